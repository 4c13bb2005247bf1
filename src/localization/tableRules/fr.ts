import { READ_KEYS } from '../readKeys';
import type { SharedTranslationKey } from '../types';
import type { TableRules } from './types';

// French. The table holds every key the app reads, plus `help`, and lacks none.
// Letters are Latin (é, è, ê, à, ç, œ… are Latin too); no text holds a digit of
// its own, a line feed or white space at an edge.

const everyKey: readonly SharedTranslationKey[] = [...READ_KEYS, 'help'];

// French typography: a narrow no-break space (U+202F) before ! ? ; and a
// no-break space (U+00A0) before : and inside « », so that a mark never starts
// a line on its own. No-break spaces stand nowhere else.
const NARROW_NBSP = '\u202F';
const NBSP = '\u00A0';

const fr: TableRules = {
  coverage: 'read-and-help',
  lacks: [],

  letters: { scripts: ['Latin'] },

  // Typographic apostrophes and quotation marks only; an ASCII apostrophe or
  // quote would be a slip.
  forbidden: '\'"`',

  invisibles: Object.fromEntries(everyKey.map((key) => [key, NARROW_NBSP + NBSP])),

  // No text is set in more than one line, and none has white space at an edge.
  lineFeedsInside: [],
  edges: {},

  shapes: [
    {
      keys: 'all',
      pattern: /^(?:[^!?;:«»\u202F\u00A0]|\u202F[!?;]|\u00A0[:»]|«\u00A0)*$/u,
      says: 'a narrow no-break space before ! ? ;, a no-break space before : and inside « », and no-break spaces nowhere else',
    },
    // The night's and the day's number comes after the word.
    { keys: ['game_night_intro_title'], pattern: /^Nuit \{0\}$/u, says: 'the night title names the night, then its number' },
    { keys: ['game_day_intro_title'], pattern: /^Jour \{0\}$/u, says: 'the day title names the day, then its number' },
    // The seer's result is the start of a sentence that the role's name,
    // shown below it, completes: no closing mark.
    {
      keys: ['game_night_seer_player_x_is_a'],
      pattern: /^\{0\} \p{L}+$/u,
      says: 'the seer result reads as the start of a sentence ending in the role name',
    },
    // The two winning lovers, joined by "et".
    { keys: ['game_over_winner_lovers_player_x_and_y'], pattern: /^\{0\} et \{1\}$/u, says: 'the lovers are the two names joined by "et"' },
    // The missing-players count is set apart so one form reads right for 1, 2 and 3.
    {
      keys: ['setup_x_players_missing'],
      pattern: /\u00A0: \{0\}$/u,
      says: 'the missing-players count stands apart after a colon, so it needs no plural',
    },
    // Example players are stored as "Joueur 1" … "Joueur 4".
    { keys: ['setup_default_player_name'], pattern: /^Joueur \{0\}$/u, says: 'an example player is "Joueur" and the number' },
  ],

  // Only these read as in English; any other text equal to English was left
  // untranslated.
  sameAsEnglish: { keys: ['ok', 'game_night_witch_poison', 'role_idiot_name'], exhaustive: true },
};

export default fr;
