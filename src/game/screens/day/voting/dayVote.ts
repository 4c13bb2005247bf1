// One voter's turn in the day vote: whether he may vote, how his taps count,
// and what Select, Skip and Done do.
import type { GameSettings } from '@/core';
import type { TranslationKey } from '@/localization/types';
import { actionCreators, selectors, type GameThunk, type StateWithGame } from '@/game/index';
import { VOTING_DAY_VILLAGE, VOTING_GRUMPY_GRANDMA, type Voting } from '@/game/model';
import { finishStep } from '@/game/screens/common/finishStep';
import type { VotingTapRule } from '@/game/screens/common/votingTap';

/** What the store says about one voter. */
export interface DayVoter {
  notAllowedToVoteByGrumpyGrandma: boolean;
  isDisabledIdiot: boolean;
  isRevealedMayor: boolean;
}

export function dayVoter(state: StateWithGame, voterId: string): DayVoter {
  return {
    notAllowedToVoteByGrumpyGrandma: selectors.votingById(VOTING_GRUMPY_GRANDMA)(state).getVotingCount(voterId) > 0,
    isDisabledIdiot: (selectors.votingDisabledIdiotIds(state) ?? []).includes(voterId),
    isRevealedMayor: (selectors.revealedMayorIds(state) ?? []).includes(voterId),
  };
}

/** Why the voter may not vote, one notice per reason; none when he may. */
export function dayVoteNotices(
  voter: Pick<DayVoter, 'notAllowedToVoteByGrumpyGrandma' | 'isDisabledIdiot'>,
  noDayVoting: boolean | undefined,
): TranslationKey[] {
  const notices: TranslationKey[] = [];
  if (voter.notAllowedToVoteByGrumpyGrandma) notices.push('game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma');
  if (voter.isDisabledIdiot) notices.push('game_day_voting_player_x_is_not_allowed_to_vote_idiot');
  if (noDayVoting) notices.push('game_day_voting_player_x_is_not_allowed_to_vote_pacifist');
  return notices;
}

/** One choice; a revealed mayor's counts twice. */
export function dayVoteTapRule(isRevealedMayor: boolean): VotingTapRule {
  return { maxVotes: 1, playerVoteCountsDouble: isRevealedMayor };
}

/** Select is enabled once the voter holds a vote. */
export function canSelectDayVote(voting: Voting, voterId: string): boolean {
  return voting.getVotesByPlayer(voterId).length > 0;
}

/** Skip is offered only where the settings allow it. */
export function canSkipDayVote(settings: GameSettings): boolean {
  return settings.allowSkippingVoting === true;
}

/** Select, and Done for a voter who may not vote: his turn ends. */
export const finishDayVote = () => finishStep(actionCreators.setDayPlayerVotingFinished());

/** Skip: takes back whatever the voter chose, then his turn ends. */
export function skipDayVote(voterId: string): GameThunk {
  return async (dispatch, getState) => {
    const voting = selectors.votingById(VOTING_DAY_VILLAGE)(getState());
    await dispatch(actionCreators.changeVoting(voting.removeVote(voterId)));
    await dispatch(finishDayVote());
  };
}
