/** The languages that are laid out right to left. */
export const RTL_LANGUAGES: readonly string[] = ['ar', 'he', 'fa'];

export function isRTLLanguage(code: string): boolean {
  return RTL_LANGUAGES.includes(code);
}
