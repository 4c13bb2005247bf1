import { strings } from '@/localization';
import { VOTING_BODYGUARD } from '@/game/model';
import { useAliveOthers } from './singleChoiceView';
import { makeTargetChoiceView } from './targetChoice';

/** The player he protects tonight; Skip keeps a pick already made. */
export const GameNightBodyguardView = makeTargetChoiceView({
  name: 'GameNightBodyguardView',
  votingId: VOTING_BODYGUARD,
  message: () => strings.game_night_bodyguard_select_target,
  confirmTitle: () => strings.select,
  useTargets: useAliveOthers,
  skip: 'keep',
});
