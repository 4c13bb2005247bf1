import type {
  CompleteTranslationTable,
  FormatValue,
  LocalizedStrings,
  OtherTableId,
  TranslationKey,
  TranslationTable,
} from './types';
import { LANGUAGES, resolveTableId } from './languages';

export type TableRegistry = Readonly<Partial<Record<OtherTableId, TranslationTable>>>;

const PLACEHOLDER = /\{(\d+)\}/g;

export function formatString(template: string, ...values: FormatValue[]): string {
  return template.replace(PLACEHOLDER, (placeholder: string, index: string) => {
    const position = Number(index);
    return position < values.length ? String(values[position]) : placeholder;
  });
}

/**
 * The English table: the shared texts and then each English-only part in turn;
 * a text kept as a list of lines (the credits) becomes one text joined by line
 * feeds.
 */
export function composeEnglish(
  shared: Readonly<Record<string, string>>,
  ...englishOnly: readonly Readonly<Record<string, string | readonly string[]>>[]
): CompleteTranslationTable {
  const composed: Record<string, string> = { ...shared };
  for (const part of englishOnly) {
    for (const [key, value] of Object.entries(part)) {
      composed[key] = typeof value === 'string' ? value : value.join('\n');
    }
  }
  return composed as CompleteTranslationTable;
}

interface StringsOptions {
  english: CompleteTranslationTable;
  tables: TableRegistry;
  interfaceLanguage: () => string;
}

/**
 * Builds a strings object over the English table and the registered tables.
 * Each key is a getter that reads the current table at every access and falls
 * back to English, so a text read after `setLanguage` is always in the new
 * language and never missing.
 */
export function createStrings({ english, tables, interfaceLanguage }: StringsOptions): LocalizedStrings {
  let language = 'en';
  let current: TranslationTable | undefined;

  const api = {
    formatString,
    setLanguage(code: string): void {
      const tableId = resolveTableId(code);
      current = tableId && tableId !== 'en' ? tables[tableId] : undefined;
      language = tableId ? codeInForce(code, tableId) : code;
    },
    getLanguage(): string {
      return language;
    },
    getInterfaceLanguage(): string {
      return interfaceLanguage();
    },
  };

  // The methods stay out of the enumerable members, which are the keys alone.
  const strings = {} as LocalizedStrings;
  for (const [name, method] of Object.entries(api)) {
    Object.defineProperty(strings, name, { value: method, enumerable: false });
  }
  for (const key of Object.keys(english) as TranslationKey[]) {
    Object.defineProperty(strings, key, {
      enumerable: true,
      get: () => current?.[key] ?? english[key],
    });
  }

  api.setLanguage(interfaceLanguage());
  return strings;
}

// The map's own spelling of a code: the code itself when the map holds it,
// else the form the picker uses for the table it was matched to.
function codeInForce(code: string, tableId: string): string {
  const entry = LANGUAGES.find((language) => language.table === tableId);
  if (!entry) return code;
  return (entry.codes as readonly string[]).includes(code) ? code : entry.pickerCode;
}
