import type { Shape, TableRules } from './types';
import { ROLE_NAME_KEYS, escape, exactly, has, hasNone, shape, shapeOfAllBut, type Key, whereEnglish, without, word } from './helpers';

// Vietnamese. The table holds every key of the shared English table, read or
// not, and lacks none. Letters are the Vietnamese alphabet, each accented
// letter one precomposed character. No text that a screen shows holds a line
// feed; the two colon titles of the day vote end in " : ".

/** `alternatives` stands in exactly `keys`: in each of them, and in no other text. */
const onlyIn = (keys: readonly Key[], alternatives: string, says: string): Shape[] => [
  shape(keys, has(word(alternatives)), `${says} stands here`),
  shapeOfAllBut(keys, hasNone(word(alternatives)), `${says} stands only in its own texts`),
];

// The Vietnamese alphabet: the vowels with each of the five tone marks or
// none, the consonants, and đ; English f, j, w and z are not among them.
const VOWELS = 'aăâeêioôơuưy';
const TONES = ['', '\u0300', '\u0301', '\u0309', '\u0303', '\u0323'];
const LOWER = [...VOWELS].flatMap((vowel) => TONES.map((tone) => (vowel + tone).normalize('NFC'))).join('') + 'bcdđghklmnpqrstvx';
const ALPHABET = LOWER + LOWER.toUpperCase();

// The texts that name the app in Latin letters; the stored name is "Vexhollow".
const APP_NAME = 'Vexhollow';
const NAMES_THE_APP: readonly Key[] = ['playstore_description_long', 'rate_msg'];

// The role names. The witch and the sorcerer bear two different names, and so
// do the idiot and the fool, even in capitals: the seer's result shows the
// name alone, and it must tell those roles apart.
const NAMES: Readonly<Record<string, string>> = {
  role_werewolf_name: 'Ma sói',
  role_villager_name: 'Dân làng',
  role_seer_name: 'Nhà tiên tri',
  role_doctor_name: 'Bác sĩ',
  role_avenger_name: 'Kẻ Báo Thù',
  role_witch_name: 'Phù thủy',
  role_priest_name: 'Mục sư',
  role_cupid_name: 'Thần tình yêu',
  role_drunk_name: 'Gã say rượu',
  role_bodyguard_name: 'Bảo vệ',
  role_aura_seer_name: 'Thầy bói',
  role_seer_apprentice_name: 'Tiên tri tập sự',
  role_junior_werewolf_name: 'Sói con',
  role_wise_man_name: 'Nhà Hiền Triết',
  role_sect_leader_name: 'Giáo chủ',
  role_cursed_human_name: 'Lycan',
  role_wolf_seer_name: 'Sói Tri',
  role_alpha_werewolf_name: 'Ma sói đầu đàn',
  role_grave_robber_name: 'Kẻ Trộm Mộ',
  role_idiot_name: 'Thằng ngốc',
  role_lone_wolf_name: 'Con sói cô độc',
  role_grumpy_grandma_name: 'Bà ngoại khó tính',
  role_mayor_name: 'Thị trưởng',
  role_tough_guy_name: 'Gã cứng cựa',
  role_handsome_prince_name: 'Hoàng tử đẹp trai',
  role_red_lady_name: 'Kỹ Nữ',
  role_mad_scientist_name: 'Nhà khoa học điên',
  role_sibling_name: 'Anh Chị Em',
  role_marksman_name: 'Thiện Xạ',
  role_sorcerer_name: 'Pháp sư',
  role_serial_killer_name: 'Sát nhân hàng loạt',
  role_gunner_name: 'Xạ thủ',
  role_fool_name: 'Thằng Hề',
  role_kitten_wolf_name: 'Sói Mèo Con',
  role_naughty_boy_name: 'Cậu bé ham chơi',
  role_medium_name: 'Thầy Đồng',
  role_detective_name: 'Thám tử',
  role_sect_hunter_name: 'Kẻ săn giáo hội',
  role_arsonist_name: 'Kẻ phóng hỏa',
  role_headhunter_name: 'Thợ săn người',
  role_pacifist_name: 'Người yêu hòa bình',
  role_president_name: 'Tổng Thống',
};

