/*
 * Checks the Danish table through the strings object and the role names, then checks that its rule
 * entry catches wrong wording. The mocked locale and the table helper settle the language first,
 * so the tests simply read texts. The table is complete but for one role name, and the first tests
 * fix that gap and how its English fallback blends into Danish sentences. The remaining ones guard
 * details that are easy to lose, such as stored final spaces, fixed number patterns and Danish
 * capitals.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { MainButton } from '@/common/MainButton';
import { Roles } from '@/core/Roles';
import type english from '../english';
import { READ_KEYS } from '../readKeys';
import { englishTable, strings } from '../strings';
import rules from '../tableRules/da';
import da from './da';
import { problemsWith, showTableInEachTest } from '@/testing/tableTests';

// Hoisted above the imports by Jest's Babel preset, so the Danish locale is what the localization
// modules find when they load.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'da-DK' }] }));

// No test below selects a language, so Danish texts in strings and Roles depend on this call and
// the mocked locale.
showTableInEachTest('da');

describe('Danish, as the screens fill it in', () => {
  it('holds every key the app reads but the grave robber name', () => {
    // Comparing the list of missing keys, not its length, names the culprit when another key goes
    // missing.
    expect(READ_KEYS.filter((key) => !(key in da))).toEqual(['role_grave_robber_name']);
    // Works together with the line above. If one of the read keys is missing and the table holds
    // exactly one key fewer than the read list, there is no room for an extra key that the app
    // never reads.
    expect(Object.keys(da)).toHaveLength(READ_KEYS.length - 1);
  });

  it('names the grave robber in English, with its texts in Danish around it', () => {
    // The one name that falls back to English. The description and the prompt on the next lines
    // are compared with the Danish table itself, which shows that the fallback touches this key
    // alone and not the role as a whole.
    expect(Roles.GRAVE_ROBBER.name).toBe(englishTable.role_grave_robber_name);
    expect(Roles.GRAVE_ROBBER.description).toBe(da.role_grave_robber_description);
    expect(strings.game_night_grave_robber_select_target).toBe(da.game_night_grave_robber_select_target);
    // A Danish sentence with the English name filled in for {0}, which is the mixture a player
    // sees when roles are swapped.
    expect(strings.formatString(strings.game_night_naughty_boy_swapped_roles_you_are_a_x, Roles.GRAVE_ROBBER.name)).toBe(
      'Du er Grave robber',
    );
    // "Seer" is no fallback here: the table holds every read key except the grave robber's name,
    // so this wording is the Danish table's own.
    expect(strings.formatString(strings.game_night_grave_robber_you_are_a_x, Roles.SEER.name)).toBe('Du er Seer');
  });

  // The final spaces count as part of these two texts. The rule entry expects them as well and
  // reports the title when it is trimmed to "Diskussion", while a final space on another text,
  // such as done, is reported as a slip.
  it('keeps the two final spaces as stored', () => {
    // Called without values, which shows that passing a text through formatString does not trim
    // it.
    expect(strings.formatString(strings.game_day_discussion_title)).toBe('Diskussion ');
    expect(strings.game_night_intro_msg_2.endsWith('bagefter. ')).toBe(true);
  });

  it('fills names, counts and night numbers with one form each', () => {
    // Placeholders are filled by position, so the first name given stands first. The rule cases
    // below reject a pattern with {1} ahead of {0}.
    expect(strings.formatString(strings.game_over_winner_lovers_player_x_and_y, 'Ada', 'Bo')).toBe('Ada og Bo');
    expect(strings.formatString(strings.game_day_voting_player_x_votes, 'Ada')).toBe('Ada stemmer');
    // The count comes after a colon, so the noun before it need not agree with the number and 1
    // and 3 share the same wording.
    expect([1, 3].map((n) => strings.formatString(strings.setup_x_players_missing, n))).toEqual([
      'Manglende spillere: 1',
      'Manglende spillere: 3',
    ]);
    // The number leads and its stop makes it an ordinal, so 2 gives "2. nat". Because the stop
    // belongs to the pattern, callers pass the bare number.
    expect(strings.formatString(strings.game_night_intro_title, 2)).toBe('2. nat');
  });

  it('shows æ, ø, å and é in capitals where a label is upper-cased', () => {
    // The label is handed over as stored and the button raises it, so this covers the component
    // along with the letter é. The other letters are checked on the strings directly.
    render(createElement(MainButton, { title: strings.setup_edit_player_unsaved_discard }));
    expect(screen.getByText('KASSÉR')).toBeTruthy();
    // Mapped into one list so that a failure shows all three labels together. They bring in Æ, Ø
    // and Å in turn, which are letters of their own and must not turn into A or O.
    expect([strings.next, strings.reveal, strings.game_night_marksman_change_target].map((label) => label.toUpperCase())).toEqual([
      'NÆSTE',
      'AFSLØR',
      'SKIFT MÅL',
    ]);
    expect(Roles.DOCTOR.name.toUpperCase()).toBe('LÆGE');
  });
});

describe('the Danish rule entry', () => {
  // Restricting the keys to those of the English table stops a case from testing a key that does
  // not exist, while the values stay free for wrong wording.
  type Changes = Partial<Record<keyof typeof english, string>>;
  // Joins the complaints here, with a line break between them, so each case can search for part of
  // a message in a single string.
  const problems = (changes: Changes) =>
    problemsWith(da, rules, changes).join('\n');

  // Slips a writer could make, each of which the entry must catch.
  it.each<[string, Changes, string]>([
    ['the grave robber named', { role_grave_robber_name: 'Gravrøver' }, 'role_grave_robber_name: listed as lacking but present'],
    ['the discussion title trimmed', { game_day_discussion_title: 'Diskussion' }, 'game_day_discussion_title: ends with "" instead of " "'],
    ['a space elsewhere', { done: 'Færdig ' }, 'done: ends with " "'],
    ['a line feed', { game_over_tied_msg: 'Uafgjort.\nIngen vandt.' }, 'game_over_tied_msg: a line feed inside'],
    ['a letter outside the alphabet', { role_sibling_name: 'Söskende' }, 'a letter outside the Danish alphabet'],
    ['a night title in another shape', { game_night_intro_title: 'Nat {0}' }, 'the night title reads "{0}. nat"'],
    ['a genitive glued to a name', { game_day_voting_player_x_votes: '{0}s stemme' }, 'a letter glued to a placeholder'],
    ['a seer result with an article', { game_night_seer_player_x_is_a: '{0} er en' }, 'the seer result reads "{0} er"'],
    ['a text left in English', { role_detective_name: 'Detective' }, 'role_detective_name: still the English text'],
    ['a listed English text translated', { game_stop_game_confirm: 'Stands' }, 'should read as in English, "Stop"'],
    ['the lovers swapped', { game_over_winner_lovers_player_x_and_y: '{1} og {0}' }, '"{1}" stands before "{0}"'],
  ])('catches %s', (_, changes, problem) => {
    // Some cases expect the key and the complaint, others just the complaint, so how closely a
    // case is tied to its key depends on its expected text. Other complaints may appear beside it.
    // The spaces are quoted in the messages because they could not be seen otherwise: a trimmed
    // title reads as ending with "" instead of " ".
    expect(problems(changes)).toContain(problem);
  });
});
