/*
 * Tests the Slovenian table from two sides. The first group reads texts through the shared strings
 * object and Roles, fills the placeholders and compares the result with what a player would read,
 * including one rendered button. The second group hands the raw table, its rule entry and one
 * deliberate slip at a time to problemsWith and expects a matching complaint. Both groups run
 * under a mocked sl-SI locale and after the top-level showTableInEachTest call, since strings and
 * Roles have to answer in Slovenian.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { MainButton } from '@/common/MainButton';
import { Roles } from '@/core/Roles';
import type english from '../english';
import { READ_KEYS } from '../readKeys';
import { englishTable, strings } from '../strings';
import rules from '../tableRules/sl';
import sl from './sl';
import { problemsWith, showTableInEachTest } from '@/testing/tableTests';

// Jest's Babel plugin lifts this call above the imports, so modules that ask for the locale while
// loading already get sl-SI. The factory replaces the whole module: getLocales is its sole export
// here, and its one locale has just a languageTag. Code that reads another export or another
// locale field gets undefined in these tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'sl-SI' }] }));

// Stands at the top level rather than inside a describe, so that hooks registered from it apply to
// both groups below.
showTableInEachTest('sl');

// Expected texts are mostly written out as literals, so rewording one of these entries in the
// table means changing the expectation here too.
describe('Slovenian, as the screens fill it in', () => {
  // A single role can mix languages: the name falls back to English key by key, while the
  // description and the sentence around the name stay Slovenian.
  it('names the grave robber in English, with its texts in Slovenian around it', () => {
    // The in operator tests for presence, so a key holding an empty string would still count as
    // translated. Comparing the whole array pins the gap to exactly this key: dropping a second
    // key fails here, and so does adding the missing name.
    expect(READ_KEYS.filter((key) => !(key in sl))).toEqual(['role_grave_robber_name']);
    // Compared with the English table instead of a literal, so a reworded English name doesn't
    // break the test while the fallback itself stays checked.
    expect(Roles.GRAVE_ROBBER.name).toBe(englishTable.role_grave_robber_name);
    // The description must come from sl even though the name beside it does not, which shows that
    // one missing key doesn't send the whole role to English.
    expect(Roles.GRAVE_ROBBER.description).toBe(sl.role_grave_robber_description);
    // Uses the seer, whose name is translated, to show a Slovenian role name inside the Slovenian
    // sentence: "Videc" gives "Zdaj si Videc".
    expect(strings.formatString(strings.game_night_grave_robber_you_are_a_x, Roles.SEER.name)).toBe('Zdaj si Videc');
  });

  // These texts depend on where the placeholder stands, which a look at the table alone can easily
  // miss.
  it('says who votes now and keeps the lovers in seat order', () => {
    // The name is the subject of a sentence about whose turn it is. Read as a vote count, the same
    // key would give something like "Ada glasov", a slip the rule entry below also catches.
    expect(strings.formatString(strings.game_day_voting_player_x_votes, 'Ada')).toBe('Ada zdaj glasuje');
    // The first argument must come out first. A text with {1} ahead of {0} would print "Bo in Ada"
    // and fail.
    expect(strings.formatString(strings.game_over_winner_lovers_player_x_and_y, 'Ada', 'Bo')).toBe('Ada in Bo');
    // Slovenian nouns change form with the number, so 1 and 3 would need different words if the
    // number stood before the noun. With the number after a colon, one text serves both, and
    // testing the two values together shows that the wording stays the same.
    expect([1, 3].map((n) => strings.formatString(strings.setup_x_players_missing, n))).toEqual([
      'Manjka še igralcev: 1',
      'Manjka še igralcev: 3',
    ]);
  });

  // Whitespace at the edge of a text is part of the text here, and is easily lost when an entry is
  // edited or trimmed.
  it('opens the lone wolf turn with an empty line, but not the werewolf turn', () => {
    // Checks just the opening, so the rest of the prompt can be reworded freely; the line break
    // must be the very first character.
    expect(strings.game_night_lone_wolf_select_a_player_to_kill.startsWith('\nZmagaš')).toBe(true);
    // The counterpart: this prompt starts straight with its first word, so a line break copied
    // over from the lone wolf's text fails.
    expect(strings.game_night_werewolf_select_a_player_to_kill.startsWith('Izberi')).toBe(true);
    // An exact comparison, because the space after the colon has to survive. A version ending in
    // the colon itself looks the same in an editor but fails.
    expect(strings.game_day_night_victim_title).toBe('Žrtve pretekle noči: ');
  });

  // Letters with a caron have their own capitals, so a label must keep them when upper-cased and
  // not fall back to C, S or Z.
  it('shows č, š and ž in capitals where a label is upper-cased', () => {
    // Renders the real button because the upper-casing happens on the way to the screen; checking
    // the string alone would not cover that step.
    render(createElement(MainButton, { title: strings.game_night_arsonist_ignite }));
    // getByText matches the full text with its case, so the title must already be in capitals in
    // the rendered tree; a textTransform style would leave the text node unchanged and the query
    // would throw. The throw is what fails the test, as a found element is truthy anyway.
    expect(screen.getByText('ZAŽGI')).toBeTruthy();
    // Covers the three letters without rendering: š in "PRESKOČI" is absent but č is there, and ž
    // appears in "ŽUPAN". toUpperCase maps each of them to one capital, so the length of the label
    // doesn't change.
    expect([strings.skip, strings.cancel, Roles.WITCH.name, Roles.MAYOR.name].map((text) => text.toUpperCase())).toEqual([
      'PRESKOČI',
      'PREKLIČI',
      'ČAROVNICA',
      'ŽUPAN',
    ]);
  });
});

// Tests the rules rather than the table: a rule that quietly stopped matching would let a bad text
// through, and these rows would then fail. Each row changes a single key, so the expected
// complaint can be traced to that one slip.
describe('the Slovenian rule entry', () => {
  // Keys are limited to those of the English table, so a misspelt key in a row is a compile error
  // instead of a change that hits nothing. Values are widened to plain strings because the slips
  // differ from the English wording. The english import is type-only and loads nothing at run
  // time.
  type Changes = Partial<Record<keyof typeof english, string>>;
  // Joins the complaints into one string, so a row can search for a fragment without knowing its
  // position in the list. With no complaints the result is an empty string, which contains none of
  // the expected fragments, and the row fails.
  const problems = (changes: Changes) =>
    problemsWith(sl, rules, changes).join('\n');

  // Slips a writer could make, each of which the entry must catch.
  it.each<[string, Changes, string]>([
    ['the grave robber named', { role_grave_robber_name: 'Grobar' }, 'role_grave_robber_name: listed as lacking but present'],
    ['the lone wolf line break dropped', { game_night_lone_wolf_select_a_player_to_kill: 'Zmagaš le.' }, 'starts with "" instead of "\\n"'],
    ['the victims heading trimmed', { game_day_night_victim_title: 'Žrtve pretekle noči:' }, 'ends with "" instead of " "'],
    ['a letter outside the alphabet', { role_sibling_name: 'Sorojenać' }, 'a letter outside the Slovenian alphabet'],
    ['the vote title as a count', { game_day_voting_player_x_votes: '{0} glasov' }, 'the vote title reads "{0} zdaj glasuje"'],
    ['a case ending on a name', { game_day_medium_revived_msg: 'Medium je obudil {0}a.' }, 'a case ending or other mark joined to a placeholder'],
    ['the junior werewolf killing', { game_day_junior_werewolf_killed_title: 'Mladi volkodlak je ubil' }, 'the heading reads "… je bil ubit."'],
    ['the sect hunter killed', { game_day_sect_hunter_killed_title: 'Lovec na sekte je bil ubit!' }, 'the heading says that the role has killed'],
    ['a kept English name translated', { role_tough_guy_name: 'Trdoživec' }, 'should read as in English, "Tough guy"'],
    ['the cursed human left in English', { role_cursed_human_name: 'Cursed Human' }, 'role_cursed_human_name: still the English text'],
    ['the lovers swapped', { game_over_winner_lovers_player_x_and_y: '{1} in {0}' }, '"{1}" stands before "{0}"'],
  ])('catches %s', (_, changes, problem) => {
    // A substring check, since one slip may break several rules and the message may say more than
    // the row quotes. The row's first element merely fills %s in the test name, hence the
    // underscore. In the line break row, "\\n" stands for a backslash and an n, because the
    // message shows the break in escaped form.
    expect(problems(changes)).toContain(problem);
  });
});
