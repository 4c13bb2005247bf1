import type { TableRules } from './types';

// Italian. The table holds every key the app reads, plus `help`, and lacks none.
// Letters are Latin; no text holds a digit of its own, an invisible character
// or white space at an edge.

const it: TableRules = {
  coverage: 'read-and-help',
  lacks: [],

  letters: { scripts: ['Latin'] },

  // Numbers only ever come in through a placeholder.
  digits: {},

  // Typographic apostrophes only (l’idiota, un po’); an ASCII apostrophe or
  // quote would be a slip, and the degree sign is the usual mix-up for the
  // ordinal indicators ª and º.
  forbidden: '\'"`°',

  // The werewolf's description gives its night sentence and its day sentence
  // a line each; no other text is set in more than one line, and none has
  // white space at an edge.
  lineFeedsInside: ['role_werewolf_description'],
  edges: {},

  shapes: [
    // Italian marks the ordinal right behind the number, agreeing with the
    // noun: "1ª notte" (feminine), "1º giorno" (masculine).
    { keys: ['game_night_intro_title'], pattern: /^\{0\}ª notte$/u, says: 'the night title reads "{0}ª notte"' },
    { keys: ['game_day_intro_title'], pattern: /^\{0\}º giorno$/u, says: 'the day title reads "{0}º giorno"' },
    // The night's two sentences, one line each, in the werewolf's description.
    {
      keys: ['role_werewolf_description'],
      pattern: /^[^\n]+[.!]\n[^\n]+[.!]$/u,
      says: 'the werewolf description is two lines, each a whole sentence',
    },
    // The seer's result is the start of a sentence that the role's name,
    // shown below it, completes: it opens with the name and has no closing mark.
    {
      keys: ['game_night_seer_player_x_is_a'],
      pattern: /^\{0\} [\p{L} ]*\p{L}$/u,
      says: 'the seer result reads as the start of a sentence ending in the role name',
    },
    // Names and role names go in as they are: no letter or elided article
    // ("l’", "dell’") is glued to a placeholder. The ordinal indicators of the
    // two numbered titles are the one exception.
    {
      keys: 'all',
      except: ['game_night_intro_title', 'game_day_intro_title'],
      pattern: /^(?!.*[\p{L}’]\{\d\})(?!.*\{\d\}[\p{L}’])/su,
      says: 'no letter or apostrophe is glued to a placeholder',
    },
    // The letters of the Italian alphabet with its accents (grave on à ì ò ù,
    // grave or acute on e), plus the ordinal indicators.
    {
      keys: 'all',
      pattern: /^(?:\P{L}|[A-Za-zÀÈÉÌÒÙàèéìòùªº])*$/u,
      says: 'a letter outside the Italian alphabet',
    },
    // "È" at the start of a sentence, never "E’".
    { keys: 'all', pattern: /^(?!.*\bE’)/su, says: 'a capital È written as E’' },
    // The two winning lovers, joined by "e".
    { keys: ['game_over_winner_lovers_player_x_and_y'], pattern: /^\{0\} e \{1\}$/u, says: 'the lovers are the two names joined by "e"' },
    // The missing-players count stands apart after a colon, so one form reads
    // right for 1, 2 and 3.
    {
      keys: ['setup_x_players_missing'],
      pattern: /: \{0\}$/u,
      says: 'the missing-players count stands apart after a colon, so it needs no plural',
    },
    // Example players are stored as "Giocatore 1" … "Giocatore 4".
    { keys: ['setup_default_player_name'], pattern: /^Giocatore \{0\}$/u, says: 'an example player is "Giocatore" and the number' },
  ],

  // Only these read as in English; any other text equal to English was left
  // untranslated.
  sameAsEnglish: {
    keys: ['ok', 'role_medium_name', 'role_detective_name', 'role_serial_killer_name'],
    exhaustive: true,
  },
};

export default it;
