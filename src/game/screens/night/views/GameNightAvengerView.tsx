import { strings } from '../../../../localization';
import { VOTING_AVENGER } from '../../../model';
import { makeSingleChoiceView, useAliveOthers } from './singleChoiceView';

/** Whom the avenger takes along should it die; the choice stands until it chooses again. */
export const GameNightAvengerView = makeSingleChoiceView({
  name: 'GameNightAvengerView',
  message: () => strings.game_night_avenger_select_target,
  votingId: VOTING_AVENGER,
  useTargets: useAliveOthers,
});
