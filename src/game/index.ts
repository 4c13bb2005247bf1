import * as gameActions from './actions';
import * as actionTypes from './actionTypes';
import * as inventory from './inventory';
import * as gameSelectors from './selectors';
import { KEY_ROOT } from './keys';
import { goToScreen, launchNextGameStep } from './stepMachine';

export const KEY_REDUCER = KEY_ROOT;
export { reducer } from './reducer';
export type { GameState, GameRecord, PlayerRoles, PlayerTarget } from './reducer';
export type { GameDispatch, GameThunk, StateWithGame } from './state';

/** The game selectors, with the inventory selectors beside them. */
export const selectors = { ...gameSelectors, ...inventory.selectors };

/** The game's actions and action types, with the inventory actions and the step machine beside them. */
export const actionCreators = {
  ...actionTypes,
  ...gameActions,
  ...inventory.actionCreators,
  launchNextGameStep,
  goToScreen,
};

export * from './model';
export { getGameResult } from './gameResult';
export type { GoToScreenAction, ScreenParams } from './stepMachine';
export { Inventory, InventoryItem, InventoryItems, itemsForRole } from './inventory';
export { inventory };
