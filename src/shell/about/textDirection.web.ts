import { Logger } from '../../core/Logger';

// The browser lays the page out by the document's direction, so a change shows
// at once; it is kept in localStorage and put back on every load.
const KEY = 'TextDirection.rtl';

function apply(rtl: boolean): void {
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

export const TextDirection = {
  isRTL(): boolean {
    return document.documentElement.dir === 'rtl';
  },
  setRTL(rtl: boolean): void {
    apply(rtl);
    try {
      localStorage.setItem(KEY, String(rtl));
    } catch (e) {
      Logger.logError(e);
    }
  },
  applyStored(): void {
    let stored: string | null = null;
    try {
      stored = localStorage.getItem(KEY);
    } catch (e) {
      Logger.logError(e);
    }
    if (stored !== null) apply(stored === 'true');
  },
};

// Put the stored direction back as soon as the app's code loads, before the
// first screen is drawn.
TextDirection.applyStored();
