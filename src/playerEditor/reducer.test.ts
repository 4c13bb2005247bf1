/*
 * Feeds plain actions to the reducer and compares the state it returns, with no store or screen
 * involved. The load, update and clear cases start from one shared, fully filled state, so a value
 * that should have been reset or kept shows up as a difference.
 */
import { createAction } from '@/core/actions';
import {
  CLEAR_PLAYER_EDITOR_DATA,
  INIT_PLAYER_EDITOR_DATA,
  SET_ERROR_NAME_EMPTY,
  UPDATE_PLAYER_EDITOR_DATA,
} from './actionTypes';
import { initialState, reducer, type PlayerEditorState } from './reducer';

/**
 * Each field differs from the initial state, so a field that a load or a clear forgets to reset
 * makes the comparison fail.
 */
const flagged: PlayerEditorState = {
  'player-id': 'p1',
  name: '',
  'avatar-uri': 'file:///a.jpg',
  'error-name-empty': true,
  'add-to-library': false,
};

describe('player editor reducer', () => {
  it('starts with the keys in order and the library on', () => {
    const state = reducer(undefined, createAction('ANY'));
    // Comparing entries also checks the key order and the keys that hold undefined; toEqual on the
    // objects would ignore both.
    expect(Object.entries(state)).toEqual([
      ['player-id', undefined],
      ['name', undefined],
      ['avatar-uri', undefined],
      ['error-name-empty', false],
      ['add-to-library', true],
    ]);
  });

  it('loads a player over whatever an earlier visit left', () => {
    const state = reducer(flagged, createAction(INIT_PLAYER_EDITOR_DATA, { playerId: 'p2', name: 'Ann' }));
    expect(state).toEqual({
      'player-id': 'p2',
      name: 'Ann',
      'avatar-uri': undefined,
      'error-name-empty': false,
      'add-to-library': true,
    });
  });

  it.each([
    ['a non-empty name clears it', true, 'A', false],
    ['an empty name keeps it', true, '', true],
    ['an absent name keeps it', true, undefined, true],
    ['an empty name never sets it', false, '', false],
  ])('the empty-name flag on an update: %s', (_case, before, name, after) => {
    const state = reducer(
      { ...flagged, 'error-name-empty': before },
      createAction(UPDATE_PLAYER_EDITOR_DATA, { name, avatarUri: undefined, addToLibrary: true }),
    );
    expect(state['error-name-empty']).toBe(after);
    expect(state['player-id']).toBe('p1');
    // The update carries no avatarUri and the earlier photo is gone: an update replaces the photo,
    // it does not merge.
    expect(state['avatar-uri']).toBeUndefined();
    expect(state['add-to-library']).toBe(true);
  });

  it('flags a refused save and clears back to the initial state', () => {
    const refused = reducer({ ...initialState, name: 'x' }, createAction(SET_ERROR_NAME_EMPTY));
    expect(refused).toEqual({ ...initialState, name: 'x', 'error-name-empty': true });
    const cleared = reducer(flagged, createAction(CLEAR_PLAYER_EDITOR_DATA));
    expect(cleared).toEqual(initialState);
    // A clear gives a copy, so the shared constant itself is not handed out as state.
    expect(cleared).not.toBe(initialState);
  });
});
