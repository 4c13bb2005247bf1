import { useCallback, useEffect, useRef } from 'react';

import { Logger } from '@/core/Logger';

/** What the hook needs of a screen's navigation prop. */
export interface FocusEvents {
  addListener?: (event: 'focus', listener: () => void) => (() => void) | undefined;
}

/**
 * Guards the buttons that leave or advance a screen: the first tap runs, any
 * further tap is ignored until the screen is shown again (the user came back)
 * or the action failed. A failure is logged, never thrown.
 */
export function useOnceUntilShownAgain(navigation?: FocusEvents) {
  const busy = useRef(false);

  useEffect(() => {
    const unsubscribe = navigation?.addListener?.('focus', () => {
      busy.current = false;
    });
    return () => unsubscribe?.();
  }, [navigation]);

  return useCallback((run: () => unknown) => {
    if (busy.current) return;
    busy.current = true;
    const failed = (e: unknown) => {
      busy.current = false;
      Logger.logError(e);
    };
    try {
      const result = run();
      if (result instanceof Promise) result.catch(failed);
    } catch (e) {
      failed(e);
    }
  }, []);
}
