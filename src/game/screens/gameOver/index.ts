export { GameOverScreen } from './GameOverScreen';
