import { KEY_ROOT } from './keys';

export const KEY_REDUCER = KEY_ROOT;
export { reducer } from './reducer';
export type { PlayerEditorState } from './reducer';
export { PlayerEditorScreen } from './screen';
export type { PlayerEditorParams } from './screen';
