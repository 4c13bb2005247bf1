import type { TableRules } from './types';
import { ROLE_NAME_KEYS, exactly, has, hasNone, perKey, shape, shapeOfAllBut, whereEnglish, without, word } from './helpers';
import type { Key } from './helpers';

// Czech. The table holds every key of the shared English table, read or not,
// and lacks none. Letters are the Czech alphabet, the texts hold no quotation
// marks, dashes or ellipses, and only the long store description breaks a
// line, as in English. The player is "ty"; a few texts speak to the group
// with the plural, and twelve write both gender endings with a slash.

// The Czech alphabet: the acute, the ring on the u and the caron.
const CZECH_LETTERS = /^(?:\P{L}|[A-Za-zÁČĎÉĚÍŇÓŘŠŤÚŮÝŽáčďéěíňóřšťúůýž])*$/u;

// The app's name, written as it is inside the store and rating texts.
const APP_NAME = 'Vexhollow';

// The texts that carry both gender endings of the player spoken to, the
// masculine form, a slash and the feminine ending ("připraven/a"). All the
// others use the masculine alone.
const BOTH_GENDERS: readonly Key[] = [
  'game_night_show_role_msg',
  'game_night_grave_robber_you_are_a_x_msg',
  'game_night_avenger_select_target',
  'game_night_aura_seer_select_target',
  'game_night_cupid_show_lover_title',
  'role_wise_man_description',
  'role_red_lady_description',
  'role_sorcerer_description',
  'role_fool_description',
  'game_night_player_bit_by_kitten_wolf_msg',
  'game_night_medium_already_revived',
  'game_night_seer_apprentice_became_seer_title',
];

// Address. The player is "ty" everywhere; the plural stands where a text
// speaks to the group at once or to the player acting with others, and all
// of these but two also speak to the player alone in the singular.
const PLURAL_ONLY: readonly Key[] = ['game_day_gunner_revealed_msg', 'setup_game_mode_roles_only_description'];
const PLURAL_AND_SINGULAR: readonly Key[] = [
  'game_night_show_role_msg',
  'game_night_werewolf_select_a_player_to_kill',
  'game_night_cupid_show_lover_msg',
  'role_werewolf_description',
  'role_villager_description',
];
const PLURAL_ADDRESS: readonly Key[] = [...PLURAL_ONLY, ...PLURAL_AND_SINGULAR];
// Texts that must speak to the player in the singular, though they might
// seem to address the whole table.
const SINGULAR_ADDRESS: readonly Key[] = [
  'game_stop_game_msg',
  'game_day_intro_msg',
  'game_day_game_master_intro_msg_2',
  'vexhollow_special_item_msg',
  'vexhollow_special_item_done',
  ...PLURAL_AND_SINGULAR,
];
// "vy" and its forms, or a verb in the second person plural: an imperative
// ("vyberte", "dejte") or the present ("zabijete", "vidíte", "pomáháte"),
// but not the singular "přečte".
const PLURAL_YOU = `${word('vy|vás|vám|vámi|váš|vaš\\p{Ll}*')}|\\p{L}+(?:ete|ěte|íte|áte|jte|rte)(?!\\p{L})`;
// "ty" and its forms, a verb in the second person singular, or one of the
// singular imperatives of the prompts.
const SINGULAR_YOU = word(
  'ty|tě|tebe|tobě|ti|tebou|tvůj|tvoje|tvá|tvé|tvou|tvým|tvého|jsi|ses|\\p{L}+(?:eš|íš|áš)|předej|klepni|vyber|zadej|zkontroluj|předstírej',
);

// The game's terms. The werewolf is "vlkodlak" in every text that names one;
// the bare wolf stands in the lone wolf's and the kitten wolf's names, in the
// wolf seer's name and description, and in the junior werewolf's revenge.
const WEREWOLF = 'vlkodl';
const WOLF = '(?<!\\p{L})vl(?:k(?!odl)|č|c)\\p{Ll}*';
const LONE_WOLF_WON: Key = 'game_over_winner_lone_wolf_msg';
const JUNIOR_TITLE: Key = 'game_day_junior_werewolf_killed_title';
const JUNIOR_MSG: Key = 'game_day_junior_werewolf_killed_msg';
const WOLF_KEYS: readonly Key[] = [
  ...without(whereEnglish(/lone wolf|kitten wolf|wolf seer/i), LONE_WOLF_WON),
  'role_wolf_seer_description',
  JUNIOR_MSG,
];

// The game master and the narrator mode are one word, "vypravěč". It takes a
// capital inside the sentence in these two texts alone.
const GAME_MASTER_KEYS = whereEnglish(/game master|narrator/i);
const GAME_MASTER_CAPITAL: readonly Key[] = ['game_day_game_master_intro_title', 'game_day_intro_msg'];

