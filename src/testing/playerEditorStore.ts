import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { AppStore } from '@/app/store';
import { createAction } from '@/core/actions';
import { SET_PLAYERS } from '@/core/actionTypes';
import { KEY_ROOT as CORE } from '@/core/keys';
import type { Player } from '@/core/Player';
import { reducer as coreReducer } from '@/core/reducer';
import { reducer as setupReducer } from '@/setup/reducer';
import { KEY_ROOT as SETUP } from '@/setup/keys';
import { KEY_ROOT } from '@/playerEditor/keys';
import { reducer } from '@/playerEditor/reducer';

/**
 * A store with the slices that the player screens use (not the game's), seeded
 * with players: by default all of them in the library.
 */
export function createPlayersTestStore(
  players: Player[] = [],
  { library = players.map((p) => p.id), previousGame = [] as string[] } = {},
): AppStore {
  const store = createStore(
    combineReducers({ [CORE]: coreReducer, [KEY_ROOT]: reducer, [SETUP]: setupReducer } as any),
    applyMiddleware(thunk),
  ) as unknown as AppStore;
  store.dispatch(
    createAction(SET_PLAYERS, {
      players: new Map(players.map((p) => [p.id, p])),
      libraryPlayerIds: library,
      previousGamePlayerIds: previousGame,
    }),
  );
  return store;
}
