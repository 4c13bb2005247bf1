/*
 * Follows the Hebrew table along the two ways it can become active, then tests its rule entry. The
 * first group picks Hebrew through chooseLanguage, as a user would, and reads texts, roles and
 * buttons from the result. The second starts up through _loadLocale on a device that reports the
 * older code "iw". The third passes the raw table with single changes to problemsWith and never
 * touches strings. Storage, the layout direction and navigation are shared by the first two, so
 * they are cleared or replaced by stubs before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { MainButton } from '@/common/MainButton';
import { TextDirection } from '@/common/layoutDirection';
import { Roles } from '@/core/Roles';
import { lookResult } from '@/game/screens/night/seeRole/lookResult';
import { NavigationService } from '@/navigation';
import { chooseLanguage } from '@/shell/about/languageChoice';
import { _loadLocale } from '@/shell/splash/SplashScreen';
import type english from '../english';
import { READ_KEYS } from '../readKeys';
import { englishTable, strings } from '../strings';
import rules from '../tableRules/he';
import he from './he';
import { problemsWith } from '@/testing/tableTests';

// The device speaks Hebrew under its old code.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'iw-IL' }] }));

/**
 * Replaced by a function that does nothing, so the tests can watch requests for a layout direction
 * without changing the real one. The spy is created once and shared by the whole file.
 */
const setRTL = jest.spyOn(TextDirection, 'setRTL').mockImplementation(() => undefined);

// This outer hook runs before the one inside the first group, so storage is empty and the call
// counts are at zero when Hebrew is chosen there.
beforeEach(async () => {
  // Without this, the 'he' stored by an earlier test would still be there for the start-up test,
  // which is meant to depend on the device's language alone.
  await AsyncStorage.clear();
  // mockClear forgets the recorded calls but keeps the empty implementation. The start-up test
  // expects no call at all, so calls left over from chooseLanguage would break it.
  setRTL.mockClear();
  // Navigation is stubbed because no navigator is mounted in these tests.
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
});
// The strings object keeps the last language set, so it is put back to English at the end.
afterAll(() => strings.setLanguage('en'));

/**
 * Bound because formatString is a method, and calling it through a bare variable would lose its
 * this. Binding before Hebrew is chosen does no harm: each template is read from strings at the
 * moment f is called.
 */
const f = strings.formatString.bind(strings);

