/*
 * Tests the Croatian table from two sides. The first group reads texts the way the app does,
 * through strings, Roles and lookResult, so it covers the fallback to English, the upper-casing
 * and the filled placeholders as well as the wording. The second group leaves strings aside: it
 * hands the raw table, its rule entry and a few spoiled texts to problemsWith and looks for the
 * expected complaint. The first group depends on showTableInEachTest having put the Croatian table
 * in place, because the mocked device language is English.
 */
import { Roles } from '@/core/Roles';
import { lookResult } from '@/game/screens/night/seeRole/lookResult';
import type english from '../english';
import { strings } from '../strings';
import rules from '../tableRules/hr';
import hr from './hr';
import { problemsWith, showTableInEachTest } from '@/testing/tableTests';

// The device reports US English, so the Croatian texts expected below can't come from language
// detection; they depend on the showTableInEachTest call. Jest hoists this call above the imports,
// so the mock is in place when the modules under test load, and its factory has to build its value
// without using imported names.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

// Stands at the top level, outside both describe blocks, so that its effect isn't tied to one
// group. Without it the first group would compare Croatian expectations with a table chosen for an
// English device.
showTableInEachTest('hr');

/**
 * The method is called detached from its object below, so it has to be bound or it would lose its
 * this. The arguments fill the placeholders by position: the first goes to {0}, the second to {1}.
 */
const f = strings.formatString.bind(strings);

describe('Croatian, as the screens fill it in', () => {
  // The Croatian table has no role_grave_robber_name, so this one name falls back to English while
  // the texts around it stay Croatian. The test follows that mixture through the places where a
  // player meets it.
  it('names the grave robber in English on its card, its night turn and a seer\'s result, beside Croatian texts', () => {
    expect(Roles.GRAVE_ROBBER.name).toBe('Grave robber');
    expect(Roles.GRAVE_ROBBER.name.toUpperCase()).toBe('GRAVE ROBBER');
    // Compared with the table's own entry rather than a literal, so the description can be
    // reworded freely; what matters is that it doesn't fall back to English together with the
    // name.
    expect(Roles.GRAVE_ROBBER.description).toBe(hr.role_grave_robber_description);
    const look = lookResult(Roles.SEER, Roles.GRAVE_ROBBER, 'Ada');
    // The result comes in two parts: the sentence with the player's name, and the role name as a
    // title of its own. Only the title is upper-cased here, as a heading would be, which is why
    // "Ada je" keeps its case.
    expect([look.message, look.title.toUpperCase()]).toEqual(['Ada je', 'GRAVE ROBBER']);
    // Inside a sentence the English name goes in as it stands, with its capital G and without a
    // Croatian ending.
    expect(f(strings.game_night_naughty_boy_swapped_roles_you_are_a_x, Roles.GRAVE_ROBBER.name)).toBe('Sada si Grave robber');
  });

  it('upper-cases labels and role headings with the Croatian capitals', () => {
    // toUpperCase uses the general Unicode mapping, not the device's language, so č, ž, š, ć and đ
    // get their own capitals even with the English locale mocked above. "Preskoči" has to give
    // "PRESKOČI", not "PRESKOCI".
    expect([strings.skip, strings.revive, strings.game_night_arsonist_douse].map((label) => label.toUpperCase())).toEqual([
      'PRESKOČI',
      'OŽIVI',
      'POLIJ',
    ]);
    // These names bring in the letters that the three labels lack: đ in "VOĐA", ć in "SVEĆENIK"
    // and š in "VJEŠTICA". The expected order follows the order of the roles in the list.
    expect(
      [Roles.SECT_LEADER, Roles.PRIEST, Roles.WITCH, Roles.SORCERER, Roles.ARSONIST].map((role) => role.name.toUpperCase()),
    ).toEqual(['VOĐA SEKTE', 'SVEĆENIK', 'VJEŠTICA', 'ČAROBNJAK', 'PALIKUĆA']);
    // The aura seer learns only whether someone is a werewolf, so the kitten wolf appears under
    // the plain werewolf name and not under its own.
    expect(lookResult(Roles.AURA_SEER, Roles.KITTEN_WOLF, 'Ćiro').title.toUpperCase()).toBe('VUKODLAK');
  });

  it('leaves every name undeclined, as typed', () => {
    // Croatian would change a name's ending by case, which formatString can't do. The sentences
    // are therefore built so that the name stands in its basic form: "Ivan" is the subject here,
    // and "Maja" in the next line.
    expect(f(strings.game_day_medium_revived_msg, 'Ivan')).toBe('Zahvaljujući mediju, Ivan je opet među živima. Opet si s nama!');
    expect(f(strings.game_day_pacifist_revealed_msg, 'Maja')).toBe('Mirotvorac je otkrio tko je Maja! Danas nema glasovanja.');
    // The number stands after a colon, so one text serves 1, 2 and 3 alike without the noun having
    // to agree with it. It also shows that a number passed as the argument still gives a plain
    // string.
    expect([1, 2, 3].map((n) => f(strings.setup_x_players_missing, n))).toEqual([
      'Nedostaje igrača: 1',
      'Nedostaje igrača: 2',
      'Nedostaje igrača: 3',
    ]);
  });
});

