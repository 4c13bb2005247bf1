import type { TableRules } from './types';
import { has, shape, shapeOfAllBut } from './helpers';
import type { Key } from './helpers';

// Croatian. The table holds every key the app reads but the grave robber's
// name, which stays "Grave robber" wherever a role name shows; the keys no
// screen reads may stand, but need not. Texts are plain ASCII and the five
// Croatian letters č, ć, đ, š, ž with their capitals: no typographic quotes,
// dashes, ellipses or special spaces, no line feed and no white space at an
// edge. No text is left in English.

const LACKED: readonly Key[] = ['role_grave_robber_name'];

const NUMBERED_TITLES: readonly Key[] = ['game_night_intro_title', 'game_day_intro_title'];

// Printable ASCII and čćđšž, ČĆĐŠŽ. This also keeps out the one-character
// digraphs (U+01C4 to U+01CC): dž, lj and nj are always written as two letters.
const CROATIAN_CHARACTERS = /^[\x20-\x7EčćđšžČĆĐŠŽ]*$/u;

// Curly and low quotes, guillemets, hyphens and dashes other than ASCII "-",
// the ellipsis, and the no-break, thin and other special spaces.
const TYPOGRAPHIC =
  '\u2018\u2019\u201A\u201B\u201C\u201D\u201E\u201F\u00AB\u00BB\u2039\u203A' +
  '\u2010\u2011\u2012\u2013\u2014\u2015\u2212\u2026' +
  '\u00A0\u2002\u2003\u2007\u2009\u200A\u202F\u3000';

const hr: TableRules = {
  coverage: 'read-unread-allowed',
  lacks: LACKED,

  letters: { scripts: ['Latin'] },

  // Any ASCII character may stand in a text, digits included.
  digits: { anywhere: true },

  forbidden: TYPOGRAPHIC,

  // No text breaks a line or has white space at an edge.
  lineFeedsInside: [],
  edges: {},

  // The detective's two players and the two lovers keep the English order.
  placeholdersInOrder: true,

  shapes: [
    shapeOfAllBut([], CROATIAN_CHARACTERS, 'a character outside ASCII and the letters č, ć, đ, š, ž'),

    // A name or number goes in as it is, never declined: each placeholder
    // stands as a word of its own, with a blank, a mark or an edge of the
    // text on either side.
    shapeOfAllBut(
      [],
      /^(?![\s\S]*[^ \p{P}]\{\d\})(?![\s\S]*\{\d\}[^ \p{P}])/u,
      'a placeholder glued to a letter or digit',
    ),

    // The number of the night and the day is an ordinal: a dot follows it.
    shape(NUMBERED_TITLES, has('\\{0\\}\\.'), 'a dot follows the number'),
  ],

  // Every text is our own Croatian: none reads as in English.
  sameAsEnglish: { keys: [], exhaustive: true },
};

export default hr;
