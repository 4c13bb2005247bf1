/*
 * Supplies the Latvian wording as one flat object of keys and texts, with no logic of its own.
 * `{0}` and `{1}` are filled when a text is shown, and the value goes in as it is, so sentences
 * keep it in the basic form: 'Tagad balso {0}' gives 'Tagad balso Ada' with no case ending joined
 * to the name. Some texts end in a space, such as 'Izlaist ' and '{0} ir ', and that space is part
 * of the stored value. Keys left out are shown in English, as the Latvian test demonstrates.
 */
import type { TranslationTable } from '../types';

// Latvian texts.
const lv: TranslationTable = {
  // Game start and night
  game_day_game_master_intro_title: 'Spēli vada {0}',
  game_day_game_master_intro_msg_1:
    'Visi spēlētāji apsēžas lielā aplī cits pret citu. Pirmais spēlētājs ir spēles vadītājs. Katras nakts un dienas sākumā spēles vadītājs saņem ierīci un nolasa norādījumus.',
  game_day_game_master_intro_msg_2: 'Tagad nodod ierīci spēles vadītājam.',
  game_night_intro_title: '{0}. nakts',
  game_night_intro_msg_1: 'Ir iestājusies nakts: visi spēlētāji aizver acis un dodas gulēt.',
  game_night_intro_msg_2: 'Spēles vadītājs paņem ierīci, apskata savu lomu un pēc tam nodod ierīci nākamajam spēlētājam.',
  game_night_show_role: 'Rādīt lomu',
  game_night_show_role_msg: 'Nodod ierīci šim spēlētājam. Kad vari sākt, pieskaries profilam augšā.',

  // Night turns
  game_night_no_action: 'Pašlaik nav ko darīt, guli tālāk',
  game_night_werewolf_select_a_player_to_kill:
    'Izvēlies spēlētāju, ko nogalināt. Pārējie vilkači redzēs tavu balsi. Ja balsis dalās vienādi, upuri izvēlēsies nejauši.',
  game_night_lone_wolf_select_a_player_to_kill:
    'Tu uzvari tikai tad, ja paliec pēdējais dzīvais vilkacis. Izvēlies spēlētāju, ko nogalināt.',
  game_night_seer_select_target: 'Izvēlies spēlētāju, kura lomu vēlies redzēt.',
  game_night_aura_seer_select_target: 'Izvēlies spēlētāju un uzzini, vai tas ir vilkacis.',
  game_night_sorcerer_select_target: 'Izvēlies spēlētāju un uzzini, vai tas ir pareģis vai vilkacis.',
  game_night_doctor_select_target: 'Izvēlies spēlētāju, ko šonakt aizsargāt.',
  game_night_bodyguard_select_target: 'Izvēlies spēlētāju, ko šonakt sargāt.',
  game_night_witch_select_target:
    'Ar indi vari nogalināt spēlētāju, ar eliksīru – izglābt šīs nakts vilkaču upuri. Katru dziru vari izmantot tikai vienreiz.',
  game_night_witch_poison_select_target: 'Izvēlies spēlētāju, ko nogalināt ar indi',
  game_night_priest_select_target: 'Izvēlies spēlētāju, ko aplaistīt ar svēto ūdeni.',
  game_night_cupid_select_msg_1: 'Izvēlies divus spēlētājus, kas kļūs par mīlas pāri. Par pāri viņi kļūs otrajā naktī.',
  game_night_cupid_select_msg_2: 'Ja kāds no abiem mīlētājiem mirst pirms otrās nakts, mīlas pāra nebūs.',
  game_night_grumpy_grandma_select_target:
    'Izvēlies spēlētāju, kuram dienas laikā jāatstāj ciemats. Šis spēlētājs nedrīkst balsot.',
  game_night_mayor_vote_counts_twice: 'Dienā tava balss skaitās divreiz.',
  game_night_sect_leader_select_target:
    'Izvēlies spēlētāju, kas pievienosies tavai sektai. Ja pievienojušies visi spēlētāji, tu uzvari.',
  game_night_sect_hunter_select_target:
    'Izvēlies spēlētāju. Ja tas ir sektas vadonis vai sektas loceklis, spēlētājs mirs.',
  game_night_serial_killer_select_target:
    'Izvēlies spēlētāju, ko nogalināt. Tu uzvari, ja paliec pēdējais dzīvais spēlētājs.',
  game_night_gunner_select_target: 'Izvēlies spēlētāju, ko nošaut ar savu ieroci ',
  game_night_detective_select_target: 'Izvēlies divus spēlētājus un uzzini, vai viņi ir vienā komandā.',
  game_night_detective_not_enough_players: 'Nav palicis pietiekami daudz spēlētāju, ko izmeklēt, guli tālāk!',
  game_night_arsonist_select_target: 'Izvēlies spēlētājus, ko aplaistīt ar benzīnu, vai aizdedzini visus aplaistītos.',
  game_night_arsonist_select_douse: 'Izvēlies līdz diviem spēlētājiem, ko aplaistīt ar benzīnu.',
  game_night_headhunter_show_target: 'Tavs mērķis ir {0}. Panāc, lai ciemats dienā nobalso par tava mērķa nāvi.',
  game_night_headhunter_no_target: 'Tev nav mērķa, tu esi parasts ciematnieks.',
  game_night_pacifist_select_target: 'Izvēlies spēlētāju, kura lomu atklāt. Dienā balsošanas nebūs!',

  // Night actions and items
  game_night_priest_holy_water: 'Svētais ūdens',
  game_night_witch_poison: 'Inde',
  game_night_witch_elixir: 'Eliksīrs',
  game_night_gunner_bullet: 'Lode',
  game_night_naughty_boy_swap_roles: 'Samainīt lomas',
  game_night_arsonist_douse: 'Aplaistīt ',
  game_night_arsonist_ignite: 'Aizdedzināt',
  revive: 'Atdzīvināt',

  // Night reveals
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'Tu esi {0}',
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg: 'Nerātnais puika samainīja tavu lomu ar cita spēlētāja lomu!',
  game_night_cupid_show_lover_title: 'Mīlestība ir klāt!',
  game_night_cupid_show_lover_msg:
    'Tu mīli zemāk redzamo spēlētāju. Ja tas mirst, mirsti arī tu. Jūs uzvarat tikai tad, ja abi paliekat dzīvi.',
  game_night_seer_apprentice_became_seer_title: 'Tu kļuvi par pareģi! ',
  game_night_seer_apprentice_became_seer_msg: 'Pareģis ir miris, tagad jaunais pareģis esi tu.',
  game_night_president_revealed_title: 'Mums ir prezidents! ',
  game_night_president_revealed_msg: 'Ja prezidentu nogalinās, ciemats zaudēs.',

  // Results of looking at players
  game_night_seer_player_x_is_a: '{0} ir ',
  game_night_aura_seer_player_x_is_not_a_werewolf: '{0} nav vilkacis',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} nav ne pareģis, ne vilkacis',
  game_night_detective_player_x_and_player_y_are_in_the_same_team: '{0} un {1} ir vienā komandā!',
  game_night_detective_player_x_and_player_y_are_not_in_the_same_team: '{0} un {1} ir dažādās komandās!',

  // Morning
  game_day_intro_title: '{0}. diena',
  game_day_intro_msg: 'Ir pienācis rīts, ciemats mostas. Nodod ierīci spēles vadītājam.',
  game_day_night_victim_title: 'Pagājušās nakts upuri:',
  game_day_night_victim_msg: 'Upuris nedrīkst runāt līdz spēles beigām.',
  game_day_night_no_victim_title: 'Pagājušajā naktī neviens nenomira',
  game_day_night_no_victim_msg: 'Tas ir brīnums! Vilkačiem pagājušajā naktī neizdevās nevienu nogalināt.',

  // Additional victims
  game_day_cupid_lover_died_title: 'Mīlas pāris ir miris!',
  game_day_cupid_lover_died_msg: 'Pēc mīļotā nāves otrs mīlētājs izdarīja pašnāvību.',
  game_day_mad_scientist_killed_title: 'Trakais zinātnieks ir nogalināts.',
  game_day_mad_scientist_killed_msg:
    'Mirstot trakais zinātnieks izlaida indīgu ķimikāliju, kas nogalināja abus viņam blakus sēdošos spēlētājus.',
  game_day_serial_killer_killed_title: 'Sērijveida slepkava nogalināja',
  game_day_serial_killer_killed_msg: 'Vēl viens bezpalīdzīgs upuris krita sērijveida slepkavas rokās.',
  game_day_sect_hunter_killed_title: 'Sektu mednieks nogalināja! ',
  game_day_sect_hunter_killed_msg: 'Sektu mednieks nogalināja kādu no sektas!',
  game_day_arsonist_killed_title: 'Dedzinātājs nogalināja',
  game_day_arsonist_killed_msg: 'Dedzinātājs aizdedzināja savus ar benzīnu aplaistītos upurus.',
  game_day_results_priest_kills_werewolf_title: 'Priesteris nogalināja vilkaci.',
  game_day_results_priest_kills_werewolf_msg: 'Priesteris ar svēto ūdeni nogalināja vilkaci.',
  game_day_results_priest_kills_himself_title: 'Priesteris nogalināja pats sevi.',
  game_day_results_priest_kills_himself_msg:
    'Priesteris aplaistīja ar svēto ūdeni nepareizo cilvēku un nogalināja pats sevi.',

  // Day reveals
  game_day_mayor_revealed_title: 'Mērs ir atklāts!',
  game_day_mayor_revealed_msg: 'Mēra balss skaitās divreiz.',
  game_day_gunner_revealed_title: 'Bum, šāvējs ir atklāts!',
  game_day_gunner_revealed_msg: 'Uzmanieties, šāvējam ir vēl viena lode!',
  game_day_pacifist_revealed_title: 'Pacifists atklāja spēlētāja lomu!',
  game_day_pacifist_revealed_msg: 'Pacifists atklāja, kas ir {0}! Šodien balsošanas nebūs.',

  // Discussion
  game_day_discussion_title: 'Diskusija',
  game_day_discussion_msg_1:
    'Tagad visi spēlētāji atklāti apspriež pagājušās nakts notikumus un to, kurš varētu būt vilkacis. Katram jāizsaka savs viedoklis.',
  game_day_discussion_msg_2:
    'Pēc diskusijas katrs spēlētājs nobalso par to, kuru uzskata par vilkaci. Spēlētāju ar visvairāk balsīm ciemats nogalinās.',
  game_day_discussion_start: 'Sākt diskusiju',
  game_day_discussion_start_vote: 'Sākt balsošanu',
  game_day_discussion_finish: 'Beigt diskusiju ',

  // Day vote
  game_day_voting_player_x_votes: 'Tagad balso {0}',
  game_day_voting_msg:
    'Spēles vadītājs pēc kārtas jautā katram spēlētājam, par ko tas balso. Katram spēlētājam sava balss jāpamato.',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    '{0} šodien nedrīkst balsot, jo Īgnā vecmāmiņa to aizliegusi.',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} vairs nedrīkst balsot',
  game_day_voting_player_x_is_not_allowed_to_vote_pacifist: '{0} šodien nedrīkst balsot!',
  game_day_voting_result_title: 'Ciemats nogalināja:',
  game_day_voting_tied_title: 'Neizšķirts balsojums',
  game_day_voting_tied_msg: 'Ciemats nespēja vienoties par upuri. Šodien neviens nemirst.',
  game_day_voting_idiot_title: 'Ciemats izvēlējās idiotu:',
  game_day_voting_idiot_msg: 'Idiots nemirst, bet zaudē balsstiesības.',
  game_day_voting_handsome_prince_title: 'Ciemats izvēlējās skaisto princi:',
  game_day_voting_handsome_prince_msg: 'Skaistais princis ir pārāk skaists, lai šodien mirtu.',

  // Game over and players overview
  game_over_winner_villagers_title: 'Ciematnieki uzvarēja!',
  game_over_winner_villagers_msg: 'Visi vilkači ir izskausti, ciemats atkal ir brīvs!',
  game_over_winner_werewolves_title: 'Vilkači uzvarēja!',
  game_over_winner_werewolves_msg: 'Tagad vilkaču ir vairāk nekā ciematnieku, ciemats ir kritis!',
  game_over_winner_lovers_title: 'Mīlas pāris uzvarēja!',
  game_over_winner_lovers_msg: 'Visi pārējie spēlētāji ir izslēgti, mīlētāji uzvar.',
  game_over_winner_lovers_player_x_and_y: '{0} un {1} ',
  game_over_winner_sect_leader_title: 'Sektas vadonis uzvarēja!',
  game_over_winner_sect_leader_msg: 'Visi spēlētāji ir pievērsti sektai.',
  game_over_winner_lone_wolf_title: 'Vientuļais vilks uzvarēja!',
  game_over_winner_lone_wolf_msg: 'Visi spēlētāji, izņemot vientuļo vilku, ir izslēgti.',
  game_over_winner_serial_killer_title: 'Sērijveida slepkava uzvarēja!',
  game_over_winner_serial_killer_msg: 'Visi spēlētāji ir izslēgti, sērijveida slepkava uzvar! ',
  game_over_winner_arsonist_title: 'Dedzinātājs uzvarēja!',
  game_over_winner_arsonist_msg: 'Visi spēlētāji ir sadeguši līdz pelniem!',
  game_over_winner_headhunter_title: 'Galvu mednieks uzvarēja! ',
  game_over_winner_headhunter_msg: 'Ciemats nogalināja galvu mednieka mērķi!',
  game_over_tied_title: 'Neizšķirts!',
  game_over_tied_msg:
    'Ciematnieki un vilkači darīja, ko varēja, taču neviena puse nespēja pārspēt otru. Neizšķirts!',
  game_over_all_dead_title: 'Visi ir miruši!',
  game_over_all_dead_msg: 'Visi spēlētāji ir miruši, uzvarētāja nav.',
  game_day_players_overview: 'Visi spēlētāji',

  // Stopping a game
  game_stop_game_msg: 'Vai vēlies beigt šo spēli?',
  game_stop_game_confirm: 'Beigt',

  // Common buttons
  next: 'Tālāk',
  ready: 'Aiziet ',
  done: 'Gatavs',
  ok: 'OK',
  cancel: 'Atcelt ',
  select: 'Izvēlēties',
  skip: 'Izlaist ',
  kill: 'Nogalināt',
  reveal: 'Atklāt',
  save: 'Saglabāt',
  share: 'Kopīgot',

  // Dashboard, players and player editor
  setup_home_new_game: 'Jauna spēle',
  setup_title_players: 'Spēlētāji',
  setup_player_count_hint: 'Pievieno jaunus spēlētājus zemāk. Lomas izvēlēsies nākamajā solī.',
  setup_x_players_missing: 'Trūkst spēlētāju: {0}',
  setup_default_player_name: 'Spēlētājs {0}',
  setup_players_library: 'Spēlētāju bibliotēka',
  setup_players_library_empty_hint_1: 'Vēl nav neviena spēlētāja.',
  setup_players_library_empty_hint_2:
    'Šeit parādīsies iepriekšējo spēļu spēlētāji. Spēlētājus šeit vari arī pievienot un labot.',
  setup_edit_player_name_hint: 'Spēlētāja vārds',
  setup_error_empty_name: 'Vārds nedrīkst būt tukšs.',
  setup_player_pick_photo: 'Izvēlies profila attēlu',
  setup_add_to_players_library: 'Pievienot spēlētāju bibliotēkai',
  setup_add_to_players_library_help_title: 'Spēlētāju bibliotēka',
  setup_add_to_players_library_help_msg: 'Spēlētāju bibliotēkā var saglabāt spēlētāju datus vēlākām spēlēm.',
  setup_remove_player: 'Noņemt spēlētāju',
  setup_edit_player_remove_msg: 'Noņemt spēlētāju?',
  setup_edit_player_remove_confirm: 'Noņemt',
  setup_edit_player_unsaved_msg: 'Tavas izmaiņas nav saglabātas.',
  setup_edit_player_unsaved_discard: 'Atmest',

  // Roles setup
  setup_title_roles: 'Lomas ',
  setup_roles_mode_random: 'Nejaušu lomu režīms',
  setup_roles_category_villagers_peaceful: 'Priecīgie ciematnieki',
  setup_roles_category_villagers_angry: 'Dusmīgie ciematnieki',
  setup_roles_category_werewolves: 'Vilkaču lomas',
  setup_roles_category_advanced: 'Sarežģītās lomas',
  setup_roles_warning_role_requires_regular_werewolves: 'Bez parastajiem vilkačiem šai lomai nav nekādas nozīmes.',
  setup_roles_warning_role_requires_seer: 'Bez pareģa šai lomai nav nekādas nozīmes.',
  setup_roles_warning_role_requires_sect_leader: 'Bez sektas vadoņa šai lomai nav nekādas nozīmes.',
  setup_roles_warning_role_requires_villagers: 'Bez papildu ciematnieku komandas lomām šīm lomām nebūs nekādas nozīmes.',

  // Game settings
  setup_title_settings: 'Iestatījumi',
  setup_game_mode: 'Spēles režīms',
  setup_game_mode_narrator_name: 'Stāstītājs ',
  setup_game_mode_narrator_description:
    'Lietotne vada spēli: katram spēlētājam parāda lomu, ļauj naktī veikt darbības un dienā seko balsojumam. Ieteicams jauniem spēlētājiem.',
  setup_game_mode_roles_only_name: 'Tikai rādīt lomas',
  setup_game_mode_roles_only_description:
    'Lietotne tikai parāda katram spēlētājam lomu. Spēles vadīšanai būs vajadzīgs cilvēks – stāstītājs. Pieredzējušiem spēlētājiem.',
  setup_settings_general: 'Vispārīgi',
  setup_settings_general_show_roles_on_player_death: 'Atklāt lomu, kad spēlētājs mirst',
  setup_settings_general_hide_discussion_timer: 'Slēpt diskusijas taimeri',
  setup_settings_general_no_killing_during_first_night: 'Pirmajā naktī nevienu nenogalina',
  setup_settings_general_villager_night_actions: 'Ciematnieku nakts darbības',
  setup_settings_voting: 'Balsošana',
  setup_settings_voting_skipping: 'Spēlētāji var nebalsot',
  setup_settings_voting_hide_votes: 'Slēpt balsu skaitu ',
  setup_settings_use_default: 'Izmantot noklusējuma iestatījumus',
  setup_start_game: 'Sākt spēli',

  // About screen
  change_language: 'Mainīt valodu',
  add_new_language: 'Vēlies pievienot savu valodu? ',
  contact: 'Sazināties',

  // Roles
  role_werewolf_name: 'Vilkacis',
  role_werewolf_description:
    'Katru nakti tu kopā ar pārējiem vilkačiem balso par upuri. Dienā izliecies par nevainīgu ciematnieku.',
  role_villager_name: 'Ciematnieks',
  role_villager_description:
    'Tu esi parasts ciematnieks. Tev nav īpašu spēju, bet tava balss un tavs viedoklis palīdz ciematam atrast vilkačus.',
  role_seer_name: 'Pareģis',
  role_seer_description: 'Katru nakti tu vari izvēlēties spēlētāju un redzēt tā lomu.',
  role_doctor_name: 'Ārsts',
  role_doctor_description:
    'Katru nakti tu vari izvēlēties spēlētāju, ko aizsargāt. Ja vilkači uzbrūk šim spēlētājam, tas izdzīvo. Vienu un to pašu spēlētāju nevar aizsargāt divas naktis pēc kārtas.',
  role_witch_name: 'Ragana',
  role_witch_description:
    'Tev ir divas dziras: inde nogalina spēlētāju, eliksīrs izglābj vilkaču upuri. Katru dziru vari izmantot vienreiz.',
  role_priest_name: 'Priesteris',
  role_priest_description:
    'Tu vari aplaistīt citu spēlētāju ar svēto ūdeni. Ja tas ir vilkacis, tas mirst. Ja tas nav vilkacis, mirsti tu. To var izdarīt tikai vienreiz.',
  role_cupid_name: 'Amors',
  role_cupid_description:
    'Pirmajā naktī tu izvēlies divus spēlētājus, kas kļūst par mīlas pāri. Ja viens no mīlētājiem mirst, mirst arī otrs. Mīlētāji uzvar, ja paliek pēdējie divi dzīvie spēlētāji.',
  role_drunk_name: 'Dzērājs',
  role_drunk_description:
    'Tu esi ciematnieks, kurš iedzēris mazliet par daudz. Tev nav īpašu spēju, tāpēc izguli reibumu un dienā palīdzi ciematam.',
  role_bodyguard_name: 'Miesassargs',
  role_bodyguard_description:
    'Katru nakti tu vari izvēlēties spēlētāju, ko sargāt. Ja vilkači uzbrūk šim spēlētājam, tā vietā mirsti tu.',
  role_aura_seer_name: 'Auras pareģis',
  role_aura_seer_description: 'Katru nakti tu vari izvēlēties spēlētāju un uzzināt, vai tas ir vilkacis.',
  role_seer_apprentice_name: 'Pareģa māceklis',
  role_seer_apprentice_description: 'Tu esi parasts ciematnieks, līdz pareģis mirst. Tad tu kļūsti par jauno pareģi.',
  role_junior_werewolf_name: 'Jaunais vilkacis',
  role_junior_werewolf_description:
    'Tu esi jaunais vilkacis. Tava mīlīguma dēļ tu vari izvēlēties citu spēlētāju, kurš tiks nogalināts, kad nogalinās tevi.',
  role_sect_leader_name: 'Sektas vadonis',
  role_sect_leader_description:
    'Katru nakti tu vari izvēlēties spēlētāju, kas pievienojas tavai sektai. Ja tavai sektai pievienojušies visi dzīvie spēlētāji, tu uzvari.',
  role_cursed_human_name: 'Nolādētais',
  role_cursed_human_description:
    'Tu esi ciematnieks, bet pār tevi gulstas lāsts. Ja vilkači tev uzbrūk, tu nemirsti, bet pārvērties par vilkaci.',
  role_alpha_werewolf_name: 'Alfa vilkacis',
  role_alpha_werewolf_description: 'Tu esi parasts vilkacis, tikai tava balss skaitās divkārši.',
  role_idiot_name: 'Idiots',
  role_idiot_description:
    'Ja ciemats nobalso par tavu nāvi, tu nemirsti, bet līdz spēles beigām zaudē balsstiesības.',
  role_lone_wolf_name: 'Vientuļais vilks',
  role_lone_wolf_description:
    'Naktī tu medī kopā ar vilkačiem, bet uzvari tikai tad, ja paliec pēdējais dzīvais spēlētājs.',
  role_grumpy_grandma_name: 'Īgnā vecmāmiņa',
  role_grumpy_grandma_description:
    'Katru nakti tu vari izvēlēties spēlētāju, kuram nākamajā dienā jāatstāj ciemats. Šis spēlētājs nedrīkst balsot.',
  role_mayor_name: 'Mērs',
  role_mayor_description: 'Ja atklāj ciematam savu lomu, dienā tava balss skaitās divreiz.',
  role_tough_guy_name: 'Spēkavīrs',
  role_tough_guy_description:
    'Tu esi tik izturīgs, ka vilkaču uzbrukums tevi uzreiz nenogalina. Tu izdzīvo līdz nākamās nakts beigām.',
  role_handsome_prince_name: 'Skaistais princis',
  role_handsome_prince_description:
    'Pirmo reizi, kad ciemats nobalso par tavu nāvi, tu atklāj savu lomu un izdzīvo. Otrajā reizē tu mirsti.',
  role_mad_scientist_name: 'Trakais zinātnieks',
  role_mad_scientist_description:
    'Kad tu mirsti, tu izlaid indīgu ķimikāliju, kas nogalina abus tev blakus sēdošos spēlētājus.',
  role_sorcerer_name: 'Burvis',
  role_sorcerer_description:
    'Tu esi vilkaču pusē. Katru nakti tu vari izvēlēties spēlētāju un uzzināt, vai tas ir pareģis vai vilkacis. ',
  role_serial_killer_name: 'Sērijveida slepkava',
  role_serial_killer_description:
    'Katru nakti tu vari nogalināt vienu spēlētāju. Tev nav sabiedroto, un tu uzvari, ja paliec pēdējais dzīvais spēlētājs.',
  role_gunner_name: 'Šāvējs',
  role_gunner_description: 'Tev ir divas lodes. Naktī tu vari nošaut spēlētāju, bet ciemats uzzinās, kurš šāva.',
  role_naughty_boy_name: 'Nerātnais puika',
  role_naughty_boy_description: 'Vienreiz spēles laikā tu vari samainīt divu spēlētāju lomas.',
  role_detective_name: 'Detektīvs',
  role_detective_description: 'Katru nakti tu vari izvēlēties divus spēlētājus un uzzināt, vai viņi ir vienā komandā.',
  role_sect_hunter_name: 'Sektu mednieks',
  role_sect_hunter_description:
    'Katru nakti tu vari izvēlēties spēlētāju. Ja tas ir sektas vadonis vai sektas loceklis, tas mirst.',
  role_arsonist_name: 'Dedzinātājs',
  role_arsonist_description:
    'Katru nakti tu vari aplaistīt ar benzīnu līdz diviem spēlētājiem vai aizdedzināt visus jau aplaistītos. Tu uzvari, ja paliec pēdējais dzīvais spēlētājs.',
  role_headhunter_name: 'Galvu mednieks',
  role_headhunter_description:
    'Tev ir mērķis. Ja ciemats dienas balsojumā nogalina tavu mērķi, tu uzvari. Ja tavs mērķis mirst citādi, tu kļūsti par parastu ciematnieku.',
  role_pacifist_name: 'Pacifists',
  role_pacifist_description: 'Naktī tu vari atklāt visiem kāda spēlētāja lomu. Nākamajā dienā balsošanas nebūs.',
  role_president_name: 'Prezidents',
  role_president_description: 'Visi zina, ka tu esi prezidents. Ja tevi nogalina, ciemats zaudē spēli.',
};

/**
 * Adding a text for a key the app reads also touches the Latvian test, which expects 246 such
 * keys, and the rule entry, which reports a key listed as lacking once it is present. Final spaces
 * must survive editing: dropping the one in `skip` is reported, and so is adding one to `done` or
 * to a role name. Some facts are worded twice and must agree: the gunner's card gives two bullets
 * and the reveal says one remains, 2 - 1 = 1. The alpha werewolf's card must keep saying that the
 * vote counts double.
 */
export default lv;
