import { strings } from '@/localization';
import { VOTING_SECT_HUNTER } from '@/game/model';
import { useAliveOthers } from './singleChoiceView';
import { makeTargetChoiceView } from './targetChoice';

/** The player he suspects of the sect; last night's pick stands while that player lives. */
export const GameNightSectHunterView = makeTargetChoiceView({
  name: 'GameNightSectHunterView',
  votingId: VOTING_SECT_HUNTER,
  message: () => strings.game_night_sect_hunter_select_target,
  confirmTitle: () => strings.kill,
  useTargets: useAliveOthers,
  standingChoice: true,
});
