import type { Thunk } from '@/core/thunk';
import { actionCreators, type StateWithGame } from '@/game/index';

/** Hands the game on to the step machine, which opens the one next screen. */
export const nextGameStep: Thunk<StateWithGame, Promise<unknown>> = (dispatch) => dispatch(actionCreators.launchNextGameStep());

/** What Done does on a screen of the step machine's loop: the screen's own step action, then the next screen. */
export function finishStep(stepAction: Thunk<StateWithGame, Promise<unknown>>): Thunk<StateWithGame, Promise<void>> {
  return async (dispatch) => {
    await dispatch(stepAction);
    await dispatch(nextGameStep);
  };
}
