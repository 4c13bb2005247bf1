/*
 * Maps each inventory action type to a handler that returns a new state and leaves the old one
 * untouched. Inventories and selected items sit in two maps keyed by player id; replacing the
 * whole inventory record also empties the selections, while updating one player's inventory keeps
 * them.
 */
import type { Handler } from '@/core/actions';
import { KEY_INVENTORIES, KEY_INVENTORIES_SELECTED_ITEMS } from '../keys';
import type { GameState } from '../state';
import { RESET_INVENTORIES_SELECTED_ITEMS, SET_INVENTORIES, UPDATE_INVENTORY, UPDATE_INVENTORY_SELECTION } from './actionTypes';

const noSelection = () => new Map();

/** The inventory handlers; the game reducer merges them after its own. */
export const reducer: Record<string, Handler<GameState>> = {
  [SET_INVENTORIES]: (state, { payload }) => ({
    ...state,
    [KEY_INVENTORIES]: new Map(payload.inventories),
    [KEY_INVENTORIES_SELECTED_ITEMS]: noSelection(),
  }),
  [RESET_INVENTORIES_SELECTED_ITEMS]: (state) => ({ ...state, [KEY_INVENTORIES_SELECTED_ITEMS]: noSelection() }),
  // Copying first leaves the previous state's map intact; with no map stored yet, the copy simply
  // starts empty.
  [UPDATE_INVENTORY]: (state, { payload }) => ({
    ...state,
    [KEY_INVENTORIES]: new Map(state[KEY_INVENTORIES]).set(payload.playerId, payload.playerInventory),
  }),
  [UPDATE_INVENTORY_SELECTION]: (state, { payload }) => ({
    ...state,
    [KEY_INVENTORIES_SELECTED_ITEMS]: new Map(state[KEY_INVENTORIES_SELECTED_ITEMS]).set(payload.playerId, payload.item),
  }),
};
