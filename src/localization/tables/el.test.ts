/*
 * Checks the Greek texts from two sides. The first suite reads them the way the app does, through
 * the shared strings object, the role names and a rendered About screen. The second feeds single
 * faulty texts to the Greek rule entry and expects each to be reported. Both run after the same
 * setup, which empties storage and picks Greek before every test, so no test depends on the
 * language an earlier one left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { KEY_REDUCER, reducer } from '@/core';
import { Roles } from '@/core/Roles';
import { NavigationService } from '@/navigation';
import { AboutScreen } from '@/shell/about/AboutScreen';
import { _getLanguages } from '@/shell/about/AboutView';
import { chooseLanguage } from '@/shell/about/languageChoice';
import type english from '../english';
import { READ_KEYS } from '../readKeys';
import { englishTable, strings } from '../strings';
import rules from '../tableRules/el';
import el from './el';
import { problemsWith } from '@/testing/tableTests';

// babel-jest hoists this call above the imports, so modules that ask for the device locale while
// loading already get en-US. Greek can therefore only come from the explicit choice in the setup,
// not from the machine running the tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

beforeEach(async () => {
  // Clearing has to come before the language is chosen. The other way round it would delete the
  // stored choice that the first test reads back.
  await AsyncStorage.clear();
  // No navigator is mounted in these tests, so the reset is turned into a no-op before the
  // language choice runs. Spying again before each test is harmless, since jest hands back the
  // existing spy for a method that is already mocked.
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  // Awaited because the first test reads the stored locale as its very first step.
  await chooseLanguage('el');
});

// The strings object is shared module state that the setup leaves on Greek, so it is put back once
// after the last test rather than after each one.
afterAll(() => strings.setLanguage('en'));

/**
 * formatString works on its own object through "this", so a detached reference would fail without
 * the bind. The texts passed to f are looked up inside the tests, after the switch to Greek, and
 * not here at load time.
 */
const f = strings.formatString.bind(strings);

