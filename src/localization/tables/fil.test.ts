/*
 * Checks the Filipino texts first as they are shown and then against their rule entry. For the
 * first block the table is loaded once, the shared strings object is switched to Filipino before
 * each test, and English is put back at the end. The imported fil object is the raw table: it
 * serves as the expected value where wording does not matter, and as the base for the second
 * block. There each case changes one text, runs problemsWith over the result and looks for the
 * expected message.
 */
import { Roles } from '@/core/Roles';
import type english from '../english';
import { READ_KEYS } from '../readKeys';
import { englishTable, loadTableFor, strings } from '../strings';
import rules from '../tableRules/fil';
import fil from './fil';
import { problemsWith } from '@/testing/tableTests';

// Hoisted by Jest above the imports, so modules that read the device language while loading find
// fil-PH. Only getLocales exists on the mocked module.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'fil-PH' }] }));

// Jest finishes this hook before the first beforeEach, which gives the required order: load the
// table, then select the language.
beforeAll(async () => {
  // Loading is asynchronous, and without the await the first setLanguage call could run before the
  // Filipino texts are there.
  await loadTableFor('fil');
});
// The strings object is shared and mutable, so the language is selected again for each test
// instead of relying on what the previous one left.
beforeEach(() => strings.setLanguage('fil'));
// Leaves the shared object on English once the last test here has run.
afterAll(() => strings.setLanguage('en'));

/**
 * Bound so that formatString still has strings as its this when called through the short name.
 */
const f = strings.formatString.bind(strings);

// Texts checked against a literal must be changed here when reworded; those checked against fil
// follow the table by themselves.
describe('Filipino, as the screens fill it in', () => {
  it('holds every key the app reads but the grave robber name, which shows in English', () => {
    // The exact one-item list works both ways: dropping any other key that is read makes it
    // longer, and adding the grave robber name makes it empty. The in operator tests for the key
    // alone, so a key with an empty text still counts as present.
    expect(READ_KEYS.filter((key) => !(key in fil))).toEqual(['role_grave_robber_name']);
    // With no Filipino entry for the name, the role must show the English one, and not undefined
    // or a blank.
    expect(Roles.GRAVE_ROBBER.name).toBe(englishTable.role_grave_robber_name);
    // The description does have a Filipino text, so the fallback has to work key by key and not
    // for the whole role.
    expect(Roles.GRAVE_ROBBER.description).toBe(fil.role_grave_robber_description);
    expect(strings.game_night_grave_robber_you_are_a_x_msg).toBe(fil.game_night_grave_robber_you_are_a_x_msg);
    // The fallback name goes into a Filipino sentence: "Ikaw na ang {0}" with "Grave robber" gives
    // the mixed text expected here.
    expect(f(strings.game_night_naughty_boy_swapped_roles_you_are_a_x, Roles.GRAVE_ROBBER.name)).toBe('Ikaw na ang Grave robber');
    expect(f(strings.game_night_grave_robber_you_are_a_x, Roles.SEER.name)).toBe('Ikaw na ang Manghuhula');
  });

  it('inserts the president without a line feed, as every role name', () => {
    // Role names are inserted into sentences, so a line feed ending the name would end up in the
    // result. The exact comparison would then fail, because it allows nothing after "Pangulo".
    expect(f(strings.game_night_naughty_boy_swapped_roles_you_are_a_x, Roles.PRESIDENT.name)).toBe('Ikaw na ang Pangulo');
  });

  // Filipino puts a marker before a person's name, and its form depends on the name's part in the
  // sentence: "si" when the sentence is about the person, "ni" for the owner or doer. The marker
  // belongs to the table text, as the inserted name comes without one.
  it('puts each name after its marker, and the voter as the one who votes now', () => {
    // The sentence names Ada as the one about to vote. A wording such as "Mga boto ni Ada" would
    // speak of her votes instead, and the rule entry rejects it.
    expect(f(strings.game_day_voting_player_x_votes, 'Ada')).toBe('Si Ada ang boboto ngayon');
    // Here the role belongs to Ada, so the marker is "ni" and not "si".
    expect(f(strings.game_day_pacifist_revealed_msg, 'Ada')).toBe('Ibinunyag ng pasipista ang role ni Ada! Walang botohan ngayong araw.');
    // This text is only the two names joined by "at", so it has no marker, and {0} must stay ahead
    // of {1}.
    expect(f(strings.game_over_winner_lovers_player_x_and_y, 'Ada', 'Bo')).toBe('Ada at Bo');
    // The noun keeps the same form after 1 and after 3, so a single text is enough for every
    // count.
    expect([1, 3].map((n) => f(strings.setup_x_players_missing, n))).toEqual(['Kailangan pa ng 1 manlalaro', 'Kailangan pa ng 3 manlalaro']);
  });

  it('shows the tied game\'s first sentence over two lines, and ends the priest\'s death with a line feed', () => {
    // Takes the pieces before and after the first line feed. A text without one would leave second
    // undefined, and the match below would fail.
    const [first, second] = strings.game_over_tied_msg.split('\n');
    // The space before the line feed is part of the expected text; trimming the end of that line
    // in the table breaks this check.
    expect(first).toBe('Ang mga taganayon at ang mga taong-lobo ');
    // The second line must begin directly with "ay", with no space carried over from the break.
    expect(second).toMatch(/^ay nagsikap/u);
    expect(strings.game_day_results_priest_kills_himself_title).toBe('Napatay ng pari ang sarili niya.\n');
    // Only the ending matters here, so the start of the message can be reworded without touching
    // this test.
    expect(strings.game_day_results_priest_kills_himself_msg.endsWith('sarili niya.\n')).toBe(true);
  });
});

