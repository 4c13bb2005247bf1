import { strings } from '@/localization';
import { makeTargetChoiceView } from './targetChoice';
import { naughtyBoyChoice } from './targetChoiceRules';

/** Two players whose roles are swapped when the next night begins, once per game; Skip takes the picks back. */
export const GameNightNaughtyBoyView = makeTargetChoiceView({
  name: 'GameNightNaughtyBoyView',
  rule: naughtyBoyChoice,
  message: () => strings.role_naughty_boy_description,
  confirmTitle: () => strings.game_night_naughty_boy_swap_roles,
});
