import { READ_KEYS } from '../readKeys';
import type { TableRules } from './types';
import { ROLE_NAME_KEYS, exactly, hasNone, perKey, shape, shapeOfAllBut, type Key, without } from './helpers';

// Korean. The table holds every key the app reads but sixteen, which stay
// English: the wise man's and the grave robber's names, everything of the
// kitten wolf, the medium's night turn and revival notice, and three texts of
// the special-item dialog. Texts are precomposed Hangul syllables with plain
// ASCII spaces, digits and a few ASCII marks; no line breaks anywhere.
//
// A player's name goes in as typed, so a particle after it cannot follow the
// name's last sound: where the particle has two forms both are written, one
// with the other in parentheses ("{0}이(가)").

const LACKED: readonly Key[] = [
  'role_wise_man_name',
  'role_grave_robber_name',
  'role_kitten_wolf_name',
  'role_kitten_wolf_description',
  'game_night_kitten_wolf_select_player',
  'game_night_kitten_wolf_convert_player',
  'game_night_player_bit_by_kitten_wolf_title',
  'game_night_player_bit_by_kitten_wolf_msg',
  'game_night_medium_select_target',
  'game_night_medium_no_dead_player',
  'game_night_medium_already_revived',
  'game_day_medium_revived_title',
  'game_day_medium_revived_msg',
  'vexhollow_special_item',
  'vexhollow_special_item_msg',
  'vexhollow_special_item_done',
];

// The particles written in both forms, either form first.
const SUBJECT = '(?:이\\(가\\)|가\\(이\\))';
const TOPIC = '(?:은\\(는\\)|는\\(은\\))';
const AND = '(?:와\\(과\\)|과\\(와\\))';

// A name at the start, followed by the subject particle.
const NAME_THEN_SUBJECT: readonly Key[] = [
  'game_day_game_master_intro_title',
  'game_day_voting_player_x_votes',
  'game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma',
  'game_night_marksman_target_selected',
];
// A name at the start, followed by the topic particle.
const NAME_THEN_TOPIC: readonly Key[] = [
  'game_night_aura_seer_player_x_is_not_a_werewolf',
  'game_night_sorcerer_player_x_is_not_a_seer_or_werewolf',
  'game_day_voting_player_x_is_not_allowed_to_vote_idiot',
  'game_day_voting_player_x_is_not_allowed_to_vote_pacifist',
];
const SEER_RESULT: Key = 'game_night_seer_player_x_is_a';
const DETECTIVE: readonly Key[] = [
  'game_night_detective_player_x_and_player_y_are_in_the_same_team',
  'game_night_detective_player_x_and_player_y_are_not_in_the_same_team',
];
const LOVERS: Key = 'game_over_winner_lovers_player_x_and_y';
// A role's or a player's name closing a sentence with the polite copula.
const NEW_ROLE: readonly Key[] = ['game_night_grave_robber_you_are_a_x', 'game_night_naughty_boy_swapped_roles_you_are_a_x'];
const HEADHUNTER_TARGET: Key = 'game_night_headhunter_show_target';
const PACIFIST_REVEAL: Key = 'game_day_pacifist_revealed_msg';
const NIGHT_TITLE: Key = 'game_night_intro_title';
const DAY_TITLE: Key = 'game_day_intro_title';
const PLAYERS_MISSING: Key = 'setup_x_players_missing';
const DEFAULT_PLAYER: Key = 'setup_default_player_name';

// Parentheses stand in the two-form particles, and in the villagers' night
// task switch, whose label ends with a short remark in parentheses.
const TWO_FORM_PARTICLES: readonly Key[] = [...NAME_THEN_SUBJECT, ...NAME_THEN_TOPIC, SEER_RESULT, ...DETECTIVE, LOVERS];
const VILLAGER_NIGHT_TASK: Key = 'setup_settings_general_villager_night_actions';
// The sect leader's name stands in straight single quotes in its warning.
const SECT_LEADER_WARNING: Key = 'setup_roles_warning_role_requires_sect_leader';
// The one text with Latin letters: the sound of the shot, then the news.
const GUNNER_REVEALED: Key = 'game_day_gunner_revealed_title';

// The three buttons that are bare verbs in their plain (dictionary) form.
const PLAIN_VERBS: readonly Key[] = ['kill', 'reveal', 'game_stop_game_confirm'];

