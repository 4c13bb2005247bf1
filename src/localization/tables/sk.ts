/*
 * Holds the Slovak wording of a werewolf party game in which one device is handed from player to
 * player. It is a flat object from text key to string, grouped in the order of play: night,
 * morning, discussion, vote, game over, then setup screens and role names with descriptions.
 * Nothing is computed here. Texts that need a player, a role, a number or a game name carry the
 * placeholders {0} and {1}, which have to be filled before display: '{0}. noc' with 2 becomes "2.
 * noc". The TranslationTable annotation makes the compiler check the object's keys and values.
 */
import type { TranslationTable } from '../types';

// Slovak texts.
const sk: TranslationTable = {
  // Game start and night introduction
  game_day_game_master_intro_title: '{0} je vedúci hry',
  game_day_game_master_intro_msg_1:
    'Všetci hráči si sadnú do veľkého kruhu tvárou k sebe. Prvý hráč je vedúci hry. Na začiatku každej noci a každého dňa dostane zariadenie a prečíta pokyny.',
  game_day_game_master_intro_msg_2: 'Teraz podajte zariadenie vedúcemu hry.',
  game_night_intro_title: '{0}. noc',
  game_night_intro_msg_1: 'Nastala noc, všetci hráči zatvoria oči a idú spať.',
  game_night_intro_msg_2:
    'Vedúci hry dostane zariadenie, pozrie si svoju rolu a keď skončí, podá zariadenie ďalšiemu hráčovi.',
  game_night_show_role: 'Ukázať rolu',
  game_night_show_role_msg: 'Podaj zariadenie tomuto hráčovi. Keď si pripravený, ťukni na profil hore.',

  // Night-turn messages
  game_night_no_action: 'Teraz nemáš čo robiť, choď znova spať',
  game_night_werewolf_select_a_player_to_kill:
    'Vyber hráča, ktorého chceš zabiť. Ostatní vlkolaci uvidia tvoj hlas. Ak je hlasovanie nerozhodné, obeť sa vyberie náhodne.',
  game_night_lone_wolf_select_a_player_to_kill:
    'Vyhráš, len ak zostaneš posledným žijúcim vlkolakom. Vyber hráča, ktorého chceš zabiť.',
  game_night_kitten_wolf_select_player: 'Hráča môžeš buď uhryznúť a premeniť na vlkolaka, alebo ho zabiť.',
  game_night_wolf_seer_select_a_player_to_uncover_or_kill:
    'Môžeš buď odhaliť rolu hráča, alebo ho zabiť. Ak hráča zabiješ, už nebudeš môcť vidieť role.',
  game_night_wolf_seer_select_a_player_to_uncover: 'Vyber hráča, ktorého rolu chceš vidieť.',
  game_night_junior_werewolf_select_target: 'Vyber hráča, ktorý zomrie, ak zabijú teba.',
  game_night_seer_select_target: 'Vyber hráča, ktorého rolu chceš vidieť.',
  game_night_aura_seer_select_target: 'Vyber hráča a zisti, či je vlkolak.',
  game_night_sorcerer_select_target: 'Vyber hráča a zisti, či je veštec alebo vlkolak.',
  game_night_doctor_select_target: 'Vyber hráča, ktorého chceš dnes v noci chrániť.',
  game_night_bodyguard_select_target: 'Vyber hráča, ktorého chceš dnes v noci chrániť.',
  game_night_witch_select_target:
    'Jedom môžeš zabiť hráča, elixírom zachrániť dnešnú obeť vlkolakov. Každý z nápojov môžeš použiť len raz.',
  game_night_witch_poison_select_target: 'Vyber hráča, ktorého zabiješ jedom',
  game_night_priest_select_target: 'Vyber hráča, ktorého pokropíš svätenou vodou.',
  game_night_cupid_select_msg_1: 'Vyber dvoch hráčov, z ktorých bude zaľúbený pár. Pár sa z nich stane počas druhej noci.',
  game_night_cupid_select_msg_2: 'Ak jeden z dvoch zaľúbencov zomrie pred druhou nocou, zaľúbený pár nevznikne.',
  game_night_grave_robber_select_target: 'Vyber hráča. Ak tento hráč zomrie, prevezmeš jeho rolu.',
  game_night_grumpy_grandma_select_target:
    'Vyber hráča, ktorý musí cez deň opustiť dedinu. Tento hráč nesmie hlasovať.',
  game_night_avenger_select_target: 'Pre prípad, že v tomto kole zomrieš, vyber hráča, ktorého chceš zabiť.',
  game_night_mayor_vote_counts_twice: 'Cez deň sa tvoj hlas počíta dvakrát.',
  game_night_sect_leader_select_target:
    'Vyber hráča, ktorý sa pridá k tvojej sekte. Keď sa pridajú všetci hráči, vyhráš.',
  game_night_sect_hunter_select_target: 'Vyber hráča. Ak je vodcom sekty alebo jej členom, zomrie.',
  game_night_serial_killer_select_target:
    'Vyber hráča, ktorého chceš zabiť. Vyhráš, ak zostaneš posledným žijúcim hráčom.',
  game_night_gunner_select_target: 'Vyber hráča, ktorého zastrelíš',
  game_night_marksman_select_target: 'Vyber cieľ',
  game_night_marksman_target_selected: 'Tvoj cieľ je {0}. Môžeš ho zastreliť alebo si vybrať iný cieľ.',
  game_night_detective_select_target: 'Vyber dvoch hráčov a zisti, či patria do rovnakého tímu.',
  game_night_detective_not_enough_players: 'Nezostalo dosť hráčov na vyšetrovanie, choď znova spať!',
  game_night_medium_select_target: 'Vyber mŕtveho hráča, ktorého oživíš.',
  game_night_medium_no_dead_player: 'Nikto nie je mŕtvy. Choď znova spať.',
  game_night_medium_already_revived: 'V tejto hre si už jedného hráča oživil. Choď znova spať.',
  game_night_arsonist_select_target: 'Vyber hráčov, ktorých polieješ benzínom, alebo zapáľ všetkých poliatych.',
  game_night_arsonist_select_douse: 'Vyber najviac dvoch hráčov, ktorých polieješ benzínom.',
  game_night_headhunter_show_target: 'Tvoj cieľ je {0}. Snaž sa, aby ho dedina cez deň popravila.',
  game_night_headhunter_no_target: 'Nemáš žiadny cieľ, si obyčajný dedinčan.',
  game_night_pacifist_select_target: 'Vyber hráča, ktorého rolu odhalíš. Cez deň sa nebude hlasovať!',

  // Night-action labels and items
  game_night_priest_holy_water: 'Svätená voda',
  game_night_witch_poison: 'Jed',
  game_night_witch_elixir: 'Elixír',
  game_night_gunner_bullet: 'Náboj',
  game_night_marksman_arrow: 'Šíp',
  game_night_kitten_wolf_convert_player: 'Premeniť',
  game_night_marksman_change_target: 'Zmeniť cieľ',
  game_night_naughty_boy_swap_roles: 'Vymeniť role',
  game_night_arsonist_douse: 'Poliať',
  game_night_arsonist_ignite: 'Zapáliť',
  revive: 'Oživiť',

  // Night reveals
  game_night_grave_robber_you_are_a_x: 'Si {0}',
  game_night_grave_robber_you_are_a_x_msg: 'Tvoj cieľ zomrel a ty si prevzal jeho rolu.',
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'Si {0}',
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg: 'Nezbedník vymenil tvoju rolu s iným hráčom!',
  game_night_player_bit_by_kitten_wolf_title: 'Si vlkolak!',
  game_night_player_bit_by_kitten_wolf_msg: 'Mačací vlk ťa v noci uhryzol, stal si sa vlkolakom!',
  game_night_cupid_show_lover_title: 'Si zaľúbený!',
  game_night_cupid_show_lover_msg:
    'Si zaľúbený do hráča dole. Ak zomrie, zomrieš aj ty. Vyhráte, len ak spolu zostanete nažive.',
  game_night_seer_apprentice_became_seer_title: 'Stal si sa veštcom!',
  game_night_seer_apprentice_became_seer_msg: 'Veštec zomrel, teraz si nový veštec ty.',
  game_night_president_revealed_title: 'Máme prezidenta!',
  game_night_president_revealed_msg: 'Ak prezidenta zabijú, dedina prehrá.',

  // Results of looking at players
  game_night_seer_player_x_is_a: '{0} je',
  game_night_aura_seer_player_x_is_not_a_werewolf: '{0} nie je vlkolak',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} nie je veštec ani vlkolak',
  game_night_detective_player_x_and_player_y_are_in_the_same_team: '{0} a {1} sú v rovnakom tíme!',
  game_night_detective_player_x_and_player_y_are_not_in_the_same_team: '{0} a {1} sú v rôznych tímoch!',

  // Morning
  game_day_intro_title: '{0}. deň',
  game_day_intro_msg: 'Nastalo ráno, dedina sa prebúdza. Podajte zariadenie vedúcemu hry.',
  game_day_night_victim_title: 'Obete minulej noci:',
  game_day_night_victim_msg: 'Obeť až do konca hry nesmie hovoriť.',
  game_day_night_no_victim_title: 'V noci nikto nezomrel',
  game_day_night_no_victim_msg: 'Je to zázrak! Vlkolakom sa v noci nepodarilo nikoho zabiť.',

  // Additional victims
  game_day_cupid_lover_died_title: 'Zaľúbený pár zomrel!',
  game_day_cupid_lover_died_msg: 'Zaľúbenec spáchal samovraždu po smrti svojej lásky.',
  game_day_avenger_killed_title: 'Mstiteľ zabil',
  game_day_avenger_killed_msg: 'Mstiteľa zabili a vzal so sebou ďalšieho hráča.',
  game_day_junior_werewolf_killed_title: 'Mladý vlkolak zabil',
  game_day_junior_werewolf_killed_msg: 'Mladého vlkolaka zabili a vzal so sebou ďalšieho hráča.',
  game_day_mad_scientist_killed_title: 'Šialeného vedca zabili.',
  game_day_mad_scientist_killed_msg:
    'Šialený vedec pri umieraní vypustil jedovatú látku, ktorá zabila dvoch hráčov vedľa neho.',
  game_day_serial_killer_killed_title: 'Sériový vrah zabil',
  game_day_serial_killer_killed_msg: 'Ďalšia bezbranná obeť padla do rúk sériového vraha.',
  game_day_sect_hunter_killed_title: 'Lovec sekty zabil!',
  game_day_sect_hunter_killed_msg: 'Lovec sekty zabil člena sekty!',
  game_day_arsonist_killed_title: 'Podpaľač zabil',
  game_day_arsonist_killed_msg: 'Podpaľač zapálil svoje poliate obete.',
  game_day_results_priest_kills_werewolf_title: 'Kňaz zabil vlkolaka.',
  game_day_results_priest_kills_werewolf_msg: 'Kňaz zabil vlkolaka svätenou vodou.',
  game_day_results_priest_kills_himself_title: 'Kňaz zabil sám seba.',
  game_day_results_priest_kills_himself_msg: 'Kňaz pokropil svätenou vodou nesprávneho hráča a zabil sám seba.',
  game_day_medium_revived_title: 'Hráč sa vrátil medzi živých!',
  game_day_medium_revived_msg: 'Médium oživilo hráča {0}. Vitaj späť!',

  // Day reveals
  game_day_mayor_revealed_title: 'Starosta sa odhalil!',
  game_day_mayor_revealed_msg: 'Hlas starostu sa počíta dvakrát.',
  game_day_gunner_revealed_title: 'Bum, pištoľník je odhalený!',
  game_day_gunner_revealed_msg: 'Pozor, má ešte jeden náboj!',
  game_day_pacifist_revealed_title: 'Pacifista odhalil hráča!',
  game_day_pacifist_revealed_msg: 'Pacifista odhalil hráča {0}! Dnes sa nebude hlasovať.',

  // Discussion
  game_day_discussion_title: 'Diskusia',
  game_day_discussion_msg_1:
    'Všetci hráči teraz otvorene preberajú udalosti minulej noci a to, kto by mohol byť vlkolak. Každý by mal povedať svoj názor.',
  game_day_discussion_msg_2:
    'Po diskusii každý hráč hlasuje za toho, koho považuje za vlkolaka. Hráča s najväčším počtom hlasov dedina zabije.',
  game_day_discussion_start: 'Začať diskusiu',
  game_day_discussion_start_vote: 'Pripravení hlasovať',
  game_day_discussion_finish: 'Ukončiť diskusiu',

  // Day vote
  game_day_voting_player_x_votes: '{0} teraz hlasuje',
  game_day_voting_msg:
    'Vedúci hry sa postupne pýta každého hráča, za koho hlasuje. Každý hráč by mal svoj hlas zdôvodniť.',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    'Hráča {0} vyhnala mrzutá babka a dnes nesmie hlasovať.',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} už nesmie hlasovať',
  game_day_voting_player_x_is_not_allowed_to_vote_pacifist: '{0} dnes nesmie hlasovať!',
  game_day_voting_result_title: 'Dedina zabila:',
  game_day_voting_tied_title: 'Nerozhodné hlasovanie',
  game_day_voting_tied_msg: 'Dedina sa nevedela zhodnúť na obeti. Dnes nikto nezomrie.',
  game_day_voting_idiot_title: 'Dedina vybrala idiota:',
  game_day_voting_idiot_msg: 'Idiot nezomrie, ale stratí právo hlasovať.',
  game_day_voting_handsome_prince_title: 'Dedina vybrala krásneho princa:',
  game_day_voting_handsome_prince_msg: 'Krásny princ je príliš krásny na to, aby dnes zomrel.',

  // Game over and players overview
  game_over_winner_villagers_title: 'Dedinčania vyhrali!',
  game_over_winner_villagers_msg: 'Všetci vlkolaci sú mŕtvi, dedina je znova slobodná!',
  game_over_winner_werewolves_title: 'Vlkolaci vyhrali!',
  game_over_winner_werewolves_msg: 'Vlkolakov je teraz viac ako dedinčanov, dedina padla!',
  game_over_winner_lovers_title: 'Zaľúbený pár vyhral!',
  game_over_winner_lovers_msg: 'Všetci ostatní hráči vypadli, zaľúbenci vyhrávajú.',
  game_over_winner_lovers_player_x_and_y: '{0} a {1}',
  game_over_winner_sect_leader_title: 'Vodca sekty vyhral!',
  game_over_winner_sect_leader_msg: 'Všetci hráči sa pridali k sekte.',
  game_over_winner_lone_wolf_title: 'Osamelý vlk vyhral!',
  game_over_winner_lone_wolf_msg: 'Všetci hráči okrem osamelého vlka vypadli.',
  game_over_winner_serial_killer_title: 'Sériový vrah vyhral!',
  game_over_winner_serial_killer_msg: 'Všetci hráči vypadli, sériový vrah vyhráva!',
  game_over_winner_arsonist_title: 'Podpaľač vyhral!',
  game_over_winner_arsonist_msg: 'Všetci hráči zhoreli na popol!',
  game_over_winner_fool_title: 'Blázon vyhral!',
  game_over_winner_fool_msg: 'Dedina zabila blázna!',
  game_over_winner_headhunter_title: 'Lovec hláv vyhral!',
  game_over_winner_headhunter_msg: 'Dedina zabila cieľ lovca hláv!',
  game_over_tied_title: 'Remíza!',
  game_over_tied_msg:
    'Dedinčania aj vlkolaci dali do toho všetko, no ani jedna strana tú druhú neprekonala. Je to remíza!',
  game_over_all_dead_title: 'Všetci sú mŕtvi!',
  game_over_all_dead_msg: 'Všetci hráči zomreli, nikto nevyhral.',
  game_day_players_overview: 'Všetci hráči',

  // Stopping a game
  game_stop_game_msg: 'Chceš ukončiť túto hru?',
  game_stop_game_confirm: 'Ukončiť',

  // Common buttons
  next: 'Ďalej',
  ready: 'Pripravení',
  done: 'Hotovo',
  ok: 'OK',
  cancel: 'Zrušiť',
  select: 'Vybrať',
  skip: 'Preskočiť',
  kill: 'Zabiť',
  reveal: 'Odhaliť',
  save: 'Uložiť',
  share: 'Zdieľať',

  // Dashboard, players and player editor
  setup_home_new_game: 'Nová hra',
  setup_title_players: 'Hráči',
  setup_player_count_hint: 'Nižšie pridaj nových hráčov. Role vyberieš v ďalšom kroku.',
  setup_x_players_missing: 'Chýbajúci hráči: {0}',
  setup_default_player_name: 'Hráč {0}',
  setup_players_library: 'Knižnica hráčov',
  setup_players_library_empty_hint_1: 'Zatiaľ tu nie sú žiadni hráči.',
  setup_players_library_empty_hint_2:
    'Tu sa objavia hráči z predchádzajúcich hier. Hráčov môžeš spravovať aj sám.',
  setup_edit_player_name_hint: 'Meno hráča',
  setup_error_empty_name: 'Meno nemôže byť prázdne.',
  setup_player_pick_photo: 'Vybrať profilovú fotku',
  setup_add_to_players_library: 'Pridať do knižnice hráčov',
  setup_add_to_players_library_help_title: 'Knižnica hráčov',
  setup_add_to_players_library_help_msg: 'V knižnici hráčov si môžeš uložiť údaje o hráčoch na neskôr.',
  setup_remove_player: 'Odstrániť hráča',
  setup_edit_player_remove_msg: 'Odstrániť hráča?',
  setup_edit_player_remove_confirm: 'Odstrániť',
  setup_edit_player_unsaved_msg: 'Tvoje zmeny sa neuložili.',
  setup_edit_player_unsaved_discard: 'Zahodiť',

  // Roles setup
  setup_title_roles: 'Role',
  setup_roles_mode_random: 'Náhodné role',
  setup_roles_category_villagers_peaceful: 'Pokojní dedinčania',
  setup_roles_category_villagers_angry: 'Nahnevaní dedinčania',
  setup_roles_category_werewolves: 'Vlkolačie role',
  setup_roles_category_advanced: 'Pokročilé role',
  setup_roles_warning_role_requires_regular_werewolves: 'Táto rola nemá bez obyčajných vlkolakov žiadny účinok.',
  setup_roles_warning_role_requires_seer: 'Táto rola nemá bez veštca žiadny účinok.',
  setup_roles_warning_role_requires_sect_leader: 'Táto rola nemá bez vodcu sekty žiadny účinok.',
  setup_roles_warning_role_requires_villagers: 'Tieto role nebudú mať žiadny účinok bez ďalších rolí z tímu dediny.',
  setup_roles_warning_role_single_sibling: 'Táto rola nemá žiadny účinok, ak je v hre len jeden súrodenec.',

  // Game settings
  setup_title_settings: 'Nastavenia',
  setup_game_mode: 'Herný režim',
  setup_game_mode_narrator_name: 'Rozprávač',
  setup_game_mode_narrator_description:
    'Aplikácia vedie hru: každému hráčovi ukáže jeho rolu, v noci mu umožní vykonať akcie a cez deň sleduje hlasovanie. Odporúčané pre nových hráčov.',
  setup_game_mode_roles_only_name: 'Len ukázať role',
  setup_game_mode_roles_only_description:
    'Aplikácia len ukáže každému hráčovi jeho rolu. Na hru potrebujete živého rozprávača. Pre skúsených hráčov.',
  setup_settings_general: 'Všeobecné',
  setup_settings_general_show_roles_on_player_death: 'Odhaliť rolu, keď hráč zomrie',
  setup_settings_general_hide_discussion_timer: 'Skryť časovač diskusie',
  setup_settings_general_no_killing_during_first_night: 'Počas prvej noci sa nezabíja',
  setup_settings_general_villager_night_actions: 'Nočné akcie dedinčanov',
  setup_settings_voting: 'Hlasovanie',
  setup_settings_voting_skipping: 'Hráči môžu hlasovanie preskočiť',
  setup_settings_voting_hide_votes: 'Skryť počet hlasov',
  setup_settings_use_default: 'Použiť predvolené nastavenia',
  setup_start_game: 'Začať hru',

  // About screen and special item
  change_language: 'Zmeniť jazyk',
  add_new_language: 'Chceš pridať vlastný jazyk?',
  contact: 'Kontakt',
  vexhollow_special_item: 'Špeciálny predmet pre hru {0}',
  vexhollow_special_item_msg: 'Ak chceš získať svoj predmet, zadaj nižšie presne svoje používateľské meno v hre {0}.',
  vexhollow_special_item_done: 'Pozri si inventár v hre {0}!',
  vexhollow_special_item_username: 'Používateľské meno',
  vexhollow_special_item_claim: 'Získať!',
  vexhollow_special_item_username_empty: 'Používateľské meno nemôže byť prázdne!',

  // Roles
  role_werewolf_name: 'Vlkolak',
  role_werewolf_description:
    'Každú noc spolu s ostatnými vlkolakmi hlasuješ o obeti. Cez deň sa tvár ako nevinný dedinčan.',
  role_villager_name: 'Dedinčan',
  role_villager_description:
    'Si obyčajný dedinčan. Nemáš žiadnu zvláštnu schopnosť, ale tvoj hlas a tvoje slová pomáhajú dedine nájsť vlkolakov.',
  role_seer_name: 'Veštec',
  role_seer_description: 'Každú noc si môžeš vybrať hráča a uvidieť jeho rolu.',
  role_doctor_name: 'Lekár',
  role_doctor_description:
    'Každú noc si môžeš vybrať hráča, ktorého ochrániš. Ak ho vlkolaci napadnú, prežije. Toho istého hráča nemôžeš chrániť dve noci po sebe.',
  role_avenger_name: 'Mstiteľ',
  role_avenger_description: 'Každú noc si môžeš vybrať hráča. Ak zomrieš, zomrie s tebou aj on.',
  role_witch_name: 'Čarodejnica',
  role_witch_description:
    'Máš dva nápoje: jed zabije hráča, elixír zachráni obeť vlkolakov. Každý nápoj môžeš použiť raz.',
  role_priest_name: 'Kňaz',
  role_priest_description:
    'Môžeš pokropiť iného hráča svätenou vodou. Ak je to vlkolak, zomrie. Ak vlkolak nie je, zomrieš ty. Môžeš to urobiť len raz.',
  role_cupid_name: 'Amor',
  role_cupid_description:
    'V prvú noc vyberieš dvoch hráčov, z ktorých bude zaľúbený pár. Ak jeden zo zaľúbencov zomrie, zomrie aj druhý. Zaľúbenci vyhrajú, ak zostanú poslední dvaja žijúci hráči.',
  role_drunk_name: 'Opilec',
  role_drunk_description:
    'Si dedinčan, ktorý si trochu priveľa vypil. Nemáš žiadnu zvláštnu schopnosť, tak sa vyspi a cez deň pomáhaj dedine.',
  role_bodyguard_name: 'Bodyguard',
  role_bodyguard_description:
    'Každú noc si môžeš vybrať hráča, ktorého ochrániš. Ak ho vlkolaci napadnú, zomrieš namiesto neho ty.',
  role_aura_seer_name: 'Veštec aury',
  role_aura_seer_description: 'Každú noc si môžeš vybrať hráča a zistiť, či je vlkolak.',
  role_seer_apprentice_name: 'Učeň veštca',
  role_seer_apprentice_description: 'Si obyčajný dedinčan, kým veštec nezomrie. Potom sa staneš novým veštcom.',
  role_junior_werewolf_name: 'Mladý vlkolak',
  role_junior_werewolf_description:
    'Si mladý vlkolak. Pretože si taký roztomilý, môžeš si vybrať iného hráča, ktorý zomrie, keď zabijú teba.',
  role_wise_man_name: 'Mudrc',
  role_wise_man_description:
    'Chráni ťa tvoja múdrosť: vlkolaci ťa v noci nemôžu zabiť. Zbaviť sa ťa môže len dedina.',
  role_sect_leader_name: 'Vodca sekty',
  role_sect_leader_description:
    'Každú noc si môžeš vybrať hráča, ktorý sa pridá k tvojej sekte. Ak sa k nej pridajú všetci žijúci hráči, vyhráš.',
  role_cursed_human_name: 'Prekliaty',
  role_cursed_human_description:
    'Si dedinčan, ale leží na tebe kliatba. Ak ťa vlkolaci napadnú, nezomrieš, ale sám sa staneš vlkolakom.',
  role_wolf_seer_name: 'Vlčí veštec',
  role_wolf_seer_description:
    'Stojíš na strane vlkolakov. Každú noc môžeš vidieť rolu jedného hráča. Svojej schopnosti sa môžeš aj vzdať a zabíjať spolu s vlkolakmi.',
  role_alpha_werewolf_name: 'Alfa vlkolak',
  role_alpha_werewolf_description: 'Si obyčajný vlkolak, len tvoj hlas sa počíta dvakrát.',
  role_grave_robber_description:
    'V prvú noc si vyberieš hráča. Ak tento hráč zomrie, prevezmeš jeho rolu a hráš ďalej s ňou.',
  role_idiot_name: 'Idiot',
  role_idiot_description:
    'Ak ťa dedina odhlasuje na smrť, nezomrieš, ale do konca hry stratíš právo hlasovať.',
  role_lone_wolf_name: 'Osamelý vlk',
  role_lone_wolf_description:
    'V noci lovíš s vlkolakmi, ale vyhráš, len ak zostaneš posledným žijúcim hráčom.',
  role_grumpy_grandma_name: 'Mrzutá babka',
  role_grumpy_grandma_description:
    'Každú noc si môžeš vybrať hráča, ktorý musí nasledujúci deň opustiť dedinu. Tento hráč nesmie hlasovať.',
  role_mayor_name: 'Starosta',
  role_mayor_description: 'Ak dedine odhalíš svoju rolu, cez deň sa tvoj hlas počíta dvakrát.',
  role_tough_guy_name: 'Tvrďas',
  role_tough_guy_description:
    'Si taký tvrdý, že ťa útok vlkolaka hneď nezabije. Prežiješ až do konca nasledujúcej noci.',
  role_handsome_prince_name: 'Krásny princ',
  role_handsome_prince_description:
    'Keď ťa dedina prvýkrát odhlasuje na smrť, odhalíš svoju rolu a prežiješ. Na druhýkrát zomrieš.',
  role_red_lady_name: 'Červená dáma',
  role_red_lady_description:
    'V noci môžeš zostať u iného hráča. Ak je ten hráč vlkolak alebo ho vlkolak zabije, zomrieš aj ty. Ak sa ťa vlkolaci pokúsia zabiť, kým si na návšteve, prežiješ.',
  role_mad_scientist_name: 'Šialený vedec',
  role_mad_scientist_description:
    'Keď zomrieš, vypustíš jedovatú látku, ktorá zabije dvoch hráčov sediacich vedľa teba.',
  role_sibling_name: 'Súrodenec',
  role_sibling_description: 'Vidíš, kto sú ostatní súrodenci.',
  role_marksman_name: 'Lukostrelec',
  role_marksman_description:
    'Máš dva šípy. V noci si môžeš hráča označiť ako cieľ a v niektorú ďalšiu noc ho zastreliť. Ak je tvoj cieľ dedinčan, šíp sa otočí a zabije teba.',
  role_sorcerer_name: 'Černokňažník',
  role_sorcerer_description:
    'Stojíš na strane vlkolakov. Každú noc si môžeš vybrať hráča a zistiť, či je veštec alebo vlkolak.',
  role_serial_killer_name: 'Sériový vrah',
  role_serial_killer_description:
    'Každú noc môžeš zabiť jedného hráča. Hráš sám za seba a vyhráš, ak zostaneš posledným žijúcim hráčom.',
  role_gunner_name: 'Pištoľník',
  role_gunner_description:
    'Máš dva náboje. V noci môžeš zastreliť hráča, ale dedina sa dozvie, kto strieľal.',
  role_fool_name: 'Blázon',
  role_fool_description: 'Tvojím jediným cieľom je, aby ťa dedina zabila. Ak ťa dedina popraví, vyhráš.',
  role_kitten_wolf_name: 'Mačací vlk',
  role_kitten_wolf_description:
    'Si vlkolak. Raz za hru môžeš hráča namiesto zabitia uhryznúť. Uhryznutý hráč sa stane vlkolakom. ',
  role_naughty_boy_name: 'Nezbedník',
  role_naughty_boy_description: 'Raz za hru môžeš vymeniť role dvoch hráčov.',
  role_medium_name: 'Médium',
  role_medium_description: 'Raz za hru môžeš priviesť mŕtveho hráča späť k životu.',
  role_detective_name: 'Detektív',
  role_detective_description: 'Každú noc si môžeš vybrať dvoch hráčov a zistiť, či patria do rovnakého tímu.',
  role_sect_hunter_name: 'Lovec sekty',
  role_sect_hunter_description:
    'Každú noc si môžeš vybrať hráča. Ak je vodcom sekty alebo jej členom, zomrie.',
  role_arsonist_name: 'Podpaľač',
  role_arsonist_description:
    'Každú noc môžeš poliať benzínom najviac dvoch hráčov alebo zapáliť všetkých, ktorých si polial. Vyhráš, ak zostaneš posledným žijúcim hráčom. ',
  role_headhunter_name: 'Lovec hláv',
  role_headhunter_description:
    'Dostaneš cieľ. Ak tvoj cieľ dedina zabije pri dennom hlasovaní, vyhráš. Ak tvoj cieľ zomrie inak, staneš sa obyčajným dedinčanom. ',
  role_pacifist_name: 'Pacifista',
  role_pacifist_description:
    'V noci môžeš všetkým odhaliť rolu jedného hráča. Nasledujúci deň sa nebude hlasovať. ',
  role_president_name: 'Prezident',
  role_president_description: 'Všetci vedia, že si prezident. Ak ťa zabijú, dedina prehrá hru.',
};

/**
 * Names go in uninflected, so sentences that need another case put it on a noun before the
 * placeholder, as in "hráča {0}"; an ending joined to {0} would misspell names. The missing-player
 * count follows a colon because Slovak nouns change after 1, 2 to 4, and 5: "Chýbajúci hráči: {0}"
 * fits each of them. Keep {0} before {1} in the lovers' line, or the two names change places.
 * role_grave_robber_name has no entry although its description has one, so code reading this table
 * can't expect both for each role.
 */
export default sk;
