/*
 * Supplies the Spanish wording of a werewolf-style party game as one flat object that maps text
 * keys to strings. It holds data only: no function runs here, and choosing the language or filling
 * in values is left to the code that reads the table. Key prefixes group the texts by where they
 * belong, from night and day rounds through game over, setup and role descriptions to plain button
 * labels. Numbered markers such as {0} and {1} stand inside the strings for values known only
 * during play, so they must survive any rewording. The type import is erased at compile time and
 * adds no runtime dependency.
 */
import type { TranslationTable } from '../types';

// Spanish texts.
const es: TranslationTable = {
  // Night
  game_night_intro_title: '{0}.ª noche',
  game_night_intro_msg_1: 'Ha caído la noche: todos los jugadores cierran los ojos y se duermen.',
  game_night_intro_msg_2:
    'El moderador recibe el dispositivo, mira su rol y, cuando termine, se lo pasa al siguiente jugador.',
  game_night_show_role: 'Ver rol',
  game_night_show_role_msg: 'Pasa el dispositivo a este jugador. Cuando quieras, toca el perfil de arriba.',
  game_night_no_action: 'Ahora no tienes nada que hacer, vuelve a dormir',
  game_night_werewolf_select_a_player_to_kill:
    'Elige a un jugador para matarlo. Los demás hombres lobo verán tu voto. Si hay empate, la víctima se elegirá al azar.',
  game_night_lone_wolf_select_a_player_to_kill:
    'Solo ganas si eres el último hombre lobo con vida. Elige a un jugador para matarlo.',
  game_night_grave_robber_you_are_a_x: 'Tu nuevo rol: {0}',
  game_night_grave_robber_you_are_a_x_msg: 'Tu objetivo ha muerto y te has quedado con su rol.',
  game_night_bodyguard_select_target: 'Elige a un jugador para protegerlo esta noche.',
  game_night_cupid_select_msg_1:
    'Elige a dos jugadores para formar una pareja de enamorados. Serán pareja a partir de la segunda noche.',
  game_night_cupid_select_msg_2: 'Si uno de los dos enamorados muere antes de la segunda noche, no habrá pareja.',
  game_night_doctor_select_target: 'Elige a un jugador para protegerlo esta noche.',
  game_night_grave_robber_select_target: 'Elige a un jugador. Si muere, te quedas con su rol.',
  game_night_grumpy_grandma_select_target:
    'Elige a un jugador que tendrá que salir del pueblo durante el día. Ese jugador no podrá votar.',
  game_night_avenger_select_target: 'Por si mueres en esta ronda, elige a un jugador al que quieras matar.',
  game_night_mayor_vote_counts_twice: 'Durante el día, tu voto cuenta doble.',
  game_night_priest_holy_water: 'Agua bendita',
  game_night_sect_leader_select_target:
    'Elige a un jugador para que se una a tu secta. Si todos los jugadores se unen, ganas.',
  game_night_seer_select_target: 'Elige a un jugador para ver su rol.',
  game_night_seer_player_x_is_a: '{0} es',
  game_night_aura_seer_select_target: 'Elige a un jugador para ver si es un hombre lobo.',
  game_night_aura_seer_player_x_is_not_a_werewolf: '{0} no es un hombre lobo',
  game_night_witch_select_target:
    'Usa el veneno para matar a un jugador o el elixir para salvar a la víctima de los hombres lobo de esta noche. Cada poción solo se puede usar una vez.',
  game_night_witch_poison: 'Veneno',
  game_night_witch_elixir: 'Elixir',
  game_night_cupid_show_lover_title: '¡Te has enamorado!',
  game_night_cupid_show_lover_msg:
    'Te has enamorado del jugador que ves abajo. Si muere, tú también mueres. Solo ganas si sobrevives junto a tu pareja.',
  game_night_priest_select_target: 'Elige a un jugador para rociarlo con agua bendita.',
  game_night_witch_poison_select_target: 'Elige a un jugador para matarlo con tu veneno',
  game_night_junior_werewolf_select_target: 'Elige a un jugador que morirá si te matan.',
  game_night_wolf_seer_select_a_player_to_uncover_or_kill:
    'Puedes descubrir el rol de un jugador o matarlo. Si matas a un jugador, ya no podrás ver más roles.',
  game_night_wolf_seer_select_a_player_to_uncover: 'Elige a un jugador para ver su rol.',
  game_night_marksman_arrow: 'Flecha',
  game_night_marksman_select_target: 'Elige un objetivo',
  game_night_marksman_change_target: 'Cambiar objetivo',
  game_night_marksman_target_selected: '{0} es tu objetivo. Puedes dispararle o elegir otro objetivo.',
  game_night_sorcerer_select_target: 'Elige a un jugador para ver si es el vidente o un hombre lobo.',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} no es ni vidente ni hombre lobo',
  game_night_serial_killer_select_target:
    'Elige a un jugador para matarlo. Ganas si eres el último jugador con vida.',
  game_night_gunner_bullet: 'Bala',
  game_night_gunner_select_target: 'Elige a un jugador para matarlo con tu pistola',
  game_night_kitten_wolf_convert_player: 'Convertir',
  game_night_kitten_wolf_select_player:
    'Puedes morder a un jugador para convertirlo en hombre lobo, o bien matar a un jugador.',
  game_night_player_bit_by_kitten_wolf_title: '¡Eres un hombre lobo!',
  game_night_player_bit_by_kitten_wolf_msg: 'El lobo gatito te mordió anoche: ¡ahora eres un hombre lobo!',
  game_night_naughty_boy_swap_roles: 'Cambiar roles',
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'Tu nuevo rol: {0}',
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg:
    '¡El niño travieso ha cambiado tu rol por el de otro jugador!',
  game_night_detective_not_enough_players: 'No quedan suficientes jugadores para investigar, ¡vuelve a dormir!',
  game_night_medium_select_target: 'Elige a un jugador muerto para resucitarlo.',
  game_night_medium_no_dead_player: 'No hay jugadores muertos. Vuelve a dormir.',
  game_night_medium_already_revived: 'Ya has resucitado a un jugador en esta partida. Vuelve a dormir.',
  game_night_detective_select_target: 'Elige a dos jugadores para ver si están en el mismo equipo.',
  game_night_detective_player_x_and_player_y_are_in_the_same_team: '¡{0} y {1} están en el mismo equipo!',
  game_night_detective_player_x_and_player_y_are_not_in_the_same_team: '¡{0} y {1} están en equipos distintos!',
  game_night_sect_hunter_select_target:
    'Elige a un jugador. Si es el líder de la secta o forma parte de ella, morirá.',
  game_night_arsonist_select_target:
    'Elige jugadores para rociarlos con gasolina o prende fuego a todos los que ya has rociado.',
  game_night_arsonist_select_douse: 'Elige hasta dos jugadores para rociarlos con gasolina.',
  game_night_arsonist_ignite: 'Incendiar',
  game_night_arsonist_douse: 'Rociar',
  game_night_headhunter_show_target:
    'Tu objetivo es {0}. Tu meta es conseguir que el pueblo linche a tu objetivo durante el día.',
  game_night_headhunter_no_target: 'No tienes ningún objetivo: eres un aldeano normal.',
  game_night_pacifist_select_target: 'Elige a un jugador para revelar su rol. ¡Durante el día no habrá votación!',
  game_night_president_revealed_title: '¡Tenemos presidente!',
  game_night_president_revealed_msg: 'Si matan al presidente, el pueblo pierde.',
  game_night_seer_apprentice_became_seer_title: '¡Ahora eres vidente!',
  game_night_seer_apprentice_became_seer_msg: 'El vidente ha muerto y ahora tú ocupas su lugar.',

  // Day
  game_day_game_master_intro_title: '{0} modera la partida',
  game_day_game_master_intro_msg_1:
    'Todos los jugadores se sientan en un gran círculo, mirando hacia el centro. El primer jugador es el moderador: recibirá el dispositivo al principio de cada noche y de cada día y leerá las instrucciones en voz alta.',
  game_day_game_master_intro_msg_2: 'Pasa ahora el dispositivo al moderador.',
  game_day_intro_title: '{0}.º día',
  game_day_intro_msg: 'Ha llegado la mañana y el pueblo despierta. Pasa el dispositivo al moderador.',
  game_day_night_victim_title: 'Víctimas de anoche:',
  game_day_night_victim_msg: 'La víctima no puede hablar hasta el final de la partida.',
  game_day_night_no_victim_title: 'Anoche no murió nadie',
  game_day_night_no_victim_msg: '¡Es un milagro! Los hombres lobo no consiguieron matar a nadie anoche.',
  game_day_results_priest_kills_werewolf_title: 'El cura ha matado a un hombre lobo.',
  game_day_results_priest_kills_werewolf_msg: 'El cura ha usado agua bendita para matar a un hombre lobo.',
  game_day_results_priest_kills_himself_title: 'El cura se ha matado a sí mismo.',
  game_day_results_priest_kills_himself_msg:
    'El cura usó el agua bendita con la persona equivocada y se mató a sí mismo.',
  game_day_cupid_lover_died_title: '¡La pareja de enamorados ha muerto!',
  game_day_cupid_lover_died_msg: 'Tras la muerte de su pareja, el otro enamorado se ha quitado la vida.',
  game_day_avenger_killed_title: 'El vengador ha matado a:',
  game_day_avenger_killed_msg: 'Han matado al vengador y se ha llevado a otro jugador con él.',
  game_day_junior_werewolf_killed_title: 'El lobo joven ha matado a:',
  game_day_junior_werewolf_killed_msg: 'Han matado al lobo joven y se ha llevado a otro jugador con él.',
  game_day_mad_scientist_killed_title: 'Han matado al científico loco.',
  game_day_mad_scientist_killed_msg:
    'Al morir, el científico loco ha liberado una sustancia tóxica que mata a los dos jugadores sentados a su lado.',
  game_day_mayor_revealed_title: '¡El alcalde se ha dado a conocer!',
  game_day_mayor_revealed_msg: 'El voto del alcalde cuenta doble.',
  game_day_discussion_title: 'Debate',
  game_day_discussion_msg_1:
    'Ahora todos los jugadores hablan abiertamente de lo que pasó anoche y de quién podría ser un hombre lobo. Todos deberían dar su opinión.',
  game_day_discussion_msg_2:
    'Tras el debate, cada jugador votará por quien crea que es un hombre lobo. El pueblo matará a la persona con más votos.',
  game_day_voting_player_x_votes: '{0} vota',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} ya no puede votar',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    'La abuela gruñona ha echado del pueblo a {0}: hoy no puede votar.',
  game_day_voting_msg:
    'El moderador pregunta ahora a cada jugador, por turnos, a quién quiere votar. Cada jugador debe explicar su voto.',
  game_day_voting_result_title: 'El pueblo ha matado a:',
  game_day_voting_tied_title: 'Empate',
  game_day_voting_tied_msg: 'El pueblo no se ha puesto de acuerdo en una víctima. Hoy no muere nadie.',
  game_day_voting_handsome_prince_title: 'El pueblo ha elegido al príncipe apuesto:',
  game_day_voting_handsome_prince_msg: 'El príncipe apuesto es demasiado guapo para morir hoy.',
  game_day_voting_idiot_title: 'El pueblo ha elegido al idiota:',
  game_day_voting_idiot_msg: 'El idiota no muere, pero pierde su derecho a votar.',
  game_day_players_overview: 'Todos los jugadores',
  game_day_discussion_start_vote: 'A votar',
  game_day_discussion_start: 'Empezar debate',
  game_day_discussion_finish: 'Terminar debate',
  game_day_serial_killer_killed_title: 'El asesino en serie ha matado a:',
  game_day_serial_killer_killed_msg: 'Otra víctima indefensa ha caído en manos del asesino en serie.',
  game_day_gunner_revealed_title: '¡Pum! ¡El tirador ha quedado al descubierto!',
  game_day_gunner_revealed_msg: '¡Cuidado, le queda una bala!',
  game_day_arsonist_killed_title: 'El pirómano ha quemado a:',
  game_day_arsonist_killed_msg: 'El pirómano ha prendido fuego a las víctimas que había rociado.',
  game_day_medium_revived_title: '¡Un jugador ha resucitado!',
  game_day_medium_revived_msg: 'El médium ha resucitado a {0}. ¡De vuelta entre los vivos!',
  game_day_sect_hunter_killed_title: '¡El cazasectas ha cazado a alguien!',
  game_day_sect_hunter_killed_msg: '¡El cazasectas ha matado a un miembro de la secta!',
  game_day_voting_player_x_is_not_allowed_to_vote_pacifist: '¡{0} no puede votar hoy!',
  game_day_pacifist_revealed_title: '¡El pacifista ha revelado a un jugador!',
  game_day_pacifist_revealed_msg: '¡El pacifista ha revelado el rol de {0}! Hoy no habrá votación.',

  // Game over
  game_over_all_dead_title: '¡Han muerto todos!',
  game_over_all_dead_msg: 'Todos los jugadores han muerto: no hay ganador.',
  game_over_winner_lone_wolf_title: '¡Ha ganado el lobo solitario!',
  game_over_winner_lone_wolf_msg: 'Todos los jugadores menos el lobo solitario han sido eliminados.',
  game_over_winner_lovers_title: '¡Ha ganado la pareja de enamorados!',
  game_over_winner_lovers_msg: 'Todos los demás jugadores han sido eliminados: ganan los enamorados.',
  game_over_winner_lovers_player_x_and_y: '{0} y {1}',
  game_over_winner_sect_leader_title: '¡Ha ganado el líder de la secta!',
  game_over_winner_sect_leader_msg: 'Todos los jugadores se han unido a la secta.',
  game_over_winner_villagers_title: '¡Han ganado los aldeanos!',
  game_over_winner_villagers_msg: 'Todos los hombres lobo han sido eliminados: ¡el pueblo vuelve a ser libre!',
  game_over_winner_werewolves_title: '¡Han ganado los hombres lobo!',
  game_over_winner_werewolves_msg: 'Ya hay más hombres lobo que aldeanos: ¡el pueblo ha caído!',
  game_over_tied_title: '¡Empate!',
  game_over_tied_msg:
    'Los aldeanos y los hombres lobo lo han dado todo, pero ningún bando ha podido con el otro. ¡Es un empate!',
  game_over_winner_serial_killer_title: '¡Ha ganado el asesino en serie!',
  game_over_winner_serial_killer_msg: 'Todos los jugadores han sido eliminados: ¡gana el asesino en serie!',
  game_over_winner_fool_title: '¡Ha ganado el bufón!',
  game_over_winner_fool_msg: '¡El pueblo ha matado al bufón!',
  game_over_winner_arsonist_title: '¡Ha ganado el pirómano!',
  game_over_winner_arsonist_msg: '¡Todos los jugadores han acabado achicharrados!',
  game_over_winner_headhunter_title: '¡Ha ganado el cazacabezas!',
  game_over_winner_headhunter_msg: '¡El pueblo ha matado al objetivo del cazacabezas!',

  // Stopping a game
  game_stop_game_msg: '¿Quieres terminar esta partida?',
  game_stop_game_confirm: 'Terminar',

  // Setup
  setup_home_new_game: 'Nueva partida',
  setup_player_count_hint: 'Añade jugadores abajo. Los roles se eligen en el siguiente paso.',
  setup_default_player_name: 'Jugador {0}',
  setup_edit_player_name_hint: 'Nombre del jugador',
  setup_error_empty_name: 'El nombre no puede estar vacío.',
  setup_players_library: 'Biblioteca de jugadores',
  setup_players_library_empty_hint_1: 'Aún no hay jugadores.',
  setup_players_library_empty_hint_2:
    'Aquí aparecerán los jugadores de partidas anteriores. También puedes gestionarlos a tu gusto.',
  setup_add_to_players_library: 'Añadir a la biblioteca de jugadores',
  setup_add_to_players_library_help_title: 'Biblioteca de jugadores',
  setup_add_to_players_library_help_msg:
    'La biblioteca de jugadores guarda los datos de los jugadores para usarlos más adelante.',
  setup_edit_player_unsaved_msg: 'No se han guardado los cambios.',
  setup_edit_player_unsaved_discard: 'Descartar',
  setup_remove_player: 'Eliminar jugador',
  setup_edit_player_remove_msg: '¿Eliminar jugador?',
  setup_edit_player_remove_confirm: 'Eliminar',
  setup_start_game: 'Empezar partida',
  setup_x_players_missing: 'Faltan jugadores: {0}',
  setup_roles_warning_role_requires_regular_werewolves: 'Este rol no tiene ningún efecto sin hombres lobo normales.',
  setup_roles_warning_role_requires_seer: 'Este rol no tiene ningún efecto sin el vidente.',
  setup_roles_warning_role_single_sibling: 'Este rol no tiene ningún efecto con un solo hermano.',
  setup_title_players: 'Jugadores',
  setup_title_roles: 'Roles',
  setup_title_settings: 'Ajustes',
  setup_player_pick_photo: 'Elegir foto de perfil',
  setup_settings_use_default: 'Usar ajustes predeterminados',
  setup_game_mode: 'Modo de juego',
  setup_game_mode_narrator_name: 'Narrador',
  setup_game_mode_roles_only_name: 'Solo mostrar roles',
  setup_game_mode_narrator_description:
    'La aplicación dirige la partida: enseña a cada jugador su rol, le deja realizar sus acciones por la noche y lleva la cuenta de los votos durante el día. Recomendado para jugadores nuevos.',
  setup_game_mode_roles_only_description:
    'La aplicación solo enseña a cada jugador su rol. Hace falta un narrador humano para jugar. Para jugadores con experiencia.',
  setup_settings_voting: 'Votación',
  setup_settings_voting_skipping: 'Se puede saltar el voto',
  setup_settings_voting_hide_votes: 'Ocultar el número de votos',
  setup_settings_general: 'General',
  setup_settings_general_show_roles_on_player_death: 'Revelar el rol al morir',
  setup_settings_general_hide_discussion_timer: 'Ocultar el temporizador del debate',
  setup_roles_mode_random: 'Roles al azar',
  setup_roles_category_villagers_peaceful: 'Aldeanos felices',
  setup_roles_category_villagers_angry: 'Aldeanos furiosos',
  setup_roles_category_werewolves: 'Roles de hombres lobo',
  setup_roles_category_advanced: 'Roles avanzados',
  setup_settings_general_no_killing_during_first_night: 'Sin muertes la primera noche',
  setup_roles_warning_role_requires_sect_leader: 'Este rol no tiene ningún efecto sin líder de secta.',
  setup_roles_warning_role_requires_villagers: 'Estos roles no tendrán efecto sin más roles del equipo del pueblo.',
  setup_settings_general_villager_night_actions: 'Acciones nocturnas de aldeanos',

  // Roles
  role_werewolf_name: 'Hombre lobo',
  role_werewolf_description:
    'Cada noche votas a una víctima junto con los demás hombres lobo. Durante el día, finge ser un aldeano inocente.',
  role_villager_name: 'Aldeano',
  role_villager_description:
    'Eres un aldeano normal. No tienes ningún poder especial, pero tu voto y tu voz ayudan al pueblo a encontrar a los hombres lobo.',
  role_seer_name: 'Vidente',
  role_seer_description: 'Cada noche puedes elegir a un jugador y ver su rol.',
  role_doctor_name: 'Doctor',
  role_doctor_description:
    'Cada noche puedes elegir a un jugador para protegerlo. Si los hombres lobo lo atacan, sobrevive. No puedes proteger al mismo jugador dos noches seguidas.',
  role_avenger_name: 'Vengador',
  role_avenger_description: 'Cada noche puedes elegir a un jugador. Si mueres, ese jugador muere contigo.',
  role_witch_name: 'Bruja',
  role_witch_description:
    'Tienes dos pociones: el veneno mata a un jugador y el elixir salva a la víctima de los hombres lobo. Puedes usar cada poción una vez.',
  role_priest_name: 'Cura',
  role_priest_description:
    'Puedes rociar a otro jugador con agua bendita. Si es un hombre lobo, morirá. Si no lo es, mueres tú. Solo puedes hacerlo una vez.',
  role_cupid_name: 'Cupido',
  role_cupid_description:
    'La primera noche eliges a dos jugadores para formar una pareja de enamorados. Si uno de ellos muere, el otro también. Los enamorados ganan si son los dos últimos jugadores con vida.',
  role_drunk_name: 'Borracho',
  role_drunk_description:
    'Eres un aldeano que ha bebido más de la cuenta. No tienes ningún poder especial, así que duerme la mona y ayuda al pueblo durante el día.',
  role_bodyguard_name: 'Escolta',
  role_bodyguard_description:
    'Cada noche puedes elegir a un jugador para protegerlo. Si los hombres lobo lo atacan, mueres tú en su lugar.',
  role_aura_seer_name: 'Vidente de aura',
  role_aura_seer_description: 'Cada noche puedes elegir a un jugador y ver si es un hombre lobo.',
  role_seer_apprentice_name: 'Aprendiz de vidente',
  role_seer_apprentice_description:
    'Eres un aldeano normal hasta que muere el vidente. Entonces te conviertes en el nuevo vidente.',
  role_junior_werewolf_name: 'Lobo joven',
  role_junior_werewolf_description:
    'Eres un lobo joven. Como eres tan adorable, cuando te maten puedes elegir a otro jugador para que muera contigo.',
  role_wise_man_name: 'Sabio',
  role_wise_man_description:
    'Tu sabiduría te protege: los hombres lobo no pueden matarte por la noche. Solo el pueblo puede deshacerse de ti.',
  role_sect_leader_name: 'Líder de secta',
  role_sect_leader_description:
    'Cada noche puedes elegir a un jugador para que se una a tu secta. Si todos los jugadores vivos se unen a tu secta, ganas.',
  role_cursed_human_name: 'Humano maldito',
  role_cursed_human_description:
    'Eres un aldeano, pero pesa sobre ti una maldición. Si los hombres lobo te atacan, no mueres: te conviertes en uno de ellos.',
  role_wolf_seer_name: 'Lobo vidente',
  role_wolf_seer_description:
    'Estás del lado de los hombres lobo. Cada noche puedes ver el rol de un jugador. También puedes renunciar a tu poder para matar junto a los hombres lobo.',
  role_alpha_werewolf_name: 'Lobo alfa',
  role_alpha_werewolf_description: 'Eres un hombre lobo normal, pero tu voto cuenta doble.',
  role_grave_robber_name: 'Ladrón de tumbas',
  role_grave_robber_description:
    'La primera noche eliges a un jugador. Si ese jugador muere, te quedas con su rol y sigues jugando con él.',
  role_idiot_name: 'Idiota',
  role_idiot_description:
    'Si el pueblo vota para matarte, no mueres, pero pierdes tu derecho a votar durante el resto de la partida.',
  role_lone_wolf_name: 'Lobo solitario',
  role_lone_wolf_description:
    'Cazas con los hombres lobo por la noche, pero solo ganas si eres el último jugador con vida.',
  role_grumpy_grandma_name: 'Abuela gruñona',
  role_grumpy_grandma_description:
    'Cada noche puedes elegir a un jugador que tendrá que salir del pueblo durante el día siguiente. Ese jugador no podrá votar.',
  role_mayor_name: 'Alcalde',
  role_mayor_description: 'Si revelas tu rol al pueblo, tu voto cuenta doble durante el día.',
  role_tough_guy_name: 'Tipo duro',
  role_tough_guy_description:
    'Eres tan duro que un ataque de hombre lobo no te mata en el acto. Sobrevives hasta el final de la noche siguiente.',
  role_handsome_prince_name: 'Príncipe apuesto',
  role_handsome_prince_description:
    'La primera vez que el pueblo vota para matarte, revelas tu rol y sobrevives. La segunda vez, mueres.',
  role_red_lady_name: 'Dama de rojo',
  role_red_lady_description:
    'Por la noche puedes quedarte con otro jugador. Si ese jugador es un hombre lobo o lo mata uno, tú también mueres. Si los hombres lobo intentan matarte mientras estás de visita, sobrevives.',
  role_mad_scientist_name: 'Científico loco',
  role_mad_scientist_description:
    'Cuando mueres, liberas una sustancia tóxica que mata a los dos jugadores sentados a tu lado.',
  role_sibling_name: 'Hermano',
  role_sibling_description: 'Puedes ver quiénes son los otros hermanos.',
  role_marksman_name: 'Arquero',
  role_marksman_description:
    'Tienes dos flechas. Por la noche puedes marcar a un jugador como objetivo y dispararle en una noche posterior. Si tu objetivo es un aldeano, la flecha se vuelve contra ti y te mata.',
  role_sorcerer_name: 'Mago',
  role_sorcerer_description:
    'Estás del lado de los hombres lobo. Cada noche puedes elegir a un jugador para ver si es el vidente o un hombre lobo.',
  role_serial_killer_name: 'Asesino en serie',
  role_serial_killer_description:
    'Cada noche puedes matar a un jugador. Juegas por tu cuenta y ganas si eres el último jugador con vida.',
  role_gunner_name: 'Tirador',
  role_gunner_description:
    'Tienes dos balas. Por la noche puedes dispararle a un jugador, pero el pueblo sabrá quién disparó.',
  role_fool_name: 'Bufón',
  role_fool_description: 'Tu único objetivo es que el pueblo te mate. Si el pueblo te lincha, ganas.',
  role_kitten_wolf_name: 'Lobo gatito',
  role_kitten_wolf_description:
    'Eres un hombre lobo. Una vez por partida puedes morder a un jugador en lugar de matarlo. El jugador mordido se convierte en hombre lobo.',
  role_naughty_boy_name: 'Niño travieso',
  role_naughty_boy_description: 'Una vez por partida puedes intercambiar los roles de dos jugadores.',
  role_medium_name: 'Médium',
  role_medium_description: 'Una vez por partida puedes devolverle la vida a un jugador muerto.',
  role_detective_name: 'Detective',
  role_detective_description: 'Cada noche puedes elegir a dos jugadores para ver si son del mismo equipo.',
  role_sect_hunter_name: 'Cazasectas',
  role_sect_hunter_description:
    'Cada noche puedes elegir a un jugador. Si es el líder de la secta o un miembro de ella, muere.',
  role_arsonist_name: 'Pirómano',
  role_arsonist_description:
    'Cada noche puedes rociar con gasolina hasta a dos jugadores, o prender fuego a todos los que hayas rociado. Ganas si eres el último jugador con vida.',
  role_headhunter_name: 'Cazacabezas',
  role_headhunter_description:
    'Tienes un objetivo. Si el pueblo mata a tu objetivo en la votación del día, ganas. Si tu objetivo muere de otra forma, pasas a ser un aldeano normal.',
  role_pacifist_name: 'Pacifista',
  role_pacifist_description:
    'Por la noche puedes revelar a todos el rol de un jugador. Al día siguiente no habrá votación.',
  role_president_name: 'Presidente',
  role_president_description:
    'Todo el mundo sabe que eres el presidente. Si te matan, el pueblo pierde la partida.',

  // Special item of the online game
  vexhollow_special_item: 'Objeto especial de {0}',
  vexhollow_special_item_msg: 'Para reclamar tu objeto, escribe abajo tu nombre de usuario exacto de {0}.',
  vexhollow_special_item_done: '¡Mira tu inventario de {0}!',
  vexhollow_special_item_username: 'Nombre de usuario',
  vexhollow_special_item_claim: '¡Reclámalo!',
  vexhollow_special_item_username_empty: '¡El nombre de usuario no puede estar vacío!',

  // Buttons and menus
  next: 'Siguiente',
  save: 'Guardar',
  ready: 'Listo',
  help: 'Ayuda',
  kill: 'Matar',
  contact: 'Contacto',
  change_language: 'Cambiar idioma',
  add_new_language: '¿Quieres añadir tu idioma?',
  done: 'Hecho',
  select: 'Elegir',
  share: 'Compartir',
  ok: 'Aceptar',
  skip: 'Saltar',
  cancel: 'Cancelar',
  reveal: 'Revelar',
  revive: 'Resucitar',
};

/**
 * Importers share this one object, and const protects only the binding, so a write to a key would
 * show up for all of them. When rewording, keep each marker's number, since the number and not the
 * position tells the values apart: '{0} y {1}' with Ana and Luis reads "Ana y Luis". Ordinal
 * endings follow the noun: 2 gives "2.ª noche" but "2.º día", so the two titles can't share a
 * pattern. 'Faltan jugadores: {0}' puts the count after a colon, so no noun follows the number and
 * has to agree with it, whether it is 1 or 3.
 */
export default es;
