export { GameNightRevealPresidentScreen } from './GameNightRevealPresidentScreen';
export { GameDayRevealGunnerScreen } from './GameDayRevealGunnerScreen';
export { GameDayRevealMayorScreen } from './GameDayRevealMayorScreen';
export { GameDayRevealPacifistScreen } from './GameDayRevealPacifistScreen';
