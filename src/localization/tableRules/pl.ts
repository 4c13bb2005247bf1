import { READ_KEYS } from '../readKeys';
import type { TableRules } from './types';
import { ALL_KEYS, ROLE_NAME_KEYS, hasNone, shape, shapeOfAllBut, type Key, whereEnglish, without, word } from './helpers';

// Polish. The table holds every key of the shared English table, read or not,
// except the grave robber's name, which stays "Grave robber" wherever a role
// name shows. Letters are Latin with the Polish letters, punctuation is plain
// ASCII, and the one text set in more than one line is the long store
// description, as in English.

const lacks: readonly Key[] = ['role_grave_robber_name'];
const read = new Set<string>(READ_KEYS);
// The store listing, rating prompts and a few spare keys: no screen shows them.
const unread = ALL_KEYS.filter((key) => !read.has(key));
const held = without(ALL_KEYS, ...lacks);
const ROLE_NAMES = without(ROLE_NAME_KEYS, ...lacks);

// The game's terms: one word each, in every text that names them.
const WEREWOLF = /wilkoła/iu; // wilkołak, wilkołaka, wilkołaki, wilkołaków …
const VILLAGER = /osadni/iu; // osadnik, osadnicy, osadników …
const VILLAGE = /wiosk|wiosce/iu; // wioska, wioski, wioskę, wiosce …
const SEER = /jasnowidz/iu;
const DEVICE = /urządze/iu; // urządzenie, urządzenia, urządzeniu …

// The junior werewolf's two day texts call it the young wolf, with the plain word.
const YOUNG_WOLF: readonly Key[] = ['game_day_junior_werewolf_killed_title', 'game_day_junior_werewolf_killed_msg'];

// The game master is "Mistrz Gry", as a title, in these five texts; the day
// vote's instruction writes "Mistrz gry".
const GAME_MASTER_TITLED: readonly Key[] = [
  'game_day_game_master_intro_title',
  'game_day_game_master_intro_msg_1',
  'game_day_game_master_intro_msg_2',
  'game_night_intro_msg_2',
  'game_day_intro_msg',
];
const GAME_MASTER_PLAIN: readonly Key[] = ['game_day_voting_msg'];

// The sentences that speak to a group use the informal plural; no other text does.
const TO_A_GROUP: readonly Key[] = [
  'game_night_cupid_show_lover_msg',
  'role_werewolf_description',
  'role_villager_description',
  'setup_game_mode_roles_only_description',
];

// The four titles that end with a colon, because the victims' cards follow
// them, and the witch's description, which lists her two potions after one.
// No other text holds a colon.
const COLON_TITLES: readonly Key[] = [
  'game_day_night_victim_title',
  'game_day_voting_result_title',
  'game_day_voting_handsome_prince_title',
  'game_day_voting_idiot_title',
];
const WITH_COLON: readonly Key[] = [...COLON_TITLES, 'role_witch_description'];

// A hyphen-minus between blanks serves as a dash in these two alone.
const WITH_DASH: readonly Key[] = ['role_priest_description', 'role_fool_description'];

// Button and action labels that are a verb in the imperative, second person singular.
const IMPERATIVE_LABELS: readonly Key[] = [
  'kill',
  'select',
  'skip',
  'reveal',
  'save',
  'cancel',
  'game_stop_game_confirm',
  'share',
  'revive',
  'setup_edit_player_remove_confirm',
  'setup_edit_player_unsaved_discard',
  'game_night_show_role',
  'setup_start_game',
  'change_language',
  'game_night_naughty_boy_swap_roles',
  'game_night_arsonist_ignite',
  'game_night_arsonist_douse',
  'game_night_kitten_wolf_convert_player',
  'vexhollow_special_item_claim',
];

// Texts that may hold a capital letter inside a sentence: "OK", the game
// master's title, the alpha werewolf's name, the gunner's bang and the unread
// store and rating texts, which name the app.
const CAPITALS_INSIDE: readonly Key[] = [
  'ok',
  ...GAME_MASTER_TITLED,
  'role_alpha_werewolf_name',
  'game_day_gunner_revealed_title',
  ...unread,
];

