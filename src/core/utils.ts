import { Platform, Text } from 'react-native';

import { platformRandomUUID } from './platformUuid';
import { Random } from './random';

export const ArrayUtils = {
  /** Fisher–Yates, in place, drawing from the app's random source. */
  shuffle<T>(array: T[]): void {
    for (let i = array.length - 1; i > 0; i--) {
      const j = Math.floor(Random.next() * (i + 1));
      const tmp = array[i];
      array[i] = array[j];
      array[j] = tmp;
    }
  },

  /** Symmetric difference, as texts, in the order each item last entered. */
  arrDiff(first: readonly unknown[], second: readonly unknown[]): string[] {
    const set = new Set<string>();
    for (const item of first) set.add(String(item));
    for (const item of second) {
      const key = String(item);
      if (set.has(key)) set.delete(key);
      else set.add(key);
    }
    return Array.from(set);
  },
};

export const UUID = {
  randomUUID(): string {
    const webCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
    const id = typeof webCrypto?.randomUUID === 'function' ? webCrypto.randomUUID() : platformRandomUUID();
    if (typeof id !== 'string' || id.length === 0) throw new Error('No UUID generator');
    return id;
  },
};

let fontFixApplied = false;

/**
 * Some Android phones (OnePlus among them) substitute a condensed system font
 * that clips our labels; pinning Roboto as the default avoids it.
 */
export function applyOnePlusFontFix(): void {
  if (fontFixApplied || Platform.OS !== 'android') return;
  fontFixApplied = true;
  const TextAny = Text as unknown as { defaultProps?: { style?: unknown } };
  TextAny.defaultProps = TextAny.defaultProps ?? {};
  TextAny.defaultProps.style = [{ fontFamily: 'Roboto' }, TextAny.defaultProps.style];
}
