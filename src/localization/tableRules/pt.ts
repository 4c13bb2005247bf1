import type { TableRules } from './types';
import { ALL_KEYS, escape, has, hasNone, shape, shapeOfAllBut, type Key, whereEnglish, without, word } from './helpers';

// European Portuguese. The table holds every key of the shared English table,
// read or not, except the grave robber's name, which stays "Grave robber"
// wherever a role name shows. Letters are Latin with the Portuguese accents,
// punctuation is a handful of plain marks, and the one text set in more than
// one line is the long store description, as in English.

const lacks: readonly Key[] = ['role_grave_robber_name'];
const held = without(ALL_KEYS, ...lacks);
const ROLE_NAME_KEYS = held.filter((key) => key.startsWith('role_') && key.endsWith('_name'));

// The role names, as the game calls them in Portugal. Sentence case; the alpha
// werewolf alone capitalises its second word.
const ROLE_NAMES: Readonly<Partial<Record<Key, string>>> = {
  role_werewolf_name: 'Lobisomem',
  role_villager_name: 'Aldeão',
  role_seer_name: 'Vidente',
  role_doctor_name: 'Médico',
  role_avenger_name: 'Vingador',
  role_witch_name: 'Bruxa',
  role_priest_name: 'Padre',
  role_cupid_name: 'Cupido',
  role_drunk_name: 'Bêbado',
  // Guard and back, two words and no hyphen.
  role_bodyguard_name: 'Guarda costas',
  role_aura_seer_name: 'Vidente de aura',
  role_seer_apprentice_name: 'Vidente aprendiz',
  role_junior_werewolf_name: 'Lobisomem júnior',
  role_wise_man_name: 'Sábio',
  role_sect_leader_name: 'Líder da seita',
  role_cursed_human_name: 'Aldeão amaldiçoado',
  role_wolf_seer_name: 'Lobo vidente',
  role_alpha_werewolf_name: 'Lobisomem Alfa',
  role_idiot_name: 'Idiota',
  role_lone_wolf_name: 'Lobo solitário',
  role_grumpy_grandma_name: 'Avozinha rabugenta',
  role_mayor_name: 'Prefeito',
  role_tough_guy_name: 'Durão',
  role_handsome_prince_name: 'Belo príncipe',
  role_red_lady_name: 'Dama vermelha',
  role_mad_scientist_name: 'Cientista maluco',
  role_sibling_name: 'Irmão',
  role_marksman_name: 'Atirador',
  role_sorcerer_name: 'Feiticeiro',
  role_serial_killer_name: 'Assassino em série',
  role_gunner_name: 'Pistoleiro',
  role_fool_name: 'Bobo',
  role_kitten_wolf_name: 'Lobo gatinho',
  role_naughty_boy_name: 'Menino travesso',
  role_medium_name: 'Médium',
  role_detective_name: 'Detetive',
  role_sect_hunter_name: 'Inquisidor',
  role_arsonist_name: 'Incendiário',
  // Head in the singular here; the win texts say "cabeças".
  role_headhunter_name: 'Caçador de cabeça',
  role_pacifist_name: 'Pacifista',
  role_president_name: 'Presidente',
};
const roleName = (key: Key): string => ROLE_NAMES[key]!;
const inText = (key: Key): string => roleName(key).toLowerCase();

// The titles above the cards of those a role has killed: the article, the
// role's name and "matou", the cards below completing the sentence. The junior
// werewolf's keeps its capital L; the sect hunter's ends with "!" as in English.
const KILL_TITLES: readonly [Key, Key, string][] = [
  ['game_day_serial_killer_killed_title', 'role_serial_killer_name', ''],
  ['game_day_avenger_killed_title', 'role_avenger_name', ''],
  ['game_day_arsonist_killed_title', 'role_arsonist_name', ''],
  ['game_day_sect_hunter_killed_title', 'role_sect_hunter_name', '!'],
];
const JUNIOR_TEXTS: readonly Key[] = ['game_day_junior_werewolf_killed_title', 'game_day_junior_werewolf_killed_msg'];
const SECT_LEADER_WARNING: Key = 'setup_roles_warning_role_requires_sect_leader';
const GAME_MASTER_TITLE: Key = 'game_day_game_master_intro_title';

// The four titles that stand above a card end with a colon, as in English.
const COLON_TITLES = whereEnglish(/:$/, held);

