import type { Player } from '@/core/Player';
import { strings } from '@/localization';
import { selectors } from '@/game/index';
import { VOTING_NAUGHTY_BOY } from '@/game/model';
import { useFactorySelector } from './choiceKit';
import { useAliveOthers } from './singleChoiceView';
import { makeTargetChoiceView } from './targetChoice';

/** Fewer than two players to swap, or his one swap is spent (or he holds none). */
function useCannotSwap(player: Player, targetPlayers: readonly Player[]): boolean {
  const inventory = useFactorySelector(selectors.inventoryByPlayerId, player.id);
  return targetPlayers.length < 2 || !inventory || inventory.areAllItemsConsumed();
}

/** Two players whose roles are swapped when the next night begins, once per game; Skip takes the picks back. */
export const GameNightNaughtyBoyView = makeTargetChoiceView({
  name: 'GameNightNaughtyBoyView',
  votingId: VOTING_NAUGHTY_BOY,
  message: () => strings.role_naughty_boy_description,
  confirmTitle: () => strings.game_night_naughty_boy_swap_roles,
  useTargets: useAliveOthers,
  votes: 2,
  skip: 'withdraw',
  standingChoice: true,
  useNothingToDo: useCannotSwap,
});
