/*
 * Gives read access to the setup state, each selector passing through slice, which alone knows
 * where that state sits in the store. The players selector also joins the setup ids with the
 * core's players, and reselect keeps its array the same until one of those inputs changes.
 */
import { createSelector } from 'reselect';

import { type CoreState, type GameSettings, type Role, selectors as coreSelectors } from '@/core';
import { playersOf } from '@/core/selectors';
import {
  KEY_GAME_SETTINGS,
  KEY_PLAYER_IDS,
  KEY_ROLE_ACTIONS,
  KEY_ROLE_MAPPING,
  KEY_ROLES_SELECTION_MODE,
  KEY_ROLES_SELECTION_MODE_RANDOM_MODE_DISABLED_ROLES,
  KEY_ROOT,
} from './keys';
import type { RoleAction } from './RoleAction';
import type { SetupState } from './reducer';

export interface StateWithSetup {
  core: CoreState;
  [KEY_ROOT]: SetupState;
}

const slice = (state: StateWithSetup): SetupState => state[KEY_ROOT];

const playerIds = createSelector([slice], (s): string[] => s[KEY_PLAYER_IDS]);

/** The next game's players in seat order; an id whose player is gone is left out. */
const players = createSelector([coreSelectors.allPlayers, playerIds], playersOf);

/**
 * A role taken down to 0 keeps its entry, so test the count and not the key.
 */
const roleMapping = createSelector([slice], (s): Map<Role, number> => s[KEY_ROLE_MAPPING]);
const roleActions = createSelector([slice], (s): Map<Role, RoleAction> => s[KEY_ROLE_ACTIONS]);
/**
 * Undefined until settings were loaded or set; the settings screen uses the defaults meanwhile.
 */
const gameSettings = createSelector([slice], (s): GameSettings | undefined => s[KEY_GAME_SETTINGS]);
const rolesSelectionMode = createSelector([slice], (s): string | undefined => s[KEY_ROLES_SELECTION_MODE]);
const rolesSelectionModeRandomModeDisabledRoles = createSelector(
  [slice],
  (s): Role[] | undefined => s[KEY_ROLES_SELECTION_MODE_RANDOM_MODE_DISABLED_ROLES],
);

export const selectors = {
  playerIds,
  players,
  roleMapping,
  roleActions,
  gameSettings,
  rolesSelectionMode,
  rolesSelectionModeRandomModeDisabledRoles,
};
