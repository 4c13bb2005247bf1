import type { TableRules } from './types';
import { exactly, shape, shapeOfAllBut, type Key } from './helpers';

// Danish. The table holds exactly the keys the app reads, but the grave
// robber's name, which stays "Grave robber" wherever a role name shows; its
// description and night texts are Danish. Letters are the Danish alphabet,
// no text breaks a line, and only two texts end with a space.

const lacks: readonly Key[] = ['role_grave_robber_name'];

const da: TableRules = {
  coverage: 'read-only',
  lacks,

  letters: { scripts: ['Latin'] },

  // Numbers only ever come in through a placeholder.
  digits: {},

  // Plain text: no markup.
  forbidden: '<>',

  lineFeedsInside: [],
  // The night's second paragraph and the discussion title end with one space;
  // every other text starts and ends with none.
  edges: {
    game_night_intro_msg_2: { end: ' ' },
    game_day_discussion_title: { end: ' ' },
  },

  // The detective's two players and the lovers keep their order.
  placeholdersInOrder: true,

  shapes: [
    // The ASCII letters with æ, ø, å and é.
    shapeOfAllBut([], /^(?:\P{L}|[A-Za-zÆØÅÉæøåé])*$/u, 'a letter outside the Danish alphabet'),

    // Danish writes an ordinal as the number and a full stop: "1. nat".
    shape(['game_night_intro_title'], exactly('{0}. nat'), 'the night title reads "{0}. nat"'),
    shape(['game_day_intro_title'], exactly('{0}. dag'), 'the day title reads "{0}. dag"'),
    shape(['setup_default_player_name'], exactly('Spiller {0}'), 'an example player is "Spiller" and the number'),
    shape(['game_over_winner_lovers_player_x_and_y'], exactly('{0} og {1}'), 'the lovers are the two names joined by "og"'),
    // The seer's result is the first half of a sentence that the role name on
    // the line below completes; with no article, it fits every role.
    shape(['game_night_seer_player_x_is_a'], exactly('{0} er'), 'the seer result reads "{0} er"'),
    shape(['game_day_voting_player_x_votes'], exactly('{0} stemmer'), 'the vote title reads "{0} stemmer"'),
    // Names go in as typed: no genitive "s" or other ending glued to one.
    shapeOfAllBut([], /^(?![\s\S]*[\p{L}'-]\{\d\})(?![\s\S]*\{\d\}[\p{L}'-])/u, 'a letter glued to a placeholder'),
  ],

  // "OK", "Stop" and the role names that Danish spells as English does; any
  // other text equal to its English twin was left untranslated.
  sameAsEnglish: {
    keys: [
      'game_stop_game_confirm',
      'role_seer_name',
      'role_aura_seer_name',
      'role_idiot_name',
      'role_medium_name',
      'role_pacifist_name',
      'ok',
    ],
    exhaustive: true,
  },

  // Both reveals of a new role say the same: "you are" and the role's name.
  equal: [['game_night_grave_robber_you_are_a_x', 'game_night_naughty_boy_swapped_roles_you_are_a_x']],
};

export default da;
