/*
 * Thunks that deal, select and use up the players' items. Those that change inventories build new
 * maps or inventories from what the selectors return and dispatch the result, leaving the stored
 * ones untouched. Selecting and consuming are independent: consuming never looks at the selection.
 */
import type { GameThunk } from '../state';
import { createAction } from '@/core/actions';
import type { Role } from '@/core';
import type { PlayerStatus } from '../model';
import { RESET_INVENTORIES_SELECTED_ITEMS, SET_INVENTORIES, UPDATE_INVENTORY, UPDATE_INVENTORY_SELECTION } from './actionTypes';
import { Inventory } from './Inventory';
import { InventoryItems, type InventoryItem } from './InventoryItem';
import { itemsForRole } from './roleItems';
import { inventories, inventoryByPlayerId } from './selectors';

/** A full inventory for every player whose role carries items, in seat order. */
export function initInventories(
  playerIds: readonly string[],
  playersStatus: ReadonlyMap<string, PlayerStatus>,
): GameThunk {
  return async (dispatch) => {
    const all = new Map<string, Inventory>();
    for (const id of playerIds) {
      const items = itemsForRole(playersStatus.get(id)?.role);
      // A player without items gets no entry at all, not an empty inventory.
      if (items.length > 0) all.set(id, Inventory.fromItems(items));
    }
    dispatch(createAction(SET_INVENTORIES, { inventories: all }));
  };
}

/**
 * A player who takes over a role gets that role's items, all available. A role
 * without items leaves his inventory as it was. Every selection is dropped.
 */
export function initInventoryForPlayer(playerId: string, role: Role): GameThunk {
  return async (dispatch, getState) => {
    // A copy, so that the map in the state is not changed in place.
    const all = new Map(inventories(getState()));
    const items = itemsForRole(role);
    if (items.length > 0) all.set(playerId, Inventory.fromItems(items));
    // Dispatched even if no items were added, because this action is also what clears the
    // selections.
    dispatch(createAction(SET_INVENTORIES, { inventories: all }));
  };
}

export function resetItemsSelection(): GameThunk {
  return async (dispatch) => {
    dispatch(createAction(RESET_INVENTORIES_SELECTED_ITEMS));
  };
}

/**
 * Only marks the item; nothing here checks that the player holds it or that it is still available.
 */
export function setInventorySelectedItem(playerId: string, item: InventoryItem): GameThunk {
  return async (dispatch) => {
    dispatch(createAction(UPDATE_INVENTORY_SELECTION, { playerId, item }));
  };
}

/**
 * The choice is a function because it may depend on what has been used so far.
 */
function consume(playerId: string, choose: (inventory: Inventory) => InventoryItem): GameThunk {
  return async (dispatch, getState) => {
    // A player without an inventory is treated as having an empty one, so he ends up with just
    // this item, already used.
    const inventory = inventoryByPlayerId(playerId)(getState()) ?? Inventory.fromItems([]);
    const playerInventory = inventory.consumeItemAndClone(choose(inventory));
    dispatch(createAction(UPDATE_INVENTORY, { playerId, playerInventory }));
  };
}

// Of two like items, the first is always spent first, whichever was selected.
const firstOf = (first: InventoryItem, second: InventoryItem) => (inventory: Inventory) =>
  inventory.isItemConsumed(first) ? second : first;

export const consumePriestHolyWater = (playerId: string) => consume(playerId, () => InventoryItems.PRIEST_HOLY_WATER);
export const consumeWitchElixir = (playerId: string) => consume(playerId, () => InventoryItems.WITCH_ELIXIR);
export const consumeWitchPoison = (playerId: string) => consume(playerId, () => InventoryItems.WITCH_POISON);
export const consumeKittenWolfBite = (playerId: string) => consume(playerId, () => InventoryItems.KITTEN_WOLF_BITE);
export const consumeNaughtyBoySwapRoles = (playerId: string) =>
  consume(playerId, () => InventoryItems.NAUGHTY_BOY_SWAP_ROLES);
/**
 * With both available, bullet 1 is used; after that bullet 2. A third call marks bullet 2 again
 * and changes nothing.
 */
export const consumeGunnerBullet = (playerId: string) =>
  consume(playerId, firstOf(InventoryItems.GUNNER_BULLET_1, InventoryItems.GUNNER_BULLET_2));
export const consumeMarksmanArrow = (playerId: string) =>
  consume(playerId, firstOf(InventoryItems.MARKSMAN_ARROW_1, InventoryItems.MARKSMAN_ARROW_2));
