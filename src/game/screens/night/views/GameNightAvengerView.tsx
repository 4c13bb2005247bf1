import { strings } from '@/localization';
import { VOTING_AVENGER } from '@/game/model';
import { useAliveOthers } from './singleChoiceView';
import { makeTargetChoiceView } from './targetChoice';

/** Whom the avenger takes along should it die; the choice stands from night to night until it chooses again. */
export const GameNightAvengerView = makeTargetChoiceView({
  name: 'GameNightAvengerView',
  votingId: VOTING_AVENGER,
  message: () => strings.game_night_avenger_select_target,
  confirmTitle: () => strings.select,
  useTargets: useAliveOthers,
  standingChoice: true,
});
