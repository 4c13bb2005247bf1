// The item picker's rule: which items are offered, and what a tap on one does.
import type { GameThunk } from '@/game/state';
import { actionCreators, type Inventory, type InventoryItem } from '@/game/inventory';

/** The items still unused, in the inventory's order. */
export function itemsOnOffer(inventory: Inventory): InventoryItem[] {
  return inventory.getItems().filter((item) => !inventory.isItemConsumed(item));
}

/** A tap on an item stores it as the player's selection, nothing more. */
export function pickItem(playerId: string, item: InventoryItem): GameThunk {
  return actionCreators.setInventorySelectedItem(playerId, item);
}
