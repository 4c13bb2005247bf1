import type { TableRules } from './types';
import { exactly, has, hasNone, shape, shapeOfAllBut, type Key, word } from './helpers';

// Belarusian. The table holds about two thirds of the keys the app reads:
// sixteen roles whole, parts of two more, one setting and the About screen's
// special item are left out and show in English beside the Belarusian texts.
// Letters are the Belarusian Cyrillic alphabet, but for "OK"; every other
// character is plain ASCII, the apostrophe inside a word included. No text
// breaks a line or has white space at an edge.

// What the table leaves to English, by the role or feature it belongs to.
const LACKED_BY_FEATURE: Readonly<Record<string, readonly Key[]>> = {
  avenger: [
    'role_avenger_name',
    'role_avenger_description',
    'game_night_avenger_select_target',
    'game_day_avenger_killed_title',
    'game_day_avenger_killed_msg',
  ],
  // Its name and description are there; its revenge prompt and report are not.
  juniorWerewolf: ['game_night_junior_werewolf_select_target', 'game_day_junior_werewolf_killed_title', 'game_day_junior_werewolf_killed_msg'],
  wiseMan: ['role_wise_man_name', 'role_wise_man_description'],
  wolfSeer: [
    'role_wolf_seer_name',
    'role_wolf_seer_description',
    'game_night_wolf_seer_select_a_player_to_uncover_or_kill',
    'game_night_wolf_seer_select_a_player_to_uncover',
  ],
  kittenWolf: [
    'role_kitten_wolf_name',
    'role_kitten_wolf_description',
    'game_night_kitten_wolf_convert_player',
    'game_night_kitten_wolf_select_player',
    'game_night_player_bit_by_kitten_wolf_title',
    'game_night_player_bit_by_kitten_wolf_msg',
  ],
  graveRobber: [
    'role_grave_robber_name',
    'role_grave_robber_description',
    'game_night_grave_robber_select_target',
    'game_night_grave_robber_you_are_a_x',
    'game_night_grave_robber_you_are_a_x_msg',
  ],
  redLady: ['role_red_lady_name', 'role_red_lady_description'],
  sibling: ['role_sibling_name', 'role_sibling_description', 'setup_roles_warning_role_single_sibling'],
  marksman: [
    'role_marksman_name',
    'role_marksman_description',
    'game_night_marksman_arrow',
    'game_night_marksman_select_target',
    'game_night_marksman_change_target',
    'game_night_marksman_target_selected',
  ],
  fool: ['role_fool_name', 'role_fool_description', 'game_over_winner_fool_title', 'game_over_winner_fool_msg'],
  detective: [
    'role_detective_name',
    'role_detective_description',
    'game_night_detective_select_target',
    'game_night_detective_player_x_and_player_y_are_in_the_same_team',
    'game_night_detective_player_x_and_player_y_are_not_in_the_same_team',
    'game_night_detective_not_enough_players',
  ],
  medium: [
    'role_medium_name',
    'role_medium_description',
    'game_night_medium_select_target',
    'game_night_medium_no_dead_player',
    'game_night_medium_already_revived',
    'revive',
    'game_day_medium_revived_title',
    'game_day_medium_revived_msg',
  ],
  sectHunter: [
    'role_sect_hunter_name',
    'role_sect_hunter_description',
    'game_night_sect_hunter_select_target',
    'game_day_sect_hunter_killed_title',
    'game_day_sect_hunter_killed_msg',
    'setup_roles_warning_role_requires_sect_leader',
  ],
  arsonist: [
    'role_arsonist_name',
    'role_arsonist_description',
    'game_night_arsonist_select_target',
    'game_night_arsonist_select_douse',
    'game_night_arsonist_ignite',
    'game_night_arsonist_douse',
    'game_day_arsonist_killed_title',
    'game_day_arsonist_killed_msg',
    'game_over_winner_arsonist_title',
    'game_over_winner_arsonist_msg',
  ],
  headhunter: [
    'role_headhunter_name',
    'role_headhunter_description',
    'game_night_headhunter_show_target',
    'game_night_headhunter_no_target',
    'game_over_winner_headhunter_title',
    'game_over_winner_headhunter_msg',
    'setup_roles_warning_role_requires_villagers',
  ],
  pacifist: [
    'role_pacifist_name',
    'role_pacifist_description',
    'game_night_pacifist_select_target',
    'game_day_pacifist_revealed_title',
    'game_day_pacifist_revealed_msg',
    'game_day_voting_player_x_is_not_allowed_to_vote_pacifist',
  ],
  president: [
    'role_president_name',
    'role_president_description',
    'game_night_president_revealed_title',
    'game_night_president_revealed_msg',
  ],
  // Its name and description are there; the notice that it became the seer is not.
  seerApprentice: ['game_night_seer_apprentice_became_seer_title', 'game_night_seer_apprentice_became_seer_msg'],
  villagerNightActions: ['setup_settings_general_villager_night_actions'],
  specialItem: [
    'vexhollow_special_item',
    'vexhollow_special_item_msg',
    'vexhollow_special_item_done',
    'vexhollow_special_item_username',
    'vexhollow_special_item_claim',
    'vexhollow_special_item_username_empty',
  ],
};
export const LACKED: readonly Key[] = Object.values(LACKED_BY_FEATURE).flat();

