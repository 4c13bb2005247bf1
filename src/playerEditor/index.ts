import { KEY_ROOT } from './keys';

export const KEY_REDUCER = KEY_ROOT;
export { reducer } from './reducer';
export type { PlayerEditorState } from './reducer';
// The editor screen is imported from ./screen where it is needed, so the store does not bring it in.
export type { PlayerEditorParams } from './screen';
