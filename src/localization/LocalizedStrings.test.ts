/*
 * Checks the localization from its data up to the finished strings object. The first groups pin
 * the size and content of the English table and the map from language codes to tables; the next
 * fill templates with formatString. After that, strings objects built over two tiny tables show
 * how a language switch and the fallback to English work, and the app's own shared object gets a
 * short check. The last group covers reading the device language through the mocked
 * expo-localization. The shared object and the mock keep their state between tests, so the groups
 * that change them put them back.
 */
import { getLocales } from 'expo-localization';

import { Logger } from '@/core/Logger';
import english from './english';
import englishAdditions from './englishAdditions';
import englishSupplement from './englishSupplement';
import { deviceLanguage } from './deviceLanguage';
import { LANGUAGES, resolveTableId } from './languages';
import { createStrings, formatString } from './LocalizedStrings';
import { englishTable, strings } from './strings';
import type { TableRegistry } from './LocalizedStrings';

// A jest.fn lets the last group change the answer per test, while its default already gives an
// English tag to code that asks during loading.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));

/**
 * The same function as the imported one, typed as a mock so that its answers can be set.
 */
const mockedGetLocales = getLocales as jest.Mock;

describe('the English table', () => {
  // These numbers are a guard: adding, dropping or renaming a key in one of the parts means
  // changing them here on purpose.
  it('holds 380 keys: 326 shared and 54 English-only, none in both, and the added notices apart', () => {
    const shared = Object.keys(english);
    const only = Object.keys(englishSupplement);
    const added = Object.keys(englishAdditions);
    expect(shared).toHaveLength(326);
    expect(only).toHaveLength(54);
    // A key present in both parts would be counted once by the Set and give less than 326 + 54 =
    // 380. composeEnglish would let the later part overwrite the earlier text without a word.
    expect(new Set([...shared, ...only]).size).toBe(380);
    expect(new Set([...shared, ...only, ...added]).size).toBe(380 + added.length);
    expect(Object.keys(englishTable)).toHaveLength(380 + added.length);
    // Arrays are compared in order, so the strings object must list the same keys in the same
    // sequence and must not show its methods.
    expect(Object.keys(strings)).toEqual(Object.keys(englishTable));
  });

  // The prefixes do not overlap and their counts add up to 352; the other 28 of the 380 keys are
  // those without a group here, such as next, rate_msg or playstore_description_short.
  it.each([
    ['game_night_', 77],
    ['game_day_', 55],
    ['game_over_', 23],
    ['game_stop_', 2],
    ['setup_', 51],
    ['role_', 84],
    ['vexhollow_special_item', 6],
    ['lang_', 44],
    ['settings_', 8],
    ['app_name', 2],
  ])('has %s keys in the number the screens expect (%i)', (prefix, count) => {
    // The added notices are left out, so new ones do not shift these counts.
    const keys = [...Object.keys(english), ...Object.keys(englishSupplement)];
    expect(keys.filter((key) => key.startsWith(prefix))).toHaveLength(count);
  });

  it('joins the credits into one text of 101 lines with no line feed at the end', () => {
    const credits = englishTable.settings_legal_credits_msg;
    // The credits are kept as a list of lines; a string here shows that composeEnglish has joined
    // them.
    expect(typeof credits).toBe('string');
    // 100 line feeds separate 101 lines. Without any line feed match gives null, which also fails
    // the length check.
    expect(credits.match(/\n/g)).toHaveLength(100);
    expect(credits.split('\n')).toHaveLength(101);
    expect(credits.endsWith('\n')).toBe(false);
    // Empty entries stay empty lines: after the thanks, around the heading, before each closing thanks.
    expect(credits.split('\n').filter((line) => line === '')).toHaveLength(2 + 27 + 1);
  });

  it('names every library the app depends on in the credits', () => {
    // Read from the real package.json, so a newly added dependency fails this test until the
    // credits name it.
    const packageJson = require('../../package.json') as { dependencies: Record<string, string> };
    const credits = englishTable.settings_legal_credits_msg;
    // Only for packages whose link does not simply end in their name, or whose name is too weak a
    // search: "/react" would already be found inside "packages/react-dom".
    const links: Record<string, string> = {
      '@expo/metro-runtime': 'packages/@expo/metro-runtime',
      '@expo/vector-icons': 'expo/vector-icons',
      '@react-native-async-storage/async-storage': 'react-native-async-storage/async-storage',
      '@react-navigation/native': 'react-navigation/react-navigation',
      '@react-navigation/stack': 'react-navigation/tree/main/packages/stack',
      expo: 'github.com/expo/expo',
      'react-dom': 'packages/react-dom',
      react: 'facebook/react',
    };
    for (const name of Object.keys(packageJson.dependencies)) {
      // Without an entry above, the name after a slash is searched, so a package called abc needs
      // "/abc" somewhere in the credits.
      expect(credits).toContain(links[name] ?? `/${name}`);
    }
  });
});

