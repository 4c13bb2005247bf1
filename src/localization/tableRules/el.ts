import type { TableRules } from './types';
import { exactly, shape, shapeOfAllBut, whereEnglish } from './helpers';
import type { Key } from './helpers';

// Greek. The table holds every key the app reads (the unread ones may stand
// too) and lacks none; no text is left in English. Texts are monotonic Greek
// in sentence case, on one line each, with ASCII punctuation only: the
// question mark is the semicolon. Names go in bare, after the noun for player
// with its article, so that no name is ever declined.

// The monotonic letters: the plain letters and the vowels with tonos, and
// nothing with a dialytika (ϊ ϋ ΐ ΰ Ϊ Ϋ), of Greek Extended or of Coptic.
const MONOTONIC = /^(?:\P{L}|[\u0386\u0388-\u038A\u038C\u038E\u038F\u0391-\u03A1\u03A3-\u03A9\u03AC-\u03AF\u03B1-\u03C9\u03CC-\u03CE])*$/u;

// Capital vowels without tonos open a word only where the word is one
// syllable with no accent of its own; any longer word starting with a vowel
// carries its tonos on the capital ("Όλοι", "Ένας") or later ("Είσαι").
const UNACCENTED_OPENERS = 'Ο|Η|Οι|Αν|Ας|Ως';
const CAPITAL_WITHOUT_TONOS = new RegExp(
  `^(?![\\s\\S]*(?<!\\p{L})(?!(?:${UNACCENTED_OPENERS})(?!\\p{L}))[ΑΕΗΙΟΥΩ][α-ω]*(?!\\p{L}))`,
  'u',
);

// The five texts that open with their value; every other text opens with a
// capital letter.
const OPENS_WITH_VALUE: readonly Key[] = [
  'game_night_intro_title',
  'game_day_intro_title',
  'game_day_voting_player_x_votes',
  'game_over_winner_lovers_player_x_and_y',
  'setup_x_players_missing',
];
const NUMBERED_TITLES: readonly Key[] = ['game_night_intro_title', 'game_day_intro_title'];

// A player's name inside a sentence follows the noun for player with its
// article, in the case the sentence needs: "ο παίκτης {0}", "τον παίκτη {0}",
// "του παίκτη {0}"; the detective's two players stand in the plural.
const ONE_NAME_INSIDE: readonly Key[] = [
  'game_day_game_master_intro_title',
  'game_night_seer_player_x_is_a',
  'game_night_aura_seer_player_x_is_not_a_werewolf',
  'game_night_sorcerer_player_x_is_not_a_seer_or_werewolf',
  'game_night_marksman_target_selected',
  'game_night_headhunter_show_target',
  'game_day_voting_player_x_is_not_allowed_to_vote_idiot',
  'game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma',
  'game_day_voting_player_x_is_not_allowed_to_vote_pacifist',
  'game_day_medium_revived_msg',
  'game_day_pacifist_revealed_msg',
];
const TWO_NAMES_INSIDE: readonly Key[] = [
  'game_night_detective_player_x_and_player_y_are_in_the_same_team',
  'game_night_detective_player_x_and_player_y_are_not_in_the_same_team',
];
const PLAYER_BEFORE_NAME = /(?:(?<!\p{L})[Οο] παίκτης|(?<!\p{L})σ?το[νυ] παίκτη) \{0\}/u;
const PLAYERS_BEFORE_NAMES = /(?:(?<!\p{L})[Οο]ι|(?<!\p{L})σ?τους) παίκτες \{0\} και \{1\}/u;

// The new role after the grave robber's or the naughty boy's turn follows
// the verb, with no article.
const NEW_ROLE: readonly Key[] = ['game_night_grave_robber_you_are_a_x', 'game_night_naughty_boy_swapped_roles_you_are_a_x'];

