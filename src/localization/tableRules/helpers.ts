import english from '../english';
import { READ_KEYS } from '../readKeys';
import type { SharedTranslationKey } from '../types';
import type { Shape } from './types';

// Small builders that the rule entries share: key lists computed from the
// English texts, and the regular expressions the shapes are made of.

export type Key = SharedTranslationKey;

/** Every key of the shared English table. */
export const ALL_KEYS = Object.keys(english) as Key[];

/** The 42 role name keys. */
export const ROLE_NAME_KEYS = ALL_KEYS.filter((key) => key.startsWith('role_') && key.endsWith('_name'));

/** The About screen's special item of the online game and its claim dialog. */
export const SPECIAL_ITEM_KEYS: readonly Key[] = ALL_KEYS.filter((key) => key.startsWith('vexhollow_special_item'));

/**
 * The read keys of the roles named (as in the keys, e.g. "wolf_seer"): each
 * key that has the role's name as a whole part, such as "role_wolf_seer_name"
 * or "game_night_wolf_seer_select_a_player_to_uncover".
 */
export function roleKeys(...roles: readonly string[]): Key[] {
  return READ_KEYS.filter((key) => roles.some((role) => key.includes(`_${role}_`) || key.endsWith(`_${role}`)));
}

/** The keys whose English text matches `pattern`, of `among` (every shared key by default). */
export function whereEnglish(pattern: RegExp, among: readonly Key[] = ALL_KEYS): Key[] {
  return among.filter((key) => {
    pattern.lastIndex = 0;
    return pattern.test(english[key]);
  });
}

/** `keys` without those named in `left`. */
export function without(keys: readonly Key[], ...left: readonly Key[]): Key[] {
  return keys.filter((key) => !left.includes(key));
}

/** A shape that the texts of `keys` have. */
export function shape(keys: readonly Key[], pattern: RegExp, says: string): Shape {
  return { keys, pattern, says };
}

/** A shape that every text has, but those of `except`. */
export function shapeOfAllBut(except: readonly Key[], pattern: RegExp, says: string): Shape {
  return { keys: 'all', except, pattern, says };
}

/** A pattern source for any of the `|`-separated words, standing as whole words. */
export function word(alternatives: string): string {
  return `(?<!\\p{L})(?:${alternatives})(?!\\p{L})`;
}

/** A text that holds a match of `source` somewhere (case-insensitive). */
export function has(source: string): RegExp {
  return new RegExp(`^(?=[\\s\\S]*(?:${source}))`, 'iu');
}

/** A text that holds no match of `source` (case-insensitive). */
export function hasNone(source: string): RegExp {
  return new RegExp(`^(?![\\s\\S]*(?:${source}))`, 'iu');
}

/** `text` taken literally inside a pattern. */
export function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Exactly `text`, nothing more. */
export function exactly(text: string): RegExp {
  return new RegExp(`^${escape(text)}$`, 'u');
}

/** The same value for each of `keys`, as the per-key maps of a rule entry take it. */
export function perKey<T>(keys: readonly Key[], value: T): Partial<Record<Key, T>> {
  return Object.fromEntries(keys.map((key) => [key, value])) as Partial<Record<Key, T>>;
}

type PlaceholderPosition = 'head' | 'end' | 'inside';

/** Where a placeholder stands in a text: opening it, closing it, or among its words. */
function positionIn(text: string, placeholder: string): PlaceholderPosition {
  if (text.startsWith(placeholder)) return 'head';
  if (text.endsWith(placeholder)) return 'end';
  return 'inside';
}

/** A text with `placeholder` at `position`; inside, with words after it. */
function placeholderAt(position: PlaceholderPosition, placeholder: string): RegExp {
  const p = escape(placeholder);
  return {
    head: new RegExp(`^${p}`, 'u'),
    end: new RegExp(`${p}$`, 'u'),
    inside: new RegExp(`^(?!${p})[\\s\\S]*${p}[\\s\\S]*\\p{L}`, 'u'),
  }[position];
}

/**
 * For the texts of `among` that hold placeholders: each placeholder stands
 * where English has it, at the head of the text, at its end, or inside it with
 * words after it.
 */
export function placeholderShapes(among: readonly Key[]): Shape[] {
  const byPosition = new Map<string, Key[]>();
  for (const key of whereEnglish(/\{\d\}/u, among)) {
    for (const placeholder of english[key].match(/\{\d\}/gu) ?? []) {
      const id = `${positionIn(english[key], placeholder)} ${placeholder}`;
      byPosition.set(id, [...(byPosition.get(id) ?? []), key]);
    }
  }
  return [...byPosition].map(([id, keys]) => {
    const [position, placeholder] = id.split(' ') as [PlaceholderPosition, string];
    const where = position === 'inside' ? 'inside the text' : `at its ${position}`;
    return shape(keys, placeholderAt(position, placeholder), `${placeholder} stands ${where}, as in English`);
  });
}