describe('the code map', () => {
  it('holds 60 codes, each once, for 43 tables', () => {
    const codes = LANGUAGES.flatMap((language) => [...language.codes]);
    // The first count includes repeats, the second does not; both being 60 means no code points to
    // two tables.
    expect(codes).toHaveLength(60);
    expect(new Set(codes).size).toBe(60);
    expect(LANGUAGES).toHaveLength(43);
    // The first place in the list is fixed to English.
    expect(LANGUAGES[0].table).toBe('en');
  });

  // Old and new codes of one language share a table, as in and id or iw and he do, and regions may
  // be written with a hyphen, an underscore or the "-r" form.
  it.each([
    ['in', 'id'],
    ['id', 'id'],
    ['iw', 'he'],
    ['he', 'he'],
    ['pt', 'pt'],
    ['pt_PT', 'pt'],
    ['pt-BR', 'pt_BR'],
    ['pt_BR', 'pt_BR'],
    ['zh', 'zh'],
    ['zh_Hans_HK', 'zh'],
    ['zh-rHK', 'zh_Hant'],
    ['zh_Hant', 'zh_Hant'],
    ['fil', 'fil'],
  ])('selects by %s the table %s', (code, table) => {
    expect(resolveTableId(code)).toBe(table);
  });

  // A script in the tag outweighs the region: zh-HK alone gives zh_Hant, but zh-Hans-HK gives zh,
  // and zh-Hant-US gives zh_Hant. Without a script the region decides, and a region with no table
  // of its own, as in de-AT, falls back to the language.
  it.each([
    ['zh-Hant-TW', 'zh_Hant'],
    ['zh-Hant-US', 'zh_Hant'],
    ['zh-Hans-HK', 'zh'],
    ['zh-HK', 'zh_Hant'],
    ['zh-SG', 'zh'],
    ['zh_TW', 'zh_Hant'],
    ['pt-PT', 'pt'],
    ['pt-br', 'pt_BR'],
    ['de-AT', 'de'],
    ['en-US', 'en'],
    ['iw-IL', 'he'],
    ['sr-Latn-RS', 'sr'],
  ])('matches the device tag %s to the table %s', (tag, table) => {
    expect(resolveTableId(tag)).toBe(table);
  });

  // The %j in the title prints quotes, which keeps the empty code visible in the test report.
  // undefined is what makes setLanguage drop to the English texts.
  it.each(['hi', 'hi-IN', 'xx', '', 'no-NO'])('selects no table by %j', (code) => {
    expect(resolveTableId(code)).toBeUndefined();
  });
});

