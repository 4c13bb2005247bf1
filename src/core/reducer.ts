/*
 * Holds the players, the two id lists and the admin switch in one state. SET_PLAYERS replaces
 * players and lists together, so thunks send the complete data, not a difference.
 */
import { handleActions, type ActionRecord } from './actions';
import { SET_ENABLE_ADMIN_MODE, SET_PLAYERS } from './actionTypes';
import {
  KEY_ADMIN_MODE_ENABLED,
  KEY_PLAYER_IDS_LIBRARY,
  KEY_PLAYER_IDS_PREVIOUS_GAME,
  KEY_PLAYER_LISTS_READ,
  KEY_PLAYERS,
  KEY_UNREADABLE_PLAYER_IDS,
} from './keys';
import type { Player } from './Player';
import { NO_UNREADABLE_IDS, type UnreadableIds } from './PlayerLibraryStorage';

export interface CoreState {
  [KEY_PLAYERS]: Map<string, Player>;
  [KEY_PLAYER_IDS_PREVIOUS_GAME]: string[];
  [KEY_PLAYER_IDS_LIBRARY]: string[];
  [KEY_ADMIN_MODE_ENABLED]: boolean;
  [KEY_PLAYER_LISTS_READ]: boolean;
  [KEY_UNREADABLE_PLAYER_IDS]: UnreadableIds;
}

/**
 * The lists start as not read, which makes the first change read the store before it writes.
 */
export const initialState: CoreState = {
  [KEY_PLAYERS]: new Map(),
  [KEY_PLAYER_IDS_PREVIOUS_GAME]: [],
  [KEY_PLAYER_IDS_LIBRARY]: [],
  [KEY_ADMIN_MODE_ENABLED]: false,
  [KEY_PLAYER_LISTS_READ]: false,
  [KEY_UNREADABLE_PLAYER_IDS]: NO_UNREADABLE_IDS,
};

export interface SetPlayersPayload {
  players: Map<string, Player>;
  libraryPlayerIds: string[];
  previousGamePlayerIds: string[];
  /** Absent: no listed record is unreadable. */
  unreadable?: UnreadableIds;
}

export const reducer = handleActions<CoreState>(
  {
    // The map and arrays are copied, so a caller that later edits its own data cannot change the
    // state. The references are therefore new even when the contents are equal.
    [SET_PLAYERS]: (state, { payload }: ActionRecord<SetPlayersPayload>) => ({
      ...state,
      [KEY_PLAYERS]: new Map(payload.players),
      [KEY_PLAYER_IDS_LIBRARY]: [...payload.libraryPlayerIds],
      [KEY_PLAYER_IDS_PREVIOUS_GAME]: [...payload.previousGamePlayerIds],
      // The players come from the store or have just been written to it.
      [KEY_PLAYER_LISTS_READ]: true,
      [KEY_UNREADABLE_PLAYER_IDS]: payload.unreadable ?? NO_UNREADABLE_IDS,
    }),
    // Keeps the references to players and lists, so lists derived from them stay valid.
    [SET_ENABLE_ADMIN_MODE]: (state, { payload }: ActionRecord<{ adminModeEnabled: boolean }>) => ({
      ...state,
      [KEY_ADMIN_MODE_ENABLED]: payload.adminModeEnabled,
    }),
  },
  initialState,
);
