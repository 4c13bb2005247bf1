/** The languages that are laid out right to left. */
export const RTL_LANGUAGES: readonly string[] = ['ar', 'he', 'fa'];

export function isRTLLanguage(code: string): boolean {
  return RTL_LANGUAGES.includes(code);
}

// The notice after a change of direction: fixed English texts in every language.
export const DIRECTION_ALERT_TITLE = 'Text direction changed';
export const DIRECTION_ALERT_MSG = 'Please restart the app to see all effects.';
