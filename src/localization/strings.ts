import english from './english';
import englishAdditions from './englishAdditions';
import englishSupplement from './englishSupplement';
import { composeEnglish, createStrings } from './LocalizedStrings';
import { deviceLanguage } from './deviceLanguage';
import { LANGUAGES } from './languages';
import * as registry from './tables';
import type { TableRegistry } from './LocalizedStrings';

export const englishTable = composeEnglish(english, englishSupplement, englishAdditions);

/** The tables of the registry module, by table id. */
export const otherTables: TableRegistry = Object.fromEntries(
  LANGUAGES.filter(({ table }) => table !== 'en' && table in registry).map(({ table }) => [
    table,
    (registry as Readonly<Record<string, unknown>>)[table],
  ]),
);

export const strings = createStrings({ english: englishTable, tables: otherTables, interfaceLanguage: deviceLanguage });

/** The keys that only English holds; no other table needs them. */
export const englishOnlyKeys: readonly string[] = [...Object.keys(englishSupplement), ...Object.keys(englishAdditions)];
