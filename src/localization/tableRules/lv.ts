import type { TableRules } from './types';
import { exactly, has, type Key, perKey, roleKeys, shape, shapeOfAllBut, SPECIAL_ITEM_KEYS, word } from './helpers';

// Latvian. The table holds the keys the app reads but 53: ten roles and their
// night and morning texts, the junior werewolf's night and morning texts (its
// name and description are Latvian) and the special item; those show in
// English. Letters are the Latvian alphabet, no text holds a digit of its own
// or a line feed, and eighteen texts end with one space.

const lacks: readonly Key[] = [
  // the roles left to English, with every text of their own
  ...roleKeys(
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
  ),
  // junior werewolf: only its night and morning texts
  'game_night_junior_werewolf_select_target',
  'game_day_junior_werewolf_killed_title',
  'game_day_junior_werewolf_killed_msg',
  // special item of the online game
  ...SPECIAL_ITEM_KEYS,
];

// These texts end with one space, which stays on screen. Role names and the
// example player's name never do: they are put into other texts and stored.
const ENDS_WITH_SPACE: readonly Key[] = [
  'ready',
  'skip',
  'cancel',
  'add_new_language',
  'setup_title_roles',
  'setup_game_mode_narrator_name',
  'setup_settings_voting_hide_votes',
  'role_sorcerer_description',
  'game_night_seer_player_x_is_a',
  'game_night_gunner_select_target',
  'game_night_arsonist_douse',
  'game_night_president_revealed_title',
  'game_night_seer_apprentice_became_seer_title',
  'game_day_discussion_finish',
  'game_day_sect_hunter_killed_title',
  'game_over_winner_lovers_player_x_and_y',
  'game_over_winner_serial_killer_msg',
  'game_over_winner_headhunter_title',
];


const lv: TableRules = {
  coverage: 'read-only',
  lacks,

  letters: { scripts: ['Latin'] },

  // Numbers only ever come in through a placeholder.
  digits: {},

  // Plain text: no markup and no control characters.
  forbidden: `<>`,

  lineFeedsInside: [],
  edges: perKey(ENDS_WITH_SPACE, { end: ' ' }),

  // The detective's two players and the lovers keep their order.
  placeholdersInOrder: true,

  shapes: [
    // The Latvian alphabet: the ASCII letters but q, w, x and y, with ā, č, ē,
    // ģ, ī, ķ, ļ, ņ, š, ū, ž and their capitals.
    shapeOfAllBut([], /^(?:\P{L}|[A-PR-VZa-pr-vzĀāČčĒēĢģĪīĶķĻļŅņŠšŪūŽž])*$/u, 'a letter outside the Latvian alphabet'),
    shapeOfAllBut([], /^(?![\s\S]* {2})/u, 'two spaces in a row'),

    // Ordinals are the number and a full stop: "1. nakts", "1. diena".
    shape(['game_night_intro_title'], exactly('{0}. nakts'), 'the night title reads "{0}. nakts"'),
    shape(['game_day_intro_title'], exactly('{0}. diena'), 'the day title reads "{0}. diena"'),
    shape(['setup_default_player_name'], exactly('Spēlētājs {0}'), 'an example player is "Spēlētājs" and the number'),
    shape(['game_over_winner_lovers_player_x_and_y'], exactly('{0} un {1} '), 'the lovers are "{0} un {1} "'),
    // The seer's result is the first half of a sentence that the role's name
    // on the line below completes: "Ada ir / PAREĢIS".
    shape(['game_night_seer_player_x_is_a'], exactly('{0} ir '), 'the seer result reads "{0} ir "'),
    // The vote title says that this player votes now, not how many votes.
    shape(['game_day_voting_player_x_votes'], has(`${word('balso')}[\\s\\S]*\\{0\\}`), 'the vote title says that the player votes now'),
    // The count stands after a colon, so one form reads right for 1, 2 and 3.
    shape(['setup_x_players_missing'], /: \{0\}$/u, 'the missing-players count stands after a colon'),

    // Names go in as typed, in the nominative: no case ending, hyphen or mark
    // is joined to a placeholder.
    shapeOfAllBut([], /^(?![\s\S]*[\p{L}\p{N}'’-]\{\d\})(?![\s\S]*\{\d\}[\p{L}\p{N}'’-])/u, 'a case ending or other mark joined to a placeholder'),

    // What three descriptions must say.
    shape(['role_alpha_werewolf_description'], has('balss[\\s\\S]*divkārš'), 'the alpha werewolf\'s vote counts double'),
    shape(
      ['role_junior_werewolf_description'],
      has('izvēlēties[\\s\\S]*nogalin[\\s\\S]*nogalin'),
      'the junior werewolf chooses a player who dies when it is killed',
    ),
    shape(['role_detective_description'], has('katru nakti[\\s\\S]*divus spēlētājus[\\s\\S]*vienā komandā'), 'the detective tests two players each night for one team'),
  ],

  // "OK" only; any other text equal to its English twin was left untranslated.
  sameAsEnglish: { keys: ['ok'], exhaustive: true },
};

export default lv;
