/*
 * Checks the Azerbaijani table as the app shows it and then checks that its rule entry catches
 * typical slips. The table is loaded once, and the language is chosen again before each test
 * because `strings` and the role objects share it. Most texts are read through
 * `strings.formatString`, but capitals are also tested through a rendered button and the result of
 * looking at a player. The rule tests work on the table directly, with one changed text per row.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { MainButton } from '@/common/MainButton';
import { Roles } from '@/core/Roles';
import { lookResult } from '@/game/screens/night/seeRole/lookResult';
import type english from '../english';
import { READ_KEYS } from '../readKeys';
import { englishTable, loadTableFor, strings } from '../strings';
import rules from '../tableRules/az';
import az from './az';
import { problemsWith } from '@/testing/tableTests';

// Lifted above the imports, so the locale is already Azerbaijani when the modules below are first
// loaded.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'az-AZ' }] }));

beforeAll(async () => {
  // Loading alone does not change the language shown. The hook below does that, and it has to come
  // after this one, or the texts would fall back to English.
  await loadTableFor('az');
});
beforeEach(() => strings.setLanguage('az'));
// Leaves the shared object in English once the tests here are done.
afterAll(() => strings.setLanguage('en'));

const f = strings.formatString.bind(strings);

describe('Azerbaijani, as the screens fill it in', () => {
  it('names the grave robber in English, with its description and night texts in Azerbaijani', () => {
    // Lists the read keys that the table lacks and expects exactly one. Another forgotten key
    // makes the list longer, and adding the missing name makes it empty, so either change fails
    // here.
    expect(READ_KEYS.filter((key) => !(key in az))).toEqual(['role_grave_robber_name']);
    expect(Roles.GRAVE_ROBBER.name).toBe(englishTable.role_grave_robber_name);
    expect(Roles.GRAVE_ROBBER.description).toBe(az.role_grave_robber_description);
    expect(strings.game_night_grave_robber_select_target).toBe(az.game_night_grave_robber_select_target);
    expect(f(strings.game_night_grave_robber_you_are_a_x, Roles.SEER.name)).toBe('Artıq sən Kahin rolundasan');
    // The suffix '-san' is fixed in the template, so it follows whichever role name is filled in.
    // Here that name is the English fallback, which gives 'Grave robber-san'.
    expect(f(strings.game_night_naughty_boy_swapped_roles_you_are_a_x, Roles.GRAVE_ROBBER.name)).toBe('Artıq sən Grave robber-san');
  });

  it('keeps the white space that ends a text, and none on the role names', () => {
    // The line feed and the space at the end belong to these texts and are easily lost in an
    // editor, so they are compared exactly. Role names must have none, because they are also
    // placed inside sentences.
    expect(strings.setup_title_roles).toBe('Rollar\n');
    expect(strings.setup_settings_voting).toBe('Səsvermə ');
    expect(Roles.CUPID.name).toBe('Kupidon');
    expect(Roles.WITCH.name).toBe('Cadugər');
    expect(f(strings.game_day_discussion_title)).toBe('Müzakirə');
  });

  it('joins the suffix to the name filled in, and puts two names in order', () => {
    // The template holds the hyphen and the suffix, so 'Murad' becomes 'Murad-ı'. The suffix is
    // the same for each name, since filling in cannot adapt its vowel.
    expect(f(strings.game_day_medium_revived_msg, 'Murad')).toBe('Medium Murad-ı diriltdi. Yenidən xoş gəldin!');
    expect(f(strings.game_day_voting_player_x_votes, 'Ada')).toBe('Ada indi səs verir');
    expect(f(strings.game_over_winner_lovers_player_x_and_y, 'Ada', 'Bo')).toBe('Ada və Bo');
    // The noun keeps its singular form after a number, so one wording is right for both 1 and 3.
    expect([1, 3].map((n) => f(strings.setup_x_players_missing, n))).toEqual(['Daha 1 oyunçu lazımdır', 'Daha 3 oyunçu lazımdır']);
    for (const key of ['vexhollow_special_item', 'vexhollow_special_item_msg', 'vexhollow_special_item_done'] as const) {
      const text = f(strings[key], 'Vexhollow');
      // Splitting at the name gives one piece more than the number of times it occurs, so a length
      // of 2 means that it stands there once. The second value makes sure that no brace is left
      // over.
      expect([text.split('Vexhollow').length, /[{}]/.test(text)]).toEqual([2, false]);
    }
    expect(Roles.MEDIUM.name).toBe('Medium');
  });

  it('upper-cases labels and role headings without Azerbaijani casing: i becomes I, not İ', () => {
    // The title goes in as 'Növbəti' and the button itself must put it in capitals. Casing by the
    // Azerbaijani locale would give 'NÖVBƏTİ', and `getByText` would throw because it finds no
    // such text.
    render(createElement(MainButton, { title: strings.next }));
    expect(screen.getByText('NÖVBƏTI')).toBeTruthy();
    // Looks at a seer, so the title comes from the translated role name 'Kahin'. It is put in
    // capitals here by the plain mapping, which turns its i into I.
    const look = lookResult(Roles.SEER, Roles.SEER, 'Ada');
    expect([look.message, look.title.toUpperCase()]).toEqual(['Ada əslində', 'KAHIN']);
    expect(strings.revive.toUpperCase()).toBe('DIRILT');
    // A capital written as İ stays so.
    expect(strings.game_night_witch_elixir.toUpperCase()).toBe('İKSIR');
  });
});

describe('the Azerbaijani rule entry', () => {
  type Changes = Partial<Record<keyof typeof english, string>>;
  // Joined into one string so that a row may quote just the telling part of a problem.
  const problems = (changes: Changes) =>
    problemsWith(az, rules, changes).join('\n');

  // Slips a writer could make, each of which the entry must catch.
  it.each<[string, Changes, string]>([
    ['"OK" in another case', { ok: 'Ok!' }, 'ok: reads as the English text but for case or closing marks'],
    ['the medium renamed', { role_medium_name: 'Ruhçağıran' }, 'role_medium_name: should read as in English'],
    ['an ordinal suffix on the night number', { game_night_intro_title: '{0}-ci gecə' }, 'game_night_intro_title: the night title'],
    ['a suffix joined to a name where none belongs', { game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0}-ın artıq səs hüququ yoxdur' }, 'a suffix or other mark joined'],
    ['the revived name without its suffix', { game_day_medium_revived_msg: 'Medium {0} oyunçusunu diriltdi. Yenidən xoş gəldin!' }, 'game_day_medium_revived_msg: the name filled in takes a suffix'],
    ['a letter outside the alphabet', { role_villager_name: 'Kändli' }, 'role_villager_name: a letter outside the Azerbaijani alphabet'],
    ['a lost final space', { setup_settings_voting: 'Səsvermə' }, 'setup_settings_voting: ends with "" instead of " "'],
    ['a line break inside', { game_night_intro_msg_1: 'Gecə düşdü.\nBütün oyunçular yatır.' }, 'game_night_intro_msg_1: a line feed inside the text'],
    ['the vote title as a count', { game_day_voting_player_x_votes: '{0}: səslər' }, 'game_day_voting_player_x_votes: the vote title'],
    ['the lovers swapped', { game_over_winner_lovers_player_x_and_y: '{1} və {0}' }, '"{1}" stands before "{0}"'],
  ])('catches %s', (_, changes, problem) => {
    // Each row replaces one text and leaves the others intact, so the problem found can be traced
    // to that slip. For example, 'Səsvermə' without its final space is reported as ending with ""
    // instead of " ".
    expect(problems(changes)).toContain(problem);
  });
});
