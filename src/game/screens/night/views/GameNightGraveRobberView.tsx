import { strings } from '@/localization';
import { makeTargetChoiceView } from './targetChoice';
import { graveRobberChoice } from './targetChoiceRules';

/** On the first night only: the player whose role he takes when that player dies. */
export const GameNightGraveRobberView = makeTargetChoiceView({
  name: 'GameNightGraveRobberView',
  rule: graveRobberChoice,
  message: () => strings.game_night_grave_robber_select_target,
  confirmTitle: () => strings.select,
});
