import type { TableRules } from './types';
import { ROLE_NAME_KEYS, exactly, has, hasNone, shape, shapeOfAllBut, type Key, whereEnglish, without, word } from './helpers';

// Russian. The table holds every key of the shared English table, read or not,
// and lacks none. Letters are the Russian Cyrillic alphabet; Latin letters stand
// in `ok` ("OK") and in the app's name in the rating prompt. The one text that
// breaks a line where English does not is the night's first message, which ends
// with a line feed so that an empty line stands before the second message.

// The texts that name the app in Latin letters; the stored name is "Vexhollow".
const APP_NAME = 'Vexhollow';
const NAMES_THE_APP: readonly Key[] = ['playstore_description_long', 'rate_msg'];

// Punctuation that a single text may hold: the em dash between a name and what
// it is, the hyphen between blanks used as a dash, the quoted word of the
// night's first message, the priest's ellipsis and the parenthesised plural
// ending of the players-missing hint.
const EM_DASH: readonly Key[] = ['game_day_game_master_intro_title', 'game_night_seer_player_x_is_a'];
const HYPHEN_DASH: readonly Key[] = [
  'game_day_game_master_intro_msg_1',
  'game_night_marksman_target_selected',
  'game_night_headhunter_show_target',
  'role_fool_description',
];
const QUOTED: Key = 'game_night_intro_msg_1';
const ELLIPSIS: Key = 'game_day_results_priest_kills_himself_msg';
const PLURAL_ENDING: readonly Key[] = ['setup_x_players_missing', 'setup_x_players_unassigned'];

// The day vote's killing is an execution ("казнь", "казнить") in these texts;
// every other killing, these two among them, is "убить".
const EXECUTION: readonly Key[] = [
  'game_day_voting_result_title',
  'game_day_discussion_msg_2',
  'game_day_voting_handsome_prince_title',
  'game_day_voting_idiot_title',
  'role_villager_description',
  'role_idiot_description',
  'role_handsome_prince_description',
  'role_fool_description',
  'role_headhunter_description',
  'game_over_winner_fool_msg',
  'game_night_headhunter_show_target',
];
const KILLING_NOT_EXECUTION: readonly Key[] = ['game_day_voting_handsome_prince_msg', 'game_over_winner_headhunter_msg'];

// The player is spoken to with "ты". These four speak to the group or the user
// with "вы", the polite plural; these two join both in one sentence.
const PLURAL_ADDRESS: readonly Key[] = [
  'game_day_intro_msg',
  'game_stop_game_msg',
  'setup_game_mode_roles_only_description',
  'vexhollow_special_item_msg',
];
const MIXED_ADDRESS: readonly Key[] = ['role_handsome_prince_description', 'game_night_pacifist_select_target'];
const PLURAL_PRONOUN = 'вы|вас|вам|вами|ваш\\p{Ll}*';
// "ты" and its forms, a verb in the second person singular, or a singular
// imperative of the prompts.
const SINGULAR_FORM = 'ты|тебя|тебе|тобой|тво\\p{Ll}+|\\p{L}+(?:ешь|ишь|ёшь)|выбери|передай|используй|нажми|проверь|добавь';
// A plural imperative: "передайте", "введите".
const PLURAL_IMPERATIVE = '\\p{L}{2,}(?:йте|ите)';

// The wolf words: the junior werewolf is the wolf cub, the lone wolf the wolf,
// the alpha werewolf the leader of the pack; any other werewolf is "оборотень".
const JUNIOR_OR_LONE = whereEnglish(/junior werewolf|lone wolf/i);
const NOT_CALLED_WEREWOLF: readonly Key[] = [
  'role_junior_werewolf_name',
  'role_junior_werewolf_description',
  'game_day_junior_werewolf_killed_title',
  'game_day_junior_werewolf_killed_msg',
  'role_alpha_werewolf_name',
];

// One word for the game master, and the same word for the narrator.
const GAME_MASTER_KEYS = whereEnglish(/game master|narrator/i);

// The villagers are the "peaceful inhabitants" ("мирные жители") wherever
// English names them, except the angry villagers' heading.
const ANGRY_VILLAGERS: Key = 'setup_roles_category_villagers_angry';

