import type { TableRules } from './types';
import { ROLE_NAME_KEYS, exactly, has, hasNone, shape, shapeOfAllBut, type Key, whereEnglish, without, word } from './helpers';

// Brazilian Portuguese. The table holds every key of the shared English table,
// read or not, and lacks none: the grave robber has a Portuguese name here.
// Letters are Latin with the Portuguese accents, punctuation is plain, and the
// one text set in more than one line is the long store description, as in
// English. The player is "você", with verbs in the third person.

// The game's terms: one word each, in every text that names them.
const WEREWOLF = /lobisom/iu; // lobisomem, lobisomens
const WOLF = word('lobos?'); // the lone wolf, the wolf seer and the kitten wolf
const ROLE = /funç/iu; // função, funções
const VILLAGE = word('aldeias?');
const SECOND_VILLAGE = word('vilas?'); // the fool's two texts alone
const VILLAGER = /alde(?:ão|ões|ã)/iu;
const GAME_MASTER = /mestre(?:\(a\))? do jogo/u;
const DEVICE = word('aparelhos?');
const PHONE = word('celular(?:es)?');
const TEAM = word('times?');
const COUPLE = word('casal');
const LOVER = word('amantes?');
const SERIAL_KILLER = /assassino em série/u;

// The texts that name the lone wolf, the wolf seer or the kitten wolf: these
// say "lobo", and no other text does.
const WOLF_KEYS = whereEnglish(/lone wolf|wolf seer|kitten wolf/i);
// The village is the "aldeia" everywhere but in the fool's two texts, which
// call it the "vila".
const FOOL_VILLAGE_KEYS: readonly Key[] = ['game_over_winner_fool_msg', 'role_fool_description'];
const VILLAGE_KEYS = without(whereEnglish(/village(?!r)/i), ...FOOL_VILLAGE_KEYS);
// The device is the "aparelho", but the hand-over message says "celular".
const PHONE_KEY: Key = 'game_night_show_role_msg';
const DEVICE_KEYS = without(whereEnglish(/device/i), PHONE_KEY);
const GAME_MASTER_KEYS = whereEnglish(/game master/i);
const NARRATOR_KEYS = whereEnglish(/narrat/i);
// The love pair is the "casal" in these four; its members are the "amantes".
const COUPLE_KEYS: readonly Key[] = [
  'game_night_cupid_select_msg_1',
  'game_night_cupid_select_msg_2',
  'game_day_cupid_lover_died_title',
  'role_cupid_description',
];
const LOVER_KEYS: readonly Key[] = [...whereEnglish(/lover/i), 'game_over_winner_lovers_title'];
// The Brazilian word for team.
const TEAM_KEYS: readonly Key[] = [
  'game_night_detective_select_target',
  'game_night_detective_player_x_and_player_y_are_in_the_same_team',
  'game_night_detective_player_x_and_player_y_are_not_in_the_same_team',
  'role_detective_description',
  'role_sorcerer_description',
];
// The serial killer's morning and winning texts say "assassino em série",
// longer than the role's name "Assassino".
const SERIAL_KILLER_KEYS: readonly Key[] = [
  'game_day_serial_killer_killed_title',
  'game_day_serial_killer_killed_msg',
  'game_over_winner_serial_killer_title',
  'game_over_winner_serial_killer_msg',
];

// Both gender endings, the feminine in brackets ("o(a) próximo(a) jogador(a)"),
// stand in these texts alone; elsewhere players are spoken of in the masculine.
const BOTH_GENDERS: readonly Key[] = [
  'game_day_game_master_intro_title',
  'game_night_intro_msg_2',
  'game_night_show_role_msg',
  'game_night_cupid_show_lover_title',
  'role_serial_killer_description',
  'role_arsonist_description',
  'game_night_seer_player_x_is_a',
  'game_night_grave_robber_you_are_a_x',
];

// The four descriptions where the village or the werewolves go after the
// player, who is then "te", before the verb. No other text says "te".
const TE_KEYS: readonly Key[] = [
  'role_cursed_human_description',
  'role_idiot_description',
  'role_handsome_prince_description',
  'role_red_lady_description',
];