describe('Hebrew, as the screens fill it in', () => {
  // As after the restart that the right-to-left layout asks for.
  beforeEach(async () => {
    // Makes the layout report right to left already, the state in which a user would see these
    // Hebrew screens.
    jest.spyOn(TextDirection, 'isRTL').mockReturnValue(true);
    // Awaited, so that the stored code and the active table are both settled before a test reads
    // them.
    await chooseLanguage('he');
  });

  it('picking Hebrew stores "he" and turns the layout right to left', async () => {
    // Pins the key and the plain value exactly as they are stored, without JSON quotes. The
    // storage was emptied just before the choice, so the value can only come from it.
    expect(await AsyncStorage.getItem('LocaleStorage.locale')).toBe('he');
    // The request is made even though isRTL already answers true, so choosing Hebrew does not skip
    // it when the layout matches.
    expect(setRTL).toHaveBeenCalledWith(true);
    // Compared with the table itself and not with a literal, so rewording the label does not break
    // this test.
    expect(strings.setup_home_new_game).toBe(he.setup_home_new_game);
  });

  it('shows the ten roles it lacks in English among Hebrew ones, with their night and day texts', () => {
    // Pairs each role with the middle part of its text keys. The as const at the end keeps those
    // parts as literal types, so the keys built from them below are checked against the English
    // table.
    const lacked = [
      [Roles.AVENGER, 'avenger'],
      [Roles.WISE_MAN, 'wise_man'],
      [Roles.WOLF_SEER, 'wolf_seer'],
      [Roles.GRAVE_ROBBER, 'grave_robber'],
      [Roles.RED_LADY, 'red_lady'],
      [Roles.SIBLING, 'sibling'],
      [Roles.MARKSMAN, 'marksman'],
      [Roles.FOOL, 'fool'],
      [Roles.KITTEN_WOLF, 'kitten_wolf'],
      [Roles.MEDIUM, 'medium'],
    ] as const;
    // For the medium, the key part 'medium' gives role_medium_name and role_medium_description,
    // and both must equal the English texts. Translating just one of the two would fail here.
    for (const [role, key] of lacked) {
      expect([role.name, role.description]).toEqual([englishTable[`role_${key}_name`], englishTable[`role_${key}_description`]]);
    }
    // A counter-check: without a Hebrew role beside them, the English names above would also pass
    // if Hebrew had never been switched on.
    expect(Roles.SEER.name).toBe('רואה');
    // Written out in full and not read from englishTable, so a change to the English wording shows
    // up here as well.
    expect(strings.game_night_medium_select_target).toBe('Select a dead player to revive.');
    expect(strings.game_over_winner_fool_title).toBe('The fool has won!');
    // The junior werewolf's card is Hebrew, its revenge is not.
    expect(Roles.JUNIOR_WEREWOLF.name).toBe('איש זאב צעיר');
    // Fallback is decided for each key, so one role can mix languages: its name is in the Hebrew
    // table, while this prompt and the title below are not.
    expect(strings.game_night_junior_werewolf_select_target).toBe(englishTable.game_night_junior_werewolf_select_target);
    expect(strings.game_day_junior_werewolf_killed_title).toBe('The junior werewolf has killed');
  });

  it('puts the taken role\'s name, in whichever language the table gives it, into both reveals', () => {
    // The sentence is missing from the Hebrew table and stays English, but the role name put into
    // it is Hebrew, so the two languages meet in one line.
    expect(f(strings.game_night_grave_robber_you_are_a_x, Roles.SEER.name)).toBe('You are a רואה');
    expect(strings.game_night_grave_robber_you_are_a_x_msg).toBe(englishTable.game_night_grave_robber_you_are_a_x_msg);
    // Here the sentence itself is Hebrew. The seer's name fits it in Hebrew, while the medium's,
    // on the next line, arrives in English because the table lacks that role.
    expect(f(strings.game_night_naughty_boy_swapped_roles_you_are_a_x, Roles.SEER.name)).toBe('עכשיו אתה רואה');
    expect(f(strings.game_night_naughty_boy_swapped_roles_you_are_a_x, Roles.MEDIUM.name)).toBe('עכשיו אתה Medium');
  });

  it('joins names only where the table means to, and keeps the detective\'s two in order', () => {
    // The Hebrew preposition is a single letter written directly onto the next word, so the
    // template has no space before its placeholder and 'Ada' comes out as 'לAda'.
    expect(f(strings.game_day_voting_player_x_is_not_allowed_to_vote_idiot, 'Ada')).toBe('לAda אין יותר זכות הצבעה');
    // The word for "and" is also a prefix, set off here by a hyphen, so the second name follows it
    // without a space. Two different names also reveal a swapped order.
    expect(f(strings.game_night_detective_player_x_and_player_y_are_in_the_same_team, 'Ada', 'Bo')).toBe('Ada ו-Bo באותה קבוצה!');
    expect(f(strings.game_over_winner_lovers_player_x_and_y, 'Ada', 'Bo')).toBe('Ada עם Bo');
    // The result comes in two parts: a message that ends just before the role, and a title holding
    // the role's name. Hebrew letters have no case, so upper-casing the title leaves it unchanged.
    const look = lookResult(Roles.SORCERER, Roles.SEER, 'Ada');
    expect([look.message, look.title.toUpperCase()]).toEqual(['Ada הוא', 'רואה']);
  });

  it('shows the narrator mode\'s recommendation on a line of its own', () => {
    // Splitting at the line feed shows both where the break is and that it is the only one: a
    // second break would give three lines.
    const lines = strings.setup_game_mode_narrator_description.split('\n');
    expect(lines).toHaveLength(2);
    // An exact match, so a space left after the line feed would fail too.
    expect(lines[1]).toBe('מומלץ לשחקנים חדשים.');
  });

  it('leaves the special item in English', () => {
    // The Hebrew table has no text for this key, so the English template is used and its
    // placeholder filled in.
    expect(f(strings.vexhollow_special_item, 'Vexhollow')).toBe('Vexhollow special item');
    expect(strings.vexhollow_special_item_username_empty).toBe('Username cannot be empty!');
  });

  it('shows Hebrew labels unchanged in capitals, and the English ones it lacks upper-cased', () => {
    // Same button as for the English labels below. Upper-casing does nothing to Hebrew letters, so
    // the label is found just as the table writes it.
    render(createElement(MainButton, { title: strings.game_night_naughty_boy_swap_roles }));
    expect(screen.getByText('החלף תפקידים')).toBeTruthy();
    // Each render makes screen point at the newest tree, so the lookup for a label has to come
    // straight after its own render.
    render(createElement(MainButton, { title: strings.game_night_kitten_wolf_convert_player }));
    expect(screen.getByText('CONVERT')).toBeTruthy();
    render(createElement(MainButton, { title: strings.game_night_marksman_change_target }));
    expect(screen.getByText('CHANGE TARGET')).toBeTruthy();
    // Checked on the string alone, without rendering a button.
    expect(strings.vexhollow_special_item_claim.toUpperCase()).toBe('CLAIM IT!');
  });
});

