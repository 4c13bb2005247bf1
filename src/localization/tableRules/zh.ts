import type { TableRules } from './types';
import { ALL_KEYS, exactly, has, hasNone, perKey, shape, shapeOfAllBut, type Key, whereEnglish, without } from './helpers';

// Simplified Chinese. The table holds every key the app reads but the grave
// robber's name, which stays "Grave robber". Texts are Han characters in their
// simplified forms, with no Latin letter and no digit outside a placeholder;
// marks are the full-width ones, and a blank stands only beside a placeholder,
// in twelve texts.

const LACKED: readonly Key[] = ['role_grave_robber_name'];

// The twelve texts in which a placeholder is set off from the words beside it
// by a blank: the online game's name, a count, the two names of a pair and the
// voter's name on the vote screen. No other text holds a blank.
const WITH_BLANKS: readonly Key[] = [
  'vexhollow_special_item',
  'vexhollow_special_item_msg',
  'vexhollow_special_item_done',
  'setup_default_player_name',
  'setup_x_players_missing',
  'game_over_winner_lovers_player_x_and_y',
  'game_night_detective_player_x_and_player_y_are_in_the_same_team',
  'game_night_detective_player_x_and_player_y_are_not_in_the_same_team',
  'game_day_voting_player_x_votes',
  'game_day_voting_player_x_is_not_allowed_to_vote_idiot',
  'game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma',
  'game_day_voting_player_x_is_not_allowed_to_vote_pacifist',
];

// These end with one line feed, shown as an empty last line. (The detective's
// name does not: a role name is inserted into other texts and has no white
// space at its edges.)
const ENDING_IN_A_LINE_FEED: readonly Key[] = [
  'role_headhunter_description',
  'game_day_pacifist_revealed_title',
  'game_day_pacifist_revealed_msg',
  'game_over_winner_headhunter_msg',
  'vexhollow_special_item_msg',
];

// The few texts that take an ASCII mark in place of the full-width one.
const ASCII_EXCLAMATION: readonly Key[] = ['vexhollow_special_item_done', 'vexhollow_special_item_claim'];
const ASCII_COLON: readonly Key[] = ['game_day_night_victim_title'];

// The titles that end with a colon in English end with one here too.
const COLON_TITLES = whereEnglish(/:$/u, without(ALL_KEYS, ...LACKED));

const NUMBERED_TITLES: readonly Key[] = ['game_night_intro_title', 'game_day_intro_title'];

// Traditional forms that have a different simplified form: none of them
// belongs in this table.
const TRADITIONAL =
  '們個說會這為時來對發現樣體麼後開關選擇擊殺獵讓與遊戲裡過還沒將從進動機處無幾點經頭兒電話號碼邊員問間題實當應該變誰隊陣營護醫藥' +
  '靈術師聖愛戀顯準備繼續設語聯繫確儲曉結討論計勝獲莊預學衛鏢漢氣詛領癡獨帥紅瘋連環槍貓搗偵縱賞義總統長錯誤親協導數級資訊門輕驗殘' +
  '嗎夢覺睜閉請寫聽見視覽觀戶帳區圖檔庫詳細隱規則負責幫啟棄刪並滅輪夠僅雙場認識記錄兩錢傷彈傳難離歡讀紹圍舉決徹達專業標轉換給隨' +
  '劃類別禮黨輸贏燒灑噴聲響亂傢隻';

// Counts are Han numerals: where English says two, twice or second, the text
// says 两 or 二.
const COUNTS_OF_TWO = whereEnglish(/\b(?:two|twice|second)\b/iu, without(ALL_KEYS, ...LACKED));

const zh: TableRules = {
  // The keys the app reads, less the grave robber's name; the keys no screen
  // reads may stand, but need not.
  coverage: 'read-unread-allowed',
  lacks: LACKED,

  letters: { scripts: ['Han'] },

  // Numbers only ever come in through a placeholder.
  digits: {},

  // No ideographic space, and no traditional character.
  forbidden: `\u3000${TRADITIONAL}`,

  // Full stop, comma, exclamation mark, colon and question mark, all
  // full-width; the ASCII "!" and ":" in the few texts above, and the ASCII
  // full stop after the number of the night and day titles.
  punctuation: {
    allowed: '。，！：？',
    except: { ...perKey(ASCII_EXCLAMATION, '!'), ...perKey(ASCII_COLON, ':'), ...perKey(NUMBERED_TITLES, '.') },
  },

  // No text breaks a line inside; five end with a line feed.
  lineFeedsInside: [],
  edges: perKey(ENDING_IN_A_LINE_FEED, { end: '\n' }),

  // Pairs of names stand in the order they are given.
  placeholdersInOrder: true,

  shapes: [
    // Blanks: only right beside a placeholder, never two in a row, and only in
    // the twelve texts above.
    shapeOfAllBut([], /^(?![\s\S]*(?<!\{\d\}) (?!\{\d\}))/u, 'a blank away from a placeholder'),
    shapeOfAllBut([], hasNone(' {2}'), 'two blanks in a row'),
    shapeOfAllBut(WITH_BLANKS, /^[^ ]*$/u, 'a blank in a text that holds none'),
    shape(WITH_BLANKS, hasNone('\\p{sc=Han}\\{\\d\\}|\\{\\d\\}\\p{sc=Han}'), 'a placeholder touching a Han character'),

    // "1.夜晚", "1.白天": the number, an ASCII full stop and the word, with
    // nothing between them.
    shape(['game_night_intro_title'], exactly('{0}.夜晚'), 'the night title reads "{0}.夜晚"'),
    shape(['game_day_intro_title'], exactly('{0}.白天'), 'the day title reads "{0}.白天"'),
    // Example players are stored as "玩家 1" … "玩家 4".
    shape(['setup_default_player_name'], exactly('玩家 {0}'), 'an example player is "玩家", a blank and the number'),
    shape(['game_over_winner_lovers_player_x_and_y'], exactly('{0} 和 {1}'), 'the lovers are the two names joined by "和"'),
    shape(['setup_x_players_missing'], /^\p{sc=Han}+ \{0\} \p{sc=Han}+$/u, 'the count stands between blanks inside the words'),

    // The role taken over by the grave robber closes with a full stop right
    // after its name; the role after the naughty boy's swap ends the text.
    shape(['game_night_grave_robber_you_are_a_x'], /^\p{sc=Han}+\{0\}。$/u, 'the new role ends with "{0}。"'),
    shape(['game_night_naughty_boy_swapped_roles_you_are_a_x'], /^\p{sc=Han}+\{0\}$/u, 'the new role ends the text'),
    // The seer's result runs on into the role's name on the line below: the
    // name, Han words, and no closing mark.
    shape(['game_night_seer_player_x_is_a'], /^\{0\}\p{sc=Han}+$/u, 'the seer result is the name and words left open for the role name'),

    // Final marks.
    shape(COLON_TITLES, /[^：:][：:]$/u, 'the title ends with a colon'),
    shape(ASCII_EXCLAMATION, /[^!！]!$/u, 'the text ends with an ASCII exclamation mark'),
    shape(ASCII_COLON, /^[^:：]+:$/u, 'the title ends with an ASCII colon'),

    // Counts in Han numerals.
    shape(COUNTS_OF_TWO, has('[两二]'), 'the count of two written in Han numerals'),
  ],

  // Nothing reads as in English.
  sameAsEnglish: { keys: [], exhaustive: true },
};

export default zh;
