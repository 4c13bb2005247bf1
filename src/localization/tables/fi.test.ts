/*
 * Checks the Finnish texts in two ways. The first block reads them through the shared strings
 * object and the role objects, fills in names and numbers as a screen would, and compares whole
 * sentences. The second block leaves the shown language alone: it lays one deliberate slip at a
 * time over the fi table, passes that with the Finnish rules to problemsWith, and expects a given
 * problem to be reported. The first block therefore depends on the language setup near the top,
 * while the second needs only the imported table and rules.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { MainButton } from '@/common/MainButton';
import { Roles } from '@/core/Roles';
import { lookResult } from '@/game/screens/night/seeRole/lookResult';
import type english from '../english';
import { englishTable, strings } from '../strings';
import rules from '../tableRules/fi';
import fi from './fi';
import { problemsWith, showTableInEachTest } from '@/testing/tableTests';

// Jest hoists this call above the imports, so a module that asks for the device language while it
// loads already gets fi-FI. The factory replaces the whole module with getLocales alone; any other
// name imported from expo-localization would be undefined in these tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'fi-FI' }] }));

// Apart from the mocked device language, nothing else here picks Finnish for the shared strings
// object. The literal Finnish sentences in the first block depend on it.
showTableInEachTest('fi');

/**
 * Binding keeps strings as the receiver; a bare reference to formatString would lose its this when
 * called as f(...).
 */
const f = strings.formatString.bind(strings);

// Most expectations here are complete sentences, so rewording a text in the fi table means
// changing the matching literal too.
describe('Finnish, as the screens fill it in', () => {
  it('names the grave robber in English, with its description and night texts in Finnish', () => {
    // The expected value comes from the English table, so adding a Finnish name for this role
    // would fail here as well as in the rule entry.
    expect(Roles.GRAVE_ROBBER.name).toBe(englishTable.role_grave_robber_name);
    // Comparing with the fi table rather than a literal lets the wording change freely, yet still
    // fails if the English text is shown instead.
    expect(Roles.GRAVE_ROBBER.description).toBe(fi.role_grave_robber_description);
    expect(strings.game_night_grave_robber_select_target).toBe(fi.game_night_grave_robber_select_target);
    // The English name lands unchanged inside a Finnish sentence: "Olet nyt " comes from the table
    // and "Grave robber" fills {0}.
    expect(f(strings.game_night_naughty_boy_swapped_roles_you_are_a_x, Roles.GRAVE_ROBBER.name)).toBe('Olet nyt Grave robber');
    expect(f(strings.game_night_grave_robber_you_are_a_x, Roles.SEER.name)).toBe('Olet nyt Näkijä');
  });

  it('keeps the line feed that ends the alpha werewolf description, and no other', () => {
    // toBe compares every character, so losing the final line feed, or gaining a second one,
    // fails.
    expect(Roles.ALPHA_WEREWOLF.description).toBe('Olet tavallinen ihmissusi, mutta äänesi lasketaan kaksinkertaisena.\n');
    // Without the m flag, $ matches only at the very end of the text. A line feed between two
    // sentences would pass, but a final space or tab fails just as a final line feed does.
    expect(Roles.WEREWOLF.description).not.toMatch(/\s$/u);
  });

  // Each sentence keeps the name in its basic form, because a Finnish case ending cannot be added
  // reliably to a name typed by a player.
  it('puts the names where they stand in each sentence', () => {
    expect(f(strings.game_day_voting_player_x_votes, 'Ada')).toBe('Ada äänestää nyt');
    expect(f(strings.game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma, 'Ada')).toBe(
      'Ada on äkäisen mummon karkottama eikä saa äänestää tänään.',
    );
    // The first argument fills {0} and the second {1}, so Ada must come before Bo. The rule entry
    // below rejects the same sentence with the two placeholders swapped.
    expect(f(strings.game_night_detective_player_x_and_player_y_are_in_the_same_team, 'Ada', 'Bo')).toBe(
      'Ada ja Bo ovat samalla puolella!',
    );
    // The number stands after a colon, so one wording serves both 1 and 3 and no singular or
    // plural form has to be chosen.
    expect([1, 3].map((n) => f(strings.setup_x_players_missing, n))).toEqual(['Pelaajia puuttuu: 1', 'Pelaajia puuttuu: 3']);
  });

  it('shows ä and ö as Ä and Ö where a label or a role heading is upper-cased', () => {
    // createElement is used because JSX does not compile in a .ts file.
    render(createElement(MainButton, { title: strings.game_night_arsonist_ignite }));
    // getByText looks at the text in the rendered tree, not at styling. The button must therefore
    // hold the upper-cased string itself; a textTransform style over "Sytytä" would not match. The
    // query throws when nothing is found, so that is where a failure would show.
    expect(screen.getByText('SYTYTÄ')).toBeTruthy();
    // The seer looks at Ada, who is the grumpy grandma. The result splits the sentence in two: the
    // message stops after "Ada on" and the title completes it with the role name.
    const look = lookResult(Roles.SEER, Roles.GRUMPY_GRANDMA, 'Ada');
    // The title is upper-cased here to stand for a heading. This name has ä both as its first
    // letter and inside the word, so both places are covered.
    expect([look.message, look.title.toUpperCase()]).toEqual(['Ada on', 'ÄKÄINEN MUMMO']);
    // Covers ö, which the two texts above do not contain.
    expect(Roles.NAUGHTY_BOY.name.toUpperCase()).toBe('VINTIÖ');
  });
});

