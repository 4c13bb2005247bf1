// The seer's, the aura seer's and the sorcerer's night: whom Select looks at.
import { screenIds } from '@/navigation';
import { actionCreators, selectors, type GameThunk, type StateWithGame } from '@/game/index';
import type { VotingTapRule } from '@/game/screens/common/votingTap';
import type { NightDoneHandler } from '../nightViewTypes';

/** One player to look at. */
export const seerTapRule: VotingTapRule = { maxVotes: 1 };

/**
 * The player Select looks at. The choice stays recorded from one night to the
 * next: Select without a new tap looks at that player again, also when he has
 * died since and his tile is no longer in the grid.
 */
export function seerTarget(state: StateWithGame, playerId: string): string | undefined {
  return selectors.votingBySeerId(playerId)(state).getVotesByPlayer(playerId)[0];
}

/** Select: the look at the chosen player, with the looker's role; its Done ends the turn. */
export function lookAtChosen(playerId: string, handleClickDone: NightDoneHandler): GameThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const targetPlayerId = seerTarget(state, playerId);
    if (targetPlayerId === undefined) return;
    const role = selectors.playerStatusById(playerId)(state)?.role;
    await dispatch(
      actionCreators.goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_SEER_SEE_ROLE, { targetPlayerId, handleClickDone, role }),
    );
  };
}
