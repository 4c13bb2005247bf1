/*
 * Runs the shared checker over each registered translation table, then tests how texts are served
 * once a language is chosen, and finally tests the checker itself on a small made-up table. The
 * tables are loaded once before the tests into a map that the checks read. The run-time tests use
 * the shared `strings` object: load the table for a code, call `setLanguage`, read the texts, then
 * go back to English. Loading and choosing are separate steps, and a language whose table has not
 * been loaded answers in English. The checker returns a list of problem lines, so an empty list
 * means that a table keeps its rules.
 */
import { LANGUAGES } from './languages';
import { READ_KEYS } from './readKeys';
import { englishOnlyKeys, englishTable, loadTableFor, strings } from './strings';
import { checkTable } from './tableChecker';
import { TABLE_LOADERS } from './tables';
import { TABLE_RULES } from './tableRules';
import type { TableRules } from './tableRules/types';
import type { OtherTableId, TranslationTable } from './types';

// Jest lifts this call above the imports, so a module that asks for the device locale while it is
// being imported already gets en-US. The tests that need another language choose it themselves.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

/**
 * `Object.keys` is typed as `string[]`, hence the cast. The ids are known as soon as the file is
 * read, which `it.each` needs because it declares its tests before any hook has run.
 */
const registeredIds = Object.keys(TABLE_LOADERS) as OtherTableId[];
/**
 * Still empty while the tests are being declared, and filled by the hook below. Read it inside a
 * test body, not in an `it.each` list.
 */
const loaded = new Map<OtherTableId, TranslationTable>();

// Each loader resolves to a module whose default export is the table. The `!` is sound because the
// ids are the keys of the same object. A loader that rejects fails the hook, and with it the tests
// of this file.
beforeAll(async () => {
  for (const id of registeredIds) loaded.set(id, (await TABLE_LOADERS[id]!()).default);
});

/**
 * Builds the checker's input for one table: the English texts to compare with, the keys the app
 * reads, and the rule entry stored under the same id. It must run after the hook, since `!` merely
 * silences the type checker and an unloaded id would pass undefined as the table.
 */
const check = (id: OtherTableId) =>
  checkTable({ table: loaded.get(id)!, english: englishTable, englishOnlyKeys, readKeys: READ_KEYS, rules: TABLE_RULES[id] });

describe('the registered tables', () => {
  it('English holds every key', () => {
    // English is compared with itself and has no rule entry. `isEnglish` takes the place of one:
    // without it the checker would answer "the table has no rule entry", as the last test of this
    // file shows.
    expect(checkTable({ table: englishTable, english: englishTable, englishOnlyKeys, readKeys: READ_KEYS, isEnglish: true })).toEqual([]);
  });

  // One test per table, so `-t de` checks one table alone.
  it.each(registeredIds.length ? registeredIds : ['(none yet)'])('%s keeps every rule of its entry', (id) => {
    // `it.each` throws on an empty list, so '(none yet)' stands in when no table is registered.
    // That label is not in the map, and the early return lets its test pass without checking
    // anything.
    if (!loaded.has(id as OtherTableId)) return;
    // Comparing with an empty list, rather than testing a length, makes a failure print each
    // problem line with its key.
    expect(check(id as OtherTableId)).toEqual([]);
  });

  it('each have a rule entry, and each entry a table', () => {
    // Both lists are sorted because the order of registration does not matter. Equality works in
    // both directions: a table without rules fails, and so do rules left behind for a table that
    // is no longer registered.
    expect(Object.keys(TABLE_RULES).sort()).toEqual([...registeredIds].sort());
    // Each registered table must be named by some language row, or no picker entry could lead to
    // it. The reverse is not asked for: a row may name a table that has no loader. The wider
    // `string[]` type lets the list be filtered and searched without casts.
    const ids: string[] = LANGUAGES.map((language) => language.table).filter((id) => id !== 'en');
    for (const id of registeredIds) expect(ids).toContain(id);
  });
});

