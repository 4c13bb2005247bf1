import type { TableRules } from './types';
import { exactly, has, shape, shapeOfAllBut } from './helpers';

// Bulgarian. The table holds every key the app reads and lacks none, so a
// Bulgarian player meets English only in the texts that every language keeps
// in English. Letters are Cyrillic, and of the Bulgarian alphabet alone; no
// text holds a digit of its own, a line feed, white space at an edge or the
// English text unchanged.

const bg: TableRules = {
  coverage: 'read-only',
  lacks: [],

  letters: { scripts: ['Cyrillic'] },

  // Quotes, apostrophes and backticks would be slips of the keyboard.
  forbidden: '\'"`',

  // No text breaks a line, and none has white space at an edge.
  lineFeedsInside: [],
  edges: {},

  // The lovers keep the seat order: "{0}" before "{1}".
  placeholdersInOrder: true,

  shapes: [
    // Bulgarian letters only: no Russian ё, ы or э, nor letters of other
    // Cyrillic languages. The accented "ѝ" (her) is Bulgarian.
    shapeOfAllBut([], /^(?:\P{L}|[А-ЩЪЬЮЯа-щъьюяѝ])*$/u, 'a letter outside the Bulgarian alphabet'),

    // Numbered titles: the word, then the number.
    shape(['game_night_intro_title'], exactly('Нощ {0}'), 'the night title reads "Нощ {0}"'),
    shape(['game_day_intro_title'], exactly('Ден {0}'), 'the day title reads "Ден {0}"'),

    // Values and what stands beside them.
    shape(['game_over_winner_lovers_player_x_and_y'], exactly('{0} и {1}'), 'the lovers are two names joined by "и"'),
    shape(['setup_default_player_name'], exactly('Играч {0}'), 'an example player is "Играч" and the number'),
    shape(['game_night_seer_player_x_is_a'], exactly('{0} е'), 'the seer result is the name and "е"; the role follows below'),
    shape(['game_day_voting_player_x_votes'], /^\{0\} гласува/u, 'the voter is named, then "гласува"'),
    // Names go in as typed: no ending is glued to a placeholder.
    shapeOfAllBut([], /^(?![\s\S]*[\p{L}-]\{\d\})(?![\s\S]*\{\d\}[\p{L}-])/u, 'a letter or hyphen glued to a placeholder'),

    // The mayor is the village's mayor, "кмет", in his texts too.
    shape(['role_mayor_name'], exactly('Кмет'), 'the mayor is "Кмет"'),
    shape(['game_day_mayor_revealed_title', 'game_day_mayor_revealed_msg'], has('кмет'), 'the mayor is named "кмет"'),
    // "Save" stores the edited player.
    shape(['save'], exactly('Запази'), 'the saving button reads "Запази"'),

    // Sentences open with a capital or a value; no blank before a mark, no
    // doubled blanks.
    shapeOfAllBut([], /^(?:\{\d\}|\p{Lu})/u, 'the text opens with a capital'),
    shapeOfAllBut([], /^(?![\s\S]*\s[!?:.,])(?![\s\S]* {2})/u, 'a blank before a mark, or two blanks in a row'),
  ],

  // No text reads as in English.
  sameAsEnglish: { keys: [], exhaustive: true },

  // The idiot and the fool, the marksman and the gunner are different roles.
  differ: [
    ['role_idiot_name', 'role_fool_name'],
    ['role_marksman_name', 'role_gunner_name'],
  ],
};

export default bg;