// The day vote kills ("zabít"), as every killing does, but in the fool's two
// texts it executes ("popravit") and in the headhunter's two it votes out
// ("vyřadit hlasováním").
const KILL = '(?<!\\p{L})zab[ií]';
const EXECUTION_KEYS: readonly Key[] = ['role_fool_description', 'game_over_winner_fool_msg'];
const VOTING_OUT_KEYS: readonly Key[] = ['game_night_headhunter_show_target', 'role_headhunter_description'];
const DAY_VOTE_KILLS: readonly Key[] = [
  'game_day_discussion_msg_2',
  'game_day_voting_result_title',
  'game_day_voting_tied_msg',
  'game_day_voting_handsome_prince_msg',
  'role_idiot_description',
  'role_handsome_prince_description',
  'game_over_winner_headhunter_msg',
];

// Labels that name an action are infinitives ("Zabít", "Prohodit role").
const INFINITIVE_LABELS: readonly Key[] = [
  'game_night_show_role',
  'game_night_seer_show_role',
  'kill',
  'select',
  'skip',
  'reveal',
  'save',
  'cancel',
  'revive',
  'share',
  'show',
  'protect',
  'visit',
  'change_language',
  'game_stop_game_confirm',
  'game_night_arsonist_douse',
  'game_night_arsonist_ignite',
  'game_night_kitten_wolf_convert_player',
  'game_night_naughty_boy_swap_roles',
  'game_night_marksman_change_target',
  'game_day_discussion_start',
  'game_day_discussion_finish',
  'game_day_discussion_start_vote',
  'setup_start_game',
  'setup_home_continue_game',
  'setup_player_pick_photo',
  'setup_add_to_players_library',
  'setup_remove_player',
  'setup_edit_player_remove_confirm',
  'setup_edit_player_unsaved_discard',
  'setup_edit_player_unsaved_save',
  'setup_settings_use_default',
  'rate_confirm',
];
const INFINITIVE = /^\p{Lu}\p{Ll}*c?t(?!\p{L})/u;

// Role names the table fixes by what they say: the international words, the
// Roman god, and the renderings that say something other than English.
const FIXED_ROLE_NAMES: readonly (readonly [Key, string])[] = [
  ['role_werewolf_name', 'Vlkodlak'],
  ['role_doctor_name', 'Doktor'],
  ['role_medium_name', 'Médium'],
  ['role_detective_name', 'Detektiv'],
  ['role_pacifist_name', 'Pacifista'],
  ['role_president_name', 'Prezident'],
  ['role_alpha_werewolf_name', 'Alfa vlkodlak'],
  ['role_cupid_name', 'Amor'],
  ['role_seer_name', 'Prorok'],
  ['role_aura_seer_name', 'Prorok aury'],
  ['role_seer_apprentice_name', 'Prorokův učeň'],
  ['role_wolf_seer_name', 'Vlčí prorok'],
  ['role_bodyguard_name', 'Strážce'],
  ['role_junior_werewolf_name', 'Malý vlkodlak'],
  ['role_cursed_human_name', 'Lykan'],
  ['role_sorcerer_name', 'Černokněžník'],
  ['role_fool_name', 'Šašek'],
  ['role_marksman_name', 'Střelec'],
  ['role_gunner_name', 'Pistolník'],
  ['role_kitten_wolf_name', 'Kočičí vlk'],
  ['role_lone_wolf_name', 'Osamělý vlk'],
  ['role_grumpy_grandma_name', 'Nevrlá bába'],
];

// Texts that may hold a capital inside a sentence: "OK", the game master's
// two titled mentions, and the app's name in the rating prompt.
const CAPITALS_INSIDE: readonly Key[] = ['ok', ...GAME_MASTER_CAPITAL];

// English texts that open or end with a value keep it there; the numbered
// titles move it after the noun.
const NUMBERED_TITLES: readonly Key[] = ['game_night_intro_title', 'game_day_intro_title'];
const OPENS_WITH_VALUE = without(whereEnglish(/^\{0\}/), ...NUMBERED_TITLES);
const ENDS_WITH_VALUE = whereEnglish(/\{\d\}$/);

