import type { TableRules } from './types';

// Spanish: what a program can check of the Spanish texts.
const es: TableRules = {
  // Every key the app reads, plus `help`, and nothing else; none is left to English.
  coverage: 'read-and-help',
  lacks: [],

  // Latin letters only; the Spanish alphabet itself is checked by a shape below.
  letters: { scripts: ['Latin'] },

  // Numbers only ever come in through a placeholder: no digit of our own in any text.
  digits: {},

  // Straight quotes are a typing slip in Spanish, and the degree sign is the
  // usual mix-up for the ordinal indicators º and ª.
  forbidden: '\'"°',

  // One line per text, no white space at either end.
  lineFeedsInside: [],
  edges: {},

  shapes: [
    {
      // Spanish writes an ordinal with a full stop and the indicator of the
      // noun's gender: "1.ª noche" (feminine), "1.º día" (masculine).
      keys: ['game_night_intro_title'],
      pattern: /^\{0\}\.ª noche$/u,
      says: 'the night title reads "{0}.ª noche"',
    },
    {
      keys: ['game_day_intro_title'],
      pattern: /^\{0\}\.º día$/u,
      says: 'the day title reads "{0}.º día"',
    },
    {
      // The seer's result goes on with the role's name on the line below, so
      // its first half must not close the sentence.
      keys: ['game_night_seer_player_x_is_a'],
      pattern: /^\{0\}.*[^\s.!?;:]$/u,
      says: 'the seer result starts with the name and reads as the first half of a sentence',
    },
    {
      // The letters of the Spanish alphabet with its accents, and the ordinal indicators.
      keys: 'all',
      pattern: /^(?:\P{L}|[A-Za-zÁÉÍÓÚÜÑáéíóúüñªº])*$/u,
      says: 'a letter outside the Spanish alphabet',
    },
    {
      // Every question opens with ¿ and every exclamation with ¡.
      keys: 'all',
      pattern: /^[^¿?]*(?:¿[^¿?]+\?[^¿?]*)*$/u,
      says: 'a question without its pair of ¿ and ?',
    },
    {
      keys: 'all',
      pattern: /^[^¡!]*(?:¡[^¡!]+![^¡!]*)*$/u,
      says: 'an exclamation without its pair of ¡ and !',
    },
  ],

  // The words Spanish spells as English does; every other text is our own.
  sameAsEnglish: {
    keys: [
      'role_doctor_name',
      'role_detective_name',
      'game_night_witch_elixir',
      'setup_settings_general',
      'setup_title_roles',
    ],
    exhaustive: true,
  },
};

export default es;
