import type { TableRules } from './types';
import { ALL_KEYS, exactly, has, hasNone, perKey, shape, shapeOfAllBut, type Key, whereEnglish, without } from './helpers';

// Traditional Chinese, as written in Taiwan. The table holds every key the app
// reads, the grave robber's name included. Texts are Han characters in their
// traditional forms, numbers in Han numerals (one ASCII digit in the doctor's
// description), no Latin letter, no line feed and no white space at an edge.
// Full stops and commas are full-width; exclamation and question marks and
// colons are mostly ASCII, with a blank after them when a sentence follows.

// The three texts in which a blank follows the placeholder: the game master's
// and the voter's name over their screens, and the online game's name.
const BLANK_AFTER_PLACEHOLDER: readonly Key[] = [
  'game_day_game_master_intro_title',
  'game_day_voting_player_x_votes',
  'vexhollow_special_item',
];

// The winner headlines set their ASCII "!" after a blank ("村民獲勝 !"); no
// other text puts a blank before a mark.
const BLANK_BEFORE_EXCLAMATION = whereEnglish(
  /!$/u,
  ALL_KEYS.filter((key) => key.startsWith('game_over_') && key.endsWith('_title')),
);

// The few texts that take the full-width "！", "？" or "：".
const FULL_WIDTH_MARKS: readonly Key[] = [
  'game_stop_game_msg',
  'vexhollow_special_item_claim',
  'game_night_cupid_show_lover_title',
  'game_day_night_no_victim_msg',
];

const NUMBERED_TITLES: readonly Key[] = ['game_night_intro_title', 'game_day_intro_title'];

// The titles that end with a colon in English end with an ASCII one.
const COLON_TITLES = whereEnglish(/:$/u);

// Simplified forms, which have no place here, and the shared forms that Taiwan
// writes otherwise in these senses (遊, 準, 於, 著, 麼, 裡, 為, 說, 眾, 線, 真).
const SIMPLIFIED =
  '们个说会这为时来对发现样体么开关选择击杀猎让与游戏过还没将从进动机处无点经头儿电话号码边员问间题实当应该变谁队阵营护医药' +
  '灵术师圣爱恋显准备继续设语联确储晓结讨论计胜获庄预学卫镖汉气诅领痴独帅红疯连环枪猫捣侦纵赏义总统长错误亲协导数级资讯门' +
  '轻验残吗梦觉睁闭请写听见视览观户账区图档库详细隐规则负责帮启弃删灭轮够仅双场认识记录两钱伤弹传难离欢读绍围举决彻达专业' +
  '标转换给随类别礼党输赢烧洒喷声响乱尽复俩着于态罚剂针剧惊吓战临终权议厌烦恼邻乡镇签' +
  '裏爲説衆綫眞';

// Counts are Han numerals: where English says two, twice or second, the text
// says 兩 or 二. The doctor's "two nights in a row" is the one ASCII digit.
const COUNTS_OF_TWO = without(whereEnglish(/\b(?:two|twice|second)\b/iu), 'role_doctor_description');

const zh_Hant: TableRules = {
  // Every key the app reads; the keys no screen reads may stand, but need not.
  coverage: 'read-unread-allowed',
  lacks: [],

  letters: { scripts: ['Han'] },

  // Numbers come in through a placeholder, but for the doctor's "2".
  digits: { except: { role_doctor_description: '2' } },

  // No ideographic space (no blank ever stands between two Han characters),
  // and no simplified character.
  forbidden: `\u3000${SIMPLIFIED}`,

  // "。" and "，" for every full stop and comma; the ASCII "!", "?" and ":" as a
  // rule, the full-width ones in the few texts above; the ASCII "." of the
  // numbered titles. No other mark.
  punctuation: {
    allowed: '。，!?:',
    except: { ...perKey(FULL_WIDTH_MARKS, '！？：'), ...perKey(NUMBERED_TITLES, '.') },
  },

  // No line feed anywhere, no white space at an edge.
  lineFeedsInside: [],
  edges: {},

  // Pairs of names stand in the order they are given.
  placeholdersInOrder: true,

  shapes: [
    // "1. 夜晚", "1. 白天": the number, an ASCII full stop, a blank and the word.
    shape(['game_night_intro_title'], exactly('{0}. 夜晚'), 'the night title reads "{0}. 夜晚"'),
    shape(['game_day_intro_title'], exactly('{0}. 白天'), 'the day title reads "{0}. 白天"'),

    // Blanks: after an ASCII mark, before the headlines' "!", after the
    // placeholder of three texts; never two in a row, never elsewhere.
    shapeOfAllBut([], hasNone('(?<![.!?:}]) (?!!)'), 'a blank away from an ASCII mark or a placeholder'),
    shapeOfAllBut([], hasNone(' {2}'), 'two blanks in a row'),
    shapeOfAllBut(BLANK_AFTER_PLACEHOLDER, hasNone('\\} '), 'a blank after a placeholder'),
    shape(BLANK_AFTER_PLACEHOLDER, has('^\\{0\\} \\p{sc=Han}'), 'the name and a blank open the text'),
    shapeOfAllBut(BLANK_BEFORE_EXCLAMATION, hasNone(' !'), 'a blank before "!"'),
    shape(BLANK_BEFORE_EXCLAMATION, /^\p{sc=Han}+ !$/u, 'the headline ends with a blank and "!"'),
    // An ASCII mark inside a text is followed by one blank.
    shapeOfAllBut([], hasNone('[!?:](?! |$)'), 'an ASCII mark inside a text with no blank after it'),
    // The full-width marks stand where listed, and nothing touches them.
    shape(FULL_WIDTH_MARKS, has('[！？：]'), 'the text uses a full-width mark'),

    // Example players are stored as "玩家1" … "玩家4".
    shape(['setup_default_player_name'], exactly('玩家{0}'), 'an example player is "玩家" and the number'),
    shape(['game_over_winner_lovers_player_x_and_y'], exactly('{0}和{1}'), 'the lovers are the two names joined by "和"'),
    // The seer's result runs on into the role's name on the line below: the
    // name, Han words, and no closing mark.
    shape(['game_night_seer_player_x_is_a'], /^\{0\}\p{sc=Han}+$/u, 'the seer result is the name and words left open for the role name'),
    // The new role of the grave robber and of a swapped player ends the title.
    shape(
      ['game_night_grave_robber_you_are_a_x', 'game_night_naughty_boy_swapped_roles_you_are_a_x'],
      /^\p{sc=Han}+\{0\}$/u,
      'the new role ends the title',
    ),
    shape(COLON_TITLES, /[^:]:$/u, 'the title ends with an ASCII colon'),

    // Numbers: the doctor's one "2" counts nights; elsewhere Han numerals.
    shape(['role_doctor_description'], /^[^0-9]*2晚[^0-9]*$/u, 'the doctor text counts "2晚" once'),
    shape(COUNTS_OF_TWO, has('[兩二]'), 'the count of two written in Han numerals'),
  ],

  // Nothing reads as in English.
  sameAsEnglish: { keys: [], exhaustive: true },
};

export default zh_Hant;
