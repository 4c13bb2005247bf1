/**
 * One tap, one step: the guard for every game-screen button that moves the
 * game on.
 *
 * A second tap that arrives before the next screen has replaced this one
 * would run the step again: on a night page it would end the next player's
 * turn too, on a voting page it would count a vote for the next voter. And
 * when the next screen comes up between the two taps of a double tap, the
 * second tap lands on that screen's button. So:
 *
 *   const once = useSingleFlight();
 *   const _handleClickDone = once(async () => {
 *     await dispatch(actionCreators.setNightIntroFinished());
 *     await dispatch(actionCreators.launchNextGameStep());
 *   });
 *   <MainButton onPress={() => void _handleClickDone()} ... />
 *
 * Rules:
 * - Every handler wrapped by one guard shares it: the first call of any of
 *   them runs; every later call of any of them is ignored, both while the
 *   first runs and after it has succeeded (the screen is on its way out).
 *   Wrap all the buttons of a screen with the same guard, so that Kill and
 *   Select tapped together still do only one thing.
 * - A tap carried over from the previous screen is ignored: a call that comes
 *   less than `CARRIED_TAP_MS` after another guard's handler started is
 *   dropped, unless that handler is still running (a view's handler that
 *   calls the turn's `handleClickDone` is one flow, not two taps). Nobody
 *   reads a new screen that fast. `useSingleFlight({ acceptEarlyTaps: true })`
 *   opts out (the close-game control).
 * - When the handler throws or its promise rejects, the error goes to
 *   `Logger.logError` and the guard opens again, so the button can be retried.
 * - A guarded function never rejects. It resolves to true when the handler ran
 *   to its end, false when the call was ignored or failed.
 * - The guard belongs to the component instance and keeps working after the
 *   component has gone: a done handler handed to a sub-screen as a route
 *   parameter (`handleClickDone`) is guarded already and needs no second guard
 *   on that screen.
 *
 * Unit tests and the browser suite tap faster than any hand, so their set-ups
 * (jest.setup.js, the suite's test hooks) turn the carried-tap window off, and
 * a test that checks it turns it on again (`setCarriedTapWindow`, or the
 * suite's test hook of that name).
 * `createSingleFlight()` makes a guard outside a component.
 */
import { useState } from 'react';

import { Logger } from '@/core/Logger';

export type Guarded<A extends unknown[]> = (...args: A) => Promise<boolean>;
export type SingleFlight = <A extends unknown[]>(handler: (...args: A) => unknown) => Guarded<A>;

export interface SingleFlightOptions {
  /** Also run a first tap that comes right after another screen's step. */
  acceptEarlyTaps?: boolean;
}

/** Longer than the gap between the two taps of a double tap. */
export const CARRIED_TAP_MS = 500;

let carriedTapMs = CARRIED_TAP_MS;
let lastStart: { at: number; guard: object } | undefined;
let running = 0;

/** For tests: the window in which a tap counts as carried over (0 turns it off). */
export function setCarriedTapWindow(ms: number): void {
  carriedTapMs = ms;
  lastStart = undefined;
}

function isCarriedTap(guard: object): boolean {
  if (!lastStart || lastStart.guard === guard || running > 0) return false;
  const elapsed = Date.now() - lastStart.at;
  // A clock set back (elapsed below zero) says nothing about the last tap.
  return elapsed >= 0 && elapsed < carriedTapMs;
}

export function createSingleFlight({ acceptEarlyTaps = false }: SingleFlightOptions = {}): SingleFlight {
  const token = {};
  let taken = false;
  return <A extends unknown[]>(handler: (...args: A) => unknown): Guarded<A> =>
    async (...args: A) => {
      if (taken || (!acceptEarlyTaps && isCarriedTap(token))) return false;
      taken = true;
      lastStart = { at: Date.now(), guard: token };
      running++;
      try {
        await handler(...args);
        return true;
      } catch (e) {
        taken = false;
        Logger.logError(e);
        return false;
      } finally {
        running--;
      }
    };
}

/** A guard for the buttons of one screen; see the top of this file. */
export function useSingleFlight(options?: SingleFlightOptions): SingleFlight {
  const [guard] = useState(() => createSingleFlight(options));
  return guard;
}
