import type { TableRules } from './types';
import { ROLE_NAME_KEYS, exactly, shape, shapeOfAllBut, type Key, whereEnglish } from './helpers';

// Turkish. The table holds every key of the shared English table, read or not,
// and lacks none. Letters are the Turkish alphabet (with the dotless ı and the
// dotted İ), punctuation is plain ASCII with the plain apostrophe that joins a
// suffix to a name, and two screen texts hold a line break where English has
// none: the witch's instruction and the sect leader's win message.

const has = (pattern: RegExp) => new RegExp(`^(?=[\\s\\S]*(?:${pattern.source}))`, 'u');
const none = (pattern: RegExp) => new RegExp(`^(?![\\s\\S]*(?:${pattern.source}))`, 'u');

// The Turkish alphabet has no q, w or x; the circumflex marks a long vowel
// (âşık). The app's own name may stand in the store and rating texts.
const TURKISH_LETTERS = 'abcçdefgğhıijklmnoöprsştuüvyzâîûABCÇDEFGĞHIİJKLMNOÖPRSŞTUÜVYZÂÎÛ';
const APP_NAME = 'Vexhollow';

// Suffixes on a filled-in value do not follow its vowels: one fixed form each.
// The role's new name takes "'sın" straight after it on the naughty boy's
// reveal and after a blank on the grave robber's; the revived player's name
// takes the accusative "'i".
const YOU_ARE_NOW = 'Artık {0}';
const YOU_ARE_ENDING = "'sın";
const NAUGHTY_BOY_YOU_ARE: Key = 'game_night_naughty_boy_swapped_roles_you_are_a_x';
const GRAVE_ROBBER_YOU_ARE: Key = 'game_night_grave_robber_you_are_a_x';
const MEDIUM_REVIVED: Key = 'game_day_medium_revived_msg';
const PACIFIST_REVEALED: Key = 'game_day_pacifist_revealed_msg';

// Where a name opens the text as its subject, bare.
const NAME_FIRST: readonly Key[] = [
  'game_day_game_master_intro_title',
  'game_night_seer_player_x_is_a',
  'game_night_aura_seer_player_x_is_not_a_werewolf',
  'game_night_sorcerer_player_x_is_not_a_seer_or_werewolf',
  'game_night_marksman_target_selected',
  'game_day_voting_player_x_votes',
  'game_day_voting_player_x_is_not_allowed_to_vote_idiot',
  'game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma',
  'game_day_voting_player_x_is_not_allowed_to_vote_pacifist',
];
const TWO_NAMES_FIRST: readonly Key[] = [
  'game_night_detective_player_x_and_player_y_are_in_the_same_team',
  'game_night_detective_player_x_and_player_y_are_not_in_the_same_team',
  'game_over_winner_lovers_player_x_and_y',
];
// "Vexhollow" opens a compound: "{0} özel eşyası".
const APP_NAME_COMPOUNDS: readonly Key[] = ['vexhollow_special_item', 'vexhollow_special_item_msg', 'vexhollow_special_item_done'];

// The two instructions that write the number two as a digit.
const DIGIT_TWO: readonly Key[] = ['game_night_detective_select_target', 'game_night_arsonist_select_douse'];

// The player is "sen". These texts speak in the plural instead, and the
// second group mixes the plural with the singular within the text.
const PLURAL_ADDRESS: readonly Key[] = [
  'game_night_show_role_msg',
  'game_day_intro_msg',
  'game_night_werewolf_select_a_player_to_kill',
  'game_night_cupid_select_msg_1',
  'setup_game_mode_roles_only_description',
];
const MIXED_ADDRESS: readonly Key[] = [
  'game_night_lone_wolf_select_a_player_to_kill',
  'game_night_grave_robber_select_target',
  'game_night_grumpy_grandma_select_target',
  'role_headhunter_description',
  'role_pacifist_description',
];
// A plural "you": "-nız/-niz/-nuz/-nüz" (verb or possessive; "yalnız",
// "deniz" and "henüz" are plain words), "siz" and its cases, or a plural
// imperative.
const PLURAL_YOU = /(?<![Yy]al|[DdHh]e)n[ıiuü]z|(?<!\p{L})[Ss]iz|(?<!\p{L})(?:seçin|verin|edin|gidin|bakın|dönün|uyuyun|kullanın)(?!\p{L})/u;