// Labels that name an action are infinitives ("Убить", "Поджечь", "Поделиться",
// "Не сохранять"), the gunner's bullet among them.
const INFINITIVE_LABELS: readonly Key[] = [
  'game_night_show_role',
  'game_night_seer_show_role',
  'kill',
  'select',
  'skip',
  'reveal',
  'save',
  'revive',
  'show',
  'protect',
  'visit',
  'share',
  'change_language',
  'game_night_arsonist_douse',
  'game_night_arsonist_ignite',
  'game_night_naughty_boy_swap_roles',
  'game_night_kitten_wolf_convert_player',
  'game_night_marksman_change_target',
  'game_night_gunner_bullet',
  'game_day_discussion_start',
  'game_day_discussion_finish',
  'setup_start_game',
  'setup_home_continue_game',
  'setup_player_pick_photo',
  'setup_add_to_players_library',
  'setup_remove_player',
  'setup_edit_player_remove_confirm',
  'setup_edit_player_unsaved_discard',
  'setup_edit_player_unsaved_save',
  'vexhollow_special_item_claim',
  'rate_confirm',
];
const INFINITIVE = /^(?:Не \p{Ll}|\p{Lu})\p{Ll}*(?:ть|чь)(?:ся)?(?!\p{L})/u;

// The role names that say something of their own, and those Russian takes
// from the international words or from the Roman god.
const FIXED_NAMES: Readonly<Partial<Record<Key, string>>> = {
  role_werewolf_name: 'Оборотень',
  role_villager_name: 'Мирный житель',
  role_junior_werewolf_name: 'Волчонок',
  role_cursed_human_name: 'Укушенный',
  role_wolf_seer_name: 'Провидец оборотней',
  role_alpha_werewolf_name: 'Вожак стаи',
  role_lone_wolf_name: 'Волк-одиночка',
  role_tough_guy_name: 'Силач',
  role_red_lady_name: 'Куртизанка',
  role_sibling_name: 'Близнецы',
  role_marksman_name: 'Меткий лучник',
  role_serial_killer_name: 'Маньяк',
  role_kitten_wolf_name: 'Кот-оборотень',
  role_sect_hunter_name: 'Инквизитор',
  role_doctor_name: 'Доктор',
  role_mayor_name: 'Мэр',
  role_medium_name: 'Медиум',
  role_detective_name: 'Детектив',
  role_pacifist_name: 'Пацифист',
  role_president_name: 'Президент',
  role_cupid_name: 'Купидон',
  role_sect_leader_name: 'Лидер секты',
};

// Keys whose English text opens with "{0}" and whose Russian text does too:
// all of them but the day title and the two texts that move the value.
const OPENS_WITH_VALUE = without(whereEnglish(/^\{0\}/), 'game_day_intro_title', 'vexhollow_special_item', 'setup_x_players_missing');

