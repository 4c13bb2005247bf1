export { HowlgateSpecialItemModal } from './HowlgateSpecialItemModal';
export type { HowlgateSpecialItemModalHandle } from './HowlgateSpecialItemModal';
export { GOT_VEXHOLLOW_SPECIAL_ITEM, haveItem } from './specialItemFlag';
export { SpecialItemApi } from './SpecialItemApi';
