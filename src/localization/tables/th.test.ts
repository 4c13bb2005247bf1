/*
 * Checks the Thai texts as the running app would show them, through the shared strings object and
 * the names and descriptions on Roles. The call to showTableInEachTest stands outside the tests,
 * and nothing else here selects Thai, so each expected Thai text depends on it. The tests then
 * compare finished sentences, with the placeholders filled, because the blanks between Thai and
 * Latin letters or digits only show once a value has been put in.
 */
import { Roles } from '@/core/Roles';
import { strings } from '../strings';
import { showTableInEachTest } from '@/testing/tableTests';

// Jest lifts this call above the imports, so modules that ask for the device language while
// loading already get the mock. The fixed en-US answer keeps the result independent of the
// machine, and it means Thai cannot appear merely because the device reports it.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

// Has to run at the top level of the module: Jest accepts new hooks only while it collects the
// tests, not from inside a running test.
showTableInEachTest('th');

/**
 * Binding keeps strings as the receiver when f is called on its own; a bare reference to the
 * method would lose it. The texts themselves are not captured here: each call reads its entry from
 * strings when the test runs, after the language has been set.
 */
const f = strings.formatString.bind(strings);

it('keeps the grave robber English, in capitals too, inside the Thai reveal', () => {
  expect(Roles.GRAVE_ROBBER.name).toBe('Grave robber');
  // Buttons and headings may show a name in capitals, so the English name is checked in that form
  // as well.
  expect(Roles.GRAVE_ROBBER.name.toUpperCase()).toBe('GRAVE ROBBER');
  // Only the name stays English. The pattern looks at the first character of the description
  // alone, so Latin words further on would not fail it. The u flag is required for the script
  // property to be understood.
  expect(Roles.GRAVE_ROBBER.description).toMatch(/^\p{sc=Thai}/u);
  // Thai letters have no upper or lower case, so a fully Thai name comes back unchanged. A Latin
  // lower-case letter left in the name would change and fail this line.
  expect(Roles.SEER.name.toUpperCase()).toBe(Roles.SEER.name);
  // The whole sentence is compared, so the single blank between the Thai words and the Latin name
  // counts: dropping or doubling it fails.
  expect(f(strings.game_night_naughty_boy_swapped_roles_you_are_a_x, Roles.GRAVE_ROBBER.name)).toBe('คุณคือ Grave robber');
});

it('puts the number after the words, set off by a blank', () => {
  // The number is passed as a number and comes back as part of the text: with 1 in place of the
  // placeholder the title ends in a blank and the digit.
  expect(f(strings.game_night_intro_title, 1)).toBe('คืนที่ 1');
  expect(f(strings.game_day_intro_title, 1)).toBe('วันที่ 1');
  // Comparing the four names as one list checks the order and each full text together, so a
  // missing blank before any digit shows up in the diff next to the names that are right.
  expect([1, 2, 3, 4].map((n) => f(strings.setup_default_player_name, n))).toEqual([
    'ผู้เล่นคนที่ 1',
    'ผู้เล่นคนที่ 2',
    'ผู้เล่นคนที่ 3',
    'ผู้เล่นคนที่ 4',
  ]);
  // One player listed: two more are needed, counted with the classifier for people.
  expect(f(strings.setup_x_players_missing, 2)).toBe('ต้องการผู้เล่นอีก 2 คน');
});

it('sets the exclamation mark right after the name the pacifist revealed', () => {
  // The blank before the name, the mark straight after it and the blank before the next Thai
  // letter are all part of the pattern. With Ada filled in, the text must contain " Ada! "
  // followed by Thai; a blank between the name and the mark would fail.
  expect(f(strings.game_day_pacifist_revealed_msg, 'Ada')).toMatch(/ Ada! \p{sc=Thai}/u);
});
