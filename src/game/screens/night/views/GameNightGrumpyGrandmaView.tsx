import { strings } from '../../../../localization';
import { VOTING_GRUMPY_GRANDMA } from '../../../model';
import { makeSingleChoiceView, useAliveOthers } from './singleChoiceView';

/** Bans one player from the next day vote. */
export const GameNightGrumpyGrandmaView = makeSingleChoiceView({
  name: 'GameNightGrumpyGrandmaView',
  message: () => strings.game_night_grumpy_grandma_select_target,
  votingId: VOTING_GRUMPY_GRANDMA,
  useTargets: useAliveOthers,
});
