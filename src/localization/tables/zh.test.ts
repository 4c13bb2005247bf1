/*
 * Checks the simplified Chinese table from two sides. The first group reads texts through
 * `strings` and `Roles`, fills their placeholders with `formatString` and compares the result with
 * the exact characters a screen would show, line feeds and blanks included. The second group hands
 * the table, its rule entry and one deliberately bad text to `problemsWith` and looks for the
 * expected complaint. The first group needs the zh table to be current, while the second works on
 * the imported table directly.
 */
import { Roles } from '@/core/Roles';
import type english from '../english';
import { resolveTableId } from '../languages';
import { strings } from '../strings';
import rules from '../tableRules/zh';
import zh from './zh';
import { problemsWith, showTableInEachTest } from '@/testing/tableTests';

// Jest hoists this call above the imports, so modules that load `expo-localization` get the fake
// one. The device tag is fixed to English, so the Chinese texts below cannot come from the
// device's language.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

// No test in the file sets a language itself; the Chinese texts they read from `strings` and
// `Roles` rest on this call.
showTableInEachTest('zh');

/**
 * Bound because `f` is called without its object, which would otherwise leave `this` undefined
 * inside the method.
 */
const f = strings.formatString.bind(strings);

describe('Simplified Chinese, as the screens fill it in', () => {
  it('is what a simplified-script device in Hong Kong or Macau starts in, and not a traditional one', () => {
    // A script subtag outranks the region: Hans with HK or MO still gives zh. Without a script the
    // region decides, as with CN here.
    expect(['zh_Hans_HK', 'zh_Hans_MO', 'zh-Hans-HK', 'zh-CN'].map(resolveTableId)).toEqual(['zh', 'zh', 'zh', 'zh']);
    // The same regions with Hant, or with no script at all, go to the traditional table. The tags
    // mix underscores, hyphens and the "rHK" region form, so the resolver has to accept each of
    // these spellings.
    expect(['zh_Hant_HK', 'zh-rHK', 'zh_Hant_MO', 'zh-TW'].map(resolveTableId)).toEqual(Array(4).fill('zh_Hant'));
  });

  it('names the grave robber in English, in capitals too, beside Chinese texts', () => {
    expect(Roles.GRAVE_ROBBER.name).toBe('Grave robber');
    expect(Roles.GRAVE_ROBBER.name.toUpperCase()).toBe('GRAVE ROBBER');
    // The description is compared with the table's own entry, which shows that only the name stays
    // English while the role's other text is Chinese.
    expect(Roles.GRAVE_ROBBER.description).toBe(zh.role_grave_robber_description);
    expect(f(strings.game_night_naughty_boy_swapped_roles_you_are_a_x, Roles.GRAVE_ROBBER.name)).toBe('你现在是Grave robber');
  });

  it('numbers the night and day with an ASCII full stop right before the word', () => {
    // The value 1 goes to "{0}" in "{0}.夜晚", giving "1.夜晚" with no blank after the stop; the
    // traditional table does put one there.
    expect(f(strings.game_night_intro_title, 1)).toBe('1.夜晚');
    expect(f(strings.game_day_intro_title, 12)).toBe('12.白天');
  });

  // The detective's name carries no line feed, so it breaks no text it fills.
  it('keeps a role name inside the reveals it fills, on one line', () => {
    expect(Roles.DETECTIVE.name).toBe('侦探');
    // The full stop comes from this template, not from the name. The next reveal has none, so the
    // same name ends that text bare.
    expect(f(strings.game_night_grave_robber_you_are_a_x, Roles.DETECTIVE.name)).toBe('你现在是侦探。');
    expect(f(strings.game_night_naughty_boy_swapped_roles_you_are_a_x, Roles.DETECTIVE.name)).toBe('你现在是侦探');
  });

  it('ends the pacifist reveal, the headhunter texts and the claim instruction with an empty line', () => {
    expect(f(strings.game_day_pacifist_revealed_msg, 'Ada')).toBe('和平使者公开了Ada的身份！今天不进行投票。\n');
    // The array is built inside the test, so each text is read while the Chinese table is current.
    for (const text of [
      strings.game_day_pacifist_revealed_title,
      strings.role_headhunter_description,
      strings.game_over_winner_headhunter_msg,
      f(strings.vexhollow_special_item_msg, 'Vexhollow'),
    ]) {
      // Exactly one line feed may end the text. Without the `m` flag `$` matches only at the very
      // end, so "x\n" passes, while "x" and "x\n\n" both fail.
      expect(text).toMatch(/[^\n]\n$/u);
    }
  });

  it('sets the online game name, a count and a pair of names off by blanks', () => {
    expect(f(strings.vexhollow_special_item, 'Vexhollow')).toBe('Vexhollow 特别道具');
    expect(f(strings.setup_x_players_missing, 3)).toBe('还需要 3 名玩家');
    expect(f(strings.game_over_winner_lovers_player_x_and_y, 'Ada', 'Bo')).toBe('Ada 和 Bo');
  });
});

