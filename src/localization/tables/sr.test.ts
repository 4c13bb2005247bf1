/*
 * Tests a Serbian table that is only partly translated, so much of the work lies in checking where
 * Serbian ends and English takes over. The first group fills placeholders through the shared
 * strings object and reads names from Roles, which combine both languages. The second group passes
 * the table with one deliberate slip to problemsWith and looks for the complaint that the rule
 * entry should raise. The mocked locale and the top-level showTableInEachTest call come first,
 * because both groups of texts are read after them.
 */
import { Roles } from '@/core/Roles';
import type english from '../english';
import { englishTable, strings } from '../strings';
import rules from '../tableRules/sr';
import sr from './sr';
import { problemsWith, showTableInEachTest } from '@/testing/tableTests';

// Lifted above the imports by Jest's Babel plugin, so the locale is in place before modules load.
// The tag names the script as well as the language: Latn asks for Serbian in Latin letters, the
// script that the table mainly uses. Other exports of the module are undefined here.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'sr-Latn-RS' }] }));

// Called outside the describe blocks, so hooks registered from it cover both of them.
showTableInEachTest('sr');

// Exact literals are used on purpose: in this table a final stop, the script or the language of a
// text differs from key to key, and a looser match would hide a change.
describe('Serbian, as the screens fill it in', () => {
  // Both figures move together. Translating one listed key means 223 texts and 103 left to
  // English, and the key must also leave the rule entry's list.
  it('holds 222 texts and leaves 104 keys to English', () => {
    // Counts own keys whatever their values, so an entry added or deleted by accident shows up
    // even when no other test reads it.
    expect(Object.keys(sr)).toHaveLength(222);
    // Going through a Set counts distinct keys: a key listed twice would not make up for one that
    // was left out.
    expect(new Set(rules.lacks)).toHaveProperty('size', 104);
  });

  // In Serbian a number followed by a full stop is an ordinal, so the stop belongs to the number
  // and the noun comes after it.
  it('numbers the night and the day as ordinals', () => {
    // 1 gives "1. noć", read as the first night; without the stop it would be a plain count.
    expect(strings.formatString(strings.game_night_intro_title, 1)).toBe('1. noć');
    // The same pattern for the day, with another number to show that the value is filled in and
    // not fixed.
    expect(strings.formatString(strings.game_day_intro_title, 3)).toBe('3. dan');
  });

  // The fallback works per key, not per role or per screen, so a sentence and the name inside it
  // can come from different languages.
  it('mixes English roles with Serbian ones', () => {
    // These three names have no Serbian entry and show the English text, capitals included.
    expect([Roles.WISE_MAN.name, Roles.FOOL.name, Roles.PRESIDENT.name]).toEqual(['Wise man', 'Fool', 'President']);
    // The fool's description falls back together with the name. Comparing with the English table
    // keeps this valid when the English wording changes.
    expect(Roles.FOOL.description).toBe(englishTable.role_fool_description);
    // The full stop is part of this stored name, so it also appears wherever the name is put into
    // a sentence.
    expect(Roles.VILLAGER.name).toBe('Seljanin.');
    // No stop here, unlike the villager: final stops follow the single key, not a rule for role
    // names as a group.
    expect(Roles.IDIOT.name).toBe('Idiot');
    // The grave robber's sentence stays English around a Serbian role name.
    expect(strings.formatString(strings.game_night_grave_robber_you_are_a_x, Roles.SEER.name)).toBe('You are a Prorok');
    // Sentence and role name both fall back here, so the result is English throughout, in contrast
    // to the seer just above.
    expect(strings.formatString(strings.game_night_grave_robber_you_are_a_x, Roles.DETECTIVE.name)).toBe('You are a Detective');
    // A fallback sentence is still filled in the normal way, with both placeholders replaced in
    // the order of the arguments.
    expect(strings.formatString(strings.game_night_detective_player_x_and_player_y_are_in_the_same_team, 'Ada', 'Bo')).toBe(
      'Ada and Bo are in the same team!',
    );
  });

  // Three texts for the same ban come from two languages, so a player can meet both in one game.
  it('bars a vote in Serbian for the idiot and the grandma, in English for the pacifist', () => {
    // The name opens the sentence as its subject, so it needs no ending.
    expect(strings.formatString(strings.game_day_voting_player_x_is_not_allowed_to_vote_idiot, 'Ada')).toBe('Ada više ne sme da glasa');
    // The space after "Ada" in the expected text matters: it proves that no case ending follows
    // the name. The noun "igraču" in front carries the dative instead, which lets any name be put
    // in unchanged.
    expect(strings.formatString(strings.game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma, 'Ada')).toContain('igraču Ada ');
    // This key has no Serbian text, so the English sentence is expected word for word.
    expect(strings.formatString(strings.game_day_voting_player_x_is_not_allowed_to_vote_pacifist, 'Ada')).toBe(
      'Ada is not allowed to vote today!',
    );
  });

  // The table uses two scripts: the dialog words are Cyrillic, the labels below Latin.
  // Upper-casing has to work for both.
  it('shows the Cyrillic dialog words and the Latin marked letters in capitals', () => {
    // The expected words are in Cyrillic letters. Some of them look just like Latin ones, so
    // retyping them on a Latin keyboard gives strings that look equal but fail.
    expect([strings.ok.toUpperCase(), strings.cancel.toUpperCase()]).toEqual(['ПОТВРДИ', 'ОТКАЖИ']);
    // Upper-casing leaves the final stop alone, so a label stored with one shows it in capitals
    // too.
    expect(strings.setup_start_game.toUpperCase()).toBe('POČNI IGRU.');
    // ž at the start of a name becomes Ž and not a bare Z.
    expect(Roles.TOUGH_GUY.name.toUpperCase()).toBe('ŽILAVKO');
    // Covers š twice, inside the word and just before the final stop.
    expect(Roles.GUNNER.name.toUpperCase()).toBe('PIŠTOLJAŠ.');
  });
});

