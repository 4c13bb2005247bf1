import Toast from 'react-native-toast-message';

import { Logger } from './Logger';

/**
 * Shows a short failure notice that outlives the screen it came from. The
 * same notice again while it shows (two saves failing for one tap) only keeps
 * it up a little longer.
 */
export function showFailureNotice(text: string): void {
  try {
    Toast.show({ type: 'error', text1: text, visibilityTime: 5000, position: 'bottom' });
  } catch (e) {
    Logger.logError(e);
  }
}

/** Lets a started action run on; should it fail, the failure is logged and `text` shown. */
export function noticeOnFailure(result: unknown, text: string): void {
  Promise.resolve(result).catch((e) => {
    Logger.logError(e);
    showFailureNotice(text);
  });
}
