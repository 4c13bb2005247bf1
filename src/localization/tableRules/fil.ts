import english from '../english';
import { READ_KEYS } from '../readKeys';
import type { TableRules } from './types';
import { escape, exactly, has, type Key, shape, shapeOfAllBut, without, word } from './helpers';

// Filipino. The table holds exactly the keys the app reads but the grave
// robber's name, which shows in English wherever a role name stands; its
// description and night texts are Filipino. Every text is plain ASCII, with
// no digit of its own. Three texts carry a line feed: the tied game's message
// inside its first sentence, and the priest's self-inflicted death (title and
// message) at the end.

const lacks: readonly Key[] = ['role_grave_robber_name'];
const held = without(READ_KEYS, ...lacks);

// The words Filipino players use as they are: these texts read as in English.
const SAME_AS_ENGLISH: readonly Key[] = [
  'setup_title_settings',
  'setup_game_mode',
  'setup_roles_mode_random',
  'role_headhunter_name',
  'role_medium_name',
];

// The priest's self-inflicted death ends with a line feed after its full stop.
const PRIEST_KILLS_HIMSELF: readonly Key[] = [
  'game_day_results_priest_kills_himself_title',
  'game_day_results_priest_kills_himself_msg',
];

// The numbered titles of the night and the day.
const ORDINALS: readonly Key[] = ['game_night_intro_title', 'game_day_intro_title'];

// Texts whose placeholders take a player's name. A personal name takes its
// marker in Filipino (si, ni, kay, or sina/nina/kina for two), and the second
// of two names follows "at". The lovers' line under their pictures is the two
// names alone.
const NAMES_A_PLAYER: readonly Key[] = [
  'game_day_game_master_intro_title',
  'game_night_seer_player_x_is_a',
  'game_night_aura_seer_player_x_is_not_a_werewolf',
  'game_night_sorcerer_player_x_is_not_a_seer_or_werewolf',
  'game_night_detective_player_x_and_player_y_are_in_the_same_team',
  'game_night_detective_player_x_and_player_y_are_not_in_the_same_team',
  'game_night_marksman_target_selected',
  'game_night_headhunter_show_target',
  'game_day_voting_player_x_votes',
  'game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma',
  'game_day_voting_player_x_is_not_allowed_to_vote_idiot',
  'game_day_voting_player_x_is_not_allowed_to_vote_pacifist',
  'game_day_medium_revived_msg',
  'game_day_pacifist_revealed_msg',
];

// A text that reads as its English twin once case and the final marks are set
// aside was left untranslated too.
function notEnglishLoosely(key: Key) {
  const core = english[key].replace(/[\p{P}\s]+$/u, '');
  return shape([key], new RegExp(`^(?!\\s*${escape(core)}[\\p{P}\\s]*$)`, 'iu'), 'reads as the English text but for case or final marks');
}

const fil: TableRules = {
  coverage: 'read-only',
  lacks,

  letters: { scripts: ['Latin'] },

  // Numbers only ever come in through a placeholder.
  digits: {},

  // Plain text: no markup.
  forbidden: '<>',

  // The tied game's first sentence breaks after its subject.
  lineFeedsInside: ['game_over_tied_msg'],
  edges: {
    game_day_results_priest_kills_himself_title: { end: '\n' },
    game_day_results_priest_kills_himself_msg: { end: '\n' },
  },

  // The detective's two players and the lovers keep their order.
  placeholdersInOrder: true,

  shapes: [
    // Plain printable ASCII and line feeds: no diacritics, no typographic marks.
    shapeOfAllBut([], /^[\x20-\x7E\n]*$/u, 'a character outside plain ASCII'),
    shapeOfAllBut([], /^(?![\s\S]* {2})/u, 'two spaces in a row'),

    // Ordinals with digits are "ika-" and the number, joined to the noun by "na".
    shape(['game_night_intro_title'], exactly('Ika-{0} na gabi'), 'the night title reads "Ika-{0} na gabi"'),
    shape(['game_day_intro_title'], exactly('Ika-{0} na araw'), 'the day title reads "Ika-{0} na araw"'),
    shape(['setup_default_player_name'], exactly('Manlalaro {0}'), 'an example player is "Manlalaro" and the number'),
    // A Filipino noun takes no plural ending after a number: one form for 1 to 3.
    shape(['setup_x_players_missing'], exactly('Kailangan pa ng {0} manlalaro'), 'the missing-players count reads "Kailangan pa ng {0} manlalaro"'),
    shape(['game_over_winner_lovers_player_x_and_y'], exactly('{0} at {1}'), 'the lovers are "{0} at {1}"'),
    // The seer's result opens a sentence that the role's name on the line
    // below completes: "Si Ada ay isang / MANGHUHULA".
    shape(['game_night_seer_player_x_is_a'], exactly('Si {0} ay isang'), 'the seer result reads "Si {0} ay isang"'),
    // The vote title says who votes now, not how many votes there are.
    shape(['game_day_voting_player_x_votes'], exactly('Si {0} ang boboto ngayon'), 'the vote title reads "Si {0} ang boboto ngayon"'),

    // A player's name stands after its marker; no letter is glued to any
    // placeholder but the ordinals' "ika-".
    shape(
      NAMES_A_PLAYER,
      /^(?![\s\S]*(?<!(?:^|\s)(?:si|ni|kay|sina|nina|kina|at) )\{\d\})/iu,
      'a player\'s name without its marker (si, ni, kay, sina, nina, kina, at)',
    ),
    shapeOfAllBut(ORDINALS, /^(?![\s\S]*[\p{L}\p{N}'-]\{\d\})(?![\s\S]*\{\d\}[\p{L}\p{N}'-])/u, 'a letter or mark glued to a placeholder'),

    // The tied game's first sentence breaks once, after its subject (the
    // villagers and the werewolves), with a space before the line feed.
    shape(
      ['game_over_tied_msg'],
      /^(?=[^\n]*taganayon)(?=[^\n]*taong-lobo)[^\n.!?]*\S \n\S[^\n.!?]*[.!?][^\n]*$/u,
      'the first sentence breaks once after its subject, with a space before the line feed',
    ),
    shape(PRIEST_KILLS_HIMSELF, /\.\n$/u, 'the text ends with a full stop and a line feed'),

    // Under the avenger and the junior werewolf, as under the mad scientist,
    // the heading says the role has been killed; under the serial killer, the
    // arsonist and the sect hunter it says the role has killed.
    shape(
      ['game_day_avenger_killed_title', 'game_day_junior_werewolf_killed_title', 'game_day_mad_scientist_killed_title'],
      /^Napatay ang /u,
      'the heading says the role has been killed ("Napatay ang ...")',
    ),
    shape(
      ['game_day_serial_killer_killed_title', 'game_day_arsonist_killed_title', 'game_day_sect_hunter_killed_title'],
      /^May pinatay ang /u,
      'the heading says the role has killed ("May pinatay ang ...")',
    ),
    // The save label says that the player's data is stored.
    shape(['save'], has(`${word('i-save')}[\\s\\S]*${word('datos|manlalaro')}`), 'the save label names saving the player\'s data'),

    // Nothing else reads as in English, whatever its case or final marks.
    ...without(held, ...SAME_AS_ENGLISH).map(notEnglishLoosely),
  ],

  sameAsEnglish: { keys: SAME_AS_ENGLISH, exhaustive: true },

  // Both reveal titles name the role the player holds now, in one form.
  equal: [['game_night_grave_robber_you_are_a_x', 'game_night_naughty_boy_swapped_roles_you_are_a_x']],
};

export default fil;