const el: TableRules = {
  coverage: 'read-unread-allowed',
  lacks: [],

  letters: { scripts: ['Greek'] },

  // No digits of their own: numbers come in through the placeholders.
  digits: {},

  // ASCII marks alone: the Greek question mark and the raised dot are out, and
  // so are quotation marks and brackets.
  punctuation: { allowed: ".,!;:'-" },
  forbidden: '?\u037E\u0387\u00B7',

  // One line per text, no white space at either edge.
  lineFeedsInside: [],
  edges: {},

  // The detective's two players and the lovers keep their order.
  placeholdersInOrder: true,

  shapes: [
    // Letters.
    shapeOfAllBut([], MONOTONIC, 'a letter outside the monotonic Greek alphabet'),
    shapeOfAllBut([], /^\P{M}*$/u, 'a combining mark instead of a precomposed letter'),
    shapeOfAllBut([], /^(?![\s\S]*(?:ς\p{L}|σ(?!\p{L})))/u, 'final sigma inside a word, or "σ" at the end of one'),

    // Capitals: sentence case, each sentence opening with a capital and none
    // inside it, never two capitals in a row.
    shapeOfAllBut(OPENS_WITH_VALUE, /^\p{Lu}/u, 'the text opens with a capital'),
    shapeOfAllBut(NUMBERED_TITLES, /^(?![\s\S]*[.!;] \p{Ll})/u, 'a sentence that opens in lower case'),
    shapeOfAllBut([], /^(?![\s\S]*(?<!^|[.!;] )\p{Lu})/u, 'a capital letter inside a sentence'),
    shapeOfAllBut([], /^(?![\s\S]*\p{Lu}\p{Lu})/u, 'a word in capitals'),
    shapeOfAllBut([], CAPITAL_WITHOUT_TONOS, 'an accented capital vowel written without its tonos'),

    // Where the values stand.
    shape(OPENS_WITH_VALUE, /^\{\d\}/u, 'the text opens with its value'),
    shapeOfAllBut(OPENS_WITH_VALUE, /^(?!\{)/u, 'only five texts open with their value'),
    shape(['game_night_intro_title'], exactly('{0}. νύχτα'), 'the night title reads "{0}. νύχτα"'),
    shape(['game_day_intro_title'], exactly('{0}. μέρα'), 'the day title reads "{0}. μέρα"'),
    shape(['game_over_winner_lovers_player_x_and_y'], exactly('{0} και {1}'), 'the lovers are the two names joined by "και"'),
    shape(['setup_default_player_name'], exactly('Παίκτης {0}'), 'an example player is "Παίκτης" and the number'),
    shape(ONE_NAME_INSIDE, PLAYER_BEFORE_NAME, 'the name follows the noun for player with its article'),
    shape(TWO_NAMES_INSIDE, PLAYERS_BEFORE_NAMES, 'the two names follow the plural noun for players with its article'),
    shape(NEW_ROLE, /(?<!\p{L})[Εε]ίσαι \{0\}$/u, 'the new role follows the verb, with no article'),
    shape(['vexhollow_special_item'], /\{0\}$/u, 'the product name ends the title'),
    shapeOfAllBut([], /^(?![\s\S]*\p{L}\{\d\})(?![\s\S]*\{\d\}\p{L})/u, 'a letter glued to a placeholder'),

    // Punctuation and blanks.
    shape(whereEnglish(/\?$/u), /;$/u, 'a question ends with the semicolon'),
    shapeOfAllBut([], /^(?![\s\S]*;(?! \p{Lu}|$))/u, 'a semicolon that does not end a question'),
    shapeOfAllBut([], /^(?![\s\S]*(?:(?<!\p{L})'|'(?! \p{L})))/u, 'an apostrophe that does not mark an elision'),
    shapeOfAllBut([], /^(?![\s\S]*(?:(?<!\p{L})-|-(?!\p{L})))/u, 'a hyphen that does not join two words'),
    shapeOfAllBut([], /^(?![\s\S]*(?: {2}|[^\S ]))/u, 'white space other than single ordinary spaces'),
    shapeOfAllBut([], /^(?![\s\S]* [.,!;:'])/u, 'a blank before a mark'),
    shapeOfAllBut([], /^(?![\s\S]*\.\.)/u, 'two full stops in a row'),
  ],

  // No text reads as in English.
  sameAsEnglish: { keys: [], exhaustive: true },

  // Both turns that hand over a new role read alike, as in English.
  equal: [['game_night_grave_robber_you_are_a_x', 'game_night_naughty_boy_swapped_roles_you_are_a_x']],
};

export default el;
