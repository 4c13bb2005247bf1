import { strings } from '@/localization';
import { VOTING_SERIAL_KILLER } from '@/game/model';
import { useAliveOthers } from './singleChoiceView';
import { makeTargetChoiceView } from './targetChoice';

/** His victim; last night's pick stands while that player lives. */
export const GameNightSerialKillerView = makeTargetChoiceView({
  name: 'GameNightSerialKillerView',
  votingId: VOTING_SERIAL_KILLER,
  message: () => strings.game_night_serial_killer_select_target,
  confirmTitle: () => strings.kill,
  useTargets: useAliveOthers,
  standingChoice: true,
});
