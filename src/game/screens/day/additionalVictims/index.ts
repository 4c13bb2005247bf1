export { GameDayAdditionalVictimsScreen } from './GameDayAdditionalVictimsScreen';
