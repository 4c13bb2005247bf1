/*
 * Gathers what the rest of the app uses of the setup: reducer, selectors, action creators and role
 * rules.
 */
import { KEY_ROOT } from './keys';

/**
 * The same string as KEY_ROOT, under the name meant for mounting the reducer.
 */
export const KEY_REDUCER = KEY_ROOT;
export { reducer } from './reducer';
export type { SetupState } from './reducer';
export { selectors } from './selectors';
export {
  actionCreators,
  SET_PLAYERS,
  SET_ROLES,
  SET_ROLES_SELECTION_MODE,
  SET_ROLES_SELECTION_MODE_RANDOM_MODE_DISABLED_ROLES,
  SET_SETTINGS,
} from './actionCreators';
export { RoleAction } from './RoleAction';
export { RolesSelectionMode } from './RolesSelectionMode';
export { RoleCountLogic, getRoleCountLogic } from './RoleCountLogic';
export { getDefaultRoleMapping, getRandomRoleMapping } from './roleMapping';
