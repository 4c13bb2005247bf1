import { Logger } from '@/core/Logger';

const FALLBACK = 'en';

/**
 * The browser's first preferred language as a tag ("de-AT"), or English when
 * it names none. Read straight from the browser: the localisation package
 * would also set up its number and calendar formats at start, which the app
 * does not use.
 */
export function deviceLanguage(): string {
  try {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const first = nav?.languages?.find((tag) => typeof tag === 'string' && tag.length > 0) ?? nav?.language;
    return first || FALLBACK;
  } catch (error) {
    Logger.logError(error);
    return FALLBACK;
  }
}