// A reflexive pronoun before the finite verb, the Brazilian way.
const PROCLITIC_KEYS: readonly Key[] = [
  'role_cursed_human_description',
  'game_night_seer_apprentice_became_seer_title',
  'game_night_seer_apprentice_became_seer_msg',
  'game_night_player_bit_by_kitten_wolf_msg',
  'game_day_results_priest_kills_himself_title',
  'game_day_results_priest_kills_himself_msg',
];

// The instructions that open with "Select …" open with "Selecione".
const SELECT_INSTRUCTIONS = whereEnglish(/^Select (?:a|two|players|up) /);

// Action labels: an infinitive, alone or with its object.
const INFINITIVE_LABELS: readonly Key[] = [
  'select',
  'show',
  'kill',
  'reveal',
  'revive',
  'protect',
  'visit',
  'setup_remove_player',
  'setup_edit_player_remove_confirm',
  'setup_edit_player_unsaved_discard',
  'cancel',
  'game_night_show_role',
  'game_night_naughty_boy_swap_roles',
  'game_night_kitten_wolf_convert_player',
  'game_night_marksman_change_target',
  'game_night_arsonist_ignite',
  'game_night_arsonist_douse',
  'game_day_discussion_start',
  'game_day_discussion_finish',
  'game_stop_game_confirm',
  'skip',
  'save',
  'setup_edit_player_unsaved_save',
  'share',
];

// The titles above a player's card end with a colon, as in English; no other
// text does.
const COLON_TITLES = whereEnglish(/:$/);

// The kill titles: the article, the role and "matou", the cards below naming
// whom. The sect hunter's keeps its English exclamation mark.
const KILL_TITLES: readonly (readonly [Key, string])[] = [
  ['game_day_serial_killer_killed_title', 'O assassino em série matou'],
  ['game_day_avenger_killed_title', 'O vingador matou'],
  ['game_day_junior_werewolf_killed_title', 'O lobisomem filhote matou'],
  ['game_day_arsonist_killed_title', 'O incendiário matou'],
  ['game_day_sect_hunter_killed_title', 'O inquisidor matou!'],
];

// The role names whose form is fixed word for word.
const FIXED_ROLE_NAMES: readonly (readonly [Key, string])[] = [
  ['role_werewolf_name', 'Lobisomem'],
  ['role_seer_name', 'Vidente'],
  ['role_aura_seer_name', 'Vidente de aura'],
  ['role_bodyguard_name', 'Guarda-costas'],
  ['role_seer_apprentice_name', 'Aprendiz de vidente'],
  ['role_junior_werewolf_name', 'Lobisomem filhote'],
  ['role_wise_man_name', 'Homem sábio'],
  ['role_alpha_werewolf_name', 'Lobisomem alfa'],
  ['role_grave_robber_name', 'Ladrão de túmulos'],
  ['role_wolf_seer_name', 'Lobo vidente'],
  ['role_lone_wolf_name', 'Lobo solitário'],
  ['role_kitten_wolf_name', 'Lobo gatinho'],
  ['role_sibling_name', 'Irmão'],
  ['role_sect_hunter_name', 'Inquisidor'],
  ['role_grumpy_grandma_name', 'Vovó rabugenta'],
  ['role_red_lady_name', 'Dama de vermelho'],
  ['role_marksman_name', 'Franco-atirador'],
  ['role_gunner_name', 'Pistoleiro'],
  ['role_serial_killer_name', 'Assassino'],
  ['role_sorcerer_name', 'Feiticeira'],
  ['role_headhunter_name', 'Caçador de cabeças'],
];

// European forms that have a Brazilian word of their own.
const EUROPEAN_WORDS = word(
  'equipas?|contactos?|ecrã|telemóvel|utilizador(?:es)?|partilh\\p{L}*|gerir|aplicação|guardar|guardad\\p{L}*|cronómetro|língua',
);
// The informal second person, and a finite verb with its pronoun after it.
const SECOND_PERSON = word('tu|teu|teus|tua|tuas|ti|contigo|vós|vos|vosso|vossa|vossos|vossas|estás|tens|podes|queres');
const ENCLITIC = '-(?:se|me|te|lhes?|nos|vos)(?!\\p{L})';
const ENCLITIC_OBJECT = '-(?:o|a|os|as)(?!\\p{L})';