describe('formatString', () => {
  // The rows with "{1}" as a value show that inserted text is not searched again, so a player name
  // that looks like a placeholder stays as typed. With one value, {1} has position 1, which is not
  // below the length 1, and is left standing. {10} is read as ten, not as {1} followed by a zero.
  // Braces holding anything but digits are plain text.
  it.each([
    ['{0}. night', [3], '3. night'],
    ['{0} and {1}', ['Ada', 'Bo'], 'Ada and Bo'],
    ['{1} before {0}', ['Ada', 'Bo'], 'Bo before Ada'],
    ['{0} votes', ['{1}', 'x'], '{1} votes'],
    ['{0} and {1}', ['{1}', '{0}'], '{1} and {0}'],
    ['Discussion', [], 'Discussion'],
    ['{0} is missing {1}', ['Ada'], 'Ada is missing {1}'],
    ['{10}{2}', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 'ten'], 'ten2'],
    ['{0} {0}', [7], '7 7'],
    ['{ 0} {x} {}', ['a'], '{ 0} {x} {}'],
  ] as const)('fills %j with %j', (template, values, expected) => {
    expect(formatString(template, ...values)).toBe(expected);
  });

  // Uses the real templates, so an edit to an English text that loses or renumbers its placeholder
  // is noticed here.
  it.each([
    ['game_day_game_master_intro_title', ['Ada'], 'Ada is the Game master'],
    ['game_night_intro_title', [1], '1. night'],
    ['game_day_intro_title', [2], '2. day'],
    ['game_night_grave_robber_you_are_a_x', ['Seer'], 'You are a Seer'],
    ['game_night_naughty_boy_swapped_roles_you_are_a_x', ['Witch'], 'You are a Witch'],
    ['game_night_seer_player_x_is_a', ['Ada'], 'Ada is a'],
    ['game_night_aura_seer_player_x_is_not_a_werewolf', ['Ada'], 'Ada is not a werewolf'],
    ['game_night_sorcerer_player_x_is_not_a_seer_or_werewolf', ['Ada'], 'Ada is not a seer or a werewolf'],
    ['game_night_detective_player_x_and_player_y_are_in_the_same_team', ['Ada', 'Bo'], 'Ada and Bo are in the same team!'],
    ['game_night_detective_player_x_and_player_y_are_not_in_the_same_team', ['Ada', 'Bo'], 'Ada and Bo are in different teams!'],
    ['game_day_voting_player_x_votes', ['Ada'], 'Ada votes'],
    ['game_day_voting_player_x_is_not_allowed_to_vote_idiot', ['Ada'], 'Ada is not allowed to vote anymore'],
    ['game_day_voting_player_x_is_not_allowed_to_vote_pacifist', ['Ada'], 'Ada is not allowed to vote today!'],
    ['game_over_winner_lovers_player_x_and_y', ['Ada', 'Bo'], 'Ada and Bo'],
    ['setup_default_player_name', [1], 'Player 1'],
    ['setup_x_players_missing', [1], '1 more players required'],
    ['setup_x_players_unassigned', [2], '2 players unassigned'],
    ['vexhollow_special_item', ['Vexhollow'], 'Vexhollow special item'],
    ['vexhollow_special_item_done', ['Vexhollow'], 'Check your Vexhollow inventory!'],
    ['settings_version', ['1.0.0'], 'Version 1.0.0'],
  ] as const)('fills the template %s', (key, values, expected) => {
    expect(formatString(englishTable[key], ...values)).toBe(expected);
  });

  // For these longer messages the wording is left free; only the place for the value matters.
  it.each([
    'game_night_marksman_target_selected',
    'game_night_headhunter_show_target',
    'game_day_medium_revived_msg',
    'game_day_pacifist_revealed_msg',
    'game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma',
    'vexhollow_special_item_msg',
  ] as const)('puts the one value into %s', (key) => {
    const text = formatString(englishTable[key], 'Ada');
    expect(text).toContain('Ada');
    // A brace left over would mean a second placeholder that one value cannot fill, or a mistyped
    // one.
    expect(text).not.toMatch(/[{}]/);
  });

  // With no values no position is below the length 0, so formatString gives back the template as
  // it is.
  it.each([
    'game_night_grave_robber_you_are_a_x_msg',
    'game_night_naughty_boy_swapped_roles_you_are_a_x_msg',
    'game_day_discussion_title',
  ] as const)('returns %s unchanged without values', (key) => {
    expect(formatString(englishTable[key])).toBe(englishTable[key]);
  });
});

