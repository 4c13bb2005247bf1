/*
 * Reads inventories and selected items out of the game state, as whole maps or for one player. The
 * whole-map selectors are memoized on the root; the per-player accessors go through them and are
 * themselves kept per id.
 */
import type { StateWithGame } from '../state';
import { KEY_INVENTORIES, KEY_INVENTORIES_SELECTED_ITEMS } from '../keys';
import { root } from '../selectors';
import type { Inventory } from './Inventory';
import type { InventoryItem } from './InventoryItem';
import { createSelector, perKey } from '../memo';

/**
 * One shared empty map, so repeated reads of an absent record return the same reference.
 */
const NONE: ReadonlyMap<string, never> = new Map<string, never>();

export const inventories = createSelector(
  [root],
  (game): ReadonlyMap<string, Inventory> => game[KEY_INVENTORIES] ?? NONE,
);

export const inventorySelectedItems = createSelector(
  [root],
  (game): ReadonlyMap<string, InventoryItem> => game[KEY_INVENTORIES_SELECTED_ITEMS] ?? NONE,
);

// One plain accessor per player: each reads a stored value.
const inventoryOf = perKey(
  (playerId: string) =>
    (state: StateWithGame): Inventory | undefined =>
      inventories(state).get(playerId),
);
const selectedItemOf = perKey(
  (playerId: string) =>
    (state: StateWithGame): InventoryItem | undefined =>
      inventorySelectedItems(state).get(playerId),
);

/**
 * Returns an accessor to be called with the state, not the inventory itself; it yields undefined
 * for an id without an entry.
 */
export function inventoryByPlayerId(playerId: string) {
  return inventoryOf(playerId);
}

export function inventorySelectedItemByPlayerId(playerId: string) {
  return selectedItemOf(playerId);
}
