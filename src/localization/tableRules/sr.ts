import type { TableRules } from './types';
import { ALL_KEYS, exactly, has, hasNone, ROLE_NAME_KEYS, roleKeys, shape, shapeOfAllBut, SPECIAL_ITEM_KEYS, whereEnglish, without, word } from './helpers';
import type { Key } from './helpers';

// Serbian, in the Latin alphabet (ekavian). The table holds every key of the
// shared English table, read or not, except the texts of eighteen roles, a few
// texts of three more, the special item and `online`: those show in English.
// Only the two dialog words `ok` and `cancel` are written in Cyrillic. The
// player is spoken to both as "ti" and as "vi", text by text; several labels,
// titles and role names end with a full stop where English has none.

// Eighteen roles whose every text stays English, name and description included.
const ENGLISH_ROLES: readonly Key[] = [
  ...roleKeys(
    'avenger',
    'wise_man',
    'wolf_seer',
    'alpha_werewolf',
    'grave_robber',
    'red_lady',
    'sibling',
    'marksman',
    'fool',
    'kitten_wolf',
    'naughty_boy',
    'medium',
    'detective',
    'sect_hunter',
    'arsonist',
    'headhunter',
    'pacifist',
    'president',
  ),
  // The medium's revive button, and the warnings of the sect hunter and the headhunter.
  'revive',
  'setup_roles_warning_role_requires_sect_leader',
  'setup_roles_warning_role_requires_villagers',
];

// Roles named in Serbian that still lack a few texts of their own: the junior
// werewolf's revenge, the seer apprentice's rise and the villagers' setting.
const ENGLISH_EXTRAS: readonly Key[] = [
  'game_night_junior_werewolf_select_target',
  'game_day_junior_werewolf_killed_title',
  'game_day_junior_werewolf_killed_msg',
  'game_night_seer_apprentice_became_seer_title',
  'game_night_seer_apprentice_became_seer_msg',
  'setup_settings_general_villager_night_actions',
];

// The online game's special item, and a word no screen reads.
const ENGLISH_SPECIAL_ITEM: readonly Key[] = [
  ...SPECIAL_ITEM_KEYS,
  'online',
];

const SR_LACKS: readonly Key[] = [...ENGLISH_ROLES, ...ENGLISH_EXTRAS, ...ENGLISH_SPECIAL_ITEM];
const held = (keys: readonly Key[]): Key[] => keys.filter((key) => !SR_LACKS.includes(key));
const HELD_ROLE_NAMES = held(ROLE_NAME_KEYS);
const HELD_ROLE_DESCRIPTIONS = held(ALL_KEYS.filter((key) => key.startsWith('role_') && key.endsWith('_description')));

// Letters. The Serbian Latin alphabet has no q, w, x or y; the app's name
// keeps its own spelling. `ok` and `cancel` are the only Cyrillic texts.
const APP_NAME = 'Vexhollow';
const SERBIAN_LATIN = 'A-PR-VZa-pr-vzČčĆćĐđŠšŽž';
const SERBIAN_CYRILLIC = 'АБВГДЂЕЖЗИЈКЛЉМНЊОПРСТЋУФХЦЧЏШабвгдђежзијклљмнњопрстћуфхцчџш';
const CYRILLIC_KEYS: readonly Key[] = ['ok', 'cancel'];

// Button labels in the informal imperative ("Izaberi", "Ubij", "Откажи").
const IMPERATIVE_BUTTONS: readonly Key[] = ['select', 'kill', 'skip', 'save', 'setup_start_game', 'ok', 'cancel'];

