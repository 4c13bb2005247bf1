import type { TableRules } from './types';

// Indonesian. The table holds every key the app reads, plus `help`, and lacks
// none. Indonesian is written in the plain Latin alphabet without accents; no
// text holds a digit of its own, an invisible character, a line feed or white
// space at an edge.

const id: TableRules = {
  coverage: 'read-and-help',
  lacks: [],

  letters: { scripts: ['Latin'] },

  // Numbers only ever come in through a placeholder.
  digits: {},

  // Typographic apostrophes and quotation marks only; an ASCII apostrophe or
  // quote would be a slip.
  forbidden: '\'"`',

  // No text is set in more than one line, and none has white space at an edge.
  lineFeedsInside: [],
  edges: {},

  shapes: [
    // Standard Indonesian spelling uses the letters a to z alone: an accented
    // letter is a typo or a word copied from another language.
    { keys: 'all', pattern: /^(?:\P{L}|[A-Za-z])*$/u, says: 'a letter outside the Indonesian alphabet' },
    // An ordinal written with digits is "ke-" and the number: "Malam ke-1".
    { keys: ['game_night_intro_title'], pattern: /^Malam ke-\{0\}$/u, says: 'the night title reads "Malam ke-{0}"' },
    { keys: ['game_day_intro_title'], pattern: /^Hari ke-\{0\}$/u, says: 'the day title reads "Hari ke-{0}"' },
    // The seer's result is the start of a sentence that the role's name,
    // shown below it, completes: it opens with the name and has no closing mark.
    {
      keys: ['game_night_seer_player_x_is_a'],
      pattern: /^\{0\} [\p{L} ]*\p{L}$/u,
      says: 'the seer result reads as the start of a sentence ending in the role name',
    },
    // The two winning lovers, joined by "dan".
    { keys: ['game_over_winner_lovers_player_x_and_y'], pattern: /^\{0\} dan \{1\}$/u, says: 'the lovers are the two names joined by "dan"' },
    // Example players are stored as "Pemain 1" … "Pemain 4".
    { keys: ['setup_default_player_name'], pattern: /^Pemain \{0\}$/u, says: 'an example player is "Pemain" and the number' },
    // Names go in as they are: no suffix such as "-nya" and no word is glued
    // to a placeholder (the hyphen of "ke-" is the one mark allowed before one).
    {
      keys: 'all',
      pattern: /^(?!.*\p{L}\{\d\})(?!.*\{\d\}[\p{L}-])(?!.*(?<!\bke)-\{\d\})/su,
      says: 'no letter or suffix is glued to a placeholder',
    },
  ],

  // Only these read as in English; any other text equal to English was left
  // untranslated.
  sameAsEnglish: { keys: ['ok', 'role_medium_name', 'role_cupid_name'], exhaustive: true },
};

export default id;
