import { strings } from '@/localization';
import { VOTING_GRUMPY_GRANDMA } from '@/game/model';
import { useAliveOthers } from './singleChoiceView';
import { makeTargetChoiceView } from './targetChoice';

/** Bans one player from the next day vote. */
export const GameNightGrumpyGrandmaView = makeTargetChoiceView({
  name: 'GameNightGrumpyGrandmaView',
  votingId: VOTING_GRUMPY_GRANDMA,
  message: () => strings.game_night_grumpy_grandma_select_target,
  confirmTitle: () => strings.select,
  useTargets: useAliveOthers,
});
