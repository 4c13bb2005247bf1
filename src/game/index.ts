import * as gameActions from './actions';
import * as actionTypes from './actionTypes';
import * as inventory from './inventory';
import * as gameSelectors from './selectors';
import { KEY_ROOT } from './keys';
import { goToScreen, launchNextGameStep, SET_GAME_RESULT, SET_REVEALED_GUNNER_IDS, SET_REVEALED_PRESIDENT_IDS } from './stepMachine';

export const KEY_REDUCER = KEY_ROOT;
export { reducer } from './reducer';
export type { GameState, GameRecord, PlayerRoles, PlayerTarget } from './reducer';
export type { GameDispatch, GameThunk, StateWithGame } from './state';

/** The game selectors, with the inventory selectors beside them. */
export const selectors = { ...gameSelectors, ...inventory.selectors };

/** The step machine's two actions and the three types declared beside them. */
export const navActionCreators = {
  launchNextGameStep,
  goToScreen,
  SET_REVEALED_PRESIDENT_IDS,
  SET_REVEALED_GUNNER_IDS,
  SET_GAME_RESULT,
};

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
