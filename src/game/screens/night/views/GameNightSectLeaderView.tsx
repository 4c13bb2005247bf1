import { strings } from '@/localization';
import { makeTargetChoiceView } from './targetChoice';
import { sectLeaderChoice } from './targetChoiceRules';

/** One more player joins his sect each night. */
export const GameNightSectLeaderView = makeTargetChoiceView({
  name: 'GameNightSectLeaderView',
  rule: sectLeaderChoice,
  message: () => strings.game_night_sect_leader_select_target,
  confirmTitle: () => strings.select,
});