// Address. "ti" speaks in the buttons above and in these texts…
const SINGULAR_ROLE_DESCRIPTIONS: readonly Key[] = [
  'role_villager_description',
  'role_drunk_description',
  'role_seer_apprentice_description',
  'role_junior_werewolf_description',
  'role_lone_wolf_description',
  'role_tough_guy_description',
];
const SINGULAR_ONLY: readonly Key[] = [
  ...IMPERATIVE_BUTTONS,
  'game_night_werewolf_select_a_player_to_kill',
  'game_night_lone_wolf_select_a_player_to_kill',
  'game_night_doctor_select_target',
  'game_night_bodyguard_select_target',
  'game_night_sect_leader_select_target',
  'game_night_priest_select_target',
  'game_night_serial_killer_select_target',
  'game_night_gunner_select_target',
  'game_night_witch_poison_select_target',
  'game_night_show_role_msg',
  'game_day_intro_msg',
  'setup_edit_player_unsaved_msg',
  'add_new_language',
  ...SINGULAR_ROLE_DESCRIPTIONS,
];
// …five texts mix both…
const BOTH_REGISTERS: readonly Key[] = [
  'game_night_aura_seer_select_target',
  'game_night_cupid_show_lover_msg',
  'role_cursed_human_description',
  'role_idiot_description',
  'role_sorcerer_description',
];
// …and the polite "vi" speaks in the rest of the role descriptions (fifteen
// of them) and in these.
const PLURAL_ROLE_DESCRIPTIONS = without(HELD_ROLE_DESCRIPTIONS, ...SINGULAR_ROLE_DESCRIPTIONS, ...BOTH_REGISTERS);
const PLURAL_ONLY: readonly Key[] = [
  'game_night_cupid_select_msg_1',
  'game_night_cupid_select_msg_2',
  'game_night_grumpy_grandma_select_target',
  'game_night_seer_select_target',
  'game_night_witch_select_target',
  'game_night_sorcerer_select_target',
  'game_day_game_master_intro_msg_2',
  'game_stop_game_msg',
  'setup_player_pick_photo',
  'setup_settings_use_default',
  'setup_settings_general_show_roles_on_player_death',
  ...PLURAL_ROLE_DESCRIPTIONS,
];
// "vi" and its forms, or a verb in the second person plural ("izaberite",
// "možete", "dajte"); the shortest verbs are named, so "mete" and "dete" stay out.
const PLURAL_YOU = `${word('vi|vas|vam|vama|vaš\\p{Ll}*|ste|biste')}|(?<!\\p{L})\\p{L}{2,}(?:ate|ete|ite|jte)(?!\\p{L})`;
// "ti" and its forms, a verb in the second person singular ("možeš", "si"),
// or one of the singular imperatives the texts use.
const SINGULAR_YOU = [
  word('ti|te|tebe|tebi|tobom|tvoj\\p{Ll}*|tvog\\p{Ll}*|tvom\\p{Ll}*|si'),
  '(?<!\\p{L})(?!(?:još|naš|vaš|baš)(?!\\p{L}))\\p{L}+š(?!\\p{L})',
  word(
    'izaberi|daj|vrati|dodirni|pomozi|prespavaj|preskoči|sačuvaj|ubij|počni|dodaj|promeni|ukloni|odbaci|prekini|oceni|glasaj|pusti|igraj|потврди|откажи',
  ),
].join('|');

// Final marks. These end with a full stop where English has none…
const FULL_STOP_LABELS: readonly Key[] = [
  'done',
  'select',
  'skip',
  'reveal',
  'save',
  'share',
  'game_night_show_role',
  'setup_home_new_game',
  'setup_start_game',
  'setup_roles_category_villagers_peaceful',
  'setup_roles_category_villagers_angry',
  'setup_roles_category_werewolves',
  'setup_roles_category_advanced',
];
const FULL_STOP_ROLE_NAMES: readonly Key[] = [
  'role_werewolf_name',
  'role_villager_name',
  'role_doctor_name',
  'role_witch_name',
  'role_priest_name',
  'role_cupid_name',
  'role_drunk_name',
  'role_aura_seer_name',
  'role_sorcerer_name',
  'role_serial_killer_name',
  'role_gunner_name',
];
// …these end on a letter, with no mark at all…
const BARE_LABELS: readonly Key[] = [
  'next',
  'ready',
  'kill',
  'ok',
  'cancel',
  'setup_title_players',
  'setup_title_roles',
  'setup_title_settings',
  ...without(HELD_ROLE_NAMES, ...FULL_STOP_ROLE_NAMES),
];
// …these titles trade the English "!" or ":" for a full stop…
const STOP_INSTEAD: readonly Key[] = [
  'game_over_winner_lone_wolf_title',
  'game_over_winner_lovers_title',
  'game_over_winner_sect_leader_title',
  'game_over_winner_villagers_title',
  'game_over_winner_serial_killer_title',
  'game_day_mayor_revealed_title',
  'game_day_gunner_revealed_title',
  'game_day_voting_result_title',
  'game_day_voting_handsome_prince_title',
  'game_day_voting_idiot_title',
];
// …and these keep it.
const SAME_MARK: readonly Key[] = [
  'game_over_all_dead_title',
  'game_over_tied_title',
  'game_over_winner_werewolves_title',
  'game_day_night_victim_title',
];