// Works on the imported table and not on strings, because the case list is built while Jest
// collects the tests, before any hook has run.
describe('the Finnish rule entry', () => {
  // Keys are tied to the English table, so a misspelled key in a case is a type error instead of a
  // change that touches nothing. Partial lets each case name just the text it spoils.
  type Changes = Partial<Record<keyof typeof english, string>>;
  // Joining the messages into one string lets a case give only the telling part of a message, and
  // keeps it passing when the same slip also breaks another rule. With no problems the result is
  // an empty string, so a slip that goes unnoticed fails its case.
  const problems = (changes: Changes) =>
    problemsWith(fi, rules, changes).join('\n');

  // Slips a writer could make, each of which the entry must catch.
  it.each<[string, Changes, string]>([
    ['the grave robber named', { role_grave_robber_name: 'Haudanryöstäjä' }, 'role_grave_robber_name: listed as lacking but present'],
    ['the alpha description without its line feed', { role_alpha_werewolf_description: 'Olet tavallinen ihmissusi, mutta äänesi lasketaan kaksinkertaisena.' }, 'ends with "" instead of "\\n"'],
    ['a line feed ending another text', { role_werewolf_description: `${fi.role_werewolf_description}\n` }, 'role_werewolf_description: ends with "\\n"'],
    ['a case ending joined to a name', { game_day_medium_revived_msg: 'Meedio on herättänyt {0}:n henkiin. Tervetuloa takaisin!' }, 'game_day_medium_revived_msg: a case ending'],
    ['an accent from another language', { role_detective_name: 'Etsivé' }, 'role_detective_name: a letter outside the Finnish alphabet'],
    ['the vote title as a count', { game_day_voting_player_x_votes: '{0}: äänet' }, 'game_day_voting_player_x_votes: the vote title'],
    ['the night number without its full stop', { game_night_intro_title: 'Yö {0}' }, 'game_night_intro_title: the night title'],
    ['a text left in English', { role_medium_name: 'Medium' }, 'role_medium_name: still the English text'],
    ['the detective\'s names swapped', { game_night_detective_player_x_and_player_y_are_in_the_same_team: '{1} ja {0} ovat samalla puolella!' }, '"{1}" stands before "{0}"'],
    ['a straight quote', { game_night_no_action: 'Ei tehtävää, "nuku"' }, 'game_night_no_action: forbidden characters'],
  ])('catches %s', (_, changes, problem) => {
    // On a string, toContain is a substring check. Expected texts written with "\\n" look for a
    // backslash followed by an n, since the messages show a line feed in escaped form.
    expect(problems(changes)).toContain(problem);
  });
});
