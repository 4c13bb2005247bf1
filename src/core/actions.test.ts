/*
 * Pins the rules that the reducers and thunks build on: the defaults of an action record, and how
 * a table of handlers becomes a reducer.
 */
import { ActionResult, createAction, createErrorAction, handleActions } from './actions';

describe('action records', () => {
  it('defaults payload to an empty record and error to false', () => {
    expect(createAction('X')).toEqual({ type: 'X', payload: {}, error: false });
  });

  it('marks error records and keeps their payload', () => {
    const payload = { a: 1 };
    const action = createErrorAction('X', payload);
    expect(action.payload).toBe(payload);
    expect(action.error).toBe(true);
  });

  it('ActionResult reports success and error', () => {
    expect(ActionResult.success().isSuccess).toBe(true);
    expect(ActionResult.error().isSuccess).toBe(false);
  });
});

describe('handleActions', () => {
  const initial = { n: 0 };
  // INC is the one handled type; it adds one, so any other result shows which path ran.
  const reducer = handleActions<{ n: number }>({ INC: (s) => ({ ...s, n: s.n + 1 }) }, initial);

  it('starts from the initial state', () => {
    expect(reducer(undefined, createAction('NONE'))).toBe(initial);
  });

  // toBe compares references: an equal copy would fail, and would make subscribers see a change.
  it('returns the very same state for an unknown type', () => {
    const state = { n: 5 };
    expect(reducer(state, createAction('UNKNOWN'))).toBe(state);
  });

  it('runs the handler also for error records', () => {
    expect(reducer({ n: 1 }, createErrorAction('INC'))).toEqual({ n: 2 });
  });

  // Every object inherits toString, so a plain handlers[type] lookup would find a function here
  // and call it.
  it('ignores inherited names such as toString', () => {
    const state = { n: 1 };
    expect(reducer(state, createAction('toString'))).toBe(state);
  });
});
