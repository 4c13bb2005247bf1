import { handleActions } from './actions';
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

export const reducer = handleActions<CoreState>({}, initialState);
