import { KEY_INVENTORIES, KEY_INVENTORIES_SELECTED_ITEMS } from '../keys';
import { root } from '../selectors';
import type { Inventory } from './Inventory';
import type { InventoryItem } from './InventoryItem';
import { createFactorySelector, createSelector } from '../memo';


const NONE: ReadonlyMap<string, never> = new Map<string, never>();

export const inventories = createSelector(
  [root],
  (game): ReadonlyMap<string, Inventory> => game[KEY_INVENTORIES] ?? NONE,
);

export const inventorySelectedItems = createSelector(
  [root],
  (game): ReadonlyMap<string, InventoryItem> => game[KEY_INVENTORIES_SELECTED_ITEMS] ?? NONE,
);

export function inventoryByPlayerId(playerId: string) {
  return createFactorySelector([inventories], (all): Inventory | undefined => all.get(playerId));
}

export function inventorySelectedItemByPlayerId(playerId: string) {
  return createFactorySelector([inventorySelectedItems], (all): InventoryItem | undefined => all.get(playerId));
}
