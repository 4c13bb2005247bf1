import { handleActions } from '../core/actions';
import { KEY_ADD_TO_LIBRARY, KEY_AVATAR_URI, KEY_ERROR_NAME_EMPTY, KEY_NAME, KEY_PLAYER_ID } from './keys';

export interface PlayerEditorState {
  [KEY_PLAYER_ID]?: string;
  [KEY_NAME]?: string;
  [KEY_AVATAR_URI]?: string;
  [KEY_ERROR_NAME_EMPTY]: boolean;
  [KEY_ADD_TO_LIBRARY]: boolean;
}

export const initialState: PlayerEditorState = {
  [KEY_PLAYER_ID]: undefined,
  [KEY_NAME]: undefined,
  [KEY_AVATAR_URI]: undefined,
  [KEY_ERROR_NAME_EMPTY]: false,
  [KEY_ADD_TO_LIBRARY]: true,
};

export const reducer = handleActions<PlayerEditorState>({}, initialState);