// The Belarusian alphabet: Cyrillic with і and ў, without и, щ and ъ (and the
// letters of the neighbouring languages).
const BELARUSIAN_LETTERS = 'АБВГДЕЁЖЗІЙКЛМНОПРСТУЎФХЦЧШЫЬЭЮЯабвгдеёжзійклмнопрстуўфхцчшыьэюя';

// The one text that speaks to a player together with their partner.
const TO_A_PAIR: readonly Key[] = ['game_night_cupid_show_lover_msg'];
const PLURAL_YOU = word('вы|вас|вам|вамі|ваш|ваша|вашы|вашага|вашай|вашых|вашаму|вашым|вашу');

const be: TableRules = {
  // The keys the app reads, less those above; the keys no screen reads may
  // stand, but need not.
  coverage: 'read-unread-allowed',
  lacks: LACKED,

  // "OK" is the one Latin word, as in English.
  letters: { scripts: ['Cyrillic'], except: { ok: 'OK' } },

  // Numbers only ever come in through a placeholder.
  digits: {},

  // The apostrophe is the plain one: no curly quote, modifier letter, acute
  // accent or backtick in its place.
  forbidden: '\u2018\u2019\u02BC\u00B4\u2032`',

  // One line per text, no white space at either end.
  lineFeedsInside: [],
  edges: {},

  // The lovers are named in seat order.
  placeholdersInOrder: true,

  shapes: [
    // Belarusian letters and plain ASCII: no typographic quotes or dashes, no
    // special spaces, no letter of the Russian or Ukrainian alphabet.
    shapeOfAllBut(
      [],
      new RegExp(`^[\\x20-\\x7E${BELARUSIAN_LETTERS}]*$`, 'u'),
      'a character outside the Belarusian alphabet and ASCII',
    ),
    // The apostrophe stands only inside a word ("п'яніца", "сям'я").
    shapeOfAllBut([], /^(?:[^']|(?<=\p{L})'(?=\p{L}))*$/u, 'an apostrophe outside a word'),
    // A hyphen joins two words, or stands between blanks as a dash.
    shapeOfAllBut([], /^(?:[^-]|(?<=\p{L})-(?=\p{L})|(?<= )-(?= ))*$/u, 'a hyphen neither inside a word nor between blanks'),
    shapeOfAllBut([], hasNone('\\s[!?:;.,]| {2}'), 'a blank before a mark, or two blanks in a row'),

    // Numbered titles: the noun, then the number, which fits every value (an
    // ordinal would change its ending with the number).
    shape(['game_night_intro_title'], exactly('Ноч {0}'), 'the night title reads "Ноч {0}"'),
    shape(['game_day_intro_title'], exactly('Дзень {0}'), 'the day title reads "Дзень {0}"'),
    // Example players are stored as "Гулец 1" … "Гулец 4".
    shape(['setup_default_player_name'], exactly('Гулец {0}'), 'an example player is "Гулец" and the number'),
    shape(['game_over_winner_lovers_player_x_and_y'], exactly('{0} і {1}'), 'the lovers are the two names joined by "і"'),
    // The count of missing players stands after a colon, so one form reads
    // right for 1, 2 and 3.
    shape(['setup_x_players_missing'], /^[^{}]+: \{0\}$/u, 'the missing players are counted after a colon'),
    // The seer's result is the first half of a sentence that the role name on
    // the line below completes: no closing mark.
    shape(['game_night_seer_player_x_is_a'], /^\{0\}[^{}.!?:]*\p{L}$/u, 'the seer result opens with the name and ends on a word'),
    // A new role's name comes after a colon, so it stays in the nominative.
    shape(['game_night_naughty_boy_swapped_roles_you_are_a_x'], /^[^{}]+: \{0\}$/u, 'the new role is named after a colon'),

    // Names go in as typed: no ending, apostrophe or hyphen glued to one.
    shapeOfAllBut([], /^(?![\s\S]*[\p{L}'-]\{\d\})(?![\s\S]*\{\d\}[\p{L}'-])/u, 'a letter glued to a placeholder'),

    // The player is spoken to as "ты"; "вы" stands only where a lover is
    // spoken to together with their partner, never as the polite form.
    shapeOfAllBut(TO_A_PAIR, hasNone(PLURAL_YOU), '"вы" in a text for one player'),
    shape(TO_A_PAIR, has(PLURAL_YOU), 'the lovers are spoken to together as "вы"'),
    // "OK" stays as in English.
    shape(['ok'], exactly('OK'), '"ok" reads "OK"'),
    shapeOfAllBut(['ok'], hasNone('[A-Za-z]'), 'a Latin letter'),
    // Sentences open with a capital or a value.
    shapeOfAllBut([], /^(?:\{\d\}|\p{Lu})/u, 'the text opens with a capital or a value'),
  ],

  // No text is left in English but "OK".
  sameAsEnglish: { keys: ['ok'], exhaustive: true },
};

export default be;
