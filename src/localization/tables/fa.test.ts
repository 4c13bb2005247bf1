/*
 * Checks the Persian table as players meet it and the rule entry that guards it. The first group
 * reads texts through `strings`, `Roles`, `lookResult` and a rendered `MainButton`, with attention
 * to mixed English and Persian, to word order around inserted names and to the invisible
 * non-joiner. The second group counts the covered keys, then feeds one slip at a time to
 * `problemsWith` and looks for the report. Both depend on the mocked locale and on the
 * `showTableInEachTest` call made before them.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { MainButton } from '@/common/MainButton';
import { Roles } from '@/core/Roles';
import { lookResult } from '@/game/screens/night/seeRole/lookResult';
import type english from '../english';
import { READ_KEYS } from '../readKeys';
import { englishTable, strings } from '../strings';
import rules from '../tableRules/fa';
import fa from './fa';
import { problemsWith, showTableInEachTest } from '@/testing/tableTests';

// Hoisted above the imports by Jest's Babel transform, so the locale is already fa-IR when the
// localization modules load.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'fa-IR' }] }));

const ZWNJ = '\u200C';

showTableInEachTest('fa');

/**
 * Bound for the same reason as any detached method: called as plain `f(...)`, it would otherwise
 * run without `strings` as its `this`.
 */
const f = strings.formatString.bind(strings);

