// Rules that every translation table keeps, checked against the English table,
// and the rules of each table's own entry (see tableRules/).
import type { Coverage, TableRules } from './tableRules/types';

/**
 * Values are `unknown` because a table may hold something other than text; `checkTable` reports
 * such a value instead of throwing.
 */
export interface TableCheckInput {
  /** The table under test, as plain data. */
  readonly table: Readonly<Record<string, unknown>>;
  /** The composed English table. */
  readonly english: Readonly<Record<string, string>>;
  /** Keys that only English holds. */
  readonly englishOnlyKeys: readonly string[];
  /** The shared keys that some screen reads. */
  readonly readKeys: readonly string[];
  /** The table's own rules; required for every table but English. */
  readonly rules?: TableRules;
  /** True for the English table itself, which must hold every key. */
  readonly isEnglish?: boolean;
}

/**
 * The global flag suits `match` and `replace`, which start from the beginning each time; `test`
 * would carry `lastIndex` from one text to the next.
 */
const PLACEHOLDER = /\{\d+\}/g;
// ASCII and full-width braces: either one outside a placeholder is a typo.
const BRACE = /[{}\uFF5B\uFF5D]/;
const KEY_FORM = /^[a-z0-9]+(?:_[a-z0-9]+)*$/;
/**
 * Combining marks count as letters here, so `checkRules` holds them to a table's scripts too.
 */
const LETTER = /[\p{L}\p{M}]/u;
const INHERITED_MARK = /\p{Script=Inherited}/u;
const DIGIT = /\p{Nd}/u;
const PUNCTUATION = /[\p{P}\p{S}]/u;
// No-break and narrow spaces, zero-width characters and the soft hyphen: they
// stand only where a table's rules ask for them.
const INVISIBLE = /[\u00A0\u00AD\u2007\u202F\u200B\u200C\u200D\u2060\uFEFF]/u;
// Direction marks and embeddings: right-to-left tables are stored in logical
// order, so none of these ever belongs in a text.
const BIDI = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;
// Control characters other than the line feed (a carriage return among them)
// never belong in plain text.
const CONTROL = /[\u0000-\u0009\u000B-\u001F\u007F-\u009F]/u;
/**
 * The star lets this match an empty run, so `exec` never returns null and the `!` after it holds.
 */
const LEADING_SPACE = /^\s*/u;
const TRAILING_SPACE = /\s*$/u;

/** The keys that must never carry white space at an edge: they are inserted into other texts or stored. */
export function isGuardedAgainstEdgeSpace(key: string): boolean {
  // `checkTable` reports edge space on these keys itself, and `checkRules` leaves them out of its
  // edge comparison, so one fault gives one line.
  return isRoleNameKey(key) || key === 'setup_default_player_name';
}

function isRoleNameKey(key: string): boolean {
  return key.startsWith('role_') && key.endsWith('_name');
}

function placeholders(text: string): string[] {
  return text.match(PLACEHOLDER) ?? [];
}

/**
 * Quoting turns a line feed into a visible \n, so each problem stays on one line.
 */
function show(text: string): string {
  return JSON.stringify(text);
}

const scriptPatterns = new Map<string, RegExp>();
/**
 * Cached because `checkRules` asks for it once per character. `scx` also matches characters that
 * several scripts share; an unknown script name throws when the pattern is built.
 */
function scriptPattern(script: string): RegExp {
  let pattern = scriptPatterns.get(script);
  if (!pattern) {
    pattern = new RegExp(`\\p{scx=${script}}`, 'u');
    scriptPatterns.set(script, pattern);
  }
  return pattern;
}

/** The shared keys a table of this coverage must hold, and those it may hold. */
function coverageKeys(coverage: Coverage, shared: readonly string[], read: ReadonlySet<string>) {
  const readShared = shared.filter((key) => read.has(key));
  // `required` is what must be present and `allowed` is the upper limit. An unread shared key is
  // thus fine under 'read-unread-allowed', a problem under 'read-only', and its absence a problem
  // under 'all-shared'.
  switch (coverage) {
    case 'read-and-help':
      return { required: [...readShared, 'help'], allowed: new Set([...readShared, 'help']) };
    case 'all-shared':
      return { required: shared, allowed: new Set(shared) };
    case 'read-unread-allowed':
      return { required: readShared, allowed: new Set(shared) };
    case 'read-only':
      return { required: readShared, allowed: new Set(readShared) };
  }
}