// Apart from the key loop, the Greek texts expected here are typed out in full. Rewording one of
// them in the table means changing it here as well.
describe('Greek, as the screens fill it in', () => {
  it('picking Greek stores "el" and leaves nothing the app reads in English', async () => {
    expect(await AsyncStorage.getItem('LocaleStorage.locale')).toBe('el');
    // Each text is compared together with its key so that a failure names the entry at fault. A
    // key still answered from another table fails too, unless both tables happen to hold the same
    // text.
    for (const key of READ_KEYS) expect([key, strings[key]]).toEqual([key, el[key]]);
    // Roles was imported before Greek was picked, so this passes only if a role's name follows the
    // current language instead of keeping the text it had at import.
    expect(Roles.GRAVE_ROBBER.name).toBe('Τυμβωρύχος');
  });

  it('numbers the night and the day with a full stop and the word in lower case', () => {
    // The table holds "{0}. νύχτα", so the number 3 lands in front of the full stop and gives "3.
    // νύχτα".
    expect(f(strings.game_night_intro_title, 3)).toBe('3. νύχτα');
    expect(f(strings.game_day_intro_title, 3)).toBe('3. μέρα');
  });

  // Article and case sit on the noun ("Ο παίκτης", "τον παίκτη", "Οι παίκτες"), so a name typed by
  // a player can be inserted as it is, whatever its ending or gender.
  it('puts the names after the noun for player, undeclined and in order', () => {
    expect(f(strings.game_night_seer_player_x_is_a, 'Ada')).toBe('Ο παίκτης Ada είναι');
    // Only the middle of the text is matched. The pattern pins the accusative before the name and
    // the full stop straight after it, and ignores the greeting that follows.
    expect(f(strings.game_day_medium_revived_msg, 'Ada')).toMatch(/ τον παίκτη Ada\. /u);
    // Two different names show that {0} is filled by the first argument and {1} by the second;
    // swapped placeholders would give "Bo και Ada".
    expect(f(strings.game_night_detective_player_x_and_player_y_are_in_the_same_team, 'Ada', 'Bo')).toBe(
      'Οι παίκτες Ada και Bo είναι στην ίδια ομάδα!',
    );
    // One of the few texts that open with their value, so here the name stands bare in front of
    // the verb.
    expect(f(strings.game_day_voting_player_x_votes, 'Ada')).toBe('Ada ψηφίζει');
    // The role name goes straight after the verb. An article would have to change with the gender
    // of the role, as with the feminine "Μάγισσα" or the neuter "Αδέρφι".
    expect(f(strings.game_night_grave_robber_you_are_a_x, Roles.SEER.name)).toBe('Είσαι Μάντης');
  });

  // Plain toUpperCase ignores the locale and keeps the accent, so "Έτοιμος" becomes "ΈΤΟΙΜΟΣ".
  // toLocaleUpperCase with Greek would drop the tonos and give "ΕΤΟΙΜΟΣ", which these expectations
  // would reject.
  it('upper-cases labels and role headings keeping the tonos, with a capital for final sigma', () => {
    expect(strings.ready.toUpperCase()).toBe('ΈΤΟΙΜΟΣ');
    expect(strings.cancel.toUpperCase()).toBe('ΆΚΥΡΟ');
    // Covers a final sigma in the middle of a phrase: the ς of "Δες" has to turn into the same
    // capital Σ that σ gives in "σου".
    expect(strings.game_night_show_role.toUpperCase()).toBe('ΔΕΣ ΤΟΝ ΡΌΛΟ ΣΟΥ');
    expect(Roles.WEREWOLF.name.toUpperCase()).toBe('ΛΥΚΆΝΘΡΩΠΟΣ');
  });

  it('shows the About rows of the table in Greek and the rest in English', async () => {
    // The About screen reads only the core slice.
    const store = createStore(combineReducers({ [KEY_REDUCER]: reducer }) as never, applyMiddleware(thunk));
    // The cast is needed because the screen is passed as a separate argument to createElement, so
    // this object alone lacks the children that the props type asks for.
    const props = { store } as React.ComponentProps<typeof Provider>;
    // Written with createElement because a .ts file cannot contain JSX.
    render(React.createElement(Provider, props, React.createElement(AboutScreen)));
    // The first lookup waits for the text to appear; the ones after it can be synchronous because
    // the screen is on display by then. The row also shows "{0}" being replaced by the product
    // name.
    expect(await screen.findByText('Ειδικό αντικείμενο για το Vexhollow')).toBeTruthy();
    expect(screen.getByText('Αλλαγή γλώσσας')).toBeTruthy();
    expect(screen.getByText('Επικοινωνία')).toBeTruthy();
    // The Greek table has no entry for this key, so the English text is the expected result.
    expect(screen.getByText(englishTable.settings_legal_privacy_policy)).toBeTruthy();
    const languages = _getLanguages();
    // The language names have no Greek entries either, so Greek is listed under its English name
    // even while Greek is active.
    expect(languages.find((entry) => entry.value === 'el')?.name).toBe(englishTable.lang_greek);
    // The invitation to add a language has to stay the last entry of the list. Unlike the language
    // names, it does have a Greek text.
    expect(languages[languages.length - 1]!.name).toBe('Θέλεις να προσθέσεις τη δική σου γλώσσα;');
  });
});

