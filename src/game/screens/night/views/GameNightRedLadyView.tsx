import { strings } from '@/localization';
import { makeTargetChoiceView } from './targetChoice';
import { redLadyChoice } from './targetChoiceRules';

/** The player she spends the night with; Skip keeps a pick already made. */
export const GameNightRedLadyView = makeTargetChoiceView({
  name: 'GameNightRedLadyView',
  rule: redLadyChoice,
  message: () => strings.role_red_lady_description,
  confirmTitle: () => strings.select,
  buttonsTouch: true,
});
