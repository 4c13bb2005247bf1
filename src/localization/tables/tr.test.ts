/*
 * Checks the Turkish texts after picking the language the way the app does, then checks that the
 * Turkish rule entry notices damaged texts. Before each test, storage is emptied and
 * chooseLanguage puts Turkish into the shared strings object, from which the role names follow
 * too. Most tests then compare filled-in or upper-cased texts with the exact expected result. The
 * last group leaves the live strings alone and hands the table, its rules and one altered text to
 * problemsWith. Since strings outlives a single test, English is put back at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { MainButton } from '@/common/MainButton';
import { Roles } from '@/core/Roles';
import { NavigationService } from '@/navigation';
import { chooseLanguage } from '@/shell/about/languageChoice';
import type english from '../english';
import { READ_KEYS } from '../readKeys';
import { strings } from '../strings';
import trRules from '../tableRules/tr';
import tr from './tr';
import { problemsWith } from '@/testing/tableTests';

// Lifted above the imports by Jest, so the device already reports English when the string modules
// load. Turkish can therefore come only from the choice made before each test, which is what makes
// the first test meaningful.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

// The order matters. Storage is emptied first, so a value found later was written by this test's
// own choice; the navigation stub comes next, so it is in place while chooseLanguage runs; and the
// choice is awaited, so no test starts before the switch has finished. Jest waits for the promise
// this hook returns.
beforeEach(async () => {
  await AsyncStorage.clear();
  // Nothing in these tests mounts a navigator, so a reset requested during the language change has
  // to end in a function that does nothing.
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  await chooseLanguage('tr');
});

// Once after the last test is enough, because the hook above picks Turkish again before each one.
afterAll(() => strings.setLanguage('en'));

it('picking Turkish stores "tr" and leaves nothing the app reads in English', async () => {
  // The key is written out instead of imported, so renaming it in the app fails here. After such a
  // rename, a language saved under the old key would no longer be found.
  expect(await AsyncStorage.getItem('LocaleStorage.locale')).toBe('tr');
  // Each text is paired with its key so that a failure names the entry at fault, not just two
  // differing sentences. The comparison is with the Turkish table rather than against English, so
  // a word spelled alike in both languages passes, while a key that tr lacks gives undefined on
  // the right and fails.
  for (const key of READ_KEYS) expect([key, strings[key]]).toEqual([key, tr[key]]);
});

it('joins one fixed ending to whatever fills the placeholder', () => {
  // Read inside the test because the name follows the current language: at module level this would
  // run before the hook has chosen Turkish, and the sentences below would be built with another
  // name.
  const seer = Roles.SEER.name;
  // Only the placeholder is replaced; the letters after it are part of the stored text and do not
  // depend on the name. The entry "Artık {0}'sın" with Gözcü filled in gives "Artık Gözcü'sın".
  expect(strings.formatString(strings.game_night_naughty_boy_swapped_roles_you_are_a_x, seer)).toBe("Artık Gözcü'sın");
  // This entry differs from the one above by the blank between the placeholder and the apostrophe,
  // and that blank survives into the result. The two texts are therefore not interchangeable, and
  // the rule entry tested at the end of the file reports the loss of the blank.
  expect(strings.formatString(strings.game_night_grave_robber_you_are_a_x, seer)).toBe("Artık Gözcü 'sın");
  // The same front-vowel accusative, whichever vowel the name ends with.
  for (const name of ['Ayşe', 'Ali', 'Umut', 'Oğuz', 'Gül']) {
    // The names go into the pattern unescaped, which works because none of them contains a
    // character with a special meaning there. The closing blank proves that the ending is exactly
    // one letter long: for Umut the text must begin with "Medyum Umut'i " and a longer ending
    // would not match.
    expect(strings.formatString(strings.game_day_medium_revived_msg, name)).toMatch(new RegExp(`^Medyum ${name}'i `, 'u'));
  }
  // Turkish writes an ordinal as the number followed by a full stop, so "3. gece" reads as third
  // night. The stop belongs to the stored text "{0}. gece" and must stay directly after the
  // placeholder; the number is passed in bare.
  expect(strings.formatString(strings.game_night_intro_title, 3)).toBe('3. gece');
  expect(strings.formatString(strings.game_day_intro_title, 1)).toBe('1. gün');
});

it('sets the witch on two lines and ends the sect leader message with a line break', () => {
  // Two parts after splitting means exactly one line break. None would give one part, and a second
  // break, even at the very end, would give three.
  expect(strings.game_night_witch_select_target.split('\n')).toHaveLength(2);
  // The limit of one use per potion has to stand on the second line, so moving the break to
  // another place in the sentence fails even though the count of lines stays right.
  expect(strings.game_night_witch_select_target.split('\n')[1]).toMatch(/bir kez/u);
  // Without the m flag the dollar sign matches only at the very end of the text, so the full stop
  // must be followed by one line break and nothing more. Trimming the entry, as an editor might do
  // while tidying, breaks this.
  expect(strings.game_over_winner_sect_leader_msg).toMatch(/\.\n$/u);
});

// toUpperCase ignores the language of the text, so both Turkish letters end up as the same plain
// capital. A locale-aware call for Turkish would turn i into İ, giving BİTTİ for the first label
// here, and these expectations would no longer hold.
it('upper-cases labels and role headings without Turkish casing: i and ı both become I', () => {
  // createElement is used because this is a plain .ts file, where JSX is not accepted. The button
  // gets the label as it stands in the table, "Bitti", so any capitals found afterwards come from
  // the component itself.
  render(createElement(MainButton, { title: strings.done }));
  // getByText already throws when no element has this text, so the search is the real check. It
  // looks at the rendered string, not at styling, so capitals produced by a text-transform style
  // alone would not be found.
  expect(screen.getByText('BITTI')).toBeTruthy();
  // Covers the dotless letter: in "Hazır" the ı becomes I, which is also the correct capital in
  // Turkish. The role name below covers the dotted i, where "Bilge" turns into BILGE.
  expect(strings.ready.toUpperCase()).toBe('HAZIR');
  expect(Roles.WISE_MAN.name.toUpperCase()).toBe('BILGE ADAM');
  // The dotted capital stays as it is.
  expect(strings.cancel.toUpperCase()).toBe('İPTAL');
  expect(Roles.PRIEST.name.toUpperCase()).toBe('İMAM');
});

// Each row holds a label, the text that replaces a table entry, and a piece of the message
// expected for it. The label serves only the test's title, through the %s, and is ignored in the
// body. Taking the key type from the English table lets the compiler reject a misspelled key,
// which would otherwise alter nothing and leave the row without a proper cause for failing. That
// import is for the type alone and loads no English text.
it.each<[string, Partial<Record<keyof typeof english, string>>, string]>([
  ['an ending that follows the vowels', { game_night_naughty_boy_swapped_roles_you_are_a_x: "Artık {0}'sun" }, "the naughty boy's reveal"],
  ['the grave robber without the blank', { game_night_grave_robber_you_are_a_x: "Artık {0}'sın" }, "the grave robber's reveal"],
  ['a case ending on the pacifist\'s name', { game_day_pacifist_revealed_msg: "Barışçı {0}'ı açığa çıkardı! Bugün oylama yapılmayacak." }, 'oyuncusu'],
  ['the plural in a text for one player', { game_night_seer_select_target: 'Rolünü görmek için bir oyuncu seçin.' }, 'a plural "you" outside the texts listed'],
  ['the werewolf in one word', { game_over_winner_werewolves_title: 'Kurtadamlar kazandı!' }, 'the werewolf written as one word'],
  ['a role name in capitals in running text', { game_over_winner_fool_msg: 'Köy Soytarıyı öldürdü!' }, 'a capital letter inside a sentence'],
])('the rule entry catches %s', (_, changes, problem) => {
  // The real table and the real rules are used, with one altered text per row, so a row shows that
  // the rules as shipped react to that damage and not that a rule made up for the test does.
  const problems = problemsWith(tr, trRules, changes);
  // At least one message must contain the expected piece; further messages, and their order, do
  // not matter, since one damaged text may break several rules. An empty list fails. Rewording a
  // message is harmless as long as the piece named in the row remains in it.
  expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(problem)]));
});
