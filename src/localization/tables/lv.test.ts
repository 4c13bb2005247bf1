/*
 * Tests the Latvian table as screens receive it and then the rules that guard it. The first block
 * reads `strings` and `Roles` after the locale is fixed to Latvian, covering English fallback,
 * stored final spaces, filled placeholders and capital letters. The second block passes the raw
 * table with one altered text at a time to `problemsWith` and expects a matching complaint. Final
 * spaces matter in both blocks, so the expected strings must be edited with care.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { MainButton } from '@/common/MainButton';
import { Roles } from '@/core/Roles';
import type english from '../english';
import { READ_KEYS } from '../readKeys';
import { englishTable, strings } from '../strings';
import rules from '../tableRules/lv';
import lv from './lv';
import { problemsWith, showTableInEachTest } from '@/testing/tableTests';

// Jest moves this above the imports, so the Latvian locale is in place before modules that read it
// are loaded.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'lv-LV' }] }));

showTableInEachTest('lv');

/**
 * `formatString` is a method, and taken off its object it would lose `this`. Binding it keeps the
 * short name usable in the tests below.
 */
const f = strings.formatString.bind(strings);

describe('Latvian, as the screens fill it in', () => {
  it('holds 246 of the keys the app reads; the ten roles it lacks show in English', () => {
    // Counts the keys the app reads that exist in the table. `in` tests for presence, not content,
    // so an empty text would still count, while a table key absent from `READ_KEYS` would not.
    // Adding or removing a text for a read key means changing this number.
    expect(READ_KEYS.filter((key) => key in lv)).toHaveLength(246);
    // A sample of the lacked roles, compared with `englishTable` so that a rewording of the
    // English names does not break the test.
    expect([Roles.GRAVE_ROBBER, Roles.AVENGER, Roles.WISE_MAN, Roles.MEDIUM].map((role) => role.name)).toEqual([
      englishTable.role_grave_robber_name,
      englishTable.role_avenger_name,
      englishTable.role_wise_man_name,
      englishTable.role_medium_name,
    ]);
    expect(Roles.KITTEN_WOLF.description).toBe(englishTable.role_kitten_wolf_description);
    expect(strings.vexhollow_special_item).toBe(englishTable.vexhollow_special_item);
  });

  it('shows the junior werewolf card in Latvian, its night and morning texts in English', () => {
    // This role is split: its card has Latvian texts, but the night prompt and the morning title
    // have none, so those two fall back on their own.
    expect(Roles.JUNIOR_WEREWOLF.name).toBe('Jaunais vilkacis');
    expect(Roles.JUNIOR_WEREWOLF.description).toBe(lv.role_junior_werewolf_description);
    expect(strings.game_night_junior_werewolf_select_target).toBe(englishTable.game_night_junior_werewolf_select_target);
    expect(strings.game_day_junior_werewolf_killed_title).toBe(englishTable.game_day_junior_werewolf_killed_title);
  });

  it('keeps the final spaces as stored, but none on role names or the example player', () => {
    // The stored text is '{0} un {1} ', so the result ends in a space after 'Bo'. `toBe` is exact,
    // and trimming anywhere on the way would fail here.
    expect(f(strings.game_over_winner_lovers_player_x_and_y, 'Ada', 'Bo')).toBe('Ada un Bo ');
    expect(f(strings.game_night_seer_player_x_is_a, 'Ada')).toBe('Ada ir ');
    // Stored without a final space, so the generated names end in their number.
    expect([1, 4].map((n) => f(strings.setup_default_player_name, n))).toEqual(['Spēlētājs 1', 'Spēlētājs 4']);
    expect([Roles.AURA_SEER, Roles.CURSED_HUMAN, Roles.GUNNER, Roles.PRESIDENT].map((role) => role.name)).toEqual([
      'Auras pareģis',
      'Nolādētais',
      'Šāvējs',
      'Prezidents',
    ]);
  });

  it('fills the vote title, counts and night numbers with one form each', () => {
    expect(f(strings.game_day_voting_player_x_votes, 'Ada')).toBe('Tagad balso Ada');
    // The noun stands before the colon in a form that does not depend on the number, so 1 and 3
    // share one text.
    expect([1, 3].map((n) => f(strings.setup_x_players_missing, n))).toEqual(['Trūkst spēlētāju: 1', 'Trūkst spēlētāju: 3']);
    // The dot after the number makes it an ordinal in Latvian: 2 becomes '2.', the second night.
    expect(f(strings.game_night_intro_title, 2)).toBe('2. nakts');
    expect(strings.ok).toBe('OK');
  });

  it('shows the Latvian letters in capitals where a label is upper-cased', () => {
    // `createElement` is used because a `.ts` file cannot contain JSX. The title goes in as 'Sākt
    // spēli'.
    render(createElement(MainButton, { title: strings.setup_start_game }));
    // Finding the capitals shows that the button changes the text itself; a mere upper-case style
    // would leave the rendered string as it was. `getByText` throws when nothing matches, so a
    // miss fails before `toBeTruthy` runs.
    expect(screen.getByText('SĀKT SPĒLI')).toBeTruthy();
    // Letters with marks must keep them in capitals: ā becomes Ā and ē becomes Ē, not plain A and
    // E.
    expect([strings.next, strings.kill, strings.game_night_arsonist_ignite].map((label) => label.toUpperCase())).toEqual([
      'TĀLĀK',
      'NOGALINĀT',
      'AIZDEDZINĀT',
    ]);
    expect(Roles.SEER.name.toUpperCase()).toBe('PAREĢIS');
    // Covers ī, ā and ņ in one name; the first letter is already a capital and stays as it is.
    expect(Roles.GRUMPY_GRANDMA.name.toUpperCase()).toBe('ĪGNĀ VECMĀMIŅA');
  });
});

