import type { TableRules } from './types';
import { exactly, has, hasNone, type Key, ROLE_NAME_KEYS, shape, shapeOfAllBut, SPECIAL_ITEM_KEYS, word } from './helpers';

// Irish. The table holds the keys the app reads but those of eleven roles and
// of the special item: 246 texts. Letters are the Irish alphabet (the ASCII
// letters with the acute vowels), no text holds a digit of its own, five texts
// break a line between two sentences and only the missing-players label ends
// with a space. "Stop" and the lovers' "{0} and {1}" read as in English.

// The roles whose texts show in English, and the special item.
const lacks: readonly Key[] = [
  // grave robber
  'role_grave_robber_name',
  'role_grave_robber_description',
  'game_night_grave_robber_select_target',
  'game_night_grave_robber_you_are_a_x',
  'game_night_grave_robber_you_are_a_x_msg',
  // avenger
  'role_avenger_name',
  'role_avenger_description',
  'game_night_avenger_select_target',
  'game_day_avenger_killed_title',
  'game_day_avenger_killed_msg',
  // junior werewolf: its name and description are Irish, its night and day texts not
  'game_night_junior_werewolf_select_target',
  'game_day_junior_werewolf_killed_title',
  'game_day_junior_werewolf_killed_msg',
  // wise man
  'role_wise_man_name',
  'role_wise_man_description',
  // wolf seer
  'role_wolf_seer_name',
  'role_wolf_seer_description',
  'game_night_wolf_seer_select_a_player_to_uncover_or_kill',
  'game_night_wolf_seer_select_a_player_to_uncover',
  // red lady
  'role_red_lady_name',
  'role_red_lady_description',
  // sibling
  'role_sibling_name',
  'role_sibling_description',
  'setup_roles_warning_role_single_sibling',
  // marksman
  'role_marksman_name',
  'role_marksman_description',
  'game_night_marksman_arrow',
  'game_night_marksman_select_target',
  'game_night_marksman_change_target',
  'game_night_marksman_target_selected',
  // fool
  'role_fool_name',
  'role_fool_description',
  'game_over_winner_fool_title',
  'game_over_winner_fool_msg',
  // kitten wolf
  'role_kitten_wolf_name',
  'role_kitten_wolf_description',
  'game_night_kitten_wolf_convert_player',
  'game_night_kitten_wolf_select_player',
  'game_night_player_bit_by_kitten_wolf_title',
  'game_night_player_bit_by_kitten_wolf_msg',
  // medium
  'role_medium_name',
  'role_medium_description',
  'game_night_medium_select_target',
  'game_night_medium_no_dead_player',
  'game_night_medium_already_revived',
  'game_day_medium_revived_title',
  'game_day_medium_revived_msg',
  // special item of the online game
  ...SPECIAL_ITEM_KEYS,
];

// The texts that break one line, each between two sentences.
const TWO_LINES: readonly Key[] = [
  'game_night_sect_leader_select_target',
  'game_night_cupid_show_lover_msg',
  'game_day_intro_msg',
  'setup_game_mode_narrator_description',
  'role_pacifist_description',
];

const ROLE_DESCRIPTION_KEYS = ROLE_NAME_KEYS.map((key) => key.replace(/_name$/, '_description') as Key);

const ga: TableRules = {
  coverage: 'read-only',
  lacks,

  letters: { scripts: ['Latin'] },

  // Numbers only ever come in through a placeholder.
  digits: {},

  // Plain text: no markup.
  forbidden: '<>',

  lineFeedsInside: TWO_LINES,
  // The missing-players label ends with one space after its count.
  edges: { setup_x_players_missing: { end: ' ' } },

  shapes: [
    // The ASCII letters with á, é, í, ó and ú; any other accented letter is a slip.
    shapeOfAllBut([], /^(?:\P{L}|[A-Za-zÁÉÍÓÚáéíóú])*$/u, 'a letter outside the Irish alphabet'),
    shapeOfAllBut([], /^(?![\s\S]* {2})/u, 'two spaces in a row'),

    // Each break ends one sentence and starts the next: one break, no empty line.
    shape(TWO_LINES, /^[^\n]*[.!?]\n\p{Lu}[^\n]*$/u, 'one line break between two sentences'),

    // Numbered titles are the word and the number, which fits every number
    // ("Oíche 1", "Oíche 2") where an ordinal would change its form.
    shape(['game_night_intro_title'], exactly('Oíche {0}'), 'the night title reads "Oíche {0}"'),
    shape(['game_day_intro_title'], exactly('Lá {0}'), 'the day title reads "Lá {0}"'),
    shape(['setup_default_player_name'], exactly('Imreoir {0}'), 'an example player is "Imreoir" and the number'),
    // The count stands after a colon, so one form reads right for 1, 2 and 3,
    // and the one final space follows it.
    shape(['setup_x_players_missing'], /: \{0\} $/u, 'the missing-players count stands after a colon, then one space'),
    // The vote title says that this player votes now.
    shape(['game_day_voting_player_x_votes'], has(`\\{0\\}[\\s\\S]*${word('ag vótáil')}`), 'the vote title says the player is voting'),

    // The alpha werewolf's vote counts double.
    shape(['role_alpha_werewolf_description'], has(word('faoi dhó|dúbailte')), 'the alpha werewolf\'s vote counts double'),

    // Role texts are never formatted: no brace at all.
    shape([...ROLE_NAME_KEYS, ...ROLE_DESCRIPTION_KEYS], hasNone('[{}]'), 'a brace in a role text'),
  ],

  // "Stop" on the stop-game dialog and the lovers' two names joined by "and";
  // any other text equal to its English twin was left untranslated.
  sameAsEnglish: { keys: ['game_stop_game_confirm', 'game_over_winner_lovers_player_x_and_y'], exhaustive: true },
};

export default ga;
