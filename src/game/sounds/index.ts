export { GameSounds, KeepAwake } from './GameSounds';
