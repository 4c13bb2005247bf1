/*
 * Supplies the Danish wording of a werewolf party game played by passing one device around, from
 * player and role setup through night turns, mornings, votes and endings. It is one object literal
 * of fixed strings: a key names a message, its value is the Danish text, and nothing is computed
 * here. Some texts carry numbered slots, {0} and {1}, which stay literal in this table, so whoever
 * displays a text has to put the values in. The type import is erased on compilation and serves
 * just to check the literal. Entries are found by key, so their order and the section comments
 * serve readers, not lookup.
 */
import type { TranslationTable } from '../types';

// Danish texts.
const da: TranslationTable = {
  // Game start and night introduction
  game_day_game_master_intro_title: '{0} er spilleder',
  game_day_game_master_intro_msg_1:
    'Alle spillere sætter sig i en stor rundkreds med ansigtet mod hinanden. Den første spiller er spilleder. Spillederen får enheden i starten af hver nat og hver dag og læser instruktionerne højt.',
  game_day_game_master_intro_msg_2: 'Giv nu enheden til spillederen.',
  game_night_intro_title: '{0}. nat',
  game_night_intro_msg_1: 'Natten er faldet på. Alle spillere lukker øjnene og sover.',
  game_night_intro_msg_2:
    'Spillederen får enheden, ser sin rolle og giver enheden videre til den næste spiller bagefter. ',
  game_night_show_role: 'Vis rolle',
  game_night_show_role_msg: 'Giv enheden til denne spiller. Tryk på profilen ovenfor, når du er klar.',

  // Night turns
  game_night_no_action: 'Intet at gøre lige nu, sov videre',
  game_night_werewolf_select_a_player_to_kill:
    'Vælg en spiller, der skal dræbes. De andre varulve kan se din stemme. Står stemmerne lige, vælges et tilfældigt offer.',
  game_night_lone_wolf_select_a_player_to_kill:
    'Du vinder kun, hvis du er den sidste levende varulv. Vælg en spiller, der skal dræbes.',
  game_night_kitten_wolf_select_player:
    'Du kan enten bide en spiller og gøre vedkommende til varulv eller dræbe en spiller.',
  game_night_wolf_seer_select_a_player_to_uncover_or_kill:
    'Du kan vælge enten at afsløre en spiller eller at dræbe vedkommende. Hvis du dræber en spiller, kan du ikke længere se roller.',
  game_night_wolf_seer_select_a_player_to_uncover: 'Vælg en spiller, hvis rolle du vil se.',
  game_night_junior_werewolf_select_target: 'Vælg et mål, der skal dræbes, hvis du bliver dræbt.',
  game_night_seer_select_target: 'Vælg en spiller, hvis rolle du vil se.',
  game_night_aura_seer_select_target: 'Vælg en spiller, og se, om det er en varulv.',
  game_night_sorcerer_select_target: 'Vælg en spiller, og se, om det er en seer eller en varulv.',
  game_night_doctor_select_target: 'Vælg en spiller, du vil beskytte i nat.',
  game_night_bodyguard_select_target: 'Vælg en spiller, du vil beskytte i nat.',
  game_night_witch_select_target:
    'Brug giften til at dræbe en spiller eller eliksiren til at redde varulvenes offer i nat. Du kan kun bruge hver trylledrik én gang.',
  game_night_witch_poison_select_target: 'Vælg en spiller, du vil dræbe med din gift',
  game_night_priest_select_target: 'Vælg en spiller, du vil stænke vievand på.',
  game_night_cupid_select_msg_1:
    'Vælg to spillere, der skal blive et kærestepar. De bliver et par i løbet af den anden nat.',
  game_night_cupid_select_msg_2: 'Hvis en af de to elskende dør før den anden nat, bliver der intet kærestepar.',
  game_night_grave_robber_select_target: 'Vælg en spiller. Hvis spilleren dør, overtager du spillerens rolle.',
  game_night_grumpy_grandma_select_target:
    'Vælg en spiller, der skal forlade landsbyen i løbet af dagen. Spilleren må ikke stemme.',
  game_night_avenger_select_target: 'Vælg en spiller, du vil dræbe, hvis du dør i denne runde.',
  game_night_mayor_vote_counts_twice: 'Din stemme tæller dobbelt om dagen.',
  game_night_sect_leader_select_target:
    'Vælg en spiller, der skal slutte sig til din sekt. Når alle spillere er med i sekten, vinder du.',
  game_night_sect_hunter_select_target:
    'Vælg en spiller. Hvis spilleren er sektlederen eller med i sekten, dør spilleren.',
  game_night_serial_killer_select_target:
    'Vælg en spiller, der skal dræbes. Du vinder, hvis du er den sidste levende spiller.',
  game_night_gunner_select_target: 'Vælg en spiller, du vil skyde med din revolver',
  game_night_marksman_select_target: 'Vælg et mål',
  game_night_marksman_target_selected: '{0} er dit mål. Du kan enten dræbe spilleren eller vælge et andet mål.',
  game_night_detective_select_target: 'Vælg to spillere, og se, om de er på samme hold.',
  game_night_detective_not_enough_players: 'Der er ikke nok spillere tilbage at efterforske. Sov videre!',
  game_night_medium_select_target: 'Vælg en død spiller, der skal genoplives.',
  game_night_medium_no_dead_player: 'Der er ingen døde spillere. Sov videre.',
  game_night_medium_already_revived: 'Du har allerede genoplivet en spiller i dette spil. Sov videre.',
  game_night_arsonist_select_target:
    'Vælg spillere, der skal overhældes med benzin, eller sæt ild til alle de overhældte spillere.',
  game_night_arsonist_select_douse: 'Vælg op til to spillere, der skal overhældes med benzin.',
  game_night_headhunter_show_target:
    'Dit mål er {0}. Din opgave er at få landsbyen til at lynche dit mål i løbet af dagen.',
  game_night_headhunter_no_target: 'Du har intet mål. Du er en almindelig landsbyboer.',
  game_night_pacifist_select_target:
    'Vælg en spiller, hvis rolle du vil afsløre. Der bliver ingen afstemning i løbet af dagen!',

  // Night-action labels and items
  game_night_priest_holy_water: 'Vievand',
  game_night_witch_poison: 'Gift',
  game_night_witch_elixir: 'Eliksir',
  game_night_gunner_bullet: 'Kugle',
  game_night_marksman_arrow: 'Pil',
  game_night_kitten_wolf_convert_player: 'Forvandl',
  game_night_marksman_change_target: 'Skift mål',
  game_night_naughty_boy_swap_roles: 'Byt roller',
  game_night_arsonist_douse: 'Overhæld',
  game_night_arsonist_ignite: 'Antænd',
  revive: 'Genopliv',

  // Night reveals
  game_night_grave_robber_you_are_a_x: 'Du er {0}',
  game_night_grave_robber_you_are_a_x_msg: 'Dit mål er død, og du har overtaget rollen.',
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'Du er {0}',
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg: 'Den uartige dreng har byttet din rolle med en anden spillers!',
  game_night_player_bit_by_kitten_wolf_title: 'Du er en varulv!',
  game_night_player_bit_by_kitten_wolf_msg: 'Killingeulven bed dig sidste nat. Du er blevet en varulv!',
  game_night_cupid_show_lover_title: 'Du er forelsket!',
  game_night_cupid_show_lover_msg:
    'Du er forelsket i spilleren nedenfor. Hvis den anden dør, dør du også. Du vinder kun, hvis I begge to overlever.',
  game_night_seer_apprentice_became_seer_title: 'Du er blevet seer!',
  game_night_seer_apprentice_became_seer_msg: 'Seeren er død, og du er blevet den nye seer.',
  game_night_president_revealed_title: 'Vi har en præsident!',
  game_night_president_revealed_msg: 'Hvis præsidenten bliver dræbt, taber landsbyen.',

  // Results of looking at players
  game_night_seer_player_x_is_a: '{0} er',
  game_night_aura_seer_player_x_is_not_a_werewolf: '{0} er ikke en varulv',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} er hverken seer eller varulv',
  game_night_detective_player_x_and_player_y_are_in_the_same_team: '{0} og {1} er på samme hold!',
  game_night_detective_player_x_and_player_y_are_not_in_the_same_team: '{0} og {1} er på hvert sit hold!',

  // Morning
  game_day_intro_title: '{0}. dag',
  game_day_intro_msg: 'Morgenen er kommet, og landsbyen vågner. Giv enheden til spillederen.',
  game_day_night_victim_title: 'Nattens ofre:',
  game_day_night_victim_msg: 'Offeret må ikke tale resten af spillet.',
  game_day_night_no_victim_title: 'I nat døde ingen',
  game_day_night_no_victim_msg: 'Det er et mirakel! Varulvene kunne ikke dræbe nogen i nat.',

  // Additional victims
  game_day_cupid_lover_died_title: 'De elskende er døde!',
  game_day_cupid_lover_died_msg: 'Den elskende har taget sit eget liv, efter at partneren døde.',
  game_day_avenger_killed_title: 'Hævneren har dræbt',
  game_day_avenger_killed_msg: 'Hævneren er blevet dræbt og har taget en anden spiller med sig.',
  game_day_junior_werewolf_killed_title: 'Varulveungen har dræbt',
  game_day_junior_werewolf_killed_msg: 'Varulveungen er blevet dræbt og har taget en anden spiller med sig.',
  game_day_mad_scientist_killed_title: 'Den gale forsker er blevet dræbt.',
  game_day_mad_scientist_killed_msg:
    'I dødsøjeblikket slap den gale forsker et giftigt kemikalie løs, som dræber de to spillere ved siden af.',
  game_day_serial_killer_killed_title: 'Seriemorderen har dræbt',
  game_day_serial_killer_killed_msg: 'Endnu et forsvarsløst offer er faldet for seriemorderen.',
  game_day_sect_hunter_killed_title: 'Sektjægeren har dræbt!',
  game_day_sect_hunter_killed_msg: 'Sektjægeren har dræbt et medlem af sekten!',
  game_day_arsonist_killed_title: 'Pyromanen har dræbt',
  game_day_arsonist_killed_msg: 'Pyromanen har sat ild til sine overhældte ofre.',
  game_day_results_priest_kills_werewolf_title: 'Præsten har dræbt en varulv.',
  game_day_results_priest_kills_werewolf_msg: 'Præsten har brugt vievand til at dræbe en varulv.',
  game_day_results_priest_kills_himself_title: 'Præsten har dræbt sig selv.',
  game_day_results_priest_kills_himself_msg: 'Præsten brugte vievand på den forkerte og dræbte sig selv.',
  game_day_medium_revived_title: 'En spiller er blevet genoplivet!',
  game_day_medium_revived_msg: 'Mediet har genoplivet {0}. Velkommen tilbage!',

  // Day reveals
  game_day_mayor_revealed_title: 'Borgmesteren er blevet afsløret!',
  game_day_mayor_revealed_msg: 'Borgmesterens stemme tæller dobbelt.',
  game_day_gunner_revealed_title: 'Bang! Revolvermanden er blevet afsløret!',
  game_day_gunner_revealed_msg: 'Pas på, revolveren har én kugle tilbage!',
  game_day_pacifist_revealed_title: 'Pacifisten har afsløret en spiller!',
  game_day_pacifist_revealed_msg: 'Pacifisten har afsløret {0}! Der bliver ingen afstemning i dag.',

  // Discussion
  game_day_discussion_title: 'Diskussion ',
  game_day_discussion_msg_1:
    'Alle spillere diskuterer nu åbent nattens begivenheder, og hvem der kan være varulv. Alle bør sige deres mening.',
  game_day_discussion_msg_2:
    'Efter diskussionen stemmer hver spiller på den, de tror er varulv. Den med flest stemmer bliver dræbt af landsbyen.',
  game_day_discussion_start: 'Start diskussion',
  game_day_discussion_start_vote: 'Klar til at stemme',
  game_day_discussion_finish: 'Afslut diskussion',

  // Day vote
  game_day_voting_player_x_votes: '{0} stemmer',
  game_day_voting_msg:
    'Spillederen spørger nu hver spiller på skift, hvem de vil stemme på. Hver spiller skal begrunde sin stemme.',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    '{0} er blevet forvist af den sure bedstemor og må ikke stemme i dag.',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} må ikke stemme længere',
  game_day_voting_player_x_is_not_allowed_to_vote_pacifist: '{0} må ikke stemme i dag!',
  game_day_voting_result_title: 'Landsbyen har dræbt:',
  game_day_voting_tied_title: 'Stemmelighed',
  game_day_voting_tied_msg: 'Landsbyen kunne ikke blive enige om et offer. Ingen dør i dag.',
  game_day_voting_idiot_title: 'Landsbyen har valgt idioten:',
  game_day_voting_idiot_msg: 'Idioten dør ikke, men mister sin stemmeret.',
  game_day_voting_handsome_prince_title: 'Landsbyen har valgt den smukke prins:',
  game_day_voting_handsome_prince_msg: 'Den smukke prins er for smuk til at blive dræbt i dag.',

  // Game over and players overview
  game_over_winner_villagers_title: 'Landsbyboerne har vundet!',
  game_over_winner_villagers_msg: 'Alle varulve er elimineret. Landsbyen er fri igen!',
  game_over_winner_werewolves_title: 'Varulvene har vundet!',
  game_over_winner_werewolves_msg: 'Der er nu flere varulve end landsbyboere. Landsbyen er indtaget!',
  game_over_winner_lovers_title: 'Kæresteparret har vundet!',
  game_over_winner_lovers_msg: 'Alle andre spillere er elimineret. De elskende vinder.',
  game_over_winner_lovers_player_x_and_y: '{0} og {1}',
  game_over_winner_sect_leader_title: 'Sektlederen har vundet!',
  game_over_winner_sect_leader_msg: 'Alle spillere er gået med i sekten.',
  game_over_winner_lone_wolf_title: 'Den ensomme ulv har vundet!',
  game_over_winner_lone_wolf_msg: 'Alle spillere undtagen den ensomme ulv er elimineret.',
  game_over_winner_serial_killer_title: 'Seriemorderen har vundet!',
  game_over_winner_serial_killer_msg: 'Alle spillere er elimineret. Seriemorderen vinder!',
  game_over_winner_arsonist_title: 'Pyromanen har vundet!',
  game_over_winner_arsonist_msg: 'Alle spillere er brændt til aske!',
  game_over_winner_fool_title: 'Narren har vundet!',
  game_over_winner_fool_msg: 'Landsbyen har dræbt narren!',
  game_over_winner_headhunter_title: 'Hovedjægeren har vundet!',
  game_over_winner_headhunter_msg: 'Landsbyen har dræbt hovedjægerens mål!',
  game_over_tied_title: 'Uafgjort!',
  game_over_tied_msg:
    'Landsbyboerne og varulvene gav alt, hvad de havde, men ingen af siderne kunne overvinde den anden. Det er uafgjort!',
  game_over_all_dead_title: 'Alle er døde!',
  game_over_all_dead_msg: 'Alle spillere er døde. Der er ingen vinder.',
  game_day_players_overview: 'Alle spillere',

  // Stopping a game
  game_stop_game_msg: 'Vil du stoppe dette spil?',
  game_stop_game_confirm: 'Stop',

  // Common buttons
  next: 'Næste',
  ready: 'Klar',
  done: 'Færdig',
  ok: 'OK',
  cancel: 'Annuller',
  select: 'Vælg',
  skip: 'Spring over',
  kill: 'Dræb',
  reveal: 'Afslør',
  save: 'Gem',
  share: 'Del',

  // Dashboard, players and player editor
  setup_home_new_game: 'Nyt spil',
  setup_title_players: 'Spillere',
  setup_player_count_hint: 'Tilføj nye spillere nedenfor. Rollerne vælges i næste trin.',
  setup_x_players_missing: 'Manglende spillere: {0}',
  setup_default_player_name: 'Spiller {0}',
  setup_players_library: 'Spillerbibliotek',
  setup_players_library_empty_hint_1: 'Ingen spillere endnu.',
  setup_players_library_empty_hint_2: 'Spillere fra tidligere spil vises her. Du kan også selv administrere spillere.',
  setup_edit_player_name_hint: 'Spillernavn',
  setup_error_empty_name: 'Navnet må ikke være tomt.',
  setup_player_pick_photo: 'Vælg profilbillede',
  setup_add_to_players_library: 'Føj til spillerbiblioteket',
  setup_add_to_players_library_help_title: 'Spillerbibliotek',
  setup_add_to_players_library_help_msg: 'I spillerbiblioteket kan du gemme spilleroplysninger til senere brug.',
  setup_remove_player: 'Fjern spiller',
  setup_edit_player_remove_msg: 'Fjern spiller?',
  setup_edit_player_remove_confirm: 'Fjern',
  setup_edit_player_unsaved_msg: 'Dine ændringer er ikke gemt.',
  setup_edit_player_unsaved_discard: 'Kassér',

  // Roles setup
  setup_title_roles: 'Roller',
  setup_roles_mode_random: 'Tilfældige roller',
  setup_roles_category_villagers_peaceful: 'Glade landsbyboere',
  setup_roles_category_villagers_angry: 'Vrede landsbyboere',
  setup_roles_category_werewolves: 'Varulveroller',
  setup_roles_category_advanced: 'Avancerede roller',
  setup_roles_warning_role_requires_regular_werewolves: 'Denne rolle har ingen virkning uden almindelige varulve.',
  setup_roles_warning_role_requires_seer: 'Denne rolle har ingen virkning uden seeren.',
  setup_roles_warning_role_requires_sect_leader: 'Denne rolle har ingen virkning uden sektlederen.',
  setup_roles_warning_role_requires_villagers: 'Disse roller har ingen virkning uden flere roller fra landsbyens hold.',
  setup_roles_warning_role_single_sibling: 'Denne rolle har ingen virkning med kun én søskende.',

  // Game settings
  setup_title_settings: 'Indstillinger',
  setup_game_mode: 'Spiltilstand',
  setup_game_mode_narrator_name: 'Fortæller',
  setup_game_mode_narrator_description:
    'Appen styrer spillet: den viser hver spiller sin rolle, lader spillerne udføre deres handlinger om natten og holder styr på stemmerne om dagen. Anbefales til nye spillere.',
  setup_game_mode_roles_only_name: 'Vis kun roller',
  setup_game_mode_roles_only_description:
    'Appen viser kun hver spillers rolle. I skal have en menneskelig fortæller for at spille. Til erfarne spillere.',
  setup_settings_general: 'Generelt',
  setup_settings_general_show_roles_on_player_death: 'Afslør rollen, når en spiller dør',
  setup_settings_general_hide_discussion_timer: 'Skjul diskussionstimer',
  setup_settings_general_no_killing_during_first_night: 'Ingen drab den første nat',
  setup_settings_general_villager_night_actions: 'Nattehandlinger for landsbyboere',
  setup_settings_voting: 'Afstemning',
  setup_settings_voting_skipping: 'Spillere kan springe afstemningen over',
  setup_settings_voting_hide_votes: 'Skjul antal stemmer',
  setup_settings_use_default: 'Brug standardindstillinger',
  setup_start_game: 'Start spil',

  // About screen and special item
  change_language: 'Skift sprog',
  add_new_language: 'Vil du tilføje dit eget sprog?',
  contact: 'Kontakt',
  vexhollow_special_item: 'Særlig genstand i {0}',
  vexhollow_special_item_msg: 'For at få din genstand skal du skrive dit nøjagtige brugernavn i {0} nedenfor.',
  vexhollow_special_item_done: 'Tjek din beholdning i {0}!',
  vexhollow_special_item_username: 'Brugernavn',
  vexhollow_special_item_claim: 'Hent den!',
  vexhollow_special_item_username_empty: 'Brugernavnet må ikke være tomt!',

  // Roles
  role_werewolf_name: 'Varulv',
  role_werewolf_description:
    'Hver nat stemmer du og de andre varulve om et offer. Om dagen lader du, som om du er en uskyldig landsbyboer.',
  role_villager_name: 'Landsbyboer',
  role_villager_description:
    'Du er en almindelig landsbyboer. Du har ingen særlige evner, men din stemme og din mening hjælper landsbyen med at finde varulvene.',
  role_seer_name: 'Seer',
  role_seer_description: 'Hver nat kan du vælge en spiller og se spillerens rolle.',
  role_doctor_name: 'Læge',
  role_doctor_description:
    'Hver nat kan du vælge en spiller, du vil beskytte. Hvis varulvene angriber spilleren, overlever spilleren. Du kan ikke beskytte den samme spiller to nætter i træk.',
  role_avenger_name: 'Hævner',
  role_avenger_description: 'Hver nat kan du vælge en spiller. Hvis du dør, dør spilleren sammen med dig.',
  role_witch_name: 'Heks',
  role_witch_description:
    'Du har to trylledrikke: giften dræber en spiller, og eliksiren redder varulvenes offer. Du kan bruge hver af dem én gang.',
  role_priest_name: 'Præst',
  role_priest_description:
    'Du kan stænke vievand på en anden spiller. Er spilleren en varulv, dør spilleren. Er spilleren ikke en varulv, dør du. Det kan du kun gøre én gang.',
  role_cupid_name: 'Amor',
  role_cupid_description:
    'Den første nat vælger du to spillere, som bliver et kærestepar. Dør den ene af de elskende, dør den anden også. De elskende vinder, hvis de er de sidste to levende spillere.',
  role_drunk_name: 'Fulderik',
  role_drunk_description:
    'Du er en landsbyboer, der har fået lidt for meget at drikke. Du har ingen særlige evner, så sov rusen ud, og hjælp landsbyen om dagen.',
  role_bodyguard_name: 'Livvagt',
  role_bodyguard_description:
    'Hver nat kan du vælge en spiller, du vil beskytte. Hvis varulvene angriber spilleren, dør du i stedet.',
  role_aura_seer_name: 'Aura seer',
  role_aura_seer_description: 'Hver nat kan du vælge en spiller og se, om det er en varulv.',
  role_seer_apprentice_name: 'Seerlærling',
  role_seer_apprentice_description: 'Du er en almindelig landsbyboer, indtil seeren dør. Så bliver du den nye seer.',
  role_junior_werewolf_name: 'Varulveunge',
  role_junior_werewolf_description:
    'Du er en varulveunge. Fordi du er så nuttet, kan du vælge en anden spiller, som bliver dræbt, når du bliver dræbt.',
  role_wise_man_name: 'Vismand',
  role_wise_man_description:
    'Din visdom beskytter dig: varulvene kan ikke dræbe dig om natten. Kun landsbyen kan skaffe sig af med dig.',
  role_sect_leader_name: 'Sektleder',
  role_sect_leader_description:
    'Hver nat kan du vælge en spiller, der skal slutte sig til din sekt. Når alle levende spillere er med i din sekt, vinder du.',
  role_cursed_human_name: 'Den forbandede',
  role_cursed_human_description:
    'Du er en landsbyboer, men der hviler en forbandelse over dig. Hvis varulvene angriber dig, dør du ikke, men bliver selv en varulv.',
  role_wolf_seer_name: 'Ulveseer',
  role_wolf_seer_description:
    'Du er på varulvenes side. Hver nat kan du se en spillers rolle. Du kan også opgive din evne og i stedet dræbe sammen med varulvene.',
  role_alpha_werewolf_name: 'Alfavarulv',
  role_alpha_werewolf_description: 'Du er en almindelig varulv, men din stemme tæller dobbelt.',
  role_grave_robber_description:
    'Den første nat vælger du en spiller. Hvis spilleren dør, overtager du rollen og spiller videre med den.',
  role_idiot_name: 'Idiot',
  role_idiot_description:
    'Hvis landsbyen stemmer for at dræbe dig, dør du ikke, men du mister din stemmeret resten af spillet.',
  role_lone_wolf_name: 'Ensom ulv',
  role_lone_wolf_description:
    'Du jager med varulvene om natten, men du vinder kun, hvis du er den sidste levende spiller.',
  role_grumpy_grandma_name: 'Sur bedstemor',
  role_grumpy_grandma_description:
    'Hver nat kan du vælge en spiller, der skal forlade landsbyen den næste dag. Spilleren må ikke stemme.',
  role_mayor_name: 'Borgmester',
  role_mayor_description: 'Hvis du afslører din rolle for landsbyen, tæller din stemme dobbelt om dagen.',
  role_tough_guy_name: 'Hård negl',
  role_tough_guy_description:
    'Du er så hård, at et varulveangreb ikke dræber dig med det samme. Du overlever til slutningen af den følgende nat.',
  role_handsome_prince_name: 'Smuk prins',
  role_handsome_prince_description:
    'Første gang landsbyen stemmer for at dræbe dig, afslører du din rolle og overlever. Anden gang dør du.',
  role_red_lady_name: 'Damen i rødt',
  role_red_lady_description:
    'Om natten kan du besøge en anden spiller. Hvis spilleren er en varulv eller bliver dræbt af en, dør du også. Hvis varulvene forsøger at dræbe dig, mens du er på besøg hos en anden spiller, overlever du.',
  role_mad_scientist_name: 'Gal forsker',
  role_mad_scientist_description:
    'Når du dør, slipper du et giftigt kemikalie løs, som dræber de to spillere, der sidder ved siden af dig.',
  role_sibling_name: 'Søskende',
  role_sibling_description: 'Du kan se, hvem de andre søskende er.',
  role_marksman_name: 'Skarpskytte',
  role_marksman_description:
    'Du har to pile. Om natten kan du udpege en spiller som dit mål og skyde spilleren en senere nat. Hvis dit mål er en landsbyboer, vender pilen om og dræber dig.',
  role_sorcerer_name: 'Troldmand',
  role_sorcerer_description:
    'Du er på varulvenes side. Hver nat kan du vælge en spiller og se, om det er seeren eller en varulv.',
  role_serial_killer_name: 'Seriemorder',
  role_serial_killer_description:
    'Hver nat kan du dræbe en spiller. Du spiller alene og vinder, hvis du er den sidste levende spiller.',
  role_gunner_name: 'Revolvermand',
  role_gunner_description:
    'Du har to kugler. Om natten kan du skyde en spiller, men landsbyen får at vide, hvem der skød.',
  role_fool_name: 'Nar',
  role_fool_description: 'Dit eneste mål er at blive dræbt af landsbyen. Hvis landsbyen lyncher dig, vinder du.',
  role_kitten_wolf_name: 'Killingeulv',
  role_kitten_wolf_description:
    'Du er en varulv. Én gang i løbet af spillet kan du bide en spiller i stedet for at dræbe spilleren. Den bidte spiller bliver en varulv.',
  role_naughty_boy_name: 'Uartig dreng',
  role_naughty_boy_description: 'Én gang i løbet af spillet kan du bytte om på to spilleres roller.',
  role_medium_name: 'Medium',
  role_medium_description: 'Én gang i løbet af spillet kan du vække en død spiller til live igen.',
  role_detective_name: 'Detektiv',
  role_detective_description: 'Hver nat kan du vælge to spillere og se, om de er på samme hold.',
  role_sect_hunter_name: 'Sektjæger',
  role_sect_hunter_description:
    'Hver nat kan du vælge en spiller. Hvis spilleren er sektlederen eller medlem af sekten, dør spilleren.',
  role_arsonist_name: 'Pyroman',
  role_arsonist_description:
    'Hver nat kan du overhælde op til to spillere med benzin eller sætte ild til alle dem, du har overhældt. Du vinder, hvis du er den sidste levende spiller.',
  role_headhunter_name: 'Hovedjæger',
  role_headhunter_description:
    'Du får tildelt et mål. Hvis landsbyen dræber dit mål ved dagens afstemning, vinder du. Hvis dit mål dør på anden vis, bliver du en almindelig landsbyboer.',
  role_pacifist_name: 'Pacifist',
  role_pacifist_description:
    'Om natten kan du afsløre en spillers rolle for alle. Den følgende dag bliver der ingen afstemning.',
  role_president_name: 'Præsident',
  role_president_description: 'Alle ved, at du er præsidenten. Hvis du bliver dræbt, taber landsbyen spillet.',
};

/**
 * Importers share this single object, and it is not frozen, so a write to it at run time would
 * show up everywhere. Keep keys and slot numbers when rewording. Slot meaning depends on the
 * message: with 2, '{0}. nat' reads '2. nat', the dot making the ordinal, so it needs a bare
 * number; with 1, 'Spiller {0}' gives 'Spiller 1', and that name in '{0} er spilleder' gives
 * 'Spiller 1 er spilleder'. 'Manglende spillere: {0}' puts the count after a colon, so the plural
 * noun still fits when the count is 1.
 */
export default da;
