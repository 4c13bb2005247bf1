import { LANGUAGES } from './languages';
import { englishOnlyKeys, englishTable, otherTables } from './strings';
import { TABLE_ALLOWANCES } from './tableAllowances';
import { checkTable } from './tableChecker';
import * as tables from './tables';
import type { TableId } from './types';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

const registered: [string, Readonly<Record<string, unknown>>][] = [
  ['en', englishTable],
  ...Object.entries(otherTables),
];

describe('the registered tables', () => {
  it.each(registered)('%s keeps every table rule', (id, table) => {
    expect(
      checkTable({
        table,
        english: englishTable,
        englishOnlyKeys,
        allowance: TABLE_ALLOWANCES[id as TableId],
        isEnglish: id === 'en',
      }),
    ).toEqual([]);
  });

  it('are each bound to a table id of the map other than English', () => {
    const ids: string[] = LANGUAGES.map((language) => language.table).filter((id) => id !== 'en');
    // Module interop adds an empty "default" while the registry lists no table.
    const names = Object.keys(tables).filter((name) => name !== 'default');
    for (const name of names) expect(ids).toContain(name);
    expect(Object.keys(otherTables).sort()).toEqual(names.sort());
  });

  it('have allowances only for tables of the map, naming English keys', () => {
    const ids: string[] = LANGUAGES.map((language) => language.table);
    for (const [id, allowance] of Object.entries(TABLE_ALLOWANCES)) {
      expect(ids).toContain(id);
      for (const key of allowance.missingKeys ?? []) expect(englishTable).toHaveProperty(key);
    }
  });
});

describe('a table added to the registry', () => {
  it('is shown for each code of its row and checked like the others', () => {
    jest.isolateModules(() => {
      jest.doMock('./tables', () => ({ __esModule: true, pt_BR: { role_seer_name: 'Vidente' } }));
      const { strings: withTable, otherTables: added } = jest.requireActual<typeof import('./strings')>('./strings');
      expect(Object.keys(added)).toEqual(['pt_BR']);
      for (const code of ['pt-BR', 'pt_BR', 'pt-br']) {
        withTable.setLanguage(code);
        expect(withTable.role_seer_name).toBe('Vidente');
        expect(withTable.role_werewolf_name).toBe('Werewolf');
      }
      withTable.setLanguage('pt');
      expect(withTable.role_seer_name).toBe('Seer');
      const problems = checkTable({ table: added.pt_BR ?? {}, english: englishTable, englishOnlyKeys });
      expect(problems).toContain('role_werewolf_name: missing');
    });
  });
});

describe('checkTable', () => {
  const english = {
    role_seer_name: 'Seer',
    setup_default_player_name: 'Player {0}',
    pair: '{0} and {1}',
    plain: 'Discussion',
    app_name_short: 'Vexhollow',
  };
  const complete = {
    role_seer_name: 'Seherin',
    setup_default_player_name: 'Spieler {0}',
    pair: '{1} und {0}',
    plain: 'Diskussion',
  };
  const check = (changes: Record<string, unknown>, allowance = {}) =>
    checkTable({
      table: Object.fromEntries(Object.entries({ ...complete, ...changes }).filter(([, v]) => v !== undefined)),
      english,
      englishOnlyKeys: ['app_name_short'],
      allowance,
    });

  it('passes a complete table whatever the order of its placeholders', () => {
    expect(check({})).toEqual([]);
  });

  it.each([
    ['an unknown key', { role_hunter_name: 'Jäger' }, 'role_hunter_name: not an English key'],
    ['a key that is not snake case', { RoleSeer: 'x' }, 'RoleSeer: not a lower snake case key'],
    ['an English-only key', { app_name_short: 'V' }, 'app_name_short: only English holds this key'],
    ['a missing key', { plain: undefined }, 'plain: missing'],
    ['a list instead of a text', { plain: ['a', 'b'] }, 'plain: not a text'],
    ['an empty text', { plain: '' }, 'plain: empty text'],
    ['a lost placeholder', { pair: '{0} und' }, 'pair: placeholders {0} instead of {0} {1}'],
    ['a placeholder in a plain text', { plain: 'Diskussion {0}' }, 'plain: placeholders {0} instead of none'],
    ['a placeholder twice', { pair: '{0}, {1} und {0}' }, 'pair: a placeholder stands more than once'],
    ['a stray brace', { pair: '{0} und {1}}' }, 'pair: a brace outside a placeholder'],
    ['full-width braces', { setup_default_player_name: '玩家｛0｝' }, 'setup_default_player_name: placeholders none instead of {0}'],
    ['a decomposed accent', { plain: 'Diskussion e\u0301' }, 'plain: not in NFC'],
    ['a role name ending in a space', { role_seer_name: 'Seherin ' }, 'role_seer_name: white space at an edge'],
    ['a role name ending in a line feed', { role_seer_name: 'Seherin\n' }, 'role_seer_name: white space at an edge'],
    ['a player name starting with a space', { setup_default_player_name: ' Spieler {0}' }, 'setup_default_player_name: white space at an edge'],
  ])('reports %s', (_, changes, problem) => {
    expect(check(changes)).toContain(problem);
  });

  it('accepts what the allowance lists, and reports an allowance that no longer holds', () => {
    const allowance = { missingKeys: ['plain'], englishOnlyKeys: ['app_name_short'], extraKeys: ['app_title'] };
    expect(check({ plain: undefined, app_name_short: 'V', app_title: 'Alt' }, allowance)).toEqual([]);
    expect(check({}, allowance)).toEqual(['plain: listed as missing but present']);
    expect(check({ plain: undefined }, { missingKeys: ['plain', 'nope'] })).toEqual([
      'nope: listed as missing but not an English key',
    ]);
  });

  it('requires every key of English itself, English-only ones too', () => {
    expect(checkTable({ table: { plain: 'Discussion' }, english, englishOnlyKeys: ['app_name_short'], isEnglish: true })).toEqual(
      expect.arrayContaining(['app_name_short: missing', 'pair: missing']),
    );
  });
});
