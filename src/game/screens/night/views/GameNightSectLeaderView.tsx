import { useMemo } from 'react';

import type { Player } from '@/core/Player';
import { strings } from '@/localization';
import { selectors } from '@/game/index';
import { VOTING_SECT_LEADER, VOTING_SECT_LEADER_PREVIOUS } from '@/game/model';
import { useFactorySelector } from './choiceKit';
import { makeTargetChoiceView } from './targetChoice';

/** The living players who are neither he nor one of his earlier recruits. */
function useNotYetRecruited(player: Player): Player[] {
  const previous = useFactorySelector(selectors.votingById, VOTING_SECT_LEADER_PREVIOUS);
  const recruited = previous.getVotesByPlayer(player.id);
  const excluded = useMemo(() => [...recruited, player.id], [recruited, player.id]);
  return useFactorySelector(selectors.getAlivePlayersExceptPlayers, excluded);
}

/** One more player joins his sect each night. */
export const GameNightSectLeaderView = makeTargetChoiceView({
  name: 'GameNightSectLeaderView',
  votingId: VOTING_SECT_LEADER,
  message: () => strings.game_night_sect_leader_select_target,
  confirmTitle: () => strings.select,
  useTargets: useNotYetRecruited,
});