// Role names that capitalise every word; the cursed human's is one English
// word; the others are in sentence case.
const EVERY_WORD_NAMES: readonly Key[] = [
  'role_avenger_name',
  'role_wise_man_name',
  'role_wolf_seer_name',
  'role_grave_robber_name',
  'role_red_lady_name',
  'role_sibling_name',
  'role_marksman_name',
  'role_fool_name',
  'role_kitten_wolf_name',
  'role_medium_name',
  'role_president_name',
];
const ONE_WORD_NAME: Key = 'role_cursed_human_name';

// Inside a sentence a role's name is in lower case, except in these texts,
// which write it (or the word that stands for it) with capitals.
const CAPITALISED_IN: Readonly<Partial<Record<Key, string>>> = {
  game_day_avenger_killed_title: NAMES.role_avenger_name,
  game_day_junior_werewolf_killed_title: 'Sói Trẻ',
  game_day_junior_werewolf_killed_msg: 'Sói Trẻ',
  game_day_voting_idiot_title: 'Kẻ Ngu',
  game_over_winner_fool_title: NAMES.role_fool_name,
  game_over_winner_fool_msg: NAMES.role_fool_name,
  game_day_medium_revived_msg: NAMES.role_medium_name,
  game_night_player_bit_by_kitten_wolf_msg: NAMES.role_kitten_wolf_name,
  setup_roles_warning_role_single_sibling: NAMES.role_sibling_name,
  role_president_description: NAMES.role_president_name,
  game_day_voting_handsome_prince_title: NAMES.role_handsome_prince_name,
  role_alpha_werewolf_description: 'Ma Sói',
  game_night_player_bit_by_kitten_wolf_title: 'Ma Sói',
};
const CAPITALISED_KEYS = Object.keys(CAPITALISED_IN) as Key[];
// Buttons and titles are in sentence case, save the okay button and the start
// button, which also capitalises its noun.
const OWN_CAPITALS: readonly Key[] = ['ok', 'setup_start_game'];
/** Capitals only at the start of a sentence, or inside one of `phrases`. */
const sentenceCase = (phrases: readonly string[]) =>
  new RegExp(`^(?:${phrases.map((phrase) => `${escape(phrase)}|`).join('')}(?<=^|[.!?]\\s+)\\p{Lu}|\\P{Lu})*$`, 'u');

// The two colon titles of the day vote: a blank before the colon and after it.
const COLON_TITLES: readonly Key[] = ['game_day_voting_handsome_prince_title', 'game_day_voting_idiot_title'];

// Where the number two is a digit, and the witch's potions are used "1" time.
const DIGIT_TWO: readonly Key[] = [
  'role_detective_description',
  'game_night_detective_select_target',
  'role_arsonist_description',
  'game_night_arsonist_select_douse',
];
const DIGIT_ONE: Key = 'game_night_witch_select_target';

// Keys whose English text opens with "{0}" and whose Vietnamese text does too:
// all but the numbered titles, which have their own shape, and the missing
// players, which read "we need {0} more".
const OPENS_WITH_VALUE = without(whereEnglish(/^\{0\}/), 'game_night_intro_title', 'game_day_intro_title', 'setup_x_players_missing');

// Particles: seven prompts are softened with "hãy"; the special item asks with
// "xin vui lòng"; the medium sends the player back to sleep with "đi nhé".
const HORTATIVE: readonly Key[] = [
  'game_day_game_master_intro_msg_2',
  'game_night_no_action',
  'game_night_lone_wolf_select_a_player_to_kill',
  'game_night_avenger_select_target',
  'game_day_gunner_revealed_msg',
  'game_night_detective_not_enough_players',
  'vexhollow_special_item_done',
];
const PLEASE: readonly Key[] = ['vexhollow_special_item_msg'];
const COAXING: readonly Key[] = ['game_night_medium_no_dead_player', 'game_night_medium_already_revived'];