describe('a table loaded on demand', () => {
  it('is shown once loaded, for each code of its row, and a failed load can be tried again', async () => {
    // Gives the test its own module registry, so the copy of `strings` loaded here has its own
    // loaded tables and language. Without it the one-key table below could end up in the shared
    // `strings` that later tests read.
    await jest.isolateModulesAsync(async () => {
      // The loader below reads this variable on each call, not when the mock is set up, so setting
      // it to false later makes the same loader succeed.
      let fail = true;
      // Unlike `jest.mock`, `doMock` is not lifted to the top of the file. That lets its factory
      // use the local `fail`, but it must come before `strings` is required, since that is when
      // the mocked module gets bound.
      jest.doMock('./tables', () => ({
        TABLE_LOADERS: {
          // The table holds a single key on purpose: the other texts then show what happens to
          // keys a loaded table lacks.
          pt_BR: () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve({ default: { role_seer_name: 'Vidente' } })),
        },
      }));
      // Loads the real `strings` into the isolated registry. `requireActual` applies to this
      // module alone, so its own import of './tables' still gets the mock above.
      const fresh = jest.requireActual<typeof import('./strings')>('./strings');
      // The failure must reach the caller instead of being swallowed. The code is written with a
      // hyphen while the table id has an underscore, so this also shows that the code is matched
      // to its row.
      await expect(fresh.loadTableFor('pt-BR')).rejects.toThrow('offline');
      // Choosing a language whose table failed to load must not throw or give undefined: the text
      // stays English.
      fresh.strings.setLanguage('pt-BR');
      expect(fresh.strings.role_seer_name).toBe('Seer');
      fail = false;
      // The retry uses the other spelling of the same code. If the first rejected promise were
      // kept and handed out again, this line would reject with 'offline' although the loader now
      // succeeds.
      await fresh.loadTableFor('pt_BR');
      // One load serves the three spellings. The lower-case 'pt-br' was never passed to
      // `loadTableFor`, yet must find the table that the other two loaded.
      for (const code of ['pt-BR', 'pt_BR', 'pt-br']) {
        fresh.strings.setLanguage(code);
        expect(fresh.strings.role_seer_name).toBe('Vidente');
        // The loaded table has no werewolf name, so the English one shows through. The fallback
        // works key by key, not for the table as a whole.
        expect(fresh.strings.role_werewolf_name).toBe('Werewolf');
      }
      // The bare code must not borrow the Brazilian table: 'pt' still answers 'Seer' although
      // 'pt_BR' has been loaded.
      fresh.strings.setLanguage('pt');
      expect(fresh.strings.role_seer_name).toBe('Seer');
    });
  });

  it('needs nothing for English or a code without a table', async () => {
    // The promise must resolve for these codes rather than reject, so a caller can pass a language
    // code without first asking whether a table exists. 'xx-YY' stands for a code that no language
    // uses.
    await expect(loadTableFor('en')).resolves.toBeUndefined();
    await expect(loadTableFor('hi')).resolves.toBeUndefined();
    await expect(loadTableFor('xx-YY')).resolves.toBeUndefined();
  });
});

