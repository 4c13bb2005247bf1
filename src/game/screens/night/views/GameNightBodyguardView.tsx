import { strings } from '@/localization';
import { makeTargetChoiceView } from './targetChoice';
import { bodyguardChoice } from './targetChoiceRules';

/** The player he protects tonight; Skip keeps a pick already made. */
export const GameNightBodyguardView = makeTargetChoiceView({
  name: 'GameNightBodyguardView',
  rule: bodyguardChoice,
  message: () => strings.game_night_bodyguard_select_target,
  confirmTitle: () => strings.select,
});
