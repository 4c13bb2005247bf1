import type { Thunk } from '@/app/store';
import { actionCreators } from '@/game/index';

/** Hands the game on to the step machine, which opens the one next screen. */
export const nextGameStep: Thunk<Promise<unknown>> = (dispatch) => dispatch(actionCreators.launchNextGameStep());

/** What Done does on a screen of the step machine's loop: the screen's own step action, then the next screen. */
export function finishStep(stepAction: Thunk<Promise<unknown>>): Thunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(stepAction);
    await dispatch(nextGameStep);
  };
}