describe('every language code at run time', () => {
  // One row can list several codes, so the rows are flattened into one list of codes. 'hi' is
  // added as a code without a table, which must answer through the English fallback.
  const codes = [...LANGUAGES.flatMap((language) => language.codes), 'hi'];
  // The keys that English alone may hold are included too: other tables must not contain them, so
  // in those languages their texts have to come from the fallback.
  const readAndEnglishOnly = [...READ_KEYS, ...englishOnlyKeys] as (keyof typeof strings)[];

  it.each(codes)('%s answers every key the app reads with a text', async (code) => {
    // Load before choosing: `setLanguage` does not wait for a table, and the reads below would
    // otherwise test the English fallback instead of the translation.
    await loadTableFor(code);
    strings.setLanguage(code);
    for (const key of readAndEnglishOnly) {
      const text = strings[key];
      // Comparing names instead of a boolean makes a failure readable. A good text yields `key` on
      // both sides. An empty text for `ok` yields "ok: " and a missing one "ok: undefined", so the
      // message names the key and shows what was found.
      expect(typeof text === 'string' && text.length > 0 ? key : `${key}: ${String(text)}`).toBe(key);
    }
    // `strings` is one object shared by the whole file, so the language set here would carry over
    // into the next test.
    strings.setLanguage('en');
  });

  it('role names follow the language', async () => {
    // The roles are fetched once, before the loop changes the language. The checks below therefore
    // pass only if a role looks up its name on each read. A name copied when the module was loaded
    // would stay the same.
    const { Roles } = jest.requireActual<typeof import('@/core/Roles')>('../core/Roles');
    for (const id of registeredIds) {
      await loadTableFor(id);
      // A table id is not necessarily a code the picker uses, so the language row translates one
      // into the other. The `!` relies on the earlier test that each registered table has a row.
      strings.setLanguage(LANGUAGES.find((language) => language.table === id)!.pickerCode);
      const table = loaded.get(id)!;
      // A table may leave out a key, as its rules can list it as lacking. The expected text then
      // is the English one, which `??` picks for undefined but not for an empty string.
      expect(Roles.SEER.name).toBe(table.role_seer_name ?? englishTable.role_seer_name);
      expect(Roles.SEER.description).toBe(table.role_seer_description ?? englishTable.role_seer_description);
    }
    strings.setLanguage('en');
    // Going back to English must change the name again, which rules out a role that keeps the last
    // translation it returned.
    expect(Roles.SEER.name).toBe('Seer');
  });
});

describe('every registered table, read as the screens read it', () => {
  const names = ['Ada', 'Bo'];

  it.each(registeredIds.length ? registeredIds : ['(none yet)'])('%s: numbered titles, two names in order, lacked keys in English, labels in capitals', async (id) => {
    // Skips the '(none yet)' row, which stands for an empty registry here as well.
    if (!loaded.has(id as OtherTableId)) return;
    const code = LANGUAGES.find((language) => language.table === id)!.pickerCode;
    await loadTableFor(code);
    strings.setLanguage(code);
    const table = loaded.get(id as OtherTableId)!;
    // 12 is there to show that a number of two digits is put in whole, next to the single digits.
    for (const n of [1, 2, 12]) {
      for (const key of ['game_night_intro_title', 'game_day_intro_title'] as const) {
        const title = strings.formatString(strings[key], n);
        expect(title).toContain(String(n));
        // Finding the number is not enough: a title with a second placeholder, such as '{0} {1}',
        // would contain it and still show a raw '{1}' on screen.
        expect(title).not.toMatch(/\{\d\}/);
      }
    }
    for (const key of [
      'game_night_detective_player_x_and_player_y_are_in_the_same_team',
      'game_night_detective_player_x_and_player_y_are_not_in_the_same_team',
      'game_over_winner_lovers_player_x_and_y',
    ] as const) {
      const text = strings.formatString(strings[key], ...names);
      const template = strings[key];
      // A translation may put the names in either order, so the template decides what to expect.
      // With '{1} und {0}' this is false, the text becomes 'Bo und Ada', and Ada at 7 is not
      // before Bo at 0, so both sides agree.
      const firstFirst = template.indexOf('{0}') < template.indexOf('{1}');
      expect(text.indexOf('Ada') < text.indexOf('Bo')).toBe(firstFirst);
    }
    // The cast gives the entry the general rule type, in which `lacks` is optional. A table that
    // lacks nothing has no such list, and the empty default skips the loop.
    for (const key of (TABLE_RULES[id as OtherTableId] as TableRules).lacks ?? []) {
      expect(strings[key]).toBe(englishTable[key]);
    }
    // Buttons and role headings upper-case by the language-independent mapping.
    for (const key of ['ok', 'cancel', 'next', 'role_seer_name'] as const) {
      // The expected side falls back to English just as `strings` does, so a key the table leaves
      // out is compared with the capitals of its English text.
      expect(strings[key].toUpperCase()).toBe((table[key] ?? englishTable[key]).toUpperCase());
    }
    strings.setLanguage('en');
  });
});

