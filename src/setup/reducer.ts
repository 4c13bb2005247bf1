import { handleActions } from '../core/actions';
import { KEY_PLAYER_IDS, KEY_ROLE_ACTIONS, KEY_ROLE_MAPPING, KEY_SETTINGS } from './keys';

export interface SetupState {
  [KEY_PLAYER_IDS]: string[];
  [KEY_ROLE_MAPPING]: Map<unknown, number>;
  [KEY_ROLE_ACTIONS]: Map<unknown, unknown>;
  [KEY_SETTINGS]?: unknown;
  [key: string]: unknown;
}

export const initialState: SetupState = {
  [KEY_PLAYER_IDS]: [],
  [KEY_ROLE_MAPPING]: new Map(),
  [KEY_ROLE_ACTIONS]: new Map(),
  [KEY_SETTINGS]: undefined,
};

export const reducer = handleActions<SetupState>({}, initialState);
