import type { TableRules } from './types';
import { exactly, has, hasNone, shape, shapeOfAllBut, type Key, word, roleKeys } from './helpers';

// Belarusian. The table holds about two thirds of the keys the app reads:
// sixteen roles whole, parts of two more, one setting and the About screen's
// special item are left out and show in English beside the Belarusian texts.
// Letters are the Belarusian Cyrillic alphabet, but for "OK"; every other
// character is plain ASCII, the apostrophe inside a word included. No text
// breaks a line or has white space at an edge.

// What the table leaves to English, by the role or feature it belongs to.
const LACKED_BY_FEATURE: Readonly<Record<string, readonly Key[]>> = {
  avenger: roleKeys('avenger'),
  // Its name and description are there; its revenge prompt and report are not.
  juniorWerewolf: ['game_night_junior_werewolf_select_target', 'game_day_junior_werewolf_killed_title', 'game_day_junior_werewolf_killed_msg'],
  wiseMan: roleKeys('wise_man'),
  wolfSeer: roleKeys('wolf_seer'),
  kittenWolf: roleKeys('kitten_wolf'),
  graveRobber: roleKeys('grave_robber'),
  redLady: roleKeys('red_lady'),
  sibling: roleKeys('sibling'),
  marksman: roleKeys('marksman'),
  fool: roleKeys('fool'),
  detective: roleKeys('detective'),
  medium: [...roleKeys('medium'), 'revive'],
  sectHunter: [...roleKeys('sect_hunter'), 'setup_roles_warning_role_requires_sect_leader'],
  arsonist: roleKeys('arsonist'),
  headhunter: [...roleKeys('headhunter'), 'setup_roles_warning_role_requires_villagers'],
  pacifist: roleKeys('pacifist'),
  president: roleKeys('president'),
  // Its name and description are there; the notice that it became the seer is not.
  seerApprentice: ['game_night_seer_apprentice_became_seer_title', 'game_night_seer_apprentice_became_seer_msg'],
  villagerNightActions: roleKeys('villager_night_actions'),
  specialItem: roleKeys('special_item'),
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
