/*
 * Holds the setup of the next game: seats, roles, settings and the role selection mode. Each
 * handler copies the state and replaces just the keys its action carries, so the other values keep
 * their identity.
 */
import type { GameSettings, Role } from '@/core';
import { handleActions, type ActionRecord } from '@/core/actions';
import {
  SET_PLAYERS,
  SET_ROLES,
  SET_ROLES_SELECTION_MODE,
  SET_ROLES_SELECTION_MODE_RANDOM_MODE_DISABLED_ROLES,
  SET_SETTINGS,
} from './actionTypes';
import {
  KEY_GAME_SETTINGS,
  KEY_PLAYER_IDS,
  KEY_ROLE_ACTIONS,
  KEY_ROLE_MAPPING,
  KEY_ROLES_SELECTION_MODE,
  KEY_ROLES_SELECTION_MODE_RANDOM_MODE_DISABLED_ROLES,
} from './keys';
import type { RoleAction } from './RoleAction';

/**
 * The handlers store payload arrays and maps as they come, without copying. Changing one after
 * dispatch would alter the state without a new reference, so build a new one instead.
 */
export interface SetupState {
  [KEY_PLAYER_IDS]: string[];
  [KEY_ROLE_MAPPING]: Map<Role, number>;
  [KEY_ROLE_ACTIONS]: Map<Role, RoleAction>;
  [KEY_GAME_SETTINGS]?: GameSettings;
  // Absent until the stored selection has been loaded.
  [KEY_ROLES_SELECTION_MODE]?: string;
  [KEY_ROLES_SELECTION_MODE_RANDOM_MODE_DISABLED_ROLES]?: Role[];
}

/**
 * The two selection mode keys are left out on purpose of the type: absent means not loaded yet,
 * which differs from an empty list of disabled roles.
 */
export const initialState: SetupState = {
  [KEY_PLAYER_IDS]: [],
  [KEY_ROLE_MAPPING]: new Map(),
  [KEY_ROLE_ACTIONS]: new Map(),
  [KEY_GAME_SETTINGS]: undefined,
};

/**
 * The payload is any, so the compiler does not check the field names read below; they must match
 * what the action creators send.
 */
type Handler = (state: SetupState, action: ActionRecord<any>) => SetupState;

/**
 * SET_ROLES replaces the mapping and the role actions together, so both come from the same
 * dispatch.
 */
export const reducer = handleActions<SetupState>(
  {
    [SET_PLAYERS]: ((state, { payload }) => ({ ...state, [KEY_PLAYER_IDS]: payload.playerIds })) as Handler,
    [SET_ROLES]: ((state, { payload }) => ({
      ...state,
      [KEY_ROLE_MAPPING]: payload.roleMapping,
      [KEY_ROLE_ACTIONS]: payload.roleActions,
    })) as Handler,
    [SET_SETTINGS]: ((state, { payload }) => ({ ...state, [KEY_GAME_SETTINGS]: payload.gameSettings })) as Handler,
    [SET_ROLES_SELECTION_MODE]: ((state, { payload }) => ({
      ...state,
      [KEY_ROLES_SELECTION_MODE]: payload.mode,
    })) as Handler,
    [SET_ROLES_SELECTION_MODE_RANDOM_MODE_DISABLED_ROLES]: ((state, { payload }) => ({
      ...state,
      [KEY_ROLES_SELECTION_MODE_RANDOM_MODE_DISABLED_ROLES]: payload.randomModeDisabledRoles,
    })) as Handler,
  },
  initialState,
);
