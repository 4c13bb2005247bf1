export const KEY_ROOT = 'core';
export const KEY_PLAYERS = 'players';
export const KEY_PLAYER_IDS_PREVIOUS_GAME = 'player-ids-previous-game';
export const KEY_PLAYER_IDS_LIBRARY = 'player-ids-library';
export const KEY_ADMIN_MODE_ENABLED = 'admin-mode-enabled';
/** Whether the stored lists have been read; until then no list may be written. */
export const KEY_PLAYER_LISTS_READ = 'player-lists-read';
/** The listed ids whose records could not be read, kept for the next write of the lists. */
export const KEY_UNREADABLE_PLAYER_IDS = 'unreadable-player-ids';
