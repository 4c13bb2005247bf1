import { READ_KEYS } from '../readKeys';
import type { TableRules } from './types';
import { has, hasNone, type Key, perKey, placeholderShapes, roleKeys, shape, shapeOfAllBut, SPECIAL_ITEM_KEYS, whereEnglish, without } from './helpers';

// Persian. The table holds every key the app reads except those of eleven
// roles, the junior werewolf's revenge, the seer apprentice's promotion and
// the special item, which show in English; the unread keys may stand but need
// not. Texts are Persian in the Arabic script, stored in reading order with no
// direction mark (the layout direction comes from the language switch), on one
// line each, with no Latin letter and no digit of their own.

const lacks: readonly Key[] = [
  // the roles left to English, with every text of their own
  ...roleKeys(
    'avenger',
    'wise_man',
    'wolf_seer',
    'grave_robber',
    'red_lady',
    'sibling',
    'marksman',
    'fool',
    'kitten_wolf',
    'medium',
    'president',
  ),
  // the junior werewolf's revenge (its card is held)
  'game_night_junior_werewolf_select_target',
  'game_day_junior_werewolf_killed_title',
  'game_day_junior_werewolf_killed_msg',
  // the seer apprentice taking over (its card is held)
  'game_night_seer_apprentice_became_seer_title',
  'game_night_seer_apprentice_became_seer_msg',
  // the special item of the online game
  ...SPECIAL_ITEM_KEYS,
];
const held = without(READ_KEYS, ...lacks);

// The letters of the Persian alphabet: alef with madda, the hamza and its
// seats (alef, waw, yeh), heh with yeh above, and the 32 letters with the
// Persian yeh and keheh. No vowel marks, no tatweel, and none of the Arabic
// letters Persian does not write (Arabic yeh and kaf, alef maksura, teh
// marbuta, alef with hamza below).
const PERSIAN_LETTERS =
  '\\u0621-\\u0624\\u0626-\\u0628\\u062A-\\u063A\\u0641\\u0642\\u0644-\\u0648\\u067E\\u0686\\u0698\\u06A9\\u06AF\\u06C0\\u06CC';
// The letters that join the letter after them, so that only after one of
// these does a zero-width non-joiner change anything.
const JOINING_LETTERS = '\\u0626\\u0628\\u062A-\\u062E\\u0633-\\u063A\\u0641\\u0642\\u0644-\\u0647\\u067E\\u0686\\u06A9\\u06AF\\u06CC';
const ZWNJ = '\u200C';

// The revealed player's name is followed by two non-joiners before the space.
const PACIFIST_REVEAL: Key = 'game_day_pacifist_revealed_msg';

// Each of these names is one word of two parts, kept apart by a non-joiner.
const NAMES_OF_TWO_PARTS: readonly Key[] = ['role_lone_wolf_name', 'role_tough_guy_name', 'role_handsome_prince_name'];

// The seer's result closes with the looked-at name, the role's name on the
// line below finishing the sentence; the swapped role stands before the verb
// that closes its title. Every other value stands where English has it.
const SEER_RESULT: Key = 'game_night_seer_player_x_is_a';
const SWAPPED_ROLE: Key = 'game_night_naughty_boy_swapped_roles_you_are_a_x';

const QUESTIONS = whereEnglish(/\?$/u, held);

const fa: TableRules = {
  coverage: 'read-unread-allowed',
  lacks,

  letters: { scripts: ['Arabic'] },

  // Numbers only ever come in through a placeholder: no ASCII, Persian or
  // Arabic-Indic digits of the table's own.
  digits: {},

  // Persian yeh and keheh throughout.
  forbidden: '\u064A\u0643',

  // The zero-width non-joiner may stand in any text, wherever a word needs
  // two letters kept unjoined; no other invisible character stands anywhere.
  invisibles: perKey(held, ZWNJ),

  // Arabic comma and question mark; ASCII full stop, exclamation mark and
  // colon. Nothing else: no ASCII comma or question mark, no quotation marks,
  // brackets, dashes, semicolons or ellipses.
  punctuation: { allowed: '\u060C\u061F.!:' },

  // One line each, with no white space at an edge.
  lineFeedsInside: [],
  edges: {},

  // The detective's two players and the lovers are read in the order given.
  placeholdersInOrder: true,

  shapes: [
    shapeOfAllBut(
      [],
      new RegExp(`^(?:(?![\\p{L}\\p{M}])[\\s\\S]|[${PERSIAN_LETTERS}])*$`, 'u'),
      'a letter or mark outside the Persian alphabet',
    ),
    shapeOfAllBut([], hasNone(`(?!${ZWNJ})[\\p{Cc}\\p{Cf}\\p{Co}\\p{Cn}]`), 'an invisible or control character other than the non-joiner'),

    // Blanks are plain single spaces; no space before a mark.
    shapeOfAllBut([], hasNone('[^\\S ]'), 'white space other than a plain space'),
    shapeOfAllBut([], hasNone(' {2}'), 'two spaces in a row'),
    shapeOfAllBut([], hasNone(' [.!:\u060C\u061F]'), 'a space before a mark'),

    // A non-joiner stands between two letters, after one that would otherwise
    // join the next; two follow the revealed player's name.
    shapeOfAllBut(
      [PACIFIST_REVEAL],
      hasNone(`(?<![${JOINING_LETTERS}])${ZWNJ}|${ZWNJ}(?![${PERSIAN_LETTERS}])`),
      'a non-joiner that does not part two letters of a word',
    ),
    shape(
      [PACIFIST_REVEAL],
      hasNone(`(?<![${JOINING_LETTERS}]|\\{0\\}|\\{0\\}${ZWNJ})${ZWNJ}|(?<!\\{0\\}|\\{0\\}${ZWNJ})${ZWNJ}(?![${PERSIAN_LETTERS}])`),
      'a non-joiner that does not part two letters of a word',
    ),
    shape([PACIFIST_REVEAL], has(`\\{0\\}${ZWNJ}${ZWNJ} `), 'the revealed name is followed by two non-joiners and a space'),
    shape(NAMES_OF_TWO_PARTS, new RegExp(`^\\p{L}+${ZWNJ}\\p{L}+$`, 'u'), 'one word of two parts kept unjoined by a non-joiner'),

    // Names go in as typed, so each value is a word of its own: a space or a
    // mark beside it, or an end of the text.
    shapeOfAllBut([PACIFIST_REVEAL], hasNone('[^\\s\\p{P}]\\{\\d\\}|\\{\\d\\}[^\\s\\p{P}]'), 'a placeholder glued to a letter'),
    shape(
      [PACIFIST_REVEAL],
      hasNone(`[^\\s\\p{P}]\\{\\d\\}|\\{\\d\\}(?!${ZWNJ}${ZWNJ} )[^\\s\\p{P}]`),
      'a placeholder glued to a letter',
    ),

    shape(QUESTIONS, /[^\u061F]\u061F$/u, 'the question ends with the Arabic question mark'),

    shape([SEER_RESULT], /^\p{L}[^{}]* \{0\}$/u, 'the looked-at name closes the text'),
    shape([SWAPPED_ROLE], new RegExp(`^\\p{L}[^{}]* \\{0\\} \\p{L}[\\p{L}${ZWNJ}]*$`, 'u'), 'the new role stands before the closing verb'),
    // Every other value stands where English has it.
    ...placeholderShapes(without(held, SEER_RESULT, SWAPPED_ROLE)),
  ],

  // Nothing reads as in English.
  sameAsEnglish: { keys: [], exhaustive: true },
};

export default fa;
