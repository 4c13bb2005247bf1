/*
 * Supplies the Hungarian wording as a plain object from text key to text, with no logic of its
 * own. Placeholders such as {0} and {1} stay in the texts and are filled by position when a text
 * is shown, so they must survive any rewording, with {0} before {1}. The TranslationTable
 * annotation rejects unknown keys but accepts the absence of role_grave_robber_name. Two texts end
 * in \n on purpose, the game master's second paragraph and the sorcerer's negative result, and the
 * tests for this table require both; a trailing line feed anywhere else would be a slip.
 */
import type { TranslationTable } from '../types';

// Hungarian texts. The player holding the device is "te", the whole group (or
// the werewolves together, or both lovers) "ti". Buttons are nouns of action,
// as Hungarian apps label them. Names never take an ending, but for the
// revived player's "-t". The grave robber's name is left to English.
const hu: TranslationTable = {
  // Night
  game_night_intro_title: '{0}. éjszaka',
  game_night_intro_msg_1: 'Leszállt az éj: mindenki csukja be a szemét, és aludjon.',
  game_night_intro_msg_2:
    'A játékmester megkapja a készüléket, megnézi a szerepét, majd ha végzett, továbbadja a következő játékosnak.',
  game_night_show_role: 'Szerep mutatása',
  game_night_show_role_msg: 'Add át a készüléket ennek a játékosnak. Ha készen állsz, koppints a fenti profilra.',
  game_night_no_action: 'Most nincs teendőd, aludj tovább',
  game_night_werewolf_select_a_player_to_kill:
    'Válassz egy játékost, akit megöltök. A többi vérfarkas látni fogja a szavazatodat. Ha a szavazás döntetlen, a sors dönti el, ki lesz az áldozat.',
  game_night_lone_wolf_select_a_player_to_kill:
    'Csak akkor nyersz, ha te maradsz az utolsó élő vérfarkas. Válassz egy játékost, akit meg akarsz ölni.',
  game_night_grave_robber_you_are_a_x: 'Az új szereped: {0}',
  game_night_grave_robber_you_are_a_x_msg: 'A célpontod meghalt, és átvetted a szerepét.',
  game_night_bodyguard_select_target: 'Válassz egy játékost, akit ma éjjel megvédesz.',
  game_night_cupid_select_msg_1:
    'Válassz két játékost, akik szerelmespárt alkotnak majd. A második éjszakán válnak párrá.',
  game_night_cupid_select_msg_2:
    'Ha a két szerelmes közül valamelyik meghal a második éjszaka előtt, nem lesz szerelmespár.',
  game_night_doctor_select_target: 'Válassz egy játékost, akit ma éjjel megvédesz.',
  game_night_grave_robber_select_target: 'Válassz egy játékost. Ha meghal, átveszed a szerepét.',
  game_night_grumpy_grandma_select_target:
    'Válassz egy játékost, akinek napközben el kell hagynia a falut. Ő nem szavazhat.',
  game_night_avenger_select_target: 'Ha ebben a körben meghalsz, kit vinnél magaddal? Válassz egy játékost.',
  game_night_mayor_vote_counts_twice: 'Napközben a szavazatod kétszer számít.',
  game_night_priest_holy_water: 'Szenteltvíz',
  game_night_sect_leader_select_target:
    'Válassz egy játékost, aki csatlakozik a szektádhoz. Ha már mindenki csatlakozott, nyersz.',
  game_night_seer_select_target: 'Válassz egy játékost, akinek megnézed a szerepét.',
  game_night_seer_player_x_is_a: '{0} szerepe:',
  game_night_aura_seer_select_target: 'Válassz egy játékost, és megtudod, vérfarkas-e.',
  game_night_aura_seer_player_x_is_not_a_werewolf: '{0} nem vérfarkas',
  game_night_witch_select_target:
    'A méreggel megölhetsz egy játékost, az elixírrel megmentheted a vérfarkasok ma éjjeli áldozatát. Mindkét főzetet csak egyszer használhatod.',
  game_night_witch_poison: 'Méreg',
  game_night_witch_elixir: 'Elixír',
  game_night_cupid_show_lover_title: 'Szerelmes vagy!',
  game_night_cupid_show_lover_msg:
    'Szerelmes vagy az alábbi játékosba. Ha ő meghal, te is meghalsz. Csak akkor nyertek, ha mindketten életben maradtok.',
  game_night_priest_select_target: 'Válassz egy játékost, akit meglocsolsz szenteltvízzel.',
  game_night_witch_poison_select_target: 'Válassz egy játékost, akit megmérgezel',
  game_night_junior_werewolf_select_target: 'Válassz egy célpontot, aki meghal, ha téged megölnek.',
  game_night_wolf_seer_select_a_player_to_uncover_or_kill:
    'Megnézheted egy játékos szerepét, vagy megölheted őt. Ha ölsz, többé nem láthatsz szerepeket.',
  game_night_wolf_seer_select_a_player_to_uncover: 'Válassz egy játékost, akinek megnézed a szerepét.',
  game_night_marksman_arrow: 'Nyíl',
  game_night_marksman_select_target: 'Válassz célpontot',
  game_night_marksman_change_target: 'Célpontváltás',
  game_night_marksman_target_selected: '{0} a célpontod. Megölheted, vagy választhatsz másik célpontot.',
  game_night_sorcerer_select_target: 'Válassz egy játékost, és megtudod, hogy látó vagy vérfarkas-e.',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} nem látó, és nem is vérfarkas\n',
  game_night_serial_killer_select_target:
    'Válassz egy játékost, akit megölsz. Akkor nyersz, ha te maradsz az utolsó élő játékos.',
  game_night_gunner_bullet: 'Golyó',
  game_night_gunner_select_target: 'Válassz egy játékost, akit lelősz',
  game_night_kitten_wolf_convert_player: 'Átváltoztatás',
  game_night_kitten_wolf_select_player:
    'Megharaphatsz egy játékost, hogy vérfarkassá változzon, vagy megölhetsz valakit.',
  game_night_player_bit_by_kitten_wolf_title: 'Vérfarkas lettél!',
  game_night_player_bit_by_kitten_wolf_msg: 'Az éjjel megharapott a cicafarkas, vérfarkas lettél!',
  game_night_naughty_boy_swap_roles: 'Szerepcsere',
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'Az új szereped: {0}',
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg: 'A rosszcsont kicserélte a szerepedet egy másik játékoséval!',
  game_night_detective_not_enough_players: 'Nem maradt elég játékos a nyomozáshoz, aludj tovább!',
  game_night_medium_select_target: 'Válassz egy halott játékost, akit feltámasztasz.',
  game_night_medium_no_dead_player: 'Nincs halott játékos. Aludj tovább.',
  game_night_medium_already_revived: 'Ebben a játékban már feltámasztottál valakit. Aludj tovább.',
  game_night_detective_select_target: 'Válassz két játékost, és megtudod, egy csapatban vannak-e.',
  game_night_detective_player_x_and_player_y_are_in_the_same_team: '{0} és {1} egy csapatban vannak!',
  game_night_detective_player_x_and_player_y_are_not_in_the_same_team: '{0} és {1} különböző csapatban vannak!',
  game_night_sect_hunter_select_target: 'Válassz egy játékost. Ha ő a szektavezér vagy a szekta tagja, meghal.',
  game_night_arsonist_select_target:
    'Válassz játékosokat, akiket leöntesz benzinnel, vagy gyújtsd fel az összes leöntött játékost.',
  game_night_arsonist_select_douse: 'Válassz legfeljebb két játékost, akiket leöntesz benzinnel.',
  game_night_arsonist_ignite: 'Felgyújtás',
  game_night_arsonist_douse: 'Leöntés',
  game_night_headhunter_show_target: 'A célpontod: {0}. Az a célod, hogy a falu napközben kivégezze.',
  game_night_headhunter_no_target: 'Nincs célpontod, egyszerű falusi vagy.',
  game_night_pacifist_select_target:
    'Válassz egy játékost, akinek felfeded a szerepét. Napközben nem lesz szavazás!',
  game_night_president_revealed_title: 'Van elnökünk!',
  game_night_president_revealed_msg: 'Ha az elnököt megölik, a falu veszít.',
  game_night_seer_apprentice_became_seer_title: 'Látó lettél!',
  game_night_seer_apprentice_became_seer_msg: 'A látó meghalt, te lettél az új látó.',

  // Day
  game_day_game_master_intro_title: '{0} a játékmester',
  game_day_game_master_intro_msg_1:
    'Üljetek le egy nagy körbe, egymással szemben. Az első játékos a játékmester. Ő kapja meg a készüléket minden éjszaka és nappal elején, és ő olvassa fel az utasításokat.',
  game_day_game_master_intro_msg_2: 'Most add át a készüléket a játékmesternek.\n',
  game_day_intro_title: '{0}. nap',
  game_day_intro_msg: 'Felvirradt, a falu ébredezik. Add át a készüléket a játékmesternek.',
  game_day_night_victim_title: 'Az éjszaka áldozatai:',
  game_day_night_victim_msg: 'Az áldozat a játék végéig nem szólalhat meg.',
  game_day_night_no_victim_title: 'Az éjjel senki sem halt meg',
  game_day_night_no_victim_msg: 'Csoda történt! A vérfarkasok az éjjel senkit sem tudtak megölni.',
  game_day_results_priest_kills_werewolf_title: 'A pap megölt egy vérfarkast.',
  game_day_results_priest_kills_werewolf_msg: 'A pap szenteltvízzel megölt egy vérfarkast.',
  game_day_results_priest_kills_himself_title: 'A pap megölte önmagát.',
  game_day_results_priest_kills_himself_msg: 'A pap rossz emberre locsolta a szenteltvizet, és belehalt.',
  game_day_cupid_lover_died_title: 'A szerelmespár meghalt!',
  game_day_cupid_lover_died_msg: 'A szerelmes a párja halála után öngyilkos lett.',
  game_day_avenger_killed_title: 'A bosszúálló áldozata',
  game_day_avenger_killed_msg: 'A bosszúállót megölték, és magával vitt egy másik játékost.',
  game_day_junior_werewolf_killed_title: 'Az ifjú vérfarkas áldozata',
  game_day_junior_werewolf_killed_msg: 'Az ifjú vérfarkast megölték, és magával vitt egy másik játékost.',
  game_day_mad_scientist_killed_title: 'Az őrült tudóst megölték.',
  game_day_mad_scientist_killed_msg:
    'Haldoklás közben az őrült tudós mérgező vegyszert szabadított el, amely megölte a két szomszédját.',
  game_day_mayor_revealed_title: 'Kiderült, ki a polgármester!',
  game_day_mayor_revealed_msg: 'A polgármester szavazata kétszer számít.',
  game_day_discussion_title: 'Megbeszélés',
  game_day_discussion_msg_1:
    'Beszéljétek meg nyíltan az éjszaka eseményeit, és azt, hogy ki lehet vérfarkas. Mindenki mondja el a véleményét!',
  game_day_discussion_msg_2:
    'A megbeszélés után mindenki arra szavaz, akiről azt gondolja, hogy vérfarkas. Akire a legtöbb szavazat esik, azt a falu megöli.',
  game_day_voting_player_x_votes: '{0} szavaz',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} már nem szavazhat',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    '{0} ma nem szavazhat, mert a morcos nagyi kitiltotta a faluból.',
  game_day_voting_msg:
    'A játékmester most sorban megkérdez minden játékost, kire szavaz. Mindenki indokolja meg a szavazatát.',
  game_day_voting_result_title: 'A falu megölte:',
  game_day_voting_tied_title: 'Döntetlen szavazás',
  game_day_voting_tied_msg: 'A falu nem tudott megegyezni az áldozatban. Ma senki sem hal meg.',
  game_day_voting_handsome_prince_title: 'A falu a jóképű herceget választotta:',
  game_day_voting_handsome_prince_msg: 'A jóképű herceg túl jóképű ahhoz, hogy ma megöljék.',
  game_day_voting_idiot_title: 'A falu az idiótát választotta:',
  game_day_voting_idiot_msg: 'Az idióta nem hal meg, de elveszíti a szavazati jogát.',
  game_day_players_overview: 'Az összes játékos',
  game_day_discussion_start_vote: 'Jöhet a szavazás',
  game_day_discussion_start: 'Megbeszélés indítása',
  game_day_discussion_finish: 'Megbeszélés vége',
  game_day_serial_killer_killed_title: 'A sorozatgyilkos áldozata',
  game_day_serial_killer_killed_msg: 'A sorozatgyilkos újabb védtelen áldozatot szedett.',
  game_day_gunner_revealed_title: 'Bumm, lelepleződött a fegyveres!',
  game_day_gunner_revealed_msg: 'Vigyázzatok, van még egy golyója!',
  game_day_arsonist_killed_title: 'A gyújtogató áldozatai',
  game_day_arsonist_killed_msg: 'A gyújtogató felgyújtotta a benzinnel leöntött áldozatait.',
  game_day_medium_revived_title: 'Feltámadt egy játékos!',
  game_day_medium_revived_msg: 'A médium feltámasztotta {0}-t. Üdv újra köztünk!',
  game_day_sect_hunter_killed_title: 'A szektavadász lecsapott!',
  game_day_sect_hunter_killed_msg: 'A szektavadász megölte a szekta egyik tagját!',
  game_day_voting_player_x_is_not_allowed_to_vote_pacifist: '{0} ma nem szavazhat!',
  game_day_pacifist_revealed_title: 'A pacifista felfedett egy játékost!',
  game_day_pacifist_revealed_msg: 'A pacifista felfedte {0} szerepét! Ma nem lesz szavazás.',

  // Game over
  game_over_all_dead_title: 'Mindenki meghalt!',
  game_over_all_dead_msg: 'Minden játékos meghalt, nincs győztes.',
  game_over_winner_lone_wolf_title: 'A magányos farkas nyert!',
  game_over_winner_lone_wolf_msg: 'A magányos farkason kívül mindenki kiesett.',
  game_over_winner_lovers_title: 'A szerelmespár nyert!',
  game_over_winner_lovers_msg: 'Minden más játékos kiesett, a szerelmesek nyertek.',
  game_over_winner_lovers_player_x_and_y: '{0} és {1}',
  game_over_winner_sect_leader_title: 'A szektavezér nyert!',
  game_over_winner_sect_leader_msg: 'Minden játékos a szekta tagja lett.',
  game_over_winner_villagers_title: 'A falusiak nyertek!',
  game_over_winner_villagers_msg: 'Az összes vérfarkas kiesett, a falu ismét szabad!',
  game_over_winner_werewolves_title: 'A vérfarkasok nyertek!',
  game_over_winner_werewolves_msg: 'Már több a vérfarkas, mint a falusi, a falu elesett!',
  game_over_tied_title: 'Döntetlen!',
  game_over_tied_msg:
    'A falusiak és a vérfarkasok mindent beleadtak, mégsem tudta egyik fél sem legyőzni a másikat. Döntetlen!',
  game_over_winner_serial_killer_title: 'A sorozatgyilkos nyert!',
  game_over_winner_serial_killer_msg: 'Minden játékos kiesett, a sorozatgyilkos nyert!',
  game_over_winner_fool_title: 'A bolond nyert!',
  game_over_winner_fool_msg: 'A falu megölte a bolondot!',
  game_over_winner_arsonist_title: 'A gyújtogató nyert!',
  game_over_winner_arsonist_msg: 'Mindenki ropogósra égett!',
  game_over_winner_headhunter_title: 'A fejvadász nyert!',
  game_over_winner_headhunter_msg: 'A falu megölte a fejvadász célpontját!',

  // Stopping a game
  game_stop_game_msg: 'Be akarod fejezni ezt a játékot?',
  game_stop_game_confirm: 'Befejezés',

  // Setup
  setup_home_new_game: 'Új játék',
  setup_player_count_hint: 'Lent adhatsz hozzá új játékosokat. A szerepeket a következő lépésben választod ki.',
  setup_default_player_name: '{0}. játékos',
  setup_edit_player_name_hint: 'Játékos neve',
  setup_error_empty_name: 'A név nem lehet üres.',
  setup_players_library: 'Játékostár',
  setup_players_library_empty_hint_1: 'Még nincsenek játékosok.',
  setup_players_library_empty_hint_2:
    'Itt jelennek meg a korábbi játékok játékosai. A játékosokat magad is kezelheted.',
  setup_add_to_players_library: 'Hozzáadás a játékostárhoz',
  setup_add_to_players_library_help_title: 'Játékostár',
  setup_add_to_players_library_help_msg: 'A játékostárban elmentheted a játékosok adatait későbbre.',
  setup_edit_player_unsaved_msg: 'A módosításaid nincsenek elmentve.',
  setup_edit_player_unsaved_discard: 'Elvetés',
  setup_remove_player: 'Játékos eltávolítása',
  setup_edit_player_remove_msg: 'Eltávolítod a játékost?',
  setup_edit_player_remove_confirm: 'Eltávolítás',
  setup_start_game: 'Játék indítása',
  setup_x_players_missing: 'Még {0} játékos kell',
  setup_roles_warning_role_requires_regular_werewolves: 'Ennek a szerepnek nincs hatása sima vérfarkasok nélkül.',
  setup_roles_warning_role_requires_seer: 'Ennek a szerepnek nincs hatása látó nélkül.',
  setup_roles_warning_role_single_sibling: 'Ennek a szerepnek nincs hatása, ha csak egy testvér van.',
  setup_title_players: 'Játékosok',
  setup_title_roles: 'Szerepek',
  setup_title_settings: 'Beállítások',
  setup_player_pick_photo: 'Profilkép kiválasztása',
  setup_settings_use_default: 'Alapbeállítások használata',
  setup_game_mode: 'Játékmód',
  setup_game_mode_narrator_name: 'Mesélő',
  setup_game_mode_roles_only_name: 'Csak a szerepek',
  setup_game_mode_narrator_description:
    'Az alkalmazás vezeti a játékot: megmutatja mindenkinek a szerepét, éjszaka lehetővé teszi a cselekvéseket, napközben pedig számolja a szavazatokat. Új játékosoknak ajánlott.',
  setup_game_mode_roles_only_description:
    'Az alkalmazás csak a szerepeket mutatja meg a játékosoknak. A játékhoz élő mesélőre lesz szükségetek. Tapasztalt játékosoknak.',
  setup_settings_voting: 'Szavazás',
  setup_settings_voting_skipping: 'A játékosok kihagyhatják a szavazást',
  setup_settings_voting_hide_votes: 'Szavazatok számának elrejtése',
  setup_settings_general: 'Általános',
  setup_settings_general_show_roles_on_player_death: 'Szerep felfedése a játékos halálakor',
  setup_settings_general_hide_discussion_timer: 'A megbeszélés időzítőjének elrejtése',
  setup_roles_mode_random: 'Véletlenszerű szerepek',
  setup_roles_category_villagers_peaceful: 'Boldog falusiak',
  setup_roles_category_villagers_angry: 'Dühös falusiak',
  setup_roles_category_werewolves: 'Vérfarkasszerepek',
  setup_roles_category_advanced: 'Haladó szerepek',
  setup_settings_general_no_killing_during_first_night: 'Nincs gyilkosság az első éjszakán',
  setup_roles_warning_role_requires_sect_leader: 'Ennek a szerepnek nincs hatása szektavezér nélkül.',
  setup_roles_warning_role_requires_villagers:
    'Ezeknek a szerepeknek nincs hatásuk, ha nincs több szerep a falusiak csapatában.',
  setup_settings_general_villager_night_actions: 'A falusiak éjszakai teendői',

  // Roles
  role_werewolf_name: 'Vérfarkas',
  role_werewolf_description:
    'Minden éjszaka a többi vérfarkassal együtt megszavazzátok, ki legyen az áldozat. Napközben tégy úgy, mintha ártatlan falusi lennél.',
  role_villager_name: 'Falusi',
  role_villager_description:
    'Egyszerű falusi vagy. Nincs különleges képességed, de a szavazatod és a hangod segít a falunak megtalálni a vérfarkasokat.',
  role_seer_name: 'Látó',
  role_seer_description: 'Minden éjszaka kiválaszthatsz egy játékost, és megnézheted a szerepét.',
  role_doctor_name: 'Orvos',
  role_doctor_description:
    'Minden éjszaka kiválaszthatsz egy játékost, akit megvédesz. Ha a vérfarkasok rátámadnak, életben marad. Ugyanazt a játékost nem védheted két egymást követő éjszakán.',
  role_avenger_name: 'Bosszúálló',
  role_avenger_description: 'Minden éjszaka kiválaszthatsz egy játékost. Ha meghalsz, ő is veled hal.',
  role_witch_name: 'Boszorkány',
  role_witch_description:
    'Két főzeted van: a méreg megöl egy játékost, az elixír megmenti a vérfarkasok áldozatát. Mindkét főzetet egyszer használhatod.',
  role_priest_name: 'Pap',
  role_priest_description:
    'Egy másik játékost meglocsolhatsz szenteltvízzel. Ha vérfarkas, meghal. Ha nem vérfarkas, te halsz meg. Ezt csak egyszer teheted meg.',
  role_cupid_name: 'Ámor',
  role_cupid_description:
    'Az első éjszakán kiválasztasz két játékost, akik szerelmespárt alkotnak. Ha az egyik szerelmes meghal, a másik is meghal. A szerelmesek akkor nyernek, ha utolsóként ők ketten maradnak életben.',
  role_drunk_name: 'Részeg',
  role_drunk_description:
    'Falusi vagy, aki kicsit túl sokat ivott. Nincs különleges képességed, úgyhogy aludd ki magad, és napközben segíts a falunak.',
  role_bodyguard_name: 'Testőr',
  role_bodyguard_description:
    'Minden éjszaka kiválaszthatsz egy játékost, akit megvédesz. Ha a vérfarkasok rátámadnak, helyette te halsz meg.',
  role_aura_seer_name: 'Auralátó',
  role_aura_seer_description: 'Minden éjszaka kiválaszthatsz egy játékost, és megtudhatod, vérfarkas-e.',
  role_seer_apprentice_name: 'Látótanonc',
  role_seer_apprentice_description: 'Egyszerű falusi vagy, amíg a látó meg nem hal. Akkor te leszel az új látó.',
  role_junior_werewolf_name: 'Ifjú vérfarkas',
  role_junior_werewolf_description:
    'Ifjú vérfarkas vagy. Mivel olyan aranyos vagy, kiválaszthatsz egy másik játékost, aki meghal, ha téged megölnek.',
  role_wise_man_name: 'Bölcs',
  role_wise_man_description:
    'A bölcsességed megvéd: a vérfarkasok éjjel nem ölhetnek meg. Csak a falu szabadulhat meg tőled.',
  role_sect_leader_name: 'Szektavezér',
  role_sect_leader_description:
    'Minden éjszaka kiválaszthatsz egy játékost, aki csatlakozik a szektádhoz. Ha minden élő játékos a szektád tagja lett, nyersz.',
  role_cursed_human_name: 'Elátkozott',
  role_cursed_human_description:
    'Falusi vagy, de átok ül rajtad. Ha a vérfarkasok rád támadnak, nem halsz meg, hanem magad is vérfarkassá válsz.',
  role_wolf_seer_name: 'Farkaslátó',
  role_wolf_seer_description:
    'A vérfarkasok oldalán állsz. Minden éjszaka megnézheted egy játékos szerepét. Le is mondhatsz a képességedről, hogy a vérfarkasokkal együtt ölj.',
  role_alpha_werewolf_name: 'Alfa vérfarkas',
  role_alpha_werewolf_description: 'Egyszerű vérfarkas vagy, csak a szavazatod kétszer számít.',
  role_grave_robber_description:
    'Az első éjszakán kiválasztasz egy játékost. Ha ő meghal, átveszed a szerepét, és azzal játszol tovább.',
  role_idiot_name: 'Idióta',
  role_idiot_description:
    'Ha a falu megszavazza a halálodat, nem halsz meg, de a játék hátralévő részében nem szavazhatsz.',
  role_lone_wolf_name: 'Magányos farkas',
  role_lone_wolf_description:
    'Éjszaka a vérfarkasokkal vadászol, de csak akkor nyersz, ha te maradsz az utolsó élő játékos.',
  role_grumpy_grandma_name: 'Morcos nagyi',
  role_grumpy_grandma_description:
    'Minden éjszaka kiválaszthatsz egy játékost, akinek a következő napon el kell hagynia a falut. Ő nem szavazhat.',
  role_mayor_name: 'Polgármester',
  role_mayor_description: 'Ha felfeded a szerepedet a falu előtt, napközben a szavazatod kétszer számít.',
  role_tough_guy_name: 'Kemény fickó',
  role_tough_guy_description:
    'Olyan kemény vagy, hogy egy vérfarkastámadás nem öl meg azonnal. A következő éjszaka végéig életben maradsz.',
  role_handsome_prince_name: 'Jóképű herceg',
  role_handsome_prince_description:
    'Amikor a falu először megszavazza a halálodat, felfeded a szerepedet, és életben maradsz. Másodszorra meghalsz.',
  role_red_lady_name: 'Vörös hölgy',
  role_red_lady_description:
    'Éjszaka meglátogathatsz egy másik játékost. Ha ő vérfarkas, vagy egy vérfarkas megöli, te is meghalsz. Ha a vérfarkasok rád támadnak, miközben mást látogatsz, életben maradsz.',
  role_mad_scientist_name: 'Őrült tudós',
  role_mad_scientist_description:
    'Amikor meghalsz, mérgező vegyszert szabadítasz el, amely megöli a két melletted ülő játékost.',
  role_sibling_name: 'Testvér',
  role_sibling_description: 'Látod, kik a többi testvér.',
  role_marksman_name: 'Íjász',
  role_marksman_description:
    'Két nyilad van. Éjszaka megjelölhetsz egy játékost célpontként, és egy későbbi éjszakán lelőheted. Ha a célpontod falusi, a nyíl visszafordul, és téged öl meg.',
  role_sorcerer_name: 'Varázsló',
  role_sorcerer_description:
    'A vérfarkasok oldalán állsz. Minden éjszaka kiválaszthatsz egy játékost, és megtudhatod, hogy ő-e a látó, vagy vérfarkas-e.',
  role_serial_killer_name: 'Sorozatgyilkos',
  role_serial_killer_description:
    'Minden éjszaka megölhetsz egy játékost. Egyedül játszol, és akkor nyersz, ha te maradsz az utolsó élő játékos.',
  role_gunner_name: 'Fegyveres',
  role_gunner_description: 'Két golyód van. Éjszaka lelőhetsz egy játékost, de a falu megtudja, ki lőtt.',
  role_fool_name: 'Bolond',
  role_fool_description: 'Egyetlen célod, hogy a falu megöljön. Ha a falu kivégez, nyersz.',
  role_kitten_wolf_name: 'Cicafarkas',
  role_kitten_wolf_description:
    'Vérfarkas vagy. A játék során egyszer megölés helyett megharaphatsz egy játékost. A megharapott játékos vérfarkassá válik.',
  role_naughty_boy_name: 'Rosszcsont',
  role_naughty_boy_description: 'A játék során egyszer kicserélheted két játékos szerepét.',
  role_medium_name: 'Médium',
  role_medium_description: 'A játék során egyszer visszahozhatsz egy halott játékost az életbe.',
  role_detective_name: 'Nyomozó',
  role_detective_description:
    'Minden éjszaka kiválaszthatsz két játékost, és megtudhatod, egy csapatban vannak-e.',
  role_sect_hunter_name: 'Szektavadász',
  role_sect_hunter_description:
    'Minden éjszaka kiválaszthatsz egy játékost. Ha ő a szektavezér vagy a szekta tagja, meghal.',
  role_arsonist_name: 'Gyújtogató',
  role_arsonist_description:
    'Minden éjszaka leönthetsz benzinnel legfeljebb két játékost, vagy felgyújthatod az összes leöntött játékost. Akkor nyersz, ha te maradsz az utolsó élő játékos.',
  role_headhunter_name: 'Fejvadász',
  role_headhunter_description:
    'Kapsz egy célpontot. Ha a falu a nappali szavazáson megöli a célpontodat, nyersz. Ha a célpontod másképp hal meg, egyszerű falusi leszel.',
  role_pacifist_name: 'Pacifista',
  role_pacifist_description:
    'Éjszaka mindenki előtt felfedheted egy játékos szerepét. A következő napon nem lesz szavazás.',
  role_president_name: 'Elnök',
  role_president_description: 'Mindenki tudja, hogy te vagy az elnök. Ha megölnek, a falu elveszíti a játékot.',

  // Special item of the online game
  vexhollow_special_item: '{0} különleges tárgy',
  vexhollow_special_item_msg: 'A tárgyad igényléséhez add meg lent a pontos {0} felhasználónevedet.',
  vexhollow_special_item_done: 'Nézd meg a {0} leltáradat!',
  vexhollow_special_item_username: 'Felhasználónév',
  vexhollow_special_item_claim: 'Igénylem!',
  vexhollow_special_item_username_empty: 'A felhasználónév nem lehet üres!',

  // Buttons and menus
  next: 'Tovább',
  save: 'Mentés',
  ready: 'Mehet',
  kill: 'Megölés',
  contact: 'Kapcsolat',
  change_language: 'Nyelv módosítása',
  add_new_language: 'Hozzáadnád a saját nyelvedet?',
  done: 'Kész',
  select: 'Kiválasztás',
  share: 'Megosztás',
  ok: 'Rendben',
  skip: 'Kihagyás',
  cancel: 'Mégse',
  reveal: 'Felfedés',
  revive: 'Feltámasztás',
};

/**
 * When rewording, let an ending fall on a fixed word beside the name: '{0} szerepét' gives "Anna
 * szerepét", correct for whatever name is typed, while '{0}nak' would have to match the vowels of
 * the name. The dot after a number is part of the grammar, since it makes an ordinal: '{0}. nap'
 * with 3 reads "3. nap", the third day, and without the dot it would read as a count. 'Még {0}
 * játékos kell' needs no plural form, because Hungarian keeps the noun singular after a number, so
 * 1 and 5 share the text.
 */
export default hu;
