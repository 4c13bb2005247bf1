import english from './english';
import englishSupplement from './englishSupplement';
import { composeEnglish, createStrings } from './LocalizedStrings';
import { deviceLanguage } from './deviceLanguage';
import * as tables from './tables';

export const englishTable = composeEnglish(english, englishSupplement);

export const strings = createStrings({ english: englishTable, tables, interfaceLanguage: deviceLanguage });