describe('checkTable', () => {
  // A miniature English table. It has texts with no, one and two placeholders, two role names for
  // the clash test, and three keys outside `readKeys`: `unread`, `help` and the English-only
  // `app_name_short`.
  const english = {
    role_seer_name: 'Seer',
    role_witch_name: 'Witch',
    setup_default_player_name: 'Player {0}',
    pair: '{0} and {1}',
    plain: 'Discussion',
    title: '{0}. night',
    ok: 'OK',
    unread: 'Feedback',
    help: 'Help',
    app_name_short: 'Vexhollow',
  };
  // The keys the made-up app reads. `unread` and `help` are left out so that the coverage rules
  // can be told apart: 'read-only' refuses `unread`, 'read-and-help' also asks for `help`, and
  // 'all-shared' asks for `unread` too.
  const readKeys = ['role_seer_name', 'role_witch_name', 'setup_default_player_name', 'pair', 'plain', 'title', 'ok'];
  // A table without problems under `base`: it holds exactly the read keys. `pair` has its
  // placeholders reversed on purpose, which is allowed unless a rule asks for their order, and
  // `ok` equals the English text.
  const complete = {
    role_seer_name: 'Seherin',
    role_witch_name: 'Hexe',
    setup_default_player_name: 'Spieler {0}',
    pair: '{1} und {0}',
    plain: 'Diskussion',
    title: '{0}. Nacht',
    ok: 'OK',
  };
  // The fixture's keys are made up, so its rules are typed loosely.
  type FixtureRules = { [K in keyof TableRules]?: unknown };
  // The least a rule entry needs here: which keys to hold, which script to write in, and one
  // shape. Each test row adds or replaces just the rule it is about.
  const base: FixtureRules = {
    coverage: 'read-only',
    letters: { scripts: ['Latin'] },
    shapes: [{ keys: ['title'], pattern: /^\{0\}\. Nacht$/, says: 'a numbered title' }],
  };
  // Applies `changes` to the intact table and checks the result. A change of undefined removes the
  // key, which is how a missing text is made: `{ plain: undefined }` gives "plain: missing". Rules
  // are merged at the top level only, so a row that sets `letters` replaces the whole entry and
  // must name its scripts again.
  const run = (changes: Record<string, unknown>, rules: FixtureRules = {}) =>
    checkTable({
      table: Object.fromEntries(Object.entries({ ...complete, ...changes }).filter(([, v]) => v !== undefined)),
      english,
      englishOnlyKeys: ['app_name_short'],
      readKeys,
      rules: { ...base, ...rules } as TableRules,
    });

  it('passes an intact table whatever the order of its placeholders', () => {
    expect(run({})).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, FixtureRules, string]>([
    // every table
    ['an unknown key', { role_hunter_name: 'Jäger' }, {}, 'role_hunter_name: not an English key'],
    ['a key that is not snake case', { RoleSeer: 'x' }, {}, 'RoleSeer: not a lower snake case key'],
    ['an English-only key', { app_name_short: 'V' }, {}, 'app_name_short: only English holds this key'],
    ['a list instead of a text', { plain: ['a', 'b'] }, {}, 'plain: not a text'],
    ['an empty text', { plain: '' }, {}, 'plain: empty text'],
    ['a lost placeholder', { pair: '{0} und' }, {}, 'pair: placeholders {0} instead of {0} {1}'],
    ['a placeholder in a plain text', { plain: 'Diskussion {0}' }, {}, 'plain: placeholders {0} instead of none'],
    ['a placeholder twice', { pair: '{0}, {1} und {0}' }, {}, 'pair: a placeholder stands more than once'],
    ['a stray brace', { pair: '{0} und {1}}' }, {}, 'pair: a brace outside a placeholder'],
    ['full-width braces', { setup_default_player_name: '玩家｛0｝' }, { letters: { scripts: ['Latin', 'Han'] } }, 'setup_default_player_name: placeholders none instead of {0}'],
    ['a decomposed accent', { plain: 'Diskussion e\u0301' }, {}, 'plain: not in NFC'],
    ['a direction mark', { plain: '\u200FDiskussion' }, {}, 'plain: a direction mark'],
    ['a control character', { plain: 'Dis\u0007kussion' }, {}, 'plain: a control character'],
    ['a carriage return', { plain: 'Dis\r\nkussion' }, {}, 'plain: a control character'],
    // guards
    ['a role name ending in a space', { role_seer_name: 'Seherin ' }, {}, 'role_seer_name: white space at an edge'],
    ['a role name ending in a line feed', { role_seer_name: 'Seherin\n' }, {}, 'role_seer_name: white space at an edge'],
    ['a player name starting with a space', { setup_default_player_name: ' Spieler {0}' }, {}, 'setup_default_player_name: white space at an edge'],
    ['an edge allowed for a role name', {}, { edges: { role_seer_name: { end: '\n' } } }, 'role_seer_name: white space at its edges is never allowed'],
    ['two role names equal in capitals', { role_witch_name: 'SEHERIN' }, {}, 'role_seer_name, role_witch_name: the same name in capitals'],
    // coverage
    ['a missing key', { plain: undefined }, {}, 'plain: missing'],
    ['a lacked key that is present', {}, { lacks: ['plain'] }, 'plain: listed as lacking but present'],
    ['a lacked key the table need not hold', {}, { lacks: ['unread'] }, 'unread: listed as lacking but not a key this table must hold'],
    ['an unread key in a read-only table', { unread: 'Rückmeldung' }, {}, 'unread: not a key this table holds'],
    ['help missing from a read-and-help table', {}, { coverage: 'read-and-help' }, 'help: missing'],
    ['an unread key missing from an all-shared table', { help: 'Hilfe' }, { coverage: 'all-shared' }, 'unread: missing'],
    // letters, digits, characters
    ['a letter of another script', { plain: 'Дискуссия' }, {}, 'plain: letters outside its scripts "Дискуя"'],
    ['a Latin letter where only one key may hold them', { plain: 'Диск' }, { letters: { scripts: ['Cyrillic'], except: { ok: 'OK' } }, shapes: [] }, 'role_seer_name: letters outside its scripts "Sehrin"'],
    ['a digit outside a placeholder', { plain: 'Diskussion 2' }, {}, 'plain: digits outside a placeholder "2"'],
    ['a digit not allowed in this key', { plain: '１ Diskussion' }, { digits: { anywhere: true } }, 'plain: digits outside a placeholder "１"'],
    ['a forbidden character', { plain: 'Diskussion…' }, { forbidden: '…' }, 'plain: forbidden characters "…"'],
    ['a no-break space where none is asked for', { plain: 'Dis\u00A0kussion' }, {}, 'plain: invisible characters "\u00A0"'],
    ['a mark outside the exact punctuation', { plain: 'Diskussion!' }, { punctuation: { allowed: '.' } }, 'plain: punctuation outside its set "!"'],
    // line feeds and edges
    ['an unlisted line feed inside', { plain: 'Dis\nkussion' }, {}, 'plain: a line feed inside the text'],
    ['a listed line feed that is not there', {}, { lineFeedsInside: ['plain'] }, 'plain: listed with a line feed inside, but has none'],
    ['an unlisted line feed at the end', { plain: 'Diskussion\n' }, {}, 'plain: ends with "\\n" instead of ""'],
    ['a line feed where a space is listed', { plain: 'Diskussion\n' }, { edges: { plain: { end: ' ' } } }, 'plain: ends with "\\n" instead of " "'],
    ['a listed start that is missing', {}, { edges: { plain: { start: '\n' } } }, 'plain: starts with "" instead of "\\n"'],
    // shapes, equal and different texts, order
    ['a numbered title of another shape', { title: 'Nacht {0}' }, {}, 'title: a numbered title: "Nacht {0}"'],
    ['a text that must read as in English', { ok: 'Okay' }, { sameAsEnglish: { keys: ['ok'], exhaustive: true } }, 'ok: should read as in English, "OK"'],
    ['a text left in English', { plain: 'Discussion' }, { sameAsEnglish: { keys: ['ok'], exhaustive: true } }, 'plain: still the English text'],
    ['two texts that must be equal', {}, { equal: [['plain', 'ok']] }, 'plain: should equal ok'],
    ['two texts that must differ', { plain: 'OK' }, { differ: [['plain', 'ok']] }, 'plain: should differ from ok'],
    ['placeholders out of order', {}, { placeholdersInOrder: true }, 'pair: "{1}" stands before "{0}"'],
  ])('reports %s', (_, changes, rules, problem) => {
    // On an array, `toContain` wants one element equal to the whole line, so the wording is fixed,
    // but further problems may stand beside it. In the Cyrillic row many Latin texts fail at once,
    // and the row names just one: 'Seherin' is reported as "Sehrin", each foreign letter listed
    // once.
    expect(run(changes, rules)).toContain(problem);
  });

  it('accepts what the rules allow', () => {
    // Each allowance here is used by a text in the table below, for example `digits.except` by the
    // 1 in the title and `invisibles` by the no-break space in `pair`. `shapes` is emptied because
    // the pattern in `base` asks for 'Nacht' and would refuse the Cyrillic title.
    const rules: FixtureRules = {
      coverage: 'read-unread-allowed',
      lacks: ['plain'],
      letters: { scripts: ['Cyrillic'], except: { ok: 'OK' }, anywhere: 'ʼ' },
      digits: { except: { title: '1' } },
      invisibles: { pair: '\u00A0' },
      lineFeedsInside: ['role_seer_name'],
      edges: { pair: { end: '\n' } },
      shapes: [],
    };
    // `plain` is undefined so that `run` removes it, as `lacks` requires: a lacked key that is
    // present would be a problem. `unread` may be present under this coverage, while `help` is
    // absent without complaint.
    const table = {
      role_seer_name: 'Про\nвидиця',
      role_witch_name: 'Відьма',
      setup_default_player_name: 'Гравецьʼ {0}',
      pair: '{1} і\u00A0{0}\n',
      plain: undefined,
      title: '{0}. ніч 1',
      ok: 'OK',
      unread: 'Відгук',
    };
    // An exact empty list, so an allowance that silences its own problem but causes another one
    // still fails.
    expect(run(table, rules)).toEqual([]);
  });

  it('requires a rule entry for every table but English, and every key of English itself', () => {
    // Without rules the checker reports this one problem and nothing else, which the exact
    // comparison pins down.
    expect(checkTable({ table: complete, english, englishOnlyKeys: ['app_name_short'], readKeys })).toEqual(['the table has no rule entry']);
    // `app_name_short` is forbidden in other tables but required here, since English is where it
    // must come from. `arrayContaining` is used because a table with one key lacks many more than
    // the two named.
    expect(checkTable({ table: { plain: 'Discussion' }, english, englishOnlyKeys: ['app_name_short'], readKeys, isEnglish: true })).toEqual(
      expect.arrayContaining(['app_name_short: missing', 'pair: missing']),
    );
  });
});
