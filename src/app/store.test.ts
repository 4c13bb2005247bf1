/*
 * Exercises the assembled store through its public dispatch and getState, with a new store per
 * test so no state carries over. Together the cases pin the slice keys, the reducers' handling of
 * unknown actions and both middleware stages.
 */
import { createAction } from '@/core/actions';
import { createAppStore } from './store';

describe('store', () => {
  it('holds the four slices in order', () => {
    const store = createAppStore();
    expect(Object.keys(store.getState())).toEqual(['core', 'player-editor', 'setup', 'game']);
  });

  it('leaves every slice untouched for an unknown action', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(createAction('NOBODY_HANDLES_THIS'));
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // Compares by identity, since an equal but new object would make selectors that return the
      // slice look changed.
      expect(after[key]).toBe(before[key]);
    }
  });

  it('hands back what an asynchronous action returns', async () => {
    const store = createAppStore();
    const result = store.dispatch(async () => 42);
    await expect(result).resolves.toBe(42);
  });

  it('logs nothing for any action', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = createAppStore();
    store.dispatch(createAction('ANY'));
    // A function goes to the thunk stage, the plain action above to the logging stage.
    store.dispatch(() => undefined);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