describe('Hebrew under the code "iw"', () => {
  it('is the table a device on "iw" starts with, without a change of layout direction', async () => {
    // Starts from English, so Hebrew texts afterwards can only be the work of _loadLocale and not
    // a remnant of the first group.
    strings.setLanguage('en');
    // Nothing is stored at this point, so the language has to come from the device, whose 'iw-IL'
    // must lead to the table kept under "he".
    await _loadLocale();
    // Goes through the whole list of read keys, expecting the Hebrew text where the table has one
    // and the English text otherwise. The key is compared along with the text so that a failure
    // names the key it happened on.
    for (const key of READ_KEYS) expect([key, strings[key]]).toEqual([key, he[key] ?? englishTable[key]]);
    // The calls were cleared before this test, so this speaks for the start-up alone. Only picking
    // the language, as in the first group, asks for a new direction.
    expect(setRTL).not.toHaveBeenCalled();
  });
});

describe('the Hebrew rule entry', () => {
  // Uses the English keys, since the last row has to supply role_medium_name, which the Hebrew
  // table does not have.
  type Changes = Partial<Record<keyof typeof english, string>>;
  // Joins the complaints into one text, so a row can quote a fragment of any of them. Apart from
  // the row's own changes, the real table and rules are used.
  const problems = (changes: Changes) =>
    problemsWith(he, rules, changes).join('\n');

  // Slips a writer could make, each of which the entry must catch.
  it.each<[string, Changes, string]>([
    ['vowel points', { role_seer_name: 'רוֹאֶה' }, 'role_seer_name: a letter or mark outside the bare Hebrew alphabet'],
    ['a maqaf', { role_bodyguard_name: 'שומר\u05BEראש' }, 'role_bodyguard_name: punctuation outside its set'],
    ['a geresh', { role_alpha_werewolf_name: 'ג\u05F3וניור' }, 'role_alpha_werewolf_name: punctuation outside its set'],
    ['a presentation form', { role_doctor_name: 'רופ\uFB2E' }, 'role_doctor_name: a letter or mark outside the bare Hebrew alphabet'],
    ['a Latin letter', { ok: 'OK' }, 'ok: letters outside its scripts'],
    ['a digit of its own', { game_night_cupid_select_msg_2: 'אם אחד האוהבים ימות לפני לילה 2, לא יהיה זוג.' }, 'digits outside a placeholder "2"'],
    ['a right-to-left mark', { game_day_game_master_intro_title: '\u200F{0} הוא מנחה המשחק' }, 'a direction mark'],
    ['a hyphen outside the detective', { game_over_winner_lovers_player_x_and_y: '{0} ו-{1}' }, 'game_over_winner_lovers_player_x_and_y: punctuation outside its set "-"'],
    ['a letter joined to a name', { game_day_pacifist_revealed_msg: 'הפציפיסט חשף את ה{0}! היום לא תהיה הצבעה.' }, 'game_day_pacifist_revealed_msg: a letter, digit or hyphen joined'],
    ['the idiot\'s voter without the preposition', { game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} כבר לא יכול להצביע' }, 'behind a one-letter preposition'],
    ['the detective\'s second player apart from "and"', { game_night_detective_player_x_and_player_y_are_in_the_same_team: '{0} ו {1} באותה קבוצה!' }, 'the second player follows "ו-"'],
    ['the number after the word', { game_night_intro_title: 'לילה {0}' }, 'game_night_intro_title: the night title'],
    ['the count heading the text', { setup_x_players_missing: '{0} שחקנים חסרים' }, 'the count follows the first two words'],
    ['a name moved to the end', { game_day_voting_player_x_votes: 'עכשיו מצביע {0}' }, '{0} stands at its head, as in English'],
    ['the narrator\'s description on one line', { setup_game_mode_narrator_description: 'האפליקציה מנהלת את המשחק. מומלץ לשחקנים חדשים.' }, 'listed with a line feed inside, but has none'],
    ['a line feed elsewhere', { game_night_intro_msg_1: 'הלילה ירד.\nכולם הולכים לישון.' }, 'game_night_intro_msg_1: a line feed inside the text'],
    ['a final line feed', { game_day_intro_msg: 'הבוקר הגיע.\n' }, 'game_day_intro_msg: ends with "\\n"'],
    ['a tab between words', { game_day_discussion_start: 'התחל\tדיון' }, 'white space other than a plain space'],
    ['the feminine imperative', { game_night_seer_select_target: 'בחרי שחקן כדי לראות את התפקיד שלו.' }, 'the masculine singular'],
    ['the lovers out of order', { game_over_winner_lovers_player_x_and_y: '{1} עם {0}' }, '"{1}" stands before "{0}"'],
    ['a text left in English', { setup_title_roles: 'Roles' }, 'setup_title_roles: still the English text'],
    ['a lacked role written after all', { role_medium_name: 'מדיום' }, 'role_medium_name: listed as lacking but present'],
  ])('catches %s', (_, changes, problem) => {
    // A fragment is enough. Rows that include the key also prove that the complaint is about the
    // changed text, while the others pin only the wording of the rule.
    expect(problems(changes)).toContain(problem);
  });
});