// The game's terms.
// One word for the werewolf, "vukodlak", wherever English names one, and in
// the lone wolf's victory; the bare wolf only in the lone wolf's name and in
// the message of its win.
const WEREWOLF = 'vukodla';
const LONE_WOLF_WON: Key = 'game_over_winner_lone_wolf_title';
const WOLF_KEYS: readonly Key[] = ['role_lone_wolf_name', 'game_over_winner_lone_wolf_msg'];
// The seer: "prorok" (prophet) in the role names and the seer warning,
// "vidovnjak" (clairvoyant) in the apprentice's description and the
// sorcerer's prompt and result.
const PROPHET_KEYS: readonly Key[] = [
  'role_seer_name',
  'role_aura_seer_name',
  'role_seer_apprentice_name',
  'setup_roles_warning_role_requires_seer',
];
const CLAIRVOYANT_KEYS: readonly Key[] = [
  'role_seer_apprentice_description',
  'game_night_sorcerer_select_target',
  'game_night_sorcerer_player_x_is_not_a_seer_or_werewolf',
];
// The villager: "seljanin" in these…
const SELJANIN_KEYS: readonly Key[] = [
  'role_villager_name',
  'game_over_winner_villagers_title',
  'game_over_winner_werewolves_msg',
  'role_cursed_human_description',
  'setup_roles_category_villagers_peaceful',
  'setup_roles_category_villagers_angry',
];
// …and "meštanin" in these.
const MESTANIN_KEYS: readonly Key[] = [
  'game_day_voting_result_title',
  'game_over_tied_msg',
  'role_werewolf_description',
  'role_mad_scientist_description',
];
// The game master goes by four names, each in its own texts: the master of
// the game, the game's editor, the lord of the game, and the starting player.
const GAME_MASTER_NAMES: readonly (readonly [string, readonly Key[], string])[] = [
  ['master\\p{Ll}* igre', ['game_day_game_master_intro_msg_1', 'game_night_intro_msg_2'], '"master igre"'],
  ['urednik\\p{Ll}* igre', ['game_day_game_master_intro_msg_2', 'game_day_intro_msg'], '"urednik igre"'],
  ['gospodar\\p{Ll}* igre', ['game_day_voting_msg'], '"gospodar igre"'],
  ['početn\\p{Ll}* igrač', ['game_day_game_master_intro_title'], '"početni igrač"'],
];
const GAME_MASTER_WORDS = 'master|urednik|gospodar|početn\\p{Ll}* igrač';
// Three roles go by another name outside their role name: the sect leader as
// "vođa", and the grumpy grandma as an angry grandma ("ljuta baka") when she
// bars a vote.
const SECT_LEADER_WON: Key = 'game_over_winner_sect_leader_title';
const GRANDMA_BARS: Key = 'game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma';

