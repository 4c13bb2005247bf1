import { strings } from '@/localization';
import { makeTargetChoiceView } from './targetChoice';
import { avengerChoice } from './targetChoiceRules';

/** Whom the avenger takes along should it die; the choice stands from night to night until it chooses again. */
export const GameNightAvengerView = makeTargetChoiceView({
  name: 'GameNightAvengerView',
  rule: avengerChoice,
  message: () => strings.game_night_avenger_select_target,
  confirmTitle: () => strings.select,
});
