import { combineReducers } from 'redux';

import * as core from '../core';
import * as game from '../game';
import * as playerEditor from '../playerEditor';
import * as setup from '../setup';

// The order of the members is the order of the root state.
export const rootReducer = combineReducers({
  [core.KEY_REDUCER]: core.reducer,
  [playerEditor.KEY_REDUCER]: playerEditor.reducer,
  [setup.KEY_REDUCER]: setup.reducer,
  [game.KEY_REDUCER]: game.reducer,
} as any);

export type RootState = {
  core: core.CoreState;
  'player-editor': playerEditor.PlayerEditorState;
  setup: setup.SetupState;
  game: game.GameState;
};
