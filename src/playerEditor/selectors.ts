import type { RootState } from '@/app/rootReducer';
import { KEY_ADD_TO_LIBRARY, KEY_AVATAR_URI, KEY_ERROR_NAME_EMPTY, KEY_NAME, KEY_PLAYER_ID, KEY_ROOT } from './keys';

const slice = (state: RootState) => state[KEY_ROOT];

export const playerId = (state: RootState): string | undefined => slice(state)[KEY_PLAYER_ID];
export const name = (state: RootState): string | undefined => slice(state)[KEY_NAME];
export const avatarUri = (state: RootState): string | undefined => slice(state)[KEY_AVATAR_URI];
export const errorNameEmpty = (state: RootState): boolean => slice(state)[KEY_ERROR_NAME_EMPTY];
export const addToLibrary = (state: RootState): boolean => slice(state)[KEY_ADD_TO_LIBRARY];
