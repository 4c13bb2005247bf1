/*
 * Checks the Arabic table in two ways: by filling its texts in as the screens do, and by breaking
 * single texts to see that the Arabic rule entry notices. The first group reads through the shared
 * `strings` object and the role objects, so it depends on the helper called at the top to make
 * Arabic the language shown. The second group needs no chosen language: it passes the table, the
 * rules and a few changed texts to a helper and looks for the expected problem in the answer.
 */
import { Roles } from '@/core/Roles';
import type english from '../english';
import { strings } from '../strings';
import rules from '../tableRules/ar';
import ar from './ar';
import { problemsWith, showTableInEachTest } from '@/testing/tableTests';

// Lifted above the imports by Jest, so modules that read the device locale while loading see an
// Arabic device.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'ar-EG' }] }));

// Must stay outside the `describe` blocks so that it covers the whole file. No test below loads or
// chooses the table itself, and without this call the expected Arabic texts would come back in
// English.
showTableInEachTest('ar');

/**
 * Bound because the method is called here as a plain function and would otherwise lose its `this`.
 */
const f = strings.formatString.bind(strings);

describe('Arabic, as the screens fill it in', () => {
  it('names the grave robber in English, in capitals too, with its texts in Arabic around it', () => {
    // The Arabic table leaves this name to the English fallback, so the expected value is written
    // out in Latin letters. The description and the night text are compared with the table's own
    // entries, which proves that just the name falls back.
    expect(Roles.GRAVE_ROBBER.name).toBe('Grave robber');
    expect(Roles.GRAVE_ROBBER.name.toUpperCase()).toBe('GRAVE ROBBER');
    expect(Roles.GRAVE_ROBBER.description).toBe(ar.role_grave_robber_description);
    expect(strings.game_night_grave_robber_select_target).toBe(ar.game_night_grave_robber_select_target);
    // Role names are put into sentences as they stand. The name ends the sentence here, so a stray
    // space or line feed in it would show up in this exact comparison.
    expect(f(strings.game_night_grave_robber_you_are_a_x, Roles.SEER.name)).toBe('أنت الآن العراف');
    // The seer's result for a player who holds it: the Arabic line, then the English name.
    expect([f(strings.game_night_seer_player_x_is_a, 'سارة'), Roles.GRAVE_ROBBER.name.toUpperCase()]).toEqual([
      'سارة في دور',
      'GRAVE ROBBER',
    ]);
  });

  it('numbers the night after its word and the day before it, each with a full stop', () => {
    // The expected strings are in stored order, not in the order seen on screen. The night
    // template puts {0} after the word and the full stop last, while the day template starts with
    // the number and its full stop.
    expect(f(strings.game_night_intro_title, 2)).toBe('الليلة 2.');
    expect(f(strings.game_day_intro_title, 2)).toBe('2. اليوم');
  });

  it('joins the voter to the preposition before the name, in either script', () => {
    // The one-letter preposition stands directly before {0}, with no space and no lengthening
    // stroke. An Arabic name then joins it as in normal writing, and a Latin name simply follows
    // it, as in 'لAda'.
    expect(f(strings.game_day_voting_player_x_is_not_allowed_to_vote_pacifist, 'Ada')).toBe('لا يحق لAda التصويت اليوم!');
    expect(f(strings.game_day_voting_player_x_is_not_allowed_to_vote_pacifist, 'سارة')).toBe('لا يحق لسارة التصويت اليوم!');
  });

  it('counts the missing players with one wording for 3, 2 and 1', () => {
    // `formatString` fills in the number and does not choose a plural form, so a single wording
    // has to serve for each count. The text is built so that the noun does not change with 3, 2 or
    // 1.
    expect([3, 2, 1].map((n) => f(strings.setup_x_players_missing, n))).toEqual([
      'ينقص 3 من اللاعبين',
      'ينقص 2 من اللاعبين',
      'ينقص 1 من اللاعبين',
    ]);
  });

  it('reads the first name first in the lovers and the detective results', () => {
    // The conjunction is written together with the word after it, so there is a space before it
    // and none between it and the second name. The Latin names make the order easy to see: {0}
    // first, then {1}.
    expect(f(strings.game_over_winner_lovers_player_x_and_y, 'Ada', 'Bo')).toBe('Ada وBo');
    expect(f(strings.game_night_detective_player_x_and_player_y_are_not_in_the_same_team, 'Ada', 'Bo')).toBe(
      'Ada وBo في فريقين مختلفين!',
    );
  });
});

