/**
 * Holds the string keys of the setup state: the root, and one for each field beneath it.
 */
export const KEY_ROOT = 'setup';

export const KEY_PLAYER_IDS = 'player-ids';
export const KEY_ROLE_MAPPING = 'role-mapping';
export const KEY_ROLE_ACTIONS = 'role-actions';
export const KEY_GAME_SETTINGS = 'settings';
export const KEY_ROLES_SELECTION_MODE = 'roles-selection-mode';
export const KEY_ROLES_SELECTION_MODE_RANDOM_MODE_DISABLED_ROLES = 'roles-selection-mode-random-mode-disabled-roles';
