import React from 'react';
import { I18nManager } from 'react-native';

// The platform keeps the setting and applies it from the next start; the
// running layout keeps the direction it started with.
export const TextDirection = {
  isRTL(): boolean {
    return I18nManager.isRTL;
  },
  setRTL(rtl: boolean): void {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
};

/**
 * The side a text that is not centred keeps to. The platform swaps left and
 * right in a right-to-left layout, so left stands for the start there.
 */
export const textAlignStart = 'left' as const;

/** The platform lays every view out in the direction it started with. */
export function DirectionRoot({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