describe('Persian, as the screens fill it in', () => {
  // The eleven roles the table lacks, by the stem of their keys.
  const englishRoles = {
    avenger: Roles.AVENGER,
    wise_man: Roles.WISE_MAN,
    wolf_seer: Roles.WOLF_SEER,
    grave_robber: Roles.GRAVE_ROBBER,
    red_lady: Roles.RED_LADY,
    sibling: Roles.SIBLING,
    marksman: Roles.MARKSMAN,
    fool: Roles.FOOL,
    kitten_wolf: Roles.KITTEN_WOLF,
    medium: Roles.MEDIUM,
    president: Roles.PRESIDENT,
  } as const;

  it('shows eleven roles in English among Persian ones, and the junior werewolf and seer apprentice in Persian', () => {
    // A Latin letter in the name serves as the sign of an English fallback, since the Persian
    // names are written without any.
    const inLatin = Object.values(Roles).filter((role) => /[A-Za-z]/.test(role.name));
    // Comparing the full set of ids works in both directions: a role that unexpectedly falls back
    // to English fails, and so does a listed one that has gained a Persian name. Both sides are
    // sorted because `Roles` and `englishRoles` need not share an order.
    expect(inLatin.map((role) => role.id).sort()).toEqual(Object.values(englishRoles).map((role) => role.id).sort());
    for (const [stem, role] of Object.entries(englishRoles)) {
      // `Object.entries` widens the stems to plain strings, hence the cast. The compiler no longer
      // checks the key, so a stem must match the table exactly: `medium` gives `role_medium_name`
      // here and `role_medium_description` on the next line.
      expect(role.name).toBe(englishTable[`role_${stem}_name` as keyof typeof english]);
      expect(role.description).toBe(englishTable[`role_${stem}_description` as keyof typeof english]);
    }
    // These two roles are mixed: their names or descriptions are Persian, while the night texts
    // checked after them still come from English.
    expect(Roles.JUNIOR_WEREWOLF.name).toBe(fa.role_junior_werewolf_name);
    expect(Roles.SEER_APPRENTICE.description).toBe(fa.role_seer_apprentice_description);
    expect(strings.game_night_junior_werewolf_select_target).toBe(englishTable.game_night_junior_werewolf_select_target);
    // A literal instead of a lookup in `englishTable`, so this line also fails when the English
    // wording itself changes.
    expect(strings.game_night_seer_apprentice_became_seer_title).toBe('You became a seer!');
  });

  it('names the grave robber\'s new role inside the English title, and the swapped role inside the Persian one', () => {
    // The sentence and the inserted role are looked up separately, so their languages can differ.
    // Here the title is lacking in Persian but the seer's name is not, which gives an English
    // sentence around a Persian word.
    expect(f(strings.game_night_grave_robber_you_are_a_x, Roles.SEER.name)).toBe(`You are a ${fa.role_seer_name}`);
    // The reverse mix: the title is Persian and the medium has no Persian name. The role stands
    // before the closing verb, so the placeholder can't simply move to the end of the text.
    expect(f(strings.game_night_naughty_boy_swapped_roles_you_are_a_x, Roles.MEDIUM.name)).toBe('حالا تو Medium هستی');
    // The inserted name carries a non-joiner of its own, which must come through formatting
    // untouched.
    expect(f(strings.game_night_naughty_boy_swapped_roles_you_are_a_x, Roles.LONE_WOLF.name)).toBe(`حالا تو تک${ZWNJ}گرگ هستی`);
  });

  it('keeps the two parts of three role names unjoined in one word, in capitals too', () => {
    for (const role of [Roles.LONE_WOLF, Roles.TOUGH_GUY, Roles.HANDSOME_PRINCE]) {
      // Two pieces after the split mean exactly one non-joiner in the name. With none there would
      // be one piece, with two there would be three.
      expect(role.name.split(ZWNJ)).toHaveLength(2);
      // `\s` does not match the non-joiner, so this line rules out a real space, which would turn
      // the name into two words that could break across lines.
      expect(role.name).not.toMatch(/\s/u);
      // Persian letters have no case, so capitalising must give back the identical string,
      // non-joiner included.
      expect(role.name.toUpperCase()).toBe(role.name);
    }
  });

  it('closes the seer\'s message with the looked-at name, the role below finishing it', () => {
    // The seer's message is only the start of a phrase, "the role of Ada", and the title shown
    // with it supplies the role. That is why the name has to close the text. `toMatchObject`
    // checks just the fields listed here and ignores others in the result.
    expect(lookResult(Roles.SEER, Roles.WITCH, 'Ada')).toMatchObject({ message: 'نقش Ada', title: fa.role_witch_name });
    // For the aura seer the title is the general werewolf name, not the kitten wolf's own. The
    // looked-at role is one without a Persian name, yet the answer stays fully Persian.
    expect(lookResult(Roles.AURA_SEER, Roles.KITTEN_WOLF, 'Ada')).toMatchObject({ message: 'نقش Ada', title: fa.role_werewolf_name });
    // The sorcerer's negative answer is a complete sentence, so here the name opens the message
    // instead of closing it.
    expect(lookResult(Roles.SORCERER, Roles.VILLAGER, 'Ada')).toMatchObject({ message: 'Ada نه پیشگو است و نه گرگینه', title: '' });
  });

  it('follows the revealed name with two non-joiners and a space', () => {
    // The space after the two non-joiners is part of the expected fragment, so neither fewer marks
    // nor a missing space would pass. The rule rows below hold the same count from the other side:
    // the text with none and the text with three are both reported.
    expect(f(strings.game_day_pacifist_revealed_msg, 'Ada')).toContain(`نقش Ada${ZWNJ}${ZWNJ} را`);
  });

  it('shows Persian button titles unchanged and the English ones it lacks in capitals', () => {
    render(createElement(MainButton, { title: strings.game_night_naughty_boy_swap_roles }));
    // `getByText` throws when nothing matches, so the lookup does the real checking and
    // `toBeTruthy` only gives it the form of an assertion. The `!` is for the compiler, since a
    // key of a partial table may be undefined.
    expect(screen.getByText(fa.game_night_naughty_boy_swap_roles!)).toBeTruthy();
    // `screen` follows the latest render, so the next query looks at this second button and not at
    // the Persian one above.
    render(createElement(MainButton, { title: strings.game_night_kitten_wolf_convert_player }));
    expect(screen.getByText('CONVERT')).toBeTruthy();
  });
});