const sr: TableRules = {
  coverage: 'all-shared',
  lacks: SR_LACKS,

  letters: {
    scripts: ['Latin'],
    except: { ok: SERBIAN_CYRILLIC, cancel: SERBIAN_CYRILLIC },
  },

  // Numbers come in through a placeholder; the store description alone names
  // the count of roles, as English does.
  digits: { except: { playstore_description_long: '42' } },

  // No markup, and no slash: where a word marks the gender of the player, the
  // texts use the masculine alone.
  forbidden: '<>/',

  // Line breaks only where English has them; no white space at an edge.
  lineFeedsInside: held(whereEnglish(/\n/)),
  edges: {},

  // Two names always in the order they are passed.
  placeholdersInOrder: true,

  shapes: [
    // Alphabets.
    shapeOfAllBut(
      CYRILLIC_KEYS,
      new RegExp(`^(?:${APP_NAME}|\\P{L}|[${SERBIAN_LATIN}])*$`, 'u'),
      'a letter outside the Serbian Latin alphabet',
    ),
    shape(CYRILLIC_KEYS, new RegExp(`^[${SERBIAN_CYRILLIC}]+$`, 'u'), 'one word in Serbian Cyrillic'),

    // Numbered titles: the number as an ordinal, then the lower-case noun.
    shape(['game_night_intro_title'], exactly('{0}. noć'), 'the night title reads "{0}. noć"'),
    shape(['game_day_intro_title'], exactly('{0}. dan'), 'the day title reads "{0}. dan"'),

    // A name or number goes in as it is: nothing glued to a placeholder.
    shapeOfAllBut([], /^(?![\s\S]*[\p{L}-]\{\d\})(?![\s\S]*\{\d\}[\p{L}-])/u, 'a letter or hyphen glued to a placeholder'),

    // Final marks.
    shape([...FULL_STOP_LABELS, ...FULL_STOP_ROLE_NAMES], /\p{L}\.$/u, 'ends with a full stop'),
    shape(BARE_LABELS, /\p{L}$/u, 'ends on a letter, with no mark'),
    shape(STOP_INSTEAD, /\p{L}\.$/u, 'ends with a full stop instead of the English mark'),
    shape(whereEnglish(/!$/, SAME_MARK), /\p{L}!$/u, 'ends with "!" as in English'),
    shape(whereEnglish(/:$/, SAME_MARK), /\p{L}:$/u, 'ends with ":" as in English'),
    shapeOfAllBut([], /^(?![\s\S]*\.\.)(?![\s\S]*\s[!?:.,])(?![\s\S]* {2})/u, 'two stops, a blank before a mark, or two blanks'),

    // Capitals: a text opens with one (or with a value); inside a sentence
    // there is none, so role names in running text are in lower case.
    shapeOfAllBut([], /^(?:\{\d\}|\p{Lu})/u, 'the text opens with a capital'),
    shapeOfAllBut(
      [],
      new RegExp(`^(?![\\s\\S]*(?<!^|[.!?]\\s+)(?!${APP_NAME})\\p{Lu})`, 'u'),
      'a capital letter inside a sentence',
    ),
    shape(HELD_ROLE_NAMES, /^\p{Lu}\P{Lu}*$/u, 'a role name in sentence case'),

    // Role names the table fixes by what they say.
    shape(['role_idiot_name'], exactly('Idiot'), 'the idiot reads as in English'),
    shape(['role_doctor_name'], exactly('Doktor.'), 'the doctor is the international word'),
    shape(['role_cupid_name'], exactly('Kupidon.'), 'the cupid is the god, "Kupidon"'),
    shape(['role_werewolf_name'], exactly('Vukodlak.'), 'the werewolf is "Vukodlak"'),
    shape(['role_junior_werewolf_name'], exactly('Mali vukodlak'), 'the junior werewolf is the little werewolf'),
    shape(['role_gunner_name'], has('(?<!\\p{L})pištolj\\p{Ll}+'), 'the gunner is named from "pištolj"'),
    shape(['role_tough_guy_name'], /^\p{Lu}\p{Ll}+$/u, 'the tough guy is one word'),
    shape(['role_aura_seer_name'], has(`${word('aur\\p{Ll}*')}[\\s\\S]*prorok|prorok[\\s\\S]*${word('aur\\p{Ll}*')}`), 'the aura seer joins "aura" to "prorok"'),
    shape(['role_sect_leader_name'], has(`${word('lider')}[\\s\\S]*sekt|sekt[\\s\\S]*${word('lider')}`), 'the sect leader joins "lider" to "sekta"'),
    shape(['role_grumpy_grandma_name'], exactly('Grampi baka'), 'the grumpy grandma is "Grampi baka"'),
    shape(['role_cursed_human_name'], /^\p{Lu}\p{Ll}+$/u, 'the cursed human is one word'),
    shape(['role_cursed_human_name'], hasNone('proklet|čovek|ljud|human'), 'the cursed human says neither cursed nor human'),

    // Werewolf.
    shape([...held(whereEnglish(/werewol/i)), LONE_WOLF_WON], has(WEREWOLF), 'a werewolf is "vukodlak"'),
    shape(WOLF_KEYS, has('(?<!\\p{L})vuk(?!odla)'), 'the lone wolf is a bare "vuk"'),
    shapeOfAllBut(WOLF_KEYS, hasNone('(?<!\\p{L})vu(?:k|c)(?!odla)'), 'the bare wolf outside the lone wolf'),
    shapeOfAllBut([], hasNone('likantrop|vukolak|vampir'), 'another word for the werewolf'),

    // Seer.
    shape(PROPHET_KEYS, has('prorok'), 'the seer is "prorok" here'),
    shape(CLAIRVOYANT_KEYS, has('vidovnja'), 'the seer is "vidovnjak" here'),
    shape(PROPHET_KEYS, hasNone('vidovnja'), '"vidovnjak" where the seer is "prorok"'),
    shape(CLAIRVOYANT_KEYS, hasNone('prorok'), '"prorok" where the seer is "vidovnjak"'),
    shapeOfAllBut([], hasNone('vidilac|vidioc|gatar|vrač'), 'another word for the seer'),

    // Villager.
    shape(SELJANIN_KEYS, has('seljan'), 'the villager is "seljanin" here'),
    shape(MESTANIN_KEYS, has('meštan'), 'the villager is "meštanin" here'),
    shape(SELJANIN_KEYS, hasNone('meštan'), '"meštanin" where the villager is "seljanin"'),
    shape(MESTANIN_KEYS, hasNone('seljan'), '"seljanin" where the villager is "meštanin"'),

    // Game master.
    ...GAME_MASTER_NAMES.map(([source, keys, name]) => shape(keys, has(source), `the game master is ${name} here`)),
    ...GAME_MASTER_NAMES.map(([source, keys, name]) => shapeOfAllBut(keys, hasNone(source), `${name} outside its texts`)),
    shape(
      GAME_MASTER_NAMES.flatMap(([, keys]) => keys),
      new RegExp(`^(?![\\s\\S]*(?:${GAME_MASTER_WORDS})[\\s\\S]*(?:${GAME_MASTER_WORDS})[\\s\\S]*$)`, 'iu'),
      'one name of the game master per text',
    ),

    // The roles named otherwise.
    shape([SECT_LEADER_WON], has(word('vođ\\p{Ll}*')), 'the sect leader wins as "vođa"'),
    shape([SECT_LEADER_WON], hasNone('lider'), 'the loanword where the sect leader wins as "vođa"'),
    shape([GRANDMA_BARS], has(`\\p{L}+ ${word('bak\\p{Ll}*')}`), 'the grandma bars a vote with an adjective before "baka"'),
    shape([GRANDMA_BARS], hasNone('grampi'), 'the role name where the grandma bars a vote'),

    // Address.
    shape(IMPERATIVE_BUTTONS, /^\p{Lu}\p{Ll}*[ijиј](?!\p{L})/u, 'a button opens with a singular imperative'),
    shape([...SINGULAR_ONLY, ...BOTH_REGISTERS], has(SINGULAR_YOU), 'the player is "ti" here'),
    shape([...PLURAL_ONLY, ...BOTH_REGISTERS], has(PLURAL_YOU), 'the player is "vi" here'),
    shape(SINGULAR_ONLY, hasNone(PLURAL_YOU), '"vi" where the player is "ti"'),
    shape(PLURAL_ONLY, hasNone(SINGULAR_YOU), '"ti" where the player is "vi"'),
  ],

  // "Idiot" is written as in English; no other text is.
  sameAsEnglish: { keys: ['role_idiot_name'], exhaustive: true },
};

export default sr;
