import english from '../english';
import { READ_KEYS } from '../readKeys';
import type { SharedTranslationKey } from '../types';
import type { TableRules } from './types';

// Malay (Malaysian standard). The table holds every shared key but the grave
// robber's name, which stays English wherever a role name shows. Letters are
// the plain Latin alphabet, marks are ASCII, and no text the app shows holds a
// digit of its own, a line feed or white space at an edge.

type Key = SharedTranslationKey;

const read = new Set<string>(READ_KEYS);
// The store listing, rating prompts and a few spare keys: no screen shows
// them, so the on-screen rules below leave them alone. The store text keeps
// its two paragraphs and its role count as the English one does.
const unread = (Object.keys(english) as Key[]).filter((key) => !read.has(key));

const lacks: readonly Key[] = ['role_grave_robber_name'];
const shown = READ_KEYS.filter((key) => !lacks.includes(key));
const notShown = (...keys: Key[]): Key[] => [...unread, ...keys];

// Role names written with every word capitalised; the rest are in sentence case.
const titleCaseRoles: readonly Key[] = [
  'role_witch_name',
  'role_alpha_werewolf_name',
  'role_idiot_name',
  'role_grumpy_grandma_name',
  'role_fool_name',
  'role_headhunter_name',
  'role_president_name',
];

// Texts that may hold a capital letter other than at the start of a sentence:
// the title-case names, the game master's title, the new-game button, and the
// two texts that name a role in capitals within the sentence.
const capitalsInside: readonly Key[] = [
  'ok',
  'setup_home_new_game',
  'game_day_game_master_intro_title',
  'game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma',
  'role_president_description',
  ...titleCaseRoles,
];

// The titles that end in a colon, because the victims' cards follow them.
const colonTitles: readonly Key[] = [
  'game_day_night_victim_title',
  'game_day_voting_result_title',
  'game_day_voting_handsome_prince_title',
  'game_day_voting_idiot_title',
];

// The player is spoken to as "anda"; these speak with the familiar "kamu",
// and the wolf seer's two use both.
const familiarOnly: readonly Key[] = ['game_night_kitten_wolf_select_player', 'game_night_medium_already_revived'];
const bothPronouns: readonly Key[] = ['role_wolf_seer_description', 'game_night_wolf_seer_select_a_player_to_uncover_or_kill'];

// The two texts that ask politely with "sila"; every other instruction is a bare imperative.
const withPlease: readonly Key[] = ['game_night_lone_wolf_select_a_player_to_kill', 'vexhollow_special_item_msg'];

