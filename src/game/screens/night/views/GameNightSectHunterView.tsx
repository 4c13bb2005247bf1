import { strings } from '@/localization';
import { makeTargetChoiceView } from './targetChoice';
import { sectHunterChoice } from './targetChoiceRules';

/** The player he suspects of the sect; last night's pick stands while that player lives. */
export const GameNightSectHunterView = makeTargetChoiceView({
  name: 'GameNightSectHunterView',
  rule: sectHunterChoice,
  message: () => strings.game_night_sect_hunter_select_target,
  confirmTitle: () => strings.kill,
});