// Pronouns for a player spoken of: "họ" as a rule; "hắn" for these six, "anh
// ấy" for these three, "cậu ta" for the voter, "ông ấy" for the seer; "chúng
// ta" where the narrator speaks with the players.
const DISPARAGING: readonly Key[] = [
  'game_night_grave_robber_you_are_a_x_msg',
  'game_night_grave_robber_select_target',
  'role_grave_robber_description',
  'role_priest_description',
  'role_aura_seer_description',
  'game_day_gunner_revealed_msg',
];
const MASCULINE: readonly Key[] = ['game_night_cupid_show_lover_msg', 'game_day_cupid_lover_died_msg', 'game_day_mad_scientist_killed_msg'];
const INCLUSIVE_WE: readonly Key[] = ['game_night_president_revealed_title', 'game_over_tied_msg'];

// The werewolf is "ma sói"; the bare "sói" stands only in the wolf roles' names
// and their texts, and once in the arsonist's description.
const NAMES_A_WOLF_ROLE = [
  ...whereEnglish(/junior werewolf|lone wolf|kitten wolf|wolf seer/i),
  'role_junior_werewolf_name',
  'role_lone_wolf_name',
  'role_kitten_wolf_name',
  'role_wolf_seer_name',
] as Key[];
const BARE_WOLF_ONCE: Key = 'role_arsonist_description';
const NOT_MA_SOI: readonly Key[] = [
  'role_junior_werewolf_name',
  'role_junior_werewolf_description',
  'game_day_junior_werewolf_killed_title',
  'game_day_junior_werewolf_killed_msg',
];
const BARE_WOLF = '(?<!ma )sói';

// A regular villager is a commoner, "thường dân", in these texts.
const COMMONER: readonly Key[] = [
  'role_werewolf_description',
  'role_cursed_human_description',
  'role_mad_scientist_description',
  'game_night_headhunter_no_target',
  'role_headhunter_description',
];

// The village's vote kills by hanging, "treo cổ", in these texts; elsewhere a
// killing is "giết".
const HANGING: readonly Key[] = [
  'game_day_discussion_msg_2',
  'game_day_voting_result_title',
  'game_day_voting_tied_msg',
  'game_over_winner_fool_msg',
  'role_fool_description',
  'game_night_headhunter_show_target',
  'role_headhunter_description',
];

// Voting: "bỏ phiếu" as a rule, "bầu" (elect) in these five and "đầu phiếu"
// (cast a ballot) in these three.
const ELECT: readonly Key[] = [
  ...COLON_TITLES,
  'game_day_discussion_msg_2',
  'game_night_pacifist_select_target',
  'game_day_pacifist_revealed_msg',
];
const CAST_BALLOT: readonly Key[] = [
  'game_day_discussion_start_vote',
  'game_day_voting_player_x_is_not_allowed_to_vote_pacifist',
  'role_pacifist_description',
];

// The game master is the host, "quản trò", in the introduction, and "người
// quản lý game" in the three texts that tell the game master what to do.
const GAME_HOST: readonly Key[] = [
  'game_day_game_master_intro_title',
  'game_day_game_master_intro_msg_1',
  'game_day_game_master_intro_msg_2',
];
const GAME_MANAGER: readonly Key[] = ['game_night_intro_msg_2', 'game_day_intro_msg', 'game_day_voting_msg'];

// The players' library is a library, but a list in its help dialog's title.
const LIBRARY: readonly Key[] = ['setup_players_library', 'setup_add_to_players_library', 'setup_add_to_players_library_help_msg'];
const LIBRARY_LIST: Key = 'setup_add_to_players_library_help_title';

