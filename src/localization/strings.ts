import english from './english';
import englishAdditions from './englishAdditions';
import englishSupplement from './englishSupplement';
import { composeEnglish, createStrings } from './LocalizedStrings';
import { deviceLanguage } from './deviceLanguage';
import { resolveTableId } from './languages';
import { TABLE_LOADERS } from './tables';
import type { OtherTableId, TranslationTable } from './types';

export const englishTable = composeEnglish(english, englishSupplement, englishAdditions);

// The tables loaded so far, by table id; `strings` reads from here.
const loadedTables: Partial<Record<OtherTableId, TranslationTable>> = {};
const pendingLoads = new Map<OtherTableId, Promise<void>>();

export const strings = createStrings({ english: englishTable, tables: loadedTables, interfaceLanguage: deviceLanguage });

/** The keys that only English holds; no other table needs them. */
export const englishOnlyKeys: readonly string[] = [...Object.keys(englishSupplement), ...Object.keys(englishAdditions)];

/**
 * Loads the table that `code` selects, so that `strings.setLanguage(code)`
 * then shows it. English, and a code without a table, need nothing. A failed
 * load rejects and is tried afresh on the next call.
 */
export function loadTableFor(code: string): Promise<void> {
  const tableId = resolveTableId(code);
  if (!tableId || tableId === 'en' || loadedTables[tableId]) return Promise.resolve();
  const loader = TABLE_LOADERS[tableId];
  if (!loader) return Promise.resolve();
  let pending = pendingLoads.get(tableId);
  if (!pending) {
    pending = loader()
      .then((module) => {
        const table: unknown = module?.default;
        if (!table || typeof table !== 'object') throw new Error(`The table "${tableId}" did not load`);
        loadedTables[tableId] = table as TranslationTable;
      })
      .finally(() => pendingLoads.delete(tableId));
    pendingLoads.set(tableId, pending);
  }
  return pending;
}
