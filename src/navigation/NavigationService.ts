import { CommonActions } from '@react-navigation/native';

import { Logger } from '@/core/Logger';
import type { ScreenArgs } from './routeParams';
import type { ScreenId } from './screenIds';

/** What the service needs of the navigation container's handle. */
export interface NavigatorHandle {
  dispatch(action: unknown): void;
  navigate?(name: string, params?: object): void;
  goBack?(): void;
  canGoBack(): boolean;
  getCurrentRoute(): { name: string } | undefined;
  isReady?(): boolean;
}

const POLL_MS = 100;

let navigator: NavigatorHandle | undefined;

function ready(): NavigatorHandle | undefined {
  if (!navigator) return undefined;
  if (typeof navigator.isReady === 'function' && !navigator.isReady()) return undefined;
  return navigator;
}

function waitForNavigator(): Promise<NavigatorHandle> {
  return new Promise((resolve) => {
    const test = () => {
      const nav = ready();
      if (nav) resolve(nav);
      else setTimeout(test, POLL_MS);
    };
    test();
  });
}

// Navigation never happens inside the caller's step: it follows once the
// current task has run to its end, and errors are reported, not thrown.
function later(run: (nav: NavigatorHandle) => void): void {
  Promise.resolve()
    .then(waitForNavigator)
    .then(run)
    .catch((e) => Logger.logError(e));
}

function setTopLevelNavigator(nav: NavigatorHandle | undefined | null): void {
  navigator = nav ?? undefined;
}

function getCurrentScreenId(): string | undefined {
  const nav = ready();
  return nav?.getCurrentRoute()?.name;
}

function isScreenInForeground(screenId: string): boolean {
  return getCurrentScreenId() === screenId;
}

function canGoBack(): boolean {
  const nav = ready();
  return nav ? nav.canGoBack() : false;
}

/** Opens the screen on top of the stack, with the parameters its route takes. */
function push<Id extends ScreenId>(screenId: Id, ...[params]: ScreenArgs<Id>): void {
  later((nav) => {
    if (isScreenInForeground(screenId)) return;
    nav.dispatch(CommonActions.navigate(screenId, params));
  });
}

function back(): void {
  later((nav) => nav.dispatch(CommonActions.goBack()));
}

/** Makes the screen the only route of the stack, with the parameters its route takes. */
function reset<Id extends ScreenId>(screenId: Id, ...[params]: ScreenArgs<Id>): void {
  later((nav) =>
    nav.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: screenId, params }],
      }),
    ),
  );
}

export const NavigationService = {
  setTopLevelNavigator,
  push,
  back,
  reset,
  getCurrentScreenId,
  isScreenInForeground,
  canGoBack,
};
