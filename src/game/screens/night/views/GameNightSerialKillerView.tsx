import { strings } from '@/localization';
import { makeTargetChoiceView } from './targetChoice';
import { serialKillerChoice } from './targetChoiceRules';

/** His victim; last night's pick stands while that player lives. */
export const GameNightSerialKillerView = makeTargetChoiceView({
  name: 'GameNightSerialKillerView',
  rule: serialKillerChoice,
  message: () => strings.game_night_serial_killer_select_target,
  confirmTitle: () => strings.kill,
});
