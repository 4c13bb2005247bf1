/*
 * Builds the thunks that change the setup of the next game and gathers them, with those for
 * players and loading, in one actionCreators object. Changes to role counts copy the mapping from
 * the state, alter the copy and pass it to setRoles, which computes the matching role actions.
 * Changing the selection mode or the disabled roles updates the state first and then deals all
 * roles anew, which replaces counts set by hand. Those changes live in the state only;
 * saveSetupRolesSettings has to be dispatched to store them.
 */
import {
  GameSettings,
  GameSettingsStorage,
  type Role,
  RolePacks,
  Roles,
} from '@/core';
import { createAction } from '@/core/actions';
import { Logger } from '@/core/Logger';
import {
  SET_ROLES,
  SET_ROLES_SELECTION_MODE,
  SET_ROLES_SELECTION_MODE_RANDOM_MODE_DISABLED_ROLES,
} from './actionTypes';
import { computeRoleActions } from './RoleAction';
import { countOf } from './RoleCountLogic';
import { getDefaultRoleMapping, getRandomRoleMapping } from './roleMapping';
import { RolesSelectionMode } from './RolesSelectionMode';
import { RolesSelectionStorage } from './RolesSelectionStorage';
import { addPlayer, clear, initPlayers, removePlayer, setPlayers } from './playerActions';
import { loadGameSettings, loadSetupRolesSettings, setSettings, type Dispatch, type SetupThunk } from './loadActions';
import { selectors } from './selectors';

export {
  SET_PLAYERS,
  SET_ROLES,
  SET_ROLES_SELECTION_MODE,
  SET_ROLES_SELECTION_MODE_RANDOM_MODE_DISABLED_ROLES,
  SET_SETTINGS,
} from './actionTypes';


/**
 * Mapping and role actions travel in one action, so the buttons and warnings drawn from them
 * cannot lag behind the counts.
 */
const setRoles = (dispatch: Dispatch, roleMapping: Map<Role, number>) =>
  dispatch(createAction(SET_ROLES, { roleMapping, roleActions: computeRoleActions(roleMapping) }));

function saveSetupRolesSettings(): SetupThunk {
  return async (_dispatch, getState) => {
    // Unset only before the start-up load; then there is nothing of ours to write.
    const mode = selectors.rolesSelectionMode(getState());
    if (mode !== undefined) await RolesSelectionStorage.saveSelectionMode(mode);
    // Read after the first write has finished, so a list changed meanwhile is saved in its newer
    // form.
    const disabled = selectors.rolesSelectionModeRandomModeDisabledRoles(getState());
    if (disabled !== undefined) await RolesSelectionStorage.saveRandomModeDisabledRoles(disabled);
  };
}

function initRoles(): SetupThunk {
  return async (dispatch, getState) => {
    const state = getState();
    // Only the players that exist get a role, so the deal matches the table.
    const n = selectors.players(state).length;
    let mapping: Map<Role, number>;
    if (selectors.rolesSelectionMode(state) === RolesSelectionMode.RANDOM) {
      const disabled = selectors.rolesSelectionModeRandomModeDisabledRoles(state) ?? [];
      // Disabled roles are matched by object identity. With no list in the state yet, the pool is
      // the whole catalogue.
      const pool = RolePacks.ALL_PACKS.flatMap((pack) => pack.roles).filter((role) => !disabled.includes(role));
      mapping = getRandomRoleMapping(n, pool);
    } else {
      mapping = getDefaultRoleMapping(n);
    }
    setRoles(dispatch, mapping);
  };
}

/**
 * Trades a villager for the role, so the total stays the same: 5 villagers and 1 seer become 4 and
 * 2. Limits are not checked here; RoleAction.canIncrease tells beforehand whether the step is
 * allowed.
 */
function increaseRoleCount(role: Role): SetupThunk {
  return async (dispatch, getState) => {
    const mapping = new Map(selectors.roleMapping(getState()));
    mapping.set(Roles.VILLAGER, countOf(mapping, Roles.VILLAGER) - 1);
    // Reads the count after the villager's was written, so for the villager itself the two steps
    // cancel out.
    mapping.set(role, countOf(mapping, role) + 1);
    setRoles(dispatch, mapping);
  };
}

/**
 * The reverse trade: the role gives one back to the villagers. A count of 0 is not caught here;
 * RoleAction.canDecrease is false for it.
 */
function decreaseRoleCount(role: Role): SetupThunk {
  return async (dispatch, getState) => {
    const mapping = new Map(selectors.roleMapping(getState()));
    mapping.set(Roles.VILLAGER, countOf(mapping, Roles.VILLAGER) + 1);
    mapping.set(role, countOf(mapping, role) - 1);
    setRoles(dispatch, mapping);
  };
}

function setRolesSelectionMode(mode: string): SetupThunk {
  return async (dispatch) => {
    // Has to come before the deal, because initRoles reads the mode from the state.
    await dispatch(createAction(SET_ROLES_SELECTION_MODE, { mode }));
    await dispatch(initRoles());
  };
}

function setRandomRolesModeRoleEnabled(role: Role, enabled: boolean): SetupThunk {
  return async (dispatch, getState) => {
    // A copy, since splice and push below would otherwise change the array held in the state.
    const disabled = [...(selectors.rolesSelectionModeRandomModeDisabledRoles(getState()) ?? [])];
    const at = disabled.indexOf(role);
    // The index check matters: for a role not in the list, splice(-1, 1) would remove the last
    // entry. The line below keeps a role from being listed twice.
    if (enabled && at >= 0) disabled.splice(at, 1);
    if (!enabled && at < 0) disabled.push(role);
    await dispatch(createAction(SET_ROLES_SELECTION_MODE_RANDOM_MODE_DISABLED_ROLES, { randomModeDisabledRoles: disabled }));
    await dispatch(initRoles());
  };
}


/**
 * Puts the defaults into the state only; stored settings stay as they are.
 */
function initGameSettings(): SetupThunk {
  return async (dispatch) => {
    setSettings(dispatch, GameSettings.defaultGameSettings());
  };
}

/** Returns at once; the slice takes the settings once they are written. */
function saveGameSettings(gameSettings: GameSettings): SetupThunk {
  return async (dispatch) => {
    // Not awaited, so a dispatcher cannot learn of a failed write: it is logged and the state
    // keeps its earlier settings.
    GameSettingsStorage.saveSettings(gameSettings)
      .then(() => setSettings(dispatch, gameSettings))
      .catch((e) => Logger.logError(e));
  };
}

/**
 * Changes the state without writing to storage, unlike saveGameSettings.
 */
function updateGameSettings(gameSettings: GameSettings): SetupThunk {
  return async (dispatch) => {
    setSettings(dispatch, gameSettings);
  };
}

export const actionCreators = {
  initPlayers,
  addPlayer,
  removePlayer,
  setPlayers,
  clear,
  loadSetupRolesSettings,
  saveSetupRolesSettings,
  initRoles,
  increaseRoleCount,
  decreaseRoleCount,
  setRolesSelectionMode,
  setRandomRolesModeRoleEnabled,
  initGameSettings,
  loadGameSettings,
  saveGameSettings,
  updateGameSettings,
};
