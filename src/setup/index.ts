import { KEY_ROOT } from './keys';

export const KEY_REDUCER = KEY_ROOT;
export { reducer } from './reducer';
export type { SetupState } from './reducer';
