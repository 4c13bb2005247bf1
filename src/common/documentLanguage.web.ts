import { LANGUAGES, resolveTableId } from '@/localization/languages';

const STYLE_ID = 'vexhollow-language-rules';
// Korean is broken between words, not between any two syllables as browsers
// do by default; a word too long for its line still breaks.
const RULES = ':lang(ko) { word-break: keep-all; overflow-wrap: anywhere; }';

/** The language tag of the table that `code` shows: English for a code without a table. */
export function documentLanguageTag(code: string): string {
  const tableId = resolveTableId(code);
  const entry = LANGUAGES.find((language) => language.table === tableId);
  return (entry?.pickerCode ?? 'en').replace(/_/g, '-');
}

/**
 * Names the language of the shown texts on the page, so the browser breaks
 * lines and picks fonts for it and screen readers read it in that language.
 */
export function showDocumentLanguage(code: string): void {
  document.documentElement.lang = documentLanguageTag(code);
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = RULES;
    document.head.appendChild(style);
  }
}
