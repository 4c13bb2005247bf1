/*
 * Gathers the editor's slice key, reducer and types for other folders.
 */
import { KEY_ROOT } from './keys';

export const KEY_REDUCER = KEY_ROOT;
export { reducer } from './reducer';
export type { PlayerEditorState } from './reducer';
export type { PlayerEditorParams } from '@/navigation';
