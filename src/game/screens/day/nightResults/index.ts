export { GameDayNightResultsScreen } from './GameDayNightResultsScreen';
