import { handleActions, type ActionRecord } from './actions';
import { SET_ENABLE_ADMIN_MODE, SET_PLAYERS } from './actionTypes';
import {
  KEY_ADMIN_MODE_ENABLED,
  KEY_PLAYER_IDS_LIBRARY,
  KEY_PLAYER_IDS_PREVIOUS_GAME,
  KEY_PLAYERS,
} from './keys';
import type { Player } from './Player';

export interface CoreState {
  [KEY_PLAYERS]: Map<string, Player>;
  [KEY_PLAYER_IDS_PREVIOUS_GAME]: string[];
  [KEY_PLAYER_IDS_LIBRARY]: string[];
  [KEY_ADMIN_MODE_ENABLED]: boolean;
}

export const initialState: CoreState = {
  [KEY_PLAYERS]: new Map(),
  [KEY_PLAYER_IDS_PREVIOUS_GAME]: [],
  [KEY_PLAYER_IDS_LIBRARY]: [],
  [KEY_ADMIN_MODE_ENABLED]: false,
};

export interface SetPlayersPayload {
  players: Map<string, Player>;
  libraryPlayerIds: string[];
  previousGamePlayerIds: string[];
}

export const reducer = handleActions<CoreState>(
  {
    [SET_PLAYERS]: (state, { payload }: ActionRecord<SetPlayersPayload>) => ({
      ...state,
      [KEY_PLAYERS]: new Map(payload.players),
      [KEY_PLAYER_IDS_LIBRARY]: [...payload.libraryPlayerIds],
      [KEY_PLAYER_IDS_PREVIOUS_GAME]: [...payload.previousGamePlayerIds],
    }),
    [SET_ENABLE_ADMIN_MODE]: (state, { payload }: ActionRecord<{ adminModeEnabled: boolean }>) => ({
      ...state,
      [KEY_ADMIN_MODE_ENABLED]: payload.adminModeEnabled,
    }),
  },
  initialState,
);