// Labels: buttons, items, role names, headings, switches and hints. They are
// nouns or nominalised verbs, with no sentence ending and no closing mark.
const LABELS: readonly Key[] = [
  ...without(ROLE_NAME_KEYS, ...LACKED),
  'next',
  'ready',
  'done',
  'select',
  'skip',
  'save',
  'contact',
  'change_language',
  'share',
  'ok',
  'cancel',
  'revive',
  'game_night_show_role',
  'game_night_priest_holy_water',
  'game_night_witch_poison',
  'game_night_witch_elixir',
  'game_night_gunner_bullet',
  'game_night_marksman_arrow',
  'game_night_marksman_change_target',
  'game_night_naughty_boy_swap_roles',
  'game_night_arsonist_douse',
  'game_night_arsonist_ignite',
  'game_day_discussion_title',
  'game_day_discussion_start',
  'game_day_discussion_start_vote',
  'game_day_discussion_finish',
  'game_day_players_overview',
  'game_day_voting_tied_title',
  'game_day_avenger_killed_title',
  'game_day_junior_werewolf_killed_title',
  'game_day_serial_killer_killed_title',
  'game_day_arsonist_killed_title',
  'setup_home_new_game',
  PLAYERS_MISSING,
  DEFAULT_PLAYER,
  'setup_edit_player_name_hint',
  'setup_players_library',
  'setup_add_to_players_library',
  'setup_add_to_players_library_help_title',
  'setup_edit_player_unsaved_discard',
  'setup_remove_player',
  'setup_edit_player_remove_confirm',
  'setup_start_game',
  'setup_title_players',
  'setup_title_roles',
  'setup_title_settings',
  'setup_player_pick_photo',
  'setup_settings_use_default',
  'setup_game_mode',
  'setup_game_mode_narrator_name',
  'setup_game_mode_roles_only_name',
  'setup_settings_voting',
  'setup_settings_voting_skipping',
  'setup_settings_voting_hide_votes',
  'setup_settings_general',
  'setup_settings_general_show_roles_on_player_death',
  'setup_settings_general_hide_discussion_timer',
  'setup_settings_general_no_killing_during_first_night',
  VILLAGER_NIGHT_TASK,
  'setup_roles_mode_random',
  'setup_roles_category_villagers_peaceful',
  'setup_roles_category_villagers_angry',
  'setup_roles_category_werewolves',
  'setup_roles_category_advanced',
  'vexhollow_special_item_username',
  'vexhollow_special_item_claim',
];

// Titles above the players' cards that end with a colon, as in English: a
// noun phrase and the colon.
const COLON_TITLES: readonly Key[] = [
  'game_day_night_victim_title',
  'game_day_voting_result_title',
  'game_day_voting_handsome_prince_title',
  'game_day_voting_idiot_title',
];

// An exclamation that is a bare noun.
const EXCLAMED_NOUNS: readonly Key[] = ['game_over_tied_title'];

// Everything else is said in whole sentences: statements end in the formal
// polite ending, requests in the polite one, questions in a polite question.
// (The seer's result is half a sentence that the role's name completes, and
// the numbered titles have a shape of their own.)
const SENTENCES = without(
  READ_KEYS,
  ...LACKED,
  ...LABELS,
  ...PLAIN_VERBS,
  ...COLON_TITLES,
  ...EXCLAMED_NOUNS,
  SEER_RESULT,
  LOVERS,
  NIGHT_TITLE,
  DAY_TITLE,
);

// The endings that close a Korean sentence, of any speech level: a label
// ending in one of them is a sentence, not a noun.
const VERB_ENDING = '다|세요|시오|니까|[가까나아어해지]요';

// Only the werewolf's description gives its order in the formal imperative.
const FORMAL_IMPERATIVE: Key = 'role_werewolf_description';