const pl: TableRules = {
  coverage: 'all-shared',
  lacks,

  letters: { scripts: ['Latin'] },

  // Numbers come in through a placeholder; the store text keeps its role count.
  digits: { except: { playstore_description_long: '42' } },

  // Plain ASCII marks, and no quotation marks or apostrophes; no slash either,
  // since no text pairs a masculine form with a feminine one.
  forbidden: '\'"`/',
  punctuation: { allowed: '!#$%&()*+,-.:;<=>?@[\\]^_|~' },

  // The store description keeps its two paragraphs; nothing else breaks a
  // line, and no text has white space at an edge.
  lineFeedsInside: ['playstore_description_long'],
  edges: {},

  // The detective's results and the lovers' line keep the first name first.
  placeholdersInOrder: true,

  shapes: [
    // The Latin alphabet with the Polish letters, all precomposed.
    shapeOfAllBut([], /^(?:\P{L}|[A-Za-zĄĆĘŁŃÓŚŹŻąćęłńóśźż])*$/u, 'a letter outside the Polish alphabet'),

    // The noun first, then the plain number; the day title alone ends with a full stop.
    shape(['game_night_intro_title'], /^Noc \{0\}$/u, 'the night title reads "Noc {0}"'),
    shape(['game_day_intro_title'], /^Dzień \{0\}\.$/u, 'the day title reads "Dzień {0}."'),

    // The seer's result is the start of a sentence that the role's name, shown
    // below it, completes: it opens with the name and has no closing mark.
    shape(['game_night_seer_player_x_is_a'], /^\{0\} [\p{L} ]*\p{L}$/u, 'the seer result reads as the start of a sentence ending in the role name'),
    shape(['game_over_winner_lovers_player_x_and_y'], /^\{0\} i \{1\}$/u, 'the lovers are the two names joined by "i"'),
    // Example players are stored as "Gracz 1" … "Gracz 4".
    shape(['setup_default_player_name'], /^Gracz \{0\}$/u, 'an example player is "Gracz" and the number'),
    // Names and numbers go in as they are: no case ending is glued to a placeholder.
    shapeOfAllBut([], /^(?![\s\S]*\p{L}\{\d\})(?![\s\S]*\{\d\}\p{L})/u, 'no letter is glued to a placeholder'),

    // Punctuation: no blank before "!" or "?"; colons and dashes only where listed.
    shapeOfAllBut([], /^(?![\s\S]*\s[!?])/u, 'a blank before "!" or "?"'),
    shape(COLON_TITLES, /^[^:]+:$/u, 'the title ends with its one colon'),
    shape(['role_witch_description'], /^[^:]+:[^:]+$/u, 'the witch description holds one colon'),
    shapeOfAllBut(WITH_COLON, /^[^:]*$/u, 'a colon outside the four victim titles and the witch description'),
    shape(WITH_DASH, / - /u, 'the text holds a hyphen-minus between blanks as a dash'),
    shapeOfAllBut(WITH_DASH, /^(?![\s\S]* - )/u, 'a dash outside the priest and fool descriptions'),

    // Capitals: every shown text opens with a capital or a name; inside a
    // sentence only the listed texts hold one.
    shape(
      READ_KEYS.filter((key) => !lacks.includes(key)),
      /^(?:\{\d\}|\p{Lu})/u,
      'the text opens with a capital',
    ),
    shapeOfAllBut(CAPITALS_INSIDE, /^(?![\s\S]*(?<!^|[.!?] )\p{Lu})/u, 'a capital letter inside a sentence'),
    shape(
      ROLE_NAMES.filter((key) => key !== 'role_alpha_werewolf_name'),
      /^\p{Lu}\P{Lu}*$/u,
      'the role name capitalises its first word alone',
    ),
    shape(['role_werewolf_name'], /^Wilkołak$/u, 'the werewolf is "Wilkołak"'),
    shape(['role_alpha_werewolf_name'], /^Wilkołak Alfa$/u, 'the alpha werewolf is "Wilkołak Alfa"'),
    shape(['game_day_gunner_revealed_title'], /^\p{Lu}{2,}[,!] \P{Lu}*$/u, 'the gunner title opens with its bang in capitals'),
    shape(GAME_MASTER_TITLED, /Mistrz\p{Ll}* Gry/u, 'the game master is written as a title, "Mistrz Gry"'),
    shape(GAME_MASTER_PLAIN, /Mistrz\p{Ll}* gry/u, 'the game master is "Mistrz gry" here'),
    shapeOfAllBut([...GAME_MASTER_TITLED, ...GAME_MASTER_PLAIN], hasNone('mistrz\\p{Ll}* gry'), 'the game master where English names none'),

    // The game's terms.
    shape(
      whereEnglish(/werewol/i, held).filter((key) => !YOUNG_WOLF.includes(key)),
      WEREWOLF,
      'a werewolf is "wilkołak"',
    ),
    shape(YOUNG_WOLF, /^(?![\s\S]*wilkoła)[\s\S]*(?<!\p{L})młod\p{Ll}* wil(?:k|ka|kiem)(?!\p{L})/iu, 'the junior werewolf is the young wolf, "młody wilk"'),
    shape(whereEnglish(/villager/i, held), VILLAGER, 'a villager is "osadnik"'),
    shape(whereEnglish(/\bvillage\b/i, held), VILLAGE, 'the village is "wioska"'),
    shapeOfAllBut([], hasNone('wieśnia|wieśniacz|mieszkań|mieszkaniec'), 'another word for the villagers'),
    shape(whereEnglish(/\bseer\b/i, held).filter((key) => key !== 'role_aura_seer_name'), SEER, 'a seer is "jasnowidz"'),
    shape(whereEnglish(/\bdevice\b/i, held), DEVICE, 'the device is "urządzenie"'),
    shapeOfAllBut([], hasNone('telefon|komórk|smartfon'), 'the device is called a phone'),
    // The narrator mode and the one of you who narrates share their word.
    shape(['setup_game_mode_roles_only_description'], /(?<!\p{L})narrator(?!\p{L})/iu, 'the human narrator is "narrator", as the game mode'),
    // The swap message calls the naughty boy a naughty boy, word for word.
    shape(['game_night_naughty_boy_swapped_roles_you_are_a_x_msg'], /niegrzeczn\p{Ll}* chłop/iu, 'the naughty boy is "niegrzeczny chłopiec" here'),

    // Address: the informal singular to the player, the informal plural to a
    // group in the texts listed, never the formal address, and the masculine
    // past tense for the player.
    shapeOfAllBut([], hasNone(word('pan|pani|pana|panu|panem|panią|państw\\p{Ll}*')), 'the formal address'),
    shape(TO_A_GROUP, /\p{L}(?:cie|ście)(?!\p{L})|(?<!\p{L})(?:was|wam|wami|wasz\p{Ll}*)(?!\p{L})/iu, 'the group is spoken to in the plural'),
    shapeOfAllBut(TO_A_GROUP, hasNone(word('wy|was|wam|wami|wasz\\p{Ll}*')), 'the plural address outside the group texts'),
    shapeOfAllBut([], hasNone('łaś(?!\\p{L})'), 'a feminine past tense for the player'),

    // Labels: verbs in the imperative, not an infinitive nor a plural.
    shape(IMPERATIVE_LABELS, /^\p{Lu}\p{Ll}*(?<!ać|ić|eć|yć|ąć|cie|my)(?!\p{L})/u, 'the label opens with an imperative verb'),
    shape(['next', 'ready'], /^\p{Lu}\p{Ll}*[yi]$/u, 'the label is an adjective in the masculine'),
    shape(['done'], /^\p{Lu}\p{Ll}*e$/u, 'the label is an adjective in the neuter'),
    shape(['vexhollow_special_item_claim'], /^[^!]+!$/u, 'the claim button is an exclamation'),
  ],

  // The words that Polish writes as English does; every other text is our own.
  sameAsEnglish: { keys: ['ok', 'setup_game_mode_narrator_name', 'role_medium_name'], exhaustive: true },
};

export default pl;
