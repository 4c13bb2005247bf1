import english from '../english';
import { READ_KEYS } from '../readKeys';
import type { TableRules } from './types';
import { ALL_KEYS, ROLE_NAME_KEYS, exactly, has, hasNone, shape, shapeOfAllBut, type Key, whereEnglish, without, word } from './helpers';

// Romanian. The table holds every key of the shared English table, read or
// not, except the grave robber's name, which stays "Grave robber" wherever a
// role name shows. Letters are Latin with the Romanian ă, â, î, s and t with a
// mark below, each one precomposed character; the s and the t stand in both
// their comma-below and cedilla forms, in the texts listed below. No text the
// app reads breaks a line; punctuation is plain ASCII.

const lacks: readonly Key[] = ['role_grave_robber_name'];
const held = (keys: readonly Key[]): Key[] => keys.filter((key) => !lacks.includes(key));
const READ: readonly Key[] = held(READ_KEYS);
const UNREAD: readonly Key[] = ALL_KEYS.filter((key) => !(READ_KEYS as readonly Key[]).includes(key));
const HELD: readonly Key[] = held(ALL_KEYS);
const ROLE_NAMES = held(ROLE_NAME_KEYS);

// The two forms of the marked s and t. The comma-below letters are the usual
// ones; the cedilla forms stand only where listed here. Every listed text holds
// the form it is listed with, and a text that is not listed holds no marked s.
const S_COMMA = '[șȘ]';
const S_CEDILLA = '[şŞ]';
const T_CEDILLA = '[ţŢ]';

// Texts whose marked s is the one with cedilla alone.
const S_CEDILLA_ONLY: readonly Key[] = [
  'game_night_intro_msg_1',
  'game_night_president_revealed_title',
  'game_night_president_revealed_msg',
  'game_day_game_master_intro_msg_1',
  'game_day_intro_msg',
  'game_day_night_no_victim_msg',
  'game_day_serial_killer_killed_title',
  'game_day_serial_killer_killed_msg',
  'game_day_results_priest_kills_himself_msg',
  'game_day_discussion_msg_1',
  'game_day_voting_msg',
  'game_day_voting_handsome_prince_title',
  'game_day_voting_handsome_prince_msg',
  'game_over_winner_villagers_title',
  'game_over_winner_werewolves_title',
  'game_over_winner_lovers_title',
  'game_over_winner_lovers_msg',
  'game_over_winner_lovers_player_x_and_y',
  'game_over_winner_sect_leader_title',
  'game_over_winner_lone_wolf_title',
  'game_over_winner_arsonist_title',
  'game_over_winner_arsonist_msg',
  'game_over_winner_fool_title',
  'game_over_winner_headhunter_title',
  'game_over_all_dead_msg',
  'game_stop_game_msg',
  'game_stop_game_confirm',
  'setup_players_library_empty_hint_2',
  'setup_roles_category_villagers_angry',
  'setup_roles_warning_role_requires_regular_werewolves',
  'setup_game_mode_narrator_description',
  'setup_game_mode_roles_only_description',
  'role_handsome_prince_name',
  'role_handsome_prince_description',
];

// Texts that hold the s in both forms.
const S_BOTH: readonly Key[] = [
  'role_drunk_description',
  'role_cursed_human_description',
  'role_serial_killer_description',
  'game_over_tied_msg',
  'game_over_winner_serial_killer_title',
  'game_over_winner_serial_killer_msg',
];

