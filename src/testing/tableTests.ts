import { READ_KEYS } from '@/localization/readKeys';
import { englishOnlyKeys, englishTable, loadTableFor, strings } from '@/localization/strings';
import { checkTable } from '@/localization/tableChecker';
import type { TableRules } from '@/localization/tableRules/types';

// What the per-table tests share: the table shown in every test of the file,
// and the rule entry's findings for a table with a slip made in it.

/**
 * Loads the table of `code` once and shows it in every test of the file
 * (after `beforeEachTest`, when given); English again after the last test.
 */
export function showTableInEachTest(code: string, beforeEachTest?: () => Promise<void>): void {
  beforeAll(async () => {
    await loadTableFor(code);
  });
  beforeEach(async () => {
    await beforeEachTest?.();
    strings.setLanguage(code);
  });
  afterAll(() => strings.setLanguage('en'));
}

/** The problems that `rules` find in `table` once `changes` are made to it. */
export function problemsWith(
  table: Readonly<Record<string, unknown>>,
  rules: TableRules,
  changes: Readonly<Record<string, unknown>>,
): string[] {
  return checkTable({ table: { ...table, ...changes }, english: englishTable, englishOnlyKeys, readKeys: READ_KEYS, rules });
}
