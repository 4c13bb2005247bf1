import { selectors, type StateWithGame } from '@/game/index';
import type { Voting } from '@/game/model';
import type { VotingTapRule } from '@/game/screens/common/votingTap';

/** On the first night the cupid chooses the love pair; later nights it sleeps. */
export function cupidChooses(state: StateWithGame): boolean {
  return selectors.currentDay(state) === 0;
}

/** Two lovers, tapped on and off. */
export const cupidTapRule: VotingTapRule = { maxVotes: 2 };

/** Done is enabled with exactly two chosen. */
export function canFinishCupid(voting: Voting, playerId: string): boolean {
  return voting.getVotesByPlayer(playerId).length === 2;
}
