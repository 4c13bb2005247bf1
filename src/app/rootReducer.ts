import { combineReducers } from 'redux';

import * as core from '@/core';
import type { StateWithCore } from '@/core/selectors';
// The game's and the setup's reducers alone: their other actions come with
// the screens that use them, not with the app's start.
import { KEY_ROOT as GAME_KEY } from '@/game/keys';
import { reducer as gameReducer } from '@/game/reducer';
import type { StateWithGame } from '@/game/state';
import * as playerEditor from '@/playerEditor';
import type { StateWithPlayerEditor } from '@/playerEditor/selectors';
import { KEY_ROOT as SETUP_KEY } from '@/setup/keys';
import { reducer as setupReducer } from '@/setup/reducer';
import type { StateWithSetup } from '@/setup/selectors';

// The order of the members is the order of the root state.
export const rootReducer = combineReducers({
  [core.KEY_REDUCER]: core.reducer,
  [playerEditor.KEY_REDUCER]: playerEditor.reducer,
  [SETUP_KEY]: setupReducer,
  [GAME_KEY]: gameReducer,
} as any);

/** The whole state: every slice, each with the state its own actions and selectors read. */
export type RootState = StateWithCore & StateWithPlayerEditor & StateWithSetup & StateWithGame;
