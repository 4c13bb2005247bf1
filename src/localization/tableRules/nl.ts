import type { TableRules } from './types';
import { ALL_KEYS, ROLE_NAME_KEYS, shape, shapeOfAllBut, type Key, whereEnglish } from './helpers';

// Dutch. The table holds every key of the shared English table, read or not,
// and lacks none. Letters are Latin, with the acute accent and the diaeresis of
// Dutch; punctuation is plain ASCII; the one text set in more than one line is
// the long store description, as in English.

// The words that carry the game's terms, in every text and compound.
const WEREWOLF = /weerwol[fv]/iu; // weerwolf, weerwolven, weerwolvenspel
const VILLAGER = /dorpeling/iu;
const GAME_MASTER = /spelleider/iu;
const NARRATOR = /verteller/iu;
const DEVICE = /apparaat/iu;
const LOVE_COUPLE = /liefdeskoppel/iu;
const LOVE_PAIR = /liefdespaar/iu;

// The texts that name the game master, and those that name the narrator: two
// different words, never mixed up.
const GAME_MASTER_KEYS = whereEnglish(/game master/i);
const NARRATOR_KEYS = whereEnglish(/narrat/i);

// The couple is a "liefdeskoppel" everywhere but in Cupid's second prompt,
// which calls it a "liefdespaar".
const LOVE_PAIR_KEYS = whereEnglish(/love pair/i);
const CUPID_SECOND_PROMPT: Key = 'game_night_cupid_select_msg_2';

// On the mad scientist's morning screen it is a "gestoorde professor"; its
// role name stays "Gekke wetenschapper".
const MAD_PROFESSOR_KEYS: readonly Key[] = ['game_day_mad_scientist_killed_title', 'game_day_mad_scientist_killed_msg'];

// The four titles that stand above a card end with a colon, as in English, and
// no other text does.
const COLON_TITLES = whereEnglish(/:$/);

// Titles, headers and button labels capitalise their first word alone.
const TITLES: readonly Key[] = [
  ...ALL_KEYS.filter((key) => key.endsWith('_title') && key !== 'game_day_gunner_revealed_title'),
  'setup_title_players',
  'setup_title_roles',
  'setup_title_settings',
  'setup_players_library',
  'game_day_players_overview',
  'setup_game_mode',
  'setup_settings_general',
  'setup_settings_voting',
  'setup_game_mode_narrator_name',
  'setup_game_mode_roles_only_name',
  'vexhollow_special_item',
  'game_night_grave_robber_you_are_a_x',
  'game_night_naughty_boy_swapped_roles_you_are_a_x',
];

// Button and action labels that say what they do, as an infinitive phrase
// ("Doden", "Rol tonen", "Spel starten").
const INFINITIVE_LABELS: readonly Key[] = [
  'kill',
  'select',
  'skip',
  'reveal',
  'save',
  'cancel',
  'game_stop_game_confirm',
  'share',
  'revive',
  'game_night_show_role',
  'setup_start_game',
  'change_language',
  'setup_player_pick_photo',
  'game_night_naughty_boy_swap_roles',
  'game_night_marksman_change_target',
  'game_night_kitten_wolf_convert_player',
  'game_night_arsonist_douse',
  'game_night_arsonist_ignite',
  'game_day_discussion_start',
  'game_day_discussion_finish',
  'setup_remove_player',
  'setup_edit_player_remove_confirm',
  'setup_edit_player_unsaved_discard',
  'setup_edit_player_unsaved_save',
  'setup_home_continue_game',
  'show',
  'protect',
  'visit',
  'rate_confirm',
];

const OTHER_LABELS: readonly Key[] = [
  'next',
  'ready',
  'done',
  'ok',
  'setup_home_new_game',
  'game_day_discussion_start_vote',
  'contact',
  'feedback',
  'help',
  'online',
  'rate_cancel',
];

// Numbered titles: the noun, one blank and the plain number.
const NIGHT = 'Nacht';
const DAY = 'Dag';

// Role names whose words tie them to one another.
const SEER = 'Ziener';
const HUNTER = 'Jager';
const SHOOTER = 'Schutter';
const WEREWOLF_NAME = 'Weerwolf';

