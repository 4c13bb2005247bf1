import { handleActions } from '../core/actions';

export type GameState = Record<string, unknown>;

export const initialState: GameState = {};

export const reducer = handleActions<GameState>({}, initialState);
