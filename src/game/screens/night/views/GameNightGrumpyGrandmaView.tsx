import { strings } from '@/localization';
import { makeTargetChoiceView } from './targetChoice';
import { grumpyGrandmaChoice } from './targetChoiceRules';

/** Bans one player from the next day vote. */
export const GameNightGrumpyGrandmaView = makeTargetChoiceView({
  name: 'GameNightGrumpyGrandmaView',
  rule: grumpyGrandmaChoice,
  message: () => strings.game_night_grumpy_grandma_select_target,
  confirmTitle: () => strings.select,
});
