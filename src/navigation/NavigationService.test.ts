/*
 * Tests how `NavigationService` passes push, back and reset calls to a navigator handle that may
 * be missing, not ready or failing. A fake navigator records each dispatched action and applies it
 * to a small stack, so tests can check both what was sent and where the user ends up. Calls take
 * effect later, never inside the call itself: with a ready navigator it is enough to let promise
 * callbacks run, otherwise the fake clock has to advance. The service and the logger keep state
 * between tests, so both are cleared before each one.
 */
import { Logger } from '@/core/Logger';
import { NavigationService, type NavigatorHandle } from './NavigationService';

/** A navigator that keeps a stack of route names and applies what is dispatched to it. */
function fakeNavigator(initial: string[] = ['SCREEN_HOME'], { ready = true } = {}) {
  // `params` is typed as a union so that routes pushed later can carry parameters, though the
  // initial ones have none.
  const stack = initial.map((name) => ({ name, params: undefined as object | undefined }));
  const dispatched: any[] = [];
  let isReady = ready;
  const handle: NavigatorHandle & { stack: typeof stack; dispatched: any[]; setReady(r: boolean): void } = {
    stack,
    dispatched,
    // Changes the closure variable that `isReady` reads, so a handle already given to the service
    // can become ready later.
    setReady: (r) => {
      isReady = r;
    },
    isReady: () => isReady,
    dispatch(action: any) {
      dispatched.push(action);
      // Pushes even when the same screen is already on top. The fake drops no duplicates, so a
      // missing one is the service's doing.
      if (action.type === 'NAVIGATE') stack.push({ name: action.payload.name, params: action.payload.params });
      if (action.type === 'GO_BACK') stack.pop();
      // Replaces the contents in place, because `handle.stack` is this same array; assigning a new
      // one would leave tests looking at the old routes.
      if (action.type === 'RESET') stack.splice(0, stack.length, ...action.payload.routes);
    },
    canGoBack: () => stack.length > 1,
    getCurrentRoute: () => stack[stack.length - 1],
  };
  return handle;
}

// Lets every pending promise callback run.
const flush = async () => {
  // Each turn lets one more link of a promise chain run; five cover the chains used here. The fake
  // clock does not move, so work waiting on a timer stays pending.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  // Comes before any service call, so that waits started in a test run on the fake clock.
  jest.useFakeTimers();
  // The service is one shared object; without this a test would start with the previous test's
  // navigator.
  NavigationService.setTopLevelNavigator(undefined);
  Logger.clearRecentErrors();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NavigationService without a navigator', () => {
  it('answers as if there were none and holds calls until one arrives', async () => {
    expect(NavigationService.getCurrentScreenId()).toBeUndefined();
    expect(NavigationService.canGoBack()).toBe(false);
    expect(NavigationService.isScreenInForeground('SCREEN_HOME')).toBe(false);

    NavigationService.reset('SCREEN_HOME');
    await jest.advanceTimersByTimeAsync(1000);

    const nav = fakeNavigator(['SCREEN_SPLASH']);
    NavigationService.setTopLevelNavigator(nav);
    // The navigator arrives at 1000 ms. The held reset has to land at 1100 ms, so nothing may be
    // dispatched at 1099 ms and the last millisecond below releases it.
    await jest.advanceTimersByTimeAsync(99);
    await flush();
    expect(nav.dispatched).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(nav.stack).toEqual([{ name: 'SCREEN_HOME', params: undefined }]);
    expect(NavigationService.canGoBack()).toBe(false);
  });

  it('waits while the container is mounted but not ready yet', async () => {
    const nav = fakeNavigator(['SCREEN_SPLASH'], { ready: false });
    NavigationService.setTopLevelNavigator(nav);
    // The stack already holds a route, but a container that is not ready counts as having no
    // current screen.
    expect(NavigationService.getCurrentScreenId()).toBeUndefined();
    NavigationService.push('SCREEN_ABOUT');
    await jest.advanceTimersByTimeAsync(300);
    expect(nav.dispatched).toHaveLength(0);
    // The handle is not registered again: the waiting push has to ask `isReady` anew to notice the
    // change.
    nav.setReady(true);
    await jest.advanceTimersByTimeAsync(100);
    expect(NavigationService.getCurrentScreenId()).toBe('SCREEN_ABOUT');
  });

  it('waits again once the handle is taken away', async () => {
    const nav = fakeNavigator();
    NavigationService.setTopLevelNavigator(nav);
    // React passes null to a ref callback on unmount, so null has to clear the handle just as
    // undefined does.
    NavigationService.setTopLevelNavigator(null);
    NavigationService.push('SCREEN_ABOUT');
    await jest.advanceTimersByTimeAsync(500);
    expect(nav.dispatched).toHaveLength(0);
  });
});