// Labels that name an action: the imperative of the singular, never an
// infinitive ("-mak") or a plural ("-in", "-iniz").
const IMPERATIVE_LABELS: readonly Key[] = [
  'kill',
  'select',
  'skip',
  'reveal',
  'revive',
  'share',
  'save',
  'game_night_show_role',
  'setup_start_game',
  'game_night_marksman_change_target',
  'game_night_kitten_wolf_convert_player',
  'game_night_naughty_boy_swap_roles',
  'game_night_arsonist_ignite',
  'game_night_arsonist_douse',
  'game_day_discussion_start',
  'game_day_discussion_finish',
  'game_stop_game_confirm',
  'setup_edit_player_remove_confirm',
  'setup_edit_player_unsaved_discard',
  'vexhollow_special_item_claim',
];

// The game's terms: one word each, wherever English names them.
const GAME_MASTER_KEYS = whereEnglish(/game master/i);
const NARRATOR_KEYS = whereEnglish(/narrat/i);
const HOLY_WATER_KEYS = whereEnglish(/holy water/i);

// Capitals stand only at the start of a sentence, but for the new-game button,
// the grumpy grandma's name in her voting notice, and the app's name.
const NEW_GAME: Key = 'setup_home_new_game';
const GRUMPY_GRANDMA_NOTICE: Key = 'game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma';

const WITCH_INSTRUCTION: Key = 'game_night_witch_select_target';
const SECT_LEADER_WON: Key = 'game_over_winner_sect_leader_msg';

