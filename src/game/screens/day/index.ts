export { GameDayIntroScreen } from './intro';
export { GameDayDiscussionIntroScreen } from './discussionIntro';
export { GameDayNightResultsScreen } from './nightResults';
export { GameDayAdditionalVictimsScreen } from './additionalVictims';
export { GameDayDiscussionScreen } from './discussion';
export { GameDayVotingScreen } from './voting';
export { GameDayVotingResultsScreen } from './votingResults';
export { VictimTypes, VictimView } from './victim';
export type { VictimType, VictimViewProps } from './victim';
