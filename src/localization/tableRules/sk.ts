import type { TableRules } from './types';
import { exactly, has, perKey, shape, shapeOfAllBut, type Key, word } from './helpers';

// Slovak. The table holds exactly the keys the app reads but the grave
// robber's name, which shows in English wherever a role name stands; its
// description and night texts are Slovak. Letters are the ASCII ones with the
// Slovak accented letters, no text holds a digit of its own or a line feed,
// and only four role descriptions end with a space.

const lacks: readonly Key[] = ['role_grave_robber_name'];

// These four descriptions end with one space after their final full stop.
const ENDS_WITH_SPACE: readonly Key[] = [
  'role_kitten_wolf_description',
  'role_arsonist_description',
  'role_headhunter_description',
  'role_pacifist_description',
];

const sk: TableRules = {
  coverage: 'read-only',
  lacks,

  letters: { scripts: ['Latin'] },

  // Numbers only ever come in through a placeholder.
  digits: {},

  // Slovak quotation marks („…“) only, no apostrophes, and no markup.
  forbidden: '\'"`<>',

  lineFeedsInside: [],
  edges: perKey(ENDS_WITH_SPACE, { end: ' ' }),

  // The detective's two players and the lovers keep their order.
  placeholdersInOrder: true,

  shapes: [
    // The ASCII letters with á, ä, é, í, ó, ô, ú, ý, č, ď, ľ, ň, ŕ, š, ť, ž
    // and their capitals; a Czech ě, ř or ů is a slip.
    shapeOfAllBut([], /^(?:\P{L}|[A-Za-záäéíóôúýčďľňŕšťžÁÄÉÍÓÔÚÝČĎĽŇŔŠŤŽ])*$/u, 'a letter outside the Slovak alphabet'),
    shapeOfAllBut([], /^(?![\s\S]* {2})/u, 'two spaces in a row'),
    // The descriptions that end with a space do so after their full stop.
    shape(ENDS_WITH_SPACE, /\. $/u, 'the description ends with a full stop and one space'),

    // Ordinals are the number and a full stop: "1. noc", "1. deň".
    shape(['game_night_intro_title'], exactly('{0}. noc'), 'the night title reads "{0}. noc"'),
    shape(['game_day_intro_title'], exactly('{0}. deň'), 'the day title reads "{0}. deň"'),
    shape(['setup_default_player_name'], exactly('Hráč {0}'), 'an example player is "Hráč" and the number'),
    shape(['game_over_winner_lovers_player_x_and_y'], exactly('{0} a {1}'), 'the lovers are "{0} a {1}"'),
    // The seer's result is the first half of a sentence that the role's name
    // on the line below completes: "Ada je / VEŠTEC".
    shape(['game_night_seer_player_x_is_a'], exactly('{0} je'), 'the seer result reads "{0} je"'),
    // The vote title says who votes now, not how many votes there are.
    shape(['game_day_voting_player_x_votes'], exactly('{0} teraz hlasuje'), 'the vote title reads "{0} teraz hlasuje"'),
    // The count stands after a colon, so one form reads right for 1, 2 and 3.
    shape(['setup_x_players_missing'], /: \{0\}$/u, 'the missing-players count stands after a colon'),

    // Names go in as typed, in the nominative: no case ending, hyphen or
    // mark is joined to a placeholder.
    shapeOfAllBut(
      [],
      /^(?![\s\S]*[\p{L}\p{N}'’-]\{\d\})(?![\s\S]*\{\d\}[\p{L}\p{N}'’-])/u,
      'a case ending or other mark joined to a placeholder',
    ),

    // The alpha werewolf's vote counts double.
    shape(['role_alpha_werewolf_description'], has('hlas[\\s\\S]*(?:dvojnásob|dvakrát)'), 'the alpha werewolf\'s vote counts double'),
    // The junior werewolf's chosen player dies when the junior werewolf is killed.
    shape(['role_junior_werewolf_description'], has(word('zabijú|zabitý')), 'the junior werewolf is killed and takes a player'),
  ],

  // The bodyguard's and the idiot's names and "OK" read as in English; any
  // other text equal to its English twin was left untranslated.
  sameAsEnglish: { keys: ['role_bodyguard_name', 'role_idiot_name', 'ok'], exhaustive: true },

  // Both reveal titles name the role the player holds now, in one form.
  equal: [['game_night_grave_robber_you_are_a_x', 'game_night_naughty_boy_swapped_roles_you_are_a_x']],
};

export default sk;
