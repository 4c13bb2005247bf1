export { GameDayVotingResultsScreen } from './GameDayVotingResultsScreen';