describe('the Croatian rule entry', () => {
  // The keys come from the English table, so a misspelled or removed key in a row below fails type
  // checking instead of testing nothing. The values are any strings, because the rows need texts
  // that break the rules.
  type Changes = Partial<Record<keyof typeof english, string>>;
  // Joins the problems into one string, one to a line, so that a row can look for a fragment of a
  // message without knowing its full wording or its place in the list.
  const problems = (changes: Changes) =>
    problemsWith(hr, rules, changes).join('\n');

  // Slips a writer could make, each of which the entry must catch.
  it.each<[string, Changes, string]>([
    ['the one-character digraph for "lj"', { role_pacifist_name: 'Mirotvorac \u01C9udi' }, 'role_pacifist_name: a character outside ASCII'],
    ['a letter of another Latin alphabet', { role_idiot_name: 'Glupán' }, 'role_idiot_name: a character outside ASCII'],
    ['typographic quotes', { game_day_discussion_title: '\u201ERasprava\u201C' }, 'game_day_discussion_title: forbidden characters'],
    ['a dash', { game_day_gunner_revealed_title: 'Bum \u2013 revolveraš je otkriven!' }, 'game_day_gunner_revealed_title: forbidden characters'],
    ['an ellipsis', { game_night_intro_msg_1: 'Pala je noć\u2026' }, 'game_night_intro_msg_1: forbidden characters'],
    ['a case ending glued to a name', { game_day_voting_player_x_votes: '{0}u je red da glasuje' }, 'game_day_voting_player_x_votes: a placeholder glued'],
    ['the night number without its dot', { game_night_intro_title: 'Noć {0}' }, 'game_night_intro_title: a dot follows the number'],
    ['a line feed', { game_stop_game_msg: 'Želiš li prekinuti\novu igru?' }, 'game_stop_game_msg: a line feed inside the text'],
    ['a blank at an edge', { game_day_discussion_title: 'Rasprava ' }, 'game_day_discussion_title: ends with " "'],
    ['the lovers out of order', { game_over_winner_lovers_player_x_and_y: '{1} i {0}' }, '"{1}" stands before "{0}"'],
    ['a text left in English', { ok: 'OK' }, 'ok: still the English text'],
    ['the grave robber named after all', { role_grave_robber_name: 'Grobar' }, 'role_grave_robber_name: listed as lacking but present'],
  ])('catches %s', (_, changes, problem) => {
    // On a string, toContain looks for a substring, so a row passes even when its change causes
    // further problems. Most rows begin the fragment with the key, which ties the complaint to the
    // changed text. One such slip is "{0}u", which with "Maja" filled in would show "Majau" and is
    // expected as a glued placeholder.
    expect(problems(changes)).toContain(problem);
  });
});
