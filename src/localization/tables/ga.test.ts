/*
 * Checks the Irish table in two ways: as the app reads it, and against its own rule entry. The
 * first group loads the table, switches the shared strings object to Irish, then reads texts
 * through strings, Roles and a rendered button, so the fallback to English is exercised too. The
 * second group leaves strings aside and hands the raw table, with one text changed at a time, to
 * problemsWith, expecting a particular complaint. Loading must finish before the language is set,
 * which is why the two steps sit in separate hooks.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { MainButton } from '@/common/MainButton';
import { Roles } from '@/core/Roles';
import type english from '../english';
import { READ_KEYS } from '../readKeys';
import { englishTable, loadTableFor, strings } from '../strings';
import rules from '../tableRules/ga';
import ga from './ga';
import { problemsWith } from '@/testing/tableTests';

// babel-jest lifts this call above the imports, so modules that ask for the device's locale while
// loading already get the Irish tag.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'ga-IE' }] }));

beforeAll(async () => {
  // Awaited, so the table is in place before the first setLanguage('ga') runs. Loading once is
  // enough, because the tests only read the table.
  await loadTableFor('ga');
});
// Roles was imported before this runs, yet its names come out in Irish below, so a role's name is
// looked up when it is read and not fixed at import.
beforeEach(() => strings.setLanguage('ga'));
// The strings object keeps its language between tests, so the last one would otherwise leave it in
// Irish.
afterAll(() => strings.setLanguage('en'));

describe('Irish, as the screens fill it in', () => {
  it('holds 246 texts and answers the eleven roles and the special item in English', () => {
    // The exact count makes a dropped or added key fail here even when READ_KEYS does not list it.
    // Change the number together with the table.
    expect(Object.keys(ga)).toHaveLength(246);
    // The keys missing from the table must be exactly those the rule entry admits to. Both sides
    // are sorted so that order does not matter, and the entry's list is copied first because sort
    // works in place and would reorder the shared rules. An entry without a lacks list counts as
    // lacking nothing.
    expect(READ_KEYS.filter((key) => !(key in ga)).sort()).toEqual([...(rules.lacks ?? [])].sort());
    expect(Roles.MEDIUM.name).toBe(englishTable.role_medium_name);
    expect(Roles.MEDIUM.description).toBe(englishTable.role_medium_description);
    // The key is absent from the Irish table, so the English template arrives and still has its
    // placeholder filled.
    expect(strings.formatString(strings.vexhollow_special_item, 'Vexhollow')).toBe('Vexhollow special item');
    // The junior werewolf keeps its Irish name and description beside its English night text.
    expect(Roles.JUNIOR_WEREWOLF.name).toBe('Conriocht óg');
    // Fallback works key by key and not role by role: the Irish table has this role's name and
    // description but not this prompt.
    expect(strings.game_night_junior_werewolf_select_target).toBe(englishTable.game_night_junior_werewolf_select_target);
  });

  it('fills names and counts with one form each, the final space kept', () => {
    // The Irish table holds '{0} and {1}' here, the same as English, so the English "and" is
    // expected.
    expect(strings.formatString(strings.game_over_winner_lovers_player_x_and_y, 'Ada', 'Bo')).toBe('Ada and Bo');
    expect(strings.formatString(strings.game_day_voting_player_x_votes, 'Ada')).toBe('Tá Ada ag vótáil');
    // One wording serves the singular and the plural, because the number stands after a colon: 1
    // and 3 change nothing but the digit. The closing space is part of the text, and a trimmed
    // table would fail on both values.
    expect([1, 3].map((n) => strings.formatString(strings.setup_x_players_missing, n))).toEqual([
      'Tuilleadh imreoirí ag teastáil: 1 ',
      'Tuilleadh imreoirí ag teastáil: 3 ',
    ]);
    expect([1, 2].map((n) => strings.formatString(strings.game_night_intro_title, n))).toEqual(['Oíche 1', 'Oíche 2']);
  });

  it('shows the morning on two lines', () => {
    // Comparing the whole array pins the number of breaks as well: a second line feed would give
    // three entries, and a space left beside the break would show up in one of them.
    expect(strings.game_day_intro_msg.split('\n')).toEqual([
      'Tá an mhaidin tagtha agus dúisíonn an sráidbhaile.',
      'Tabhair an gléas do mháistir an chluiche.',
    ]);
  });

  it('keeps the acute vowels in capitals where a label is upper-cased', () => {
    // The title goes in as 'Íocshláinte', and the search below is for the capitals, so the button
    // has to change the string itself. A mere text style would leave the original for getByText to
    // see.
    render(createElement(MainButton, { title: strings.game_night_witch_elixir }));
    // getByText throws when nothing matches, so a lost accent, as in 'IOCSHLÁINTE', fails before
    // toBeTruthy is reached.
    expect(screen.getByText('ÍOCSHLÁINTE')).toBeTruthy();
    // These labels are upper-cased directly, without rendering: 'Sábháil' must become 'SÁBHÁIL'
    // with both accents kept.
    expect([strings.save, strings.skip].map((label) => label.toUpperCase())).toEqual(['SÁBHÁIL', 'SCIPEÁIL']);
    expect(Roles.SEER.name.toUpperCase()).toBe('FÁIDH');
  });
});

describe('the Irish rule entry', () => {
  // Keyed by the English table and not the Irish one, so a row can also add a key that Irish
  // lacks, such as role_medium_name.
  type Changes = Partial<Record<keyof typeof english, string>>;
  // The messages are joined into one text so that a row can look for a fragment of any of them.
  // Only the keys in the changes differ from the real table, which ties the expected complaint to
  // the slip.
  const problems = (changes: Changes) =>
    problemsWith(ga, rules, changes).join('\n');

  // Slips a writer could make, each of which the entry must catch.
  it.each<[string, Changes, string]>([
    ['a lacked role named', { role_medium_name: 'Meán' }, 'role_medium_name: listed as lacking but present'],
    ['the final space trimmed', { setup_x_players_missing: 'Tuilleadh imreoirí ag teastáil: {0}' }, 'setup_x_players_missing: ends with "" instead of " "'],
    ['a break left out', { game_day_intro_msg: 'Tá an mhaidin tagtha. Tabhair an gléas do mháistir an chluiche.' }, 'game_day_intro_msg'],
    ['a break mid-sentence', { role_pacifist_description: 'San oíche, is féidir leat ról\nimreora a nochtadh.' }, 'one line break between two sentences'],
    ['a break elsewhere', { game_over_tied_msg: 'Cothrom.\nNíor bhuaigh aon duine.' }, 'game_over_tied_msg: a line feed inside'],
    ['an ordinal night title', { game_night_intro_title: 'An {0}ú hoíche' }, 'the night title reads "Oíche {0}"'],
    ['a grave accent', { done: 'Dèanta' }, 'a letter outside the Irish alphabet'],
    ['a vote title counting votes', { game_day_voting_player_x_votes: 'Vótaí {0}' }, 'the vote title says the player is voting'],
    ['the lovers translated', { game_over_winner_lovers_player_x_and_y: '{0} agus {1}' }, 'should read as in English, "{0} and {1}"'],
    ['a text left in English', { ok: 'OK' }, 'ok: still the English text'],
  ])('catches %s', (_, changes, problem) => {
    // Looks for a substring, so a row still passes when its slip triggers further complaints. Some
    // rows expect a message fragment without its key, and the row for the missing break expects
    // only the key.
    expect(problems(changes)).toContain(problem);
  });
});
