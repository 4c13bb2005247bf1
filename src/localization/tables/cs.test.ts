/*
 * Tests Czech by going through the same language choice a user makes, starting from an English
 * device, and then reads the texts back through strings and Roles. Before each test the storage is
 * emptied, navigation is stubbed and Czech is chosen, in that order, and after the last one the
 * shared strings object returns to English. The first group fixes how placeholders, gender endings
 * and capitals come out. The second group works on the table and its rules directly, replacing one
 * text at a time and expecting a complaint about that key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Roles } from '@/core/Roles';
import { NavigationService } from '@/navigation';
import { chooseLanguage } from '@/shell/about/languageChoice';
import type english from '../english';
import { READ_KEYS } from '../readKeys';
import { strings } from '../strings';
import csRules from '../tableRules/cs';
import cs from './cs';
import { problemsWith } from '@/testing/tableTests';

// An English device makes the result meaningful: Czech texts can then come from the explicit
// choice in beforeEach and not from the detected locale. The call is hoisted above the imports, so
// it is in force when the localization modules load.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

beforeEach(async () => {
  // Has to come before the choice. Otherwise a value stored by an earlier test could satisfy the
  // storage check even if choosing a language no longer wrote anything.
  await AsyncStorage.clear();
  // No navigator is rendered in these tests, so the reset is replaced by a function that does
  // nothing. It must be in place before the language is chosen on the next line.
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  // Awaited so that the choice has finished before a test reads storage or texts.
  await chooseLanguage('cs');
});

// The current language is state held by the shared strings object and outlives a single test, so
// it is put back once, after the last of them.
afterAll(() => strings.setLanguage('en'));

describe('Czech, as the screens fill it in', () => {
  // Covers the choice from end to end: what is remembered in storage and what the strings object
  // then serves.
  it('picking Czech stores "cs" and leaves nothing the app reads in English', async () => {
    expect(await AsyncStorage.getItem('LocaleStorage.locale')).toBe('cs');
    // The key is compared together with its text so that a failure shows which key is wrong. A key
    // missing from the Czech table fails as well, because the expected side is then undefined
    // while the strings object answers with the English text.
    for (const key of READ_KEYS) expect([key, strings[key]]).toEqual([key, cs[key]]);
  });

  // The number follows "č." and ends the title, so the same pattern serves any number and night 3
  // is plainly "Noc č. 3". The rule cases below reject "Noc č. {0}.", which would add a stop after
  // it.
  it('numbers the night and the day after "č." with no final stop', () => {
    expect(strings.formatString(strings.game_night_intro_title, 3)).toBe('Noc č. 3');
    expect(strings.formatString(strings.game_day_intro_title, 1)).toBe('Den č. 1');
  });

  // The name stands first, as the subject, so it keeps its basic form. A pattern that needed
  // another case would force an ending onto the placeholder, which the rules reject in "{0}u".
  it('titles a voter\'s turn with the name and the verb', () => {
    expect(strings.formatString(strings.game_day_voting_player_x_votes, 'Ada')).toBe('Ada hlasuje');
  });

  it('gives the grave robber and a swapped player the same title with the new role', () => {
    // Read inside the test, after beforeEach has chosen Czech. In the describe body it would be
    // read while Jest is still collecting tests, before that choice is made.
    const seer = Roles.SEER.name;
    expect(strings.formatString(strings.game_night_grave_robber_you_are_a_x, seer)).toBe('Jsi Prorok');
    // A different key from the line above with the same wording, so a change to one of the two
    // texts alone shows up here.
    expect(strings.formatString(strings.game_night_naughty_boy_swapped_roles_you_are_a_x, seer)).toBe('Jsi Prorok');
  });

  // The title is short enough to carry both endings, "zamilovaný/á", while the running text keeps
  // to one form.
  it('writes both gender endings in the lover\'s title and the masculine in its message', () => {
    expect(strings.game_night_cupid_show_lover_title).toBe('Jsi zamilovaný/á!');
    expect(strings.game_night_cupid_show_lover_msg).toMatch(/^Jsi zamilovaný do /u);
    // Looks at the whole message, since the pattern above checks just its opening and would miss a
    // slash further on.
    expect(strings.game_night_cupid_show_lover_msg).not.toContain('/');
  });

  it('writes one form of the missing players for every count', () => {
    // The wording after the number is the same for 1, 2 and 3, since the text holds a single
    // pattern and no plural choice. Comparing the three results as one list shows them side by
    // side when one differs.
    expect([1, 2, 3].map((n) => strings.formatString(strings.setup_x_players_missing, n))).toEqual([
      '1 dalších hráčů potřeba',
      '2 dalších hráčů potřeba',
      '3 dalších hráčů potřeba',
    ]);
  });

  // These labels between them cover letters with a caron, a ring and an acute, such as Ř, Ů and Í,
  // which must keep their marks when raised to capitals.
  it('upper-cases the Czech letters of labels and role headings', () => {
    expect(strings.skip.toUpperCase()).toBe('PŘESKOČIT');
    expect(Roles.SEER_APPRENTICE.name.toUpperCase()).toBe('PROROKŮV UČEŇ');
    expect(Roles.SORCERER.name.toUpperCase()).toBe('ČERNOKNĚŽNÍK');
  });
});

describe('the Czech rule entry', () => {
  // Tied to the English keys, so a case that names a key which does not exist fails to compile.
  // The values are plain strings because the cases need wording that is deliberately wrong.
  type Changes = Partial<Record<keyof typeof english, string>>;
  // Passes the real table with the changes beside it, so a case differs from the shipped texts
  // just in the keys it names. The result is still a list, which the check below joins.
  const problems = (changes: Changes) =>
    problemsWith(cs, csRules, changes);

  // Slips a writer could make, each of which the entry must catch.
  it.each<[string, Changes, string]>([
    ['the plural in a prompt to one player', { game_night_seer_select_target: 'Vyberte hráče a zjistěte jeho roli.' }, 'game_night_seer_select_target: the plural outside'],
    ['the singular where the group is told', { game_day_gunner_revealed_msg: 'Dej si pozor, má ještě jednu kulku!' }, 'game_day_gunner_revealed_msg: the group is spoken to'],
    ['the plural in the stop-game question', { game_stop_game_msg: 'Chcete tuto hru ukončit?' }, 'game_stop_game_msg: the plural outside'],
    ['a gender slash outside the twelve texts', { game_night_seer_apprentice_became_seer_msg: 'Prorok zemřel, stal/a ses novým prorokem.' }, 'game_night_seer_apprentice_became_seer_msg: punctuation outside its set "/"'],
    ['one ending where both are written', { role_fool_description: 'Tvým jediným cílem je, aby tě vesnice popravila. Pokud budeš popraven, vyhraješ.' }, 'role_fool_description: both gender endings'],
    ['the bare wolf in a werewolf text', { game_over_winner_werewolves_title: 'Vlci vyhráli!' }, 'game_over_winner_werewolves_title: the bare wolf outside'],
    ['the lone wolf winning as a wolf', { game_over_winner_lone_wolf_msg: 'Všichni hráči kromě osamělého vlka byli vyřazeni.' }, 'game_over_winner_lone_wolf_msg: the lone wolf wins'],
    ['an execution in the day vote\'s result', { game_day_voting_result_title: 'Vesnice popravila:' }, 'game_day_voting_result_title: an execution outside'],
    ['a plain killing of the fool', { game_over_winner_fool_msg: 'Vesnice zabila šaška!' }, 'game_over_winner_fool_msg: the fool is executed'],
    ['a capital game master inside a sentence', { game_day_game_master_intro_msg_2: 'Teď předej zařízení Vypravěči.' }, 'game_day_game_master_intro_msg_2: a capital game master'],
    ['a small game master in his title', { game_day_game_master_intro_title: '{0} je vypravěč' }, 'game_day_game_master_intro_title: the game master title'],
    ['a role name capitalised inside a sentence', { game_day_voting_idiot_title: 'Vesnice vybrala Idiota:' }, 'game_day_voting_idiot_title: a capital letter inside'],
    ['a full stop after the night number', { game_night_intro_title: 'Noc č. {0}.' }, 'game_night_intro_title: the night title'],
    ['a case ending glued to a name', { game_day_medium_revived_msg: 'Médium oživilo {0}u. Vítej zpět!' }, 'game_day_medium_revived_msg: a letter or hyphen glued'],
    ['an imperative label', { kill: 'Zabij' }, 'kill: an action label opens with an infinitive'],
    ['a dash', { role_priest_description: 'Můžeš pokropit hráče svěcenou vodou – jen jednou.' }, 'role_priest_description: forbidden characters'],
    ['a quoted word', { game_night_intro_msg_1: 'Nastala „noc“, všichni hráči zavřou oči a jdou spát.' }, 'game_night_intro_msg_1: forbidden characters'],
    ['a blank before a question mark', { game_stop_game_msg: 'Chceš tuto hru ukončit ?' }, 'game_stop_game_msg: a blank before a mark'],
    ['a text left in English', { setup_title_roles: 'Roles' }, 'setup_title_roles: still the English text'],
  ])('catches %s', (_, changes, problem) => {
    // Expected texts begin with the key, so a complaint about some other text cannot satisfy a
    // case: "Zabij" for kill must yield "kill: an action label opens with an infinitive". Joining
    // the list lets a part of a message match, where toContain on an array would need a whole
    // equal element. The line break keeps the end of one message from running into the next, and
    // further complaints are allowed.
    expect(problems(changes).join('\n')).toContain(problem);
  });
});
