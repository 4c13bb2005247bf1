import { strings } from '@/localization';
import { VOTING_RED_LADY } from '@/game/model';
import { useAliveOthers } from './singleChoiceView';
import { makeTargetChoiceView } from './targetChoice';

/** The player she spends the night with; Skip keeps a pick already made. */
export const GameNightRedLadyView = makeTargetChoiceView({
  name: 'GameNightRedLadyView',
  votingId: VOTING_RED_LADY,
  message: () => strings.role_red_lady_description,
  confirmTitle: () => strings.select,
  useTargets: useAliveOthers,
  skip: 'keep',
  buttonsTouch: true,
});