describe('a strings object', () => {
  // Holds two keys on purpose: every other key read in German has to come from the English table.
  const german = {
    role_seer_name: 'Seherin',
    setup_default_player_name: 'Spieler {0}',
  };
  // Typed as the registry, so the ids must be known table ids; languages without an entry here are
  // shown in English.
  const tables: TableRegistry = { de: german, zh_Hant: { role_seer_name: '先知' } };
  // Builds a fresh object per call, so a language set in one test cannot leak into another. The
  // device tag is read once at the end of createStrings to choose the starting language.
  const make = (deviceTag = 'en-US') => createStrings({ english: englishTable, tables, interfaceLanguage: () => deviceTag });

  it('starts in the device language', () => {
    // No setLanguage call is needed: de-AT matches the table de, which is in force from the first
    // read.
    expect(make('de-AT').role_seer_name).toBe('Seherin');
    expect(make('de-AT').getLanguage()).toBe('de');
    // xx-YY matches no table, so the texts are the English ones.
    expect(make('xx-YY').role_seer_name).toBe('Seer');
  });

  it('reads the current table at every access and falls back to English per key', () => {
    const s = make();
    // Stands for a component that holds on to the object: it reads the property anew at every
    // call, and the same function must follow each switch below.
    const roleName = () => s.role_seer_name;
    expect(roleName()).toBe('Seer');
    s.setLanguage('de');
    expect(roleName()).toBe('Seherin');
    expect(s.formatString(s.setup_default_player_name, 2)).toBe('Spieler 2');
    // Missing from the German table, so the getter falls back for this key alone while its
    // neighbours stay German.
    expect(s.role_werewolf_name).toBe('Werewolf');
    // Language names are looked up like any other key; "Deutsch" is the English table's own text
    // for this one, not a German entry.
    expect(s.lang_german).toBe('Deutsch');
    // A computed key has to go through the same getter as a written-out one.
    const key = 'role_seer_name' as const;
    expect(s[key]).toBe('Seherin');
    s.setLanguage('zh-Hant-TW');
    expect(roleName()).toBe('先知');
    // The tag was matched but is not itself a code of the map, so getLanguage reports the picker's
    // code for the table rather than the text passed in.
    expect(s.getLanguage()).toBe('zh_Hant');
    // English has no entry in the registry; choosing it clears the current table, and every read
    // goes to the fallback.
    s.setLanguage('en');
    expect(roleName()).toBe('Seer');
  });

  // Two ways to end without a table: a code may match nothing, as hi and xx do, or name a language
  // that this small registry does not hold. Both must behave alike.
  it.each(['hi', 'xx', 'es', ''])('shows a text for every key after setLanguage(%j)', (code) => {
    const s = make();
    // Starting from German makes a forgotten reset visible: role_seer_name would still read
    // "Seherin" after the second call.
    s.setLanguage('de');
    s.setLanguage(code);
    for (const key of Object.keys(englishTable) as (keyof typeof englishTable)[]) {
      expect(s[key]).toBe(englishTable[key]);
    }
    // An unmatched code is remembered as given, although the texts shown are English.
    expect(s.getLanguage()).toBe(code);
  });

  it('keeps the codes of the map as given and its methods out of the keys', () => {
    const s = make();
    s.setLanguage('pt_BR');
    // pt_BR is listed in the map in this very form, so it is returned untouched.
    expect(s.getLanguage()).toBe('pt_BR');
    // Object.keys sees enumerable members only, and createStrings defines the methods as not
    // enumerable. Code that walks over the keys may thus expect each one to give a text.
    expect(Object.keys(s)).toEqual(Object.keys(englishTable));
  });
});

describe('the app strings', () => {
  // This object is shared by the whole module, so the language must be put back or later tests
  // would start in hi.
  afterEach(() => strings.setLanguage('en'));

  it('shows a text for every key after setLanguage("hi") and a role-like getter follows', () => {
    // Role names have to be getters like this one; a name copied into a plain field would keep the
    // language in force when it was copied.
    const role = { get name() { return strings.role_seer_name; } };
    strings.setLanguage('hi');
    for (const key of Object.keys(englishTable) as (keyof typeof englishTable)[]) {
      expect(strings[key]).toBeTruthy();
    }
    expect(role.name).toBe('Seer');
    expect(strings.getLanguage()).toBe('hi');
  });
});

describe('deviceLanguage', () => {
  // mockReset removes the answers set by a test, and the next line brings back the en-US default.
  // The recorded errors are emptied as well, because the count checked below would otherwise
  // include older ones.
  afterEach(() => {
    mockedGetLocales.mockReset();
    mockedGetLocales.mockImplementation(() => [{ languageTag: 'en-US' }]);
    Logger.clearRecentErrors();
  });

  it('reports the first preferred language tag', () => {
    // Two tags in order of preference: only the first may be used.
    mockedGetLocales.mockReturnValue([{ languageTag: 'pt-BR' }, { languageTag: 'en-US' }]);
    expect(deviceLanguage()).toBe('pt-BR');
  });

  it('falls back to English when no tag can be read, and logs a failure', () => {
    // An empty list is no failure: the optional access gives undefined and the fallback applies
    // without anything being logged.
    mockedGetLocales.mockReturnValue([]);
    expect(deviceLanguage()).toBe('en');
    // A throw from the package must not reach the caller, since the app asks for this while it
    // builds its strings.
    mockedGetLocales.mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(deviceLanguage()).toBe('en');
    // Two fallbacks but one entry: only the throwing call was logged.
    expect(Logger.recentErrors()).toHaveLength(1);
  });
});