const ko: TableRules = {
  // The keys the app reads, less the sixteen above; the keys no screen reads
  // may stand, but need not.
  coverage: 'read-unread-allowed',
  lacks: LACKED,

  // Hangul (the shape below narrows it to precomposed syllables); Latin
  // letters in the gunner's title alone.
  letters: {
    scripts: ['Hangul'],
    except: { [GUNNER_REVEALED]: 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz' },
  },

  // ASCII digits may stand in any text.
  digits: { anywhere: true },

  // Full stop, comma, exclamation and question marks, colon; parentheses and
  // straight single quotes only where described above.
  punctuation: {
    allowed: '.,!?:',
    except: { ...perKey([...TWO_FORM_PARTICLES, VILLAGER_NIGHT_TASK], '()'), [SECT_LEADER_WARNING]: "'" },
  },

  // One line per text, and nothing at either edge.
  lineFeedsInside: [],
  edges: {},

  // The detective's two players and the lovers keep their order.
  placeholdersInOrder: true,

  shapes: [
    // Precomposed Hangul syllables and printable ASCII only: no jamo, no
    // Hanja, no full-width marks, no special spaces.
    shapeOfAllBut([], /^[\x20-\x7E\uAC00-\uD7A3]*$/u, 'a character outside the Hangul syllables and ASCII'),
    shapeOfAllBut([], hasNone(' {2}'), 'two spaces in a row'),

    // What follows each name, count or number directly.
    shape(NAME_THEN_SUBJECT, new RegExp(`^\\{0\\}${SUBJECT} `, 'u'), 'the name opens the text with "이(가)"'),
    shape(NAME_THEN_TOPIC, new RegExp(`^\\{0\\}${TOPIC} `, 'u'), 'the name opens the text with "은(는)"'),
    shape([SEER_RESULT], new RegExp(`^\\{0\\}${TOPIC}$`, 'u'), 'the seer result is the name with "은(는)" alone'),
    shape(DETECTIVE, new RegExp(`^\\{0\\}${AND} \\{1\\}${TOPIC} `, 'u'), 'the two names read "{0}와(과) {1}은(는)"'),
    shape([LOVERS], new RegExp(`^\\{0\\}${AND} \\{1\\}$`, 'u'), 'the lovers read "{0}와(과) {1}"'),
    shape([PACIFIST_REVEAL], /^[^.!?]+ \{0\}의 [^.!?]+[.!?]( |$)/u, 'the revealed player stands in the first sentence with "의"'),
    shape(NEW_ROLE, /^[^.!?]+ \{0\}입니다\.$/u, 'the sentence ends with "{0}입니다."'),
    shape([HEADHUNTER_TARGET], /^[^.!?]+ \{0\}입니다\. /u, 'the first sentence ends with "{0}입니다."'),
    shape([NIGHT_TITLE], exactly('{0}. 밤'), 'the night title reads "{0}. 밤"'),
    shape([DAY_TITLE], exactly('{0}. 낮'), 'the day title reads "{0}. 낮"'),
    shape([PLAYERS_MISSING], /^\{0\}명( |$)/u, 'the count opens the text with "명"'),
    shape([DEFAULT_PLAYER], /^\p{sc=Hangul}+ \{0\}$/u, 'an example player is a noun, a space and the number'),

    // Parentheses: only as the second form of a particle right after a name,
    // or as one remark at the end of the villagers' switch.
    shape(TWO_FORM_PARTICLES, /^(?![\s\S]*(?<!\}\p{sc=Hangul})\()/u, 'a parenthesis away from a particle'),
    shape([VILLAGER_NIGHT_TASK], /^[^()]+ \([^()]+\)$/u, 'the label ends with a remark in parentheses'),
    shape([SECT_LEADER_WARNING], /^[^']*'\p{sc=Hangul}[^']*'[^']*$/u, 'one name in single quotes'),
    shape([GUNNER_REVEALED], /^[A-Za-z]+! [^A-Za-z]+$/u, 'the title opens with the shot in Latin letters and "!"'),

    // Voice. Labels: no sentence ending, no closing mark.
    shape(LABELS, new RegExp(`^[^.!?]*(?<!${VERB_ENDING})$`, 'u'), 'a label that is not a noun'),
    shape(PLAIN_VERBS, /^\p{sc=Hangul}+다$/u, 'the button is a verb in its plain form'),
    shape(COLON_TITLES, new RegExp(`^[^.!?:]+(?<!${VERB_ENDING}):$`, 'u'), 'a noun phrase and a colon'),
    shape(EXCLAMED_NOUNS, new RegExp(`^[^.!?]+(?<!${VERB_ENDING})!$`, 'u'), 'a noun and an exclamation mark'),
    // Sentences: every full stop or exclamation mark after a word closes a
    // formal polite statement or a polite request; every question mark a
    // polite question; and the text ends on one of them.
    shape(SENTENCES, hasNone('(?<=\\p{sc=Hangul})(?<!니다|세요|시오)[.!](?= |$)'), 'a sentence not in the polite speech level'),
    shape(SENTENCES, hasNone('(?<!니까|[까나가]요)\\?'), 'a question without a polite question ending'),
    shape(SENTENCES, /(?:니다|세요|시오|니까|[까나가]요)[.!?]?$/u, 'the text does not end politely'),
    shape([FORMAL_IMPERATIVE], /십시오\.$/u, 'the werewolf text ends in the formal imperative'),
    shapeOfAllBut([FORMAL_IMPERATIVE], hasNone('십시오'), 'a formal imperative where a polite request belongs'),
    // A few more endings of the plain and intimate levels that must not show.
    shapeOfAllBut([], hasNone('(?<!니)다[.!?]|(?<=\\p{sc=Hangul})(?:어|아|해|지|네|자|라|냐)[.!?]'), 'a plain or intimate ending'),
  ],

  // Nothing reads as in English.
  sameAsEnglish: { keys: [], exhaustive: true },
};

export default ko;
