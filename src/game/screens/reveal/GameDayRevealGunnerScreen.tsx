/*
 * Configures the shared reveal factory for the player whom route parameter gunnerId names.
 */
import { Roles } from '@/core';
import { strings } from '@/localization';
import { makePlayerReveal } from './RevealLayout';

/** The morning after a gunner's first shot. */
export const { View: GameDayRevealGunnerView, Screen: GameDayRevealGunnerScreen } = makePlayerReveal({
  name: 'GameDayRevealGunner',
  param: 'gunnerId',
  role: () => Roles.GUNNER,
  // Called on each render, not at module load.
  title: () => strings.game_day_gunner_revealed_title,
  message: () => strings.game_day_gunner_revealed_msg,
});
