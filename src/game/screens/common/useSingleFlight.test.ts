/*
 * Checks the tap guard on its own, without a component. The first group covers what one guard does
 * with repeated and failing calls; the second covers taps that reach a new guard just after
 * another one started. The time of the last start is shared by all guards of the module, so the
 * tests control `Date.now` and reset that state between them.
 */
import { Logger } from '@/core/Logger';
import { createSingleFlight, setCarriedTapWindow } from './useSingleFlight';

/**
 * Finishes in a later timer turn, so a handler using it is still running when the next call is
 * made.
 */
const later = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Besides turning the window off, this clears the remembered last start, so no test sees a step
  // from the one before.
  setCarriedTapWindow(0);
  jest.restoreAllMocks();
});

describe('one guard', () => {
  it('runs the first call only, while it runs and after it succeeded, across every handler it wraps', async () => {
    const once = createSingleFlight();
    const kill = jest.fn(later);
    const select = jest.fn();
    const guardedKill = once(kill);
    const first = guardedKill();
    // Made while `kill` is still pending; `select` has a wrapper of its own, but shares the guard
    // and is refused too.
    expect(await Promise.all([guardedKill(), once(select)()])).toEqual([false, false]);
    expect(await first).toBe(true);
    expect(await guardedKill()).toBe(false);
    expect(kill).toHaveBeenCalledTimes(1);
    expect(select).not.toHaveBeenCalled();
  });

  it('opens again when the handler fails, and reports the failure instead of rejecting', async () => {
    const logError = jest.spyOn(Logger, 'logError').mockImplementation(() => {});
    const once = createSingleFlight();
    const failure = new Error('store refused');
    // Fails on the first call and succeeds on the second, so the retry can be told from the
    // failure.
    const step = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
    const guarded = once(step);
    expect(await guarded()).toBe(false);
    expect(logError).toHaveBeenCalledWith(failure);
    expect(await guarded()).toBe(true);
    expect(step).toHaveBeenCalledTimes(2);
  });
});

describe('a tap carried over to the next screen', () => {
  beforeEach(() => setCarriedTapWindow(500));

  it('is ignored in the app itself, where no test set-up has turned the window off', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    // A fresh copy of the module starts with its built-in window; settings made on the copy
    // imported above do not reach it.
    await jest.isolateModulesAsync(async () => {
      const fresh = jest.requireActual<typeof import('./useSingleFlight')>('./useSingleFlight');
      await fresh.createSingleFlight()(jest.fn())();
      // The clock stands still at 1000, so zero time has passed since the other guard's step and
      // the tap is dropped.
      expect(await fresh.createSingleFlight()(jest.fn())()).toBe(false);
    });
  });

  it('is ignored right after another screen stepped on, and counts once the window has passed', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    await createSingleFlight()(jest.fn())();
    const nextScreen = jest.fn();
    const guarded = createSingleFlight()(nextScreen);
    // 300 ms after the step is inside the window of 500, and 501 ms is outside. The refused call
    // must not use up the guard, or the second would fail as well.
    jest.spyOn(Date, 'now').mockReturnValue(1300);
    expect(await guarded()).toBe(false);
    jest.spyOn(Date, 'now').mockReturnValue(1501);
    expect(await guarded()).toBe(true);
    expect(nextScreen).toHaveBeenCalledTimes(1);
  });

  it('is not assumed when the clock was set back since the last step', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(50_000);
    await createSingleFlight()(jest.fn())();
    const nextScreen = jest.fn();
    // Elapsed time is now -49,000 ms, which is below 500 but must not count as a recent step.
    jest.spyOn(Date, 'now').mockReturnValue(1_000);
    expect(await createSingleFlight()(nextScreen)()).toBe(true);
    expect(nextScreen).toHaveBeenCalledTimes(1);
  });

  it('is not what a running step does when it ends the turn through another guard', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    const endTurn = jest.fn();
    const turnDone = createSingleFlight()(endTurn);
    // The clock never moves, so `turnDone` is called 0 ms after this guard started. It gets
    // through only because this handler is still running.
    const viewButton = createSingleFlight()(async () => {
      await later();
      expect(await turnDone()).toBe(true);
    });
    expect(await viewButton()).toBe(true);
    expect(endTurn).toHaveBeenCalledTimes(1);
  });

  it('still counts on a guard that accepts early taps', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    await createSingleFlight()(jest.fn())();
    const stop = jest.fn();
    // The option skips only the carried-tap check; without it, this call at the same instant would
    // be dropped.
    expect(await createSingleFlight({ acceptEarlyTaps: true })(stop)()).toBe(true);
    expect(stop).toHaveBeenCalled();
  });
});