// Texts the app reads whose marked s is the one with comma below alone.
const S_COMMA_ONLY: readonly Key[] = [
  'game_night_intro_msg_2',
  'game_night_show_role_msg',
  'game_night_lone_wolf_select_a_player_to_kill',
  'game_night_kitten_wolf_select_player',
  'game_night_witch_select_target',
  'game_night_priest_select_target',
  'game_night_sect_leader_select_target',
  'game_night_serial_killer_select_target',
  'game_night_detective_select_target',
  'game_night_arsonist_select_target',
  'game_night_arsonist_select_douse',
  'game_night_headhunter_show_target',
  'game_night_headhunter_no_target',
  'game_night_arsonist_douse',
  'game_night_grave_robber_you_are_a_x',
  'game_night_naughty_boy_swapped_roles_you_are_a_x',
  'game_night_player_bit_by_kitten_wolf_title',
  'game_night_player_bit_by_kitten_wolf_msg',
  'game_night_cupid_show_lover_title',
  'game_night_cupid_show_lover_msg',
  'game_night_seer_apprentice_became_seer_msg',
  'game_night_detective_player_x_and_player_y_are_in_the_same_team',
  'game_night_detective_player_x_and_player_y_are_not_in_the_same_team',
  'role_werewolf_description',
  'role_villager_description',
  'role_doctor_description',
  'role_cupid_description',
  'role_aura_seer_description',
  'role_seer_apprentice_description',
  'role_junior_werewolf_description',
  'role_sect_leader_description',
  'role_wolf_seer_description',
  'role_alpha_werewolf_description',
  'role_grave_robber_description',
  'role_lone_wolf_description',
  'role_tough_guy_description',
  'role_red_lady_description',
  'role_marksman_name',
  'role_marksman_description',
  'role_sorcerer_description',
  'role_serial_killer_name',
  'role_gunner_description',
  'role_fool_description',
  'role_kitten_wolf_description',
  'role_detective_description',
  'role_arsonist_description',
  'role_headhunter_description',
  'role_president_name',
  'role_president_description',
];

// The night's first message writes its t with cedilla; every other marked t
// is the comma-below one.
const T_CEDILLA_TEXT: Key = 'game_night_intro_msg_1';

// A few words are written without their mark.
const UNMARKED: Readonly<Partial<Record<Key, string>>> = {
  game_night_cupid_select_msg_2: 'inainte',
  setup_player_count_hint: 'urmator',
  game_day_mayor_revealed_msg: 'doua',
};

// The five texts that pair both gender forms with a slash; no other text
// holds a slash, and every other word that agrees with a player is masculine.
const GENDER_PAIRS: Readonly<Partial<Record<Key, string>>> = {
  game_night_seer_player_x_is_a: 'un/o',
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'un/o',
  game_night_cupid_show_lover_title: 'îndrăgostit/îndrăgostită',
  setup_players_library_empty_hint_2: 'singur/singură',
  game_night_cupid_show_lover_msg: 'el/ea',
};
const WITH_SLASH = Object.keys(GENDER_PAIRS) as Key[];

// The player is spoken to in the informal singular. These speak in the second
// person plural (the polite form): two prompts, three labels and two texts of
// the special item, the first of them with the abbreviated polite pronoun.
const PLURAL_LABELS: Readonly<Partial<Record<Key, string>>> = {
  cancel: 'Anulați',
  game_night_marksman_change_target: 'Schimbați ținta',
  game_night_kitten_wolf_convert_player: 'Convertiți',
};
const PLURAL_ADDRESS: readonly Key[] = [
  'game_night_avenger_select_target',
  'game_night_marksman_select_target',
  ...(Object.keys(PLURAL_LABELS) as Key[]),
  'vexhollow_special_item_msg',
  'vexhollow_special_item_done',
];
// These turn to the plural where they speak to the werewolves together or to
// both lovers.
const TO_A_GROUP: Readonly<Partial<Record<Key, string>>> = {
  role_werewolf_description: 'votați',
  game_night_cupid_show_lover_msg: 'câștigați',
};
const PLURAL_PRONOUN = word('voi|vă|vouă|vostru|voastră|voștri|voastre|dumneavoastră|dvs') + '|(?<!\\p{L})v-';
const PLURAL_VERB = word(
  'alegeți|folosiți|dați|adăugați|introduceți|verificați|anulați|schimbați|puteți|aveți|sunteți|vreți|muriți|ucideți|jucați|votați|câștigați|rămâneți',
);

// Labels that name an action are singular imperatives; `cancel` and the
// discard button are the plural and the singular of one verb.
const SINGULAR_LABELS: readonly Key[] = [
  'kill',
  'select',
  'skip',
  'reveal',
  'revive',
  'share',
  'save',
  'game_night_show_role',
  'setup_start_game',
  'game_night_arsonist_ignite',
  'game_night_arsonist_douse',
  'game_day_discussion_start',
  'game_day_discussion_finish',
  'game_stop_game_confirm',
  'setup_edit_player_remove_confirm',
  'setup_edit_player_unsaved_discard',
  'vexhollow_special_item_claim',
];
const FIXED_LABELS: Readonly<Partial<Record<Key, string>>> = {
  ...PLURAL_LABELS,
  setup_edit_player_unsaved_discard: 'Anulează',
  // An exchange of roles, a noun phrase.
  game_night_naughty_boy_swap_roles: 'Schimb de roluri',
  // The adjective for next, the masculine participle for prepared, the word
  // for finished, and the imperative for to vote as the voting heading.
  next: 'Următorul',
  ready: 'Pregătit',
  done: 'Terminat',
  setup_settings_voting: 'Votează',
};