// The only texts that write a player's gender both ways, as "um(a)" and
// "ele(a)"; every other text speaks of players in the masculine.
const YOU_ARE_A: readonly Key[] = ['game_night_grave_robber_you_are_a_x', 'game_night_naughty_boy_swapped_roles_you_are_a_x'];
const SEER_RESULT: Key = 'game_night_seer_player_x_is_a';
const GUNNER_REVEALED: Key = 'game_day_gunner_revealed_msg';
const TWO_GENDERS: readonly Key[] = [...YOU_ARE_A, SEER_RESULT, GUNNER_REVEALED];

// Two instructions speak with the polite third-person imperative (the players
// hint and the medium's empty night); all else says "tu".
const BACK_TO_SLEEP = without(whereEnglish(/go back to sleep/i, held), 'game_night_medium_no_dead_player');

// The instructions that open with "Select …" open with "Seleciona".
const SELECT_FIRST = whereEnglish(/^Select /, held);

// Action buttons name the action with an infinitive.
const INFINITIVE_LABELS: readonly Key[] = [
  'game_night_show_role',
  'game_night_seer_show_role',
  'kill',
  'reveal',
  'revive',
  'show',
  'protect',
  'visit',
  'setup_remove_player',
  'setup_edit_player_remove_confirm',
  'setup_edit_player_unsaved_discard',
  'setup_edit_player_unsaved_save',
  'setup_add_to_players_library',
  'cancel',
  'game_night_naughty_boy_swap_roles',
  'game_night_kitten_wolf_convert_player',
  'game_night_arsonist_ignite',
  'game_night_arsonist_douse',
  'game_night_marksman_change_target',
  'game_stop_game_confirm',
  'game_day_discussion_start',
  'game_day_discussion_finish',
  'setup_start_game',
  'setup_home_continue_game',
  'change_language',
  'skip',
  'save',
  'share',
  'rate_confirm',
];

// Headers, titles and labels: only the first word has a capital.
const SENTENCE_CASE: readonly Key[] = [
  ...without(
    held.filter((key) => key.endsWith('_title')),
    GAME_MASTER_TITLE,
    'game_day_junior_werewolf_killed_title',
  ),
  ...INFINITIVE_LABELS,
  'next',
  'ready',
  'done',
  'ok',
  'select',
  'help',
  'feedback',
  'online',
  'rate_cancel',
  'setup_home_new_game',
  'setup_title_players',
  'setup_title_roles',
  'setup_title_settings',
  'setup_players_library',
  'setup_game_mode',
  'setup_game_mode_narrator_name',
  'setup_game_mode_roles_only_name',
  'setup_settings_general',
  'setup_settings_voting',
  'setup_roles_mode_random',
  'setup_roles_category_villagers_peaceful',
  'setup_roles_category_villagers_angry',
  'setup_roles_category_werewolves',
  'setup_roles_category_advanced',
  'game_day_players_overview',
  'game_day_discussion_start_vote',
  'vexhollow_special_item_username',
];

// Running text writes role names in lower case: a role's capitalised name may
// open a sentence, nowhere else. The exceptions are the game master's title,
// the junior werewolf's two day texts and the sect leader warning.
const CAPITALISED_ROLE = Object.values(ROLE_NAMES).map((name) => escape(name!.split(' ')[0]!)).join('|');
const RUNNING_TEXT_EXCEPTIONS: readonly Key[] = [...ROLE_NAME_KEYS, GAME_MASTER_TITLE, ...JUNIOR_TEXTS, SECT_LEADER_WARNING];

// The game's terms, in every text that names them.
const VILLAGE = word('vila');
const FOOL_VILLAGE = word('aldeia');
const FOOL_TEXTS: readonly Key[] = ['game_over_winner_fool_msg', 'role_fool_description'];
const TEAM_TEXTS: readonly Key[] = [
  'role_sorcerer_description',
  'role_pacifist_description',
  'role_detective_description',
  'game_night_detective_select_target',
  'game_night_detective_player_x_and_player_y_are_in_the_same_team',
  'game_night_detective_player_x_and_player_y_are_not_in_the_same_team',
];
const USERNAME_TEXTS: readonly Key[] = [
  'vexhollow_special_item_msg',
  'vexhollow_special_item_username',
  'vexhollow_special_item_username_empty',
];
const GAME_MODE_DESCRIPTIONS: readonly Key[] = ['setup_game_mode_narrator_description', 'setup_game_mode_roles_only_description'];
const GUNNER_BULLET_TEXTS: readonly Key[] = ['game_night_gunner_bullet', 'game_day_gunner_revealed_msg', 'role_gunner_description'];
const HEADHUNTER_WINS: readonly Key[] = ['game_over_winner_headhunter_title', 'game_over_winner_headhunter_msg'];