const tr: TableRules = {
  coverage: 'all-shared',
  lacks: [],

  letters: { scripts: ['Latin'] },

  // Numbers come in through a placeholder, but for the two instructions that
  // write "2" and the store description's count of roles.
  digits: {
    except: {
      game_night_detective_select_target: '2',
      game_night_arsonist_select_douse: '2',
      playstore_description_long: '42',
    },
  },

  // Plain ASCII marks; no quotation marks, and only the plain apostrophe.
  forbidden: '"`\u2018\u2019\u201A\u201B\u201C\u201D\u201E\u00AB\u00BB\u2039\u203A\u02BC',
  punctuation: { allowed: "!#$%&'()*+,-./:;<=>?@[\\]^_|~" },

  // The witch's instruction breaks between its two sentences, and the store
  // description keeps its two paragraphs as in English; the sect leader's
  // win message ends with a line break, so an empty line follows it.
  lineFeedsInside: [WITCH_INSTRUCTION, 'playstore_description_long'],
  edges: { [SECT_LEADER_WON]: { end: '\n' } },

  // The detective's two names and the lovers keep their order.
  placeholdersInOrder: true,

  shapes: [
    shapeOfAllBut([], new RegExp(`^(?:${APP_NAME}|[^\\p{L}\\p{M}]|[${TURKISH_LETTERS}])*$`, 'u'), 'a letter outside the Turkish alphabet, or a combining mark'),

    // Numbered titles: the number, a full stop, a blank, the lower-case noun.
    shape(['game_night_intro_title'], /^\{0\}\. gece$/u, 'the night title reads "{0}. gece"'),
    shape(['game_day_intro_title'], /^\{0\}\. gün$/u, 'the day title reads "{0}. gün"'),
    shape(['game_day_game_master_intro_title'], /^\{0\} oyun yöneticisi$/u, 'the game master title is the name and "oyun yöneticisi"'),

    // Endings beside a placeholder.
    shape([NAUGHTY_BOY_YOU_ARE], exactly(`${YOU_ARE_NOW}${YOU_ARE_ENDING}`), `the naughty boy's reveal reads "${YOU_ARE_NOW}${YOU_ARE_ENDING}"`),
    shape([GRAVE_ROBBER_YOU_ARE], exactly(`${YOU_ARE_NOW} ${YOU_ARE_ENDING}`), `the grave robber's reveal reads "${YOU_ARE_NOW} ${YOU_ARE_ENDING}"`),
    shape([MEDIUM_REVIVED], /\{0\}'i(?!\p{L})/u, 'the revived name takes "\'i"'),
    shape([PACIFIST_REVEALED], /\{0\} oyuncusu\p{Ll}+/u, 'the revealed name stands bare before "oyuncusu…"'),
    shapeOfAllBut(
      [NAUGHTY_BOY_YOU_ARE, GRAVE_ROBBER_YOU_ARE, MEDIUM_REVIVED],
      none(/(?:[\p{L}'-]\{\d\}|\{\d\}[\p{L}'-]|\{\d\} ')/u),
      'a letter, apostrophe or hyphen joined to a placeholder',
    ),
    shape(NAME_FIRST, /^\{0\}[ ,]/u, 'the name opens the text'),
    shape(TWO_NAMES_FIRST, /^\{0\} ve \{1\}(?: |$)/u, 'the two names open the text, joined by "ve"'),
    shape(['game_over_winner_lovers_player_x_and_y'], /^\{0\} ve \{1\}$/u, 'the lovers are "{0} ve {1}"'),
    shape(['game_night_headhunter_show_target'], /^Senin hedefin \{0\}\. /u, 'the target ends the first sentence after "Senin hedefin"'),
    shape(['setup_default_player_name'], /^Oyuncu \{0\}$/u, 'an example player is "Oyuncu" and the number'),
    shape(['setup_x_players_missing'], /^\{0\} oyuncu(?!\p{L})/u, 'the count stands before "oyuncu" in the singular'),
    shape(['setup_x_players_unassigned'], /^\{0\} oyuncu/u, 'the count stands before "oyuncu"'),
    shape(APP_NAME_COMPOUNDS, /\{0\} \p{Ll}/u, 'the app name opens a compound'),
    // The seer's result is the start of a sentence that the role's name,
    // shown below it, completes.
    shape(['game_night_seer_player_x_is_a'], /^\{0\} [\p{L} ]*\p{L}$/u, 'the seer result reads as the start of a sentence ending in the role name'),

    // Digits: "2" in these two, spelled out everywhere else.
    shape(DIGIT_TWO, /^(?![\s\S]*(?<!\p{L})iki(?!\p{L}))[\s\S]*(?<!\d)2 oyuncu/u, 'the number two is the digit "2"'),

    // Line breaks: the witch's two sentences, one on each line.
    shape([WITCH_INSTRUCTION], /^[^\n.!?]+\.\n[^\n.!?]+\.$/u, 'the witch instruction is two sentences on two lines'),
    shape([SECT_LEADER_WON], /^[^\n]+\.\n$/u, 'the sect leader message ends with one line break'),

    // Punctuation: no blank before "!", "?" or ":", no double blank.
    shapeOfAllBut([], none(/(?:\s[!?:]| {2})/u), 'a blank before "!", "?" or ":", or two blanks'),
    shape(['game_day_gunner_revealed_title'], /^Baaam, /u, 'the gunner title opens with "Baaam,"'),
    shape(['vexhollow_special_item_claim'], /^\p{Lu}[\p{Ll} ]*\p{Ll}!$/u, 'the claim button is an exclamation'),

    // Capitals: sentence case everywhere; role names in running text are
    // lower case.
    shapeOfAllBut(
      [NEW_GAME, GRUMPY_GRANDMA_NOTICE],
      none(new RegExp(`(?<!^|[.!?]\\s)(?!${APP_NAME})\\p{Lu}`)),
      'a capital letter inside a sentence',
    ),
    shape([NEW_GAME], /^\p{Lu}\p{Ll}+ \p{Lu}\p{Ll}+$/u, 'the new-game button capitalises both words'),
    shape([GRUMPY_GRANDMA_NOTICE], /^\{0\}[^\p{Lu}]*Huysuz Nine[^\p{Lu}]*$/u, 'the voting notice capitalises "Huysuz Nine" alone'),
    shape(ROLE_NAME_KEYS, /^\p{Lu}[^\p{Lu}]*$/u, 'the role name capitalises its first word alone'),

    // Address: "sen", with the plural in the texts listed.
    shape([...PLURAL_ADDRESS, ...MIXED_ADDRESS], has(PLURAL_YOU), 'the text speaks in the plural'),
    shapeOfAllBut([...PLURAL_ADDRESS, ...MIXED_ADDRESS], none(PLURAL_YOU), 'a plural "you" outside the texts listed'),

    // Button words.
    shape(IMPERATIVE_LABELS, /^\p{Lu}[\p{Ll} ]*\p{Ll}(?<!m[ae]k|[ıiuü]n|n[ıiuü]z)!?$/u, 'the label is an imperative of the singular'),
    shape(['next'], /^Sonraki$/u, 'next is "Sonraki"'),
    shape(['ready'], /^Hazır\p{Ll}*$/u, 'ready is built on "hazır"'),
    shape(['game_day_discussion_start_vote'], /^\p{Lu}[\p{Ll} ]*(?<!\p{L})[Hh]azır(?!\p{L})/u, 'ready to vote is built on "hazır"'),
    shape(['done'], /^Bitti$/u, 'done is "Bitti"'),
    shape(['ok'], /^Tamam$/u, 'OK is "Tamam"'),
    shape(['cancel'], /^İptal$/u, 'cancel is "İptal"'),

    // Role names, and the words they share with other texts.
    shape(['role_werewolf_name'], /^Kurt adam$/u, 'the werewolf is "Kurt adam"'),
    shape(whereEnglish(/werewol/i), /[Kk]urt adam/u, 'a werewolf is "kurt adam", two words'),
    shapeOfAllBut([], none(/[Kk]urtadam/u), 'the werewolf written as one word'),
    shape(['role_junior_werewolf_name'], /^Yavru kurt adam$/u, 'the junior werewolf is "Yavru kurt adam"'),
    shape(['role_alpha_werewolf_name'], /^Alfa kurt adam$/u, 'the alpha werewolf is "Alfa kurt adam"'),
    shape(['role_kitten_wolf_name'], /^Kedicik kurt adam$/u, 'the kitten wolf is "Kedicik kurt adam"'),
    shape(['role_lone_wolf_name'], /^Yalnız kurt$/u, 'the lone wolf is "Yalnız kurt"'),
    shape(['role_seer_name'], /^Gözcü$/u, 'the seer is "Gözcü"'),
    shape(['role_wolf_seer_name'], /^Kurt gözcü\p{Ll}*$/u, 'the wolf seer is the wolf and the seer'),
    shape(['role_aura_seer_name'], /^Aura gözcü\p{Ll}*$/u, 'the aura seer opens with "Aura"'),
    shape(['role_seer_apprentice_name'], /^Gözcü \p{Ll}+$/u, 'the seer apprentice is built on "Gözcü"'),
    shape(whereEnglish(/\bseers?\b/i), /[Gg]özcü/u, 'a seer is "gözcü"'),
    shape(['role_doctor_name'], /^Doktor$/u, 'the doctor is "Doktor"'),
    shape(['role_medium_name'], /^Medyum$/u, 'the medium is "Medyum"'),
    shape(['role_detective_name'], /^Dedektif$/u, 'the detective is "Dedektif"'),
    shape(['role_serial_killer_name'], /^Seri \p{Ll}+$/u, 'the serial killer opens with "Seri"'),
    shape(['role_sect_leader_name'], /^Tarikat lider\p{Ll}*$/u, 'the sect leader is "Tarikat lideri"'),
    shape(['role_sect_hunter_name'], /^Tarikat \p{Ll}+$/u, 'the sect hunter opens with "Tarikat"'),
    shape(whereEnglish(/\bsect\b/i), /[Tt]arikat/u, 'the sect is the "tarikat"'),
    shape(['role_priest_name'], /^İmam$/u, 'the priest is the "İmam"'),
    shape(whereEnglish(/\bpriest\b/i), /[iİ]mam/u, 'the priest is the "imam"'),
    shape(['game_night_priest_holy_water'], /^Zemzem suyu$/u, 'the holy water is "Zemzem suyu"'),
    shape(HOLY_WATER_KEYS, /[Zz]emzem/u, 'the holy water is "zemzem suyu"'),
    shape(['role_cupid_name'], /^Çöpçatan$/u, 'Cupid is the "Çöpçatan"'),
    shape(['role_fool_name'], /^Soytarı$/u, 'the fool is the "Soytarı"'),
    shape(['role_cursed_human_name'], /^Lanetli$/u, 'the cursed human is "Lanetli"'),
    shape(['role_red_lady_name'], /^Kırmızılı \p{Ll}+$/u, 'the red lady is the lady in red'),
    shape(['role_president_name'], /^Başkan$/u, 'the president is "Başkan"'),
    shape(['role_mayor_name'], /^Belediye başkanı$/u, 'the mayor is "Belediye başkanı"'),

    // One word for the game master, the narrator, the device, the village and
    // its villagers, and the role.
    shape(GAME_MASTER_KEYS, /[Oo]yun yönetici/u, 'the game master is the "oyun yöneticisi"'),
    shapeOfAllBut(GAME_MASTER_KEYS, none(/yönetici/u), 'the game master where English names none'),
    shape(NARRATOR_KEYS, /[Aa]nlatıcı/u, 'the narrator is the "anlatıcı"'),
    shapeOfAllBut(NARRATOR_KEYS, none(/[Aa]nlatıcı/u), 'the narrator where English names none'),
    shape(whereEnglish(/\bdevice\b/i), /[Cc]ihaz/u, 'the device is the "cihaz"'),
    shape(whereEnglish(/\bvillagers?\b/i), /[Kk]öylü/u, 'a villager is a "köylü"'),
    shape(whereEnglish(/\bvillage\b/i), /[Kk]öy/u, 'the village is the "köy"'),
    shape(whereEnglish(/\broles?\b/i), /[Rr]ol/u, 'a role is a "rol"'),
    shapeOfAllBut([], none(/(?:[Tt]elefon|[Aa]ygıt|[Kk]asaba|[Kk]arakter|[Mm]oderatör)/u), 'another word for the device, the village or the role'),
  ],

  // Nothing stays in English.
  sameAsEnglish: { keys: [], exhaustive: true },
};

export default tr;
