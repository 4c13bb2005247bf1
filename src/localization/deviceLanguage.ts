import { getLocales } from 'expo-localization';

import { Logger } from '@/core/Logger';

const FALLBACK = 'en';

/** The device's first preferred language as a tag ("de-AT"), or English when it cannot be read. */
export function deviceLanguage(): string {
  try {
    return getLocales()[0]?.languageTag || FALLBACK;
  } catch (error) {
    Logger.logError(error);
    return FALLBACK;
  }
}
