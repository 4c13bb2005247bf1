/**
 * Keys of the editor's slice and fields; tests repeat some as literals.
 */
export const KEY_ROOT = 'player-editor';
export const KEY_PLAYER_ID = 'player-id';
export const KEY_NAME = 'name';
export const KEY_AVATAR_URI = 'avatar-uri';
export const KEY_ERROR_NAME_EMPTY = 'error-name-empty';
export const KEY_ADD_TO_LIBRARY = 'add-to-library';
