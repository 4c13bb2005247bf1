import type { GameSettings } from '@/core';
import { selectors, type StateWithGame } from '@/game/index';

/** The first night of a game with `noKillingDuringFirstNight` on: nobody is killed, and the killers rest. */
export function isNightWithoutKilling(settings: GameSettings | undefined, currentDay: number): boolean {
  return settings?.noKillingDuringFirstNight === true && currentDay === 0;
}

export function nightWithoutKilling(state: StateWithGame): boolean {
  return isNightWithoutKilling(selectors.settings(state), selectors.currentDay(state));
}