// The role names: the werewolf is the folklore "vârcolac", with the words for
// junior, seer and kitten after it and, with its article, the English "Alpha";
// the seer is the one who sees, and the aura seer, the apprentice and the
// medium (the clairvoyant) are built on it; the sorcerer is the witch's
// masculine; the red lady an admirer, the fool a trickster, the sibling a
// brother; the headhunter the bounty hunter. Only three names carry the
// definite article.
const FIXED_NAMES: Readonly<Partial<Record<Key, string>>> = {
  role_werewolf_name: 'Vârcolac',
  role_junior_werewolf_name: 'Vârcolac junior',
  role_wolf_seer_name: 'Vârcolac văzător',
  role_kitten_wolf_name: 'Vârcolac pisoi',
  role_alpha_werewolf_name: 'Vârcolacul Alpha',
  role_lone_wolf_name: 'Lup singuratic',
  role_seer_name: 'Văzător',
  role_aura_seer_name: 'Văzător de aure',
  role_seer_apprentice_name: 'Ucenic văzător',
  role_medium_name: 'Clarvăzător',
  role_witch_name: 'Vrăjitoare',
  role_sorcerer_name: 'Vrăjitor',
  role_red_lady_name: 'Admiratoare',
  role_fool_name: 'Farsor',
  role_sibling_name: 'Frate',
  role_cupid_name: 'Cupidon',
  role_detective_name: 'Detectiv',
  role_sect_leader_name: 'Liderul sectei',
  role_headhunter_name: 'Vânătorul de recompense',
  role_cursed_human_name: 'Om Blestemat',
  // A comma-below t with a cedilla s.
  role_handsome_prince_name: 'Prinț chipeş',
};
const WITH_ARTICLE: readonly Key[] = ['role_alpha_werewolf_name', 'role_sect_leader_name', 'role_headhunter_name'];
const CAPITALISED_NAMES: readonly Key[] = ['role_alpha_werewolf_name', 'role_cursed_human_name'];

// Texts with a capital inside: "OK", the two game buttons and the sect
// hunter's title capitalise words as English does, two role names, and the
// rating prompt names the app.
const CAPITALS_INSIDE: readonly Key[] = [
  'ok',
  'setup_home_new_game',
  'setup_start_game',
  'game_day_sect_hunter_killed_title',
  ...CAPITALISED_NAMES,
  'rate_msg',
];

// The titles and labels that end with a full stop where English has none.
const FULL_STOP_ADDED: readonly Key[] = [
  'setup_players_library',
  'setup_add_to_players_library',
  'setup_add_to_players_library_help_title',
  'setup_settings_general_show_roles_on_player_death',
];
const ENDS_BARE_IN_ENGLISH = ALL_KEYS.filter((key) => !/[.!?:]$/.test(english[key]));

// The game master is the master of the game, "maestrul jocului", but in the
// day's introduction and the day vote, where it is "maestrul de joc"; the day's
// introduction also calls the device "aparat".
const GAME_MASTER_WORD_FOR_WORD: readonly Key[] = ['game_day_intro_msg', 'game_day_voting_msg'];
const SECOND_DEVICE_WORD: Key = 'game_day_intro_msg';

// The lone wolf's texts alone use the plain word for wolf.
const LONE_WOLF = whereEnglish(/lone wolf/i, HELD);

// Keys whose English text opens with the value and whose text here does too:
// all but the special item and the players still missing, which move it.
const OPENS_WITH_VALUE = without(whereEnglish(/^\{0\}/, HELD), 'vexhollow_special_item', 'setup_x_players_missing');