// The rules go key by key where the table does: "done" must end with a full stop and "next" must
// not, some prompts address one player as "ti" and others as "vi", and the villager is "meštanin"
// in one text while the role itself is named "Seljanin." A rule made uniform across keys would
// reject texts that are right here.
describe('the Serbian rule entry', () => {
  // Ties each row to keys of the English table, so a typing error in a key is caught by the
  // compiler. That includes keys without a Serbian text, which the first row needs in order to add
  // one.
  type Changes = Partial<Record<keyof typeof english, string>>;
  // Turns the list of complaints into one searchable string. Rows that use replace start from the
  // current Serbian text and swap the first match; if that word ever disappears from the text,
  // nothing is changed, no complaint about it arises and the row fails, which signals that the row
  // needs a new example.
  const problems = (changes: Changes) =>
    problemsWith(sr, rules, changes).join('\n');

  // Slips a writer could make, each of which the entry must catch.
  it.each<[string, Changes, string]>([
    ['a lacked role translated', { role_fool_name: 'Luda' }, 'role_fool_name: listed as lacking but present'],
    ['Latin letters in a dialog word', { ok: 'U redu' }, 'ok: one word in Serbian Cyrillic'],
    ['a Cyrillic word elsewhere', { next: 'Даље' }, 'next: letters outside its scripts'],
    ['a one-character digraph', { role_drunk_name: 'Pijani\u01C9ubitelj.' }, 'role_drunk_name: a letter outside the Serbian Latin alphabet'],
    ['the number after the noun', { game_night_intro_title: 'Noć {0}' }, 'game_night_intro_title: the night title reads'],
    ['a final stop dropped from a button', { done: 'Gotovo' }, 'done: ends with a full stop'],
    ['a final stop on a bare label', { next: 'Dalje.' }, 'next: ends on a letter'],
    ['the English mark kept where a stop stands', { game_over_winner_villagers_title: 'Seljani su pobedili!' }, 'game_over_winner_villagers_title: ends with a full stop instead'],
    ['a role name capitalised in running text', { game_day_voting_idiot_title: 'Selo je izabralo Idiota.' }, 'game_day_voting_idiot_title: a capital letter inside'],
    ['the wolf word for a werewolf', { game_day_night_no_victim_msg: 'Pravo čudo! Vukovi prošle noći nisu uspeli nikoga da ubiju.' }, 'game_day_night_no_victim_msg: a werewolf is "vukodlak"'],
    ['the clairvoyant in a seer role name', { role_aura_seer_name: 'Vidovnjak aure.' }, 'role_aura_seer_name: the seer is "prorok" here'],
    ['the wrong villager word', { game_over_tied_msg: sr.game_over_tied_msg!.replace('Meštani', 'Seljani') }, 'game_over_tied_msg: the villager is "meštanin" here'],
    ['the game master under another name', { game_day_voting_msg: sr.game_day_voting_msg!.replace('Gospodar', 'Master') }, 'game_day_voting_msg: the game master is "gospodar igre" here'],
    ['the polite plural in a singular prompt', { game_night_doctor_select_target: 'Izaberite igrača kog ćete noćas štititi.' }, 'game_night_doctor_select_target: "vi" where the player is "ti"'],
    ['the singular in a plural prompt', { game_night_seer_select_target: 'Izaberi igrača da vidiš njegovu ulogu.' }, 'game_night_seer_select_target: "ti" where the player is "vi"'],
    ['one register where both stand', { role_idiot_description: 'Ako selo izglasa da vas ubije, ne umirete, ali gubite pravo glasa do kraja igre.' }, 'role_idiot_description: the player is "ti" here'],
    ['a slash between gender forms', { game_night_cupid_show_lover_title: 'Zaljubljen/a si!' }, 'game_night_cupid_show_lover_title: forbidden characters "/"'],
    ['a case ending glued to a name', { game_day_voting_player_x_votes: '{0}-ov glas' }, 'game_day_voting_player_x_votes: a letter or hyphen glued'],
    ['the lovers swapped', { game_over_winner_lovers_player_x_and_y: '{1} i {0}' }, 'game_over_winner_lovers_player_x_and_y: "{1}" stands before "{0}"'],
  ])('catches %s', (_, changes, problem) => {
    expect(problems(changes)).toContain(problem);
  });
});