const ms: TableRules = {
  coverage: 'all-shared',
  lacks,

  letters: { scripts: ['Latin'] },

  // Numbers are written as words; the store text keeps the role count.
  digits: { except: { playstore_description_long: '42' } },

  // No quotation marks of any kind, and only ASCII marks.
  forbidden: '"\'`',
  punctuation: { allowed: '!#$%&()*+,-./:;<=>?@[\\]^_|~' },

  // Only the store text has paragraphs; nothing has white space at an edge.
  lineFeedsInside: ['playstore_description_long'],
  edges: {},

  // The detective's results and the lovers' line name the first player first.
  placeholdersInOrder: true,

  shapes: [
    // Malaysian spelling uses the letters a to z alone.
    { keys: 'all', pattern: /^(?:\P{L}|[A-Za-z])*$/u, says: 'a letter outside the Malay alphabet' },
    // The numbered titles keep the English form: "2. malam", "2. siang"
    // (siang is the daytime, not the calendar day).
    { keys: ['game_night_intro_title'], pattern: /^\{0\}\. malam$/u, says: 'the night title reads "{0}. malam"' },
    { keys: ['game_day_intro_title'], pattern: /^\{0\}\. siang$/u, says: 'the day title reads "{0}. siang"' },
    // No blank before ! ? or :.
    { keys: 'all', pattern: /^(?!.*\s[!?:])/su, says: 'a blank before "!", "?" or ":"' },
    { keys: colonTitles, pattern: /:$/u, says: 'the title ends with a colon' },
    { keys: 'all', except: colonTitles, pattern: /[^:]$/u, says: 'only the four victim titles end with a colon' },
    // The seer's result is the start of a sentence that the role's name,
    // shown below it, completes: it opens with the name and has no closing mark.
    {
      keys: ['game_night_seer_player_x_is_a'],
      pattern: /^\{0\} [\p{L} ]*\p{L}$/u,
      says: 'the seer result reads as the start of a sentence ending in the role name',
    },
    { keys: ['game_over_winner_lovers_player_x_and_y'], pattern: /^\{0\} dan \{1\}$/u, says: 'the lovers are the two names joined by "dan"' },
    // Example players are stored as "Pemain 1" … "Pemain 4".
    { keys: ['setup_default_player_name'], pattern: /^Pemain \{0\}$/u, says: 'an example player is "Pemain" and the number' },
    // Names go in as they are: no suffix such as "-nya" is glued to a placeholder.
    {
      keys: 'all',
      pattern: /^(?!.*\p{L}\{\d\})(?!.*\{\d\}[\p{L}-])/su,
      says: 'no letter or suffix is glued to a placeholder',
    },
    // Sentence case: a text opens with a capital (or a name), and capitals
    // stand only at the start of a sentence.
    { keys: shown, pattern: /^(?:\{\d\}|\p{Lu})/u, says: 'the text opens with a capital' },
    {
      keys: 'all',
      except: notShown(...capitalsInside),
      pattern: /^(?!.*(?<!^|[.!?] )\p{Lu})/su,
      says: 'a capital letter inside a sentence',
    },
    { keys: titleCaseRoles, pattern: /^\p{Lu}\p{Ll}*(?: \p{Lu}\p{Ll}*)*$/u, says: 'the role name has every word capitalised' },
    // The idiot and the fool are named with the personal article "Si".
    { keys: ['role_idiot_name', 'role_fool_name'], pattern: /^Si \p{Lu}/u, says: 'the role name opens with "Si"' },
    // English words stand only in "OK" and the gunner's "Baaam"; the
    // loanwords are "target" in the headhunter's target (twice), "item" and
    // "inventori" in the special-item texts.
    {
      keys: ['game_night_headhunter_show_target'],
      pattern: /^(?:(?!\btarget\b).)*(?:\btarget\b(?:(?!\btarget\b).)*){2}$/isu,
      says: 'the headhunter names the target with the word "target", twice',
    },
    {
      keys: 'all',
      except: notShown('game_night_headhunter_show_target'),
      pattern: /^(?!.*\btarget\b)/isu,
      says: 'a target is "sasaran"',
    },
    { keys: ['vexhollow_special_item', 'vexhollow_special_item_msg'], pattern: /\bitem\b/iu, says: 'the special item is an "item"' },
    { keys: ['vexhollow_special_item_done'], pattern: /\binventori\b/u, says: 'the inventory is "inventori"' },
    { keys: ['game_day_gunner_revealed_title'], pattern: /^Baaam, /u, says: 'the gunner title opens with "Baaam" as in English' },
    // Words of Indonesian that Malaysian Malay does not use.
    {
      keys: 'all',
      pattern: /^(?!.*\b(?:bisa|karena|kalian|perangkat|silakan)\b)/isu,
      says: 'an Indonesian word',
    },
    // The polite "anda" throughout, the familiar "kamu" only where it belongs.
    { keys: familiarOnly, pattern: /^(?!.*\banda\b)(?=.*\bkamu\b)/isu, says: 'the text speaks with "kamu" alone' },
    { keys: bothPronouns, pattern: /^(?=.*\banda\b)(?=.*\bkamu\b)/isu, says: 'the text holds both "anda" and "kamu"' },
    {
      keys: 'all',
      except: notShown(...familiarOnly, ...bothPronouns),
      pattern: /^(?!.*\b(?:kamu|engkau|kau)\b)/isu,
      says: 'a familiar pronoun where the player is spoken to politely',
    },
    // "Sila" (please) in the two texts that ask for it, and nowhere else.
    { keys: withPlease, pattern: /\bsila\b/iu, says: 'the text asks with "sila"' },
    {
      keys: 'all',
      except: notShown(...withPlease),
      pattern: /^(?!.*\bsila\b)/isu,
      says: 'a "sila" where the instruction is a bare imperative',
    },
  ],

  // Only "OK" reads as in English; any other text equal to English was left untranslated.
  sameAsEnglish: { keys: ['ok'], exhaustive: true },
};

export default ms;
