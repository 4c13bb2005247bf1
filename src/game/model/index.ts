export * as VotingIds from './VotingIds';
export * from './VotingIds';
export { Vote, VoteCount, Voting } from './Voting';
export { PlayerStatus } from './PlayerStatus';
export type { PlayerStatusObject } from './PlayerStatus';
export { DayVotingResult } from './DayVotingResult';
export { AdditionalVictim, AdditionalVictimCauses } from './AdditionalVictim';
export type { AdditionalVictimCause } from './AdditionalVictim';
export * from './GameResult';