const pt: TableRules = {
  coverage: 'all-shared',
  lacks,

  letters: { scripts: ['Latin'] },

  // Numbers come in through a placeholder; the store description alone names
  // the count of roles, as English does.
  digits: { except: { playstore_description_long: '42' } },

  // No quotation marks of any kind, and no typographic apostrophe.
  forbidden: '"\'`\u2018\u2019\u201A\u201B\u201C\u201D\u201E\u00AB\u00BB\u2039\u203A',

  // Plain marks only: no dashes, ellipses, slashes or quotes.
  punctuation: { allowed: '.,;:!?()-' },

  // The store description keeps its blank line between the two paragraphs;
  // nothing else is set in more than one line, and no text has white space at
  // an edge.
  lineFeedsInside: ['playstore_description_long'],
  edges: {},

  shapes: [
    // The Portuguese alphabet: a to z with acute, grave, circumflex, tilde and cedilla.
    shapeOfAllBut([], /^(?:\P{L}|[A-Za-zÁÀÂÃÉÊÍÓÔÕÚÇáàâãéêíóôõúç])*$/u, 'a letter outside the Portuguese alphabet'),
    // No blank before a mark ("!", "?" and ":" included), none inside
    // brackets, no double blanks.
    shapeOfAllBut([], /^(?![\s\S]* [.,;:!?])(?![\s\S]*(?:\( | \)))(?![\s\S]* {2})/u, 'a blank before a mark, inside brackets, or two in a row'),

    // Numbered titles: the number, a full stop, a blank and the lower-case noun.
    shape(['game_night_intro_title'], /^\{0\}\. noite$/u, 'the night title reads "{0}. noite"'),
    shape(['game_day_intro_title'], /^\{0\}\. dia$/u, 'the day title reads "{0}. dia"'),

    // The seer's result is the first half of a sentence that the role's name,
    // shown below it, completes; the article is written for both genders.
    shape([SEER_RESULT], /^\{0\} é um\(a\)$/u, 'the seer result reads "{0} é um(a)"'),
    // The grave robber's and the naughty boy's results: "Tu és um(a)" and the role.
    shape(YOU_ARE_A, /^Tu és um\(a\) \{0\}$/u, 'the new role reads "Tu és um(a) {0}"'),
    // The gunner's pronoun, both ways.
    shape([GUNNER_REVEALED], has(word('ele\\(a\\)')), 'the gunner is "ele(a)"'),
    shapeOfAllBut(TWO_GENDERS, /^[^()]*$/u, 'brackets only for the forms written for both genders'),

    // The game master's title: the name, "é o" and the title-cased words, with a full stop.
    shape([GAME_MASTER_TITLE], /^\{0\} é o Mestre do Jogo\.$/u, 'the game master title reads "{0} é o Mestre do Jogo."'),

    // Kill titles: "O", the role's name and "matou", nothing killed named.
    ...KILL_TITLES.map(([key, role, end]) =>
      shape([key], new RegExp(`^O ${escape(inText(role))} matou${escape(end)}$`, 'u'), `the kill title reads "O ${inText(role)} matou${end}"`),
    ),
    shape(['game_day_junior_werewolf_killed_title'], new RegExp(`^O ${escape(roleName('role_junior_werewolf_name'))} matou$`, 'u'), 'the junior werewolf kill title reads "O Lobisomem júnior matou"'),
    shape(['game_day_junior_werewolf_killed_msg'], new RegExp(`^O ${escape(roleName('role_junior_werewolf_name'))} `, 'u'), 'the junior werewolf message names it with a capital L'),
    // Only the four titles above a card end with a colon.
    shape(COLON_TITLES, /\p{L}:$/u, 'this title ends with a colon'),
    shapeOfAllBut(COLON_TITLES, /[^:]$/u, 'only the four titles above a card end with a colon'),

    // Two names joined by "e"; an example player is "Jogador" and the number.
    shape(['game_over_winner_lovers_player_x_and_y'], /^\{0\} e \{1\}$/u, 'the lovers are the two names joined by "e"'),
    shape(['setup_default_player_name'], /^Jogador \{0\}$/u, 'an example player is "Jogador" and the number'),
    // One form for every count: "Mais 1 jogadores necessários".
    shape(['setup_x_players_missing'], /^Mais \{0\} jogadores necessários$/u, 'the missing players read "Mais {0} jogadores necessários"'),
    // The product name: before "item especial", after "nome de usuário", before "inventário".
    shape(['vexhollow_special_item'], /^\{0\}\P{L}+item especial$/u, 'the product name stands before "item especial"'),
    shape(['vexhollow_special_item_msg'], /nome de usuário[^{]*\{0\}/u, 'the product name stands after "nome de usuário"'),
    shape(['vexhollow_special_item_done'], /\{0\}[\s\S]*inventário/u, 'the product name stands before "inventário"'),

    // Role names: the renderings the game uses here, none with a hyphen.
    ...ROLE_NAME_KEYS.map((key) => shape([key], new RegExp(`^${escape(roleName(key))}$`, 'u'), `the role is "${roleName(key)}"`)),
    shape(without(ROLE_NAME_KEYS, 'role_alpha_werewolf_name'), /^\p{Lu}[^\p{Lu}-]*$/u, 'a role name capitalises its first word alone'),

    // Register: "tu" throughout, never "você"; two instructions say it politely.
    shapeOfAllBut([], hasNone(word('você')), 'the player is spoken to with "tu", not "você"'),
    shape(['setup_player_count_hint'], /^Adicione /u, 'the players hint opens with the polite "Adicione"'),
    shape(['game_night_medium_no_dead_player'], /Volte a dormir\.$/u, 'the medium\'s empty night says the polite "Volte a dormir."'),
    shape(BACK_TO_SLEEP, has(word('volta a dormir')), 'go back to sleep is "volta a dormir"'),
    shape(SELECT_FIRST.filter((key) => key !== 'select'), /^Seleciona /u, 'the instruction opens with "Seleciona"'),
    shape(['select'], /^Seleciona$/u, 'the select button is the imperative "Seleciona"'),

    // Buttons: infinitives for actions, "Pronto" for both done and ready,
    // "Passar" for skip and the same verb in the voting setting.
    shape(INFINITIVE_LABELS, /^\p{Lu}\p{Ll}*r(?:$| )/u, 'an action label opens with an infinitive'),
    shape(['ready'], /^Pronto$/u, 'ready is "Pronto"'),
    shape(['skip'], /^Passar$/u, 'skip is "Passar"'),
    shape(['setup_settings_voting_skipping'], has(word('passar')), 'the skipping setting uses "passar"'),
    shape(['vexhollow_special_item_claim'], /^\p{Lu}[\p{Ll}-]*!$/u, 'the claim button is an imperative with "!"'),
    shape(SENTENCE_CASE, /^[^\p{L}]*\p{L}?[^\p{Lu}]*$/u, 'only the first word has a capital'),

    // Role names in running text are in lower case.
    shapeOfAllBut(
      RUNNING_TEXT_EXCEPTIONS,
      new RegExp(`^(?![\\s\\S]*(?<![.!?:] |^)(?:${CAPITALISED_ROLE})(?!\\p{L}))`, 'u'),
      'a role name with a capital inside a sentence',
    ),
    shape([SECT_LEADER_WARNING], /Líder da Seita/u, 'the warning writes "Líder da Seita"'),

    // European usage: "equipa", "contacto", "língua", pronouns after the verb
    // with a hyphen, and the continuous as "estar a" and the infinitive.
    shape(TEAM_TEXTS, has(word('equipas?')), 'the team is the "equipa"'),
    shapeOfAllBut([], hasNone(word('equipes?|times?')), 'the Brazilian word for team'),
    shape(['contact'], /^Contacto$/u, 'contact is "Contacto"'),
    shape(['change_language', 'add_new_language'], has(word('língua')), 'the language is the "língua"'),
    shapeOfAllBut([], hasNone(word('idiomas?')), 'the learned word for language'),
    shape(
      [
        'role_cursed_human_description',
        'game_night_seer_apprentice_became_seer_title',
        'game_night_seer_apprentice_became_seer_msg',
        'game_night_player_bit_by_kitten_wolf_msg',
        'game_day_results_priest_kills_himself_title',
        'game_day_results_priest_kills_himself_msg',
      ],
      /\p{L}-(?:te|se)(?!\p{L})/u,
      'the pronoun follows the verb, joined by a hyphen',
    ),
    shape(['role_red_lady_description'], /estás a \p{L}+r(?!\p{L})/u, 'the continuous is "estás a" and the infinitive'),
    // The words that follow Brazilian usage: user name, app, save, share, manage.
    shape(USERNAME_TEXTS, /[Nn]ome de usuário/u, 'the user name is the "nome de usuário"'),
    shapeOfAllBut([], hasNone('utilizador'), 'the user is the "usuário"'),
    shape(GAME_MODE_DESCRIPTIONS, has(word('aplicativo')), 'the app is the "aplicativo"'),
    shapeOfAllBut([], hasNone(word('aplicaç(?:ão|ões)|app')), 'another word for the app'),
    shape(['save', 'setup_edit_player_unsaved_save'], /^Salvar$/u, 'save is "Salvar"'),
    shape(['setup_edit_player_unsaved_msg'], has(word('salvas')), 'unsaved changes are not "salvas"'),
    shape(['share'], /^Compartilhar$/u, 'share is "Compartilhar"'),
    shapeOfAllBut([], hasNone('(?<!com)partilh'), 'sharing is "compartilhar"'),
    shape(['setup_players_library_empty_hint_2'], has(word('gerenciar')), 'managing is "gerenciar"'),
    shapeOfAllBut([], hasNone(word('gerir')), 'managing is "gerenciar"'),

    // Core terms.
    shape(whereEnglish(/werewol/i, held), has('lobisom'), 'the werewolf is the "lobisomem"'),
    shape(whereEnglish(/(?<!were)wol(?:f|ves)/i, held), has(word('lob(?:o|os)')), 'the lone wolf, wolf seer and kitten wolf are a "lobo"'),
    shape(whereEnglish(/\broles?\b/i, held), has('funç'), 'the role is the "função"'),
    shapeOfAllBut([], hasNone(word('papel|papéis')), 'the role is the "função", never the "papel"'),
    shape(whereEnglish(/game master/i, held), has('mestre do jogo'), 'the game master is the "mestre do jogo"'),
    shapeOfAllBut(whereEnglish(/game master/i, held), hasNone('mestre'), 'only the game master\'s texts name a "mestre"'),
    shape(whereEnglish(/narrat/i, held), has('narra'), 'the narrator is the "narrador"'),
    shape(['setup_game_mode_narrator_name'], /^Narrador$/u, 'the narrator mode is "Narrador"'),
    shape(whereEnglish(/device/i, held), has(word('dispositivos?')), 'the device is the "dispositivo"'),
    shapeOfAllBut([], hasNone(word('telemóve(?:l|is)|aparelhos?|celular(?:es)?|telefones?')), 'another word for the device'),
    shape(whereEnglish(/lover/i, held), has('apaixonad'), 'the lovers are the "apaixonados"'),
    shape(whereEnglish(/love pair/i, held), has('casal apaixonado'), 'the love pair is the "casal apaixonado"'),
    shape(whereEnglish(/villager/i, held), has('alde(?:ão|ões|ã)'), 'the villagers are the "aldeões"'),
    shape(without(whereEnglish(/village(?!r)/i, held), ...FOOL_TEXTS), has(VILLAGE), 'the village is the "vila"'),
    shape(FOOL_TEXTS, new RegExp(`^(?=[\\s\\S]*(?:${FOOL_VILLAGE}))(?![\\s\\S]*(?:${VILLAGE}))`, 'iu'), 'the fool\'s village is the "aldeia"'),
    shapeOfAllBut(FOOL_TEXTS, hasNone(FOOL_VILLAGE), 'only the fool\'s texts say "aldeia"'),
    shape(['game_day_gunner_revealed_title'], new RegExp(`^Baaam, o ${escape(inText('role_marksman_name'))} `, 'u'), 'the gunner title opens with "Baaam" and names the gunner with the marksman\'s word'),
    shape(HEADHUNTER_WINS, has(word('caçador de cabeças')), 'the headhunter wins with "cabeças"'),
    shape(GUNNER_BULLET_TEXTS, has('muniç'), 'the bullet is the "munição"'),
    shapeOfAllBut([], hasNone(word('balas?')), 'the bullet is the "munição"'),
  ],

  // The elixir is "Elixir" in Portuguese too; any other text equal to English
  // was left untranslated.
  sameAsEnglish: { keys: ['game_night_witch_elixir'], exhaustive: true },

  // "Pronto" serves for both.
  equal: [
    ['done', 'ready'],
    ['game_night_grave_robber_you_are_a_x', 'game_night_naughty_boy_swapped_roles_you_are_a_x'],
  ],

  // The detective's two names and the lovers keep their order.
  placeholdersInOrder: true,
};

export default pt;
