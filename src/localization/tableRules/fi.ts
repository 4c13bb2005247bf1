import type { TableRules } from './types';
import { exactly, has, shape, shapeOfAllBut, type Key, word } from './helpers';

// Finnish. The table holds exactly the keys the app reads but the grave
// robber's name, which shows in English wherever a role name stands; its
// description and night texts are Finnish. Letters are the Finnish alphabet,
// no text holds a digit of its own, and only the alpha werewolf's description
// ends with a line feed. "OK" is the one text that reads as in English.

const lacks: readonly Key[] = ['role_grave_robber_name'];

// The alpha werewolf's description ends with one line feed, so an empty line
// stands under it; nothing else starts or ends with white space.
const ALPHA_DESCRIPTION: Key = 'role_alpha_werewolf_description';

// The special item's texts name their game, always "Vexhollow", as the first
// part of a compound ("Vexhollow-erikoisesine"), so a hyphen joins it.
const NAMES_THE_GAME: readonly Key[] = ['vexhollow_special_item', 'vexhollow_special_item_msg', 'vexhollow_special_item_done'];

const fi: TableRules = {
  coverage: 'read-only',
  lacks,

  letters: { scripts: ['Latin'] },

  // Numbers only ever come in through a placeholder.
  digits: {},

  // Typographic apostrophes and quotation marks only, and no markup.
  forbidden: '\'"`<>',

  lineFeedsInside: [],
  edges: { [ALPHA_DESCRIPTION]: { end: '\n' } },

  // The detective's two players and the lovers keep their order.
  placeholdersInOrder: true,

  shapes: [
    // The Finnish alphabet: the ASCII letters with å, ä and ö, and š and ž of
    // loan words; an accented letter from another language is a slip.
    shapeOfAllBut([], /^(?:[^\p{L}]|[A-Za-zÅÄÖåäöŠŽšž])*$/u, 'a letter outside the Finnish alphabet'),
    shapeOfAllBut([], /^(?![\s\S]* {2})/u, 'two spaces in a row'),

    // Ordinals are the number and a full stop: "1. yö", "1. päivä".
    shape(['game_night_intro_title'], exactly('{0}. yö'), 'the night title reads "{0}. yö"'),
    shape(['game_day_intro_title'], exactly('{0}. päivä'), 'the day title reads "{0}. päivä"'),

    // The seer's result is the start of a sentence that the role's name on the
    // line below completes: "Ada on / NÄKIJÄ".
    shape(['game_night_seer_player_x_is_a'], exactly('{0} on'), 'the seer result reads "{0} on"'),
    // The vote title says who votes now, not how many votes there are.
    shape(['game_day_voting_player_x_votes'], exactly('{0} äänestää nyt'), 'the vote title reads "{0} äänestää nyt"'),
    shape(['game_over_winner_lovers_player_x_and_y'], exactly('{0} ja {1}'), 'the lovers are "{0} ja {1}"'),
    shape(['setup_default_player_name'], exactly('Pelaaja {0}'), 'an example player is "Pelaaja" and the number'),
    // The count stands after a colon, so one form reads right for 1, 2 and 3.
    shape(['setup_x_players_missing'], /: \{0\}$/u, 'the missing-players count stands after a colon'),

    // Names go in as typed, in the basic form: no case ending, hyphen or colon
    // is joined to a placeholder. Only the game's own name opens a compound.
    shapeOfAllBut(
      NAMES_THE_GAME,
      /^(?![\s\S]*[\p{L}\p{N}:'’-]\{\d\})(?![\s\S]*\{\d\}[\p{L}\p{N}:'’-])/u,
      'a case ending or other mark joined to a placeholder',
    ),
    shape(NAMES_THE_GAME, /\{0\}-\p{Ll}/u, 'the game\'s name opens a compound with a hyphen'),

    // The headings above the serial killer's and the arsonist's victims say
    // that the role has killed them.
    shape(
      ['game_day_serial_killer_killed_title', 'game_day_arsonist_killed_title'],
      has(word('tappoi|on tappanut')),
      'the heading says that the role has killed',
    ),
    // The alpha werewolf's vote counts double.
    shape([ALPHA_DESCRIPTION], has('äänesi[\\s\\S]*kaksinkertai'), 'the alpha werewolf\'s vote counts double'),
  ],

  // "OK" only; any other text equal to its English twin was left untranslated.
  sameAsEnglish: { keys: ['ok'], exhaustive: true },

  // Both reveal titles name the role the player holds now, in one form.
  equal: [['game_night_grave_robber_you_are_a_x', 'game_night_naughty_boy_swapped_roles_you_are_a_x']],
};

export default fi;
