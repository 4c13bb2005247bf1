export { GameDayIntroScreen } from './GameDayIntroScreen';