describe('the Arabic rule entry', () => {
  // Taking the keys from the English table lets the compiler refuse a misspelled key, which would
  // otherwise produce a problem of its own and confuse the row.
  type Changes = Partial<Record<keyof typeof english, string>>;
  // The problem lines are joined into one string so that the rows can look for a part of a line.
  // An intact table gives an empty string, in which none of the expected parts can be found.
  const problems = (changes: Changes) =>
    problemsWith(ar, rules, changes).join('\n');

  // Slips a writer could make, each of which the entry must catch.
  it.each<[string, Changes, string]>([
    ['a right-to-left mark', { role_seer_name: '\u200Fالعراف' }, 'role_seer_name: a direction mark'],
    ['a Persian ye', { role_seer_name: 'العراف\u06CC' }, 'role_seer_name: a letter or mark outside the Arabic alphabet'],
    ['a tatweel after the preposition', { game_day_voting_player_x_is_not_allowed_to_vote_pacifist: 'لا يحق لـ{0} التصويت اليوم!' }, 'forbidden characters "ـ"'],
    ['a space after the preposition', { game_day_voting_player_x_is_not_allowed_to_vote_pacifist: 'لا يحق ل {0} التصويت اليوم!' }, 'a one-letter preposition'],
    ['a sukun', { save: 'حفْظ' }, 'save: a letter or mark outside the Arabic alphabet'],
    ['a tanween fath on the alef', { ok: 'حسناً' }, 'ok: a tanween fath away from its alef'],
    ['an ASCII question mark', { game_stop_game_msg: 'هل تريد إيقاف هذه اللعبة?' }, 'punctuation outside its set "?"'],
    ['an ASCII comma outside the lists', { game_over_all_dead_msg: 'مات جميع اللاعبين, لا يوجد فائز.' }, 'punctuation outside its set ","'],
    ['an Arabic semicolon', { game_over_all_dead_msg: 'مات جميع اللاعبين؛ لا يوجد فائز.' }, 'punctuation outside its set "؛"'],
    ['an Arabic-Indic digit', { role_gunner_description: 'لديك ٢ رصاصة.' }, 'digits outside a placeholder "٢"'],
    ['a Latin word', { share: 'Share' }, 'share: letters outside its scripts'],
    ['a space before a mark', { game_over_tied_title: 'تعادل !' }, 'game_over_tied_title: a space before a mark'],
    ['the night title in the English order', { game_night_intro_title: '{0}. الليلة' }, 'game_night_intro_title: the night title'],
    ['the count at the head', { setup_x_players_missing: '{0} لاعبين ناقصين' }, 'setup_x_players_missing: the count stands after the first word'],
    ['the voter moved to the end', { game_day_voting_player_x_votes: 'يصوّت الآن {0}' }, 'game_day_voting_player_x_votes: {0} stands at its head'],
    ['a letter glued to a name', { game_day_medium_revived_msg: 'أعاد الوسيط الروحي ل{0} الحياة. مرحبًا بعودتك!' }, 'a letter glued to a placeholder'],
    ['the lovers out of order', { game_over_winner_lovers_player_x_and_y: '{1} و{0}' }, '"{1}" stands before "{0}"'],
    ['a line feed at the end', { game_day_pacifist_revealed_title: 'كشف المسالم دور لاعب!\n' }, 'ends with "\\n" instead of ""'],
  ])('catches %s', (_, changes, problem) => {
    // This is a search within text, unlike the whole-line match used on the checker's own list. A
    // row can therefore leave out the key or the end of a message, as with '"{1}" stands before
    // "{0}"', and other problems caused by the same slip do not matter.
    expect(problems(changes)).toContain(problem);
  });
});