const ro: TableRules = {
  coverage: 'all-shared',
  lacks,

  letters: { scripts: ['Latin'] },

  // Numbers come in through a placeholder, but the doctor's and the
  // arsonist's descriptions write the two as a digit; the store text names
  // its count of roles as English does.
  digits: { except: { role_doctor_description: '2', role_arsonist_description: '2', playstore_description_long: '42' } },

  // Every marked letter is one precomposed character: no combining breve,
  // circumflex, comma below or cedilla.
  forbidden: '\u0302\u0306\u0326\u0327',

  // Plain marks only, no quotation marks or apostrophes; the slash only in
  // the five gender pairs.
  punctuation: {
    allowed: '.,!?:;-',
    except: Object.fromEntries(WITH_SLASH.map((key) => [key, '/'])),
  },

  // Only the store description keeps its two paragraphs, as in English; no
  // text has white space at an edge.
  lineFeedsInside: ['playstore_description_long'],
  edges: {},

  // The detective's two names and the lovers keep their order.
  placeholdersInOrder: true,

  shapes: [
    // The Romanian alphabet.
    shapeOfAllBut([], /^(?:\P{L}|[A-Za-zĂÂÎȘȚŞŢăâîșțşţ])*$/u, 'a letter outside the Romanian alphabet'),

    // The two forms of the marked s and t.
    shape(S_CEDILLA_ONLY, new RegExp(`^(?=[\\s\\S]*${S_CEDILLA})(?![\\s\\S]*${S_COMMA})`, 'u'), 'the s with cedilla alone'),
    shape(S_BOTH, new RegExp(`^(?=[\\s\\S]*${S_CEDILLA})(?=[\\s\\S]*${S_COMMA})`, 'u'), 'the s in both forms'),
    shape(S_COMMA_ONLY, new RegExp(`^(?=[\\s\\S]*${S_COMMA})(?![\\s\\S]*${S_CEDILLA})`, 'u'), 'the s with comma below alone'),
    shape(
      without(READ, ...S_CEDILLA_ONLY, ...S_BOTH, ...S_COMMA_ONLY),
      new RegExp(`^(?![\\s\\S]*(?:${S_COMMA}|${S_CEDILLA}))`, 'u'),
      'a marked s in a text listed with none',
    ),
    shape(UNREAD, new RegExp(`^(?![\\s\\S]*(?:${S_CEDILLA}|${T_CEDILLA}))`, 'u'), 'a cedilla letter in a text no screen shows'),
    shape([T_CEDILLA_TEXT], new RegExp(`^(?=[\\s\\S]*${T_CEDILLA})(?![\\s\\S]*[țȚ])`, 'u'), 'the t with cedilla alone'),
    shapeOfAllBut([T_CEDILLA_TEXT], new RegExp(`^(?![\\s\\S]*${T_CEDILLA})`, 'u'), 'a t with cedilla outside the night\'s first message'),
    ...Object.entries(UNMARKED).map(([key, bare]) => shape([key as Key], has(word(bare!)), `"${bare}" is written without its mark`)),

    // The two texts that write the number two as a digit.
    shape(['role_doctor_description', 'role_arsonist_description'], /(?<![\d\p{L}])2 \p{L}/u, 'the number two written as a digit'),

    // Numbered titles: the number, a full stop, a blank and the lower-case word.
    shape(['game_night_intro_title'], /^\{0\}\. noapte$/u, 'the night title reads "{0}. noapte"'),
    shape(['game_day_intro_title'], /^\{0\}\. zi$/u, 'the day title reads "{0}. zi"'),

    // The forms around an inserted value, one for every value.
    shape(['game_night_seer_player_x_is_a'], /^\{0\} este un\/o$/u, 'the seer result is the name, "este" and both articles'),
    shape(['game_night_naughty_boy_swapped_roles_you_are_a_x'], /^Acum e[șş]ti un\/o \{0\}$/u, 'the swap reads "Acum ești un/o {0}"'),
    shape(['game_night_grave_robber_you_are_a_x'], /^Tu e[șş]ti un \{0\}$/u, 'the grave robber reads "Tu ești un {0}", the masculine article alone'),
    shape(
      ['game_day_medium_revived_msg', 'game_day_pacifist_revealed_msg'],
      /(?<!\p{L})l-a [\p{Ll} ]+ pe \{0\}(?!\p{L})/u,
      'the player follows "pe", with "l-" before the verb',
    ),
    shape(['vexhollow_special_item'], /^Obiect special \{0\}$/u, 'the product name follows the special item'),
    shape(['vexhollow_special_item_msg'], /(?<!\p{L})utilizator \{0\}/u, 'the product name follows the user name'),
    shape(['vexhollow_special_item_done'], /(?<!\p{L})inventarul \{0\}!$/u, 'the product name follows the inventory'),
    shape(['setup_x_players_missing'], /^Încă \{0\} jucători necesari$/u, 'the missing players read "Încă {0} jucători necesari"'),
    shape(['game_day_game_master_intro_title'], /^\{0\} e maestrul jocului$/u, 'the game master title reads "{0} e maestrul jocului"'),
    shape(['game_night_headhunter_show_target'], /^Ținta ta este \{0\}\. /u, 'the target is named after "Ținta ta este"'),
    shape(['setup_default_player_name'], /^Jucător \{0\}$/u, 'an example player is "Jucător" and the number'),
    shape(['game_over_winner_lovers_player_x_and_y'], /^\{0\} [șş]i \{1\}$/u, 'the lovers are the two names joined by "și"'),
    shape(OPENS_WITH_VALUE, /^\{0\}/u, 'the value opens the text as its subject'),
    // Names go in as typed: nothing is glued to a placeholder.
    shapeOfAllBut([], /^(?![\s\S]*[\p{L}-]\{\d\})(?![\s\S]*\{\d\}[\p{L}-])/u, 'a letter or hyphen glued to a placeholder'),

    // Both gender forms with a slash in five texts.
    ...Object.entries(GENDER_PAIRS).map(([key, pair]) =>
      shape([key as Key], has(`(?<!\\p{L})${pair!.replace('/', '\\/')}(?!\\p{L})`), `both gender forms, "${pair}"`),
    ),

    // Address.
    shape(without(whereEnglish(/^Select /, HELD), ...PLURAL_ADDRESS), /^Alege /u, 'a prompt opens with the singular "Alege"'),
    shape(['game_night_marksman_select_target'], /^Alegeți /u, 'the marksman\'s prompt opens with the plural "Alegeți"'),
    shape(['game_night_avenger_select_target'], has(word('alegeți')), 'the avenger\'s prompt speaks in the plural'),
    shape(['vexhollow_special_item_msg'], has(`${word('introduceți')}[\\s\\S]*${word('dvs')}\\.`), 'the claim text speaks in the plural, with "dvs."'),
    shape(['vexhollow_special_item_done'], /^Verificați /u, 'the claimed item speaks in the plural'),
    ...Object.entries(TO_A_GROUP).map(([key, verb]) => shape([key as Key], has(word(verb!)), `the group is spoken to in the plural, "${verb}"`)),
    shapeOfAllBut(PLURAL_ADDRESS, hasNone(PLURAL_PRONOUN), 'a plural or polite pronoun'),
    shapeOfAllBut([...PLURAL_ADDRESS, ...(Object.keys(TO_A_GROUP) as Key[])], hasNone(PLURAL_VERB), 'a verb in the second person plural'),

    // Labels.
    shape(SINGULAR_LABELS, /^\p{Lu}\p{Ll}*(?<!ți)(?!\p{L})/u, 'the label opens with a singular imperative'),
    shape(['game_night_show_role'], /^\p{Lu}\p{Ll}+-ți /u, 'the label holds the pronoun "-ți"'),
    shape(['vexhollow_special_item_claim'], /^\p{Lu}\p{Ll}+-l!$/u, 'the claim is an imperative, "-l" and "!"'),
    shape(['game_day_discussion_start_vote'], /^Pregătit /u, 'the vote button is built on "Pregătit"'),
    ...Object.entries(FIXED_LABELS).map(([key, label]) => shape([key as Key], exactly(label!), `the label reads "${label}"`)),

    // Role names.
    ...Object.entries(FIXED_NAMES).map(([key, name]) => shape([key as Key], exactly(name!), `the role is "${name}"`)),
    shape(without(ROLE_NAMES, ...CAPITALISED_NAMES), /^\p{Lu}\P{Lu}*$/u, 'a role name in sentence case'),
    shape(without(ROLE_NAMES, ...WITH_ARTICLE), /^(?![\s\S]*\p{L}ul(?!\p{L}))/u, 'a definite article outside the three names that carry one'),

    // Core terms: one word each.
    shape(whereEnglish(/werewol|wolf seer|kitten wolf/i, HELD), has('vârcola'), 'a werewolf is "vârcolac"'),
    shape(LONE_WOLF, has('(?<!\\p{L})lup'), 'the lone wolf is "lup"'),
    shapeOfAllBut(LONE_WOLF, hasNone(word('lup\\p{Ll}*')), 'the word for wolf outside the lone wolf'),
    shapeOfAllBut([], hasNone(word('vervolf\\p{Ll}*|pricolici\\p{Ll}*|om-lup')), 'another word for the werewolf'),
    shape(whereEnglish(/\bvillage\b/i, HELD), has(word('sat|satul|satului')), 'the village is "sat"'),
    shape(whereEnglish(/villager/i, HELD), has('(?<!\\p{L})săte(?:an|ni)'), 'a villager is "sătean"'),
    shapeOfAllBut([], hasNone(word('locuitor\\p{Ll}*|țăran\\p{Ll}*|orășean\\p{Ll}*|cătun\\p{Ll}*')), 'another word for the village or the villagers'),
    shape(without(whereEnglish(/game master/i, HELD), ...GAME_MASTER_WORD_FOR_WORD), has('maestr\\p{Ll}* jocului'), 'the game master is "maestrul jocului"'),
    shape(GAME_MASTER_WORD_FOR_WORD, has('maestr\\p{Ll}* de joc(?!\\p{L})'), 'the game master is "maestrul de joc" here'),
    shape(whereEnglish(/narrator/i, HELD), has('narator'), 'the narrator is "narator"'),
    shape(without(whereEnglish(/\bdevice\b/i, HELD), SECOND_DEVICE_WORD), has('dispozitiv'), 'the device is "dispozitiv"'),
    shape([SECOND_DEVICE_WORD], /^(?![\s\S]*dispozitiv)[\s\S]*aparat/iu, 'the day\'s introduction calls the device "aparat"'),
    shapeOfAllBut([], hasNone('telefon'), 'the device called a phone'),
    // Killing is "a ucide" or "a omorî" (the killer "ucigaș"), in turn.
    shape(whereEnglish(/\bkill/i, HELD), has('(?<!\\p{L})(?:uci[dszg]|omo(?:a?r))'), 'killing is "a ucide" or "a omorî"'),
    shape(whereEnglish(/\bseer\b/i, HELD), has('văzător'), 'a seer is "văzător"'),
    shape(whereEnglish(/\bmedium\b/i, HELD), has('clarvăzător'), 'the medium is "clarvăzător"'),
    shape(whereEnglish(/sibling/i, HELD), has('(?<!\\p{L})fra[tț]'), 'a sibling is "frate"'),
    shape(whereEnglish(/headhunter/i, HELD), has('vânător\\p{Ll}* de recompense'), 'the headhunter is the bounty hunter'),
    shape(whereEnglish(/\bfool\b/i, HELD), has('farsor'), 'the fool is "farsor"'),

    // Punctuation: no blank before "!", "?" or ":", no dash between blanks,
    // no run of full stops.
    shapeOfAllBut([], /^(?![\s\S]*\s[!?:])(?![\s\S]* {2})/u, 'a blank before "!", "?" or ":", or two blanks in a row'),
    shapeOfAllBut([], /^(?![\s\S]* - )(?![\s\S]*\.\.)/u, 'a dash between blanks or a run of full stops'),
    shape(FULL_STOP_ADDED, /[^.]\.$/u, 'the title ends with a full stop'),
    shape(without(ENDS_BARE_IN_ENGLISH, ...FULL_STOP_ADDED), /[^.!?:]$/u, 'a final mark where English has none'),

    // Capitals: a text opens with a capital or a value; inside a sentence, role
    // names and every other word stay in lower case.
    shapeOfAllBut([], /^(?:\{\d\}|\p{Lu})/u, 'the text opens with a capital'),
    shapeOfAllBut(CAPITALS_INSIDE, /^(?![\s\S]*(?<![.!?]\s+|^)\p{Lu})/u, 'a capital letter inside a sentence'),
    shape(['setup_home_new_game', 'setup_start_game'], /^\p{Lu}\p{Ll}* \p{Lu}\p{Ll}*$/u, 'both words capitalised, as in English'),
    shape(['game_day_sect_hunter_killed_title'], /^\p{Lu}\p{Ll}+ de Secte /u, 'the sect capitalised, as in English'),
  ],

  // The words Romanian writes as English does; every other text is our own.
  sameAsEnglish: {
    keys: ['ok', 'setup_settings_general', 'game_night_witch_elixir', 'role_doctor_name', 'role_idiot_name', 'role_pacifist_name', 'role_bodyguard_name'],
    exhaustive: true,
  },
};

export default ro;