// The sect is "giáo phái" wherever English names it; the sect hunter hunts
// the church, "giáo hội".
const NAMES_THE_SECT = whereEnglish(/sect(?! leader| hunter)/i);
const NAMES_THE_SECT_HUNTER = [...whereEnglish(/sect hunter/i), 'role_sect_hunter_name'] as Key[];

// A team is "đội" in these two texts and a side, "phe", in these six.
const TEAM: readonly Key[] = ['role_sorcerer_description', 'setup_roles_category_werewolves'];
const SIDE: readonly Key[] = [
  'role_detective_description',
  'game_night_detective_select_target',
  'game_night_detective_player_x_and_player_y_are_in_the_same_team',
  'game_night_detective_player_x_and_player_y_are_not_in_the_same_team',
  'role_pacifist_description',
  'setup_roles_warning_role_requires_villagers',
];

const vi: TableRules = {
  coverage: 'all-shared',
  lacks: [],

  letters: { scripts: ['Latin'] },

  // The store description counts the roles, as English does; the other digits
  // stand where Vietnamese writes a small number as a digit.
  digits: {
    except: {
      ...Object.fromEntries(DIGIT_TWO.map((key) => [key, '2'])),
      [DIGIT_ONE]: '1',
      playstore_description_long: '42',
    },
  },

  // Plain Latin marks: no quotation marks, apostrophes, slashes or markup.
  forbidden: '"\'`«»“”‘’„/<>',
  punctuation: { allowed: '.,!?:' },

  // The store description, which no screen shows, keeps its blank line between
  // the two paragraphs, as in English; the colon titles end in a blank.
  lineFeedsInside: ['playstore_description_long'],
  edges: Object.fromEntries(COLON_TITLES.map((key) => [key, { end: ' ' }])),

  // The detective's two names and the lovers keep their order.
  placeholdersInOrder: true,

  shapes: [
    // Letters: the Vietnamese alphabet, precomposed, with no combining mark.
    shapeOfAllBut(NAMES_THE_APP, new RegExp(`^[^\\p{L}\\p{M}]*(?:[${ALPHABET}][^\\p{L}\\p{M}]*)*$`, 'u'), 'a letter outside the Vietnamese alphabet'),
    shape(NAMES_THE_APP, new RegExp(`^(?:[^\\p{L}\\p{M}]|[${ALPHABET}]|${APP_NAME})*$`, 'u'), `letters outside the Vietnamese alphabet other than "${APP_NAME}"`),
    // The old tone placement: "hòa", "thủy", never "hoà", "thuỷ" (after "q",
    // the "u" belongs to the consonant: "quý").
    shapeOfAllBut([], /^(?![\s\S]*(?:o[àáảãạ]|(?<!q)u[ỳýỷỹỵ])(?!\p{L}))/iu, 'a tone mark on the second vowel of "oa" or "uy"'),

    // Numbered titles: the number, a full stop and the word.
    shape(['game_night_intro_title'], /^\{0\}\. đêm$/u, 'the night title reads "{0}. đêm"'),
    shape(['game_day_intro_title'], /^\{0\}\. ngày$/u, 'the day title reads "{0}. ngày"'),
    // The cupid's second night is told with the ordinal "đêm thứ hai".
    shape(['game_night_cupid_select_msg_1', 'game_night_cupid_select_msg_2'], /đêm thứ hai/u, 'the second night is "đêm thứ hai"'),

    // Where the inserted value stands.
    shape(OPENS_WITH_VALUE, /^\{0\} /u, 'the value opens the text, as in English'),
    shape(['game_night_grave_robber_you_are_a_x', 'game_night_naughty_boy_swapped_roles_you_are_a_x'], /^Bạn là \{0\}$/u, 'the new role reads "Bạn là {0}"'),
    shape(['setup_default_player_name'], /^Người chơi \{0\}$/u, 'an example player is "Người chơi" and the number'),
    shape(['game_night_seer_player_x_is_a'], /^\{0\} là$/u, 'the seer result is the name and "là", the role follows'),
    shape(['game_over_winner_lovers_player_x_and_y'], /^\{0\} và \{1\}$/u, 'the lovers are the two names joined by "và"'),
    // The product name stands right before its noun, in the English order.
    shape(['vexhollow_special_item'], /^\{0\} vật phẩm đặc biệt$/u, 'the product name stands before "vật phẩm đặc biệt"'),
    shape(['vexhollow_special_item_msg'], /\{0\} tên người dùng/u, 'the product name stands before "tên người dùng"'),
    shape(['vexhollow_special_item_done'], /\{0\} kho đồ/u, 'the product name stands before "kho đồ"'),
    // Names go in as typed: nothing glued to a placeholder.
    shapeOfAllBut([], /^(?![\s\S]*[\p{L}-]\{\d\})(?![\s\S]*\{\d\}[\p{L}-])/u, 'a letter or hyphen glued to a placeholder'),

    // Punctuation: no blank before "!", "?" or ":" but in the colon titles,
    // and no two blanks in a row.
    shapeOfAllBut(COLON_TITLES, /^(?![\s\S]*\s[!?:])/u, 'a blank before "!", "?" or ":"'),
    shape(COLON_TITLES, /\p{L} : $/u, 'a colon title ends in a blank, a colon and a blank'),
    shapeOfAllBut([], /^(?![\s\S]* {2})(?![\s\S]*\.\.)/u, 'two blanks or two full stops in a row'),

    // Digits.
    shape(DIGIT_TWO, /(?<!\d)2(?!\d)/u, 'the number two is written "2"'),
    shape([DIGIT_ONE], /(?<!\d)1 lần/u, 'each potion is used "1 lần"'),

    // English words: the cursed human's loanword, the gunner's "Baam" and the
    // word "game" of the game manager, and no other.
    shape([ONE_WORD_NAME], /^[A-Z][a-z]+$/u, 'the cursed human is one English word in plain letters'),
    shape(['game_day_gunner_revealed_title'], /^Baam, /u, 'the gunner\'s reveal opens with "Baam,"'),
    ...onlyIn(GAME_MANAGER, 'người quản lý game', 'the game manager, "người quản lý game",'),
    shapeOfAllBut(GAME_MANAGER, hasNone(word('game')), 'the English word "game" outside the game manager'),
    ...onlyIn(GAME_HOST, 'quản trò', 'the game host, "quản trò",'),

    // Capitals.
    ...ROLE_NAME_KEYS.map((key) => shape([key], exactly(NAMES[key]!), `the role is "${NAMES[key]}"`)),
    shape(EVERY_WORD_NAMES, /^\p{Lu}\p{Ll}*(?: \p{Lu}\p{Ll}*)+$/u, 'a role name with every word capitalised'),
    shape(without(ROLE_NAME_KEYS, ...EVERY_WORD_NAMES, ONE_WORD_NAME), /^\p{Lu}\p{Ll}*(?: \p{Ll}+)+$/u, 'a role name in sentence case'),
    shapeOfAllBut([...ROLE_NAME_KEYS, ...OWN_CAPITALS, ...CAPITALISED_KEYS, ...NAMES_THE_APP], sentenceCase([]), 'a capital letter inside a sentence'),
    ...CAPITALISED_KEYS.map((key) => shape([key], sentenceCase([CAPITALISED_IN[key]!]), `a capital inside a sentence other than "${CAPITALISED_IN[key]}"`)),
    ...CAPITALISED_KEYS.map((key) => shape([key], new RegExp(escape(CAPITALISED_IN[key]!), 'u'), `the role is written "${CAPITALISED_IN[key]}"`)),
    shape(NAMES_THE_APP, sentenceCase([APP_NAME]), 'a capital letter inside a sentence'),
    shape(['ok'], /^OK$/u, 'the okay button reads "OK"'),
    shape(['setup_start_game'], /^\p{Lu}\p{Ll}* \p{Ll}+(?: \p{Lu}\p{Ll}*)+$/u, 'the start button capitalises its verb and its noun'),

    // Other words for a role inside texts.
    shape(['game_day_voting_idiot_msg'], /^Kẻ ngu /u, 'the idiot is "kẻ ngu" in the vote'),
    shape(['game_day_serial_killer_killed_title', 'game_over_winner_serial_killer_msg'], /^(?![\s\S]*sát nhân)[\s\S]*sát thủ/iu, 'the serial killer is the hired killer, "sát thủ"'),
    shape(['game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma'], /bà ngoại cáu kỉnh/u, 'the grandma is "cáu kỉnh" here'),
    shape(['game_over_winner_lone_wolf_title'], /^Gã sói cô độc /u, 'the lone wolf is "gã sói cô độc" when it wins'),

    // Particles and pronouns.
    ...onlyIn(HORTATIVE, 'hãy', 'the hortative "hãy"'),
    ...onlyIn(PLEASE, 'xin vui lòng', 'the polite "xin vui lòng"'),
    shapeOfAllBut(PLEASE, hasNone(word('xin|vui lòng')), 'a polite please outside the special item'),
    shape(COAXING, /đi nhé\.$/u, 'the medium coaxes with "đi nhé."'),
    shapeOfAllBut(COAXING, hasNone(word('nhé')), 'the coaxing "nhé" outside the medium\'s texts'),
    shapeOfAllBut([], hasNone(word('mày|ngươi|mi')), 'a familiar or old "you"'),
    ...onlyIn(DISPARAGING, 'hắn', 'the disparaging "hắn"'),
    ...onlyIn(MASCULINE, 'anh ấy', 'the masculine "anh ấy"'),
    ...onlyIn(['game_day_voting_msg'], 'cậu ta', 'the familiar "cậu ta"'),
    ...onlyIn(['role_seer_apprentice_description'], 'ông ấy', 'the respectful "ông ấy"'),
    ...onlyIn(INCLUSIVE_WE, 'chúng ta', 'the inclusive "chúng ta"'),

    // Core terms.
    shape(without(whereEnglish(/werewol/i), ...NOT_MA_SOI), has(word('ma sói')), 'a werewolf is "ma sói"'),
    shapeOfAllBut([...NAMES_A_WOLF_ROLE, BARE_WOLF_ONCE], hasNone(word(BARE_WOLF)), 'the bare "sói" outside the wolf roles'),
    shape([BARE_WOLF_ONCE], has(word(BARE_WOLF)), 'the arsonist\'s description says "sói"'),
    ...onlyIn(COMMONER, 'thường dân', 'the commoner, "thường dân",'),
    ...onlyIn(HANGING, 'treo cổ', 'the hanging, "treo cổ",'),
    ...onlyIn(ELECT, 'bầu', 'the verb to elect, "bầu",'),
    ...onlyIn(CAST_BALLOT, 'đầu phiếu', 'the verb to cast a ballot, "đầu phiếu",'),
    shape([...ELECT, ...CAST_BALLOT], hasNone(word('bỏ phiếu')), 'the general "bỏ phiếu" where another verb votes'),
    ...onlyIn(LIBRARY, 'thư viện', 'the library, "thư viện",'),
    shape([LIBRARY_LIST], /^Danh sách /u, 'the library\'s help title is a list, "danh sách"'),
    shape(NAMES_THE_SECT, has(word('giáo phái')), 'the sect is "giáo phái"'),
    ...onlyIn(NAMES_THE_SECT_HUNTER, 'giáo hội', 'the church of the sect hunter, "giáo hội",'),
    ...onlyIn(TEAM, 'đội', 'the team, "đội",'),
    ...onlyIn(SIDE, 'phe', 'the side, "phe",'),
  ],

  // "OK" alone reads as in English.
  sameAsEnglish: { keys: ['ok'], exhaustive: true },

  differ: [
    ['role_witch_name', 'role_sorcerer_name'],
    ['role_idiot_name', 'role_fool_name'],
  ],
};

export default vi;
