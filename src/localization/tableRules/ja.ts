import type { TableRules } from './types';
import { perKey, type Key } from './helpers';

// Japanese. The table holds every key of the shared English table, read or
// not, except the grave robber's name, which stays "Grave robber". Texts are
// kanji with hiragana and katakana; Latin letters stand in `ok` alone.

// Japanese sets no blank between words or around marks. These texts hold the
// few blanks there are, each pinned down by a shape below.
const WITH_BLANKS: readonly Key[] = [
  'game_night_intro_title',
  'setup_default_player_name',
  'game_night_seer_player_x_is_a',
  'game_night_marksman_target_selected',
  'game_day_medium_revived_msg',
  'game_night_priest_holy_water',
  'role_president_description',
];

// The four titles that end with a colon in English end with a full-width one.
const COLON_TITLES: readonly Key[] = [
  'game_day_night_victim_title',
  'game_day_voting_result_title',
  'game_day_voting_handsome_prince_title',
  'game_day_voting_idiot_title',
];

// These two end with an ASCII exclamation mark; every other mark is full-width.
const ASCII_EXCLAMATION: readonly Key[] = ['game_over_winner_fool_msg', 'vexhollow_special_item_done'];

// The holy water stands in white corner brackets here, and nowhere else is
// anything quoted.
const HOLY_WATER_QUOTED: readonly Key[] = ['game_night_priest_holy_water', 'game_day_results_priest_kills_himself_msg'];

// Prompts and notes that ask the player politely ("…てください").
const POLITE_REQUESTS: readonly Key[] = [
  'game_night_seer_select_target',
  'game_night_aura_seer_select_target',
  'game_night_witch_select_target',
  'game_night_avenger_select_target',
  'role_sect_leader_description',
  'game_day_gunner_revealed_msg',
  'vexhollow_special_item_msg',
  'vexhollow_special_item_done',
];

// Short prompts that end in the plain dictionary form of the verb ("選ぶ").
const DICTIONARY_FORM_PROMPTS: readonly Key[] = [
  'game_night_witch_poison_select_target',
  'game_night_marksman_select_target',
  'game_night_gunner_select_target',
];

// The opening narration of the night and of the morning is in the plain style.
// (A plain verb ending in ます, such as 覚ます, would read as polite here.)
const PLAIN_NARRATION: readonly Key[] = ['game_night_intro_msg_1', 'game_day_intro_msg'];

// Half-width katakana and the ideographic space: neither belongs in a text.
const HALF_WIDTH_KATAKANA = Array.from({ length: 0xff9f - 0xff61 + 1 }, (_, i) => String.fromCharCode(0xff61 + i)).join('');

