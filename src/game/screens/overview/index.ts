export { GameDayPlayersOverviewScreen } from './GameDayPlayersOverviewScreen';
