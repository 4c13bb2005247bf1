/*
 * Binds the shared reveal factory to the mayor role and route parameter mayorId.
 */
import { Roles } from '@/core';
import { strings } from '@/localization';
import { makePlayerReveal } from './RevealLayout';

/** The morning after a mayor revealed himself. */
export const { View: GameDayRevealMayorView, Screen: GameDayRevealMayorScreen } = makePlayerReveal({
  name: 'GameDayRevealMayor',
  param: 'mayorId',
  role: () => Roles.MAYOR,
  // Looked up on each render, not at import.
  title: () => strings.game_day_mayor_revealed_title,
  message: () => strings.game_day_mayor_revealed_msg,
});
