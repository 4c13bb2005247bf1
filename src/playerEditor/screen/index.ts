export { PlayerEditorScreen } from './PlayerEditorScreen';
export type { PlayerEditorParams } from './PlayerEditorScreen';
export { PlayerEditorCloseButton } from './PlayerEditorCloseButton';
export { PlayerEditorSaveButton } from './PlayerEditorSaveButton';