describe('the Simplified Chinese rule entry', () => {
  // Keys are limited to those of the English table, so a misspelt key in a case below fails type
  // checking.
  type Changes = Partial<Record<keyof typeof english, string>>;
  // Joining the problems into one string lets a case name just a fragment of a message, and gives
  // an empty string when there are none.
  const problems = (changes: Changes) =>
    problemsWith(zh, rules, changes).join('\n');

  // Slips a writer could make, each of which the entry must catch.
  it.each<[string, Changes, string]>([
    ['a traditional character', { role_seer_name: '預言家' }, 'role_seer_name: forbidden characters "預"'],
    ['an ASCII digit in a text', { role_gunner_description: '你有2颗子弹。' }, 'role_gunner_description: digits outside a placeholder "2"'],
    ['a count of two not in Han numerals', { role_gunner_description: '你有一对子弹。' }, 'role_gunner_description: the count of two'],
    ['a Latin letter', { ok: 'OK' }, 'ok: letters outside its scripts "OK"'],
    ['a blank between Han characters', { setup_title_roles: '身 份' }, 'setup_title_roles: a blank away from a placeholder'],
    ['a blank beside a name where none belongs', { game_night_aura_seer_player_x_is_not_a_werewolf: '{0} 不是狼人' }, 'a blank in a text that holds none'],
    ['a name glued to the words in a text with blanks', { game_day_voting_player_x_votes: '轮到{0}投票' }, 'a placeholder touching a Han character'],
    ['an ideographic space', { setup_title_roles: '身\u3000份' }, 'setup_title_roles: forbidden characters'],
    ['an enumeration comma', { role_witch_description: '毒药、解药。' }, 'role_witch_description: punctuation outside its set "、"'],
    ['a full-width stop in the night title', { game_night_intro_title: '{0}。夜晚' }, 'game_night_intro_title: the night title reads'],
    ['an ASCII full stop outside the titles', { game_day_discussion_title: '讨论.' }, 'game_day_discussion_title: punctuation outside its set "."'],
    ['the empty last line lost', { game_day_pacifist_revealed_title: '和平使者公开了一名玩家的身份！' }, 'game_day_pacifist_revealed_title: ends with "" instead of "\\n"'],
    ['a line feed after the detective', { role_detective_name: '侦探\n' }, 'role_detective_name: white space at an edge'],
    ['the grave robber reveal without its full stop', { game_night_grave_robber_you_are_a_x: '你现在是{0}' }, 'the new role ends with "{0}。"'],
    ['the lovers out of order', { game_over_winner_lovers_player_x_and_y: '{1} 和 {0}' }, '"{1}" stands before "{0}"'],
  ])('catches %s', (_, changes, problem) => {
    // A substring match: further problems caused by the same slip do not fail the case, but the
    // expected one has to be among them.
    expect(problems(changes)).toContain(problem);
  });
});
