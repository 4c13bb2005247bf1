/**
 * One tap, one step: the guard for every game-screen button that moves the
 * game on.
 *
 * A second tap that arrives before the next screen has replaced this one
 * would run the step again: on a night page it would end the next player's
 * turn too, on a voting page it would count a vote for the next voter. So:
 *
 *   const once = useSingleFlight();
 *   const _handleClickDone = once(async () => {
 *     await dispatch(actionCreators.setNightIntroFinished());
 *     await dispatch(actionCreators.launchNextGameStep());
 *   });
 *   <MainButton onPress={_handleClickDone} ... />
 *
 * Rules:
 * - Every handler wrapped by one guard shares it: the first call of any of
 *   them runs; every later call of any of them is ignored, both while the
 *   first runs and after it has succeeded (the screen is on its way out).
 *   Wrap all the buttons of a screen with the same guard, so that Kill and
 *   Select tapped together still do only one thing.
 * - When the handler throws or its promise rejects, the error goes to
 *   `Logger.logError` and the guard opens again, so the button can be retried.
 * - A guarded function never rejects. It resolves to true when the handler ran
 *   to its end, false when the call was ignored or failed.
 * - The guard belongs to the component instance and keeps working after the
 *   component has gone: a done handler handed to a sub-screen as a route
 *   parameter (`handleClickDone`) is guarded already and needs no second guard
 *   on that screen.
 *
 * `createSingleFlight()` makes a guard outside a component.
 */
import { useState } from 'react';

import { Logger } from '../../../core/Logger';

export type Guarded<A extends unknown[]> = (...args: A) => Promise<boolean>;
export type SingleFlight = <A extends unknown[]>(handler: (...args: A) => unknown) => Guarded<A>;

export function createSingleFlight(): SingleFlight {
  let taken = false;
  return <A extends unknown[]>(handler: (...args: A) => unknown): Guarded<A> =>
    async (...args: A) => {
      if (taken) return false;
      taken = true;
      try {
        await handler(...args);
        return true;
      } catch (e) {
        taken = false;
        Logger.logError(e);
        return false;
      }
    };
}

/** A guard for the buttons of one screen; see the top of this file. */
export function useSingleFlight(): SingleFlight {
  const [guard] = useState(createSingleFlight);
  return guard;
}
