/*
 * Gathers the core's public names, so other code can import them from one place.
 */
import { KEY_ROOT } from './keys';

/**
 * The reducer has to be mounted under this key, where the selectors read.
 */
export const KEY_REDUCER = KEY_ROOT;
export { reducer } from './reducer';
export type { CoreState } from './reducer';
export { selectors } from './selectors';
export { actionCreators } from './actionCreators';
export { Player } from './Player';
export type { PlayerObject } from './Player';
export { Role, Team, Type } from './Role';
export { Roles } from './Roles';
export type { RoleConstant } from './Roles';
export { RolePack, RolePacks } from './RolePacks';
export { GameMode, GameModes, GameSettings, GameSettingsStorage } from './GameSettings';
