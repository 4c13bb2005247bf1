import english from '../english';
import { READ_KEYS } from '../readKeys';
import type { TableRules } from './types';
import { escape, exactly, has, type Key, roleKeys, shape, shapeOfAllBut, SPECIAL_ITEM_KEYS, without } from './helpers';

// Estonian. The table holds the keys the app reads but sixteen roles, some
// night texts of the junior werewolf and the seer apprentice, the special item
// and a few setup, voting and button texts; those show in English. No text
// reads as in English, no text breaks a line, and two texts end with a space.

// Roles the table has no texts for: their names, descriptions and every text
// of their own (each such key names the role, as in "game_night_medium_...").
const MISSING_ROLES = [
  'grave_robber',
  'avenger',
  'wise_man',
  'wolf_seer',
  'red_lady',
  'sibling',
  'marksman',
  'fool',
  'kitten_wolf',
  'medium',
  'detective',
  'arsonist',
  'sect_hunter',
  'headhunter',
  'pacifist',
  'president',
];
const OF_MISSING_ROLES: readonly Key[] = roleKeys(...MISSING_ROLES);

// Roles whose name and description are there, but not these night texts.
const MISSING_OF_HELD_ROLES: readonly Key[] = [
  'game_night_junior_werewolf_select_target',
  'game_day_junior_werewolf_killed_title',
  'game_day_junior_werewolf_killed_msg',
  'game_night_seer_apprentice_became_seer_title',
  'game_night_seer_apprentice_became_seer_msg',
];

const MISSING_ELSEWHERE: readonly Key[] = [
  ...SPECIAL_ITEM_KEYS,
  // The sect hunter's and the headhunter's warnings, which name other roles.
  'setup_roles_warning_role_requires_sect_leader',
  'setup_roles_warning_role_requires_villagers',
  'setup_settings_general_villager_night_actions',
  'revive',
];

const lacks: readonly Key[] = [...OF_MISSING_ROLES, ...MISSING_OF_HELD_ROLES, ...MISSING_ELSEWHERE];

const HELD: readonly Key[] = without(READ_KEYS, ...lacks);

// No text may read as its English twin, not even with another case or with
// other closing marks ("Ok", "Idiot!"): each text gets a pattern that refuses
// its English text in that looser sense.
const closing = /[\s.!?:…]+$/u;
const notEnglish = HELD.map((key) =>
  shape(
    [key],
    new RegExp(`^(?!${escape(english[key].replace(closing, ''))}[\\s.!?:…]*$)`, 'iu'),
    'reads as the English text',
  ),
);

const et: TableRules = {
  coverage: 'read-only',
  lacks,

  letters: { scripts: ['Latin'] },

  // Numbers only ever come in through a placeholder.
  digits: {},

  // Plain text with typographic quotation marks: no markup.
  forbidden: '"`<>',

  lineFeedsInside: [],
  // The game master's first paragraph and the sorcerer's result end with one
  // space; no text starts with white space.
  edges: {
    game_day_game_master_intro_msg_1: { end: ' ' },
    game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: { end: ' ' },
  },

  // The lovers keep the seat order: "{0}" first.
  placeholdersInOrder: true,

  shapes: [
    // The Estonian alphabet: the ASCII letters (c, q, w, x, y, f, z of loan
    // words among them) with õ, ä, ö, ü, š and ž.
    shapeOfAllBut([], /^(?:\P{L}|[A-Za-zÕÄÖÜŠŽõäöüšž])*$/u, 'a letter outside the Estonian alphabet'),
    shapeOfAllBut([], /^(?![\s\S]* {2})/u, 'two spaces in a row'),

    // Ordinals are the number and a full stop: "1. öö", "1. päev".
    shape(['game_night_intro_title'], exactly('{0}. öö'), 'the night title reads "{0}. öö"'),
    shape(['game_day_intro_title'], exactly('{0}. päev'), 'the day title reads "{0}. päev"'),
    shape(['setup_default_player_name'], exactly('Mängija {0}'), 'an example player is "Mängija" and the number'),
    shape(['game_over_winner_lovers_player_x_and_y'], exactly('{0} ja {1}'), 'the lovers are "{0} ja {1}"'),
    // The seer's result is the first half of a sentence that the role's name
    // on the line below completes: "Ada on / NÄGIJA".
    shape(['game_night_seer_player_x_is_a'], exactly('{0} on'), 'the seer result reads "{0} on"'),
    // The vote title says that this player votes now, not a count of votes.
    shape(['game_day_voting_player_x_votes'], exactly('{0} hääletab nüüd'), 'the vote title reads "{0} hääletab nüüd"'),
    // The count stands after a colon, so one form reads right for 1, 2 and 3.
    shape(['setup_x_players_missing'], /: \{0\}$/u, 'the missing-players count stands after a colon'),
    // Names go in as typed: no case ending or apostrophe glued to one.
    shapeOfAllBut([], /^(?![\s\S]*[\p{L}\p{N}'’-]\{\d\})(?![\s\S]*\{\d\}[\p{L}\p{N}'’-])/u, 'an ending glued to a placeholder'),

    // The heading above the serial killer's victims says that he has killed them.
    shape(['game_day_serial_killer_killed_title'], has('on tapnud|tappis'), 'the heading says that the serial killer has killed'),
    // The alpha werewolf's vote counts double.
    shape(['role_alpha_werewolf_description'], has('hääl[\\s\\S]*(?:kahekordselt|topelt)'), 'the alpha werewolf\'s vote counts double'),
    // The junior werewolf picks a player who dies when the junior werewolf dies.
    shape(['role_junior_werewolf_description'], has('tapetakse[\\s\\S]*sureb|sureb[\\s\\S]*tapetakse'), 'the junior werewolf takes a player along'),
    // The cupid goes by the Roman name, "Amor".
    shape(['role_cupid_name'], exactly('Amor'), 'the cupid is "Amor"'),
    // Saving the player stores the data: "Salvesta".
    shape(['save'], exactly('Salvesta'), 'the save button reads "Salvesta"'),

    ...notEnglish,
  ],

  // No text reads as in English.
  sameAsEnglish: { keys: [], exhaustive: true },
};

export default et;
