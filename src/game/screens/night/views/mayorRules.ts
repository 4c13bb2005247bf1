import { actionCreators, selectors, type GameThunk, type StateWithGame } from '@/game/index';
import type { NightDoneHandler } from '../nightViewTypes';
import { endTurn } from './choiceRules';

/** Once revealed, his vote counts twice and he has nothing more to decide. */
export function isMayorRevealed(state: StateWithGame, playerId: string): boolean {
  return (selectors.revealedMayorIds(state) ?? []).includes(playerId);
}

/** Reveal: he makes himself known next morning, and the turn ends. */
export function revealAsMayor(playerId: string, handleClickDone: NightDoneHandler): GameThunk {
  return async (dispatch, getState) => {
    // A retry after a failed end of turn must not announce him twice.
    const pending = selectors.newlyRevealedMayorIds(getState()) ?? [];
    if (!pending.includes(playerId)) await dispatch(actionCreators.revealMayor(playerId));
    await endTurn(handleClickDone);
  };
}