const nl: TableRules = {
  coverage: 'all-shared',
  lacks: [],

  letters: { scripts: ['Latin'] },

  // Numbers come in through a placeholder; the store description alone names
  // the count of roles, as English does.
  digits: { except: { playstore_description_long: '42' } },

  // No quotation marks, and the apostrophe of "'s nachts" is the ASCII one.
  forbidden: '"`\u2018\u2019\u201A\u201B\u201C\u201D\u201E\u00AB\u00BB\u2039\u203A',

  // Plain ASCII punctuation only (no dashes, ellipses or typographic marks).
  punctuation: { allowed: "!#$%&'()*+,-./:;<=>?@[\\]^_|~" },

  // The store description keeps its blank line between the two paragraphs;
  // nothing else is set in more than one line, and no text has white space
  // at an edge.
  lineFeedsInside: ['playstore_description_long'],
  edges: {},

  shapes: [
    // The Dutch alphabet: a to z, with the acute accent and the diaeresis.
    shapeOfAllBut([], /^(?:\P{L}|[A-Za-zÁÉÍÓÚáéíóúÄËÏÖÜäëïöü])*$/u, 'a letter outside the Dutch alphabet'),

    // "Nacht 1", "Dag 3": the noun first, then the number, with no full stop.
    shape(['game_night_intro_title'], new RegExp(`^${NIGHT} \\{0\\}$`, 'u'), `the night title reads "${NIGHT} {0}"`),
    shape(['game_day_intro_title'], new RegExp(`^${DAY} \\{0\\}$`, 'u'), `the day title reads "${DAY} {0}"`),

    // The seer's result is the start of a sentence that the role's name,
    // shown below it, completes: it opens with the name and has no closing mark.
    shape(['game_night_seer_player_x_is_a'], /^\{0\} [\p{L} ]*\p{L}$/u, 'the seer result reads as the start of a sentence ending in the role name'),

    // Two names joined by "en".
    shape(['game_over_winner_lovers_player_x_and_y'], /^\{0\} en \{1\}$/u, 'the lovers are the two names joined by "en"'),
    // Example players are stored as "Speler 1" … "Speler 4".
    shape(['setup_default_player_name'], /^Speler \{0\}$/u, 'an example player is "Speler" and the number'),
    // The missing-players count ends the label, so no noun has to agree with it.
    shape(['setup_x_players_missing', 'setup_x_players_unassigned'], /: (?:nog )?\{0\}$/u, 'the count stands last, after a colon, so it needs no plural'),
    // Names go in as they are: nothing is glued to a placeholder.
    shapeOfAllBut([], /^(?!.*[\p{L}'-]\{\d\})(?!.*\{\d\}[\p{L}'-])/su, 'no letter, apostrophe or hyphen is glued to a placeholder'),

    // The player is addressed with "je" and "jij", never with the formal "u".
    shapeOfAllBut([], /^(?!.*(?<!\p{L})[Uu]w?(?!\p{L}))/su, 'the formal "u" or "uw"'),
    // Cupid's lovers are spoken to together, with "jullie" and no singular "je".
    shape(
      ['game_night_cupid_show_lover_msg'],
      /^(?=.*(?<!\p{L})[Jj]ullie(?!\p{L}))(?!.*(?<!\p{L})(?:[Jj]e|[Jj]ij|[Jj]ou|[Jj]ouw)(?!\p{L}))/su,
      'the lovers are spoken to with "jullie" alone',
    ),
    // A player spoken of takes both pronouns: "hij/zij" and "hem/haar", never
    // "hij" or "hem" alone.
    shapeOfAllBut([], /^(?!.*(?<!\p{L})[Hh]ij(?!\p{L}|\/zij))(?!.*(?<!\p{L})[Hh]em(?!\p{L}|\/haar))/su, '"hij" or "hem" without "/zij" or "/haar"'),

    // No blank before "!" or "?", no double blanks.
    shapeOfAllBut([], /^(?!.* [!?])(?!.* {2})/su, 'a blank before "!" or "?", or two blanks in a row'),
    shape(COLON_TITLES, /[^ ]:$/u, 'this title ends with a colon'),
    shapeOfAllBut(COLON_TITLES, /[^:]$/u, 'only the four titles above a card end with a colon'),

    // Capitals: titles and labels capitalise their first word alone; the
    // gunner's title opens with its bang in capitals.
    shape([...TITLES, ...INFINITIVE_LABELS, ...OTHER_LABELS], /^[^\p{L}]*\p{L}?[^\p{Lu}]*$/u, 'only the first word has a capital'),
    shape(['game_day_gunner_revealed_title'], /^\p{Lu}{3,}, [^\p{Lu}]*!$/u, 'the gunner title opens with its bang in capitals'),
    shape(INFINITIVE_LABELS, /^\p{Lu}[\p{Ll} ]*\p{Ll}n$/u, 'an action label is an infinitive phrase'),
    shape(['vexhollow_special_item_claim'], /^\p{Lu}[\p{Ll} ]*!$/u, 'the claim button is an exclamation'),
    shape(['ok'], /^Oké$/u, 'the okay button reads "Oké"'),

    // Core terms: one word for werewolf, villager, game master, narrator and
    // the device wherever English names them.
    shape(whereEnglish(/werewol/i), WEREWOLF, 'the werewolf is a "weerwolf"'),
    shape(whereEnglish(/villager/i), VILLAGER, 'the villager is a "dorpeling"'),
    shape(whereEnglish(/device/i), DEVICE, 'the phone is the "apparaat"'),
    shape(GAME_MASTER_KEYS, GAME_MASTER, 'the game master is the "spelleider"'),
    shapeOfAllBut(GAME_MASTER_KEYS, /^(?!.*spelleider)/isu, 'only the texts about the game master name the "spelleider"'),
    shape(NARRATOR_KEYS, NARRATOR, 'the narrator is the "verteller"'),
    shapeOfAllBut([], /^(?!.*(?:telefoon|mobiel|gsm|dorpsbewoner))/isu, 'another word for the device or the villager'),
    shape(
      LOVE_PAIR_KEYS.filter((key) => key !== CUPID_SECOND_PROMPT),
      LOVE_COUPLE,
      'the couple is the "liefdeskoppel"',
    ),
    shape([CUPID_SECOND_PROMPT], LOVE_PAIR, 'this prompt calls the couple the "liefdespaar"'),
    shapeOfAllBut([CUPID_SECOND_PROMPT], /^(?!.*liefdespaar)/isu, 'only Cupid\'s second prompt says "liefdespaar"'),
    shape(MAD_PROFESSOR_KEYS, /^(?=.*gestoorde professor)(?!.*wetenschapper)/isu, 'the morning screen calls the mad scientist the "gestoorde professor"'),
    shape(['role_mad_scientist_name'], /^Gekke wetenschapper$/u, 'the mad scientist is the "Gekke wetenschapper"'),

    // Role names: sentence case, and the words that tie them together.
    shape(ROLE_NAME_KEYS, /^\p{Lu}[^\p{Lu}]*$/u, 'a role name capitalises its first word alone'),
    shape(['role_werewolf_name'], new RegExp(`^${WEREWOLF_NAME}$`, 'u'), `the werewolf is "${WEREWOLF_NAME}"`),
    shape(['role_junior_werewolf_name'], /^Junior weerwolf$/u, 'the junior werewolf is "Junior weerwolf"'),
    shape(['role_alpha_werewolf_name'], /^Alfa weerwolf$/u, 'the alpha werewolf is "Alfa weerwolf"'),
    shape(['role_kitten_wolf_name'], /^Kitten weerwolf$/u, 'the kitten wolf is "Kitten weerwolf"'),
    shape(['role_seer_name'], new RegExp(`^${SEER}$`, 'u'), `the seer is "${SEER}"`),
    shape(['role_aura_seer_name'], /^Aura ziener$/u, 'the aura seer is "Aura ziener"'),
    shape(['role_seer_apprentice_name', 'role_wolf_seer_name'], /ziener/iu, 'the seer roles build on "ziener"'),
    shape(['role_medium_name'], /^Helderziende$/u, 'the medium is the "Helderziende"'),
    shape(['role_headhunter_name'], new RegExp(`^${HUNTER}$`, 'u'), `the headhunter is the "${HUNTER}"`),
    shape(['role_sect_hunter_name'], new RegExp(`^\\p{Lu}\\p{Ll}+${HUNTER.toLowerCase()}$`, 'u'), `the sect hunter ends in "${HUNTER.toLowerCase()}"`),
    shape(['role_gunner_name'], new RegExp(`^${SHOOTER}$`, 'u'), `the gunner is the "${SHOOTER}"`),
    shape(['role_marksman_name'], new RegExp(`^Scherp${SHOOTER.toLowerCase()}$`, 'u'), 'the marksman is the "Scherpschutter"'),
    shape(['role_cupid_name'], /^Cupido$/u, 'Cupid carries his Latin name'),
    shape(['role_arsonist_name'], /^Pyromaan$/u, 'the arsonist is the "Pyromaan"'),
    shape(['role_fool_name'], /^Dorpsgek$/u, 'the fool is the "Dorpsgek"'),
    shape(['role_cursed_human_name'], /^\p{Lu}\p{Ll}+$/u, 'the cursed human is one adjective used as a noun'),
    // Sibling: brother and sister, joined by a slash, in the singular and plural.
    shape(['role_sibling_name'], /^Broer\/zus$/u, 'the sibling is "Broer/zus"'),
    shape(['setup_roles_warning_role_single_sibling'], /broer\/zus/u, 'one sibling is a "broer/zus"'),
    shape(['role_sibling_description'], /broers\/zussen/u, 'the siblings are "broers/zussen"'),
  ],

  // Only these read as in English, the words being Dutch as well; any other
  // text equal to English was left untranslated.
  sameAsEnglish: {
    keys: ['contact', 'feedback', 'role_detective_name', 'role_pacifist_name', 'role_president_name'],
    exhaustive: true,
  },

  // "Klaar" serves for both.
  equal: [['ready', 'done']],
  // The medium is the clairvoyant, a word apart from the seer's.
  differ: [['role_medium_name', 'role_seer_name']],

  // The detective's two names and the lovers keep their order.
  placeholdersInOrder: true,
};

export default nl;
