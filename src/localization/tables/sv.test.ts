/*
 * Tests the Swedish table from two sides. The first block reads texts the way the screens do,
 * through `strings`, `Roles` and a rendered button, and checks the filled-in result, including the
 * fallback to English for a name the table lacks. The second block leaves the screens aside: it
 * lays deliberate mistakes over the real table and expects the Swedish rule entry to report each
 * of them. The first block depends on Swedish being the language shown, which the locale mock and
 * the table helper set up before the tests run.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { MainButton } from '@/common/MainButton';
import { Roles } from '@/core/Roles';
import type english from '../english';
import { englishTable, strings } from '../strings';
import rules from '../tableRules/sv';
import sv from './sv';
import { problemsWith, showTableInEachTest } from '@/testing/tableTests';

// babel-jest lifts this call above the imports, so modules that load expo-localization while this
// test file is being imported already get the mock. The factory offers `getLocales` alone, with a
// single sv-SE entry; reading another export of the package here would give undefined.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'sv-SE' }] }));

// Stands outside both describe blocks, so hooks registered here apply to the tests of both. The
// expectations on `strings` and `Roles` below compare with Swedish texts and would fail with
// another table showing.
showTableInEachTest('sv');

// These tests go through the shared objects and not only through `sv`, so they cover the lookup,
// the filling of placeholders and the upper-casing together with the wording.
describe('Swedish, as the screens fill it in', () => {
  // The table has no `role_grave_robber_name`, yet it does translate the role's description and
  // its night texts. The test pins this mixture: the fallback works key by key, so one missing
  // name does not turn the role's other texts to English.
  it('names the grave robber in English, with its texts in Swedish around it', () => {
    // Compares with the English table and not with a literal, so this line holds whatever the
    // English name is. The upper-case check and the filled sentence below do spell the name out
    // and must change along with it.
    expect(Roles.GRAVE_ROBBER.name).toBe(englishTable.role_grave_robber_name);
    expect(Roles.GRAVE_ROBBER.name.toUpperCase()).toBe('GRAVE ROBBER');
    // Comparing with the entry in `sv` leaves the wording free to change; the line fails only if
    // the role stops taking its description from the Swedish table.
    expect(Roles.GRAVE_ROBBER.description).toBe(sv.role_grave_robber_description);
    expect(strings.game_night_grave_robber_select_target).toBe(sv.game_night_grave_robber_select_target);
    // An English name ends up inside a Swedish sentence: 'Du är {0}' filled with 'Grave robber'
    // gives 'Du är Grave robber'. `toBe` compares strictly, so `formatString` has to return a
    // plain string here and not a list of parts.
    expect(strings.formatString(strings.game_night_naughty_boy_swapped_roles_you_are_a_x, Roles.GRAVE_ROBBER.name)).toBe(
      'Du är Grave robber',
    );
    // The same sentence frame with a translated name, for contrast. Swedish names a person's role
    // without an article, so 'Du är {0}' fits 'Siare' as it stands, and role names must be stored
    // without 'en' or 'ett'.
    expect(strings.formatString(strings.game_night_grave_robber_you_are_a_x, Roles.SEER.name)).toBe('Du är Siare');
  });

  // The cupid description is the one text in the Swedish table that holds a line feed, and its
  // place matters: after the sentence on choosing the pair, before the one on what happens when a
  // lover dies.
  it('breaks the cupid description after its first sentence', () => {
    // One line feed splits the text into exactly two parts, `first` and `rest`. A second line feed
    // would put a third part into `more`; with no line feed at all `rest` would be undefined and
    // the match on it below would fail.
    const [first, rest, ...more] = Roles.CUPID.description.split('\n');
    // An empty `more` proves that there is no further break, which the two checks below would not
    // notice on their own.
    expect(more).toEqual([]);
    // Compared as a whole, so a space left before the line feed would fail here: splitting removes
    // the line feed but keeps the characters around it.
    expect(first).toBe('Den första natten väljer du två spelare som blir ett kärlekspar.');
    // Only the opening is matched, so the end of the text can be reworded freely. The `^` anchor
    // also rejects a space after the line feed.
    expect(rest).toMatch(/^Om en av de förälskade dör/);
  });

  // Upper-casing must turn each Swedish letter into its own capital and not drop the ring or the
  // dots. Both places where it can happen are covered: inside a component and directly on a
  // string.
  it('shows å, ä and ö as Å, Ä and Ö where a label is upper-cased', () => {
    // The title goes in as 'Hoppa över', in the table's own spelling. The capitals looked up below
    // are therefore produced by the button itself, and the table need not store labels in upper
    // case.
    render(createElement(MainButton, { title: strings.skip }));
    // `getByText` throws when no element or more than one matches, so the lookup already does the
    // checking; `toBeTruthy` only turns it into a stated expectation.
    expect(screen.getByText('HOPPA ÖVER')).toBeTruthy();
    // 'Nästa' and 'Välj' carry an ä inside the word, while 'Återuppliva' starts with a capital Å
    // that has to come through unchanged. `toUpperCase` does not depend on the device's locale, so
    // the result is the same on every machine.
    expect([strings.next, strings.revive, strings.select].map((label) => label.toUpperCase())).toEqual([
      'NÄSTA',
      'ÅTERUPPLIVA',
      'VÄLJ',
    ]);
    // Role names reach the screens through `Roles` and not through `strings`, so one name with an
    // ä is checked on that path as well.
    expect(Roles.MAYOR.name.toUpperCase()).toBe('BORGMÄSTARE');
  });

  // A text has one form for all numbers, as `formatString` only inserts the value. The wording
  // must therefore read correctly whatever number arrives.
  it('counts the missing players and numbers the nights with one form', () => {
    // 'Spelare' is the same word in singular and plural, so '{0} spelare till behövs' suits both 1
    // and 3. A noun with a separate plural form would be wrong for one of the two.
    expect([1, 3].map((n) => strings.formatString(strings.setup_x_players_missing, n))).toEqual([
      '1 spelare till behövs',
      '3 spelare till behövs',
    ]);
    // The number follows the noun as a plain cardinal. A Swedish ordinal would need an ending that
    // depends on the number, 2:a but 3:e, which a single text with one placeholder cannot supply.
    expect(strings.formatString(strings.game_night_intro_title, 2)).toBe('Natt 2');
  });
});

// Shows that the rule entry really reports mistakes, which a check of the correct table alone
// could not prove. Each case changes one text, so the expected message can be traced to that
// change.
describe('the Swedish rule entry', () => {
  // Keyed by the English table and not by `sv`, so a case may also add a text that Swedish leaves
  // out, as the first one does with the grave robber's name. A misspelt key in a case is a compile
  // error.
  type Changes = Partial<Record<keyof typeof english, string>>;
  // Joins the reported problems into one string with a line feed between them. The cases can then
  // look for a fragment of a message, with no need to know how many problems a change causes or in
  // what order they come.
  const problems = (changes: Changes) =>
    problemsWith(sv, rules, changes).join('\n');
  // The table type lets an entry be absent, hence the assertion; without this text the cases built
  // from it would have nothing to change. They derive from the real wording: the one that breaks
  // the line later first replaces the line feed with a space, then turns '. De ' into a period, a
  // line feed and 'De ', which moves the break from the end of the first sentence to the end of
  // the second. Rewording the last sentence so that it no longer starts with 'De' would leave that
  // case without any break.
  const cupid = sv.role_cupid_description!;

  // Slips a writer could make, each of which the entry must catch.
  it.each<[string, Changes, string]>([
    ['the grave robber named', { role_grave_robber_name: 'Gravplundrare' }, 'role_grave_robber_name: listed as lacking but present'],
    ['a line feed ending the cupid text', { role_cupid_description: `${cupid}\n` }, 'role_cupid_description: ends with "\\n"'],
    ['a space before the cupid line feed', { role_cupid_description: cupid.replace('\n', ' \n') }, 'role_cupid_description: the cupid description breaks'],
    ['the cupid line broken later', { role_cupid_description: cupid.replace('\n', ' ').replace('. De ', '.\nDe ') }, 'role_cupid_description: the cupid description breaks'],
    ['a line feed elsewhere', { game_over_tied_msg: 'Oavgjort.\nIngen vann.' }, 'game_over_tied_msg: a line feed inside'],
    ['a trailing space', { done: 'Klar ' }, 'done: ends with " "'],
    ['two spaces in a row', { next: 'Gå  vidare' }, 'next: two spaces in a row'],
    ['a typographic quote', { game_night_no_action: 'Inget att göra, \u201dsomna om\u201d' }, 'a character outside ASCII'],
    ['an accented letter beyond å, ä and ö', { role_sibling_name: 'Syskoné' }, 'a character outside ASCII'],
    ['an ordinal that changes with the number', { game_night_intro_title: '{0}:a natten' }, 'the night title reads "Natt {0}"'],
    ['a genitive glued to a name', { game_day_voting_player_x_votes: '{0}s röst' }, 'a letter glued to a placeholder'],
    ['the plural for one player', { game_night_seer_select_target: 'Välj en spelare vars roll ni vill se.' }, 'the plural "ni" in a text for one player'],
    ['the werewolves not spoken to together', { role_werewolf_description: 'Varje natt röstar du fram ett offer.' }, 'spoken to as "ni"'],
    ['a text left in English', { role_detective_name: 'Detective' }, 'role_detective_name: still the English text'],
    ['the lovers swapped', { game_over_winner_lovers_player_x_and_y: '{1} och {0}' }, '"{1}" stands before "{0}"'],
  ])('catches %s', (_, changes, problem) => {
    // For a string, `toContain` looks for a substring, so a case passes when its message is among
    // the problems even if the same change raises others. For example, `done` set to 'Klar ' must
    // yield 'done: ends with " "'. In the case that ends the cupid text with a line feed, the
    // expected message holds a backslash and the letter n as two visible characters, not a real
    // line feed.
    expect(problems(changes)).toContain(problem);
  });
});
