import { strings } from '@/localization';
import { makeTargetChoiceView } from './targetChoice';
import { pacifistChoice } from './targetChoiceRules';

/** The player whose role is revealed next morning, with no day vote that day; Skip takes the pick back. */
export const GameNightPacifistView = makeTargetChoiceView({
  name: 'GameNightPacifistView',
  rule: pacifistChoice,
  message: () => strings.game_night_pacifist_select_target,
  confirmTitle: () => strings.reveal,
});
