export { InventoryVotingView } from './InventoryVotingView';
export { InventoryItemsView } from './InventoryItemsView';