const ru: TableRules = {
  coverage: 'all-shared',
  lacks: [],

  letters: { scripts: ['Cyrillic'], except: { ok: 'OK', ...Object.fromEntries(NAMES_THE_APP.map((key) => [key, APP_NAME])) } },

  // Numbers come in through a placeholder; the store description alone names
  // the count of roles, as English does.
  digits: { except: { playstore_description_long: '42' } },

  // No slash: the player is always spoken of in the masculine, so no text
  // pairs two gender forms. No typographic quotes or apostrophes, no en dash.
  forbidden: '/\'`«»„“”‘’–',
  punctuation: {
    allowed: '.,!?:;-',
    except: {
      ...Object.fromEntries(EM_DASH.map((key) => [key, '—'])),
      ...Object.fromEntries(PLURAL_ENDING.map((key) => [key, '()'])),
      [QUOTED]: '"',
      [ELLIPSIS]: '…',
    },
  },

  // The store description keeps its blank line between the two paragraphs,
  // as in English; the night's first message ends with a line feed.
  lineFeedsInside: ['playstore_description_long'],
  edges: { game_night_intro_msg_1: { end: '\n' } },

  // The detective's two names and the lovers keep their order.
  placeholdersInOrder: true,

  shapes: [
    // The Russian alphabet, yo included, and nothing of other Cyrillic languages.
    shapeOfAllBut(['ok', ...NAMES_THE_APP], /^(?:\P{L}|[А-Яа-яЁё])*$/u, 'a letter outside the Russian alphabet'),
    shape(NAMES_THE_APP, new RegExp(`^(?:\\P{L}|[А-Яа-яЁё]|${APP_NAME})*$`, 'u'), `Latin letters other than the app's name "${APP_NAME}"`),
    shape(['ok'], /^OK$/u, 'the okay button reads "OK"'),

    // Numbered titles: "3 ночь." with the number first, "День 1." with it last.
    shape(['game_night_intro_title'], /^\{0\} ночь\.$/u, 'the night title reads "{0} ночь."'),
    shape(['game_day_intro_title'], /^День \{0\}\.$/u, 'the day title reads "День {0}."'),

    // The forms around an inserted value.
    shape(['game_day_game_master_intro_title'], /^\{0\} — ведущий$/u, 'the game master title reads "{0} — ведущий"'),
    shape(['game_night_seer_player_x_is_a'], /^\{0\} —$/u, 'the seer result is the name and an em dash, the role follows'),
    shape(['game_night_grave_robber_you_are_a_x'], /^Твоя новая роль: \{0\}$/u, 'the grave robber reads "Твоя новая роль: {0}"'),
    shape(['game_night_naughty_boy_swapped_roles_you_are_a_x'], /^Ты \{0\}$/u, 'the swapped role reads "Ты {0}"'),
    shape(['setup_x_players_missing'], /^Нужно ещё \{0\} игрока\(ов\)$/u, 'the missing players read "Нужно ещё {0} игрока(ов)"'),
    shape(['setup_x_players_unassigned'], /^\{0\} игрока\(ов\) /u, 'the count is followed by "игрока(ов)"'),
    shape(['vexhollow_special_item'], /^\p{Lu}\p{Ll}+ \p{Ll}+ \{0\}$/u, 'the special item ends with the product name'),
    shape(['vexhollow_special_item_done'], / в \{0\}$/u, 'the claimed item ends with "в" and the product name'),
    shape(['game_night_headhunter_show_target'], /^Твоя цель - \{0\}\. /u, 'the target is named first, after "Твоя цель -"'),
    shape(['game_day_medium_revived_msg'], / \{0\}\. /u, 'the revived player ends the first sentence'),
    shape(['game_day_pacifist_revealed_msg'], / роль \{0\}! /u, 'the revealed player follows the word for role'),
    shape(['game_over_winner_lovers_player_x_and_y'], /^\{0\} и \{1\}$/u, 'the lovers are the two names joined by "и"'),
    shape(['setup_default_player_name'], /^Игрок \{0\}$/u, 'an example player is "Игрок" and the number'),
    shape(OPENS_WITH_VALUE, /^\{0\} /u, 'the value opens the text, as in English'),
    // Names go in as typed: no case ending is glued to a placeholder.
    shapeOfAllBut([], /^(?![\s\S]*[\p{L}-]\{\d\})(?![\s\S]*\{\d\}[\p{L}-])/u, 'a letter or hyphen glued to a placeholder'),

    // Punctuation.
    shapeOfAllBut([], /^(?![\s\S]*\s[!?:])(?![\s\S]* {2})/u, 'a blank before "!", "?" or ":", or two blanks in a row'),
    shape([QUOTED], /^[^"]*"\p{L}+"[^"]*$/u, 'one word in straight double quotes'),
    shape(EM_DASH, / —/u, 'an em dash after the name'),
    shape(HYPHEN_DASH, /\S - \S/u, 'a hyphen between blanks as a dash'),
    shapeOfAllBut(HYPHEN_DASH, /^(?![\s\S]* - )/u, 'a hyphen between blanks outside the four texts that use it as a dash'),
    shape([ELLIPSIS], /…/u, 'the ellipsis character'),
    shapeOfAllBut([], /^(?![\s\S]*\.\.)/u, 'two full stops in a row'),
    // Yo keeps its diaeresis in the common words that have it.
    shapeOfAllBut([], hasNone(word('еще|ее|умрет|умрешь|убьет|убьешь|влюблен\\p{Ll}*|ученый|ученого')), 'a word that needs "ё" written with "е"'),

    // Capitals: a text opens with a capital or a value; inside a sentence the
    // role names and every other word stay in lower case.
    shapeOfAllBut([], /^(?:\{\d\}|\p{Lu})/u, 'the text opens with a capital'),
    shapeOfAllBut(['ok', 'rate_msg'], /^(?![\s\S]*(?<![.!?…]\s+|^)\p{Lu})/u, 'a capital letter inside a sentence'),
    shape(ROLE_NAME_KEYS, /^\p{Lu}[^\p{Lu}\s]*(?: [^\p{Lu}\s]+)*$/u, 'a role name in sentence case'),
    ...Object.entries(FIXED_NAMES).map(([key, name]) => shape([key as Key], exactly(name), `the role is "${name}"`)),
    shape(['role_junior_werewolf_name', 'role_cursed_human_name'], /^\p{L}+$/u, 'the name is one word'),
    shape(['role_kitten_wolf_name'], /^\p{L}+-оборотень$/u, 'the kitten wolf joins its two words with a hyphen'),
    // The sibling is the twins, also in its description and its warning.
    shape(['role_sibling_description', 'setup_roles_warning_role_single_sibling'], /близнец/iu, 'the siblings are twins, "близнецы"'),
    shapeOfAllBut([], hasNone(word('брат\\p{Ll}*|сестр\\p{Ll}*|сиблинг\\p{Ll}*')), 'the siblings called brothers or sisters'),

    // Core terms.
    shape(without(whereEnglish(/werewol/i), ...NOT_CALLED_WEREWOLF), /оборот/iu, 'a werewolf is "оборотень"'),
    shapeOfAllBut([...JUNIOR_OR_LONE, ...NOT_CALLED_WEREWOLF], hasNone(word('вол[кч]\\p{Ll}*')), 'a wolf word outside the junior werewolf and the lone wolf'),
    shapeOfAllBut([], hasNone(word('вервольф\\p{Ll}*|волколак\\p{Ll}*')), 'another word for the werewolf'),
    shape(GAME_MASTER_KEYS, /ведущ/iu, 'the game master and the narrator are "ведущий"'),
    shape(['setup_game_mode_narrator_name'], /^Ведущий$/u, 'the narrator mode is "Ведущий"'),
    shapeOfAllBut([], hasNone(word('мастер\\p{Ll}*|рассказчик\\p{Ll}*|нарратор\\p{Ll}*|модератор\\p{Ll}*')), 'another word for the game master'),
    shape(
      without(whereEnglish(/villager/i), ANGRY_VILLAGERS),
      /мирн\p{Ll}* жител/iu,
      'the villagers are the peaceful inhabitants, "мирные жители"',
    ),
    shape(['setup_roles_category_villagers_peaceful', 'game_over_winner_villagers_title'], /^Мирные жители/u, 'the villagers are "Мирные жители"'),
    shape(whereEnglish(/\bseer\b/i), /провид/iu, 'a seer is "провидец"'),
    shape(EXECUTION, /казн/iu, 'the day vote kills by execution, "казнь"'),
    shape(KILLING_NOT_EXECUTION, /^(?![\s\S]*казн)[\s\S]*(?<!\p{L})уби/iu, 'this killing is "убить", not an execution'),
    shapeOfAllBut(EXECUTION, /^(?![\s\S]*казн)/iu, 'an execution outside the texts of the day vote that name one'),
    // The kitten wolf's bite is the playful "куснуть" in its four texts.
    shape(
      [
        'role_kitten_wolf_description',
        'game_night_kitten_wolf_convert_player',
        'game_night_kitten_wolf_select_player',
        'game_night_player_bit_by_kitten_wolf_msg',
      ],
      /(?<!\p{L})кусн/iu,
      'the kitten wolf\'s bite is "куснуть"',
    ),

    // Address: "ты" to the player, "вы" in the six texts listed and nowhere else.
    shape(PLURAL_ADDRESS, new RegExp(`${word(PLURAL_PRONOUN)}|${word(PLURAL_IMPERATIVE)}`, 'iu'), 'the group is spoken to with "вы"'),
    shape(['vexhollow_special_item_msg'], has(word('пожалуйста')), 'the claim asks with "пожалуйста"'),
    shape(MIXED_ADDRESS, new RegExp(`^(?=[\\s\\S]*${word(PLURAL_PRONOUN)})(?=[\\s\\S]*${word(SINGULAR_FORM)})`, 'iu'), 'the text joins "ты" and "вы"'),
    shapeOfAllBut([...PLURAL_ADDRESS, ...MIXED_ADDRESS], hasNone(word(`${PLURAL_PRONOUN}|${PLURAL_IMPERATIVE}`)), 'the plural "вы" outside the texts to the group'),
    shape(['vexhollow_special_item_done'], /^Проверь /u, 'the claimed item speaks in the singular again'),
    // The player is spoken of in the masculine.
    shape(['game_night_cupid_show_lover_title'], has(word('влюблён')), 'in love, in the masculine'),
    shape(['game_night_seer_apprentice_became_seer_title'], has(word('стал')), 'became, in the masculine'),
    shape(['game_night_show_role_msg'], has(word('готов')), 'ready, in the masculine'),
    shapeOfAllBut([], hasNone(word('готова|влюблена|проклята')), 'a feminine form for the player'),

    // Labels.
    shape(INFINITIVE_LABELS, INFINITIVE, 'an action label is an infinitive'),
    shape(['ready'], /^Готово$/u, '"ready" is the neuter short adjective "Готово"'),
    shape(['next'], /^Далее$/u, '"next" is the adverb "Далее"'),
    shape(['done'], /^Всё$/u, '"done" is "Всё"'),
    shape(['cancel'], /^Отмена$/u, '"cancel" is the noun "Отмена"'),
    shape(['game_stop_game_confirm'], /^Да$/u, 'the stop dialog confirms with "Да"'),
    // Of the items, the bullet alone is a verb; the others are nouns.
    shape(
      ['game_night_priest_holy_water', 'game_night_marksman_arrow', 'game_night_witch_poison', 'game_night_witch_elixir'],
      /^\p{Lu}\p{Ll}*(?: \p{Ll}+)?(?<!ть)$/u,
      'an item is named with a noun',
    ),
  ],

  // "OK" alone reads as in English; any other text equal to English was left
  // untranslated.
  sameAsEnglish: { keys: ['ok'], exhaustive: true },

  // The idiot's dolt and the fool are two words.
  differ: [['role_idiot_name', 'role_fool_name']],
};

export default ru;
