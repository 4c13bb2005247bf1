import type { Player } from '@/core/Player';
import { screenIds } from '@/navigation';
import { actionCreators, selectors, type GameThunk, type StateWithGame } from '@/game/index';
import type { VotingTapRule } from '@/game/screens/common/votingTap';
import type { NightDoneHandler } from '../nightViewTypes';
import { aliveOthers, ownTargetsAmong } from './choiceRules';

/** Two living players, tapped on and off. */
export const detectiveTapRule: VotingTapRule = { maxVotes: 2 };

/** With fewer than two others alive there is nothing to investigate. */
export function canInvestigate(targetPlayers: readonly Player[]): boolean {
  return targetPlayers.length >= 2;
}

/** The detective's picks among the living others, in tap order. */
export function detectiveChoice(state: StateWithGame, player: Player): string[] {
  const voting = selectors.votingByDetectiveId(state);
  return ownTargetsAmong(voting.getVotesByPlayer(player.id), aliveOthers(state, player));
}

/** Select is enabled with two picked. */
export function canSelectPair(chosen: readonly string[]): boolean {
  return chosen.length >= 2;
}

/** Select: the answer for the pair, whose Done ends the turn. */
export function investigatePair(player: Player, handleClickDone: NightDoneHandler): GameThunk {
  return async (dispatch, getState) => {
    const chosen = detectiveChoice(getState(), player);
    await dispatch(
      actionCreators.goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_DETECTIVE_SEE_TEAM, {
        targetPlayerId1: chosen[0],
        targetPlayerId2: chosen[1],
        handleClickDone,
      }),
    );
  };
}
