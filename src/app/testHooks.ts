import { Platform } from 'react-native';

import { appExtra } from '@/core/appExtra';
import { Random, seededRandom } from '@/core/random';
import { setCarriedTapWindow } from '@/game/screens/common/useSingleFlight';
import { NavigationService } from '@/navigation';

/**
 * The browser suite's window into a running app. Only builds made for the
 * suite (extra.testHooks, set by the suite's build variables) install it; a
 * normal build has no such global.
 */
export function installTestHooks(store: { getState: () => unknown; dispatch: (a: any) => any }): void {
  const extra = appExtra() as { testHooks?: boolean };
  if (Platform.OS !== 'web' || extra.testHooks !== true) return;
  // The suite clicks as fast as a double tap; a test that checks the guard against
  // taps carried over to the next screen turns it on again.
  setCarriedTapWindow(0);
  (globalThis as Record<string, unknown>).__VEXHOLLOW_TEST__ = {
    getState: () => store.getState(),
    dispatch: (action: unknown) => store.dispatch(action),
    /** Fixes every later random draw (dealing, ties, random roles). */
    setRandomSeed: (seed: number) => Random.setSource(seededRandom(seed)),
    /** Draws in the given order, then falls back to Math.random. */
    setRandomSequence: (values: number[]) => {
      const queue = [...values];
      Random.setSource(() => (queue.length ? (queue.shift() as number) : Math.random()));
    },
    resetRandom: () => Random.reset(),
    /** The route the navigator shows now (the game's step machine replaces it at every step). */
    currentScreenId: () => NavigationService.getCurrentScreenId(),
    /** How long after a game step a tap on another screen's button is still taken for its second tap (0: off). */
    setCarriedTapWindow: (ms: number) => setCarriedTapWindow(ms),
  };
}
