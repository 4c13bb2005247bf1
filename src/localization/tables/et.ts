/*
 * Holds the Estonian texts as one flat object, keyed like the English table and grouped by the
 * stage of the game that shows them. It is data only: `{0}` and `{1}` stay in the texts until
 * `formatString` fills them, so "{0}. öö" with 2 reads "2. öö". The table is partial, and a key
 * left out, such as `role_detective_name`, shows its English text. Names are placed where they
 * need no case ending, as in "{0} on mängujuht", because an ending can't be glued to a
 * placeholder. For counts, "Mängijaid puudu: {0}" reads equally well with 1 or 5.
 */
import type { TranslationTable } from '../types';

// Estonian texts.
const et: TranslationTable = {
  // Night
  game_night_intro_title: '{0}. öö',
  game_night_intro_msg_1: 'Öö on käes, kõik mängijad sulgevad silmad ja jäävad magama.',
  game_night_intro_msg_2:
    'Mängujuht saab seadme, vaatab oma rolli ja annab seadme siis järgmisele mängijale edasi.',
  game_night_show_role: 'Näita rolli',
  game_night_show_role_msg: 'Anna seade sellele mängijale. Kui oled valmis, vajuta ülal olevale profiilile.',
  game_night_no_action: 'Praegu pole midagi teha, maga edasi',
  game_night_werewolf_select_a_player_to_kill:
    'Vali mängija, kelle tapate. Teised libahundid näevad sinu häält. Kui hääled jagunevad võrdselt, valitakse ohver juhuslikult.',
  game_night_lone_wolf_select_a_player_to_kill:
    'Võidad ainult siis, kui oled viimane elus libahunt. Vali mängija, kelle tapad.',
  game_night_bodyguard_select_target: 'Vali mängija, keda täna öösel kaitsed.',
  game_night_cupid_select_msg_1:
    'Vali kaks mängijat, kellest saab armastajapaar. Nad saavad paariks teisel ööl.',
  game_night_cupid_select_msg_2: 'Kui üks kahest armastajast sureb enne teist ööd, paari ei tule.',
  game_night_doctor_select_target: 'Vali mängija, keda täna öösel kaitsed.',
  game_night_grumpy_grandma_select_target:
    'Vali mängija, kes peab päeval külast lahkuma. See mängija ei tohi hääletada.',
  game_night_mayor_vote_counts_twice: 'Päeval läheb sinu hääl arvesse kahekordselt.',
  game_night_priest_holy_water: 'Püha vesi',
  game_night_sect_leader_select_target:
    'Vali mängija, kes liitub sinu sektiga. Kui kõik mängijad on liitunud, võidad sina.',
  game_night_seer_select_target: 'Vali mängija, kelle rolli tahad näha.',
  game_night_seer_player_x_is_a: '{0} on',
  game_night_aura_seer_select_target: 'Vali mängija, et näha, kas ta on libahunt.',
  game_night_aura_seer_player_x_is_not_a_werewolf: '{0} ei ole libahunt',
  game_night_witch_select_target:
    'Kasuta mürki, et tappa mängija, või eliksiiri, et päästa libahuntide tänane ohver. Kumbagi rohtu saad kasutada ainult korra.',
  game_night_witch_poison: 'Mürk',
  game_night_witch_elixir: 'Eliksiir',
  game_night_cupid_show_lover_title: 'Sa oled armunud!',
  game_night_cupid_show_lover_msg:
    'Sa oled armunud allolevasse mängijasse. Kui tema sureb, sured ka sina. Võidate ainult siis, kui jääte koos ellu.',
  game_night_priest_select_target: 'Vali mängija, keda püha veega piserdad.',
  game_night_witch_poison_select_target: 'Vali mängija, kelle oma mürgiga tapad',
  game_night_sorcerer_select_target: 'Vali mängija, et näha, kas ta on nägija või libahunt.',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} ei ole nägija ega libahunt ',
  game_night_serial_killer_select_target:
    'Vali mängija, kelle tapad. Võidad, kui jääd viimasena ellu.',
  game_night_gunner_bullet: 'Kuul',
  game_night_gunner_select_target: 'Vali mängija, kelle oma relvaga maha lased',
  game_night_naughty_boy_swap_roles: 'Vaheta rollid',
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'Sa oled nüüd {0}',
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg: 'Vallatu poiss vahetas sinu rolli teise mängija omaga!',

  // Day
  game_day_game_master_intro_title: '{0} on mängujuht',
  game_day_game_master_intro_msg_1:
    'Kõik mängijad istuvad suurde ringi, näoga üksteise poole. Esimene mängija on mängujuht. Tema saab seadme iga öö ja päeva alguses ning loeb juhised ette. ',
  game_day_game_master_intro_msg_2: 'Anna seade nüüd mängujuhile.',
  game_day_intro_title: '{0}. päev',
  game_day_intro_msg: 'Hommik on käes, küla ärkab. Anna seade mängujuhile.',
  game_day_night_victim_title: 'Eelmise öö ohvrid:',
  game_day_night_victim_msg: 'Ohver ei tohi mängu lõpuni rääkida.',
  game_day_night_no_victim_title: 'Eelmisel ööl ei surnud keegi',
  game_day_night_no_victim_msg: 'See on ime! Libahundid ei suutnud eelmisel ööl kedagi tappa.',
  game_day_results_priest_kills_werewolf_title: 'Preester tappis libahundi.',
  game_day_results_priest_kills_werewolf_msg: 'Preester tappis püha veega ühe libahundi.',
  game_day_results_priest_kills_himself_title: 'Preester tappis iseenda.',
  game_day_results_priest_kills_himself_msg: 'Preester piserdas püha vett vale inimese peale ja tappis iseenda.',
  game_day_cupid_lover_died_title: 'Armastajapaar on surnud!',
  game_day_cupid_lover_died_msg: 'Armastaja võttis endalt elu, kui tema kallim suri.',
  game_day_mad_scientist_killed_title: 'Hull teadlane on tapetud.',
  game_day_mad_scientist_killed_msg:
    'Surres vabastas hull teadlane mürgise kemikaali, mis tappis tema kaks naabrit.',
  game_day_mayor_revealed_title: 'Külavanem on end paljastanud!',
  game_day_mayor_revealed_msg: 'Külavanema hääl läheb arvesse kahekordselt.',
  game_day_discussion_title: 'Arutelu',
  game_day_discussion_msg_1:
    'Nüüd arutavad kõik mängijad avalikult eelmise öö sündmusi ja seda, kes võiks olla libahunt. Igaüks peaks oma arvamust ütlema.',
  game_day_discussion_msg_2:
    'Pärast arutelu hääletab iga mängija selle poolt, keda ta peab libahundiks. Kõige rohkem hääli saanud mängija tapetakse küla otsusel.',
  game_day_voting_player_x_votes: '{0} hääletab nüüd',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} ei tohi enam hääletada',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    '{0} on pahura vanaema tõttu külast väljas ega tohi täna hääletada.',
  game_day_voting_msg:
    'Mängujuht küsib nüüd igalt mängijalt kordamööda, kelle poolt ta hääletab. Iga mängija peaks oma valikut põhjendama.',
  game_day_voting_result_title: 'Küla tappis:',
  game_day_voting_tied_title: 'Hääled jagunesid võrdselt',
  game_day_voting_tied_msg: 'Küla ei suutnud ohvrit valida. Täna ei sure keegi.',
  game_day_voting_handsome_prince_title: 'Küla valis kauni printsi:',
  game_day_voting_handsome_prince_msg: 'Kaunis prints on liiga ilus, et teda täna tappa.',
  game_day_voting_idiot_title: 'Küla valis idioodi:',
  game_day_voting_idiot_msg: 'Idioot ei sure, aga kaotab hääleõiguse.',
  game_day_players_overview: 'Kõik mängijad',
  game_day_discussion_start_vote: 'Valmis hääletama',
  game_day_discussion_start: 'Alusta arutelu',
  game_day_discussion_finish: 'Lõpeta arutelu',
  game_day_serial_killer_killed_title: 'Sarimõrvar on tapnud',
  game_day_serial_killer_killed_msg: 'Sarimõrvar on tapnud veel ühe abitu ohvri.',
  game_day_gunner_revealed_title: 'Pauhh, laskur on end paljastanud!',
  game_day_gunner_revealed_msg: 'Ettevaatust, tal on veel üks kuul!',

  // Game over
  game_over_all_dead_title: 'Kõik on surnud!',
  game_over_all_dead_msg: 'Kõik mängijad on surnud, võitjat pole.',
  game_over_winner_lone_wolf_title: 'Üksik hunt võitis!',
  game_over_winner_lone_wolf_msg: 'Kõik peale üksiku hundi on mängust välja langenud.',
  game_over_winner_lovers_title: 'Armastajapaar võitis!',
  game_over_winner_lovers_msg: 'Kõik teised mängijad on välja langenud, armastajad võidavad.',
  game_over_winner_lovers_player_x_and_y: '{0} ja {1}',
  game_over_winner_sect_leader_title: 'Sekti juht võitis!',
  game_over_winner_sect_leader_msg: 'Kõik mängijad on sektiga liitunud.',
  game_over_winner_villagers_title: 'Külaelanikud võitsid!',
  game_over_winner_villagers_msg: 'Kõik libahundid on kõrvaldatud, küla on jälle vaba!',
  game_over_winner_werewolves_title: 'Libahundid võitsid!',
  game_over_winner_werewolves_msg: 'Libahunte on nüüd rohkem kui külaelanikke, küla on vallutatud!',
  game_over_tied_title: 'Viik!',
  game_over_tied_msg:
    'Külaelanikud ja libahundid andsid endast parima, kuid kumbki pool ei saanud teisest jagu. Jäi viiki!',
  game_over_winner_serial_killer_title: 'Sarimõrvar võitis!',
  game_over_winner_serial_killer_msg: 'Kõik mängijad on kõrvaldatud, sarimõrvar võidab!',

  // Stopping a game
  game_stop_game_msg: 'Kas soovid selle mängu lõpetada?',
  game_stop_game_confirm: 'Lõpeta',

  // Setup
  setup_home_new_game: 'Uus mäng',
  setup_player_count_hint: 'Lisa allpool uued mängijad. Rollid valitakse järgmises sammus.',
  setup_default_player_name: 'Mängija {0}',
  setup_edit_player_name_hint: 'Mängija nimi',
  setup_error_empty_name: 'Nimi ei tohi olla tühi.',
  setup_players_library: 'Mängijate kogu',
  setup_players_library_empty_hint_1: 'Mängijaid veel pole.',
  setup_players_library_empty_hint_2:
    'Siia ilmuvad varasemate mängude mängijad. Mängijaid saad hallata ka ise.',
  setup_add_to_players_library: 'Lisa mängijate kogusse',
  setup_add_to_players_library_help_title: 'Mängijate kogu',
  setup_add_to_players_library_help_msg: 'Mängijate kogusse saad mängijate andmed hilisemaks salvestada.',
  setup_edit_player_unsaved_msg: 'Sinu muudatused pole salvestatud.',
  setup_edit_player_unsaved_discard: 'Loobu',
  setup_remove_player: 'Eemalda mängija',
  setup_edit_player_remove_msg: 'Kas eemaldada mängija?',
  setup_edit_player_remove_confirm: 'Eemalda',
  setup_start_game: 'Alusta mängu',
  setup_x_players_missing: 'Mängijaid puudu: {0}',
  setup_roles_warning_role_requires_regular_werewolves: 'Sellel rollil pole tavaliste libahuntideta mingit mõju.',
  setup_roles_warning_role_requires_seer: 'Sellel rollil pole nägijata mingit mõju.',
  setup_title_players: 'Mängijad',
  setup_title_roles: 'Rollid',
  setup_title_settings: 'Seaded',
  setup_player_pick_photo: 'Vali profiilipilt',
  setup_settings_use_default: 'Kasuta vaikeseadeid',
  setup_game_mode: 'Mängurežiim',
  setup_game_mode_narrator_name: 'Jutustaja',
  setup_game_mode_roles_only_name: 'Ainult rollid',
  setup_game_mode_narrator_description:
    'Rakendus juhib mängu: näitab igale mängijale tema rolli, laseb öösel käike teha ja peab päeval hääli arvet. Soovitame uutele mängijatele.',
  setup_game_mode_roles_only_description:
    'Rakendus näitab ainult iga mängija rolli. Mängimiseks on vaja inimesest jutustajat. Kogenud mängijatele.',
  setup_settings_voting: 'Hääletus',
  setup_settings_voting_skipping: 'Mängijad võivad hääletamata jätta',
  setup_settings_voting_hide_votes: 'Peida häälte arv',
  setup_settings_general: 'Üldine',
  setup_settings_general_show_roles_on_player_death: 'Näita mängija surres tema rolli',
  setup_settings_general_hide_discussion_timer: 'Peida arutelu taimer',
  setup_roles_mode_random: 'Juhuslikud rollid',
  setup_roles_category_villagers_peaceful: 'Rõõmsad külaelanikud',
  setup_roles_category_villagers_angry: 'Vihased külaelanikud',
  setup_roles_category_werewolves: 'Libahuntide rollid',
  setup_roles_category_advanced: 'Keerukamad rollid',
  setup_settings_general_no_killing_during_first_night: 'Esimesel ööl ei tapeta',

  // Roles
  role_werewolf_name: 'Libahunt',
  role_werewolf_description:
    'Igal ööl valid koos teiste libahuntidega ohvri. Päeval teeskled süütut külaelanikku.',
  role_villager_name: 'Külaelanik',
  role_villager_description:
    'Sa oled tavaline külaelanik. Sul pole erilist võimet, kuid sinu hääl ja sõna aitavad külal libahundid üles leida.',
  role_seer_name: 'Nägija',
  role_seer_description: 'Igal ööl saad valida ühe mängija ja näha tema rolli.',
  role_doctor_name: 'Arst',
  role_doctor_description:
    'Igal ööl saad valida mängija, keda kaitsed. Kui libahundid teda ründavad, jääb ta ellu. Sama mängijat ei saa kaitsta kahel ööl järjest.',
  role_witch_name: 'Nõid',
  role_witch_description:
    'Sul on kaks rohtu: mürk tapab mängija, eliksiir päästab libahuntide ohvri. Kumbagi saad kasutada ühe korra.',
  role_priest_name: 'Preester',
  role_priest_description:
    'Võid piserdada teist mängijat püha veega. Kui ta on libahunt, ta sureb. Kui ta pole libahunt, sured sina. Seda saad teha ainult korra.',
  role_cupid_name: 'Amor',
  role_cupid_description:
    'Esimesel ööl valid kaks mängijat, kellest saab armastajapaar. Kui üks armastajatest sureb, sureb ka teine. Armastajad võidavad, kui nad jäävad viimasena ellu.',
  role_drunk_name: 'Joodik',
  role_drunk_description:
    'Sa oled külaelanik, kes on veidi liiga palju joonud. Sul pole erilist võimet, nii et maga end kaineks ja aita päeval küla.',
  role_bodyguard_name: 'Ihukaitsja',
  role_bodyguard_description:
    'Igal ööl saad valida mängija, keda kaitsed. Kui libahundid teda ründavad, sured tema asemel sina.',
  role_aura_seer_name: 'Auranägija',
  role_aura_seer_description: 'Igal ööl saad valida mängija ja näha, kas ta on libahunt.',
  role_seer_apprentice_name: 'Nägija õpilane',
  role_seer_apprentice_description: 'Oled tavaline külaelanik, kuni nägija sureb. Siis saad sina uueks nägijaks.',
  role_junior_werewolf_name: 'Noor libahunt',
  role_junior_werewolf_description:
    'Sa oled noor libahunt. Kuna oled nii armas, saad valida teise mängija, kes sureb koos sinuga, kui sind tapetakse.',
  role_sect_leader_name: 'Sekti juht',
  role_sect_leader_description:
    'Igal ööl saad valida mängija, kes liitub sinu sektiga. Kui kõik elus mängijad on sinu sektis, võidad.',
  role_cursed_human_name: 'Neetud inimene',
  role_cursed_human_description:
    'Sa oled külaelanik, kuid sinu peal lasub needus. Kui libahundid sind ründavad, sa ei sure, vaid muutud ise libahundiks.',
  role_alpha_werewolf_name: 'Alfa-libahunt',
  role_alpha_werewolf_description: 'Sa oled tavaline libahunt, ainult sinu hääl läheb arvesse kahekordselt.',
  role_idiot_name: 'Idioot',
  role_idiot_description:
    'Kui küla hääletab sinu tapmise poolt, sa ei sure, kuid kaotad hääleõiguse mängu lõpuni.',
  role_lone_wolf_name: 'Üksik hunt',
  role_lone_wolf_description:
    'Öösiti jahid koos libahuntidega, kuid võidad ainult siis, kui jääd viimasena ellu.',
  role_grumpy_grandma_name: 'Pahur vanaema',
  role_grumpy_grandma_description:
    'Igal ööl saad valida mängija, kes peab järgmisel päeval külast lahkuma. See mängija ei tohi hääletada.',
  role_mayor_name: 'Külavanem',
  role_mayor_description: 'Kui paljastad oma rolli külale, läheb sinu hääl päeval arvesse kahekordselt.',
  role_tough_guy_name: 'Kõva mees',
  role_tough_guy_description:
    'Sa oled nii kõva, et libahundi rünnak ei tapa sind kohe. Jääd ellu järgmise öö lõpuni.',
  role_handsome_prince_name: 'Kaunis prints',
  role_handsome_prince_description:
    'Kui küla hääletab esimest korda sinu tapmise poolt, paljastad oma rolli ja jääd ellu. Teisel korral sured.',
  role_mad_scientist_name: 'Hull teadlane',
  role_mad_scientist_description:
    'Kui sa sured, vabastad mürgise kemikaali, mis tapab kaks sinu kõrval istuvat mängijat.',
  role_sorcerer_name: 'Nõidur',
  role_sorcerer_description:
    'Sa oled libahuntide poolel. Igal ööl saad valida mängija ja näha, kas ta on nägija või libahunt.',
  role_serial_killer_name: 'Sarimõrvar',
  role_serial_killer_description:
    'Igal ööl saad tappa ühe mängija. Mängid omaette ja võidad, kui jääd viimasena ellu.',
  role_gunner_name: 'Laskur',
  role_gunner_description:
    'Sul on kaks kuuli. Öösel võid mängija maha lasta, kuid küla saab teada, kes tulistas.',
  role_naughty_boy_name: 'Vallatu poiss',
  role_naughty_boy_description: 'Ühe korra mängu jooksul saad vahetada kahe mängija rollid.',

  // Buttons and menus
  next: 'Edasi',
  save: 'Salvesta',
  ready: 'Valmis',
  kill: 'Tapa',
  contact: 'Kontakt',
  change_language: 'Muuda keelt',
  add_new_language: 'Tahad lisada oma keele?',
  done: 'Tehtud',
  select: 'Vali',
  share: 'Jaga',
  ok: 'Olgu',
  skip: 'Jäta vahele',
  cancel: 'Tühista',
  reveal: 'Paljasta',
};

/**
 * The tests use this object both as the source of expected texts and as the base for their
 * deliberate mistakes. Adding a key also means taking it off the `lacks` list of the rule entry,
 * or it is reported as "listed as lacking but present". Renaming a role takes more than its
 * `_name` key: "Sekti juht" also appears in the game-over title, and "nägija" in the sorcerer's
 * texts and a setup warning. "Libahunt" and the voting title are also pinned as literals in the
 * test. The space that ends the sorcerer result must survive edits.
 */
export default et;