// These cases do not depend on the selected language, since they use the imported table and rules
// directly.
describe('the Filipino rule entry', () => {
  // Using the English keys makes a mistyped key in a case a compile error, and Partial allows a
  // case to change a single text.
  type Changes = Partial<Record<keyof typeof english, string>>;
  // All messages become one string, so a case can match any part of any message. A slip that also
  // breaks a second rule still passes, while one that breaks none gives an empty string and fails.
  const problems = (changes: Changes) =>
    problemsWith(fil, rules, changes).join('\n');

  // Read from fil and not from strings, because the case list is built during test collection,
  // before beforeAll has loaded the language. Two cases cut this text at its break: replacing "
  // \n" with a space gives "taong-lobo ay nagsikap" on one line, while replacing it with "\n"
  // keeps the two lines but loses the space. Both follow the real text, so they hold after a
  // rewording as long as that break stays.
  const tied = fil.game_over_tied_msg ?? '';

  // Slips a writer could make, each of which the entry must catch.
  it.each<[string, Changes, string]>([
    ['the grave robber named', { role_grave_robber_name: 'Magnanakaw ng libingan' }, 'role_grave_robber_name: listed as lacking but present'],
    ['a diacritic', { role_witch_name: 'Bruhá' }, 'role_witch_name: a character outside plain ASCII'],
    ['a typographic apostrophe', { game_night_no_action: 'Wala kang gagawin ngayon, matulog ka na ’uli' }, 'game_night_no_action: a character outside plain ASCII'],
    ['the tied message on one line', { game_over_tied_msg: tied.replace(' \n', ' ') }, 'game_over_tied_msg: listed with a line feed inside, but has none'],
    ['the tied break without its space', { game_over_tied_msg: tied.replace(' \n', '\n') }, 'game_over_tied_msg: the first sentence breaks once'],
    ['the priest title without its line feed', { game_day_results_priest_kills_himself_title: 'Napatay ng pari ang sarili niya.' }, 'ends with "" instead of "\\n"'],
    ['a name without its marker', { game_day_medium_revived_msg: 'Binuhay muli ng medium {0}. Maligayang pagbabalik!' }, 'game_day_medium_revived_msg: a player\'s name without its marker'],
    ['the avenger heading as a killer\'s', { game_day_avenger_killed_title: 'May pinatay ang tagapaghiganti' }, 'game_day_avenger_killed_title: the heading says the role has been killed'],
    ['the arsonist heading as a victim\'s', { game_day_arsonist_killed_title: 'Napatay ang manununog' }, 'game_day_arsonist_killed_title: the heading says the role has killed'],
    ['the vote title as a count', { game_day_voting_player_x_votes: 'Mga boto ni {0}' }, 'game_day_voting_player_x_votes: the vote title'],
    ['save without the player', { save: 'I-save' }, 'save: the save label names saving the player'],
    ['a text left in English', { ok: 'OK' }, 'ok: still the English text'],
    ['English but for case and mark', { role_mayor_name: 'MAYOR!' }, 'role_mayor_name: reads as the English text but for case or final marks'],
    ['a kept English word translated', { role_medium_name: 'Espiritista' }, 'role_medium_name: should read as in English'],
    ['the lovers swapped', { game_over_winner_lovers_player_x_and_y: '{1} at {0}' }, '"{1}" stands before "{0}"'],
  ])('catches %s', (_, changes, problem) => {
    // A substring check, so a case may leave out the key or the rest of the message. The first
    // item of each case is used just for the test title, which is why its parameter is named with
    // an underscore.
    expect(problems(changes)).toContain(problem);
  });
});
