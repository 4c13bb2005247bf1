import { useEffect } from 'react';

import { Logger } from '@/core/Logger';
import { NavigationService } from './NavigationService';
import { isGameScreenId, SCREEN_HOME, SCREEN_SPLASH } from './screenIds';
import { getShownRoute, subscribeShownRoute } from './shownRoute';
import type { BackListener, BackSubscription } from './backButton';

// The browser's Back does here what Android's back key does on a phone: the
// newest listener (an open dialog, a game's close control, the player editor)
// takes it first; else the stack goes back one screen; on the dashboard the
// browser leaves the app as it would any page. The address never changes:
// one history entry of our own, with the same address, catches the Back.

const listeners: BackListener[] = [];

export function addBackButtonListener(listener: BackListener): BackSubscription {
  listeners.push(listener);
  return {
    remove: () => {
      const at = listeners.lastIndexOf(listener);
      if (at !== -1) listeners.splice(at, 1);
    },
  };
}

/** In the browser, its Back is the only back button. */
export const addBrowserBackListener = addBackButtonListener;

/** While `visible`, the browser's Back calls `close` and goes no further, as Android's back key does for a dialog. */
export function useCloseOnBack(visible: boolean, close: () => void): void {
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = addBackButtonListener(() => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [visible, close]);
}

function offerToListeners(): boolean {
  for (const listener of [...listeners].reverse()) {
    try {
      if (listener()) return true;
    } catch (e) {
      // A listener that fails has still taken the press: nothing else should act on it.
      Logger.logError(e);
      return true;
    }
  }
  return false;
}

const MARK = 'vexhollowBack';

function onOwnEntry(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;
}

// The dashboard and the splash screen leave Back to the browser.
function keepsBack(screenId: string | undefined): boolean {
  return screenId !== undefined && screenId !== SCREEN_HOME && screenId !== SCREEN_SPLASH;
}

// Only pushed once the user has left the dashboard with a tap, so the browser
// counts the entry as the user's own and its Back stops at it.
function holdBack(): void {
  if (keepsBack(getShownRoute()?.name) && !onOwnEntry()) window.history.pushState({ [MARK]: true }, '');
}

function onPopState(): void {
  // Forward onto our own entry again: it is back on top, nothing to do.
  if (onOwnEntry()) return;
  if (offerToListeners()) {
    holdBack();
    return;
  }
  if (NavigationService.canGoBack()) {
    // The screen reached holds the next Back again when it needs to.
    NavigationService.back();
    return;
  }
  window.history.back();
}

// Closing the tab, reloading or typing an address would end a running game.
function onBeforeUnload(event: BeforeUnloadEvent): void {
  if (!isGameScreenId(getShownRoute()?.name)) return;
  event.preventDefault();
  // Browsers before the standard's change ask only when a value is set.
  event.returnValue = '';
}

/** Keeps the browser's Back inside the app and asks before a running game's page is left. */
export function useBrowserHistory(): void {
  useEffect(() => {
    window.addEventListener('popstate', onPopState);
    window.addEventListener('beforeunload', onBeforeUnload);
    const unsubscribe = subscribeShownRoute(holdBack);
    holdBack();
    return () => {
      unsubscribe();
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('beforeunload', onBeforeUnload);
    };
  }, []);
}
