import type english from './english';
import type englishAdditions from './englishAdditions';
import type englishSupplement from './englishSupplement';

export type { TableId, OtherTableId } from './languages';

/** A key that every language's table may hold. */
export type SharedTranslationKey = keyof typeof english;
/**
 * A key that only English holds: the app names, the language names and the
 * About screen's texts, and the notices added since the shared set was fixed.
 */
export type EnglishOnlyTranslationKey = keyof typeof englishSupplement | keyof typeof englishAdditions;
/** Every key that `strings` answers. */
export type TranslationKey = SharedTranslationKey | EnglishOnlyTranslationKey;

/**
 * One language's texts: a flat map from key to text. A table may lack keys;
 * the English text is shown for those.
 */
export type TranslationTable = Readonly<Partial<Record<TranslationKey, string>>>;

/** The composed English table: a text for every key. */
export type CompleteTranslationTable = Readonly<Record<TranslationKey, string>>;

export type FormatValue = string | number;

export interface StringsApi {
  /**
   * Fills "{0}", "{1}", … with the values at those positions, in one pass, so
   * a value that itself looks like a placeholder stays as it is. A
   * placeholder without a value is left in place.
   */
  formatString(template: string, ...values: FormatValue[]): string;
  /** Makes the table that `code` selects current; an unknown code shows English. */
  setLanguage(code: string): void;
  /** The code in force: the code given when the map holds it, else the picker code of the table it matched, else the code as given. */
  getLanguage(): string;
  /** The device's interface language as a language tag ("en-US"). */
  getInterfaceLanguage(): string;
}

/** The localised strings: one text per key in the current language. */
export type LocalizedStrings = CompleteTranslationTable & StringsApi;
