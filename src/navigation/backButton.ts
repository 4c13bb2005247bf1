import { BackHandler } from 'react-native';

/** Answers true when it has dealt with the press, so that nothing else reacts to it. */
export type BackListener = () => boolean;

export interface BackSubscription {
  remove(): void;
}

/** The device's back button (Android's back key); the listener added last is asked first. */
export function addBackButtonListener(listener: BackListener): BackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

/**
 * The browser's Back only. On phones the system's back key and gesture leave a
 * screen without asking, so there is nothing to listen to here.
 */
export function addBrowserBackListener(_listener: BackListener): BackSubscription {
  return { remove: () => undefined };
}

/** A phone's own dialog window takes the back key itself and closes through its request-close handler. */
export function useCloseOnBack(_visible: boolean, _close: () => void): void {}

/** The navigator follows the device's back key on its own; the browser's history needs no keeping here. */
export function useBrowserHistory(): void {}
