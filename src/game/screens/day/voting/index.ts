export { GameDayVotingScreen } from './GameDayVotingScreen';
