/*
 * Holds the Swedish texts as one constant object of keys and strings; a key it lacks, such as the
 * grave robber's name, shows in English. The wording has to satisfy the rule entry for Swedish,
 * which the table's test runs against deliberate mistakes. Apart from å, ä and ö, in either case,
 * the letters stay within ASCII, no text ends in a space, and the only line feed comes after the
 * first sentence of the cupid description. A single player is addressed as 'du'; 'ni' is for
 * several people together, as in the werewolf description or the message to the two lovers.
 */
import type { TranslationTable } from '../types';

// Swedish texts.
const sv: TranslationTable = {
  // Night
  game_night_intro_title: 'Natt {0}',
  game_night_intro_msg_1: 'Natten har kommit. Alla spelare blundar och somnar.',
  game_night_intro_msg_2:
    'Spelledaren tar emot enheten, tittar på sin roll och lämnar sedan över enheten till nästa spelare.',
  game_night_show_role: 'Visa roll',
  game_night_show_role_msg: 'Ge enheten till den här spelaren. Tryck på profilen ovan när du är redo.',
  game_night_no_action: 'Inget att göra just nu, somna om',
  game_night_werewolf_select_a_player_to_kill:
    'Välj en spelare att döda. De andra varulvarna ser din röst. Blir det lika väljs ett offer på måfå.',
  game_night_lone_wolf_select_a_player_to_kill:
    'Du vinner bara om du är den sista varulven i livet. Välj en spelare att döda.',
  game_night_grave_robber_you_are_a_x: 'Du är {0}',
  game_night_grave_robber_you_are_a_x_msg: 'Ditt mål har dött och du har tagit över rollen.',
  game_night_bodyguard_select_target: 'Välj en spelare att skydda i natt.',
  game_night_cupid_select_msg_1:
    'Välj två spelare som ska bli ett kärlekspar. De blir ett par under den andra natten.',
  game_night_cupid_select_msg_2: 'Om en av de två förälskade dör före den andra natten blir det inget kärlekspar.',
  game_night_doctor_select_target: 'Välj en spelare att skydda i natt.',
  game_night_grave_robber_select_target: 'Välj en spelare. Om den spelaren dör tar du över rollen.',
  game_night_grumpy_grandma_select_target:
    'Välj en spelare som måste lämna byn under dagen. Den spelaren får inte rösta.',
  game_night_avenger_select_target: 'Välj en spelare som du vill döda om du dör den här rundan.',
  game_night_mayor_vote_counts_twice: 'Din röst räknas dubbelt under dagen.',
  game_night_priest_holy_water: 'Vigvatten',
  game_night_sect_leader_select_target:
    'Välj en spelare som ska gå med i din sekt. När alla spelare har gått med vinner du.',
  game_night_seer_select_target: 'Välj en spelare vars roll du vill se.',
  game_night_seer_player_x_is_a: '{0} är',
  game_night_aura_seer_select_target: 'Välj en spelare för att se om det är en varulv.',
  game_night_aura_seer_player_x_is_not_a_werewolf: '{0} är ingen varulv',
  game_night_witch_select_target:
    'Använd giftet för att döda en spelare eller läkedrycken för att rädda varulvarnas offer i natt. Du kan bara använda varje dryck en gång.',
  game_night_witch_poison: 'Gift',
  game_night_witch_elixir: 'Läkedryck',
  game_night_cupid_show_lover_title: 'Du är kär!',
  game_night_cupid_show_lover_msg:
    'Du är kär i spelaren nedan. Dör den du älskar, så dör du också. Ni vinner bara om ni båda överlever.',
  game_night_priest_select_target: 'Välj en spelare att stänka vigvatten på.',
  game_night_witch_poison_select_target: 'Välj en spelare att döda med ditt gift',
  game_night_junior_werewolf_select_target: 'Välj ett mål som dör om du blir dödad.',
  game_night_wolf_seer_select_a_player_to_uncover_or_kill:
    'Du kan antingen avslöja en spelares roll eller döda spelaren. Dödar du någon kan du inte se roller längre.',
  game_night_wolf_seer_select_a_player_to_uncover: 'Välj en spelare vars roll du vill se.',
  game_night_marksman_arrow: 'Pil',
  game_night_marksman_select_target: 'Välj ett mål',
  game_night_marksman_change_target: 'Byt mål',
  game_night_marksman_target_selected: '{0} är ditt mål. Du kan antingen döda målet eller välja ett nytt.',
  game_night_sorcerer_select_target: 'Välj en spelare för att se om det är siaren eller en varulv.',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} är varken siare eller varulv',
  game_night_serial_killer_select_target: 'Välj en spelare att döda. Du vinner om du är den sista spelaren i livet.',
  game_night_gunner_bullet: 'Kula',
  game_night_gunner_select_target: 'Välj en spelare att skjuta med din revolver',
  game_night_kitten_wolf_convert_player: 'Förvandla',
  game_night_kitten_wolf_select_player:
    'Du kan antingen bita en spelare, som då förvandlas till varulv, eller döda en spelare.',
  game_night_player_bit_by_kitten_wolf_title: 'Du är en varulv!',
  game_night_player_bit_by_kitten_wolf_msg: 'Kattvargen bet dig förra natten och du har blivit en varulv!',
  game_night_naughty_boy_swap_roles: 'Byt roller',
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'Du är {0}',
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg: 'Busungen har bytt din roll mot en annan spelares!',
  game_night_detective_not_enough_players: 'Det finns inte tillräckligt många spelare kvar att undersöka, somna om!',
  game_night_medium_select_target: 'Välj en död spelare att återuppliva.',
  game_night_medium_no_dead_player: 'Det finns inga döda spelare. Somna om.',
  game_night_medium_already_revived: 'Du har redan återupplivat en spelare under det här spelet. Somna om.',
  game_night_detective_select_target: 'Välj två spelare för att se om de tillhör samma lag.',
  game_night_detective_player_x_and_player_y_are_in_the_same_team: '{0} och {1} är i samma lag!',
  game_night_detective_player_x_and_player_y_are_not_in_the_same_team: '{0} och {1} är i olika lag!',
  game_night_sect_hunter_select_target:
    'Välj en spelare. Om det är sektledaren eller en medlem av sekten dör spelaren.',
  game_night_arsonist_select_target: 'Välj spelare att dränka in med bensin, eller tänd eld på alla som är indränkta.',
  game_night_arsonist_select_douse: 'Välj upp till två spelare att dränka in med bensin.',
  game_night_arsonist_ignite: 'Tänd eld',
  game_night_arsonist_douse: 'Dränk in',
  game_night_headhunter_show_target:
    'Ditt mål är {0}. Ditt uppdrag är att få byn att lyncha ditt mål under dagen.',
  game_night_headhunter_no_target: 'Du har inget mål, du är en vanlig bybo.',
  game_night_pacifist_select_target: 'Välj en spelare vars roll du vill avslöja. Det blir ingen omröstning under dagen!',
  game_night_president_revealed_title: 'Vi har en president!',
  game_night_president_revealed_msg: 'Om presidenten dödas förlorar byn.',
  game_night_seer_apprentice_became_seer_title: 'Du har blivit siare!',
  game_night_seer_apprentice_became_seer_msg: 'Siaren har dött, du är den nya siaren.',

  // Day
  game_day_game_master_intro_title: '{0} är spelledare',
  game_day_game_master_intro_msg_1:
    'Alla spelare ska sitta i en stor ring med ansiktet mot varandra. Den första spelaren är spelledare och får enheten i början av varje natt och dag för att läsa upp instruktionerna.',
  game_day_game_master_intro_msg_2: 'Ge enheten till spelledaren nu.',
  game_day_intro_title: 'Dag {0}',
  game_day_intro_msg: 'Morgonen har kommit och byn vaknar. Ge enheten till spelledaren.',
  game_day_night_victim_title: 'Nattens offer:',
  game_day_night_victim_msg: 'Offret får inte prata förrän spelet är slut.',
  game_day_night_no_victim_title: 'Ingen dog i natt',
  game_day_night_no_victim_msg: 'Det är ett mirakel! Varulvarna lyckades inte döda någon i natt.',
  game_day_results_priest_kills_werewolf_title: 'Prästen har dödat en varulv.',
  game_day_results_priest_kills_werewolf_msg: 'Prästen har använt vigvatten för att döda en varulv.',
  game_day_results_priest_kills_himself_title: 'Prästen har dödat sig själv.',
  game_day_results_priest_kills_himself_msg: 'Prästen använde vigvatten på fel person och dödade sig själv.',
  game_day_cupid_lover_died_title: 'Kärleksparet har dött!',
  game_day_cupid_lover_died_msg: 'Den förälskade har tagit sitt liv efter sin partners död.',
  game_day_avenger_killed_title: 'Hämnaren har dödat',
  game_day_avenger_killed_msg: 'Hämnaren har dödats och har tagit en annan spelare med sig.',
  game_day_junior_werewolf_killed_title: 'Varulvsvalpen har dödat',
  game_day_junior_werewolf_killed_msg: 'Varulvsvalpen har dödats och har tagit en annan spelare med sig.',
  game_day_mad_scientist_killed_title: 'Den galna forskaren har dödats.',
  game_day_mad_scientist_killed_msg:
    'I sin dödsstund släppte den galna forskaren ut en giftig kemikalie som dödade de två spelarna som satt bredvid.',
  game_day_mayor_revealed_title: 'Borgmästaren har avslöjats!',
  game_day_mayor_revealed_msg: 'Borgmästarens röst räknas dubbelt.',
  game_day_discussion_title: 'Diskussion',
  game_day_discussion_msg_1:
    'Alla spelare diskuterar nu öppet nattens händelser och vem som kan vara varulv. Alla bör säga vad de tycker.',
  game_day_discussion_msg_2:
    'Efter diskussionen röstar varje spelare på den som de tror är en varulv. Den som får flest röster dödas av byn.',
  game_day_voting_player_x_votes: '{0} röstar',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} får inte rösta längre',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    '{0} har förvisats av den griniga farmorn och får inte rösta i dag.',
  game_day_voting_msg:
    'Spelledaren frågar nu spelarna en i taget vem de vill rösta på. Var och en ska förklara sin röst.',
  game_day_voting_result_title: 'Byn har dödat:',
  game_day_voting_tied_title: 'Oavgjord omröstning',
  game_day_voting_tied_msg: 'Byn kunde inte enas om ett offer. Ingen dör i dag.',
  game_day_voting_handsome_prince_title: 'Byn har valt den stilige prinsen:',
  game_day_voting_handsome_prince_msg: 'Den stilige prinsen är för stilig för att dödas i dag.',
  game_day_voting_idiot_title: 'Byn har valt byfånen:',
  game_day_voting_idiot_msg: 'Byfånen dör inte men förlorar sin rösträtt.',
  game_day_players_overview: 'Alla spelare',
  game_day_discussion_start_vote: 'Redo att rösta',
  game_day_discussion_start: 'Starta diskussion',
  game_day_discussion_finish: 'Avsluta diskussion',
  game_day_serial_killer_killed_title: 'Seriemördaren har dödat',
  game_day_serial_killer_killed_msg: 'Ännu ett försvarslöst offer har fallit för seriemördaren.',
  game_day_gunner_revealed_title: 'Paaang, revolvermannen har avslöjats!',
  game_day_gunner_revealed_msg: 'Se upp, det finns en kula kvar!',
  game_day_arsonist_killed_title: 'Pyromanen har dödat',
  game_day_arsonist_killed_msg: 'Pyromanen har tänt eld på sina indränkta offer.',
  game_day_medium_revived_title: 'En spelare har återupplivats!',
  game_day_medium_revived_msg: 'Mediet har återupplivat {0}. Välkommen tillbaka!',
  game_day_sect_hunter_killed_title: 'Sektjägaren har dödat!',
  game_day_sect_hunter_killed_msg: 'Sektjägaren har dödat någon i sekten!',
  game_day_voting_player_x_is_not_allowed_to_vote_pacifist: '{0} får inte rösta i dag!',
  game_day_pacifist_revealed_title: 'Pacifisten har avslöjat en spelare!',
  game_day_pacifist_revealed_msg: 'Pacifisten har avslöjat {0}! Det blir ingen omröstning i dag.',

  // Game over
  game_over_all_dead_title: 'Alla är döda!',
  game_over_all_dead_msg: 'Alla spelare har dött, ingen vinner.',
  game_over_winner_lone_wolf_title: 'Ensamvargen har vunnit!',
  game_over_winner_lone_wolf_msg: 'Alla spelare utom ensamvargen har slagits ut.',
  game_over_winner_lovers_title: 'Kärleksparet har vunnit!',
  game_over_winner_lovers_msg: 'Alla andra spelare har slagits ut, de förälskade vinner.',
  game_over_winner_lovers_player_x_and_y: '{0} och {1}',
  game_over_winner_sect_leader_title: 'Sektledaren har vunnit!',
  game_over_winner_sect_leader_msg: 'Alla spelare har omvänts till sekten.',
  game_over_winner_villagers_title: 'Byborna har vunnit!',
  game_over_winner_villagers_msg: 'Alla varulvar har slagits ut, byn är fri igen!',
  game_over_winner_werewolves_title: 'Varulvarna har vunnit!',
  game_over_winner_werewolves_msg: 'Nu finns det fler varulvar än bybor, byn har tagits över!',
  game_over_tied_title: 'Oavgjort!',
  game_over_tied_msg:
    'Byborna och varulvarna gjorde sitt bästa, men ingen sida kunde besegra den andra. Det blev oavgjort!',
  game_over_winner_serial_killer_title: 'Seriemördaren har vunnit!',
  game_over_winner_serial_killer_msg: 'Alla spelare har slagits ut, seriemördaren vinner!',
  game_over_winner_fool_title: 'Narren har vunnit!',
  game_over_winner_fool_msg: 'Byn har dödat narren!',
  game_over_winner_arsonist_title: 'Pyromanen har vunnit!',
  game_over_winner_arsonist_msg: 'Alla spelare har brunnit upp till aska!',
  game_over_winner_headhunter_title: 'Prisjägaren har vunnit!',
  game_over_winner_headhunter_msg: 'Byn har dödat prisjägarens mål!',

  // Stopping a game
  game_stop_game_msg: 'Vill du avsluta det här spelet?',
  game_stop_game_confirm: 'Avsluta',

  // Setup
  setup_home_new_game: 'Nytt spel',
  setup_player_count_hint: 'Lägg till nya spelare nedan. Rollerna väljs i nästa steg.',
  setup_default_player_name: 'Spelare {0}',
  setup_edit_player_name_hint: 'Spelarnamn',
  setup_error_empty_name: 'Namnet får inte vara tomt.',
  setup_players_library: 'Spelarbibliotek',
  setup_players_library_empty_hint_1: 'Inga spelare än.',
  setup_players_library_empty_hint_2:
    'Spelare från tidigare spel visas här. Du kan också hantera spelarna själv.',
  setup_add_to_players_library: 'Lägg till i spelarbiblioteket',
  setup_add_to_players_library_help_title: 'Spelarbibliotek',
  setup_add_to_players_library_help_msg: 'I spelarbiblioteket kan du spara spelarnas uppgifter till senare.',
  setup_edit_player_unsaved_msg: 'Dina ändringar har inte sparats.',
  setup_edit_player_unsaved_discard: 'Kasta',
  setup_remove_player: 'Ta bort spelare',
  setup_edit_player_remove_msg: 'Ta bort spelaren?',
  setup_edit_player_remove_confirm: 'Ta bort',
  setup_start_game: 'Starta spelet',
  setup_x_players_missing: '{0} spelare till behövs',
  setup_roles_warning_role_requires_regular_werewolves: 'Den här rollen har ingen effekt utan vanliga varulvar.',
  setup_roles_warning_role_requires_seer: 'Den här rollen har ingen effekt utan siaren.',
  setup_roles_warning_role_single_sibling: 'Den här rollen har ingen effekt med bara ett syskon.',
  setup_title_players: 'Spelare',
  setup_title_roles: 'Roller',
  setup_title_settings: 'Inställningar',
  setup_player_pick_photo: 'Välj profilbild',
  setup_settings_use_default: 'Använd standardinställningar',
  setup_game_mode: 'Spelläge',
  setup_game_mode_narrator_name: 'Berättare',
  setup_game_mode_roles_only_name: 'Visa bara roller',
  setup_game_mode_narrator_description:
    'Appen leder spelet: den visar varje spelare sin roll, låter spelarna utföra sina handlingar under natten och håller reda på rösterna under dagen. Rekommenderas för nya spelare.',
  setup_game_mode_roles_only_description:
    'Appen visar bara varje spelares roll. Du behöver en berättare av kött och blod för att spela. För vana spelare.',
  setup_settings_voting: 'Omröstning',
  setup_settings_voting_skipping: 'Spelare får avstå från att rösta',
  setup_settings_voting_hide_votes: 'Dölj antalet röster',
  setup_settings_general: 'Allmänt',
  setup_settings_general_show_roles_on_player_death: 'Visa rollen när en spelare dör',
  setup_settings_general_hide_discussion_timer: 'Dölj diskussionstimern',
  setup_roles_mode_random: 'Slumpa roller',
  setup_roles_category_villagers_peaceful: 'Glada bybor',
  setup_roles_category_villagers_angry: 'Arga bybor',
  setup_roles_category_werewolves: 'Varulvsroller',
  setup_roles_category_advanced: 'Avancerade roller',
  setup_settings_general_no_killing_during_first_night: 'Inget dödande första natten',
  setup_roles_warning_role_requires_sect_leader: 'Den här rollen har ingen effekt utan sektledaren.',
  setup_roles_warning_role_requires_villagers: 'De här rollerna har ingen effekt utan fler roller från byns lag.',
  setup_settings_general_villager_night_actions: 'Nattliga handlingar för bybor',

  // Roles
  role_werewolf_name: 'Varulv',
  role_werewolf_description:
    'Varje natt röstar ni varulvar fram ett offer tillsammans. Under dagen låtsas du vara en oskyldig bybo.',
  role_villager_name: 'Bybo',
  role_villager_description:
    'Du är en vanlig bybo. Du har ingen särskild förmåga, men med din röst och dina ord hjälper du byn att hitta varulvarna.',
  role_seer_name: 'Siare',
  role_seer_description: 'Varje natt kan du välja en spelare och se vilken roll spelaren har.',
  role_doctor_name: 'Läkare',
  role_doctor_description:
    'Varje natt kan du välja en spelare att skydda. Om varulvarna anfaller spelaren överlever den ändå. Du kan inte skydda samma spelare två nätter i rad.',
  role_avenger_name: 'Hämnare',
  role_avenger_description: 'Varje natt kan du välja en spelare. Om du dör, dör den spelaren med dig.',
  role_witch_name: 'Häxa',
  role_witch_description:
    'Du har två drycker: giftet dödar en spelare och läkedrycken räddar varulvarnas offer. Du kan använda varje dryck en gång.',
  role_priest_name: 'Präst',
  role_priest_description:
    'Du kan använda vigvatten på en annan spelare. Är spelaren en varulv dör den. Är den ingen varulv dör du själv. Det kan du bara göra en gång.',
  role_cupid_name: 'Amor',
  role_cupid_description:
    'Den första natten väljer du två spelare som blir ett kärlekspar.\nOm en av de förälskade dör, dör den andra också. De förälskade vinner om de är de två sista spelarna i livet.',
  role_drunk_name: 'Fyllo',
  role_drunk_description:
    'Du är en bybo som har druckit lite för mycket. Du har ingen särskild förmåga, så sov ruset av dig och hjälp byn under dagen.',
  role_bodyguard_name: 'Livvakt',
  role_bodyguard_description:
    'Varje natt kan du välja en spelare att skydda. Om varulvarna anfaller spelaren dör du i stället.',
  role_aura_seer_name: 'Aurasiare',
  role_aura_seer_description: 'Varje natt kan du välja en spelare och se om det är en varulv.',
  role_seer_apprentice_name: 'Siarlärling',
  role_seer_apprentice_description: 'Du är en vanlig bybo tills siaren dör. Då blir du den nya siaren.',
  role_junior_werewolf_name: 'Varulvsvalp',
  role_junior_werewolf_description:
    'Du är en varulvsvalp. Eftersom du är så gullig kan du välja en annan spelare som dödas när du själv dödas.',
  role_wise_man_name: 'Vis man',
  role_wise_man_description:
    'Din visdom skyddar dig: varulvarna kan inte döda dig på natten. Bara byn kan bli av med dig.',
  role_sect_leader_name: 'Sektledare',
  role_sect_leader_description:
    'Varje natt kan du välja en spelare som går med i din sekt. När alla levande spelare har gått med i din sekt vinner du.',
  role_cursed_human_name: 'Förbannad bybo',
  role_cursed_human_description:
    'Du är en bybo, men en förbannelse vilar över dig. Om varulvarna anfaller dig dör du inte, utan blir själv en varulv.',
  role_wolf_seer_name: 'Vargsiare',
  role_wolf_seer_description:
    'Du står på varulvarnas sida. Varje natt kan du se en spelares roll. Du kan också ge upp din förmåga för att döda tillsammans med varulvarna.',
  role_alpha_werewolf_name: 'Alfavarulv',
  role_alpha_werewolf_description: 'Du är en vanlig varulv, förutom att din röst räknas dubbelt.',
  role_grave_robber_description:
    'Den första natten väljer du en spelare. Om den spelaren dör tar du över rollen och spelar vidare med den.',
  role_idiot_name: 'Byfåne',
  role_idiot_description:
    'Om byn röstar för att döda dig dör du inte, men du förlorar din rösträtt resten av spelet.',
  role_lone_wolf_name: 'Ensamvarg',
  role_lone_wolf_description:
    'Du jagar med varulvarna på natten, men du vinner bara om du är den sista spelaren i livet.',
  role_grumpy_grandma_name: 'Grinig farmor',
  role_grumpy_grandma_description:
    'Varje natt kan du välja en spelare som måste lämna byn under nästa dag. Den spelaren får inte rösta.',
  role_mayor_name: 'Borgmästare',
  role_mayor_description: 'Om du avslöjar din roll för byn räknas din röst dubbelt under dagen.',
  role_tough_guy_name: 'Tuffing',
  role_tough_guy_description:
    'Du är så tuff att en varulvsattack inte dödar dig direkt. Du överlever till slutet av nästa natt.',
  role_handsome_prince_name: 'Stilig prins',
  role_handsome_prince_description:
    'Första gången byn röstar för att döda dig avslöjar du din roll och överlever. Andra gången dör du.',
  role_red_lady_name: 'Dam i rött',
  role_red_lady_description:
    'På natten kan du stanna hos en annan spelare. Om den spelaren är en varulv, eller dödas av en, dör du också. Om varulvarna försöker döda dig medan du är hos en annan spelare överlever du.',
  role_mad_scientist_name: 'Galen forskare',
  role_mad_scientist_description:
    'När du dör släpper du ut en giftig kemikalie som dödar de två spelarna som sitter bredvid dig.',
  role_sibling_name: 'Syskon',
  role_sibling_description: 'Du kan se vilka de andra syskonen är.',
  role_marksman_name: 'Bågskytt',
  role_marksman_description:
    'Du har två pilar. På natten kan du märka ut en spelare som ditt mål och skjuta målet en senare natt. Om ditt mål är en bybo vänder pilen och dödar dig.',
  role_sorcerer_name: 'Trollkarl',
  role_sorcerer_description:
    'Du står på varulvarnas sida. Varje natt kan du välja en spelare för att se om det är siaren eller en varulv.',
  role_serial_killer_name: 'Seriemördare',
  role_serial_killer_description:
    'Varje natt kan du döda en spelare. Du spelar på egen hand och vinner om du är den sista spelaren i livet.',
  role_gunner_name: 'Revolverman',
  role_gunner_description:
    'Du har två kulor. På natten kan du skjuta en spelare, men byn får veta vem som sköt.',
  role_fool_name: 'Narr',
  role_fool_description: 'Ditt enda mål är att bli dödad av byn. Om byn lynchar dig vinner du.',
  role_kitten_wolf_name: 'Kattvarg',
  role_kitten_wolf_description:
    'Du är en varulv. En gång under spelet kan du bita en spelare i stället för att döda den. Den bitna spelaren blir en varulv.',
  role_naughty_boy_name: 'Busunge',
  role_naughty_boy_description: 'En gång under spelet kan du byta roller mellan två spelare.',
  role_medium_name: 'Medium',
  role_medium_description: 'En gång under spelet kan du återuppliva en död spelare.',
  role_detective_name: 'Detektiv',
  role_detective_description: 'Varje natt kan du välja två spelare för att se om de tillhör samma lag.',
  role_sect_hunter_name: 'Sektjägare',
  role_sect_hunter_description:
    'Varje natt kan du välja en spelare. Om spelaren är sektledaren eller en medlem av sekten dör den.',
  role_arsonist_name: 'Pyroman',
  role_arsonist_description:
    'Varje natt kan du dränka in upp till två spelare med bensin, eller tända eld på alla som du har dränkt in. Du vinner om du är den sista spelaren i livet.',
  role_headhunter_name: 'Prisjägare',
  role_headhunter_description:
    'Du får ett mål. Om byn dödar ditt mål i dagens omröstning vinner du. Om ditt mål dör på annat sätt blir du en vanlig bybo.',
  role_pacifist_name: 'Pacifist',
  role_pacifist_description:
    'På natten kan du avslöja en spelares roll för alla. Dagen därpå blir det ingen omröstning.',
  role_president_name: 'President',
  role_president_description: 'Alla vet att du är presidenten. Om du dödas förlorar byn spelet.',

  // Special item of the online game
  vexhollow_special_item: 'Specialföremål i {0}',
  vexhollow_special_item_msg: 'Ange ditt exakta användarnamn i {0} nedan för att hämta ditt föremål.',
  vexhollow_special_item_done: 'Kolla ditt förråd i {0}!',
  vexhollow_special_item_username: 'Användarnamn',
  vexhollow_special_item_claim: 'Hämta det!',
  vexhollow_special_item_username_empty: 'Användarnamnet får inte vara tomt!',

  // Buttons and menus
  next: 'Nästa',
  save: 'Spara',
  ready: 'Redo',
  kill: 'Döda',
  contact: 'Kontakt',
  change_language: 'Byt språk',
  add_new_language: 'Vill du lägga till ditt eget språk?',
  done: 'Klar',
  select: 'Välj',
  share: 'Dela',
  ok: 'OK',
  skip: 'Hoppa över',
  cancel: 'Avbryt',
  reveal: 'Avslöja',
  revive: 'Återuppliva',
};

/**
 * Placeholders stand as separate words because the inserted value cannot be adapted. '{0} röstar'
 * is used where a genitive such as '{0}s röst' would be wrong for a name already ending in s,
 * since Swedish adds no second s there. 'Natt {0}' with 2 gives 'Natt 2' and needs no ordinal
 * ending, and '{0} spelare till behövs' reads correctly for 1 as for 3. In texts with two names
 * {0} comes before {1}, so the lovers appear in the order they are passed in. A role name goes
 * into 'Du är {0}' unchanged, which is why the names carry no article.
 */
export default sv;
