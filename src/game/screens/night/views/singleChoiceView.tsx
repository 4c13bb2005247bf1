import type { Player } from '@/core/Player';
import { selectors } from '@/game/index';
import { useFactorySelector } from './choiceKit';

/** The living players other than the player, in seat order. */
export function useAliveOthers(player: Player): Player[] {
  return useFactorySelector(selectors.getAlivePlayersExcept, player);
}
