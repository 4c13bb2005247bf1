/*
 * Checks the traditional Chinese table as a device would reach it and then against its rule entry.
 * The first group fakes a device tag, takes it through language detection, table loading and
 * selection, and reads the resulting texts from `strings` and `Roles`. The second passes the
 * imported table with single altered texts to `problemsWith`. The selected language is shared
 * state, so it is put back to English after each test.
 */
import { Roles } from '@/core/Roles';
import { resolveTableId } from '../languages';
import { englishTable, loadTableFor, strings } from '../strings';
import rules from '../tableRules/zh_Hant';
import zh_Hant from './zh_Hant';
import { problemsWith } from '@/testing/tableTests';

/**
 * The `mock` prefix is required: Jest hoists the factory below above the imports and rejects
 * outside variables whose names lack it.
 */
let mockDeviceTag = 'en-US';
// The tag is read on each `getLocales` call, not when the mock is created, so a test can change
// the device between calls.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: mockDeviceTag }] }));

afterEach(() => strings.setLanguage('en'));

const f = strings.formatString.bind(strings);

describe('Traditional Chinese, as the screens fill it in', () => {
  // What the splash screen does when no language is saved.
  const startOn = async (tag: string) => {
    // The order matters: the tag has to be in place before the interface language is read, and the
    // table has to be loaded before it is made current.
    mockDeviceTag = tag;
    const code = strings.getInterfaceLanguage();
    await loadTableFor(code);
    strings.setLanguage(code);
  };

  it.each(['zh_Hant_HK', 'zh-rHK', 'zh-Hant-HK', 'zh_Hant_MO', 'zh-TW'])('is where a %s device starts', async (tag) => {
    await startOn(tag);
    expect(strings.role_seer_name).toBe('先知');
    // Compared with the English table, not a literal: this text stays English even while the
    // traditional table is current.
    expect(strings.settings_legal_credits).toBe(englishTable.settings_legal_credits);
  });

  it('leaves a simplified-script device in Hong Kong to the simplified table', async () => {
    // Both checks are needed, since the inequality below would also hold if the device had ended
    // up in English.
    expect(resolveTableId('zh_Hans_HK')).toBe('zh');
    await startOn('zh_Hans_HK');
    expect(strings.role_seer_name).not.toBe(zh_Hant.role_seer_name);
  });

  it('numbers the night and day with an ASCII full stop and a blank before the word', async () => {
    await startOn('zh-TW');
    expect(f(strings.game_night_intro_title, 1)).toBe('1. 夜晚');
    expect(f(strings.game_day_intro_title, 12)).toBe('12. 白天');
  });

  it('names the grave robber in Chinese, also inside the reveal it fills', async () => {
    await startOn('zh-TW');
    // `Roles` was imported before the language changed, so this also shows that a role's name
    // follows the current language instead of keeping its first value.
    expect(Roles.GRAVE_ROBBER.name).toBe('盜墓者');
    expect(f(strings.game_night_naughty_boy_swapped_roles_you_are_a_x, Roles.GRAVE_ROBBER.name)).toBe('你現在是盜墓者');
  });
});

describe('the Traditional Chinese rule entry', () => {
  // Returns the list unjoined, so the unchanged table can be compared with an empty array.
  const problems = (changes: Partial<Record<keyof typeof zh_Hant, string>>) =>
    problemsWith(zh_Hant, rules, changes);

  it('holds for the table', () => {
    // The baseline for the cases below: with no changes there are no problems, so whatever they
    // report comes from the altered text.
    expect(problems({})).toEqual([]);
  });

  // Slips a writer could make, each of which the entry must catch.
  it.each<[string, Partial<Record<keyof typeof zh_Hant, string>>, string]>([
    ['a simplified character', { game_night_witch_elixir: '解药' }, 'game_night_witch_elixir: forbidden characters "药"'],
    ['a Latin OK', { ok: 'OK' }, 'ok: letters outside its scripts'],
    ['an ASCII comma', { game_night_intro_msg_1: '夜晚降臨, 所有玩家閉上眼睛睡覺。' }, 'punctuation outside its set ","'],
    ['a full-width mark outside the few texts', { game_night_president_revealed_title: '我們有總統了！' }, 'punctuation outside its set "！"'],
    ['an ASCII digit in a count', { role_witch_description: zh_Hant.role_witch_description!.replace('兩', '2') }, 'role_witch_description: digits outside a placeholder "2"'],
    ['a blank between two Han characters', { setup_start_game: '開始 遊戲' }, 'setup_start_game: a blank away from'],
    ['a blank after a name in a fourth text', { game_day_voting_player_x_is_not_allowed_to_vote_pacifist: '{0} 今天不能投票!' }, 'a blank after a placeholder'],
    ['no blank after a mark inside a text', { game_day_gunner_revealed_title: '砰!槍手的身分曝光了!' }, 'no blank after it'],
    ['the night title without its blank', { game_night_intro_title: '{0}.夜晚' }, 'the night title reads'],
    ['a headline without its spaced "!"', { game_over_winner_fool_title: '小丑獲勝!' }, 'game_over_winner_fool_title: the headline ends'],
    ['a line feed at the end of a message', { game_day_intro_msg: `${zh_Hant.game_day_intro_msg}\n` }, 'game_day_intro_msg: ends with "\\n"'],
    ['the lovers out of order', { game_over_winner_lovers_player_x_and_y: '{1}和{0}' }, '"{1}" stands before "{0}"'],
  ])('catches %s', (_, changes, problem) => {
    // Joined first because `toContain` on an array needs a whole equal element, while the cases
    // give only part of a message.
    expect(problems(changes).join('\n')).toContain(problem);
  });
});
