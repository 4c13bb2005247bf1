import { actionCreators, type GameThunk } from '@/game/index';

/** Hands the game on to the step machine, which opens the one next screen. */
export const nextGameStep: GameThunk<unknown> = (dispatch) => dispatch(actionCreators.launchNextGameStep());

/** What Done does on a screen of the step machine's loop: the screen's own step action, then the next screen. */
export function finishStep(stepAction: GameThunk<unknown>): GameThunk {
  return async (dispatch) => {
    await dispatch(stepAction);
    await dispatch(nextGameStep);
  };
}