/** Every rule the table breaks, one line each; empty when it keeps them all. */
export function checkTable(input: TableCheckInput): string[] {
  const { table, english, englishOnlyKeys, isEnglish = false } = input;
  const problems: string[] = [];
  const englishOnly = new Set(englishOnlyKeys);

  for (const [key, value] of Object.entries(table)) {
    if (!KEY_FORM.test(key)) problems.push(`${key}: not a lower snake case key`);
    const twin = english[key];
    if (twin === undefined) problems.push(`${key}: not an English key`);
    else if (!isEnglish && englishOnly.has(key)) problems.push(`${key}: only English holds this key`);
    if (typeof value !== 'string') {
      problems.push(`${key}: not a text`);
      // The checks below call string methods, so a value that is not text stops here.
      continue;
    }
    if (value === '') problems.push(`${key}: empty text`);
    // "e" followed by a combining acute differs from its NFC form, the single character "é", and
    // is reported.
    if (value !== value.normalize('NFC')) problems.push(`${key}: not in NFC`);
    if (BIDI.test(value)) problems.push(`${key}: a direction mark`);
    if (CONTROL.test(value)) problems.push(`${key}: a control character`);
    if (isGuardedAgainstEdgeSpace(key) && (LEADING_SPACE.exec(value)![0] || TRAILING_SPACE.exec(value)![0])) {
      problems.push(`${key}: white space at an edge`);
    }
    if (twin !== undefined) problems.push(...checkPlaceholders(key, value, twin));
  }

  // English is measured only for completeness; coverage and per-language rules apply to the other
  // tables.
  if (isEnglish) {
    for (const key of Object.keys(english)) if (!(key in table)) problems.push(`${key}: missing`);
  } else if (!input.rules) {
    problems.push('the table has no rule entry');
  } else {
    problems.push(...checkCoverage(input, input.rules));
    // Only the text entries go in, since other values were reported in the loop above.
    problems.push(...checkRules(texts(table), english, input.rules));
  }
  problems.push(...checkRoleNamesDistinct(table, english));
  return problems;
}

function texts(table: Readonly<Record<string, unknown>>): [string, string][] {
  return Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
}

function checkPlaceholders(key: string, text: string, twin: string): string[] {
  const problems: string[] = [];
  const found = placeholders(text);
  // Sorted and without repeats, so order plays no part here; `placeholdersInOrder` in `checkRules`
  // covers that. For the text "{0} {0}" against "{0} {1}", the sets differ and 2 found against 1
  // distinct also reports the repeat.
  const expected = [...new Set(placeholders(twin))].sort();
  const distinct = [...new Set(found)].sort();
  if (distinct.join() !== expected.join()) {
    problems.push(`${key}: placeholders ${distinct.join(' ') || 'none'} instead of ${expected.join(' ') || 'none'}`);
  }
  if (found.length !== distinct.length) problems.push(`${key}: a placeholder stands more than once`);
  // Valid placeholders are removed first, so what remains of "{0} and {name}" still has braces and
  // is reported.
  if (BRACE.test(text.replace(PLACEHOLDER, ''))) problems.push(`${key}: a brace outside a placeholder`);
  return problems;
}

