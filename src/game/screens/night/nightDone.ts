// What Done does on the night's own steps: the two intros, and the end of a
// night turn on the role page.
import { screenIds } from '@/navigation';
import { actionCreators, type GameThunk } from '@/game/index';
import { finishStep } from '../common/finishStep';

export const finishGameMasterIntro = () => finishStep(actionCreators.setGameMasterIntroFinished());
export const finishNightIntro = () => finishStep(actionCreators.setNightIntroFinished());

/**
 * The end of a night turn: the next turn or the morning. A look from the
 * players overview (view-only) ends no turn and goes back there.
 */
export function finishNightTurn(viewOnlyMode = false): GameThunk {
  return viewOnlyMode
    ? (dispatch) => dispatch(actionCreators.goToScreen(screenIds.SCREEN_GAME_DAY_PLAYERS_OVERVIEW))
    : finishStep(actionCreators.setNightPlayerFinished());
}
