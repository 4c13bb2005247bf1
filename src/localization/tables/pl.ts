/*
 * Supplies the Polish wording as one flat object literal that maps message keys to strings, with
 * no logic of its own. Numbered markers such as {0} and {1} stand where a runtime value belongs:
 * with 3 for {0}, 'Noc {0}' reads 'Noc 3'. A translation may move a marker within its sentence,
 * but its number must stay, since the number tells two values apart, as in '{0} i {1}'. Keys are
 * identifiers and stay untranslated; only the text to their right is Polish. The TranslationTable
 * annotation makes the compiler reject a misspelled key unless that type accepts arbitrary names.
 */
import type { TranslationTable } from '../types';

// Polish texts. The grave robber's name is left out on purpose, so it shows
// in English.
const pl: TranslationTable = {
  // Night
  game_night_intro_title: 'Noc {0}',
  game_night_intro_msg_1: 'Zapada noc. Wszyscy gracze zamykają oczy i idą spać.',
  game_night_intro_msg_2:
    'Mistrz Gry bierze urządzenie, sprawdza swoją rolę i po wszystkim podaje urządzenie następnemu graczowi.',
  game_night_show_role: 'Pokaż rolę',
  game_night_show_role_msg: 'Podaj urządzenie temu graczowi. Gdy będziesz gotowy, wybierz profil powyżej.',
  game_night_no_action: 'Nie masz teraz nic do zrobienia, śpij dalej',
  game_night_werewolf_select_a_player_to_kill:
    'Wybierz gracza do zabicia. Pozostałe wilkołaki zobaczą twój głos. Przy remisie ofiara zostanie wylosowana.',
  game_night_werewolf_select_two_players_to_kill:
    'Wybierz dwóch graczy do zabicia. Pozostałe wilkołaki zobaczą twoje głosy.',
  game_night_werewolf_leprous_human_killed:
    'Zeszłej nocy zabiłeś trędowatego. Tej nocy nie możesz nikogo zabić.',
  game_night_lone_wolf_select_a_player_to_kill:
    'Wygrywasz tylko wtedy, gdy zostaniesz ostatnim żywym wilkołakiem. Wybierz gracza do zabicia.',
  game_night_grave_robber_you_are_a_x: 'Twoja nowa rola to {0}',
  game_night_grave_robber_you_are_a_x_msg: 'Twój cel zginął, a ty przejąłeś jego rolę.',
  game_night_bodyguard_select_target: 'Wybierz gracza, którego chcesz dziś chronić.',
  game_night_cupid_select_msg_1:
    'Wybierz dwóch graczy, którzy zostaną parą zakochanych. Staną się parą podczas drugiej nocy.',
  game_night_cupid_select_msg_2:
    'Jeśli jedno z zakochanych zginie przed drugą nocą, para zakochanych nie powstanie.',
  game_night_doctor_select_target: 'Wybierz gracza, którego chcesz dziś chronić.',
  game_night_grave_robber_select_target: 'Wybierz gracza. Jeśli zginie, przejmiesz jego rolę.',
  game_night_grumpy_grandma_select_target:
    'Wybierz gracza, który w dzień musi opuścić wioskę. Ten gracz nie może głosować.',
  game_night_avenger_select_target: 'Wybierz gracza, którego chcesz zabić, jeśli zginiesz w tej rundzie.',
  game_night_mayor_vote_counts_twice: 'W dzień twój głos liczy się podwójnie.',
  game_night_priest_holy_water: 'Woda święcona',
  game_night_sect_leader_select_target:
    'Wybierz gracza, który dołączy do twojej sekty. Gdy dołączą wszyscy gracze, wygrywasz.',
  game_night_seer_select_target: 'Wybierz gracza, aby poznać jego rolę.',
  game_night_seer_show_role: 'Pokaż rolę',
  game_night_seer_player_x_is_a: '{0} to',
  game_night_aura_seer_select_target: 'Wybierz gracza, aby sprawdzić, czy jest wilkołakiem.',
  game_night_aura_seer_player_x_is_not_a_werewolf: '{0} nie jest wilkołakiem',
  game_night_witch_select_target:
    'Użyj trucizny, aby zabić gracza, albo eliksiru, aby uratować dzisiejszą ofiarę wilkołaków. Każdej mikstury możesz użyć tylko raz.',
  game_night_witch_poison: 'Trucizna',
  game_night_witch_elixir: 'Eliksir',
  game_night_cupid_show_lover_title: 'Jesteś zakochany!',
  game_night_cupid_show_lover_msg:
    'Ty i gracz poniżej jesteście w sobie zakochani. Jeśli jedno z was zginie, drugie zginie także. Wygrywacie tylko wtedy, gdy oboje przeżyjecie.',
  game_night_cursed_human_converted_title: 'Jesteś wilkołakiem!',
  game_night_cursed_human_converted_msg:
    'Zeszłej nocy zaatakowały cię wilkołaki. Ciąży na tobie klątwa, więc stałeś się jednym z nich.',
  game_night_priest_select_target: 'Wybierz gracza, którego pokropisz wodą święconą.',
  game_night_witch_poison_select_target: 'Wybierz gracza, którego zabijesz trucizną',
  game_night_witch_elixir_select_target: 'Wybierz gracza, którego uratujesz eliksirem',
  game_night_junior_werewolf_select_target: 'Wybierz gracza, który zginie, jeśli ty zostaniesz zabity.',
  game_night_wolf_seer_select_a_player_to_uncover_or_kill:
    'Możesz poznać rolę gracza albo go zabić. Jeśli kogoś zabijesz, nie będziesz już mógł widzieć ról.',
  game_night_wolf_seer_select_a_player_to_uncover: 'Wybierz gracza, aby poznać jego rolę.',
  game_night_marksman_arrow: 'Strzała',
  game_night_marksman_select_target: 'Wybierz cel',
  game_night_marksman_change_target: 'Zmień cel',
  game_night_marksman_target_selected: '{0} to twój cel. Możesz go zabić albo wybrać inny cel.',
  game_night_sorcerer_select_target: 'Wybierz gracza, aby sprawdzić, czy jest jasnowidzem albo wilkołakiem.',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} nie jest jasnowidzem ani wilkołakiem',
  game_night_serial_killer_select_target:
    'Wybierz gracza do zabicia. Wygrywasz, jeśli zostaniesz ostatnim żywym graczem.',
  game_night_gunner_select_action: 'Czy chcesz dziś w nocy zastrzelić gracza?',
  game_night_gunner_bullet: 'Kula',
  game_night_gunner_select_target: 'Wybierz gracza, którego zastrzelisz',
  game_night_werewolf_no_killing_first_night: 'Podczas pierwszej nocy nikt nie może zginąć. Śpij dalej.',
  game_night_kitten_wolf_convert_player: 'Przemień',
  game_night_kitten_wolf_select_player:
    'Możesz ugryźć gracza i przemienić go w wilkołaka albo zabić gracza.',
  game_night_player_bit_by_kitten_wolf_title: 'Jesteś wilkołakiem!',
  game_night_player_bit_by_kitten_wolf_msg: 'Zeszłej nocy ugryzł cię wilkotek, stałeś się wilkołakiem!',
  game_night_naughty_boy_swap_roles: 'Zamień role',
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'Twoja nowa rola to {0}',
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg:
    'Niegrzeczny chłopiec zamienił twoją rolę z rolą innego gracza!',
  game_night_detective_not_enough_players: 'Zostało za mało graczy, by kogoś sprawdzić. Śpij dalej!',
  game_night_medium_select_target: 'Wybierz martwego gracza do wskrzeszenia.',
  game_night_medium_no_dead_player: 'Nie ma martwych graczy. Śpij dalej.',
  game_night_medium_already_revived: 'W tej grze już wskrzesiłeś gracza. Śpij dalej.',
  game_night_detective_select_target:
    'Wybierz dwóch graczy, aby sprawdzić, czy należą do tej samej drużyny.',
  game_night_detective_player_x_and_player_y_are_in_the_same_team: '{0} i {1} są w tej samej drużynie!',
  game_night_detective_player_x_and_player_y_are_not_in_the_same_team: '{0} i {1} są w różnych drużynach!',
  game_night_sect_hunter_select_target:
    'Wybierz gracza. Jeśli to przywódca sekty albo członek sekty, ten gracz zginie.',
  game_night_arsonist_select_target:
    'Wybierz graczy, których oblejesz benzyną, albo podpal wszystkich oblanych graczy.',
  game_night_arsonist_select_douse: 'Wybierz najwyżej dwóch graczy, których oblejesz benzyną.',
  game_night_arsonist_ignite: 'Podpal',
  game_night_arsonist_douse: 'Oblej',
  game_night_headhunter_show_target:
    'Twoim celem jest {0}. Musisz sprawić, by wioska zlinczowała go w ciągu dnia.',
  game_night_headhunter_no_target: 'Nie masz żadnego celu, jesteś zwykłym osadnikiem.',
  game_night_pacifist_select_target:
    'Wybierz gracza, aby ujawnić jego rolę. W dzień nie będzie głosowania!',
  game_night_president_revealed_title: 'Mamy prezydenta!',
  game_night_president_revealed_msg: 'Jeśli prezydent zginie, wioska przegra.',
  game_night_seer_apprentice_became_seer_title: 'Zostałeś jasnowidzem!',
  game_night_seer_apprentice_became_seer_msg: 'Jasnowidz zginął, teraz ty jesteś nowym jasnowidzem.',

  // Day
  game_day_game_master_intro_title: '{0} jest Mistrzem Gry',
  game_day_game_master_intro_msg_1:
    'Wszyscy gracze siadają w dużym kole, twarzami do siebie. Pierwszy gracz jest Mistrzem Gry. Na początku każdej nocy i każdego dnia dostaje urządzenie i czyta na głos instrukcje.',
  game_day_game_master_intro_msg_2: 'Podaj teraz urządzenie Mistrzowi Gry.',
  game_day_intro_title: 'Dzień {0}.',
  game_day_intro_msg: 'Nastał ranek, wioska się budzi. Podaj urządzenie Mistrzowi Gry.',
  game_day_night_victim_title: 'Ofiary zeszłej nocy:',
  game_day_night_victim_msg: 'Ofiara nie może się odzywać aż do końca gry.',
  game_day_night_no_victim_title: 'Zeszłej nocy nikt nie zginął',
  game_day_night_no_victim_msg: 'To cud! Zeszłej nocy wilkołakom nie udało się nikogo zabić.',
  game_day_results_priest_kills_werewolf_title: 'Ksiądz zabił wilkołaka.',
  game_day_results_priest_kills_werewolf_msg: 'Ksiądz użył wody święconej i zabił wilkołaka.',
  game_day_results_priest_kills_himself_title: 'Ksiądz zabił sam siebie.',
  game_day_results_priest_kills_himself_msg:
    'Ksiądz pokropił wodą święconą niewłaściwą osobę i sam zginął.',
  game_day_cupid_lover_died_title: 'Para zakochanych zginęła!',
  game_day_cupid_lover_died_msg: 'Zakochany odebrał sobie życie po śmierci swojej drugiej połówki.',
  game_day_avenger_killed_title: 'Mściciel zabił',
  game_day_avenger_killed_msg: 'Mściciel zginął i zabrał ze sobą innego gracza.',
  game_day_junior_werewolf_killed_title: 'Młody wilk zabił',
  game_day_junior_werewolf_killed_msg: 'Młody wilk zginął i zabrał ze sobą innego gracza.',
  game_day_mad_scientist_killed_title: 'Szalony naukowiec nie żyje.',
  game_day_mad_scientist_killed_msg:
    'Umierając, szalony naukowiec uwolnił trującą substancję, która zabija dwóch graczy siedzących obok niego.',
  game_day_mayor_revealed_title: 'Burmistrz się ujawnił!',
  game_day_mayor_revealed_msg: 'Głos burmistrza liczy się podwójnie.',
  game_day_discussion_title: 'Dyskusja',
  game_day_discussion_msg_1:
    'Wszyscy gracze otwarcie omawiają wydarzenia zeszłej nocy i to, kto może być wilkołakiem. Każdy powinien powiedzieć, co myśli.',
  game_day_discussion_msg_2:
    'Po dyskusji każdy gracz zagłosuje na tego, kogo uważa za wilkołaka. Osoba z największą liczbą głosów zostanie zabita przez wioskę.',
  game_day_voting_player_x_votes: '{0} głosuje',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} nie może już głosować',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    '{0} został wygnany przez zrzędliwą babcię i nie może dziś głosować.',
  game_day_voting_msg:
    'Mistrz gry pyta teraz po kolei każdego gracza, na kogo chce głosować. Każdy gracz powinien uzasadnić swój głos.',
  game_day_voting_result_title: 'Wioska zabiła:',
  game_day_voting_result_msg: 'Wioska podjęła decyzję.',
  game_day_voting_tied_title: 'Remis w głosowaniu',
  game_day_voting_tied_msg: 'Wioska nie zdołała wybrać ofiary. Dziś nikt nie ginie.',
  game_day_voting_handsome_prince_title: 'Wioska wybrała przystojnego księcia:',
  game_day_voting_handsome_prince_msg: 'Przystojny książę jest zbyt przystojny, by dziś zginąć.',
  game_day_voting_idiot_title: 'Wioska wybrała idiotę:',
  game_day_voting_idiot_msg: 'Idiota nie ginie, ale traci prawo głosu.',
  game_day_players_overview: 'Wszyscy gracze',
  game_day_discussion_start_vote: 'Przejdź do głosowania',
  game_day_discussion_start: 'Rozpocznij dyskusję',
  game_day_discussion_finish: 'Zakończ dyskusję',
  game_day_serial_killer_killed_title: 'Seryjny morderca zabił',
  game_day_serial_killer_killed_msg: 'Kolejna bezbronna ofiara padła łupem seryjnego mordercy.',
  game_day_gunner_revealed_title: 'BUM, strzelec się ujawnił!',
  game_day_gunner_revealed_msg: 'Ostrożnie, ma jeszcze jedną kulę!',
  game_day_arsonist_killed_title: 'Podpalacz zabił',
  game_day_arsonist_killed_msg: 'Podpalacz podpalił swoje ofiary oblane benzyną.',
  game_day_medium_revived_title: 'Gracz powrócił do życia!',
  game_day_medium_revived_msg: 'Dzięki medium {0} powraca do życia. Witaj z powrotem!',
  game_day_sect_hunter_killed_title: 'Inkwizytor zabił!',
  game_day_sect_hunter_killed_msg: 'Inkwizytor zabił członka sekty!',
  game_day_voting_player_x_is_not_allowed_to_vote_pacifist: '{0} nie może dziś głosować!',
  game_day_pacifist_revealed_title: 'Pacyfista ujawnił rolę gracza!',
  game_day_pacifist_revealed_msg: 'Pacyfista ujawnił, kim jest {0}! Dziś nie będzie głosowania.',

  // Game over
  game_over_all_dead_title: 'Wszyscy nie żyją!',
  game_over_all_dead_msg: 'Wszyscy gracze zginęli, nikt nie wygrywa.',
  game_over_winner_lone_wolf_title: 'Samotny wilk wygrał!',
  game_over_winner_lone_wolf_msg: 'Wszyscy gracze oprócz samotnego wilka zostali wyeliminowani.',
  game_over_winner_lovers_title: 'Para zakochanych wygrała!',
  game_over_winner_lovers_msg: 'Wszyscy pozostali gracze zostali wyeliminowani, zakochani wygrywają.',
  game_over_winner_lovers_player_x_and_y: '{0} i {1}',
  game_over_winner_sect_leader_title: 'Przywódca sekty wygrał!',
  game_over_winner_sect_leader_msg: 'Wszyscy gracze przystąpili do sekty.',
  game_over_winner_villagers_title: 'Osadnicy wygrali!',
  game_over_winner_villagers_msg: 'Wszystkie wilkołaki zostały wyeliminowane, wioska znów jest wolna!',
  game_over_winner_werewolves_title: 'Wilkołaki wygrały!',
  game_over_winner_werewolves_msg: 'Wilkołaków jest teraz więcej niż osadników, wioska została zdobyta!',
  game_over_tied_title: 'Remis!',
  game_over_tied_msg:
    'Osadnicy i wilkołaki dali z siebie wszystko, ale żadna strona nie pokonała drugiej. Jest remis!',
  game_over_winner_serial_killer_title: 'Seryjny morderca wygrał!',
  game_over_winner_serial_killer_msg: 'Wszyscy gracze zostali wyeliminowani, wygrywa seryjny morderca!',
  game_over_winner_fool_title: 'Wyrzutek wygrał!',
  game_over_winner_fool_msg: 'Wioska zabiła wyrzutka!',
  game_over_winner_arsonist_title: 'Podpalacz wygrał!',
  game_over_winner_arsonist_msg: 'Wszyscy gracze spłonęli na popiół!',
  game_over_winner_headhunter_title: 'Łowca głów wygrał!',
  game_over_winner_headhunter_msg: 'Wioska zabiła cel łowcy głów!',

  // Stopping a game
  game_stop_game_msg: 'Czy chcesz zakończyć tę grę?',
  game_stop_game_confirm: 'Zakończ',

  // Setup
  setup_home_new_game: 'Nowa gra',
  setup_home_continue_game: 'Kontynuuj grę',
  setup_player_count_hint: 'Dodaj nowych graczy poniżej. Role wybierzesz w następnym kroku.',
  setup_no_players: 'Nie dodano jeszcze graczy.',
  setup_default_player_name: 'Gracz {0}',
  setup_edit_player_name_hint: 'Imię gracza',
  setup_error_empty_name: 'Imię nie może być puste.',
  setup_players_library: 'Biblioteka graczy',
  setup_players_library_empty_hint_1: 'Nie ma jeszcze graczy.',
  setup_players_library_empty_hint_2:
    'Tutaj pojawią się gracze z poprzednich gier. Możesz też samodzielnie zarządzać graczami.',
  setup_add_to_players_library: 'Dodaj do biblioteki graczy',
  setup_add_to_players_library_help_title: 'Biblioteka graczy',
  setup_add_to_players_library_help_msg: 'W bibliotece graczy możesz zachować dane graczy na później.',
  setup_edit_player_unsaved_msg: 'Twoje zmiany nie zostały zapisane.',
  setup_edit_player_unsaved_discard: 'Odrzuć',
  setup_edit_player_unsaved_save: 'Zapisz',
  setup_remove_player: 'Usuń gracza',
  setup_edit_player_remove_msg: 'Usunąć gracza?',
  setup_edit_player_remove_confirm: 'Usuń',
  setup_start_game: 'Rozpocznij grę',
  setup_x_players_missing: 'Za mało graczy, brakuje {0}',
  setup_x_players_unassigned: 'Gracze bez roli ({0})',
  setup_roles_hint: 'Wybierz role do tej gry. Każdy gracz dostaje dokładnie jedną rolę.',
  setup_roles_warning_role_requires_regular_werewolves: 'Ta rola nic nie daje bez zwykłych wilkołaków.',
  setup_roles_warning_role_requires_seer: 'Ta rola nic nie daje bez jasnowidza.',
  setup_roles_warning_role_single_sibling: 'Ta rola nic nie daje, gdy w rodzeństwie jest tylko jeden gracz.',
  setup_title_players: 'Gracze',
  setup_title_roles: 'Role',
  setup_title_settings: 'Ustawienia',
  setup_player_pick_photo: 'Wybierz zdjęcie profilowe',
  setup_settings_use_default: 'Użyj ustawień domyślnych',
  setup_game_mode: 'Tryb gry',
  setup_game_mode_narrator_name: 'Narrator',
  setup_game_mode_roles_only_name: 'Tylko pokazywanie ról',
  setup_game_mode_narrator_description:
    'Aplikacja prowadzi grę. Pokazuje każdemu graczowi jego rolę, pozwala wykonywać akcje w nocy i liczy głosy w ciągu dnia. Polecane dla nowych graczy.',
  setup_game_mode_roles_only_description:
    'Aplikacja pokazuje tylko rolę każdego gracza. Do gry potrzebny jest wam narrator z krwi i kości. Dla doświadczonych graczy.',
  setup_settings_voting: 'Głosowanie',
  setup_settings_voting_skipping: 'Gracze mogą pominąć głosowanie',
  setup_settings_voting_hide_votes: 'Ukryj liczbę głosów',
  setup_settings_general: 'Ogólne',
  setup_settings_general_show_roles_on_player_death: 'Ujawniaj rolę po śmierci gracza',
  setup_settings_general_hide_discussion_timer: 'Ukryj zegar dyskusji',
  setup_roles_mode_random: 'Tryb losowych ról',
  setup_roles_category_villagers_peaceful: 'Szczęśliwi osadnicy',
  setup_roles_category_villagers_angry: 'Rozgniewani osadnicy',
  setup_roles_category_werewolves: 'Role wilkołaków',
  setup_roles_category_advanced: 'Role zaawansowane',
  setup_settings_general_no_killing_during_first_night: 'Bez zabijania podczas pierwszej nocy',
  setup_roles_warning_role_requires_sect_leader: 'Ta rola nic nie daje bez przywódcy sekty.',
  setup_roles_warning_role_requires_villagers:
    'Te role nic nie dadzą bez większej liczby ról z drużyny osadników.',
  setup_settings_general_villager_night_actions: 'Nocne akcje osadników',

  // Roles
  role_werewolf_name: 'Wilkołak',
  role_werewolf_description:
    'Każdej nocy razem z pozostałymi wilkołakami wybieracie ofiarę. W dzień udawaj niewinnego osadnika.',
  role_villager_name: 'Osadnik',
  role_villager_description:
    'Jesteś zwykłym osadnikiem. Nie masz specjalnej mocy, ale twój głos się liczy. Razem z całą wioską decydujecie, kto jest wilkołakiem.',
  role_seer_name: 'Jasnowidz',
  role_seer_description: 'Każdej nocy możesz wybrać gracza i poznać jego rolę.',
  role_doctor_name: 'Lekarz',
  role_doctor_description:
    'Każdej nocy możesz wybrać gracza, którego chronisz. Jeśli wilkołaki go zaatakują, przeżyje. Nie możesz chronić tego samego gracza dwie noce z rzędu.',
  role_avenger_name: 'Mściciel',
  role_avenger_description: 'Każdej nocy możesz wybrać gracza. Jeśli zginiesz, ten gracz zginie razem z tobą.',
  role_witch_name: 'Czarownica',
  role_witch_description:
    'Masz dwie mikstury: trucizna zabija gracza, a eliksir ratuje ofiarę wilkołaków. Każdej mikstury możesz użyć raz.',
  role_priest_name: 'Ksiądz',
  role_priest_description:
    'Możesz pokropić innego gracza wodą święconą. Jeśli to wilkołak, zginie - jeśli nie, zginiesz ty. Możesz to zrobić tylko raz.',
  role_cupid_name: 'Amorek',
  role_cupid_description:
    'Pierwszej nocy wybierasz dwóch graczy, którzy zostaną parą zakochanych. Jeśli jedno z zakochanych zginie, drugie też ginie. Zakochani wygrywają, jeśli zostaną ostatnimi żywymi graczami.',
  role_drunk_name: 'Pijak',
  role_drunk_description:
    'Jesteś osadnikiem, który wypił o jeden kieliszek za dużo. Nie masz specjalnej mocy, więc odeśpij to i w dzień pomóż wiosce.',
  role_bodyguard_name: 'Ochroniarz',
  role_bodyguard_description:
    'Każdej nocy możesz wybrać gracza, którego chronisz. Jeśli wilkołaki go zaatakują, zginiesz zamiast niego.',
  role_aura_seer_name: 'Mistrz aury',
  role_aura_seer_description: 'Każdej nocy możesz wybrać gracza i sprawdzić, czy jest wilkołakiem.',
  role_seer_apprentice_name: 'Uczeń jasnowidza',
  role_seer_apprentice_description:
    'Jesteś zwykłym osadnikiem, dopóki jasnowidz nie zginie. Wtedy zostajesz nowym jasnowidzem.',
  role_junior_werewolf_name: 'Młody wilkołak',
  role_junior_werewolf_description:
    'Jesteś młodym wilkołakiem. Jesteś taki słodki, że gdy zginiesz, możesz wybrać innego gracza, który zginie razem z tobą.',
  role_wise_man_name: 'Mędrzec',
  role_wise_man_description:
    'Chroni cię twoja mądrość. Wilkołaki nie mogą cię zabić w nocy. Pozbyć się ciebie może tylko wioska.',
  role_sect_leader_name: 'Przywódca sekty',
  role_sect_leader_description:
    'Każdej nocy możesz wybrać gracza, który dołączy do twojej sekty. Jeśli wszyscy żywi gracze dołączą do twojej sekty, wygrywasz.',
  role_cursed_human_name: 'Likantrop',
  role_cursed_human_description:
    'Jesteś osadnikiem, ale ciąży na tobie klątwa. Jeśli zaatakują cię wilkołaki, nie zginiesz, tylko sam staniesz się wilkołakiem.',
  role_wolf_seer_name: 'Jasnowidz wilkołaków',
  role_wolf_seer_description:
    'Jesteś po stronie wilkołaków. Każdej nocy możesz poznać rolę jednego gracza. Możesz też zrezygnować ze swojego daru, by zabijać razem z wilkołakami.',
  role_alpha_werewolf_name: 'Wilkołak Alfa',
  role_alpha_werewolf_description: 'Jesteś zwykłym wilkołakiem, tylko twój głos liczy się podwójnie.',
  role_grave_robber_description:
    'Pierwszej nocy wybierasz gracza. Jeśli ten gracz zginie, przejmujesz jego rolę i grasz nią dalej.',
  role_idiot_name: 'Idiota',
  role_idiot_description:
    'Jeśli wioska zagłosuje za twoją śmiercią, nie zginiesz, ale do końca gry stracisz prawo głosu.',
  role_lone_wolf_name: 'Samotny wilk',
  role_lone_wolf_description:
    'W nocy polujesz razem z wilkołakami, ale wygrywasz tylko wtedy, gdy zostaniesz ostatnim żywym graczem.',
  role_grumpy_grandma_name: 'Zrzędliwa babcia',
  role_grumpy_grandma_description:
    'Każdej nocy możesz wybrać gracza, który następnego dnia musi opuścić wioskę. Ten gracz nie może głosować.',
  role_mayor_name: 'Burmistrz',
  role_mayor_description: 'Jeśli ujawnisz wiosce swoją rolę, w dzień twój głos liczy się podwójnie.',
  role_tough_guy_name: 'Twardziel',
  role_tough_guy_description:
    'Jesteś tak twardy, że atak wilkołaka nie zabija cię od razu. Przeżyjesz do końca następnej nocy.',
  role_handsome_prince_name: 'Przystojny książę',
  role_handsome_prince_description:
    'Gdy wioska po raz pierwszy zagłosuje za twoją śmiercią, ujawniasz swoją rolę i przeżywasz. Za drugim razem giniesz.',
  role_red_lady_name: 'Czerwona dama',
  role_red_lady_description:
    'W nocy możesz zostać u innego gracza. Jeśli to wilkołak albo wilkołak go zabije, ty też zginiesz. Jeśli wilkołaki spróbują cię zabić, gdy jesteś u innego gracza, przeżyjesz.',
  role_mad_scientist_name: 'Szalony naukowiec',
  role_mad_scientist_description:
    'Gdy zginiesz, uwolnisz trującą substancję, która zabije dwóch graczy siedzących obok ciebie.',
  role_sibling_name: 'Rodzeństwo',
  role_sibling_description: 'Widzisz, kto jeszcze należy do rodzeństwa.',
  role_marksman_name: 'Snajper',
  role_marksman_description:
    'Masz dwie strzały. W nocy możesz oznaczyć gracza jako swój cel i zastrzelić go jednej z kolejnych nocy. Jeśli twój cel jest osadnikiem, strzała zawraca i zabija ciebie.',
  role_sorcerer_name: 'Czarownik',
  role_sorcerer_description:
    'Jesteś po stronie wilkołaków. Każdej nocy możesz wybrać gracza i sprawdzić, czy jest jasnowidzem albo wilkołakiem.',
  role_serial_killer_name: 'Seryjny morderca',
  role_serial_killer_description:
    'Każdej nocy możesz zabić gracza. Grasz sam i wygrywasz, jeśli zostaniesz ostatnim żywym graczem.',
  role_gunner_name: 'Strzelec',
  role_gunner_description: 'Masz dwie kule. W nocy możesz zastrzelić gracza, ale wioska dowie się, kto strzelał.',
  role_fool_name: 'Wyrzutek',
  role_fool_description:
    'Masz tylko jeden cel - zginąć z ręki wioski. Jeśli wioska cię zlinczuje, wygrywasz.',
  role_kitten_wolf_name: 'Wilkotek',
  role_kitten_wolf_description:
    'Jesteś wilkołakiem. Raz w ciągu gry możesz ugryźć gracza zamiast go zabić. Ugryziony gracz staje się wilkołakiem.',
  role_naughty_boy_name: 'Łobuz',
  role_naughty_boy_description: 'Raz w ciągu gry możesz zamienić role dwóch graczy.',
  role_medium_name: 'Medium',
  role_medium_description: 'Raz w ciągu gry możesz przywrócić martwego gracza do życia.',
  role_detective_name: 'Detektyw',
  role_detective_description:
    'Każdej nocy możesz wybrać dwóch graczy i sprawdzić, czy należą do tej samej drużyny.',
  role_sect_hunter_name: 'Inkwizytor',
  role_sect_hunter_description:
    'Każdej nocy możesz wybrać gracza. Jeśli to przywódca sekty albo członek sekty, ten gracz ginie.',
  role_arsonist_name: 'Podpalacz',
  role_arsonist_description:
    'Każdej nocy możesz oblać benzyną najwyżej dwóch graczy albo podpalić wszystkich oblanych graczy. Wygrywasz, jeśli zostaniesz ostatnim żywym graczem.',
  role_headhunter_name: 'Łowca głów',
  role_headhunter_description:
    'Dostajesz cel. Jeśli wioska zabije twój cel w dziennym głosowaniu, wygrywasz. Jeśli twój cel zginie w inny sposób, stajesz się zwykłym osadnikiem.',
  role_pacifist_name: 'Pacyfista',
  role_pacifist_description:
    'W nocy możesz ujawnić wszystkim rolę jednego gracza. Następnego dnia nie będzie głosowania.',
  role_president_name: 'Prezydent',
  role_president_description:
    'Wszyscy wiedzą, że jesteś prezydentem. Jeśli zginiesz, wioska przegrywa grę.',

  // Special item of the online game
  vexhollow_special_item: 'Specjalny przedmiot {0}',
  vexhollow_special_item_msg: 'Aby odebrać przedmiot, wpisz poniżej dokładną nazwę użytkownika z gry {0}.',
  vexhollow_special_item_done: 'Sprawdź swój ekwipunek w grze {0}!',
  vexhollow_special_item_username: 'Nazwa użytkownika',
  vexhollow_special_item_claim: 'Odbierz!',
  vexhollow_special_item_username_empty: 'Nazwa użytkownika nie może być pusta!',

  // Buttons and menus
  next: 'Następny',
  save: 'Zapisz',
  ready: 'Gotowy',
  help: 'Pomoc',
  kill: 'Zabij',
  contact: 'Kontakt',
  show: 'Pokaż',
  change_language: 'Zmień język',
  protect: 'Chroń',
  add_new_language: 'Chcesz dodać swój język?',
  done: 'Gotowe',
  feedback: 'Opinie',
  select: 'Wybierz',
  share: 'Udostępnij',
  visit: 'Odwiedź',
  ok: 'OK',
  skip: 'Pomiń',
  cancel: 'Anuluj',
  reveal: 'Ujawnij',
  revive: 'Wskrześ',
  online: 'W sieci',

  // Store page and rating requests
  playstore_description_short: 'Twój narrator w grze w wilkołaka, na jednym wspólnym urządzeniu.',
  playstore_description_long:
    'Vexhollow prowadzi twoją grupę przez grę w wilkołaka. Podawaj urządzenie dalej w kręgu. Aplikacja rozdaje role, w nocy budzi po kolei każdego gracza, rano ogłasza ofiary i przeprowadza dzienne głosowanie.\n\nWybieraj spośród 42 ról, pozwól aplikacji wylosować zrównoważony zestaw i graj z aplikacją jako narratorem albo tylko z pokazywaniem ról.',
  rate_msg: 'Podoba ci się Vexhollow? Poświęć chwilę i oceń aplikację. Dziękujemy za wsparcie!',
  rate_confirm: 'Oceń teraz',
  rate_cancel: 'Nie teraz',
  fb_vote_rote_title: 'Zagłosuj na następną rolę',
  fb_vote_rote_msg:
    'Która rola powinna pojawić się jako następna? Zagłosuj na naszej stronie społecznościowej i pomóż nam zdecydować.',
};

/**
 * Importers share this one object, because a module is evaluated once and the table is neither
 * copied nor frozen here; a write to one entry would show up everywhere it is used, so treat it as
 * read-only. Through the annotation they see the type TranslationTable rather than the exact
 * literal, so the compiler does not tell them from this table that role_grave_robber_name is
 * absent while role_grave_robber_description is present. Reading that name directly gives
 * undefined, so a lookup has to handle a missing entry before it fills in markers.
 */
export default pl;
