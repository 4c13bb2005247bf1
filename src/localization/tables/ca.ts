/*
 * Maps text keys to Catalan wording, with {0} and {1} marking where the caller's values go. The
 * values are filled in by position, so "{0} i {1}" turns Ada and Bo into "Ada i Bo". Sentences are
 * built so that one wording fits any name or count: "Jugadors que falten: {0}" reads well with 1
 * and with 3, and names stand where no "l'" or "d'" would have to change before a vowel. A prompt
 * to one player uses the "tu" form, as in "Tria un jugador", while texts for the werewolves or the
 * lovers together use the plural.
 */
import type { TranslationTable } from '../types';

// Catalan texts. The roles, notices and About screen item that this table
// leaves out show in English.
const ca: TranslationTable = {
  // Night
  game_night_intro_title: 'Nit {0}',
  game_night_intro_msg_1: "Ha arribat la nit: tots els jugadors tanquen els ulls i se'n van a dormir.",
  game_night_intro_msg_2: 'El director de joc agafa el dispositiu, mira el seu rol i, quan acaba, el passa al jugador següent.',
  game_night_show_role: 'Mostra el rol',
  game_night_show_role_msg: 'Passa el dispositiu a aquest jugador. Quan estiguis a punt, toca el perfil de dalt.',
  game_night_no_action: 'Ara no has de fer res, torna a dormir',
  game_night_werewolf_select_a_player_to_kill:
    "Tria un jugador per matar. Els altres homes llop veuran el teu vot. Si hi ha empat, la víctima es triarà a l'atzar.",
  game_night_lone_wolf_select_a_player_to_kill: "Només guanyes si ets l'últim home llop viu. Tria un jugador per matar.",
  game_night_bodyguard_select_target: 'Tria un jugador per protegir aquesta nit.',
  game_night_cupid_select_msg_1:
    "Tria dos jugadors perquè formin una parella d'enamorats. Es convertiran en parella durant la segona nit.",
  game_night_cupid_select_msg_2: "Si un dels dos enamorats mor abans de la segona nit, no hi haurà parella d'enamorats.",
  game_night_doctor_select_target: 'Tria un jugador per protegir aquesta nit.',
  game_night_grumpy_grandma_select_target:
    'Tria un jugador que haurà de marxar del poble durant el dia. Aquest jugador no podrà votar.',
  game_night_mayor_vote_counts_twice: 'Durant el dia, el teu vot compta doble.',
  game_night_priest_holy_water: 'Aigua beneita',
  game_night_sect_leader_select_target:
    "Tria un jugador perquè s'uneixi a la teva secta. Si tots els jugadors s'hi uneixen, guanyes.",
  game_night_seer_select_target: 'Tria un jugador per veure el seu rol.',
  game_night_seer_player_x_is_a: '{0} és',
  game_night_aura_seer_select_target: 'Tria un jugador per saber si és un home llop.',
  game_night_aura_seer_player_x_is_not_a_werewolf: '{0} no és un home llop',
  game_night_witch_select_target:
    "Fes servir el verí per matar un jugador o l'elixir per salvar la víctima dels homes llop d'aquesta nit. Cada poció només la pots fer servir una vegada.",
  game_night_witch_poison: 'Verí',
  game_night_witch_elixir: 'Elixir',
  game_night_cupid_show_lover_title: "T'has enamorat!",
  game_night_cupid_show_lover_msg:
    "Tu i el jugador de sota esteu enamorats. Si un de vosaltres mor, l'altre també. Només guanyeu si seguiu vius tots dos.",
  game_night_priest_select_target: 'Tria un jugador per ruixar-lo amb aigua beneita.',
  game_night_witch_poison_select_target: 'Tria un jugador per matar-lo amb el teu verí',
  game_night_sorcerer_select_target: 'Tria un jugador per saber si és vident o home llop.',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} no és ni vident ni home llop',
  game_night_serial_killer_select_target: "Tria un jugador per matar. Guanyes si ets l'últim jugador viu.",
  game_night_gunner_bullet: 'Bala',
  game_night_gunner_select_target: 'Tria un jugador per matar-lo amb la teva pistola',

  // Day
  game_day_game_master_intro_title: '{0} dirigeix la partida',
  game_day_game_master_intro_msg_1:
    "Tots els jugadors s'han d'asseure formant un gran cercle, cara a cara. El primer jugador és el director de joc: rebrà el dispositiu al començament de cada nit i de cada dia i llegirà les instruccions en veu alta.",
  game_day_game_master_intro_msg_2: 'Ara dona el dispositiu al director de joc.',
  game_day_intro_title: 'Dia {0}',
  game_day_intro_msg: 'Ha arribat el matí i el poble es desperta. Dona el dispositiu al director de joc.',
  game_day_night_victim_title: 'Les víctimes de la nit:',
  game_day_night_victim_msg: 'La víctima no pot parlar fins al final de la partida.',
  game_day_night_no_victim_title: 'Aquesta nit no ha mort ningú',
  game_day_night_no_victim_msg: 'Quin miracle! Els homes llop no han pogut matar ningú aquesta nit.',
  game_day_results_priest_kills_werewolf_title: 'El capellà ha matat un home llop.',
  game_day_results_priest_kills_werewolf_msg: "El capellà ha fet servir l'aigua beneita per matar un home llop.",
  game_day_results_priest_kills_himself_title: "El capellà s'ha matat.",
  game_day_results_priest_kills_himself_msg: "El capellà ha llançat l'aigua beneita a qui no tocava i s'ha matat.",
  game_day_cupid_lover_died_title: "La parella d'enamorats ha mort!",
  game_day_cupid_lover_died_msg: "L'enamorat s'ha suïcidat després de la mort de la seva parella.",
  game_day_mad_scientist_killed_title: 'Han matat el científic boig.',
  game_day_mad_scientist_killed_msg:
    'En morir, el científic boig ha alliberat un producte químic tòxic que ha matat els dos jugadors que tenia al costat.',
  game_day_mayor_revealed_title: "L'alcalde s'ha donat a conèixer!",
  game_day_mayor_revealed_msg: "El vot de l'alcalde compta doble.",
  game_day_discussion_title: 'Debat',
  game_day_discussion_msg_1:
    'Ara tots els jugadors parlen obertament del que ha passat aquesta nit i de qui podria ser un home llop. Tothom hauria de donar la seva opinió.',
  game_day_discussion_msg_2:
    'Després del debat, cada jugador votarà qui creu que és un home llop. El poble matarà la persona amb més vots.',
  game_day_voting_player_x_votes: '{0} vota',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} ja no pot votar',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    "L'àvia rondinaire ha desterrat {0}, que avui no pot votar.",
  game_day_voting_msg:
    "Ara el director de joc pregunta a cada jugador, per torns, a qui vol votar. Cada jugador ha d'explicar el seu vot.",
  game_day_voting_result_title: 'El poble ha matat:',
  game_day_voting_tied_title: 'Empat a vots',
  game_day_voting_tied_msg: "El poble no s'ha posat d'acord sobre qui ha de morir. Avui no mor ningú.",
  game_day_voting_handsome_prince_title: 'El poble ha triat el príncep blau:',
  game_day_voting_handsome_prince_msg: 'El príncep blau és massa guapo per morir avui.',
  game_day_voting_idiot_title: "El poble ha triat l'idiota:",
  game_day_voting_idiot_msg: "L'idiota no mor, però perd el dret a vot.",
  game_day_players_overview: 'Tots els jugadors',
  game_day_discussion_start_vote: 'Comença la votació',
  game_day_discussion_start: 'Comença el debat',
  game_day_discussion_finish: 'Acaba el debat',
  game_day_serial_killer_killed_title: "L'assassí en sèrie ha matat",
  game_day_serial_killer_killed_msg: "Una altra víctima indefensa ha caigut a les mans de l'assassí en sèrie.",
  game_day_gunner_revealed_title: 'Paaam! El pistoler ha quedat al descobert!',
  game_day_gunner_revealed_msg: 'Compte, encara li queda una bala!',

  // Game over
  game_over_all_dead_title: 'Tothom és mort!',
  game_over_all_dead_msg: 'Han mort tots els jugadors, no hi ha cap guanyador.',
  game_over_winner_lone_wolf_title: 'El llop solitari ha guanyat!',
  game_over_winner_lone_wolf_msg: 'Tots els jugadors han estat eliminats excepte el llop solitari.',
  game_over_winner_lovers_title: "La parella d'enamorats ha guanyat!",
  game_over_winner_lovers_msg: 'Tots els altres jugadors han estat eliminats: guanyen els enamorats.',
  game_over_winner_lovers_player_x_and_y: '{0} i {1}',
  game_over_winner_sect_leader_title: 'El líder de la secta ha guanyat!',
  game_over_winner_sect_leader_msg: "Tots els jugadors s'han convertit a la secta.",
  game_over_winner_villagers_title: 'Els vilatans han guanyat!',
  game_over_winner_villagers_msg: 'Tots els homes llop han estat eliminats: el poble torna a ser lliure!',
  game_over_winner_werewolves_title: 'Els homes llop han guanyat!',
  game_over_winner_werewolves_msg: 'Ara hi ha més homes llop que vilatans: el poble ha caigut!',
  game_over_tied_title: 'Empat!',
  game_over_tied_msg:
    "Els vilatans i els homes llop ho han donat tot, però cap bàndol ha pogut vèncer l'altre. És un empat!",
  game_over_winner_serial_killer_title: "L'assassí en sèrie ha guanyat!",
  game_over_winner_serial_killer_msg: "Tots els jugadors han estat eliminats: guanya l'assassí en sèrie!",

  // Stopping a game
  game_stop_game_msg: 'Vols aturar aquesta partida?',
  game_stop_game_confirm: 'Atura',

  // Setup
  setup_home_new_game: 'Nova partida',
  setup_player_count_hint: 'Afegeix jugadors nous a sota. Els rols es triaran al pas següent.',
  setup_default_player_name: 'Jugador {0}',
  setup_edit_player_name_hint: 'Nom del jugador',
  setup_error_empty_name: 'El nom no pot estar buit.',
  setup_players_library: 'Biblioteca de jugadors',
  setup_players_library_empty_hint_1: 'Encara no hi ha cap jugador.',
  setup_players_library_empty_hint_2:
    'Aquí sortiran els jugadors de partides anteriors. També pots gestionar-los pel teu compte.',
  setup_add_to_players_library: 'Afegeix a la biblioteca de jugadors',
  setup_add_to_players_library_help_title: 'Biblioteca de jugadors',
  setup_add_to_players_library_help_msg:
    'La biblioteca de jugadors et permet desar les dades dels jugadors per fer-les servir més endavant.',
  setup_edit_player_unsaved_msg: "Els canvis no s'han desat.",
  setup_edit_player_unsaved_discard: 'Descarta',
  setup_remove_player: 'Elimina el jugador',
  setup_edit_player_remove_msg: 'Vols eliminar el jugador?',
  setup_edit_player_remove_confirm: 'Elimina',
  setup_start_game: 'Comença la partida',
  setup_x_players_missing: 'Jugadors que falten: {0}',
  setup_roles_warning_role_requires_regular_werewolves: 'Aquest rol no té cap efecte sense homes llop normals.',
  setup_roles_warning_role_requires_seer: 'Aquest rol no té cap efecte si no hi ha cap vident.',
  setup_title_players: 'Jugadors',
  setup_title_roles: 'Rols',
  setup_title_settings: 'Configuració',
  setup_player_pick_photo: 'Tria una foto de perfil',
  setup_settings_use_default: 'Usa la configuració per defecte',
  setup_game_mode: 'Mode de joc',
  setup_game_mode_narrator_name: 'Narrador',
  setup_game_mode_roles_only_name: 'Mostra només els rols',
  setup_game_mode_narrator_description:
    "L'aplicació gestiona la partida: mostra a cada jugador el seu rol, li permet fer les seves accions durant la nit i porta el recompte dels vots durant el dia. Recomanat per a jugadors nous.",
  setup_game_mode_roles_only_description:
    "L'aplicació només mostra el rol de cada jugador. Per jugar la partida cal un narrador de carn i ossos. Per a jugadors experimentats.",
  setup_settings_voting: 'Votació',
  setup_settings_voting_skipping: 'Els jugadors poden abstenir-se',
  setup_settings_voting_hide_votes: 'Amaga el nombre de vots',
  setup_settings_general: 'General',
  setup_settings_general_show_roles_on_player_death: 'Revela el rol quan un jugador mor',
  setup_settings_general_hide_discussion_timer: 'Amaga el temporitzador del debat',
  setup_roles_mode_random: 'Mode de rols aleatoris',
  setup_roles_category_villagers_peaceful: 'Vilatans feliços',
  setup_roles_category_villagers_angry: 'Vilatans enfadats',
  setup_roles_category_werewolves: 'Rols dels homes llop',
  setup_roles_category_advanced: 'Rols avançats',
  setup_settings_general_no_killing_during_first_night: 'Sense morts la primera nit',

  // Roles
  role_werewolf_name: 'Home llop',
  role_werewolf_description:
    'Cada nit, tu i els altres homes llop voteu una víctima. Durant el dia, feu veure que sou vilatans innocents.',
  role_villager_name: 'Vilatà',
  role_villager_description:
    'Sou vilatans normals. No teniu cap poder especial, però els vostres vots i les vostres veus ajuden el poble a trobar els homes llop.',
  role_seer_name: 'Vident',
  role_seer_description: 'Cada nit pots triar un jugador i veure el seu rol.',
  role_doctor_name: 'Metge',
  role_doctor_description:
    "Cada nit pots triar un jugador per protegir-lo. Si els homes llop l'ataquen, sobreviu. No pots protegir el mateix jugador dues nits seguides.",
  role_witch_name: 'Bruixa',
  role_witch_description:
    "Tens dues pocions: el verí mata un jugador i l'elixir salva la víctima dels homes llop. Pots fer servir cada poció una vegada.",
  role_priest_name: 'Capellà',
  role_priest_description:
    'Pots llançar aigua beneita a un altre jugador. Si és un home llop, morirà. Si no ho és, moriràs tu. Només ho pots fer una vegada.',
  role_cupid_name: 'Cupido',
  role_cupid_description:
    "La primera nit tries dos jugadors que formaran una parella d'enamorats. Si un dels enamorats mor, l'altre també. Els enamorats guanyen si són els dos últims jugadors vius.",
  role_drunk_name: 'Borratxo',
  role_drunk_description:
    'Ets un vilatà que ha begut una mica massa. No tens cap poder especial, així que dorm la mona i ajuda el poble durant el dia.',
  role_bodyguard_name: 'Guardaespatlles',
  role_bodyguard_description:
    "Cada nit pots triar un jugador per protegir-lo. Si els homes llop l'ataquen, mors tu en el seu lloc.",
  role_aura_seer_name: "Vident d'aures",
  role_aura_seer_description: 'Cada nit pots triar un jugador i saber si és un home llop.',
  role_seer_apprentice_name: 'Aprenent de vident',
  role_seer_apprentice_description: 'Ets un vilatà normal fins que el vident mor. Llavors passes a ser el nou vident.',
  role_junior_werewolf_name: 'Home llop jove',
  role_junior_werewolf_description:
    'Ets un home llop jove. Com que ets tan bufó, quan et matin pots triar un altre jugador perquè mori amb tu.',
  role_sect_leader_name: 'Líder de la secta',
  role_sect_leader_description:
    "Cada nit pots triar un jugador perquè s'uneixi a la teva secta. Si tots els jugadors vius s'hi han unit, guanyes.",
  role_cursed_human_name: 'Humà maleït',
  role_cursed_human_description:
    "Ets un vilatà, però pesa una maledicció sobre tu. Si els homes llop t'ataquen, no mors: et converteixes en un home llop.",
  role_idiot_name: 'Idiota',
  role_idiot_description:
    'Si el poble vota per matar-te, no mors, però perds el dret a vot per a la resta de la partida.',
  role_lone_wolf_name: 'Llop solitari',
  role_lone_wolf_description: "De nit caces amb els homes llop, però només guanyes si ets l'últim jugador viu.",
  role_grumpy_grandma_name: 'Àvia rondinaire',
  role_grumpy_grandma_description:
    'Cada nit pots triar un jugador que haurà de marxar del poble durant el dia següent. Aquest jugador no podrà votar.',
  role_mayor_name: 'Alcalde',
  role_mayor_description: 'Si reveles el teu rol al poble, el teu vot compta doble durant el dia.',
  role_tough_guy_name: 'Tipus dur',
  role_tough_guy_description:
    "Ets tan dur que l'atac d'un home llop no et mata de cop. Sobrevius fins al final de la nit següent.",
  role_handsome_prince_name: 'Príncep blau',
  role_handsome_prince_description:
    'La primera vegada que el poble vota per matar-te, reveles el teu rol i sobrevius. La segona vegada, mors.',
  role_mad_scientist_name: 'Científic boig',
  role_mad_scientist_description:
    'Quan mors, alliberes un producte químic tòxic que mata els dos jugadors asseguts al teu costat.',
  role_sorcerer_name: 'Bruixot',
  role_sorcerer_description:
    'Estàs del costat dels homes llop. Cada nit pots triar un jugador per saber si és el vident o un home llop.',
  role_serial_killer_name: 'Assassí en sèrie',
  role_serial_killer_description:
    "Cada nit pots matar un jugador. Jugues pel teu compte i guanyes si ets l'últim jugador viu.",
  role_gunner_name: 'Pistoler',
  role_gunner_description: 'Tens dues bales. De nit pots disparar a un jugador, però el poble sabrà qui ha disparat.',

  // Buttons and menus
  next: 'Següent',
  save: 'Desa',
  ready: 'Som-hi',
  kill: 'Mata',
  contact: 'Contacte',
  change_language: "Canvia l'idioma",
  add_new_language: 'Vols afegir el teu idioma?',
  done: 'Fet',
  select: 'Tria',
  share: 'Comparteix',
  ok: "D'acord",
  skip: 'Passa',
  cancel: 'Cancel·la',
  reveal: 'Revela',
};

/**
 * Presence is tested with the in operator, so a key set to an empty text would still count as
 * translated; a text that is not ready has to be left out entirely. Adding a key also means taking
 * it off the lacks list in the Catalan rules and moving the counts in the test, from 196 and 103
 * to 197 and 102 for one text. The spelling has rules of its own: straight apostrophes, a comma or
 * colon instead of a typographic dash, and the middle dot just between two l's, as in "Cancel·la".
 */
export default ca;
