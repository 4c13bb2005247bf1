import { READ_KEYS } from '../readKeys';
import type { TableRules } from './types';
import { has, hasNone, type Key, perKey, placeholderShapes, roleKeys, shape, shapeOfAllBut, SPECIAL_ITEM_KEYS, whereEnglish, without } from './helpers';

// Hebrew, also chosen by the old code "iw". The table holds the keys the app
// reads but those of ten roles, the junior werewolf's revenge and the special
// item, which show in English; the keys no screen reads may stand, but need
// not. Texts are in the bare Hebrew alphabet (no vowel points), stored in
// reading order with no direction mark (the layout direction comes from the
// language switch), with ASCII punctuation, no digit and no Latin letter of
// their own. One text breaks a line; none starts or ends with white space.

// The junior werewolf's card is Hebrew; its revenge is not.
const JUNIOR_WEREWOLF_REVENGE: readonly Key[] = [
  'game_night_junior_werewolf_select_target',
  'game_day_junior_werewolf_killed_title',
  'game_day_junior_werewolf_killed_msg',
];

const lacks: readonly Key[] = [
  // The ten roles without a Hebrew card, each with every text of its own.
  ...roleKeys('avenger', 'wise_man', 'wolf_seer', 'grave_robber', 'red_lady', 'sibling', 'marksman', 'fool', 'kitten_wolf', 'medium'),
  ...JUNIOR_WEREWOLF_REVENGE,
  // The About screen's special item and its claim dialog.
  ...SPECIAL_ITEM_KEYS,
];
const held = without(READ_KEYS, ...lacks);

const NIGHT_TITLE: Key = 'game_night_intro_title';
const DAY_TITLE: Key = 'game_day_intro_title';
// The count follows the first two words, so that one wording fits 1, 2 and 3.
const MISSING_PLAYERS: Key = 'setup_x_players_missing';
// The voter's name is joined to a one-letter preposition at the head.
const IDIOT_VOTE: Key = 'game_day_voting_player_x_is_not_allowed_to_vote_idiot';
// The second of the detective's players is joined to "and" by a hyphen: "ו-{1}".
const DETECTIVE: readonly Key[] = [
  'game_night_detective_player_x_and_player_y_are_in_the_same_team',
  'game_night_detective_player_x_and_player_y_are_not_in_the_same_team',
];
const NARRATOR_DESCRIPTION: Key = 'setup_game_mode_narrator_description';

// The 22 letters with their final forms, and nothing else of the Hebrew block:
// no vowel points, cantillation, ligatures or presentation forms.
const ALPHABET = '\\u05D0-\\u05EA';

// What may stand beside a bare placeholder: a blank, one of the table's marks
// other than the hyphen, or an edge of the text.
const BESIDE = '\\s.,!:?';

const he: TableRules = {
  coverage: 'read-unread-allowed',
  lacks,

  letters: { scripts: ['Hebrew'] },

  // Numbers only ever come in through a placeholder.
  digits: {},

  // ASCII full stop, comma, exclamation mark, colon and question mark; the
  // hyphen-minus only in the detective's two results. No maqaf, geresh,
  // gershayim, quotation marks, brackets or dashes.
  punctuation: {
    allowed: '.,!:?',
    except: perKey(DETECTIVE, '-'),
  },

  // The narrator mode's recommendation for new players stands on a line of
  // its own; no other text breaks a line, and none has white space at an edge.
  lineFeedsInside: [NARRATOR_DESCRIPTION],
  edges: {},

  // The detective's two players and the lovers are read in the order given.
  placeholdersInOrder: true,

  shapes: [
    shapeOfAllBut([], new RegExp(`^(?:(?![\\p{L}\\p{M}])[\\s\\S]|[${ALPHABET}])*$`, 'u'), 'a letter or mark outside the bare Hebrew alphabet'),
    // Plain spaces between words; the one line feed above is the only other blank.
    shapeOfAllBut([], hasNone('[^\\S \\n]'), 'white space other than a plain space'),
    shape([NARRATOR_DESCRIPTION], /^[^\n]*[.!]\n[^\n]+$/u, 'the description, then the recommendation on one line of its own'),

    // "{0}. לילה": the number, a full stop and the word, as English reads.
    shape([NIGHT_TITLE], new RegExp(`^\\{0\\}\\. [${ALPHABET}]+$`, 'u'), 'the night title is the number, a full stop and its word'),
    shape([DAY_TITLE], new RegExp(`^\\{0\\}\\. [${ALPHABET}]+$`, 'u'), 'the day title is the number, a full stop and its word'),
    shape(
      [MISSING_PLAYERS],
      new RegExp(`^[${ALPHABET}]+ [${ALPHABET}]+:? \\{0\\}(?:$|[${BESIDE}])`, 'u'),
      'the count follows the first two words',
    ),
    // Every other value stands where English has it.
    ...placeholderShapes(without(held, MISSING_PLAYERS, IDIOT_VOTE)),

    // A value is a word of its own, with a blank or a mark beside it; only the
    // three texts below join a letter to one.
    shapeOfAllBut(
      [IDIOT_VOTE, ...DETECTIVE],
      hasNone(`[^${BESIDE}]\\{\\d\\}|\\{\\d\\}[^${BESIDE}]`),
      'a letter, digit or hyphen joined to a placeholder',
    ),
    shape([IDIOT_VOTE], new RegExp(`^[\u05D1\u05DB\u05DC\u05DE]\\{0\\}[${BESIDE}]`, 'u'), 'the voter heads the text behind a one-letter preposition'),
    shape(
      DETECTIVE,
      new RegExp(`^\\{0\\}[${BESIDE}](?:[^{}-]*[${BESIDE}])?\u05D5-\\{1\\}[${BESIDE}][^{}-]*$`, 'u'),
      'the second player follows "ו-" with no space, the first stands alone, and no other hyphen',
    ),

    // The reader is spoken to in the masculine singular: a prompt to pick
    // opens with the imperative "בחר".
    shape(whereEnglish(/^Select\b/u, held), has('^\u05D1\u05D7\u05E8(?: |$)'), 'a prompt to pick opens with the masculine singular "בחר"'),
  ],

  // Nothing reads as in English.
  sameAsEnglish: { keys: [], exhaustive: true },
};

export default he;
