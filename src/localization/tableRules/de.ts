import type { TableRules } from './types';

// German. The table holds every key the app reads, plus `help`, and lacks none.
// Letters are Latin (ä, ö, ü and ß are Latin too); no text holds a digit of
// its own, an invisible character, a line feed or white space at an edge.

const de: TableRules = {
  coverage: 'read-and-help',
  lacks: [],

  letters: { scripts: ['Latin'] },

  // Typographic apostrophes and quotation marks only; an ASCII apostrophe or
  // quote would be a slip.
  forbidden: '\'"`',

  // No text is set in more than one line, and none has white space at an edge.
  lineFeedsInside: [],
  edges: {},

  shapes: [
    // German writes an ordinal as the number with a full stop: "1. Nacht".
    { keys: ['game_night_intro_title'], pattern: /^\{0\}\. Nacht$/u, says: 'the night title is the number, a full stop and "Nacht"' },
    { keys: ['game_day_intro_title'], pattern: /^\{0\}\. Tag$/u, says: 'the day title is the number, a full stop and "Tag"' },
    // The seer's result is the start of a sentence that the role's name,
    // shown below it, completes: it opens with the name and has no closing mark.
    {
      keys: ['game_night_seer_player_x_is_a'],
      pattern: /^\{0\} [\p{L} ]*\p{L}$/u,
      says: 'the seer result reads as the start of a sentence ending in the role name',
    },
    // Names and role names go in as they are: no ending or word is glued to a
    // placeholder (a genitive "s" would break a name like "Hans").
    {
      keys: 'all',
      pattern: /^(?!.*\p{L}\{\d\})(?!.*\{\d\}\p{L})/su,
      says: 'no letter is glued to a placeholder',
    },
  ],

  // Only these read as in English; any other text equal to English was left
  // untranslated.
  sameAsEnglish: { keys: ['ok', 'role_medium_name', 'role_idiot_name'], exhaustive: true },
};

export default de;
