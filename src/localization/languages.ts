import type { TranslationKey } from './types';

// Every language the app can show, in the order the strings object binds them:
// the table id, the codes a device or the picker may report for it (the first
// few forms are the ones the picker and the stored setting use), and the key
// of the language's own name.
export interface LanguageEntry {
  readonly table: string;
  readonly codes: readonly string[];
  readonly pickerCode: string;
  readonly nameKey: TranslationKey;
}

export const LANGUAGES = [
  { table: 'en', codes: ['en'], pickerCode: 'en', nameKey: 'lang_english' },
  { table: 'de', codes: ['de'], pickerCode: 'de', nameKey: 'lang_german' },
  { table: 'es', codes: ['es'], pickerCode: 'es', nameKey: 'lang_spanish' },
  { table: 'fr', codes: ['fr'], pickerCode: 'fr', nameKey: 'lang_french' },
  { table: 'id', codes: ['id', 'in'], pickerCode: 'id', nameKey: 'lang_indonesian' },
  { table: 'it', codes: ['it'], pickerCode: 'it', nameKey: 'lang_italian' },
  { table: 'ja', codes: ['ja'], pickerCode: 'ja', nameKey: 'lang_japanese' },
  { table: 'ms', codes: ['ms'], pickerCode: 'ms', nameKey: 'lang_malay' },
  { table: 'nl', codes: ['nl'], pickerCode: 'nl', nameKey: 'lang_dutch' },
  { table: 'pl', codes: ['pl'], pickerCode: 'pl', nameKey: 'lang_polish' },
  { table: 'pt', codes: ['pt', 'pt_PT'], pickerCode: 'pt', nameKey: 'lang_portuguese' },
  { table: 'pt_BR', codes: ['pt-BR', 'pt_BR'], pickerCode: 'pt-BR', nameKey: 'lang_portuguese_brazil' },
  { table: 'ru', codes: ['ru'], pickerCode: 'ru', nameKey: 'lang_russian' },
  { table: 'th', codes: ['th'], pickerCode: 'th', nameKey: 'lang_thai' },
  { table: 'tr', codes: ['tr'], pickerCode: 'tr', nameKey: 'lang_turkish' },
  { table: 'vi', codes: ['vi'], pickerCode: 'vi', nameKey: 'lang_vietnamese' },
  { table: 'ro', codes: ['ro'], pickerCode: 'ro', nameKey: 'lang_romanian' },
  { table: 'cs', codes: ['cs'], pickerCode: 'cs', nameKey: 'lang_czech' },
  { table: 'sr', codes: ['sr'], pickerCode: 'sr', nameKey: 'lang_serbian' },
  { table: 'ca', codes: ['ca'], pickerCode: 'ca', nameKey: 'lang_catalan' },
  {
    table: 'zh',
    codes: ['zh', 'zh-rCN', 'zh-CN', 'zh_Hans', 'zh_Hans_MO', 'zh_Hans_SG', 'zh_Hans_HK', 'zh_Hans_CN'],
    pickerCode: 'zh',
    nameKey: 'lang_chinese_simplified',
  },
  {
    table: 'zh_Hant',
    codes: ['zh-rTW', 'zh-rHK', 'zh-TW', 'zh_Hant', 'zh_Hant_TW', 'zh_Hant_MO', 'zh_Hant_HK'],
    pickerCode: 'zh_Hant',
    nameKey: 'lang_chinese_traditional',
  },
  { table: 'be', codes: ['be'], pickerCode: 'be', nameKey: 'lang_belarusian' },
  { table: 'hr', codes: ['hr'], pickerCode: 'hr', nameKey: 'lang_croatian' },
  { table: 'hu', codes: ['hu'], pickerCode: 'hu', nameKey: 'lang_hungary' },
  { table: 'he', codes: ['he', 'iw'], pickerCode: 'he', nameKey: 'lang_hebrew' },
  { table: 'ar', codes: ['ar'], pickerCode: 'ar', nameKey: 'lang_arabic' },
  { table: 'fa', codes: ['fa'], pickerCode: 'fa', nameKey: 'lang_farsi' },
  { table: 'sv', codes: ['sv'], pickerCode: 'sv', nameKey: 'lang_swedish' },
  { table: 'ko', codes: ['ko'], pickerCode: 'ko', nameKey: 'lang_korean' },
  { table: 'uk', codes: ['uk'], pickerCode: 'uk', nameKey: 'lang_ukrainian' },
  { table: 'el', codes: ['el'], pickerCode: 'el', nameKey: 'lang_greek' },
  { table: 'az', codes: ['az'], pickerCode: 'az', nameKey: 'lang_azerbaijani' },
  { table: 'et', codes: ['et'], pickerCode: 'et', nameKey: 'lang_estonian' },
  { table: 'da', codes: ['da'], pickerCode: 'da', nameKey: 'lang_danish' },
  { table: 'ga', codes: ['ga'], pickerCode: 'ga', nameKey: 'lang_irish' },
  { table: 'lv', codes: ['lv'], pickerCode: 'lv', nameKey: 'lang_latvian' },
  { table: 'fi', codes: ['fi'], pickerCode: 'fi', nameKey: 'lang_finnish' },
  { table: 'fil', codes: ['fil'], pickerCode: 'fil', nameKey: 'lang_filipino' },
  { table: 'sl', codes: ['sl'], pickerCode: 'sl', nameKey: 'lang_slovenian' },
  { table: 'lt', codes: ['lt'], pickerCode: 'lt', nameKey: 'lang_lithuanian' },
  { table: 'sk', codes: ['sk'], pickerCode: 'sk', nameKey: 'lang_slovak' },
  { table: 'bg', codes: ['bg'], pickerCode: 'bg', nameKey: 'lang_bulgarian' },
] as const satisfies readonly LanguageEntry[];

