import english from '../english';
import { READ_KEYS } from '../readKeys';
import type { TableRules } from './types';
import { escape, exactly, has, shape, shapeOfAllBut, type Key, without, word } from './helpers';

// Azerbaijani. The table holds exactly the keys the app reads but the grave
// robber's name, which shows in English wherever a role name stands; the
// grave robber's description and night texts are Azerbaijani. Letters are the
// Azerbaijani Latin alphabet (ə, ı, ğ, ç, ş, ö, ü and q, x), no text breaks a
// line inside, nine texts end with white space, and only the medium's name
// reads as in English.

const lacks: readonly Key[] = ['role_grave_robber_name'];
const held = without(READ_KEYS, ...lacks);

// The four texts where the name filled in carries a suffix after a hyphen
// ("{0}-ı"): the headhunter's target, the player the pacifist revealed, the
// revived player, and the role the naughty boy's swap gave.
const WITH_ENDING: readonly Key[] = [
  'game_night_headhunter_show_target',
  'game_day_pacifist_revealed_msg',
  'game_day_medium_revived_msg',
  'game_night_naughty_boy_swapped_roles_you_are_a_x',
];

// White space that stays on screen at the end of a text; no text starts with
// any. (The witch's and Cupid's names never carry any: they are inserted into
// other texts.)
const ENDS_WITH_LINE_FEED: readonly Key[] = [
  'game_night_witch_select_target',
  'game_day_cupid_lover_died_msg',
  'game_day_voting_handsome_prince_msg',
  'setup_players_library_empty_hint_2',
  'game_day_players_overview',
  'setup_title_roles',
  'setup_game_mode',
];
const ENDS_WITH_SPACE: readonly Key[] = ['setup_roles_warning_role_requires_regular_werewolves', 'setup_settings_voting'];

// The one text that reads as in English.
const SAME_AS_ENGLISH: readonly Key[] = ['role_medium_name'];

// Every other text differs from English also once case and the closing marks
// are set aside: "Ok!" for "OK" would still be English.
const CLOSING = '[\\s.!?:…]*';
const withoutClosing = (text: string) => text.replace(/[\s.!?:…]+$/u, '');
const NOT_ENGLISH = without(held, ...SAME_AS_ENGLISH).map((key) =>
  shape([key], new RegExp(`^(?!${escape(withoutClosing(english[key]))}${CLOSING}$)`, 'iu'), 'reads as the English text but for case or closing marks'),
);

// The Azerbaijani alphabet: no w, no ä for ə, no Turkish-only forms.
const AZERBAIJANI_LETTERS = 'A-PR-VX-Za-pr-vx-zÇçƏəĞğİıÖöŞşÜüQq';

const az: TableRules = {
  coverage: 'read-only',
  lacks,

  letters: { scripts: ['Latin'] },

  // Numbers only ever come in through a placeholder.
  digits: {},

  // Plain text: no markup.
  forbidden: '<>',

  lineFeedsInside: [],
  edges: {
    ...Object.fromEntries(ENDS_WITH_LINE_FEED.map((key) => [key, { end: '\n' }])),
    ...Object.fromEntries(ENDS_WITH_SPACE.map((key) => [key, { end: ' ' }])),
  },

  // The detective's two players and the lovers keep their order.
  placeholdersInOrder: true,

  shapes: [
    shapeOfAllBut([], new RegExp(`^(?:[^\\p{L}]|[${AZERBAIJANI_LETTERS}])*$`, 'u'), 'a letter outside the Azerbaijani alphabet'),
    shapeOfAllBut([], /^(?![\s\S]* {2})/u, 'two spaces in a row'),

    // A hyphen and a suffix follow the name in these four, and a placeholder
    // stands as a word of its own everywhere else.
    shape(WITH_ENDING, /\{0\}-\p{Ll}+(?!\p{L})/u, 'the name filled in takes a suffix after a hyphen'),
    shapeOfAllBut(
      WITH_ENDING,
      /^(?![\s\S]*[\p{L}\p{N}'’-]\{\d\})(?![\s\S]*\{\d\}[\p{L}\p{N}'’-])/u,
      'a suffix or other mark joined to a placeholder',
    ),

    // Numbered titles: the noun and the number, so no ordinal suffix has to
    // agree with the number.
    shape(['game_night_intro_title'], exactly('Gecə {0}'), 'the night title reads "Gecə {0}"'),
    shape(['game_day_intro_title'], exactly('Gün {0}'), 'the day title reads "Gün {0}"'),
    shape(['setup_default_player_name'], exactly('Oyunçu {0}'), 'an example player is "Oyunçu" and the number'),
    shape(['game_over_winner_lovers_player_x_and_y'], exactly('{0} və {1}'), 'the lovers are "{0} və {1}"'),
    // The vote title names the player who votes now.
    shape(['game_day_voting_player_x_votes'], exactly('{0} indi səs verir'), 'the vote title reads "{0} indi səs verir"'),
    // The seer's result opens the sentence that the role name below ends.
    shape(['game_night_seer_player_x_is_a'], /^\{0\} [\p{Ll} ]*\p{Ll}$/u, 'the seer result opens with the name and has no closing mark'),

    // The sect hunter's heading says that the sect hunter has killed.
    shape(['game_day_sect_hunter_killed_title'], has(`[Tt]əriqət ovçusu[\\s\\S]*${word('öldürdü')}`), 'the sect hunter heading says the sect hunter has killed'),
    // The fool wins when the village lynches it.
    shape(['role_fool_description'], has('kənd[\\s\\S]*qalib'), 'the fool wins when the village kills it'),
    // The junior werewolf takes a player with it when it dies.
    shape(['role_junior_werewolf_description'], has('öldürüləndə|öləndə|öldürülsən'), 'the junior werewolf chooses who dies with it'),

    ...NOT_ENGLISH,
  ],

  sameAsEnglish: { keys: SAME_AS_ENGLISH, exhaustive: true },
};

export default az;
