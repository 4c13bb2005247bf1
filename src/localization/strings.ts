import english from './english';
import englishAdditions from './englishAdditions';
import englishSupplement from './englishSupplement';
import { composeEnglish, createStrings } from './LocalizedStrings';
import { deviceLanguage } from './deviceLanguage';
import * as tables from './tables';

export const englishTable = composeEnglish(english, englishSupplement, englishAdditions);

export const strings = createStrings({ english: englishTable, tables, interfaceLanguage: deviceLanguage });

/** The keys that only English holds; no other table needs them. */
export const englishOnlyKeys: readonly string[] = [...Object.keys(englishSupplement), ...Object.keys(englishAdditions)];