const ja: TableRules = {
  coverage: 'all-shared',
  lacks: ['role_grave_robber_name'],

  letters: { scripts: ['Han', 'Hiragana', 'Katakana'], except: { ok: 'OK' } },

  // Numbers are ASCII digits ("2人"), except the one full-width "１" in the
  // seer's prompt.
  digits: { anywhere: true, except: { game_night_seer_select_target: '１' } },

  forbidden: `\u3000${HALF_WIDTH_KATAKANA}`,

  // Full-width marks only: ideographic full stop and comma, full-width
  // exclamation and question marks; the colons, ASCII exclamation marks and
  // corner brackets only where listed above. No middle dots, no quotes.
  punctuation: {
    allowed: '。、！？',
    except: { ...perKey(COLON_TITLES, '：'), ...perKey(ASCII_EXCLAMATION, '!'), ...perKey(HOLY_WATER_QUOTED, '『』') },
  },

  // One line per text; the store description alone keeps its two paragraphs,
  // as in English. No text has white space at an edge.
  lineFeedsInside: ['playstore_description_long'],
  edges: {},

  shapes: [
    // "1。日目 夜": the number, a full stop, the day counter, a blank and "night".
    { keys: ['game_night_intro_title'], pattern: /^\{0\}。日目 夜$/u, says: 'the night title reads "{0}。日目 夜"' },
    // "3。日": the number, a full stop and "day", without the counter.
    { keys: ['game_day_intro_title'], pattern: /^\{0\}。日$/u, says: 'the day title reads "{0}。日"' },
    // Example players are stored as "プレイヤー 1" … "プレイヤー 4".
    { keys: ['setup_default_player_name'], pattern: /^プレイヤー \{0\}$/u, says: 'an example player is "プレイヤー", a blank and the number' },
    // The two winning lovers, joined by "と" without blanks.
    { keys: ['game_over_winner_lovers_player_x_and_y'], pattern: /^\{0\}と\{1\}$/u, says: 'the lovers are the two names joined by "と"' },
    // The seer's result opens with the name, a blank and a particle, and runs
    // on into the role's name below it: no closing mark.
    {
      keys: ['game_night_seer_player_x_is_a'],
      pattern: /^\{0\} \p{sc=Hiragana}[^ 。、！？]*$/u,
      says: 'the seer result is the name, a blank and a particle, left open for the role name',
    },
    {
      keys: ['game_night_marksman_target_selected'],
      pattern: /^\{0\} \p{sc=Hiragana}[^ ]*$/u,
      says: 'the marksman text opens with the name, a blank and a particle, and has no other blank',
    },
    // Blanks: none but those of the texts listed above.
    { keys: 'all', except: WITH_BLANKS, pattern: /^[^ ]*$/u, says: 'a blank between words or around a mark' },
    // One blank after a sentence-ending mark inside these texts (two in the
    // president's), and none elsewhere in them.
    {
      keys: ['game_day_medium_revived_msg', 'game_night_priest_holy_water'],
      pattern: /^[^ ]+[。！？] [^ ]+$/u,
      says: 'one blank, after the first sentence',
    },
    {
      keys: ['role_president_description'],
      pattern: /^[^ ]+[。！？] [^ ]+[。！？] [^ ]+$/u,
      says: 'two blanks, each after a sentence',
    },
    // The holy water's caption explains the item in two sentences.
    {
      keys: ['game_night_priest_holy_water'],
      pattern: /^[^ 。！？]+[。！？] [^ 。！？]+[。！？]$/u,
      says: 'the holy water caption is two whole sentences',
    },
    { keys: HOLY_WATER_QUOTED, pattern: /^[^『』]*『[^『』]+』[^『』]*$/u, says: 'the holy water set once in white corner brackets' },
    { keys: COLON_TITLES, pattern: /^[^：]+：$/u, says: 'the title ends with a full-width colon' },
    { keys: ASCII_EXCLAMATION, pattern: /^[^!！]+!$/u, says: 'the text ends with an ASCII exclamation mark' },
    { keys: ['game_night_seer_select_target'], pattern: /^[^１]*１[^１]*$/u, says: 'the seer prompt holds one full-width "１"' },
    // A count is written with ASCII digits: no kanji numeral before a counter.
    {
      keys: 'all',
      pattern: /^(?!.*[一二三四五六七八九十百][人回度晩夜発本つ名匹日票台種])/su,
      says: 'a count written with a kanji numeral',
    },
    // Forms of address that a program can see.
    { keys: ['kill'], pattern: /ます$/u, says: 'the kill button uses the polite verb form' },
    { keys: POLITE_REQUESTS, pattern: /[てで]ください/u, says: 'the text asks politely with "てください"' },
    { keys: DICTIONARY_FORM_PROMPTS, pattern: /[うくぐすずつぬぶむる]$/u, says: 'the prompt ends in the dictionary form' },
    { keys: PLAIN_NARRATION, pattern: /^(?!.*(?:です|でし|ま[すしせ]|ください))/su, says: 'the narration is in the plain style' },
  ],

  // Only "OK" reads as in English.
  sameAsEnglish: { keys: ['ok'], exhaustive: true },

  placeholdersInOrder: true,
};

export default ja;