function checkCoverage({ table, english, englishOnlyKeys, readKeys }: TableCheckInput, rules: TableRules): string[] {
  const problems: string[] = [];
  const englishOnly = new Set(englishOnlyKeys);
  const shared = Object.keys(english).filter((key) => !englishOnly.has(key));
  const { required, allowed } = coverageKeys(rules.coverage, shared, new Set(readKeys));
  const lacks = new Set<string>(rules.lacks ?? []);
  for (const key of lacks) {
    // Keeps `lacks` from going stale: an entry must name a key that the coverage requires and that
    // the table really leaves out.
    if (!required.includes(key)) problems.push(`${key}: listed as lacking but not a key this table must hold`);
    else if (key in table) problems.push(`${key}: listed as lacking but present`);
  }
  for (const key of required) {
    if (!(key in table) && !lacks.has(key)) problems.push(`${key}: missing`);
  }
  for (const key of Object.keys(table)) {
    // Unknown keys and English-only keys are passed over because `checkTable` has already reported
    // them.
    if (english[key] !== undefined && !englishOnly.has(key) && !allowed.has(key)) {
      problems.push(`${key}: not a key this table holds`);
    }
  }
  return problems;
}

function checkRules(entries: [string, string][], english: Readonly<Record<string, string>>, rules: TableRules): string[] {
  const problems: string[] = [];
  const byKey = new Map(entries);
  const get = <T>(map: Readonly<Partial<Record<string, T>>> | undefined, key: string) => map?.[key];

  for (const [key, text] of entries) {
    // Placeholders are cut out so that their digits and braces don't count as the text's own
    // characters.
    const bare = text.replace(PLACEHOLDER, '');
    // Both parts are plain strings of permitted characters. With `except: { ok: 'OK' }` and a
    // Cyrillic script, O and K pass in `ok` and are reported in any other key.
    const allowedLetters = (rules.letters.anywhere ?? '') + (get(rules.letters.except, key) ?? '');
    const allowedDigits = get(rules.digits?.except, key) ?? '';
    const allowedInvisibles = get(rules.invisibles, key) ?? '';
    // Undefined means the table has no punctuation rule and marks go unchecked, whereas an empty
    // string would permit none.
    const allowedMarks = rules.punctuation ? rules.punctuation.allowed + (get(rules.punctuation.except, key) ?? '') : undefined;
    const odd = { letters: new Set<string>(), digits: new Set<string>(), invisibles: new Set<string>(), marks: new Set<string>(), forbidden: new Set<string>() };
    // Iterating a string goes by code point, so a character outside the basic plane is tested
    // whole. The sets name each odd character once per key.
    for (const char of bare) {
      if (LETTER.test(char)) {
        const inScript = rules.letters.scripts.some((script) => scriptPattern(script).test(char));
        // Marks with the Inherited script take the script of their base letter, so they pass
        // whatever scripts the table lists.
        if (!inScript && !allowedLetters.includes(char) && !(/\p{M}/u.test(char) && INHERITED_MARK.test(char))) {
          odd.letters.add(char);
        }
      } else if (DIGIT.test(char)) {
        // `anywhere` frees only 0 to 9; digits of other scripts must be listed for their key.
        const asciiAnywhere = rules.digits?.anywhere && /[0-9]/.test(char);
        if (!asciiAnywhere && !allowedDigits.includes(char)) odd.digits.add(char);
      } else if (INVISIBLE.test(char)) {
        if (!allowedInvisibles.includes(char)) odd.invisibles.add(char);
      } else if (allowedMarks !== undefined && PUNCTUATION.test(char) && !allowedMarks.includes(char)) {
        odd.marks.add(char);
      }
      // Stands outside the chain above, so it also catches characters that the script check
      // accepts, such as the tatweel in an Arabic table.
      if (rules.forbidden?.includes(char)) odd.forbidden.add(char);
    }
    const report = (what: string, chars: Set<string>) => {
      if (chars.size) problems.push(`${key}: ${what} ${show([...chars].join(''))}`);
    };
    report('letters outside its scripts', odd.letters);
    report('digits outside a placeholder', odd.digits);
    report('invisible characters', odd.invisibles);
    report('punctuation outside its set', odd.marks);
    report('forbidden characters', odd.forbidden);

    const start = LEADING_SPACE.exec(text)![0];
    const end = TRAILING_SPACE.exec(text)![0];
    const edges = get(rules.edges, key);
    if (!isGuardedAgainstEdgeSpace(key)) {
      // The white space must match exactly: with `end: ' '`, a text ending in no space or in two
      // is reported. A key without an entry must have none.
      if (start !== (edges?.start ?? '')) problems.push(`${key}: starts with ${show(start)} instead of ${show(edges?.start ?? '')}`);
      if (end !== (edges?.end ?? '')) problems.push(`${key}: ends with ${show(end)} instead of ${show(edges?.end ?? '')}`);
    }
    // Edge white space is cut off first, so "a\n" has no line feed inside but "a\nb" does. For a
    // text of white space alone the slice is empty.
    const inside = text.slice(start.length, text.length - end.length).includes('\n');
    const listedInside = rules.lineFeedsInside?.includes(key as never) ?? false;
    if (inside && !listedInside) problems.push(`${key}: a line feed inside the text`);
    if (!inside && listedInside) problems.push(`${key}: listed with a line feed inside, but has none`);

    if (rules.placeholdersInOrder && text.includes('{0}') && text.includes('{1}') && text.indexOf('{0}') > text.indexOf('{1}')) {
      problems.push(`${key}: "{1}" stands before "{0}"`);
    }
  }

  for (const key of Object.keys(rules.edges ?? {})) {
    if (isGuardedAgainstEdgeSpace(key)) problems.push(`${key}: white space at its edges is never allowed`);
  }

  for (const shape of rules.shapes ?? []) {
    const keys = shape.keys === 'all' ? [...byKey.keys()].filter((key) => !shape.except?.includes(key as never)) : shape.keys;
    for (const key of keys) {
      const text = byKey.get(key);
      // A missing key is the business of `checkCoverage`, so shapes skip it.
      if (text === undefined) continue;
      // A pattern with the global or sticky flag remembers where its last match ended; without
      // this reset the next text could be tested from the middle and fail wrongly.
      shape.pattern.lastIndex = 0;
      if (!shape.pattern.test(text)) problems.push(`${key}: ${shape.says}: ${show(text)}`);
    }
  }

  if (rules.sameAsEnglish) {
    const same = new Set<string>(rules.sameAsEnglish.keys);
    for (const [key, text] of entries) {
      const isSame = text === english[key];
      if (same.has(key) && !isSame) problems.push(`${key}: should read as in English, ${show(english[key] ?? '')}`);
      // Unlisted texts equal to English are reported only when the list is declared exhaustive;
      // listed ones must match either way.
      if (!same.has(key) && isSame && rules.sameAsEnglish.exhaustive) problems.push(`${key}: still the English text`);
    }
  }
  // A pair is compared only when both texts are present, here and in `differ` below.
  for (const [a, b] of rules.equal ?? []) {
    const ta = byKey.get(a);
    const tb = byKey.get(b);
    if (ta !== undefined && tb !== undefined && ta !== tb) problems.push(`${a}: should equal ${b}`);
  }
  for (const [a, b] of rules.differ ?? []) {
    const ta = byKey.get(a);
    const tb = byKey.get(b);
    if (ta !== undefined && tb !== undefined && ta === tb) problems.push(`${a}: should differ from ${b}`);
  }
  return problems;
}

// The seer's result and the role headings show role names in capitals: two
// names that are equal there would give the seer a wrong answer.
function checkRoleNamesDistinct(table: Readonly<Record<string, unknown>>, english: Readonly<Record<string, string>>): string[] {
  const byCapitals = new Map<string, string[]>();
  for (const key of Object.keys(english).filter(isRoleNameKey)) {
    const value = table[key];
    // A name the table lacks is compared by its English text, so a translated name that collides
    // with it is found too.
    const name = typeof value === 'string' ? value : english[key]!;
    // This conversion ignores the language: "i" and "ı" both become "I", so names differing only
    // there count as equal.
    const capitals = name.toUpperCase();
    byCapitals.set(capitals, [...(byCapitals.get(capitals) ?? []), key]);
  }
  // Each group of colliding names gives one line, however many keys it holds.
  return [...byCapitals.values()]
    .filter((keys) => keys.length > 1)
    .map((keys) => `${keys.join(', ')}: the same name in capitals`);
}