describe('NavigationService with a navigator', () => {
  it('never navigates before the caller has finished its step', async () => {
    const nav = fakeNavigator();
    NavigationService.setTopLevelNavigator(nav);
    NavigationService.push('SCREEN_ABOUT');
    NavigationService.back();
    NavigationService.reset('SCREEN_GAME_OVER');
    // Checked before any await: all three calls have returned, yet none has reached the navigator.
    expect(nav.dispatched).toHaveLength(0);
    await flush();
    // The actions arrive in the order of the calls, although each was deferred.
    expect(nav.dispatched.map((a) => a.type)).toEqual(['NAVIGATE', 'GO_BACK', 'RESET']);
  });

  it('pushes with parameters on top and goes back', async () => {
    const nav = fakeNavigator();
    NavigationService.setTopLevelNavigator(nav);
    NavigationService.push('SCREEN_PLAYER_EDITOR', { playerId: 'p1' });
    await flush();
    expect(nav.stack.map((r) => r.name)).toEqual(['SCREEN_HOME', 'SCREEN_PLAYER_EDITOR']);
    expect(nav.stack[1].params).toEqual({ playerId: 'p1' });
    expect(NavigationService.canGoBack()).toBe(true);
    NavigationService.back();
    await flush();
    expect(NavigationService.getCurrentScreenId()).toBe('SCREEN_HOME');
  });

  it('ignores a push of the screen on top, parameters included', async () => {
    const nav = fakeNavigator(['SCREEN_HOME', 'SCREEN_SETUP_PLAYERS']);
    NavigationService.setTopLevelNavigator(nav);
    // @ts-expect-error the screen takes no parameters; the push is dropped all the same
    NavigationService.push('SCREEN_SETUP_PLAYERS', { other: true });
    await flush();
    // The comparison uses the screen id alone: different parameters neither push a second copy nor
    // change the route on top.
    expect(nav.dispatched).toHaveLength(0);
    expect(nav.stack[1].params).toBeUndefined();
  });

  it('ignores a push whose screen came on top while it waited', async () => {
    NavigationService.push('SCREEN_SETUP_PLAYERS');
    // With no navigator yet, neither push can be dropped when it is made. The check has to happen
    // at dispatch: the first puts the screen on top of home, and the second then finds it there.
    // Checking only at the call would leave three routes.
    NavigationService.push('SCREEN_SETUP_PLAYERS');
    await jest.advanceTimersByTimeAsync(200);
    const nav = fakeNavigator(['SCREEN_HOME']);
    NavigationService.setTopLevelNavigator(nav);
    await jest.advanceTimersByTimeAsync(100);
    expect(nav.stack.map((r) => r.name)).toEqual(['SCREEN_HOME', 'SCREEN_SETUP_PLAYERS']);
  });

  it('resets to exactly one route with its parameters', async () => {
    const nav = fakeNavigator(['SCREEN_HOME', 'SCREEN_SETUP_PLAYERS', 'SCREEN_SETUP_ROLES']);
    NavigationService.setTopLevelNavigator(nav);
    NavigationService.reset('SCREEN_GAME_DAY_VOTING', { noDayVoting: true });
    await flush();
    // Three routes shrink to one, so `index` has to be 0 and there is nothing left to go back to.
    expect(nav.dispatched[0].payload).toEqual({
      index: 0,
      routes: [{ name: 'SCREEN_GAME_DAY_VOTING', params: { noDayVoting: true } }],
    });
    expect(NavigationService.canGoBack()).toBe(false);
  });

  it('reports a navigator that fails instead of throwing at the caller', async () => {
    const nav = fakeNavigator();
    // Replaced on the finished handle, so the failure comes from the navigator itself at the
    // moment the service dispatches.
    nav.dispatch = () => {
      throw new Error('navigator broke');
    };
    NavigationService.setTopLevelNavigator(nav);
    // Covers only the synchronous call. The dispatch fails later, during the flush, and the logged
    // error below shows that the failure was caught there.
    expect(() => NavigationService.reset('SCREEN_HOME')).not.toThrow();
    await flush();
    // Expects exactly one entry, which relies on the log having been cleared before the test.
    expect(Logger.recentErrors()).toEqual([expect.objectContaining({ message: 'navigator broke' })]);
  });
});
