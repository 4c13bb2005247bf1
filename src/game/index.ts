import * as actionTypes from './actionTypes';
import * as inventory from './inventory';
import * as gameSelectors from './selectors';
import { KEY_ROOT } from './keys';

export const KEY_REDUCER = KEY_ROOT;
export { reducer } from './reducer';
export type { GameState, GameRecord, PlayerRoles, PlayerTarget } from './reducer';

/** The game selectors, with the inventory selectors beside them. */
export const selectors = { ...gameSelectors, ...inventory.selectors };

/** The game's actions and its action types. */
export const actionCreators = { ...actionTypes };

export * from './model';
export { Inventory, InventoryItem, InventoryItems, itemsForRole } from './inventory';
export { inventory };
