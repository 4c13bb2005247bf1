import type { TableRules } from './types';
import { exactly, has, shape, shapeOfAllBut, type Key, word } from './helpers';

// Slovenian. The table holds exactly the keys the app reads but the grave
// robber's name, which shows in English wherever a role name stands; its
// description and night texts are Slovenian. Letters are the ASCII ones with
// č, š and ž, no text holds a digit of its own, and only two texts have white
// space at an edge: the lone wolf's night text opens with a line feed and the
// heading of the night's victims ends with a space.

const lacks: readonly Key[] = ['role_grave_robber_name'];

// The role names and the one label kept in English as they are.
const KEPT_IN_ENGLISH: readonly Key[] = [
  'role_idiot_name',
  'role_tough_guy_name',
  'role_gunner_name',
  'role_medium_name',
  'role_pacifist_name',
  'ok',
];

const sl: TableRules = {
  coverage: 'read-only',
  lacks,

  letters: { scripts: ['Latin'] },

  // Numbers only ever come in through a placeholder.
  digits: {},

  // Typographic quotation marks only, and no markup.
  forbidden: '"`<>',

  lineFeedsInside: [],
  edges: {
    // An empty line stands above the lone wolf's two sentences.
    game_night_lone_wolf_select_a_player_to_kill: { start: '\n' },
    // The victims' heading ends with a space after its colon.
    game_day_night_victim_title: { end: ' ' },
  },

  // The detective's two players and the lovers keep their order.
  placeholdersInOrder: true,

  shapes: [
    // The ASCII letters with č, š and ž; a letter such as ć or é is a slip.
    shapeOfAllBut([], /^(?:\P{L}|[A-Za-zČŠŽčšž])*$/u, 'a letter outside the Slovenian alphabet'),
    shapeOfAllBut([], /^(?![\s\S]* {2})/u, 'two spaces in a row'),

    // Ordinals are the number and a full stop: "1. noč", "1. dan".
    shape(['game_night_intro_title'], exactly('{0}. noč'), 'the night title reads "{0}. noč"'),
    shape(['game_day_intro_title'], exactly('{0}. dan'), 'the day title reads "{0}. dan"'),
    shape(['setup_default_player_name'], exactly('Igralec {0}'), 'an example player is "Igralec" and the number'),
    shape(['game_over_winner_lovers_player_x_and_y'], exactly('{0} in {1}'), 'the lovers are "{0} in {1}"'),
    // The seer's result is the first half of a sentence that the role's name
    // on the line below completes: "Ana je / VIDEC".
    shape(['game_night_seer_player_x_is_a'], exactly('{0} je'), 'the seer result reads "{0} je"'),
    // The vote title says who votes now, not how many votes there are.
    shape(['game_day_voting_player_x_votes'], exactly('{0} zdaj glasuje'), 'the vote title reads "{0} zdaj glasuje"'),
    // The count stands after a colon, so one form reads right for 1, 2 and 3.
    shape(['setup_x_players_missing'], /: \{0\}$/u, 'the missing-players count stands after a colon'),

    // Names go in as typed, in the nominative: no case ending, hyphen or
    // apostrophe is joined to a placeholder. Where a name is an object, a
    // noun in its case stands before it ("igralca {0}"); the special item's
    // texts name the game after "v igri".
    shapeOfAllBut(
      [],
      /^(?![\s\S]*[\p{L}\p{N}'’-]\{\d\})(?![\s\S]*\{\d\}[\p{L}\p{N}'’-])/u,
      'a case ending or other mark joined to a placeholder',
    ),

    // The headings above the serial killer's and the sect hunter's victims say
    // that the role has killed, as the messages beneath them do.
    shape(
      ['game_day_serial_killer_killed_title', 'game_day_sect_hunter_killed_title'],
      has(word('je ubil')),
      'the heading says that the role has killed',
    ),
    // The junior werewolf's heading says that it has been killed, in the form
    // of the mad scientist's heading; the message says it took someone along.
    shape(
      ['game_day_junior_werewolf_killed_title', 'game_day_mad_scientist_killed_title'],
      /^\p{Lu}[^.!?]* je bil ubit\.$/u,
      'the heading reads "… je bil ubit."',
    ),
    shape(['game_day_junior_werewolf_killed_title'], has(word('mladi volkodlak')), 'the heading names the junior werewolf'),
    shape(['game_day_junior_werewolf_killed_msg'], has(word('ubit')), 'the message says the junior werewolf was killed'),
    // The gunner's reveal calls the role by its English name.
    shape(['game_day_gunner_revealed_title'], has(word('Gunner')), 'the gunner\'s reveal names the "Gunner"'),
    // The cursed human is named with an English loan word: ASCII letters only.
    shape(['role_cursed_human_name'], /^[A-Za-z]+(?: [A-Za-z]+)*$/u, 'the cursed human has an English loan name'),
    // The alpha werewolf's vote counts double.
    shape(['role_alpha_werewolf_description'], has('glas[\\s\\S]*(?:dvojno|dvakrat)'), 'the alpha werewolf\'s vote counts double'),
    // The junior werewolf chooses whom it takes along when it is killed.
    shape(['role_junior_werewolf_description'], has(word('ubit|ubijejo')), 'the junior werewolf is killed and takes a player'),
  ],

  // Any other text equal to its English twin was left untranslated.
  sameAsEnglish: { keys: KEPT_IN_ENGLISH, exhaustive: true },

  // Both reveal titles name the role the player holds now, in one form.
  equal: [['game_night_grave_robber_you_are_a_x', 'game_night_naughty_boy_swapped_roles_you_are_a_x']],
};

export default sl;
