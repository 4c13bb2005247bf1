import { KEY_ROOT } from './keys';

export const KEY_REDUCER = KEY_ROOT;
export { reducer } from './reducer';
export type { CoreState } from './reducer';
export { Player } from './Player';
export type { PlayerObject } from './Player';