const ptBR: TableRules = {
  coverage: 'all-shared',
  lacks: [],

  letters: { scripts: ['Latin'] },

  // Numbers come in through a placeholder; the store description alone names
  // the count of roles, as English does.
  digits: { except: { playstore_description_long: '42' } },

  // No quotation marks of any kind, and no ordinal indicators after a number.
  forbidden: '"\'`\u2018\u2019\u201A\u201B\u201C\u201D\u201E\u00AB\u00BB\u2039\u203A\u00AA\u00BA\u00B0',

  // Plain marks; brackets only around the feminine endings.
  punctuation: {
    allowed: '.,!?:;-',
    except: Object.fromEntries(BOTH_GENDERS.map((key) => [key, '()'])),
  },

  lineFeedsInside: ['playstore_description_long'],
  edges: {},

  shapes: [
    // The Portuguese alphabet with its acute, grave, circumflex, tilde and cedilla.
    shapeOfAllBut([], /^(?:\P{L}|[A-Za-zÁÀÂÃÉÊÍÓÔÕÚÇáàâãéêíóôõúç])*$/u, 'a letter outside the Portuguese alphabet'),
    shapeOfAllBut([], /^(?![\s\S]* [!?:;,.])(?![\s\S]* {2})/u, 'a blank before a mark, or two blanks in a row'),

    // "3. noite", "1. dia": the number, a full stop, a blank and the noun.
    shape(['game_night_intro_title'], /^\{0\}\. noite$/u, 'the night title reads "{0}. noite"'),
    shape(['game_day_intro_title'], /^\{0\}\. dia$/u, 'the day title reads "{0}. dia"'),

    // The seer's result and the grave robber's carry the article in both
    // genders; the naughty boy's swap names the new role with no article.
    shape(['game_night_seer_player_x_is_a'], /^\{0\} é um\(a\)$/u, 'the seer result reads "{0} é um(a)"'),
    shape(['game_night_grave_robber_you_are_a_x'], /^Você é um\(a\) \{0\}$/u, 'the grave robber result reads "Você é um(a) {0}"'),
    shape(['game_night_naughty_boy_swapped_roles_you_are_a_x'], /^Você agora é \{0\}$/u, 'the swap result reads "Você agora é {0}"'),
    shape(['game_day_game_master_intro_title'], /^\{0\} é o\(a\) mestre\(a\) do jogo\.$/u, 'the game master title reads "{0} é o(a) mestre(a) do jogo."'),

    shape(['game_over_winner_lovers_player_x_and_y'], /^\{0\} e \{1\}$/u, 'the lovers are the two names joined by "e"'),
    shape(['setup_default_player_name'], /^Jogador \{0\}$/u, 'an example player is "Jogador" and the number'),
    // One form for 1, 2 or 3 missing players.
    shape(['setup_x_players_missing'], /^É preciso mais \{0\} jogadores$/u, 'the missing players read "É preciso mais {0} jogadores"'),

    // The product name: after "do" at the end of the first two, before the
    // inventory in the third.
    shape(['vexhollow_special_item'], /^Item especial do \{0\}$/u, 'the special item is "Item especial do {0}"'),
    shape(['vexhollow_special_item_msg'], /nome de usuário exato do \{0\}\.$/u, 'the product name ends the message, after "nome de usuário exato do"'),
    shape(['vexhollow_special_item_done'], /\{0\}.*inventário/u, 'the product name stands before the inventory'),
    shape(['vexhollow_special_item_claim'], /^\p{Lu}\p{Ll}+-o!$/u, 'the claim button is an imperative with "-o" and "!"'),

    // Titles that end in a mark of their own.
    ...KILL_TITLES.map(([key, text]) => shape([key], exactly(text), `the kill title reads "${text}"`)),
    shape(['game_day_gunner_revealed_title'], /^Baaam!!! O pistoleiro foi revelado!$/u, 'the gunner title opens with "Baaam!!!"'),
    shape(
      ['game_day_results_priest_kills_werewolf_title', 'game_day_results_priest_kills_himself_title', 'game_day_mad_scientist_killed_title'],
      /[^!]!$/u,
      'this title ends with one exclamation mark',
    ),
    shape(COLON_TITLES, /[^ ]:$/u, 'this title ends with a colon'),
    shapeOfAllBut(COLON_TITLES, /[^:]$/u, 'only the titles above a card end with a colon'),

    // The brackets hold a feminine "a" right after the word, nothing else.
    shape(BOTH_GENDERS, /\p{L}\(a\)/u, 'both gender endings, the feminine in brackets'),
    shapeOfAllBut([], /^(?:[^()]|(?<=\p{L})\(a\))*$/u, 'brackets that hold anything but a feminine ending'),

    // Capitals: a text opens with one (or with a placeholder), and a capital
    // inside a text follows the end of a sentence; titles and labels are in
    // sentence case and role names are lower case in running text. The two
    // game buttons capitalise "Jogo", as English does.
    shapeOfAllBut([], /^(?:\{\d\}|\p{Lu})/u, 'the text opens with a capital letter'),
    shapeOfAllBut(['setup_home_new_game', 'setup_start_game'], /^(?![\s\S]*[^.!?\s]\s+(?!Vexhollow)\p{Lu})/u, 'a capital letter inside a sentence'),
    shape(['setup_home_new_game'], /^Novo Jogo$/u, 'the new game button reads "Novo Jogo"'),
    shape(['setup_start_game'], /^Iniciar Jogo$/u, 'the start button reads "Iniciar Jogo"'),

    // Buttons.
    shape(INFINITIVE_LABELS, /^\p{Lu}\p{Ll}*[aei]r(?: [\p{Ll} ]+)?$/u, 'an action label is an infinitive'),
    shape(['done'], /^Feito$/u, 'done is "Feito"'),
    shape(['ready'], /^Pronto$/u, 'ready is "Pronto"'),
    shape(['skip'], /^Pular$/u, 'skip is "Pular"'),
    shape(['setup_settings_voting_skipping'], has(word('pular')), 'skipping the vote is "pular"'),
    shape(['contact'], /^Contato$/u, 'contact is "Contato"'),
    shape(['save', 'setup_edit_player_unsaved_save'], /^Salvar$/u, 'save is "Salvar"'),
    shape(['setup_edit_player_unsaved_msg'], /salv/u, 'unsaved changes are not "salvas"'),
    shape(['share'], /^Compartilhar$/u, 'share is "Compartilhar"'),
    shape(['setup_players_library_empty_hint_2'], /gerenciar/u, 'managing players is "gerenciar"'),
    shape(['vexhollow_special_item_msg', 'vexhollow_special_item_username', 'vexhollow_special_item_username_empty'], /[Nn]ome de usuário/u, 'the user name is "nome de usuário"'),
    shape(['setup_game_mode_narrator_description', 'setup_game_mode_roles_only_description'], /aplicativo/u, 'the app is the "aplicativo"'),
    shape(['change_language', 'add_new_language'], /idioma/u, 'a language is an "idioma"'),

    // The player is "você": third-person verbs and imperatives, no "tu".
    shapeOfAllBut([], hasNone(SECOND_PERSON), 'the informal second person'),
    shape(SELECT_INSTRUCTIONS, /^Selecione /u, 'the instruction opens with "Selecione"'),
    shape(TE_KEYS, /(?<!\p{L})te \p{Ll}/u, '"te" before the verb'),
    shapeOfAllBut(TE_KEYS, hasNone(word('te')), '"te" outside the four descriptions that attack the player'),
    shapeOfAllBut([], hasNone(ENCLITIC), 'a pronoun hyphenated after the verb'),
    shapeOfAllBut(['vexhollow_special_item_claim'], hasNone(ENCLITIC_OBJECT), 'an object pronoun hyphenated after a finite verb'),
    shape(PROCLITIC_KEYS, /(?<!\p{L})(?:se|te) \p{Ll}/u, 'the pronoun before the verb'),
    // The continuous with the gerund: "estiver visitando", never "a visitar".
    shape(['role_red_lady_description'], /^(?=[\s\S]*\p{L}ndo(?!\p{L}))(?![\s\S]*(?<!\p{L})est\p{L}* a \p{L}+r(?!\p{L}))/u, 'the continuous with the gerund'),
    shapeOfAllBut([], hasNone(EUROPEAN_WORDS), 'a European word'),

    // Core terms.
    shape(whereEnglish(/werewol/i), WEREWOLF, 'the werewolf is the "lobisomem"'),
    shape(WOLF_KEYS, has(WOLF), 'this wolf is the "lobo"'),
    shapeOfAllBut(WOLF_KEYS, hasNone(WOLF), 'only the lone wolf, the wolf seer and the kitten wolf are "lobo"'),
    shape(whereEnglish(/\brole/i), ROLE, 'a role is a "função"'),
    shapeOfAllBut([], hasNone(word('pap[eé]is|papel')), 'a role called "papel"'),
    shape(VILLAGE_KEYS, has(VILLAGE), 'the village is the "aldeia"'),
    shape(FOOL_VILLAGE_KEYS, has(SECOND_VILLAGE), 'the fool\'s village is the "vila"'),
    shape(FOOL_VILLAGE_KEYS, hasNone(VILLAGE), 'the fool\'s texts say "vila", not "aldeia"'),
    shapeOfAllBut(FOOL_VILLAGE_KEYS, hasNone(SECOND_VILLAGE), 'only the fool\'s texts say "vila"'),
    shape(whereEnglish(/villager/i), VILLAGER, 'the villager is the "aldeão"'),
    shape(DEVICE_KEYS, has(DEVICE), 'the device is the "aparelho"'),
    shape([PHONE_KEY], has(PHONE), 'the hand-over message says "celular"'),
    shape([PHONE_KEY], hasNone(DEVICE), 'the hand-over message says "celular", not "aparelho"'),
    shapeOfAllBut([PHONE_KEY], hasNone(PHONE), 'only the hand-over message says "celular"'),
    shape(GAME_MASTER_KEYS, GAME_MASTER, 'the game master is the "mestre do jogo"'),
    shapeOfAllBut(GAME_MASTER_KEYS, hasNone('mestre'), 'the "mestre" outside the game master\'s texts'),
    shape(['setup_game_mode_narrator_name'], /^Narrador$/u, 'the narrator mode is "Narrador"'),
    shape(GAME_MASTER_KEYS, hasNone('narr'), 'the game master called the narrator'),
    shape(NARRATOR_KEYS, /narr/iu, 'the narrator is the "narrador"'),
    shape(COUPLE_KEYS, has(COUPLE), 'the love pair is the "casal"'),
    shape(LOVER_KEYS, has(LOVER), 'the lovers are the "amantes"'),
    shape(TEAM_KEYS, has(TEAM), 'the team is the "time"'),
    shape(SERIAL_KILLER_KEYS, SERIAL_KILLER, 'the serial killer is the "assassino em série" here'),
    shape(['game_night_gunner_bullet'], /^Munição$/u, 'the bullet item is the "Munição"'),
    shape(['game_day_gunner_revealed_msg'], /munição/u, 'the gunner has one more "munição"'),
    shape(['role_gunner_description'], has(word('balas')), 'the gunner has two "balas"'),

    // Role names: sentence case, no white space inside a word, and the fixed ones.
    shape(ROLE_NAME_KEYS, /^\p{Lu}[^\p{Lu}]*$/u, 'a role name capitalises its first word alone'),
    ...FIXED_ROLE_NAMES.map(([key, name]) => shape([key], exactly(name), `the role is "${name}"`)),
    shape(['role_cursed_human_name', 'role_tough_guy_name'], /^\p{Lu}\p{Ll}+$/u, 'this role is one word'),
    shape(['role_handsome_prince_name'], /^Príncipe \p{Ll}+ão$/u, 'the handsome prince is "Príncipe" and an augmentative'),
  ],

  // "Elixir" and "OK" are Portuguese as well; every other text is our own.
  sameAsEnglish: { keys: ['game_night_witch_elixir', 'ok'], exhaustive: true },

  // Done and ready are two words.
  differ: [['done', 'ready']],

  // The detective's two names and the lovers keep their order.
  placeholdersInOrder: true,
};

export default ptBR;
