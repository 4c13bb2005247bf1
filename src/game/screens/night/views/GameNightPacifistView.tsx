import { useSelector } from 'react-redux';

import type { Player } from '@/core/Player';
import { strings } from '@/localization';
import { selectors } from '@/game/index';
import { VOTING_PACIFIST } from '@/game/model';
import { useAliveOthers } from './singleChoiceView';
import { makeTargetChoiceView } from './targetChoice';

/** Once one of his reveals has been shown in a day, he has done his part. */
function useRevealShown(player: Player): boolean {
  const shown = useSelector(selectors.pacifistRevealedPlayer);
  return (shown ?? []).some((entry) => entry.playerId === player.id);
}

/** The player whose role is revealed next morning, with no day vote that day; Skip takes the pick back. */
export const GameNightPacifistView = makeTargetChoiceView({
  name: 'GameNightPacifistView',
  votingId: VOTING_PACIFIST,
  message: () => strings.game_night_pacifist_select_target,
  confirmTitle: () => strings.reveal,
  useTargets: useAliveOthers,
  skip: 'withdraw',
  useNothingToDo: useRevealShown,
});
