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
  /** The platform applies its stored setting by itself. */
  applyStored(): void {},
};
