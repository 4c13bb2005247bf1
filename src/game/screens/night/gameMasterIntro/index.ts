export { GameNightGameMasterIntroScreen } from './GameNightGameMasterIntroScreen';
export { GameNightGameMasterIntroView } from './GameNightGameMasterIntroView';