describe('the Persian rule entry', () => {
  // Restricting the keys to those of the English table lets the compiler reject a mistyped key in
  // the rows below.
  type Changes = Partial<Record<keyof typeof english, string>>;
  // Gives one string with a problem per line, so a row may quote a whole message, only its
  // beginning, or a part without the key.
  const problems = (changes: Changes) =>
    problemsWith(fa, rules, changes).join('\n');

  it('holds 240 of the keys the app reads', () => {
    // `key in fa` counts a key as soon as it exists, whatever its text, and keys the app doesn't
    // read are left out of the count.
    expect(READ_KEYS.filter((key) => key in fa)).toHaveLength(240);
    // The two totals are tied together: translating one read key that was listed as lacking makes
    // them 241 and 58, so both numbers need updating in the same change.
    expect(rules.lacks).toHaveLength(59);
  });

  // Slips a writer could make, each of which the entry must catch.
  it.each<[string, Changes, string]>([
    ['the Arabic yeh', { role_villager_name: 'روستاي\u064A' }, 'role_villager_name: forbidden characters'],
    ['the Arabic kaf', { done: 'تمام شد\u0643' }, 'done: forbidden characters'],
    ['a vowel mark', { game_night_no_action: 'فعلاً کاری نداری، برگرد و بخواب' }, 'game_night_no_action: a letter or mark outside the Persian alphabet'],
    ['an ASCII comma', { game_night_no_action: 'فعلا کاری نداری, برگرد و بخواب' }, 'game_night_no_action: punctuation outside its set ","'],
    ['an ASCII question mark', { game_stop_game_msg: 'می\u200Cخواهی این بازی را تمام کنی?' }, 'game_stop_game_msg: punctuation outside its set "?"'],
    ['guillemets', { game_day_discussion_title: '«گفت\u200Cوگو»' }, 'game_day_discussion_title: punctuation outside its set'],
    ['a Persian digit', { game_day_night_victim_msg: 'قربانی تا ۲ روز حرف نمی\u200Cزند.' }, 'game_day_night_victim_msg: digits outside a placeholder'],
    ['a space for the non-joiner of a role name', { role_lone_wolf_name: 'تک گرگ' }, 'role_lone_wolf_name: one word of two parts'],
    ['a zero-width joiner for the non-joiner', { role_tough_guy_name: 'سخت\u200Dجان' }, 'role_tough_guy_name: invisible characters'],
    ['a non-joiner after a letter that never joins', { setup_title_roles: 'نقش\u200Cها و\u200Cدیگر' }, 'setup_title_roles: a non-joiner that does not part two letters'],
    ['a non-joiner before a space', { setup_title_players: 'بازیکنان\u200C ' + 'جدید' }, 'setup_title_players: a non-joiner that does not part two letters'],
    ['the revealed name without its non-joiners', { game_day_pacifist_revealed_msg: 'صلح\u200Cطلب نقش {0} را فاش کرد! امروز رأی\u200Cگیری نداریم.' }, 'game_day_pacifist_revealed_msg: the revealed name is followed by two non-joiners'],
    ['a third non-joiner after the revealed name', { game_day_pacifist_revealed_msg: 'صلح\u200Cطلب نقش {0}\u200C\u200C\u200C را فاش کرد!' }, 'game_day_pacifist_revealed_msg: a non-joiner that does not part'],
    ['a no-break space', { setup_start_game: 'شروع\u00A0بازی' }, 'setup_start_game: invisible characters'],
    ['a direction mark', { game_day_intro_title: '\u200F{0}. روز' }, 'game_day_intro_title: a direction mark'],
    ['a suffix glued to a name', { game_day_voting_player_x_votes: '{0}ی رأی می\u200Cدهد' }, 'game_day_voting_player_x_votes: a placeholder glued to a letter'],
    ['an ordinal glued to the number', { game_night_intro_title: '{0}مین شب' }, 'game_night_intro_title: a placeholder glued to a letter'],
    ['the seer\'s name heading the text', { game_night_seer_player_x_is_a: '{0} هست' }, 'game_night_seer_player_x_is_a: the looked-at name closes the text'],
    ['the swapped role closing the title', { game_night_naughty_boy_swapped_roles_you_are_a_x: 'نقش جدید تو: {0}' }, 'game_night_naughty_boy_swapped_roles_you_are_a_x: the new role stands before the closing verb'],
    ['the night number moved to the end', { game_night_intro_title: 'شب {0}' }, 'game_night_intro_title: {0} stands at its head, as in English'],
    ['the detective\'s names out of order', { game_night_detective_player_x_and_player_y_are_in_the_same_team: '{1} و {0} در یک تیم هستند!' }, '"{1}" stands before "{0}"'],
    ['a line feed', { game_day_intro_msg: 'صبح شد.\nگوشی را بده.' }, 'game_day_intro_msg: a line feed inside'],
    ['a Latin word', { ok: 'OK' }, 'ok: letters outside its scripts'],
    ['a lacked role named after all', { role_medium_name: 'مدیوم' }, 'role_medium_name: listed as lacking but present'],
  ])('catches %s', (_, changes, problem) => {
    // Only the presence of the expected fragment is checked, so a slip that breaks several rules
    // at once still passes on the one its row names. A new row should quote enough of the message,
    // ideally with its key, to tell it from the others.
    expect(problems(changes)).toContain(problem);
  });
});
