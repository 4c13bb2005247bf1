import { READ_KEYS } from '../readKeys';
import type { TableRules } from './types';
import { exactly, perKey, ROLE_NAME_KEYS, shape, shapeOfAllBut, type Key, without, roleKeys } from './helpers';

// Ukrainian. The table holds every key the app reads but the grave robber's
// name, which stays "Grave robber" wherever a role name shows; the keys no
// screen reads may stand, but need not. Letters are the Ukrainian Cyrillic
// alphabet, "OK" included, and numbers only ever come in through a
// placeholder.
//
// Most texts end with one line feed, which the screens draw as an empty last
// line. The texts of nine roles, three of the junior werewolf's revenge, three
// of the special-item dialog and twelve others end with none. Role names and
// the example players' name end with none either: they are put into other
// texts, and the example names are stored, so a line feed there would break
// every sentence that shows them and stay in the stored names for good.

const lacks: readonly Key[] = ['role_grave_robber_name'];

// The texts that end without a line feed, by the role or feature they belong to.
const NO_LINE_FEED_BY_FEATURE: Readonly<Record<string, readonly Key[]>> = {
  avenger: roleKeys('avenger'),
  wiseMan: roleKeys('wise_man'),
  wolfSeer: roleKeys('wolf_seer'),
  redLady: roleKeys('red_lady'),
  sibling: roleKeys('sibling'),
  marksman: roleKeys('marksman'),
  fool: roleKeys('fool'),
  kittenWolf: roleKeys('kitten_wolf'),
  medium: [...roleKeys('medium'), 'revive'],
  // Its name and description end with a line feed; its revenge does not.
  juniorWerewolfRevenge: [
    'game_night_junior_werewolf_select_target',
    'game_day_junior_werewolf_killed_title',
    'game_day_junior_werewolf_killed_msg',
  ],
  // The dialog's other three texts end with a line feed.
  specialItem: ['vexhollow_special_item', 'vexhollow_special_item_msg', 'vexhollow_special_item_done'],
  others: [
    'game_day_game_master_intro_title',
    'game_night_witch_select_target',
    'game_night_witch_elixir',
    'role_witch_name',
    'role_seer_name',
    'role_cursed_human_name',
    'skip',
    'ok',
    'contact',
    'setup_title_roles',
    'setup_settings_voting',
    'setup_settings_general_show_roles_on_player_death',
  ],
};
export const NO_LINE_FEED: readonly Key[] = Object.values(NO_LINE_FEED_BY_FEATURE).flat();

// Texts that are inserted into others or stored never carry white space at an
// edge, so these end without a line feed too.
export const GUARDED: readonly Key[] = [...ROLE_NAME_KEYS, 'setup_default_player_name'];

// Every other text the table holds ends with exactly one line feed.
export const ENDS_WITH_LINE_FEED: readonly Key[] = without(READ_KEYS, ...lacks, ...NO_LINE_FEED, ...GUARDED);

// The texts whose last placeholder stands right before the final line feed;
// every other text with a line feed has something else before it.
const PLACEHOLDER_LAST: readonly Key[] = [
  'game_day_intro_title',
  'game_night_grave_robber_you_are_a_x',
  'game_night_naughty_boy_swapped_roles_you_are_a_x',
  'game_over_winner_lovers_player_x_and_y',
];

// The apostrophe inside a word is the ASCII one, but in the player editor's
// texts about the name, where it is the right single quotation mark.
const CURLY_APOSTROPHE: readonly Key[] = [
  'setup_edit_player_name_hint',
  'setup_error_empty_name',
  'setup_add_to_players_library_help_msg',
];

// The one text with a quoted word, in straight double quotes.
const QUOTED: Key = 'game_night_intro_msg_1';

const uk: TableRules = {
  coverage: 'read-unread-allowed',
  lacks,

  letters: { scripts: ['Cyrillic'] },

  // Numbers only ever come in through a placeholder.
  digits: {},

  // Plain text: no markup, and a hyphen between blanks serves as the dash.
  forbidden: '<>–—«»„“”‘…',
  punctuation: {
    allowed: `.,!?:-'`,
    except: { ...perKey(CURLY_APOSTROPHE, '’'), [QUOTED]: '"' },
  },

  // No line feed before the end of any text, and at the end exactly one or none.
  lineFeedsInside: [],
  edges: perKey(ENDS_WITH_LINE_FEED, { end: '\n' }),

  // The detective's two players and the lovers keep the English order.
  placeholdersInOrder: true,

  shapes: [
    // The Ukrainian alphabet: Cyrillic without ё, ъ, ы and э, with ґ, є, і and ї.
    shapeOfAllBut([], /^(?:\P{L}|[А-ЩЬЮЯҐЄІЇа-щьюяґєії])*$/u, 'a letter outside the Ukrainian alphabet'),
    shapeOfAllBut([], /^(?![\s\S]* {2})/u, 'two spaces in a row'),

    // The numbered titles: the night puts the number first, the day last.
    shape(['game_night_intro_title'], exactly('{0} ніч\n'), 'the night title reads "{0} ніч"'),
    shape(['game_day_intro_title'], exactly('День {0}\n'), 'the day title reads "День {0}"'),
    shape(['setup_default_player_name'], exactly('Гравець {0}'), 'an example player is "Гравець" and the number, with nothing after it'),
    shape(PLACEHOLDER_LAST, /\{\d\}\n$/u, 'the last placeholder stands right before the final line feed'),
    shapeOfAllBut(PLACEHOLDER_LAST, /^(?![\s\S]*\{\d\}\n$)/u, 'a placeholder right before the final line feed'),
    // Names go in as typed: no ending, apostrophe or hyphen glued to one.
    shapeOfAllBut([], /^(?![\s\S]*[\p{L}'’-]\{\d\})(?![\s\S]*\{\d\}[\p{L}'’-])/u, 'a letter glued to a placeholder'),

    // An apostrophe stands only inside a word, and each text keeps to one kind.
    shapeOfAllBut([], /^(?:[^'’]|(?<=\p{L})['’](?=\p{L}))*$/u, 'an apostrophe outside a word'),
    shape(CURLY_APOSTROPHE, /^[^']*’[^']*$/u, 'the apostrophe is the right single quotation mark'),
    // A hyphen joins two words, or stands between blanks as a dash.
    shapeOfAllBut([], /^(?:[^-]|(?<=\p{L})-(?=\p{L})|(?<= )-(?= ))*$/u, 'a hyphen neither inside a word nor between blanks'),
    shape([QUOTED], /^[^"]*"\p{L}+"[^"]*$/u, 'one word in straight double quotes'),

    // Sentences open with a capital or a value.
    shapeOfAllBut([], /^(?:\{\d\}|\p{Lu})/u, 'the text opens with a capital or a value'),
  ],

  // No text is left in English.
  sameAsEnglish: { keys: [], exhaustive: true },
};

export default uk;