const cs: TableRules = {
  coverage: 'all-shared',
  lacks: [],

  letters: { scripts: ['Latin'] },

  // Numbers come in through a placeholder; the store description alone names
  // the count of roles, as English does.
  digits: { except: { playstore_description_long: '42' } },

  // No quotation marks, apostrophes, dashes or ellipses.
  forbidden: '"\'`\u2018\u2019\u201A\u201B\u201C\u201D\u201E\u00AB\u00BB\u2039\u203A\u2010\u2011\u2012\u2013\u2014\u2015\u2026',

  // Plain marks; the slash only between the two gender endings, the hyphen
  // only in the written form "on-line".
  punctuation: {
    allowed: '.,!?:',
    except: { ...perKey(BOTH_GENDERS, '/'), online: '-' },
  },

  // The store description keeps its two paragraphs; no other text breaks a
  // line, and none has white space at an edge.
  lineFeedsInside: ['playstore_description_long'],
  edges: {},

  // The detective's two names and the lovers keep their order.
  placeholdersInOrder: true,

  shapes: [
    shapeOfAllBut([], CZECH_LETTERS, 'a letter outside the Czech alphabet'),

    // Numbered titles: the noun, "č." and the number, no final stop.
    shape(['game_night_intro_title'], exactly('Noc č. {0}'), 'the night title reads "Noc č. {0}"'),
    shape(['game_day_intro_title'], exactly('Den č. {0}'), 'the day title reads "Den č. {0}"'),

    // The forms around a filled-in value, which stays in its base form.
    shape(['game_day_game_master_intro_title'], exactly('{0} je Vypravěč'), 'the game master title reads "{0} je Vypravěč"'),
    shape(['game_night_seer_player_x_is_a'], exactly('{0} je'), 'the seer result reads "{0} je", the role follows'),
    shape(
      ['game_night_grave_robber_you_are_a_x', 'game_night_naughty_boy_swapped_roles_you_are_a_x'],
      exactly('Jsi {0}'),
      'the new role reads "Jsi {0}"',
    ),
    shape(['game_day_voting_player_x_votes'], exactly('{0} hlasuje'), 'the voter\'s title reads "{0} hlasuje"'),
    shape(['setup_x_players_missing'], exactly('{0} dalších hráčů potřeba'), 'the missing players read "{0} dalších hráčů potřeba"'),
    shape(['setup_x_players_unassigned'], /^\{0\} hráčů /u, 'the count is followed by "hráčů"'),
    shape(['game_over_winner_lovers_player_x_and_y'], exactly('{0} a {1}'), 'the lovers are the two names joined by "a"'),
    shape(['setup_default_player_name'], exactly('Hráč {0}'), 'an example player is "Hráč" and the number'),
    shape(OPENS_WITH_VALUE, /^\{0\} /u, 'the value opens the text, as in English'),
    shape(ENDS_WITH_VALUE, /\{\d\}$/u, 'the value ends the text, as in English'),
    shape(['game_night_headhunter_show_target'], /^Tvůj cíl je \{0\}\. /u, 'the target ends the first sentence, after "Tvůj cíl je"'),
    shape(['game_day_medium_revived_msg'], / \{0\}\. /u, 'the revived player ends the first sentence'),
    shape(['game_day_pacifist_revealed_msg'], / \{0\}! /u, 'the revealed player ends the first sentence'),
    shape(['vexhollow_special_item_msg'], /\{0\} uživatelské jméno/u, 'the product name stands before the user name'),
    shape(['vexhollow_special_item_done'], /\{0\} inventář/u, 'the product name stands before the inventory'),
    shapeOfAllBut([], /^(?![\s\S]*[\p{L}-]\{\d\})(?![\s\S]*\{\d\}[\p{L}-])/u, 'a letter or hyphen glued to a placeholder'),

    // Punctuation.
    shapeOfAllBut([], /^(?![\s\S]*\s[!?:.,])(?![\s\S]* {2})/u, 'a blank before a mark, or two blanks in a row'),
    shapeOfAllBut([], /^(?![\s\S]*\.\.)/u, 'two full stops in a row'),
    shape(BOTH_GENDERS, /\p{Ll}\/\p{Ll}{1,2}(?!\p{L})/u, 'both gender endings, joined by a slash'),

    // Capitals: a text opens with one or with a value; inside a sentence a
    // capital stands only where listed, or in the app's name.
    shapeOfAllBut([], /^(?:\{\d\}|\p{Lu})/u, 'the text opens with a capital'),
    shapeOfAllBut(
      CAPITALS_INSIDE,
      new RegExp(`^(?![\\s\\S]*(?<!^|[.!?]\\s+)(?!${APP_NAME})\\p{Lu})`, 'u'),
      'a capital letter inside a sentence',
    ),
    shape(ROLE_NAME_KEYS, /^\p{Lu}\P{Lu}*$/u, 'a role name in sentence case'),
    ...FIXED_ROLE_NAMES.map(([key, name]) => shape([key], exactly(name), `the role is "${name}"`)),

    // Core terms.
    shape(without(whereEnglish(/werewol/i), JUNIOR_MSG), has(WEREWOLF), 'a werewolf is "vlkodlak"'),
    shape([LONE_WOLF_WON], has(`osaměl\\p{Ll}* ${WEREWOLF}`), 'the lone wolf wins as the lonely werewolf'),
    shape([JUNIOR_TITLE], has('(?<!\\p{L})vlkodláček'), 'the junior werewolf\'s revenge names the tiny werewolf, "vlkodláček"'),
    shape([JUNIOR_MSG], has('(?<!\\p{L})vlč(?:ek|ka|kem)(?!\\p{L})'), 'the junior werewolf\'s revenge names the tiny wolf, "vlček"'),
    shape([JUNIOR_MSG], hasNone(WEREWOLF), 'the tiny wolf, not a werewolf'),
    shape(WOLF_KEYS, has(WOLF), 'the bare wolf, "vlk"'),
    shapeOfAllBut(WOLF_KEYS, hasNone(WOLF), 'the bare wolf outside the lone wolf, the kitten wolf and the wolf seer'),
    shapeOfAllBut([], hasNone('vlkočlov|lykantrop|vlkodav'), 'another word for the werewolf'),
    shape(whereEnglish(/\bseer\b/i), has('prorok'), 'a seer is "prorok"'),
    shapeOfAllBut([], hasNone('věštk|věštec|věštc|jasnovid'), 'another word for the seer'),
    shape(whereEnglish(/villager/i), has('vesničan'), 'a villager is "vesničan"'),
    shape(whereEnglish(/\bvillage\b/i), has('vesnic'), 'the village is "vesnice"'),
    shape(whereEnglish(/\bdevice\b/i), has('zařízení'), 'the device is "zařízení"'),
    shapeOfAllBut([], hasNone('telefon|mobil'), 'the device called a phone'),
    shape(GAME_MASTER_KEYS, has('vypravěč'), 'the game master and the narrator are "vypravěč"'),
    shape(['setup_game_mode_narrator_name'], exactly('Vypravěč'), 'the narrator mode is "Vypravěč"'),
    shapeOfAllBut([], hasNone('mistr|moderátor|průvodc|správce hry'), 'another word for the game master'),
    shape(GAME_MASTER_CAPITAL, /(?<!^|[.!?] )Vypravěč/u, 'the game master has a capital inside the sentence'),
    shapeOfAllBut(GAME_MASTER_CAPITAL, /^(?![\s\S]*(?<!^|[.!?] )Vypravěč)/u, 'a capital game master inside a sentence'),
    shape(DAY_VOTE_KILLS, has(KILL), 'the day vote kills, "zabít"'),
    shape(EXECUTION_KEYS, has('poprav'), 'the fool is executed, "popravit"'),
    shapeOfAllBut(EXECUTION_KEYS, hasNone('poprav'), 'an execution outside the fool\'s texts'),
    shape(VOTING_OUT_KEYS, has('vyřad\\p{Ll}* (?:při denním )?hlasov'), 'the headhunter\'s target is voted out, "vyřadit hlasováním"'),
    shape([...EXECUTION_KEYS, ...VOTING_OUT_KEYS], hasNone(KILL), 'a plain killing where the day vote executes or votes out'),
    shapeOfAllBut([], hasNone('lynč|oběs|likvid'), 'another word for the day vote\'s killing'),

    // Address.
    shape(PLURAL_ADDRESS, has(PLURAL_YOU), 'the group is spoken to in the plural'),
    shapeOfAllBut(PLURAL_ADDRESS, hasNone(PLURAL_YOU), 'the plural outside the texts that speak to the group'),
    shape(SINGULAR_ADDRESS, has(SINGULAR_YOU), 'the player is spoken to in the singular'),

    // Labels and buttons.
    shape(INFINITIVE_LABELS, INFINITIVE, 'an action label opens with an infinitive'),
    shape(['vexhollow_special_item_claim'], /^\p{Lu}\p{Ll}*c?t!$/u, 'the claim button is an infinitive and "!"'),
    shape(['ready'], exactly('Připraven'), 'ready is the masculine short adjective "Připraven"'),
    shape(['next'], exactly('Další'), 'next is "Další"'),
    shape(['done'], exactly('Hotovo'), 'done is the neuter short adjective "Hotovo"'),
    shape(['contact'], exactly('Kontakt'), 'contact is the noun "Kontakt"'),
    shape(['feedback'], exactly('Zpětná vazba'), 'feedback is the noun "Zpětná vazba"'),
  ],

  // "OK" and "Idiot" are Czech as well; every other text is our own.
  sameAsEnglish: { keys: ['ok', 'role_idiot_name'], exhaustive: true },

  equal: [['game_night_grave_robber_you_are_a_x', 'game_night_naughty_boy_swapped_roles_you_are_a_x']],
};

export default cs;
