/*
 * Keeps what the player editor's form holds and answers four actions with a new state. Loading and
 * clearing replace the whole form, an update replaces the editable fields but keeps the player id,
 * and a refused save only raises the empty-name flag.
 */
import { handleActions, type ActionRecord } from '@/core/actions';
import {
  CLEAR_PLAYER_EDITOR_DATA,
  INIT_PLAYER_EDITOR_DATA,
  SET_ERROR_NAME_EMPTY,
  UPDATE_PLAYER_EDITOR_DATA,
} from './actionTypes';
import { KEY_ADD_TO_LIBRARY, KEY_AVATAR_URI, KEY_ERROR_NAME_EMPTY, KEY_NAME, KEY_PLAYER_ID } from './keys';

export interface PlayerEditorState {
  /**
   * Undefined while a new player is being made; an update carries the old value over.
   */
  [KEY_PLAYER_ID]?: string;
  /**
   * Undefined means nothing was typed yet, which differs from an empty string: the view shows its
   * counter only for the latter.
   */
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

export interface InitPayload {
  playerId?: string;
  name?: string;
  avatarUri?: string;
}

export interface UpdatePayload {
  name?: string;
  avatarUri?: string;
  addToLibrary: boolean;
}

export const reducer = handleActions<PlayerEditorState>(
  {
    [INIT_PLAYER_EDITOR_DATA]: (_state, { payload }: ActionRecord<InitPayload>) => ({
      [KEY_PLAYER_ID]: payload.playerId,
      [KEY_NAME]: payload.name,
      [KEY_AVATAR_URI]: payload.avatarUri,
      [KEY_ERROR_NAME_EMPTY]: false,
      [KEY_ADD_TO_LIBRARY]: true,
    }),
    // The payload replaces name, photo and library choice together, so a caller changing one must
    // pass the current values of the others or lose them.
    [UPDATE_PLAYER_EDITOR_DATA]: (state, { payload }: ActionRecord<UpdatePayload>) => ({
      [KEY_PLAYER_ID]: state[KEY_PLAYER_ID],
      [KEY_NAME]: payload.name,
      [KEY_AVATAR_URI]: payload.avatarUri,
      // Only a refused save turns the flag on; a non-empty name turns it off.
      [KEY_ERROR_NAME_EMPTY]: state[KEY_ERROR_NAME_EMPTY] && !payload.name,
      [KEY_ADD_TO_LIBRARY]: payload.addToLibrary,
    }),
    [SET_ERROR_NAME_EMPTY]: (state) => ({ ...state, [KEY_ERROR_NAME_EMPTY]: true }),
    [CLEAR_PLAYER_EDITOR_DATA]: () => ({ ...initialState }),
  },
  initialState,
);