// Two rows guard the final spaces from opposite sides: 'Izlaist' lacks the space that `skip` must
// have, and 'Gatavs ' has one that `done` must not have.
describe('the Latvian rule entry', () => {
  type Changes = Partial<Record<keyof typeof english, string>>;
  // One string for all complaints lets each row search for a fragment, whatever else the altered
  // text sets off.
  const problems = (changes: Changes) =>
    problemsWith(lv, rules, changes).join('\n');

  // Slips a writer could make, each of which the entry must catch.
  it.each<[string, Changes, string]>([
    ['a lacked role named', { role_medium_name: 'Medijs' }, 'role_medium_name: listed as lacking but present'],
    ['a final space dropped', { skip: 'Izlaist' }, 'skip: ends with "" instead of " "'],
    ['a space elsewhere', { done: 'Gatavs ' }, 'done: ends with " "'],
    ['a role name ending in a space', { role_gunner_name: 'Šāvējs ' }, 'role_gunner_name: white space at an edge'],
    ['a line feed', { game_over_tied_msg: 'Neizšķirts.\nNeviens neuzvarēja.' }, 'game_over_tied_msg: a line feed inside'],
    ['a letter outside the alphabet', { role_witch_name: 'Wiedźma' }, 'a letter outside the Latvian alphabet'],
    ['a night title in another shape', { game_night_intro_title: 'Nakts {0}' }, 'the night title reads "{0}. nakts"'],
    ['a case ending glued to a name', { game_day_voting_player_x_votes: 'Balso {0}s' }, 'a case ending or other mark joined to a placeholder'],
    ['a vote title about a count', { game_day_voting_player_x_votes: '{0} balsis' }, 'the vote title says that the player votes now'],
    ['the alpha vote not doubled', { role_alpha_werewolf_description: 'Tu esi parasts vilkacis.' }, "the alpha werewolf's vote counts double"],
    ['a text left in English', { role_detective_name: 'Detective' }, 'role_detective_name: still the English text'],
    ['the lovers swapped', { game_over_winner_lovers_player_x_and_y: '{1} un {0} ' }, '"{1}" stands before "{0}"'],
  ])('catches %s', (_, changes, problem) => {
    // With no complaint the joined string is empty and cannot contain the fragment, so a rule that
    // stops working turns its row red.
    expect(problems(changes)).toContain(problem);
  });
});
