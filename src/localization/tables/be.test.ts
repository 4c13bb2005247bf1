/*
 * Runs a number of app pieces with the Belarusian table in use and checks the text that comes out.
 * The path goes from a key in the table through strings, with its fallback to English, into role
 * names, a rendered button, the player names in the store and filled-in templates. A second group
 * starts from the same table, puts one faulty text in it per case and expects the rule entry to
 * report it. The key counts, the list of lacked keys and the table depend on each other, so a
 * change to one usually means a change to the others.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { createAppStore } from '@/app/store';
import { MainButton } from '@/common/MainButton';
import { actionCreators as coreActions, selectors as coreSelectors } from '@/core';
import { Roles } from '@/core/Roles';
import type english from '../english';
import { READ_KEYS } from '../readKeys';
import { englishTable, strings } from '../strings';
import rules from '../tableRules/be';
import be from './be';
import { problemsWith, showTableInEachTest } from '@/testing/tableTests';

// Jest hoists this call above the imports, so modules that read the device language while loading
// already get be-BY. The fake returns only getLocales with a languageTag; any other locale field
// reads as undefined.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'be-BY' }] }));
jest.mock('@/game/sounds');

// The callback returns the promise from AsyncStorage.clear(), so a caller can wait for the storage
// to be empty. Saved players left over from an earlier test could otherwise take the place of the
// example players expected below.
showTableInEachTest('be', () => AsyncStorage.clear());

describe('Belarusian, as the screens fill it in', () => {
  it('holds 203 of the keys the app reads and leaves the other 96 to English', () => {
    // The Set gives a quick lookup and also drops repeats, so a key listed twice counts once in
    // the size check. The string type parameter lets has() take any key without a cast.
    const lacks = new Set<string>(rules.lacks);
    expect(lacks.size).toBe(96);
    // A key counts only if it is both absent from lacks and present in the table. Translate
    // role_marksman_name but leave it in lacks, and the count stays 203; take it out of lacks as
    // well, and the two numbers become 95 and 204.
    expect(READ_KEYS.filter((key) => !lacks.has(key) && key in be)).toHaveLength(203);
  });

  it('names a new role from the current table inside each reveal, in English where the table lacks it', () => {
    // Both the template and the name are looked up when the function is called, inside the test,
    // not when the file loads. The text and the role name fall back to English separately, which
    // is why the two languages can meet in one sentence.
    const swapped = (name: string) => strings.formatString(strings.game_night_naughty_boy_swapped_roles_you_are_a_x, name);
    expect(swapped(Roles.SEER.name)).toBe('Твая новая роля: Празорца');
    // The table has the sentence but no role_marksman_name, so {0} receives the English name.
    // Adding that name to the table changes this expected text.
    expect(swapped(Roles.MARKSMAN.name)).toBe('Твая новая роля: Marksman');
    // The grave robber's reveal is English, with the Belarusian name of the role taken over.
    expect(strings.formatString(strings.game_night_grave_robber_you_are_a_x, Roles.WITCH.name)).toBe('You are a Ведзьма');
    // Comparing with englishTable instead of a copied sentence keeps this valid when the English
    // wording changes; it fails once the Belarusian table gains the key.
    expect(strings.game_night_grave_robber_you_are_a_x_msg).toBe(englishTable.game_night_grave_robber_you_are_a_x_msg);
  });

  it('keeps a role card in Belarusian while its lacked notices stay English', () => {
    expect(Roles.JUNIOR_WEREWOLF.name).toBe('Ваўчаня');
    // The fallback works key by key, not role by role: the name and description of this role are
    // in the table, its night instruction is not.
    expect(strings.game_night_junior_werewolf_select_target).toBe(englishTable.game_night_junior_werewolf_select_target);
    expect(Roles.SEER_APPRENTICE.name).toBe('Вучань празорцы');
    expect(strings.game_night_seer_apprentice_became_seer_msg).toBe(englishTable.game_night_seer_apprentice_became_seer_msg);
    expect(Roles.ALPHA_WEREWOLF.name).toBe('Альфа-ваўкалак');
    expect(Roles.KITTEN_WOLF.name).toBe('Kitten wolf');
    // Two warnings from the same group of keys end up in different languages, since only the first
    // one is in the table.
    expect(strings.setup_roles_warning_role_requires_seer).toBe(be.setup_roles_warning_role_requires_seer);
    expect(strings.setup_roles_warning_role_single_sibling).toBe(englishTable.setup_roles_warning_role_single_sibling);
  });

  it('upper-cases ў and і in labels and role headings, and keeps "OK"', () => {
    render(createElement(MainButton, { title: strings.skip }));
    // getByText throws when nothing matches and compares the whole text content, so the button
    // must really hold capitals; a style that only displays them would not pass. The table has
    // 'Прапусціць', which also covers і becoming І.
    expect(screen.getByText('ПРАПУСЦІЦЬ')).toBeTruthy();
    expect(Roles.WEREWOLF.name.toUpperCase()).toBe('ВАЎКАЛАК');
    expect(Roles.LONE_WOLF.name.toUpperCase()).toBe('ВОЎК-АДЗІНОЧКА');
    // The straight apostrophe has no upper case and has to come through unchanged between the two
    // letters.
    expect(Roles.DRUNK.name.toUpperCase()).toBe("П'ЯНІЦА");
    expect(strings.ok.toUpperCase()).toBe('OK');
  });

  it('stores the example players with the Belarusian name, which then fills the vote title as made', async () => {
    const store = createAppStore();
    // Loading is asynchronous, so the state may be read only after this promise has settled.
    await store.dispatch(coreActions.loadPlayers());
    const names = coreSelectors.previousGamePlayers(store.getState()).map((player) => player.name);
    // Each name is the template 'Гулец {0}' filled with 1 to 4. The result is kept in the state as
    // plain text, so the next check passes it on like a name someone typed.
    expect(names).toEqual(['Гулец 1', 'Гулец 2', 'Гулец 3', 'Гулец 4']);
    expect(strings.formatString(strings.game_day_voting_player_x_votes, names[0]!)).toBe('Гулец 1 галасуе');
    // This notice is lacked, so an English sentence is built around a Belarusian name.
    expect(strings.formatString(strings.game_day_voting_player_x_is_not_allowed_to_vote_pacifist, 'Ада')).toBe(
      'Ада is not allowed to vote today!',
    );
  });
});

it.each<[string, Partial<Record<keyof typeof english, string>>, string]>([
  ['a Russian letter', { role_seer_name: 'Празорца и' }, 'outside the Belarusian alphabet'],
  ['a Latin i in place of і', { game_over_winner_lovers_player_x_and_y: '{0} i {1}' }, 'letters outside its scripts'],
  ['a curly apostrophe', { role_drunk_name: 'П\u2019яніца' }, 'forbidden characters'],
  ['a typographic dash', { game_night_seer_player_x_is_a: '{0} \u2014 гэта' }, 'outside the Belarusian alphabet and ASCII'],
  ['a line feed at the end', { next: 'Далей\n' }, 'ends with "\\n"'],
  ['a line feed inside', { game_day_intro_msg: 'Настала раніца.\nПерадай прыладу вядучаму.' }, 'a line feed inside'],
  ['an ending glued to a name', { game_day_voting_player_x_votes: 'Галасуе {0}а' }, 'a letter glued to a placeholder'],
  ['the lovers swapped', { game_over_winner_lovers_player_x_and_y: '{1} і {0}' }, '"{1}" stands before "{0}"'],
  ['an ordinal night title', { game_night_intro_title: '{0}-я ноч' }, 'the night title'],
  ['the polite form', { game_stop_game_msg: 'Вы хочаце спыніць гульню?' }, '"вы" in a text for one player'],
  ['a digit outside a placeholder', { role_gunner_description: 'У цябе 2 кулі.' }, 'digits outside a placeholder'],
  ['a text left in English', { setup_settings_voting: 'Voting' }, 'still the English text'],
])('the rule entry catches %s', (_, changes, problem) => {
  const problems = problemsWith(be, rules, changes);
  // Only one message has to contain the expected part, and further messages are allowed. One bad
  // text can break several rules, so an exact list would tie each row to rules it isn't about.
  expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(problem)]));
});
