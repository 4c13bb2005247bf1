/*
 * Supplies the French wording of a werewolf party game as one flat object from message key to
 * text, covering night prompts, day announcements, endings, setup screens, role descriptions and
 * buttons. It holds data only: nothing here picks a language, looks up a key or fills a
 * placeholder. Markers such as {0} and {1} therefore leave this module as literal characters, and
 * 'Nuit {0}' reads "Nuit 2" only once the code that displays it has put 2 in place of {0}. The
 * literal is checked against TranslationTable at compile time, and because the import is type-only
 * it adds no runtime dependency on the types module.
 */
import type { TranslationTable } from '../types';

// French texts. One player at a time is spoken to as "tu", the whole group as
// "vous"; buttons are infinitives. French punctuation keeps its no-break
// spaces: a narrow one before ! ? ; and a plain one before :.
const fr: TranslationTable = {
  // Night
  game_night_intro_title: 'Nuit {0}',
  game_night_intro_msg_1: 'La nuit tombe, tout le monde ferme les yeux et s’endort.',
  game_night_intro_msg_2: 'Le meneur de jeu prend l’appareil, découvre son rôle, puis le passe au joueur suivant.',
  game_night_show_role: 'Voir mon rôle',
  game_night_show_role_msg: 'Passe l’appareil à ce joueur. Touche le profil ci-dessus pour commencer ton tour.',
  game_night_no_action: 'Rien à faire pour l’instant, rendors-toi',
  game_night_werewolf_select_a_player_to_kill:
    'Choisis un joueur à tuer. Les autres loups-garous verront ton vote. En cas d’égalité, la victime sera tirée au sort.',
  game_night_lone_wolf_select_a_player_to_kill:
    'Tu ne gagnes que si tu es le dernier loup-garou en vie. Choisis un joueur à tuer.',
  game_night_grave_robber_you_are_a_x: 'Ton nouveau rôle\u00A0: {0}',
  game_night_grave_robber_you_are_a_x_msg: 'Ta cible est morte et tu as pris son rôle.',
  game_night_bodyguard_select_target: 'Choisis un joueur à protéger cette nuit.',
  game_night_cupid_select_msg_1:
    'Choisis deux joueurs qui formeront un couple d’amoureux. Le couple se formera pendant la deuxième nuit.',
  game_night_cupid_select_msg_2: 'Si l’un des deux amoureux meurt avant la deuxième nuit, il n’y aura pas de couple.',
  game_night_doctor_select_target: 'Choisis un joueur à protéger cette nuit.',
  game_night_grave_robber_select_target: 'Choisis un joueur. S’il meurt, tu prends son rôle.',
  game_night_grumpy_grandma_select_target:
    'Choisis un joueur qui devra quitter le village pendant la journée. Ce joueur n’aura pas le droit de voter.',
  game_night_avenger_select_target: 'Choisis le joueur que tu emporteras avec toi si tu meurs pendant ce tour.',
  game_night_mayor_vote_counts_twice: 'Ton vote compte double pendant la journée.',
  game_night_priest_holy_water: 'Eau bénite',
  game_night_sect_leader_select_target:
    'Choisis un joueur qui rejoindra ta secte. Si tous les joueurs l’ont rejointe, tu gagnes.',
  game_night_seer_select_target: 'Choisis un joueur pour découvrir son rôle.',
  game_night_seer_player_x_is_a: '{0} est',
  game_night_aura_seer_select_target: 'Choisis un joueur pour savoir s’il est loup-garou.',
  game_night_aura_seer_player_x_is_not_a_werewolf: '{0} n’est pas loup-garou',
  game_night_witch_select_target:
    'Utilise le poison pour tuer un joueur, ou l’élixir pour sauver la victime des loups-garous cette nuit. Chaque potion ne sert qu’une fois.',
  game_night_witch_poison: 'Poison',
  game_night_witch_elixir: 'Élixir',
  game_night_cupid_show_lover_title: 'C’est le coup de foudre\u202F!',
  game_night_cupid_show_lover_msg:
    'Ton cœur appartient au joueur ci-dessous. S’il meurt, tu meurs aussi. Vous ne gagnez que si vous restez en vie ensemble.',
  game_night_priest_select_target: 'Choisis un joueur à asperger d’eau bénite.',
  game_night_witch_poison_select_target: 'Choisis un joueur à tuer avec ton poison',
  game_night_junior_werewolf_select_target: 'Choisis une cible qui mourra si on te tue.',
  game_night_wolf_seer_select_a_player_to_uncover_or_kill:
    'Tu peux soit découvrir le rôle d’un joueur, soit le tuer. Si tu tues un joueur, tu perdras ton don de voyance.',
  game_night_wolf_seer_select_a_player_to_uncover: 'Choisis un joueur pour découvrir son rôle.',
  game_night_marksman_arrow: 'Flèche',
  game_night_marksman_select_target: 'Choisis une cible',
  game_night_marksman_change_target: 'Changer de cible',
  game_night_marksman_target_selected: '{0} est ta cible. Tu peux la tuer ou choisir une autre cible.',
  game_night_sorcerer_select_target: 'Choisis un joueur pour savoir s’il est voyante ou loup-garou.',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} n’est ni voyante ni loup-garou',
  game_night_serial_killer_select_target: 'Choisis un joueur à tuer. Tu gagnes si tu es le dernier joueur en vie.',
  game_night_gunner_bullet: 'Balle',
  game_night_gunner_select_target: 'Choisis un joueur à abattre avec ton pistolet',
  game_night_kitten_wolf_convert_player: 'Convertir',
  game_night_kitten_wolf_select_player:
    'Tu peux soit mordre un joueur pour le changer en loup-garou, soit tuer un joueur.',
  game_night_player_bit_by_kitten_wolf_title: 'Tu es un loup-garou\u202F!',
  game_night_player_bit_by_kitten_wolf_msg: 'La morsure du chaton-garou, la nuit dernière, a fait de toi un loup-garou\u202F!',
  game_night_naughty_boy_swap_roles: 'Échanger les rôles',
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'Ton nouveau rôle\u00A0: {0}',
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg: 'Le sale gosse a échangé ton rôle avec celui d’un autre joueur\u202F!',
  game_night_detective_not_enough_players: 'Il ne reste pas assez de joueurs pour enquêter, rendors-toi\u202F!',
  game_night_medium_select_target: 'Choisis un joueur mort à ramener à la vie.',
  game_night_medium_no_dead_player: 'Il n’y a aucun joueur mort. Rendors-toi.',
  game_night_medium_already_revived: 'Tu as déjà ramené un joueur à la vie pendant cette partie. Rendors-toi.',
  game_night_detective_select_target: 'Choisis deux joueurs pour savoir s’ils sont dans le même camp.',
  game_night_detective_player_x_and_player_y_are_in_the_same_team: '{0} et {1} sont dans le même camp\u202F!',
  game_night_detective_player_x_and_player_y_are_not_in_the_same_team: '{0} et {1} sont dans des camps différents\u202F!',
  game_night_sect_hunter_select_target: 'Choisis un joueur. Si c’est le gourou ou un membre de la secte, il mourra.',
  game_night_arsonist_select_target:
    'Choisis des joueurs à arroser d’essence, ou mets le feu à tous les joueurs arrosés.',
  game_night_arsonist_select_douse: 'Choisis jusqu’à deux joueurs à arroser d’essence.',
  game_night_arsonist_ignite: 'Mettre le feu',
  game_night_arsonist_douse: 'Arroser',
  game_night_headhunter_show_target:
    'Ta cible est {0}. Ton but est de la faire lyncher par le village pendant la journée.',
  game_night_headhunter_no_target: 'Tu n’as aucune cible, tu es un simple villageois.',
  game_night_pacifist_select_target:
    'Choisis un joueur pour révéler son rôle. Il n’y aura pas de vote pendant la journée\u202F!',
  game_night_president_revealed_title: 'Le village a un président\u202F!',
  game_night_president_revealed_msg: 'Si le président est tué, le village perd la partie.',
  game_night_seer_apprentice_became_seer_title: 'Tu deviens voyante\u202F!',
  game_night_seer_apprentice_became_seer_msg: 'La voyante est morte, c’est toi la nouvelle voyante.',

  // Day
  game_day_game_master_intro_title: '{0} est le meneur de jeu',
  game_day_game_master_intro_msg_1:
    'Asseyez-vous tous en grand cercle, face à face. Le premier joueur est le meneur de jeu\u00A0: il reçoit l’appareil au début de chaque nuit et de chaque jour, et lit les instructions à voix haute.',
  game_day_game_master_intro_msg_2: 'Passez maintenant l’appareil au meneur de jeu.',
  game_day_intro_title: 'Jour {0}',
  game_day_intro_msg: 'Le jour se lève, le village se réveille. Passez l’appareil au meneur de jeu.',
  game_day_night_victim_title: 'Victimes de la nuit\u00A0:',
  game_day_night_victim_msg: 'La victime n’a plus le droit de parler jusqu’à la fin de la partie.',
  game_day_night_no_victim_title: 'Personne n’est mort cette nuit',
  game_day_night_no_victim_msg: 'C’est un miracle\u202F! Les loups-garous n’ont tué personne cette nuit.',
  game_day_results_priest_kills_werewolf_title: 'Le prêtre a tué un loup-garou.',
  game_day_results_priest_kills_werewolf_msg: 'Le prêtre a utilisé son eau bénite pour tuer un loup-garou.',
  game_day_results_priest_kills_himself_title: 'Le prêtre s’est tué lui-même.',
  game_day_results_priest_kills_himself_msg: 'Le prêtre a aspergé la mauvaise personne et s’est tué.',
  game_day_cupid_lover_died_title: 'Le couple d’amoureux est mort\u202F!',
  game_day_cupid_lover_died_msg: 'L’amoureux n’a pas survécu à la perte de sa moitié.',
  game_day_avenger_killed_title: 'Le vengeur a tué',
  game_day_avenger_killed_msg: 'Le vengeur a été tué et a emporté un autre joueur avec lui.',
  game_day_junior_werewolf_killed_title: 'Le jeune loup a tué',
  game_day_junior_werewolf_killed_msg: 'Le jeune loup a été tué et a emporté un autre joueur avec lui.',
  game_day_mad_scientist_killed_title: 'Le savant fou a été tué.',
  game_day_mad_scientist_killed_msg:
    'En mourant, le savant fou a libéré un produit toxique qui tue ses deux voisins.',
  game_day_mayor_revealed_title: 'Le maire s’est dévoilé\u202F!',
  game_day_mayor_revealed_msg: 'Le vote du maire compte double.',
  game_day_discussion_title: 'Débat',
  game_day_discussion_msg_1:
    'Tous les joueurs discutent maintenant ouvertement des événements de la nuit et de qui pourrait être loup-garou. Chacun doit donner son avis.',
  game_day_discussion_msg_2:
    'Après le débat, chaque joueur vote pour celui qu’il soupçonne d’être loup-garou. Le joueur qui a le plus de voix est tué par le village.',
  game_day_voting_player_x_votes: '{0} vote',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} n’a plus le droit de voter',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    'La mémé râleuse a chassé {0} du village\u00A0: pas le droit de voter aujourd’hui.',
  game_day_voting_msg:
    'Le meneur de jeu demande maintenant à chaque joueur, tour à tour, pour qui il vote. Chacun doit expliquer son vote.',
  game_day_voting_result_title: 'Le village a tué\u00A0:',
  game_day_voting_tied_title: 'Égalité',
  game_day_voting_tied_msg: 'Le village n’a pas réussi à choisir une victime. Personne ne meurt aujourd’hui.',
  game_day_voting_handsome_prince_title: 'Le village a choisi le beau prince\u00A0:',
  game_day_voting_handsome_prince_msg: 'Le beau prince est bien trop beau pour mourir aujourd’hui.',
  game_day_voting_idiot_title: 'Le village a choisi l’idiot\u00A0:',
  game_day_voting_idiot_msg: 'L’idiot ne meurt pas, mais il perd son droit de vote.',
  game_day_players_overview: 'Tous les joueurs',
  game_day_discussion_start_vote: 'Passer au vote',
  game_day_discussion_start: 'Lancer le débat',
  game_day_discussion_finish: 'Finir le débat',
  game_day_serial_killer_killed_title: 'Le tueur en série a tué',
  game_day_serial_killer_killed_msg: 'Une nouvelle victime sans défense est tombée entre les mains du tueur en série.',
  game_day_gunner_revealed_title: 'Pan\u202F! Le tireur est démasqué\u202F!',
  game_day_gunner_revealed_msg: 'Attention, il lui reste une balle\u202F!',
  game_day_arsonist_killed_title: 'Le pyromane a tué',
  game_day_arsonist_killed_msg: 'Le pyromane a mis le feu à ses victimes arrosées d’essence.',
  game_day_medium_revived_title: 'Un joueur est revenu à la vie\u202F!',
  game_day_medium_revived_msg: 'Le médium a ramené {0} à la vie. Bon retour parmi nous\u202F!',
  game_day_sect_hunter_killed_title: 'Le chasseur de secte a tué\u202F!',
  game_day_sect_hunter_killed_msg: 'Le chasseur de secte a tué un membre de la secte\u202F!',
  game_day_voting_player_x_is_not_allowed_to_vote_pacifist: '{0} ne peut pas voter aujourd’hui\u202F!',
  game_day_pacifist_revealed_title: 'Le pacifiste a démasqué un joueur\u202F!',
  game_day_pacifist_revealed_msg: 'Le pacifiste a démasqué {0}\u202F! Il n’y aura pas de vote aujourd’hui.',

  // Game over
  game_over_all_dead_title: 'Tout le monde est mort\u202F!',
  game_over_all_dead_msg: 'Tous les joueurs sont morts, il n’y a aucun gagnant.',
  game_over_winner_lone_wolf_title: 'Le loup solitaire a gagné\u202F!',
  game_over_winner_lone_wolf_msg: 'Tous les joueurs ont été éliminés, sauf le loup solitaire.',
  game_over_winner_lovers_title: 'Le couple d’amoureux a gagné\u202F!',
  game_over_winner_lovers_msg: 'Tous les autres joueurs ont été éliminés, les amoureux gagnent.',
  game_over_winner_lovers_player_x_and_y: '{0} et {1}',
  game_over_winner_sect_leader_title: 'Le gourou a gagné\u202F!',
  game_over_winner_sect_leader_msg: 'Tous les joueurs ont rejoint la secte.',
  game_over_winner_villagers_title: 'Les villageois ont gagné\u202F!',
  game_over_winner_villagers_msg: 'Tous les loups-garous ont été éliminés, le village est de nouveau libre\u202F!',
  game_over_winner_werewolves_title: 'Les loups-garous ont gagné\u202F!',
  game_over_winner_werewolves_msg:
    'Les loups-garous sont désormais plus nombreux que les villageois, le village est tombé\u202F!',
  game_over_tied_title: 'Égalité\u202F!',
  game_over_tied_msg:
    'Villageois et loups-garous ont tout donné, mais aucun camp n’a pu l’emporter. C’est un match nul\u202F!',
  game_over_winner_serial_killer_title: 'Le tueur en série a gagné\u202F!',
  game_over_winner_serial_killer_msg: 'Tous les joueurs ont été éliminés, le tueur en série gagne\u202F!',
  game_over_winner_fool_title: 'Le bouffon a gagné\u202F!',
  game_over_winner_fool_msg: 'Le village a tué le bouffon\u202F!',
  game_over_winner_arsonist_title: 'Le pyromane a gagné\u202F!',
  game_over_winner_arsonist_msg: 'Tous les joueurs ont fini carbonisés\u202F!',
  game_over_winner_headhunter_title: 'Le chasseur de têtes a gagné\u202F!',
  game_over_winner_headhunter_msg: 'Le village a tué la cible du chasseur de têtes\u202F!',

  // Stopping a game
  game_stop_game_msg: 'Arrêter cette partie\u202F?',
  game_stop_game_confirm: 'Arrêter',

  // Setup
  setup_home_new_game: 'Nouvelle partie',
  setup_player_count_hint: 'Ajoute des joueurs ci-dessous. Les rôles seront choisis à l’étape suivante.',
  setup_default_player_name: 'Joueur {0}',
  setup_edit_player_name_hint: 'Nom du joueur',
  setup_error_empty_name: 'Le nom ne peut pas être vide.',
  setup_players_library: 'Joueurs enregistrés',
  setup_players_library_empty_hint_1: 'Aucun joueur pour l’instant.',
  setup_players_library_empty_hint_2:
    'Les joueurs des parties précédentes apparaîtront ici. Tu peux aussi gérer tes joueurs toi-même.',
  setup_add_to_players_library: 'Ajouter aux joueurs enregistrés',
  setup_add_to_players_library_help_title: 'Joueurs enregistrés',
  setup_add_to_players_library_help_msg:
    'Enregistre tes joueurs ici pour les retrouver dans tes prochaines parties.',
  setup_edit_player_unsaved_msg: 'Tes modifications n’ont pas été enregistrées.',
  setup_edit_player_unsaved_discard: 'Abandonner',
  setup_remove_player: 'Supprimer le joueur',
  setup_edit_player_remove_msg: 'Supprimer ce joueur\u202F?',
  setup_edit_player_remove_confirm: 'Supprimer',
  setup_start_game: 'Lancer la partie',
  setup_x_players_missing: 'Joueurs manquants\u00A0: {0}',
  setup_roles_warning_role_requires_regular_werewolves: 'Ce rôle n’a aucun effet sans loups-garous ordinaires.',
  setup_roles_warning_role_requires_seer: 'Ce rôle n’a aucun effet sans la voyante.',
  setup_roles_warning_role_single_sibling: 'Ce rôle n’a aucun effet avec un seul frère.',
  setup_title_players: 'Joueurs',
  setup_title_roles: 'Rôles',
  setup_title_settings: 'Paramètres',
  setup_player_pick_photo: 'Choisir une photo de profil',
  setup_settings_use_default: 'Utiliser les paramètres par défaut',
  setup_game_mode: 'Mode de jeu',
  setup_game_mode_narrator_name: 'Narrateur',
  setup_game_mode_roles_only_name: 'Rôles uniquement',
  setup_game_mode_narrator_description:
    'L’appli mène la partie\u00A0: elle montre à chaque joueur son rôle, lui permet d’agir pendant la nuit et compte les votes pendant la journée. Conseillé aux nouveaux joueurs.',
  setup_game_mode_roles_only_description:
    'L’appli montre seulement à chaque joueur son rôle. Il vous faut un meneur de jeu humain pour jouer. Pour les joueurs expérimentés.',
  setup_settings_voting: 'Vote',
  setup_settings_voting_skipping: 'Les joueurs peuvent s’abstenir',
  setup_settings_voting_hide_votes: 'Masquer le nombre de voix',
  setup_settings_general: 'Général',
  setup_settings_general_show_roles_on_player_death: 'Révéler le rôle à la mort d’un joueur',
  setup_settings_general_hide_discussion_timer: 'Masquer le chrono du débat',
  setup_roles_mode_random: 'Rôles aléatoires',
  setup_roles_category_villagers_peaceful: 'Villageois paisibles',
  setup_roles_category_villagers_angry: 'Villageois en colère',
  setup_roles_category_werewolves: 'Rôles loups-garous',
  setup_roles_category_advanced: 'Rôles avancés',
  setup_settings_general_no_killing_during_first_night: 'Aucun meurtre la première nuit',
  setup_roles_warning_role_requires_sect_leader: 'Ce rôle n’a aucun effet sans gourou.',
  setup_roles_warning_role_requires_villagers:
    'Ces rôles n’auront aucun effet sans davantage de rôles du camp des villageois.',
  setup_settings_general_villager_night_actions: 'Actions de nuit des villageois',

  // Roles
  role_werewolf_name: 'Loup-garou',
  role_werewolf_description:
    'Chaque nuit, toi et les autres loups-garous votez pour une victime. Le jour, fais semblant d’être un innocent villageois.',
  role_villager_name: 'Villageois',
  role_villager_description:
    'Tu es un simple villageois. Tu n’as aucun pouvoir spécial, mais ton vote et ta voix aident le village à trouver les loups-garous.',
  role_seer_name: 'Voyante',
  role_seer_description: 'Chaque nuit, tu peux choisir un joueur et découvrir son rôle.',
  role_doctor_name: 'Médecin',
  role_doctor_description:
    'Chaque nuit, tu peux choisir un joueur à protéger. Si les loups-garous l’attaquent, il survit. Tu ne peux pas protéger le même joueur deux nuits de suite.',
  role_avenger_name: 'Vengeur',
  role_avenger_description: 'Chaque nuit, tu peux choisir un joueur. Si tu meurs, il meurt avec toi.',
  role_witch_name: 'Sorcière',
  role_witch_description:
    'Tu as deux potions\u00A0: le poison tue un joueur, l’élixir sauve la victime des loups-garous. Chaque potion ne sert qu’une fois.',
  role_priest_name: 'Prêtre',
  role_priest_description:
    'Tu peux asperger un autre joueur d’eau bénite. Si c’est un loup-garou, il meurt. Sinon, c’est toi qui meurs. Tu ne peux le faire qu’une fois.',
  role_cupid_name: 'Cupidon',
  role_cupid_description:
    'La première nuit, tu choisis deux joueurs qui forment un couple d’amoureux. Si l’un meurt, l’autre meurt aussi. Les amoureux gagnent s’ils sont les deux derniers joueurs en vie.',
  role_drunk_name: 'Ivrogne',
  role_drunk_description:
    'Tu es un villageois qui a un peu trop bu. Tu n’as aucun pouvoir spécial\u00A0: cuve ton vin et aide le village pendant la journée.',
  role_bodyguard_name: 'Garde du corps',
  role_bodyguard_description:
    'Chaque nuit, tu peux choisir un joueur à protéger. Si les loups-garous l’attaquent, tu meurs à sa place.',
  role_aura_seer_name: 'Voyante d’aura',
  role_aura_seer_description: 'Chaque nuit, tu peux choisir un joueur et savoir s’il est loup-garou.',
  role_seer_apprentice_name: 'Voyante en herbe',
  role_seer_apprentice_description:
    'Tu es un simple villageois jusqu’à la mort de la voyante. Tu deviens alors la nouvelle voyante.',
  role_junior_werewolf_name: 'Jeune loup',
  role_junior_werewolf_description:
    'Tu es un jeune loup. Comme tu es trop mignon, tu peux choisir un autre joueur qui mourra si on te tue.',
  role_wise_man_name: 'Sage',
  role_wise_man_description:
    'Ta sagesse te protège\u00A0: les loups-garous ne peuvent pas te tuer la nuit. Seul le village peut se débarrasser de toi.',
  role_sect_leader_name: 'Gourou',
  role_sect_leader_description:
    'Chaque nuit, tu peux choisir un joueur qui rejoint ta secte. Si tous les joueurs en vie ont rejoint ta secte, tu gagnes.',
  role_cursed_human_name: 'Maudit',
  role_cursed_human_description:
    'Tu es un villageois, mais une malédiction pèse sur toi. Si les loups-garous t’attaquent, tu ne meurs pas\u00A0: tu deviens toi-même loup-garou.',
  role_wolf_seer_name: 'Loup voyant',
  role_wolf_seer_description:
    'Tu es du côté des loups-garous. Chaque nuit, tu peux découvrir le rôle d’un joueur. Tu peux aussi renoncer à ce pouvoir pour tuer avec les loups-garous.',
  role_alpha_werewolf_name: 'Loup alpha',
  role_alpha_werewolf_description: 'Tu es un loup-garou ordinaire, sauf que ton vote compte double.',
  role_grave_robber_name: 'Pilleur de tombes',
  role_grave_robber_description:
    'La première nuit, tu choisis un joueur. S’il meurt, tu reprends son rôle pour la suite de la partie.',
  role_idiot_name: 'Idiot',
  role_idiot_description:
    'Si le village vote pour te tuer, tu ne meurs pas, mais tu perds ton droit de vote jusqu’à la fin de la partie.',
  role_lone_wolf_name: 'Loup solitaire',
  role_lone_wolf_description:
    'Tu chasses avec les loups-garous la nuit, mais tu ne gagnes que si tu es le dernier joueur en vie.',
  role_grumpy_grandma_name: 'Mémé râleuse',
  role_grumpy_grandma_description:
    'Chaque nuit, tu peux choisir un joueur qui devra quitter le village le lendemain. Ce joueur n’aura pas le droit de voter.',
  role_mayor_name: 'Maire',
  role_mayor_description: 'Si tu révèles ton rôle au village, ton vote compte double pendant la journée.',
  role_tough_guy_name: 'Dur à cuire',
  role_tough_guy_description:
    'Tu es si coriace qu’une attaque de loup-garou ne te tue pas tout de suite. Tu survis jusqu’à la fin de la nuit suivante.',
  role_handsome_prince_name: 'Beau prince',
  role_handsome_prince_description:
    'La première fois que le village vote pour te tuer, tu révèles ton rôle et tu survis. La deuxième fois, tu meurs.',
  role_red_lady_name: 'Dame en rouge',
  role_red_lady_description:
    'La nuit, tu peux rendre visite à un autre joueur. Si c’est un loup-garou, ou s’il est tué par l’un d’eux, tu meurs aussi. Si les loups-garous essaient de te tuer pendant ta visite, tu survis.',
  role_mad_scientist_name: 'Savant fou',
  role_mad_scientist_description:
    'Quand tu meurs, tu libères un produit toxique qui tue les deux joueurs assis à côté de toi.',
  role_sibling_name: 'Frère',
  role_sibling_description: 'Tu sais qui sont les autres frères.',
  role_marksman_name: 'Archer',
  role_marksman_description:
    'Tu as deux flèches. La nuit, tu peux désigner un joueur comme cible et lui tirer dessus lors d’une nuit suivante. Si ta cible est un villageois, la flèche se retourne et te tue.',
  role_sorcerer_name: 'Mage noir',
  role_sorcerer_description:
    'Tu es du côté des loups-garous. Chaque nuit, tu peux choisir un joueur pour savoir s’il est la voyante ou un loup-garou.',
  role_serial_killer_name: 'Tueur en série',
  role_serial_killer_description:
    'Chaque nuit, tu peux tuer un joueur. Tu joues en solo et tu gagnes si tu es le dernier joueur en vie.',
  role_gunner_name: 'Tireur',
  role_gunner_description:
    'Tu as deux balles. La nuit, tu peux tirer sur un joueur, mais le village saura qui a tiré.',
  role_fool_name: 'Bouffon',
  role_fool_description: 'Ton seul but\u00A0: te faire tuer par le village. Si le village te lynche, tu gagnes.',
  role_kitten_wolf_name: 'Chaton-garou',
  role_kitten_wolf_description:
    'Tu es un loup-garou. Une fois par partie, tu peux mordre un joueur au lieu de le tuer. Le joueur mordu devient un loup-garou.',
  role_naughty_boy_name: 'Sale gosse',
  role_naughty_boy_description: 'Une fois par partie, tu peux échanger les rôles de deux joueurs.',
  role_medium_name: 'Médium',
  role_medium_description: 'Une fois par partie, tu peux ramener un joueur mort à la vie.',
  role_detective_name: 'Détective',
  role_detective_description: 'Chaque nuit, tu peux choisir deux joueurs pour savoir s’ils sont dans le même camp.',
  role_sect_hunter_name: 'Chasseur de secte',
  role_sect_hunter_description:
    'Chaque nuit, tu peux choisir un joueur. Si c’est le gourou ou un membre de la secte, il meurt.',
  role_arsonist_name: 'Pyromane',
  role_arsonist_description:
    'Chaque nuit, tu peux arroser d’essence jusqu’à deux joueurs, ou mettre le feu à tous ceux que tu as arrosés. Tu gagnes si tu es le dernier joueur en vie.',
  role_headhunter_name: 'Chasseur de têtes',
  role_headhunter_description:
    'Tu reçois une cible. Si le village la tue lors du vote du jour, tu gagnes. Si ta cible meurt autrement, tu deviens un simple villageois.',
  role_pacifist_name: 'Pacifiste',
  role_pacifist_description:
    'La nuit, tu peux révéler à tous le rôle d’un joueur. Le lendemain, il n’y aura pas de vote.',
  role_president_name: 'Président',
  role_president_description: 'Tout le monde sait que tu es le président. Si on te tue, le village perd la partie.',

  // Special item of the online game
  vexhollow_special_item: 'Objet spécial {0}',
  vexhollow_special_item_msg: 'Pour récupérer ton objet, saisis ci-dessous ton nom d’utilisateur {0} exact.',
  vexhollow_special_item_done: 'Regarde ton inventaire {0}\u202F!',
  vexhollow_special_item_username: 'Nom d’utilisateur',
  vexhollow_special_item_claim: 'Récupérer\u202F!',
  vexhollow_special_item_username_empty: 'Le nom d’utilisateur ne peut pas être vide\u202F!',

  // Buttons and menus
  next: 'Suivant',
  save: 'Enregistrer',
  ready: 'C’est parti',
  help: 'Aide',
  kill: 'Tuer',
  contact: 'Nous contacter',
  change_language: 'Changer de langue',
  add_new_language: 'Envie d’ajouter ta langue\u202F?',
  done: 'Terminé',
  select: 'Choisir',
  share: 'Partager',
  ok: 'OK',
  skip: 'Passer',
  cancel: 'Annuler',
  reveal: 'Révéler',
  revive: 'Ressusciter',
};

export default fr;
