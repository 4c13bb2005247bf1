/*
 * Gathers the inventory feature for importers: actions and selectors as namespaces, the rest by
 * name.
 */
import * as actionCreators from './actionCreators';
import * as selectors from './selectors';

export { Inventory } from './Inventory';
export { InventoryItem, InventoryItems } from './InventoryItem';
export { itemsForRole } from './roleItems';
export * from './actionTypes';
export { reducer } from './reducer';
export { actionCreators, selectors };
