export { GameNightIntroScreen } from './GameNightIntroScreen';
export { GameNightIntroView } from './GameNightIntroView';
