/*
 * Checks the Romanian table from two sides: as the screens get it and as its rule entry judges it.
 * The locale is mocked as ro-RO and the table is put in place by showTableInEachTest, so the first
 * suite can read Romanian through strings and Roles and fill placeholders with formatString. The
 * second suite skips that route and hands the table, the rules and one deliberate slip at a time
 * to problemsWith, expecting a matching complaint. Some expectations are compared with the table's
 * own entries and others are spelled out, so rewording a text may mean editing it here too.
 */
import { Roles } from '@/core/Roles';
import type english from '../english';
import { READ_KEYS } from '../readKeys';
import { strings } from '../strings';
import rules from '../tableRules/ro';
import ro from './ro';
import { problemsWith, showTableInEachTest } from '@/testing/tableTests';

// Jest hoists this call above the imports, so any module that reads the locale while it loads
// already gets ro-RO. The factory has to stay self-contained for the same reason: the imported
// names are not yet set when it is hoisted.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'ro-RO' }] }));

showTableInEachTest('ro');

describe('Romanian, as the screens fill it in', () => {
  it('names the grave robber in English, with its texts in Romanian around it', () => {
    // The table has no role_grave_robber_name entry, so this name cannot come from it. Adding a
    // Romanian name there would be a change this test is meant to notice.
    expect(Roles.GRAVE_ROBBER.name).toBe('Grave robber');
    expect(Roles.GRAVE_ROBBER.name.toUpperCase()).toBe('GRAVE ROBBER');
    // The description is compared with the table entry instead of a literal, so the wording can
    // change freely as long as Roles still serves the Romanian text.
    expect(Roles.GRAVE_ROBBER.description).toBe(ro.role_grave_robber_description);
    expect(strings.game_night_grave_robber_select_target).toBe(ro.game_night_grave_robber_select_target);
    // The template 'Acum ești un/o {0}' takes the English name as it stands, capital letter
    // included, which gives an English name inside a Romanian sentence.
    expect(strings.formatString(strings.game_night_naughty_boy_swapped_roles_you_are_a_x, Roles.GRAVE_ROBBER.name)).toBe(
      'Acum ești un/o Grave robber',
    );
  });

  it('keeps the masculine article for any role the grave robber takes, and both after a look', () => {
    // The article is part of the template 'Tu ești un {0}', so it does not follow the gender of
    // the name: the feminine Vrăjitoare still comes out after "un".
    expect(strings.formatString(strings.game_night_grave_robber_you_are_a_x, Roles.WITCH.name)).toBe('Tu ești un Vrăjitoare');
    // The template ends at the article and has a placeholder for the player but none for the role,
    // so filling in 'Ada' gives 'Ada este un/o' with no role name after it.
    expect(strings.formatString(strings.game_night_seer_player_x_is_a, 'Ada')).toBe('Ada este un/o');
  });

  it('numbers the night and the day before a full stop and the lower-case word', () => {
    // The number is passed as a number and the full stop belongs to the template '{0}. noapte', so
    // 3 becomes '3. noapte'. A caller that added its own full stop would double it.
    expect(strings.formatString(strings.game_night_intro_title, 3)).toBe('3. noapte');
    expect(strings.formatString(strings.game_day_intro_title, 1)).toBe('1. zi');
  });

  it('ends the players-library button and titles with a full stop', () => {
    // The two keys hold separate copies of the same text, so a change to one has to be made to the
    // other as well. Comparing them as one array shows both values when either differs.
    expect([strings.setup_players_library, strings.setup_add_to_players_library_help_title]).toEqual([
      'Biblioteca de jucători.',
      'Biblioteca de jucători.',
    ]);
  });

  // Both forms of the marked s and t stay apart in capitals: U+0218/U+0219 and
  // U+021A/U+021B with comma below, U+015E/U+015F and U+0162/U+0163 with cedilla.
  it('keeps the comma-below and cedilla letters apart in capitals', () => {
    // Escapes are used because the two forms look almost the same on screen. This name mixes them:
    // the t of 'Prinț' has a comma below and becomes U+021A, while the s of 'chipeş' has a cedilla
    // and becomes U+015E.
    expect(Roles.HANDSOME_PRINCE.name.toUpperCase()).toBe('PRIN\u021A CHIPE\u015E');
    expect(strings.game_night_arsonist_douse.toUpperCase()).toBe('STROPE\u0218TE');
    expect(strings.game_stop_game_confirm.toUpperCase()).toBe('OPRE\u015ETE');
  });

  // The three numbers describe the present texts, so they move with ordinary edits. Changing the
  // single comma-below s of a text to a cedilla turns 49 and 34 into 48 and 35; changing one of
  // two such letters gives 48, 34 and 7 instead.
  it('holds the marked s in 49 texts with comma below, 34 with cedilla and 6 with both', () => {
    // Counting starts from READ_KEYS and not from the table, so an entry whose key is not listed
    // there has no effect on the totals. The grave robber's name is dropped because the table has
    // no text to look up for it.
    const read = READ_KEYS.filter((key) => key !== 'role_grave_robber_name').map((key) => ro[key]!);
    const count = (test: (text: string) => boolean) => read.filter(test).length;
    // Each class holds the small and the capital letter of one form, because they are separate
    // code points and the pattern has no case-insensitive flag.
    const comma = (text: string) => /[șȘ]/.test(text);
    const cedilla = (text: string) => /[şŞ]/.test(text);
    // The groups exclude one another, so a text is counted once at most however many marked
    // letters it holds. Texts without any marked s fall outside all three.
    expect([
      count((text) => comma(text) && !cedilla(text)),
      count((text) => cedilla(text) && !comma(text)),
      count((text) => comma(text) && cedilla(text)),
    ]).toEqual([49, 34, 6]);
    // Comparing the whole filtered list proves two things at once: the night's first message still
    // has its cedilla t, in 'toţi', and no other text that is read has one.
    expect(read.filter((text) => /[ţŢ]/.test(text))).toEqual([ro.game_night_intro_msg_1]);
  });
});

