import type { TableRules } from './types';
import { exactly, hasNone, shape, shapeOfAllBut, word } from './helpers';
import type { Key } from './helpers';

// Hungarian. The table holds every key the app reads but the grave robber's
// name, which shows in English; the keys nothing reads may stand but need
// not. Letters are ASCII and the Hungarian accented vowels; two texts end
// with a line feed and none breaks a line inside; names go in bare, but the
// revived player's name takes the accusative ending after a hyphen.

// The grave robber's card, night title and the seer's result show the English
// name; its description is Hungarian.
const GRAVE_ROBBER_NAME: Key = 'role_grave_robber_name';

// The revived player's name is followed by "-t", the accusative, so that it
// reads as one word whatever letter the name ends with.
const MEDIUM_REVIVED: Key = 'game_day_medium_revived_msg';

// The game master's second paragraph and the sorcerer's negative result each
// end with one line feed, so an empty line stands beneath them.
const ENDS_WITH_LINE_FEED: readonly Key[] = [
  'game_day_game_master_intro_msg_2',
  'game_night_sorcerer_player_x_is_not_a_seer_or_werewolf',
];

// Every character is ASCII or one of the Hungarian accented vowels; the
// double acute is its own letter (ő, ű), never a tilde or a circumflex.
const HUNGARIAN_CHARACTERS = /^[\x00-\x7FáéíóöőúüűÁÉÍÓÖŐÚÜŰ]*$/u;

// What may stand right beside a bare placeholder: a blank, a mark other than
// the hyphen, or an edge of the text; anything else joins it to a word.
const BESIDE = '(?!-)[\\s\\p{P}\\p{S}]';
const JOINED = '(?:-|[^\\s\\p{P}\\p{S}])';

const hu: TableRules = {
  coverage: 'read-unread-allowed',
  lacks: [GRAVE_ROBBER_NAME],

  letters: { scripts: ['Latin'] },

  // ASCII digits are ordinary characters here; no other digits.
  digits: { anywhere: true },

  // No typographic quotes, apostrophes, dashes or ellipses, and none of the
  // look-alikes of ő and ű (the character set below rules out the rest).
  forbidden: '\u2018\u2019\u201A\u201B\u201C\u201D\u201E\u00AB\u00BB\u2039\u203A\u2010\u2011\u2012\u2013\u2014\u2015\u2026õôûũÕÔÛŨ',

  // No text breaks a line inside; only the two listed end with a line feed.
  lineFeedsInside: [],
  edges: Object.fromEntries(ENDS_WITH_LINE_FEED.map((key) => [key, { end: '\n' }])),

  // The detective's two names and the lovers keep their order.
  placeholdersInOrder: true,

  shapes: [
    shapeOfAllBut([], HUNGARIAN_CHARACTERS, 'a character outside ASCII and the Hungarian letters'),

    // Numbered titles: the number with a dot, then the noun.
    shape(['game_night_intro_title'], /^\{0\}\. \p{Ll}+$/u, 'the night title is the number, a dot and the noun'),
    shape(['game_day_intro_title'], /^\{0\}\. \p{Ll}+$/u, 'the day title is the number, a dot and the noun'),

    // The one case ending joined to a name.
    shape(
      [MEDIUM_REVIVED],
      new RegExp(`(?:^|${BESIDE})\\{0\\}-t(?=$|${BESIDE})`, 'u'),
      'the revived name is followed by "-t"',
    ),
    // Every other placeholder stands as a word of its own.
    shapeOfAllBut(
      [MEDIUM_REVIVED],
      new RegExp(`^(?![\\s\\S]*${JOINED}\\{\\d\\})(?![\\s\\S]*\\{\\d\\}${JOINED})`, 'u'),
      'a letter, digit or hyphen joined to a placeholder',
    ),

    // The players are spoken to informally: never the polite "Ön" or "Önök".
    shapeOfAllBut([], hasNone(word('ön|önt|önnek|öné|önnel|öntől|önök|önöket|önöknek|önöké|önökkel')), 'the polite "Ön"'),

    // The lovers' two names, joined by "and".
    shape(['game_over_winner_lovers_player_x_and_y'], exactly('{0} és {1}'), 'the lovers are "{0} és {1}"'),
  ],

  // No text is in English.
  sameAsEnglish: { keys: [], exhaustive: true },
};

export default hu;
