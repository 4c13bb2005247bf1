import { combineReducers } from 'redux';

import * as core from '../core';
// The game's reducer alone: its actions and screens come with the screens that run a game.
import { KEY_ROOT as GAME_KEY } from '../game/keys';
import { reducer as gameReducer, type GameState } from '../game/reducer';
import * as playerEditor from '../playerEditor';
import * as setup from '../setup';

// The order of the members is the order of the root state.
export const rootReducer = combineReducers({
  [core.KEY_REDUCER]: core.reducer,
  [playerEditor.KEY_REDUCER]: playerEditor.reducer,
  [setup.KEY_REDUCER]: setup.reducer,
  [GAME_KEY]: gameReducer,
} as any);

export type RootState = {
  core: core.CoreState;
  'player-editor': playerEditor.PlayerEditorState;
  setup: setup.SetupState;
  game: GameState;
};
