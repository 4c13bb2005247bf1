/*
 * Reads single fields of the player editor's slice out of the store's state. Each selector goes
 * through one helper that picks the slice, so the place where it is mounted is known in one spot
 * only.
 */
import type { StateWithCore } from '@/core/selectors';
import { KEY_ADD_TO_LIBRARY, KEY_AVATAR_URI, KEY_ERROR_NAME_EMPTY, KEY_NAME, KEY_PLAYER_ID, KEY_ROOT } from './keys';
import type { PlayerEditorState } from './reducer';

/** The state the editor reads: its own slice, and the players of the core slice it stores to. */
export interface StateWithPlayerEditor extends StateWithCore {
  [KEY_ROOT]: PlayerEditorState;
}

const slice = (state: StateWithPlayerEditor) => state[KEY_ROOT];

/**
 * Undefined is a valid answer here, as it is for the name and the picture, so callers have to
 * handle it.
 */
export const playerId = (state: StateWithPlayerEditor): string | undefined => slice(state)[KEY_PLAYER_ID];
export const name = (state: StateWithPlayerEditor): string | undefined => slice(state)[KEY_NAME];
export const avatarUri = (state: StateWithPlayerEditor): string | undefined => slice(state)[KEY_AVATAR_URI];
export const errorNameEmpty = (state: StateWithPlayerEditor): boolean => slice(state)[KEY_ERROR_NAME_EMPTY];
export const addToLibrary = (state: StateWithPlayerEditor): boolean => slice(state)[KEY_ADD_TO_LIBRARY];
