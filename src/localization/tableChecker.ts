// Rules that every translation table keeps, checked against the English table.
// What a particular table may deviate in is data (see tableAllowances.ts).

export interface TableAllowance {
  /** Shared keys that the table does not hold; English shows for them. */
  readonly missingKeys?: readonly string[];
  /** English-only keys that the table holds all the same (no screen reads them from it). */
  readonly englishOnlyKeys?: readonly string[];
  /** Keys that English does not have (left from an older key set; nothing reads them). */
  readonly extraKeys?: readonly string[];
}

export interface TableCheckInput {
  /** The table under test, as plain data. */
  readonly table: Readonly<Record<string, unknown>>;
  /** The composed English table. */
  readonly english: Readonly<Record<string, string>>;
  /** Keys that only English holds. */
  readonly englishOnlyKeys: readonly string[];
  readonly allowance?: TableAllowance;
  /** True for the English table itself, which must hold every key. */
  readonly isEnglish?: boolean;
}

const PLACEHOLDER = /\{\d+\}/g;
// ASCII and full-width braces: either one outside a placeholder is a typo.
const BRACE = /[{}\uFF5B\uFF5D]/;
const KEY_FORM = /^[a-z0-9]+(?:_[a-z0-9]+)*$/;
const EDGE_SPACE = /^\s|\s$/;

function placeholders(text: string): string[] {
  return text.match(PLACEHOLDER) ?? [];
}

function mustNotHaveEdgeSpace(key: string): boolean {
  return (key.startsWith('role_') && key.endsWith('_name')) || key === 'setup_default_player_name';
}

/** Every rule the table breaks, one line each; empty when it keeps them all. */
export function checkTable({ table, english, englishOnlyKeys, allowance = {}, isEnglish = false }: TableCheckInput): string[] {
  const problems: string[] = [];
  const englishOnly = new Set(englishOnlyKeys);
  const missingAllowed = new Set(allowance.missingKeys ?? []);
  const englishOnlyAllowed = new Set(allowance.englishOnlyKeys ?? []);
  const extraAllowed = new Set(allowance.extraKeys ?? []);

  for (const [key, value] of Object.entries(table)) {
    if (!KEY_FORM.test(key)) problems.push(`${key}: not a lower snake case key`);
    const twin = english[key];
    if (twin === undefined) {
      if (!extraAllowed.has(key)) problems.push(`${key}: not an English key`);
    } else if (!isEnglish && englishOnly.has(key) && !englishOnlyAllowed.has(key)) {
      problems.push(`${key}: only English holds this key`);
    }
    if (typeof value !== 'string') {
      problems.push(`${key}: not a text`);
      continue;
    }
    if (value === '') problems.push(`${key}: empty text`);
    if (value !== value.normalize('NFC')) problems.push(`${key}: not in NFC`);
    if (mustNotHaveEdgeSpace(key) && EDGE_SPACE.test(value)) problems.push(`${key}: white space at an edge`);
    if (twin !== undefined) problems.push(...checkPlaceholders(key, value, twin));
    if (missingAllowed.has(key)) problems.push(`${key}: listed as missing but present`);
  }

  for (const key of Object.keys(english)) {
    if (key in table) continue;
    if (isEnglish) problems.push(`${key}: missing`);
    else if (!englishOnly.has(key) && !missingAllowed.has(key)) problems.push(`${key}: missing`);
  }
  for (const key of missingAllowed) {
    if (english[key] === undefined) problems.push(`${key}: listed as missing but not an English key`);
  }
  return problems;
}

function checkPlaceholders(key: string, text: string, twin: string): string[] {
  const problems: string[] = [];
  const found = placeholders(text);
  const expected = [...new Set(placeholders(twin))].sort();
  const distinct = [...new Set(found)].sort();
  if (distinct.join() !== expected.join()) {
    problems.push(`${key}: placeholders ${distinct.join(' ') || 'none'} instead of ${expected.join(' ') || 'none'}`);
  }
  if (found.length !== distinct.length) problems.push(`${key}: a placeholder stands more than once`);
  if (BRACE.test(text.replace(PLACEHOLDER, ''))) problems.push(`${key}: a brace outside a placeholder`);
  return problems;
}
