/*
 * Checks the Slovak table as players see it and then checks that its rule entry notices bad edits.
 * Unlike a complete table, this one lacks a key the app reads, so the first group also pins the
 * fallback to English. That group goes through strings, Roles and one rendered button under a
 * mocked Slovak locale. The second group passes sk, its rules and a single altered text to
 * problemsWith and searches the reported problems. Oddities such as final spaces and texts kept in
 * English are pinned as they stand, so tidying the table means changing these expectations and the
 * rules with it.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { MainButton } from '@/common/MainButton';
import { Roles } from '@/core/Roles';
import type english from '../english';
import { READ_KEYS } from '../readKeys';
import { englishTable, strings } from '../strings';
import rules from '../tableRules/sk';
import sk from './sk';
import { problemsWith, showTableInEachTest } from '@/testing/tableTests';

// Hoisted above the imports by Jest's Babel transform, so the locale is already sk-SK when the
// modules below it load and ask for it.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'sk-SK' }] }));

showTableInEachTest('sk');

describe('Slovak, as the screens fill it in', () => {
  it('holds every key the app reads but the grave robber name, which reads in English', () => {
    // The test is for the key's presence, not its value: an empty string in sk would count as
    // held. Comparing the whole list means that a second missing key fails here, and so does
    // adding the grave robber's name.
    expect(READ_KEYS.filter((key) => !(key in sk))).toEqual(['role_grave_robber_name']);
    // The fallback works key by key. The name comes from the English table while the description
    // of the same role, checked next, still comes from sk.
    expect(Roles.GRAVE_ROBBER.name).toBe(englishTable.role_grave_robber_name);
    expect(Roles.GRAVE_ROBBER.description).toBe(sk.role_grave_robber_description);
    // Only the role name is passed in, and the Slovak template supplies the verb before it, giving
    // 'Si Veštec'.
    expect(strings.formatString(strings.game_night_grave_robber_you_are_a_x, Roles.SEER.name)).toBe('Si Veštec');
  });

  // The closing space is part of the stored text, and these checks fail if the table or the role
  // objects trim it. An editor or formatter that strips spaces inside strings would trip them.
  it('keeps the final spaces of the four descriptions as stored', () => {
    expect(Roles.KITTEN_WOLF.description.endsWith('vlkolakom. ')).toBe(true);
    for (const role of [Roles.ARSONIST, Roles.HEADHUNTER, Roles.PACIFIST]) {
      // The pattern wants a full stop, exactly one space and then the end of the string, so
      // neither a trimmed text nor one with two spaces passes.
      expect(role.description).toMatch(/\. $/u);
    }
    // A contrasting case: the seer's description ends at its full stop, which shows that the space
    // belongs to particular texts and is not added to every description.
    expect(Roles.SEER.description).toMatch(/\.$/u);
  });

  it('fills names, counts and night numbers with one form each', () => {
    expect(strings.formatString(strings.game_day_voting_player_x_votes, 'Ada')).toBe('Ada teraz hlasuje');
    // Arguments fill the placeholders by position, so 'Ada' goes to {0} and 'Bo' to {1}. Swapping
    // them in the template would still read as correct Slovak, which is why a row in the second
    // group watches their order.
    expect(strings.formatString(strings.game_night_detective_player_x_and_player_y_are_in_the_same_team, 'Ada', 'Bo')).toBe(
      'Ada a Bo sú v rovnakom tíme!',
    );
    // The count follows a colon, so the noun need not agree with it: 1 and 3 give the same words
    // with a different digit. Moving the number in front of the noun would call for separate
    // forms.
    expect([1, 3].map((n) => strings.formatString(strings.setup_x_players_missing, n))).toEqual([
      'Chýbajúci hráči: 1',
      'Chýbajúci hráči: 3',
    ]);
    // The full stop after the number marks an ordinal in Slovak, so '2. deň' means the second day.
    // It is not the end of a sentence.
    expect(strings.formatString(strings.game_day_intro_title, 2)).toBe('2. deň');
  });

  it('shows the accented letters in capitals where a label is upper-cased', () => {
    // createElement stands in for JSX, which a .ts file cannot contain. Rendering the real button
    // proves that the capitals are in the text itself: a purely visual style would leave the
    // original letters for the query to find.
    render(createElement(MainButton, { title: strings.share }));
    // getByText throws when nothing matches, so a wrong label already fails inside the query,
    // before toBeTruthy is reached.
    expect(screen.getByText('ZDIEĽAŤ')).toBeTruthy();
    // These labels are upper-cased directly, without rendering, to cover more accented letters
    // cheaply. Each letter must map to its accented capital, such as ď to Ď and ť to Ť, and none
    // may lose its mark.
    expect([strings.next, strings.cancel, strings.game_night_arsonist_ignite].map((label) => label.toUpperCase())).toEqual([
      'ĎALEJ',
      'ZRUŠIŤ',
      'ZAPÁLIŤ',
    ]);
    expect(Roles.SORCERER.name.toUpperCase()).toBe('ČERNOKŇAŽNÍK');
  });
});

// The rows cover both directions of the exceptions. A key listed as lacking must stay absent, and
// a text listed as English must stay English, while an unlisted text such as role_detective_name
// is reported if it equals the English one.
describe('the Slovak rule entry', () => {
  // Keys are taken from the English table because a row has to be able to add
  // role_grave_robber_name, which sk does not hold. The import is type-only and leaves nothing
  // behind at run time.
  type Changes = Partial<Record<keyof typeof english, string>>;
  // Joins the problems here, so every row gets a single string to search. A clean result is the
  // empty string, which contains none of the expected messages.
  const problems = (changes: Changes) =>
    problemsWith(sk, rules, changes).join('\n');

  // Slips a writer could make, each of which the entry must catch.
  it.each<[string, Changes, string]>([
    ['the grave robber named', { role_grave_robber_name: 'Hrobár' }, 'role_grave_robber_name: listed as lacking but present'],
    ['a final space trimmed', { role_pacifist_description: (sk.role_pacifist_description ?? '').trimEnd() }, 'ends with "" instead of " "'],
    ['a space elsewhere', { done: 'Hotovo ' }, 'done: ends with " "'],
    ['a Czech letter', { role_seer_name: 'Věštec' }, 'a letter outside the Slovak alphabet'],
    ['a night title in another shape', { game_night_intro_title: 'Noc {0}' }, 'the night title reads "{0}. noc"'],
    ['a vote count for the vote title', { game_day_voting_player_x_votes: 'Hlasy: {0}' }, 'the vote title reads "{0} teraz hlasuje"'],
    ['a case ending glued to a name', { game_day_medium_revived_msg: 'Médium oživilo {0}a. Vitaj späť!' }, 'joined to a placeholder'],
    ['a text left in English', { role_detective_name: 'Detective' }, 'role_detective_name: still the English text'],
    ['a listed English text translated', { role_bodyguard_name: 'Osobný strážca' }, 'should read as in English'],
    ['the detective players swapped', { game_night_detective_player_x_and_player_y_are_in_the_same_team: '{1} a {0} sú v rovnakom tíme!' }, '"{1}" stands before "{0}"'],
  ])('catches %s', (_, changes, problem) => {
    // A substring match lets a row name just the telling part of a message and ignore other
    // problems caused by the same change. Some rows leave out the key, so they prove that the rule
    // fired but not which text it named.
    expect(problems(changes)).toContain(problem);
  });
});