export type TableId = (typeof LANGUAGES)[number]['table'];
export type OtherTableId = Exclude<TableId, 'en'>;

// Forms in which a code is compared once the exact spelling is not in the map:
// case and the choice of "-" or "_" do not matter.
function canonical(code: string): string {
  return code.trim().replace(/_/g, '-').toLowerCase();
}

const exactCodes = new Map<string, TableId>();
const canonicalCodes = new Map<string, TableId>();
for (const language of LANGUAGES) {
  for (const code of language.codes) {
    exactCodes.set(code, language.table);
    canonicalCodes.set(canonical(code), language.table);
  }
}

const SCRIPT = /^[A-Za-z]{4}$/;
const REGION = /^(?:r?[A-Za-z]{2}|\d{3})$/;

/**
 * The table that a language code or a device's language tag selects, or
 * undefined when none does. A tag the map does not hold is tried as: the
 * exact code; the code with "-" and "_" swapped (and in any case); the
 * language with its script, then with its region, in each of the map's forms
 * ("zh_Hant", "zh-TW", "zh_TW", "zh-rTW"); and last the bare language.
 */
export function resolveTableId(code: string): TableId | undefined {
  const exact = exactCodes.get(code);
  if (exact) return exact;
  const whole = canonicalCodes.get(canonical(code));
  if (whole) return whole;

  const [language, ...subtags] = code.trim().split(/[-_]/);
  if (!language) return undefined;
  const script = subtags.find((tag) => SCRIPT.test(tag));
  const regionTag = subtags.find((tag) => REGION.test(tag));
  const region = regionTag && regionTag.length === 3 && /^r/i.test(regionTag) ? regionTag.slice(1) : regionTag;
  const candidates: string[] = [];
  if (script) candidates.push(`${language}-${script}`);
  if (region) candidates.push(`${language}-${region}`, `${language}-r${region}`);
  candidates.push(language);
  for (const candidate of candidates) {
    const found = canonicalCodes.get(canonical(candidate));
    if (found) return found;
  }
  return undefined;
}
