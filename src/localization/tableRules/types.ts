import type { SharedTranslationKey } from '../types';

// What a language's table must keep beyond the rules every table keeps: each
// table has one entry of this form, holding only what can be checked by a
// program. Register, voice and the choice of words stay the writer's and the
// reviewer's.

type Key = SharedTranslationKey;
type PerKey<T> = Readonly<Partial<Record<Key, T>>>;

/**
 * Which of the shared keys a table holds.
 * - `read-and-help`: exactly the keys the app reads, plus `help`.
 * - `all-shared`: every key of the shared English table, read or not.
 * - `read-unread-allowed`: the keys the app reads; the unread ones may stand too.
 * - `read-only`: the keys the app reads, and no other.
 * In each case the keys listed in `lacks` are left out.
 */
export type Coverage = 'read-and-help' | 'all-shared' | 'read-unread-allowed' | 'read-only';

/** A Unicode script, as the `Script_Extensions` property names it. */
export type UnicodeScript =
  | 'Latin'
  | 'Cyrillic'
  | 'Greek'
  | 'Arabic'
  | 'Hebrew'
  | 'Han'
  | 'Hiragana'
  | 'Katakana'
  | 'Hangul'
  | 'Thai';

export interface Shape {
  /** The keys whose texts have this shape, or every text of the table. */
  readonly keys: readonly Key[] | 'all';
  /** With `keys: 'all'`, the texts that need not have it. */
  readonly except?: readonly Key[];
  readonly pattern: RegExp;
  /** What the shape says, for the report. */
  readonly says: string;
}

export interface TableRules {
  readonly coverage: Coverage;
  /** The keys the coverage names that this table does not hold: exactly these. */
  readonly lacks?: readonly Key[];
  /**
   * Letters (and combining marks) must belong to one of `scripts`; `anywhere`
   * lists other letters that any text may hold, `except` those that one text
   * may hold ({ ok: 'OK' }).
   */
  readonly letters: {
    readonly scripts: readonly UnicodeScript[];
    readonly anywhere?: string;
    readonly except?: PerKey<string>;
  };
  /**
   * Digits outside placeholders: none unless `anywhere` allows the ASCII digits
   * in every text; `except` lists the digits that one text may hold.
   */
  readonly digits?: {
    readonly anywhere?: boolean;
    readonly except?: PerKey<string>;
  };
  /** Characters that no text may hold. */
  readonly forbidden?: string;
  /**
   * The invisible characters (no-break space, zero-width space, zero-width
   * non-joiner, …) that a text may hold; texts not listed hold none. Bidi
   * marks are never allowed.
   */
  readonly invisibles?: PerKey<string>;
  /** Every text that holds a line feed away from its edges: exactly these. */
  readonly lineFeedsInside?: readonly Key[];
  /**
   * The exact white space (line feeds included) at the start and at the end of
   * each text that has any; a text not listed starts and ends with none.
   */
  readonly edges?: PerKey<{ readonly start?: string; readonly end?: string }>;
  /** Fixed shapes: numbered titles, particles beside a placeholder, final marks. */
  readonly shapes?: readonly Shape[];
  /**
   * Texts equal to their English twin. With `exhaustive`, no other text may
   * equal its twin.
   */
  readonly sameAsEnglish?: { readonly keys: readonly Key[]; readonly exhaustive: boolean };
  /** Pairs of keys whose texts must be equal. */
  readonly equal?: readonly (readonly [Key, Key])[];
  /** Pairs of keys whose texts must differ. */
  readonly differ?: readonly (readonly [Key, Key])[];
  /**
   * Where the punctuation is exact: the punctuation marks and symbols any
   * text may hold, and those one text may hold besides.
   */
  readonly punctuation?: {
    readonly allowed: string;
    readonly except?: PerKey<string>;
  };
  /** "{0}" stands before "{1}" in every text that holds both. */
  readonly placeholdersInOrder?: boolean;
}
