import type { Player } from '@/core/Player';
import { strings } from '@/localization';
import { selectors } from '@/game/index';
import { VOTING_DOCTOR, VOTING_DOCTOR_PREVIOUS } from '@/game/model';
import { useFactorySelector } from './choiceKit';
import { makeTargetChoiceView } from './targetChoice';

/** Every living player, the doctor included, but not the one it protected last night. */
function useProtectable(player: Player): Player[] {
  const previous = useFactorySelector(selectors.votingById, VOTING_DOCTOR_PREVIOUS);
  // The voter's list is the voting's own (frozen) array, the same one on every drawing.
  return useFactorySelector(selectors.getAlivePlayersExceptPlayers, previous.getVotesByPlayer(player.id));
}

/** Protects one player tonight. */
export const GameNightDoctorView = makeTargetChoiceView({
  name: 'GameNightDoctorView',
  votingId: VOTING_DOCTOR,
  message: () => strings.game_night_doctor_select_target,
  confirmTitle: () => strings.select,
  useTargets: useProtectable,
});