describe('the Greek rule entry', () => {
  // Keys come from the English table, so a misspelt key in a row is a compile error. The values
  // are widened to string so that a row can hold any faulty text.
  type Changes = Partial<Record<keyof typeof english, string>>;
  // Runs the rules on the Greek table with the given texts put in for this call, and joins the
  // reported problems into one string so that a row can look for a fragment of it.
  const problems = (changes: Changes) =>
    problemsWith(el, rules, changes).join('\n');

  // Slips a writer could make, each of which the entry must catch.
  it.each<[string, Changes, string]>([
    ['the Latin question mark', { game_stop_game_msg: 'Θέλεις να σταματήσεις αυτό το παιχνίδι?' }, 'game_stop_game_msg: punctuation outside its set "?"'],
    ['the Greek question mark', { game_stop_game_msg: 'Θέλεις να σταματήσεις αυτό το παιχνίδι\u037E' }, 'game_stop_game_msg: not in NFC'],
    ['a plain sigma at the end of a word', { role_seer_name: 'Μάντησ' }, 'role_seer_name: final sigma'],
    ['final sigma inside a word', { role_werewolf_name: 'Λυκάνθςωπος' }, 'role_werewolf_name: final sigma'],
    ['a letter with dialytika', { role_drunk_name: 'Ρολόϊ' }, 'role_drunk_name: a letter outside the monotonic Greek alphabet'],
    ['a polytonic letter', { game_night_intro_msg_1: 'Ἔπεσε ἡ νύχτα.' }, 'game_night_intro_msg_1: a letter outside the monotonic Greek alphabet'],
    ['a capital vowel that lost its tonos', { game_day_players_overview: 'Ολοι οι παίκτες' }, 'game_day_players_overview: an accented capital vowel'],
    ['a label written in capitals', { setup_home_new_game: 'ΝΕΟ ΠΑΙΧΝΙΔΙ' }, 'setup_home_new_game: a word in capitals'],
    ['a role capitalised inside a sentence', { game_day_voting_idiot_title: 'Το χωριό διάλεξε τον Χαζό:' }, 'game_day_voting_idiot_title: a capital letter inside'],
    ['the okay button in Latin letters', { ok: 'OK' }, 'ok: letters outside its scripts "OK"'],
    ['the product name written out', { vexhollow_special_item_done: 'Δες τα αντικείμενά σου στο Vexhollow!' }, 'vexhollow_special_item_done: placeholders none'],
    ['a bare name inside a sentence', { game_day_voting_player_x_is_not_allowed_to_vote_pacifist: 'Ο {0} δεν μπορεί να ψηφίσει σήμερα!' }, 'the name follows the noun for player'],
    ['one player noun for two names', { game_night_detective_player_x_and_player_y_are_not_in_the_same_team: '{0} και {1} είναι σε διαφορετικές ομάδες!' }, 'only five texts open with their value'],
    ['an article before the new role', { game_night_naughty_boy_swapped_roles_you_are_a_x: 'Είσαι ο {0}' }, 'the new role follows the verb, with no article'],
    ['the product name first in its title', { vexhollow_special_item: '{0}: ειδικό αντικείμενο' }, 'the product name ends the title'],
    ['the number after the word', { game_night_intro_title: 'Νύχτα {0}' }, 'game_night_intro_title: the night title'],
    ['a line feed', { game_night_intro_msg_1: 'Έπεσε η νύχτα.\nΌλοι κοιμούνται.' }, 'game_night_intro_msg_1: a line feed inside the text'],
    ['quotation marks', { game_night_intro_msg_1: 'Έπεσε η «νύχτα».' }, 'punctuation outside its set "«»"'],
    ['a digit of its own', { game_night_cupid_select_msg_2: 'Αν πεθάνει ένας πριν από τη 2η νύχτα, δεν θα υπάρξει ζευγάρι.' }, 'digits outside a placeholder "2"'],
    ['a dash made of a hyphen', { game_day_gunner_revealed_msg: 'Προσοχή - έχει ακόμα μία σφαίρα!' }, 'a hyphen that does not join two words'],
    ['a text left in English', { setup_title_roles: 'Roles' }, 'setup_title_roles: still the English text'],
  ])('catches %s', (_, changes, problem) => {
    // A substring check, so a row passes even if its faulty text breaks further rules. Some rows
    // expect the key along with the message, others only the message. The Greek question mark row
    // relies on Unicode normalisation: NFC turns U+037E into the ordinary semicolon, so a text
    // holding U+037E is not in NFC, and the table ends its questions with ";".
    expect(problems(changes)).toContain(problem);
  });
});
