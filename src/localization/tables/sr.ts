/*
 * Holds the Serbian texts as one constant object of keys and strings, with no logic of its own.
 * The numbered placeholders are filled in when a text is shown: '{0}. noć' with 2 reads '2. noć',
 * the period being how Serbian marks an ordinal. '{0} i {1}' takes two names in that order, so a
 * changed sentence must keep the same numbers, though it may place them where its grammar needs
 * them. A key left out of the object is what brings up the English text, so an untranslated text
 * is omitted and not entered as an empty string.
 */
import type { TranslationTable } from '../types';

// Serbian texts, in the Latin alphabet; `ok` and `cancel` are in Cyrillic.
// Eighteen roles, a few texts of three more and the special item are not
// translated and show in English.
const sr: TranslationTable = {
  // Night
  game_night_intro_title: '{0}. noć',
  game_night_intro_msg_1: 'Pala je noć, svi igrači zatvaraju oči i idu na spavanje.',
  game_night_intro_msg_2: 'Master igre uzima uređaj, gleda svoju ulogu i, kada završi, daje uređaj sledećem igraču.',
  game_night_show_role: 'Prikaži ulogu.',
  game_night_show_role_msg: 'Daj uređaj ovom igraču. Kada budeš spreman, dodirni profil iznad.',
  game_night_no_action: 'Sada nemaš šta da radiš, vrati se na spavanje',
  game_night_werewolf_select_a_player_to_kill:
    'Izaberi igrača kog ćeš ubiti. Ostali vukodlaci će videti tvoj glas. Ako je glasanje nerešeno, žrtva će biti izabrana nasumično.',
  game_night_werewolf_select_two_players_to_kill: 'Izaberi dva igrača koje ćeš ubiti. Ostali vukodlaci će videti tvoje glasove.',
  game_night_werewolf_leprous_human_killed: 'Prošle noći si ubio gubavca. Noćas ne možeš nikoga da ubiješ.',
  game_night_lone_wolf_select_a_player_to_kill:
    'Pobeđuješ samo ako ostaneš poslednji živi vukodlak. Izaberi igrača kog ćeš ubiti.',
  game_night_bodyguard_select_target: 'Izaberi igrača kog ćeš noćas štititi.',
  game_night_cupid_select_msg_1:
    'Izaberite dva igrača koji će postati ljubavni par. Igrači će postati par tokom druge noći.',
  game_night_cupid_select_msg_2:
    'Ako jedan od dvoje ljubavnika koje izaberete umre pre druge noći, ljubavnog para neće biti.',
  game_night_doctor_select_target: 'Izaberi igrača kog ćeš noćas štititi.',
  game_night_grumpy_grandma_select_target:
    'Izaberite igrača koji tokom dana mora da napusti selo. Taj igrač ne sme da glasa.',
  game_night_mayor_vote_counts_twice: 'Tvoj glas se tokom dana računa dvostruko.',
  game_night_priest_holy_water: 'Sveta vodica',
  game_night_sect_leader_select_target: 'Izaberi igrača koji će pristupiti tvojoj sekti. Ako se svi igrači pridruže, pobeđuješ.',
  game_night_seer_select_target: 'Izaberite igrača da biste videli njegovu ulogu.',
  game_night_seer_show_role: 'Prikaži ulogu.',
  game_night_seer_player_x_is_a: '{0} je',
  game_night_aura_seer_select_target: 'Izaberite igrača, pa ćeš videti da li je vukodlak.',
  game_night_aura_seer_player_x_is_not_a_werewolf: '{0} nije vukodlak',
  game_night_witch_select_target:
    'Upotrebite otrov da ubijete igrača ili eliksir da spasete noćašnju žrtvu vukodlaka. Svaki napitak možete upotrebiti samo jednom.',
  game_night_witch_poison: 'Otrov',
  game_night_witch_elixir: 'Eliksir',
  game_night_cupid_show_lover_title: 'Zaljubljen si!',
  game_night_cupid_show_lover_msg:
    'Zaljubljeni ste u igrača ispod. Ako on umre, umireš i ti. Pobeđuješ samo ako zajedno ostanete živi.',
  game_night_cursed_human_converted_title: 'Ti si vukodlak!',
  game_night_cursed_human_converted_msg:
    'Vukodlaci su te napali prošle noći. Pošto si proklet, postao si jedan od njih.',
  game_night_priest_select_target: 'Izaberi igrača kog ćeš poprskati svetom vodicom.',
  game_night_witch_poison_select_target: 'Izaberi igrača kog ćeš ubiti svojim otrovom',
  game_night_witch_elixir_select_target: 'Izaberi igrača kog ćeš spasti svojim eliksirom',
  game_night_sorcerer_select_target: 'Izaberite igrača da biste videli da li je vidovnjak ili vukodlak.',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} nije ni vidovnjak ni vukodlak',
  game_night_serial_killer_select_target: 'Izaberi igrača kog ćeš ubiti. Pobeđuješ ako ostaneš poslednji živi igrač.',
  game_night_gunner_select_action: 'Da li želiš da noćas upucaš nekog igrača?',
  game_night_gunner_bullet: 'Metak',
  game_night_gunner_select_target: 'Izaberi igrača kog ćeš ubiti svojim pištoljem',
  game_night_werewolf_no_killing_first_night: 'Tokom prve noći niko ne može biti ubijen. Vrati se na spavanje.',

  // Day
  game_day_game_master_intro_title: '{0} je početni igrač',
  game_day_game_master_intro_msg_1:
    'Svi igrači treba da sednu u veliki krug, okrenuti jedni prema drugima. Prvi igrač je master igre. On dobija uređaj na početku svake noći i svakog dana i čita uputstva naglas.',
  game_day_game_master_intro_msg_2: 'Sada dajte uređaj uredniku igre.',
  game_day_intro_title: '{0}. dan',
  game_day_intro_msg: 'Svanulo je jutro, selo se budi. Daj uređaj uredniku igre.',
  game_day_night_victim_title: 'Žrtve prošle noći:',
  game_day_night_victim_msg: 'Žrtva ne sme da govori do kraja igre.',
  game_day_night_no_victim_title: 'Prošle noći niko nije umro',
  game_day_night_no_victim_msg: 'Pravo čudo! Vukodlaci prošle noći nisu uspeli nikoga da ubiju.',
  game_day_results_priest_kills_werewolf_title: 'Sveštenik je ubio vukodlaka.',
  game_day_results_priest_kills_werewolf_msg: 'Sveštenik je svetom vodicom ubio vukodlaka.',
  game_day_results_priest_kills_himself_title: 'Sveštenik je ubio sam sebe.',
  game_day_results_priest_kills_himself_msg:
    'Sveštenik je svetom vodicom poprskao pogrešnu osobu i ubio sam sebe.',
  game_day_cupid_lover_died_title: 'Ljubavni par je umro!',
  game_day_cupid_lover_died_msg: 'Ljubavnik je izvršio samoubistvo kada mu je partner umro.',
  game_day_mad_scientist_killed_title: 'Ludi naučnik je ubijen.',
  game_day_mad_scientist_killed_msg:
    'Umirući, ludi naučnik je ispustio otrovnu hemikaliju koja ubija dva igrača pored njega.',
  game_day_mayor_revealed_title: 'Gradonačelnik je otkriven.',
  game_day_mayor_revealed_msg: 'Glas gradonačelnika se računa dvostruko.',
  game_day_discussion_title: 'Diskusija',
  game_day_discussion_msg_1:
    'Svi igrači sada otvoreno razgovaraju o događajima prošle noći i o tome ko bi mogao biti vukodlak. Svako treba da kaže svoje mišljenje.',
  game_day_discussion_msg_2:
    'Posle diskusije svaki igrač glasa za onoga za koga misli da je vukodlak. Osobu sa najviše glasova ubija selo.',
  game_day_voting_player_x_votes: '{0} glasa',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} više ne sme da glasa',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma: 'Ljuta baka je igraču {0} zabranila da danas glasa.',
  game_day_voting_msg:
    'Gospodar igre sada redom pita svakog igrača za koga glasa. Svaki igrač treba da obrazloži svoj glas.',
  game_day_voting_result_title: 'Meštani su ubili ovog igrača.',
  game_day_voting_result_msg: 'Selo je donelo odluku.',
  game_day_voting_tied_title: 'Nerešeno glasanje',
  game_day_voting_tied_msg: 'Selo nije moglo da odluči koga da ubije. Danas niko ne umire.',
  game_day_voting_handsome_prince_title: 'Selo je izabralo lepog princa.',
  game_day_voting_handsome_prince_msg: 'Lepi princ je previše lep da bi danas bio ubijen.',
  game_day_voting_idiot_title: 'Selo je izabralo idiota.',
  game_day_voting_idiot_msg: 'Idiot ne umire, ali gubi pravo glasa.',
  game_day_players_overview: 'Svi igrači',
  game_day_discussion_start_vote: 'Pređi na glasanje',
  game_day_discussion_start: 'Počni diskusiju',
  game_day_discussion_finish: 'Završi diskusiju',
  game_day_serial_killer_killed_title: 'Serijski ubica je ubio',
  game_day_serial_killer_killed_msg: 'Još jedna bespomoćna žrtva je pala u ruke serijskog ubice.',
  game_day_gunner_revealed_title: 'Bum, pištoljaš je otkriven.',
  game_day_gunner_revealed_msg: 'Pazite, ima još jedan metak!',

  // Game over
  game_over_all_dead_title: 'Svi su mrtvi!',
  game_over_all_dead_msg: 'Svi igrači su umrli, nema pobednika.',
  game_over_winner_lone_wolf_title: 'Vukodlak samotnjak je pobedio.',
  game_over_winner_lone_wolf_msg: 'Svi igrači osim vuka samotnjaka su eliminisani.',
  game_over_winner_lovers_title: 'Ljubavni par je pobedio.',
  game_over_winner_lovers_msg: 'Svi ostali igrači su eliminisani, ljubavnici pobeđuju.',
  game_over_winner_lovers_player_x_and_y: '{0} i {1}',
  game_over_winner_sect_leader_title: 'Vođa sekte je pobedio.',
  game_over_winner_sect_leader_msg: 'Svi igrači su prešli u sektu.',
  game_over_winner_villagers_title: 'Seljani su pobedili.',
  game_over_winner_villagers_msg: 'Svi vukodlaci su eliminisani, selo je ponovo slobodno!',
  game_over_winner_werewolves_title: 'Vukodlaci su pobedili!',
  game_over_winner_werewolves_msg: 'Sada ima više vukodlaka nego seljana, selo je osvojeno!',
  game_over_tied_title: 'Nerešeno!',
  game_over_tied_msg:
    'Meštani i vukodlaci su dali sve od sebe, ali nijedna strana nije uspela da nadjača drugu. Nerešeno je!',
  game_over_winner_serial_killer_title: 'Serijski ubica je pobedio.',
  game_over_winner_serial_killer_msg: 'Svi igrači su eliminisani, serijski ubica pobeđuje!',

  // Stopping a game
  game_stop_game_msg: 'Da li želite da prekinete ovu igru?',
  game_stop_game_confirm: 'Prekini',

  // Setup
  setup_home_new_game: 'Nova igra.',
  setup_home_continue_game: 'Nastavi igru',
  setup_player_count_hint: 'Dodaj nove igrače ispod. Uloge se biraju u sledećem koraku.',
  setup_no_players: 'Još nema dodatih igrača.',
  setup_default_player_name: 'Igrač {0}',
  setup_edit_player_name_hint: 'Ime igrača',
  setup_error_empty_name: 'Ime ne može biti prazno.',
  setup_players_library: 'Biblioteka igrača',
  setup_players_library_empty_hint_1: 'Još nema igrača.',
  setup_players_library_empty_hint_2: 'Ovde će se pojaviti igrači iz prethodnih igara. Igrače možeš i sam da uređuješ.',
  setup_add_to_players_library: 'Dodaj u biblioteku igrača',
  setup_add_to_players_library_help_title: 'Biblioteka igrača',
  setup_add_to_players_library_help_msg: 'U biblioteci igrača možeš da čuvaš podatke o igračima za kasnije.',
  setup_edit_player_unsaved_msg: 'Tvoje izmene nisu sačuvane.',
  setup_edit_player_unsaved_discard: 'Odbaci',
  setup_edit_player_unsaved_save: 'Sačuvaj.',
  setup_remove_player: 'Ukloni igrača',
  setup_edit_player_remove_msg: 'Ukloniti igrača?',
  setup_edit_player_remove_confirm: 'Ukloni',
  setup_start_game: 'Počni igru.',
  setup_x_players_missing: 'Potrebno još igrača: {0}',
  setup_x_players_unassigned: 'Igrača bez uloge: {0}',
  setup_roles_hint: 'Izaberi uloge za ovu igru. Svaki igrač dobija tačno jednu ulogu.',
  setup_roles_warning_role_requires_regular_werewolves: 'Ova uloga nema nikakvog efekta bez običnih vukodlaka.',
  setup_roles_warning_role_requires_seer: 'Ova uloga nema nikakvog efekta bez proroka.',
  setup_title_players: 'Igrači',
  setup_title_roles: 'Uloge',
  setup_title_settings: 'Podešavanja',
  setup_player_pick_photo: 'Izaberite profilnu sliku',
  setup_settings_use_default: 'Koristite podrazumevana podešavanja',
  setup_game_mode: 'Režim igre',
  setup_game_mode_narrator_name: 'Pripovedač',
  setup_game_mode_roles_only_name: 'Samo prikaz uloga',
  setup_game_mode_narrator_description:
    'Aplikacija vodi igru: svakom igraču pokazuje njegovu ulogu, noću mu omogućava da odigra svoj potez, a danju beleži glasove. Preporučeno za nove igrače.',
  setup_game_mode_roles_only_description:
    'Aplikacija samo prikazuje ulogu svakog igrača. Za igru ti je potreban pripovedač od krvi i mesa. Za iskusne igrače.',
  setup_settings_voting: 'Glasanje',
  setup_settings_voting_skipping: 'Igrači mogu da preskoče glasanje',
  setup_settings_voting_hide_votes: 'Sakrij broj glasova',
  setup_settings_general: 'Opšte',
  setup_settings_general_show_roles_on_player_death: 'Otkrijte ulogu kada igrač umre',
  setup_settings_general_hide_discussion_timer: 'Sakrij tajmer diskusije',
  setup_roles_mode_random: 'Nasumične uloge',
  setup_roles_category_villagers_peaceful: 'Srećni seljani.',
  setup_roles_category_villagers_angry: 'Ljuti seljani.',
  setup_roles_category_werewolves: 'Uloge vukodlaka.',
  setup_roles_category_advanced: 'Napredne uloge.',
  setup_settings_general_no_killing_during_first_night: 'Bez ubijanja tokom prve noći',

  // Roles
  role_werewolf_name: 'Vukodlak.',
  role_werewolf_description:
    'Svake noći vi i ostali vukodlaci glasate za žrtvu. Tokom dana se pretvarajte da ste nedužni meštani.',
  role_villager_name: 'Seljanin.',
  role_villager_description:
    'Ti si običan seljanin. Nemaš posebnu moć, ali tvoj glas i tvoja reč pomažu selu da pronađe vukodlake.',
  role_seer_name: 'Prorok',
  role_seer_description: 'Svake noći možete izabrati igrača i videti njegovu ulogu.',
  role_doctor_name: 'Doktor.',
  role_doctor_description:
    'Svake noći možete izabrati igrača kog ćete štititi. Ako ga vukodlaci napadnu, on preživljava. Ne možete štititi istog igrača dve noći zaredom.',
  role_witch_name: 'Veštica.',
  role_witch_description:
    'Imate dva napitka: otrov ubija igrača, a eliksir spasava žrtvu vukodlaka. Svaki napitak možete upotrebiti jednom.',
  role_priest_name: 'Sveštenik.',
  role_priest_description:
    'Možete poprskati drugog igrača svetom vodicom. Ako je taj igrač vukodlak, on umire. Ako nije vukodlak, umirete vi. To možete uraditi samo jednom.',
  role_cupid_name: 'Kupidon.',
  role_cupid_description:
    'Prve noći birate dva igrača koji postaju ljubavni par. Ako jedan od ljubavnika umre, umire i drugi. Ljubavnici pobeđuju ako ostanu poslednja dva živa igrača.',
  role_drunk_name: 'Pijanac.',
  role_drunk_description:
    'Ti si seljanin koji je malo previše popio. Nemaš posebnu moć, zato prespavaj mamurluk i pomozi selu tokom dana.',
  role_bodyguard_name: 'Čuvar',
  role_bodyguard_description:
    'Svake noći možete izabrati igrača kog ćete štititi. Ako ga vukodlaci napadnu, umirete umesto njega.',
  role_aura_seer_name: 'Prorok aure.',
  role_aura_seer_description: 'Svake noći možete izabrati igrača i videti da li je vukodlak.',
  role_seer_apprentice_name: 'Prorokov učenik',
  role_seer_apprentice_description: 'Ti si običan seljanin dok vidovnjak ne umre. Tada postaješ novi vidovnjak.',
  role_junior_werewolf_name: 'Mali vukodlak',
  role_junior_werewolf_description:
    'Ti si mali vukodlak. Pošto si tako sladak, možeš da izabereš drugog igrača koji će umreti kada tebe ubiju.',
  role_sect_leader_name: 'Lider sekte',
  role_sect_leader_description:
    'Svake noći možete izabrati igrača koji će pristupiti vašoj sekti. Ako svi živi igrači pristupe vašoj sekti, pobeđujete.',
  role_cursed_human_name: 'Nesrećnik',
  role_cursed_human_description:
    'Vi ste seljanin, ali na tebi leži prokletstvo. Ako te vukodlaci napadnu, ne umireš, već i sam postaješ vukodlak.',
  role_idiot_name: 'Idiot',
  role_idiot_description: 'Ako selo izglasa da vas ubije, ne umirete, ali gubiš pravo glasa do kraja igre.',
  role_lone_wolf_name: 'Vuk samotnjak',
  role_lone_wolf_description: 'Noću loviš sa vukodlacima, ali pobeđuješ samo ako ostaneš poslednji živi igrač.',
  role_grumpy_grandma_name: 'Grampi baka',
  role_grumpy_grandma_description:
    'Svake noći možete izabrati igrača koji tokom sledećeg dana mora da napusti selo. Taj igrač ne sme da glasa.',
  role_mayor_name: 'Gradonačelnik',
  role_mayor_description: 'Ako selu otkrijete svoju ulogu, vaš glas se tokom dana računa dvostruko.',
  role_tough_guy_name: 'Žilavko',
  role_tough_guy_description:
    'Toliko si žilav da te napad vukodlaka ne ubija odmah. Preživljavaš do kraja sledeće noći.',
  role_handsome_prince_name: 'Lepi princ',
  role_handsome_prince_description:
    'Kada selo prvi put izglasa da vas ubije, otkrivate svoju ulogu i preživljavate. Drugi put umirete.',
  role_mad_scientist_name: 'Ludi naučnik',
  role_mad_scientist_description:
    'Kada umrete, ispuštate otrovnu hemikaliju koja ubija dva meštanina koji sede pored vas.',
  role_sorcerer_name: 'Čarobnjak.',
  role_sorcerer_description:
    'Vi ste na strani vukodlaka. Svake noći možeš izabrati igrača i videti da li je vidovnjak ili vukodlak.',
  role_serial_killer_name: 'Serijski ubica.',
  role_serial_killer_description:
    'Svake noći možete ubiti jednog igrača. Igrate sami za sebe i pobeđujete ako ostanete poslednji živi igrač.',
  role_gunner_name: 'Pištoljaš.',
  role_gunner_description:
    'Imate dva metka. Noću možete upucati nekog igrača, ali će selo saznati ko je pucao.',

  // Buttons and menus
  next: 'Dalje',
  save: 'Sačuvaj.',
  ready: 'Spreman',
  help: 'Pomoć',
  kill: 'Ubij',
  contact: 'Kontakt',
  show: 'Prikaži',
  change_language: 'Promeni jezik',
  protect: 'Zaštiti',
  add_new_language: 'Želiš da dodaš svoj jezik?',
  done: 'Gotovo.',
  feedback: 'Utisci',
  select: 'Izaberi.',
  share: 'Podeli.',
  visit: 'Poseti',
  ok: 'Потврди',
  skip: 'Preskoči.',
  cancel: 'Откажи',
  reveal: 'Otkrij.',

  // Store page and rating requests
  playstore_description_short: 'Tvoj pripovedač za društvenu igru vukodlaka, na jednom zajedničkom uređaju.',
  playstore_description_long:
    'Vexhollow vodi tvoje društvo kroz društvenu igru vukodlaka. Neka jedan uređaj kruži među igračima: on deli uloge, noću budi igrače jednog po jednog, ujutru objavljuje žrtve i vodi dnevno glasanje.\n\nBiraj između 42 uloge, pusti aplikaciju da nasumično složi uravnoteženu postavu i igraj uz aplikaciju kao pripovedača ili tako da aplikacija samo prikazuje uloge.',
  rate_msg: 'Da li ti se dopada Vexhollow? Odvoji trenutak i oceni aplikaciju. Hvala na podršci!',
  rate_confirm: 'Oceni sada',
  rate_cancel: 'Ne sada',
  fb_vote_rote_title: 'Glasaj za sledeću ulogu',
  fb_vote_rote_msg: 'Koja uloga treba da bude sledeća? Glasaj na našoj društvenoj stranici i pomozi nam da odlučimo.',
};

/**
 * Serbian nouns change with the number before them, so the two counting texts put the number last,
 * after a colon: 'Potrebno još igrača: {0}' reads correctly with 1, 3 or 5, and 'Igrača bez uloge:
 * {0}' works the same way. Player names would also change with their case. The texts therefore use
 * a name as the subject, as in '{0} glasa', or set a declined noun before it, as in 'igraču {0}',
 * and the name can be inserted just as the player typed it. A reworded text has to keep one of
 * these shapes, because the filling step only inserts a value and cannot decline it.
 */
export default sr;
