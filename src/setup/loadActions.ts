import { GameSettings, GameSettingsStorage } from '@/core/GameSettings';
import { createAction } from '@/core/actions';
import { Logger } from '@/core/Logger';
import type { Thunk, ThunkDispatch } from '@/core/thunk';
import { SET_ROLES_SELECTION_MODE, SET_ROLES_SELECTION_MODE_RANDOM_MODE_DISABLED_ROLES, SET_SETTINGS } from './actionTypes';
import { RolesSelectionMode } from './RolesSelectionMode';
import { RolesSelectionStorage } from './RolesSelectionStorage';
import type { StateWithSetup } from './selectors';

// The two loads of the app's start, apart from the other setup actions: the
// start needs nothing else of the setup's code (role mapping and counts).

export type Dispatch = ThunkDispatch<StateWithSetup>;
export type SetupThunk = Thunk<StateWithSetup, Promise<void>>;

export const setSettings = (dispatch: Dispatch, gameSettings: GameSettings) =>
  dispatch(createAction(SET_SETTINGS, { gameSettings }));

export function loadSetupRolesSettings(): SetupThunk {
  return async (dispatch) => {
    const mode = await RolesSelectionStorage.loadSelectionMode();
    const disabled = await RolesSelectionStorage.loadRandomModeDisabledRoles();
    dispatch(createAction(SET_ROLES_SELECTION_MODE, { mode: mode ?? RolesSelectionMode.MANUAL }));
    dispatch(
      createAction(SET_ROLES_SELECTION_MODE_RANDOM_MODE_DISABLED_ROLES, { randomModeDisabledRoles: disabled ?? [] }),
    );
  };
}

/** Returns at once; the settings arrive when the store answers. */
export function loadGameSettings(): SetupThunk {
  return async (dispatch) => {
    GameSettingsStorage.loadSettings()
      .then((loaded) => setSettings(dispatch, loaded ?? GameSettings.defaultGameSettings()))
      .catch((e) => Logger.logError(e));
  };
}

