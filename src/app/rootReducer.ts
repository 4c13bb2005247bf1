import { combineReducers } from 'redux';

import * as core from '@/core';
// The game's and the setup's reducers alone: their other actions come with
// the screens that use them, not with the app's start.
import { KEY_ROOT as GAME_KEY } from '@/game/keys';
import { reducer as gameReducer, type GameState } from '@/game/reducer';
import * as playerEditor from '@/playerEditor';
import { KEY_ROOT as SETUP_KEY } from '@/setup/keys';
import { reducer as setupReducer, type SetupState } from '@/setup/reducer';

// The order of the members is the order of the root state.
export const rootReducer = combineReducers({
  [core.KEY_REDUCER]: core.reducer,
  [playerEditor.KEY_REDUCER]: playerEditor.reducer,
  [SETUP_KEY]: setupReducer,
  [GAME_KEY]: gameReducer,
} as any);

export type RootState = {
  core: core.CoreState;
  'player-editor': playerEditor.PlayerEditorState;
  setup: SetupState;
  game: GameState;
};
