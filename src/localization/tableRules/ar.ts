import { READ_KEYS } from '../readKeys';
import type { TableRules } from './types';
import { exactly, has, hasNone, perKey, shape, shapeOfAllBut, type Key, whereEnglish, without, placeholderShapes } from './helpers';

// Arabic. The table holds every key the app reads but the grave robber's name,
// which stays "Grave robber" wherever a role name shows; the keys no screen
// reads may stand, but need not. Texts are in the Arabic alphabet, stored in
// reading order with no direction mark (the layout direction comes from the
// language switch, not from the texts), on one line each, with no Latin
// letter and no digit of their own.

const lacks: readonly Key[] = ['role_grave_robber_name'];
const held = without(READ_KEYS, ...lacks);

// The three texts that place their value differently from English.
const NIGHT_TITLE: Key = 'game_night_intro_title';
const DAY_TITLE: Key = 'game_day_intro_title';
const MISSING_PLAYERS: Key = 'setup_x_players_missing';
// The voter's name joins the one-letter preposition before it, so that a name
// in Arabic script runs on from that letter in the cursive line.
const PACIFIST_VOTE: Key = 'game_day_voting_player_x_is_not_allowed_to_vote_pacifist';
const MOVED: readonly Key[] = [NIGHT_TITLE, MISSING_PLAYERS, PACIFIST_VOTE];

// The letters of the Arabic alphabet (hamza to ghain, fa to ya) and the few
// vowel marks the texts use: tanween fath, fatha, damma, kasra and shadda. No
// tatweel, sukun or other tanween, and no letter of the Persian or Urdu
// alphabets (Persian ye or keheh in place of ya or kaf).
const ALPHABET = '\\u0621-\\u063A\\u0641-\\u064A';
const MARKS = '\\u064B\\u064E-\\u0651';
const TATWEEL = '\u0640';

// The few texts whose list items are parted by an ASCII comma; everywhere else
// the comma is the Arabic one.
const ASCII_COMMA: readonly Key[] = ['setup_game_mode_narrator_description', 'role_witch_description'];

// Questions end with the Arabic question mark, the ASCII one stands nowhere.
const QUESTIONS = whereEnglish(/\?$/u, held);

const ar: TableRules = {
  coverage: 'read-unread-allowed',
  lacks,

  letters: { scripts: ['Arabic'] },

  // Numbers only ever come in through a placeholder.
  digits: {},

  forbidden: TATWEEL,

  // Arabic comma and question mark; ASCII full stop, exclamation mark and
  // colon; the ASCII comma in the few texts above. No quotation marks,
  // brackets, dashes, semicolons or ellipses.
  punctuation: {
    allowed: '\u060C\u061F.!:',
    except: perKey(ASCII_COMMA, ','),
  },

  // One line each, with no white space at an edge.
  lineFeedsInside: [],
  edges: {},

  // The detective's two players and the lovers are read in the order given.
  placeholdersInOrder: true,

  shapes: [
    shapeOfAllBut(
      [],
      new RegExp(`^(?:(?![\\p{L}\\p{M}])[\\s\\S]|[${ALPHABET}${MARKS}])*$`, 'u'),
      'a letter or mark outside the Arabic alphabet and its five marks',
    ),
    // The tanween fath of an accusative sits on the letter before the alef,
    // or on a ta marbuta or hamza that takes no alef.
    shapeOfAllBut([], hasNone('(?<![\u0629\u0621])\u064B(?!\u0627)'), 'a tanween fath away from its alef'),

    // Blanks are plain single spaces; no space before a mark, one after it.
    shapeOfAllBut([], hasNone('[^\\S ]'), 'white space other than a plain space'),
    shapeOfAllBut([], hasNone(' {2}'), 'two spaces in a row'),
    shapeOfAllBut([], hasNone(' [.!:\u060C\u061F,]'), 'a space before a mark'),
    shapeOfAllBut([], hasNone('[.!:\u060C\u061F,][\\p{L}{]'), 'a mark with no space after it'),

    shape(ASCII_COMMA, has(','), 'the list items are parted by an ASCII comma'),
    shape(QUESTIONS, /[^\u061F]\u061F$/u, 'the question ends with the Arabic question mark'),

    // "الليلة 2." and "2. اليوم": the night's word comes first, then the
    // number and a full stop; the day keeps the English order.
    shape([NIGHT_TITLE], /^\p{L}+ \{0\}\.$/u, 'the night title is its word, the number and a full stop'),
    shape([DAY_TITLE], /^\{0\}\. \p{L}+$/u, 'the day title is the number, a full stop, a space and its word'),
    // The count stands after the first word, with one wording for 1, 2 or 3.
    shape([MISSING_PLAYERS], /^\p{L}+ \{0\} \p{L}[^{}]*$/u, 'the count stands after the first word'),
    shape([PACIFIST_VOTE], /^\p{L}[^{}]* [\u0644\u0628\u0643]\{0\} [^{}]*\p{L}[^{}]*$/u, 'the voter follows a one-letter preposition inside the sentence, with no space'),
    // Every other value stands where English has it.
    ...placeholderShapes(without(held, ...MOVED)),
    // Names go in as typed, so no letter is glued to one; only the conjunction
    // wa joins the second of two names, as Arabic writes it.
    shapeOfAllBut(
      [PACIFIST_VOTE],
      hasNone('\\{\\d\\}\\p{L}|(?:[^\\P{L}\u0648]|(?<=\\S)\u0648)\\{\\d\\}'),
      'a letter glued to a placeholder',
    ),
    shape(
      ['game_over_winner_lovers_player_x_and_y'],
      exactly('{0} \u0648{1}'),
      'the lovers are the two names joined by wa',
    ),
  ],

  // Nothing reads as in English.
  sameAsEnglish: { keys: [], exhaustive: true },
};

export default ar;
