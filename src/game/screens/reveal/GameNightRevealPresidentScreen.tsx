import { Roles } from '@/core';
import { strings } from '@/localization';
import { makePlayerReveal } from './RevealLayout';

/** Tells the table who the president is, before the night intro. */
export const { View: GameNightRevealPresidentView, Screen: GameNightRevealPresidentScreen } = makePlayerReveal({
  name: 'GameNightRevealPresident',
  param: 'presidentId',
  role: () => Roles.PRESIDENT,
  title: () => strings.game_night_president_revealed_title,
  message: () => strings.game_night_president_revealed_msg,
});