// Each case pairs one changed text with the start of the complaint it should raise. The doctor's
// case is built from the live table by replacing '2 nopți'; if that wording went away, replace
// would return the text unchanged and the case would fail for want of a complaint.
describe('the Romanian rule entry', () => {
  // The keys are taken from the English table, so a misspelled key in a case is a type error
  // instead of a slip that tests nothing.
  type Changes = Partial<Record<keyof typeof english, string>>;
  // Joining the complaints into one string lets toContain look for part of a message. On an array
  // it would need an element equal to the full text.
  const problems = (changes: Changes) =>
    problemsWith(ro, rules, changes).join('\n');

  // Slips a writer could make, each of which the entry must catch.
  it.each<[string, Changes, string]>([
    ['the polite plural in a night prompt', { game_night_seer_select_target: 'Alegeți un jucător ca să-i vedeți rolul.' }, 'game_night_seer_select_target: a prompt opens with the singular'],
    ['a singular where the marksman speaks in the plural', { game_night_marksman_change_target: 'Schimbă ținta' }, 'game_night_marksman_change_target: the label reads'],
    ['a feminine pair outside the five texts', { game_night_show_role_msg: 'Dă dispozitivul acestui jucător. Când ești pregătit/pregătită, atinge profilul.' }, 'game_night_show_role_msg: punctuation outside its set "/"'],
    ['a comma-below s in a cedilla text', { game_stop_game_msg: 'Vrei să oprești acest joc?' }, 'game_stop_game_msg: the s with cedilla alone'],
    ['a cedilla t outside the night\'s first message', { role_marksman_name: 'Ţintaş' }, 'role_marksman_name: a t with cedilla'],
    ['a role name capitalised in running text', { game_over_winner_fool_msg: 'Satul l-a omorât pe Farsor!' }, 'game_over_winner_fool_msg: a capital letter inside'],
    ['the number two as a word in the doctor\'s text', { role_doctor_description: ro.role_doctor_description!.replace('2 nopți', 'două nopți') }, 'role_doctor_description: the number two written as a digit'],
    ['a digit where the text spells it out', { role_gunner_description: 'Ai 2 gloanțe. Noaptea poți împușca un jucător, dar satul va afla cine a tras.' }, 'role_gunner_description: digits outside a placeholder "2"'],
    ['the wolf word for a werewolf', { role_werewolf_description: 'În fiecare noapte, tu și ceilalți lupi votați o victimă. Ziua, prefă-te că ești un sătean nevinovat.' }, 'role_werewolf_description: a werewolf is "vârcolac"'],
    ['a case ending glued to a name', { game_day_medium_revived_msg: 'Clarvăzătorul l-a readus la viață pe {0}-ul. Bine ai revenit!' }, 'game_day_medium_revived_msg: a letter or hyphen glued'],
    ['quotation marks', { game_day_discussion_title: '"Discuție"' }, 'game_day_discussion_title: punctuation outside its set'],
  ])('catches %s', (_, changes, problem) => {
    // Other complaints about the same change do not matter here, since one match is enough. If the
    // entry finds nothing, the joined string is empty and the case fails.
    expect(problems(changes)).toContain(problem);
  });
});
