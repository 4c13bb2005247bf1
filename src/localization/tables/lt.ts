/*
 * Supplies the Lithuanian wording as one flat object, keyed by the same names as the other
 * language tables. It holds data and no logic: `{0}` and `{1}` mark the places where a name, role
 * or number is put in when a text is shown. The sentences are built so that the inserted value
 * stands unchanged, because Lithuanian nouns change their endings and a placeholder cannot. 'Dabar
 * balsuoja {0}' and '{0} ir {1}' both take a name in its basic form. Keys left out, such as those
 * of the medium, have no Lithuanian text here.
 */
import type { TranslationTable } from '../types';

// Lithuanian texts.
const lt: TranslationTable = {
  // Game start and night introduction
  game_day_game_master_intro_title: 'Žaidimo vedėjas: {0}',
  game_day_game_master_intro_msg_1:
    'Visi žaidėjai susėda dideliu ratu, veidu vienas į kitą. Pirmasis žaidėjas yra žaidimo vedėjas. Kiekvienos nakties ir dienos pradžioje jis gauna įrenginį ir garsiai skaito nurodymus.',
  game_day_game_master_intro_msg_2: 'Dabar perduokite įrenginį žaidimo vedėjui.',
  game_night_intro_title: 'Naktis {0}',
  game_night_intro_msg_1: 'Atėjo naktis: visi žaidėjai užsimerkia ir eina miegoti.',
  game_night_intro_msg_2:
    'Žaidimo vedėjas paima įrenginį, pažiūri savo vaidmenį ir baigęs perduoda įrenginį kitam žaidėjui.',
  game_night_show_role: 'Rodyti vaidmenį',
  game_night_show_role_msg: 'Perduok įrenginį šiam žaidėjui. Kai viskas paruošta, paliesk profilį viršuje.',

  // Night turns
  game_night_no_action: 'Dabar nieko daryti nereikia, miegok toliau',
  game_night_werewolf_select_a_player_to_kill:
    'Pasirink žaidėją, kurį nori nužudyti. Kiti vilkolakiai matys tavo balsą. Jei balsai pasiskirstys po lygiai, auka bus parinkta atsitiktinai.',
  game_night_lone_wolf_select_a_player_to_kill:
    'Laimi tik tada, jei lieki paskutinis gyvas vilkolakis. Pasirink žaidėją, kurį nori nužudyti.',
  game_night_seer_select_target: 'Pasirink žaidėją ir pamatyk jo vaidmenį.',
  game_night_aura_seer_select_target: 'Pasirink žaidėją ir sužinok, ar jis vilkolakis.',
  game_night_sorcerer_select_target: 'Pasirink žaidėją ir sužinok, ar jis aiškiaregys, ar vilkolakis.',
  game_night_doctor_select_target: 'Pasirink žaidėją, kurį saugosi šiąnakt.',
  game_night_bodyguard_select_target: 'Pasirink žaidėją, kurį saugosi šiąnakt.',
  game_night_witch_select_target:
    'Panaudok nuodus, kad nužudytum žaidėją, arba eliksyrą, kad išgelbėtum šios nakties vilkolakių auką. Kiekvieną gėrimą gali panaudoti tik kartą.',
  game_night_witch_poison_select_target: 'Pasirink žaidėją, kurį nunuodysi',
  game_night_priest_select_target: 'Pasirink žaidėją, kurį apšlakstysi švęstu vandeniu.',
  game_night_cupid_select_msg_1:
    'Pasirink du žaidėjus, kurie taps įsimylėjėlių pora. Pora jie taps antrąją naktį.',
  game_night_cupid_select_msg_2: 'Jei vienas iš įsimylėjėlių mirs iki antrosios nakties, poros nebus.',
  game_night_grumpy_grandma_select_target:
    'Pasirink žaidėją, kuris dieną turės palikti kaimą. Šis žaidėjas negalės balsuoti.',
  game_night_mayor_vote_counts_twice: 'Dieną tavo balsas skaičiuojamas dvigubai.',
  game_night_sect_leader_select_target:
    'Pasirink žaidėją, kuris prisijungs prie tavo sektos. Kai prisijungs visi žaidėjai, tu laimėsi.',
  game_night_sect_hunter_select_target: 'Pasirink žaidėją. Jei jis yra sektos vadas arba sektos narys, jis mirs.',
  game_night_serial_killer_select_target:
    'Pasirink žaidėją, kurį nori nužudyti. Laimi, jei lieki paskutinis gyvas žaidėjas.',
  game_night_gunner_select_target: 'Pasirink žaidėją, kurį nušausi',
  game_night_detective_select_target: 'Pasirink du žaidėjus ir sužinok, ar jie toje pačioje komandoje.',
  game_night_detective_not_enough_players: 'Neliko pakankamai žaidėjų tyrimui, miegok toliau!',
  game_night_arsonist_select_target:
    'Pasirink žaidėjus, kuriuos aplaistysi benzinu, arba padek visus aplaistytus žaidėjus.',
  game_night_arsonist_select_douse: 'Pasirink iki dviejų žaidėjų, kuriuos aplaistysi benzinu.',
  game_night_headhunter_show_target:
    'Tavo taikinys – {0}. Tavo tikslas – kad dieną kaimas sulinčiuotų tavo taikinį.',
  game_night_headhunter_no_target: 'Neturi jokio taikinio, esi paprastas kaimietis.',
  game_night_pacifist_select_target: 'Pasirink žaidėją, kurio vaidmenį atskleisi. Dieną balsavimo nebus!',

  // Night-action labels and items
  game_night_priest_holy_water: 'Švęstas vanduo',
  game_night_witch_poison: 'Nuodai',
  game_night_witch_elixir: 'Eliksyras',
  game_night_gunner_bullet: 'Kulka',
  game_night_naughty_boy_swap_roles: 'Sukeisti vaidmenis',
  game_night_arsonist_douse: 'Aplaistyti',
  game_night_arsonist_ignite: 'Padegti',
  revive: 'Atgaivinti',

  // Night reveals
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'Tavo naujas vaidmuo: {0}',
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg: 'Išdykėlis sukeitė tavo vaidmenį su kito žaidėjo vaidmeniu!',
  game_night_cupid_show_lover_title: 'Tu įsimylėjai!',
  game_night_cupid_show_lover_msg:
    'Tu įsimylėjai žemiau esantį žaidėją. Jei jis mirs, mirsi ir tu. Laimėsite tik tada, jei abu liksite gyvi.',
  game_night_seer_apprentice_became_seer_title: 'Tapai aiškiaregiu!',
  game_night_seer_apprentice_became_seer_msg: 'Aiškiaregys mirė, dabar tu esi naujasis aiškiaregys.',
  game_night_president_revealed_title: 'Turime prezidentą!',
  game_night_president_revealed_msg: 'Jei prezidentas žus, kaimas pralaimės.',

  // Results of looking at players
  game_night_seer_player_x_is_a: '{0} yra',
  game_night_aura_seer_player_x_is_not_a_werewolf: '{0} nėra vilkolakis',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} nėra nei aiškiaregys, nei vilkolakis',
  game_night_detective_player_x_and_player_y_are_in_the_same_team: '{0} ir {1} yra toje pačioje komandoje!',
  game_night_detective_player_x_and_player_y_are_not_in_the_same_team: '{0} ir {1} yra skirtingose komandose!',

  // Morning
  game_day_intro_title: 'Diena {0}',
  game_day_intro_msg: 'Išaušo rytas, kaimas bunda. Perduokite įrenginį žaidimo vedėjui.',
  game_day_night_victim_title: 'Praėjusios nakties aukos:',
  game_day_night_victim_msg: 'Auka negali kalbėti iki žaidimo pabaigos.',
  game_day_night_no_victim_title: 'Praėjusią naktį niekas nemirė',
  game_day_night_no_victim_msg: 'Tikras stebuklas! Praėjusią naktį vilkolakiams nepavyko nieko nužudyti.',

  // Additional victims
  game_day_cupid_lover_died_title: 'Įsimylėjėlių pora mirė!',
  game_day_cupid_lover_died_msg: 'Mylimajam mirus, įsimylėjėlis nusižudė.',
  game_day_mad_scientist_killed_title: 'Pamišęs chemikas nužudytas.',
  game_day_mad_scientist_killed_msg:
    'Mirdamas pamišęs chemikas paleido nuodingą cheminę medžiagą, kuri nužudė du šalia sėdėjusius žaidėjus.',
  game_day_serial_killer_killed_title: 'Serijinis žudikas nužudė',
  game_day_serial_killer_killed_msg: 'Dar viena bejėgė auka tapo serijinio žudiko grobiu.',
  game_day_sect_hunter_killed_title: 'Sektų medžiotojas nužudė!',
  game_day_sect_hunter_killed_msg: 'Sektų medžiotojas nužudė sektos narį!',
  game_day_arsonist_killed_title: 'Padegėjas nužudė',
  game_day_arsonist_killed_msg: 'Padegėjas padegė benzinu aplaistytas aukas.',
  game_day_results_priest_kills_werewolf_title: 'Kunigas nužudė vilkolakį.',
  game_day_results_priest_kills_werewolf_msg: 'Kunigas švęstu vandeniu nužudė vilkolakį.',
  game_day_results_priest_kills_himself_title: 'Kunigas nužudė pats save.',
  game_day_results_priest_kills_himself_msg: 'Kunigas apšlakstė švęstu vandeniu ne tą žmogų ir pats žuvo.',

  // Day reveals
  game_day_mayor_revealed_title: 'Meras atsiskleidė!',
  game_day_mayor_revealed_msg: 'Mero balsas skaičiuojamas dvigubai.',
  game_day_gunner_revealed_title: 'Bum! Šaulys atsiskleidė!',
  game_day_gunner_revealed_msg: 'Saugokitės, jis turi dar vieną kulką!',
  game_day_pacifist_revealed_title: 'Pacifistas atskleidė žaidėjo vaidmenį!',
  game_day_pacifist_revealed_msg: 'Pacifistas atskleidė, kas yra {0}! Šiandien balsavimo nebus.',

  // Discussion
  game_day_discussion_title: 'Diskusija',
  game_day_discussion_msg_1:
    'Dabar visi žaidėjai atvirai aptaria praėjusios nakties įvykius ir tai, kas galėtų būti vilkolakis. Kiekvienas turėtų pasakyti savo nuomonę.',
  game_day_discussion_msg_2:
    'Po diskusijos kiekvienas žaidėjas balsuoja už tą, kurį laiko vilkolakiu. Daugiausia balsų surinkusį žaidėją kaimas nužudys.',
  game_day_discussion_start: 'Pradėti diskusiją',
  game_day_discussion_start_vote: 'Pradėti balsavimą',
  game_day_discussion_finish: 'Baigti diskusiją',

  // Day vote
  game_day_voting_player_x_votes: 'Dabar balsuoja {0}',
  game_day_voting_msg:
    'Žaidimo vedėjas paeiliui klausia kiekvieno žaidėjo, už ką šis balsuoja. Kiekvienas žaidėjas turėtų paaiškinti savo balsą.',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    '{0} šiandien negali balsuoti – taip nusprendė niurzgli močiutė.',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} nebegali balsuoti',
  game_day_voting_player_x_is_not_allowed_to_vote_pacifist: '{0} šiandien negali balsuoti!',
  game_day_voting_result_title: 'Kaimas nužudė:',
  game_day_voting_tied_title: 'Lygūs balsai',
  game_day_voting_tied_msg: 'Kaimas nesugebėjo išsirinkti aukos. Šiandien niekas nemirs.',
  game_day_voting_idiot_title: 'Kaimas išrinko idiotą:',
  game_day_voting_idiot_msg: 'Idiotas nemiršta, bet netenka balsavimo teisės.',
  game_day_voting_handsome_prince_title: 'Kaimas išrinko gražuolį princą:',
  game_day_voting_handsome_prince_msg: 'Gražuolis princas per gražus, kad šiandien būtų nužudytas.',

  // Game over and players overview
  game_over_winner_villagers_title: 'Kaimiečiai laimėjo!',
  game_over_winner_villagers_msg: 'Visi vilkolakiai sunaikinti, kaimas vėl laisvas!',
  game_over_winner_werewolves_title: 'Vilkolakiai laimėjo!',
  game_over_winner_werewolves_msg: 'Dabar vilkolakių daugiau nei kaimiečių – kaimas užimtas!',
  game_over_winner_lovers_title: 'Įsimylėjėlių pora laimėjo!',
  game_over_winner_lovers_msg: 'Visi kiti žaidėjai pašalinti, įsimylėjėliai laimi.',
  game_over_winner_lovers_player_x_and_y: '{0} ir {1}',
  game_over_winner_sect_leader_title: 'Sektos vadas laimėjo!',
  game_over_winner_sect_leader_msg: 'Visi žaidėjai atversti į sektą.',
  game_over_winner_lone_wolf_title: 'Vienišas vilkas laimėjo!',
  game_over_winner_lone_wolf_msg: 'Visi žaidėjai, išskyrus vienišą vilką, pašalinti.',
  game_over_winner_serial_killer_title: 'Serijinis žudikas laimėjo!',
  game_over_winner_serial_killer_msg: 'Visi žaidėjai pašalinti, serijinis žudikas laimi!',
  game_over_winner_arsonist_title: 'Padegėjas laimėjo!',
  game_over_winner_arsonist_msg: 'Visi žaidėjai sudegė iki pelenų!',
  game_over_winner_headhunter_title: 'Galvų medžiotojas laimėjo!',
  game_over_winner_headhunter_msg: 'Kaimas nužudė galvų medžiotojo taikinį!',
  game_over_tied_title: 'Lygiosios!',
  game_over_tied_msg:
    'Kaimiečiai ir vilkolakiai stengėsi iš visų jėgų, bet nė viena pusė neįveikė kitos. Lygiosios!',
  game_over_all_dead_title: 'Visi mirė!',
  game_over_all_dead_msg: 'Visi žaidėjai mirė, nugalėtojo nėra.',
  game_day_players_overview: 'Visi žaidėjai',

  // Stopping a game
  game_stop_game_msg: 'Ar nori sustabdyti šį žaidimą?',
  game_stop_game_confirm: 'Sustabdyti',

  // Common buttons
  next: 'Toliau',
  ready: 'Pirmyn',
  done: 'Baigta',
  ok: 'Gerai',
  cancel: 'Atšaukti',
  select: 'Pasirinkti',
  skip: 'Praleisti',
  kill: 'Nužudyti',
  reveal: 'Atskleisti',
  save: 'Išsaugoti',
  share: 'Dalintis',

  // Dashboard, players and player editor
  setup_home_new_game: 'Naujas žaidimas',
  setup_title_players: 'Žaidėjai',
  setup_player_count_hint: 'Žemiau pridėk naujų žaidėjų. Vaidmenys bus parinkti kitame žingsnyje.',
  setup_x_players_missing: 'Trūksta žaidėjų: {0}',
  setup_default_player_name: 'Žaidėjas {0}',
  setup_players_library: 'Žaidėjų biblioteka',
  setup_players_library_empty_hint_1: 'Žaidėjų dar nėra.',
  setup_players_library_empty_hint_2:
    'Čia atsiras ankstesnių žaidimų žaidėjai. Žaidėjus gali tvarkyti ir savarankiškai.',
  setup_edit_player_name_hint: 'Žaidėjo vardas',
  setup_error_empty_name: 'Vardas negali būti tuščias.',
  setup_player_pick_photo: 'Pasirink profilio nuotrauką',
  setup_add_to_players_library: 'Įtraukti į žaidėjų biblioteką',
  setup_add_to_players_library_help_title: 'Žaidėjų biblioteka',
  setup_add_to_players_library_help_msg: 'Žaidėjų bibliotekoje gali išsaugoti žaidėjų duomenis vėlesniems žaidimams.',
  setup_remove_player: 'Pašalinti žaidėją',
  setup_edit_player_remove_msg: 'Pašalinti žaidėją?',
  setup_edit_player_remove_confirm: 'Pašalinti',
  setup_edit_player_unsaved_msg: 'Tavo pakeitimai neišsaugoti.',
  setup_edit_player_unsaved_discard: 'Atmesti',

  // Roles setup
  setup_title_roles: 'Vaidmenys',
  setup_roles_mode_random: 'Atsitiktiniai vaidmenys',
  setup_roles_category_villagers_peaceful: 'Linksmi kaimiečiai',
  setup_roles_category_villagers_angry: 'Pikti kaimiečiai',
  setup_roles_category_werewolves: 'Vilkolakių vaidmenys',
  setup_roles_category_advanced: 'Sudėtingesni vaidmenys',
  setup_roles_warning_role_requires_regular_werewolves: 'Be paprastų vilkolakių šis vaidmuo neturi jokio poveikio.',
  setup_roles_warning_role_requires_seer: 'Be aiškiaregio šis vaidmuo neturi jokio poveikio.',
  setup_roles_warning_role_requires_sect_leader: 'Be sektos vado šis vaidmuo neturi jokio poveikio.',
  setup_roles_warning_role_requires_villagers:
    'Be daugiau kaimiečių komandos vaidmenų šie vaidmenys neturės jokio poveikio.',

  // Game settings
  setup_title_settings: 'Nustatymai',
  setup_game_mode: 'Žaidimo režimas',
  setup_game_mode_narrator_name: 'Pasakotojas',
  setup_game_mode_narrator_description:
    'Programėlė veda žaidimą: rodo kiekvienam žaidėjui jo vaidmenį, leidžia naktį atlikti veiksmus ir dieną skaičiuoja balsus. Rekomenduojama naujiems žaidėjams.',
  setup_game_mode_roles_only_name: 'Rodyti tik vaidmenis',
  setup_game_mode_roles_only_description:
    'Programėlė tik parodo kiekvienam žaidėjui jo vaidmenį. Žaidimui reikės gyvo pasakotojo. Patyrusiems žaidėjams.',
  setup_settings_general: 'Bendrieji',
  setup_settings_general_show_roles_on_player_death: 'Atskleisti vaidmenį žaidėjui mirus',
  setup_settings_general_hide_discussion_timer: 'Slėpti diskusijos laikmatį',
  setup_settings_general_no_killing_during_first_night: 'Pirmąją naktį nežudoma',
  setup_settings_general_villager_night_actions: 'Kaimiečių naktiniai veiksmai',
  setup_settings_voting: 'Balsavimas',
  setup_settings_voting_skipping: 'Žaidėjai gali praleisti balsavimą',
  setup_settings_voting_hide_votes: 'Slėpti balsų skaičių',
  setup_settings_use_default: 'Naudoti numatytuosius nustatymus',
  setup_start_game: 'Pradėti žaidimą',

  // About screen
  change_language: 'Keisti kalbą',
  add_new_language: 'Nori pridėti savo kalbą?',
  contact: 'Susisiekti',

  // Roles
  role_werewolf_name: 'Vilkolakis',
  role_werewolf_description:
    'Kiekvieną naktį tu su kitais vilkolakiais balsuojate už auką. Dieną apsimesk nekaltu kaimiečiu.',
  role_villager_name: 'Kaimietis',
  role_villager_description:
    'Esi paprastas kaimietis. Neturi jokių ypatingų galių, bet tavo balsas ir nuomonė padeda kaimui surasti vilkolakius.',
  role_seer_name: 'Aiškiaregys',
  role_seer_description: 'Kiekvieną naktį gali pasirinkti žaidėją ir pamatyti jo vaidmenį.',
  role_doctor_name: 'Gydytojas',
  role_doctor_description:
    'Kiekvieną naktį gali pasirinkti žaidėją, kurį saugosi. Jei vilkolakiai jį užpuls, jis išgyvens. To paties žaidėjo negali saugoti dvi naktis iš eilės.',
  role_witch_name: 'Ragana',
  role_witch_description:
    'Turi du gėrimus: nuodai nužudo žaidėją, o eliksyras išgelbėja vilkolakių auką. Kiekvieną gėrimą gali panaudoti tik kartą.',
  role_priest_name: 'Kunigas',
  role_priest_description:
    'Gali apšlakstyti kitą žaidėją švęstu vandeniu. Jei jis vilkolakis, jis mirs. Jei ne – mirsi tu. Tai gali padaryti tik kartą.',
  role_cupid_name: 'Kupidonas',
  role_cupid_description:
    'Pirmąją naktį pasirenki du žaidėjus, kurie taps įsimylėjėlių pora. Jei vienas iš jų miršta, miršta ir kitas. Įsimylėjėliai laimi, jei lieka paskutiniai du gyvi žaidėjai.',
  role_drunk_name: 'Girtuoklis',
  role_drunk_description:
    'Esi kaimietis, kuris truputį per daug išgėrė. Neturi jokių ypatingų galių, tad išsimiegok ir dieną padėk kaimui.',
  role_bodyguard_name: 'Sargybinis',
  role_bodyguard_description:
    'Kiekvieną naktį gali pasirinkti žaidėją, kurį saugosi. Jei vilkolakiai jį užpuls, vietoj jo mirsi tu.',
  role_aura_seer_name: 'Auros aiškiaregys',
  role_aura_seer_description: 'Kiekvieną naktį gali pasirinkti žaidėją ir sužinoti, ar jis vilkolakis.',
  role_seer_apprentice_name: 'Aiškiaregio mokinys',
  role_seer_apprentice_description: 'Esi paprastas kaimietis, kol aiškiaregys nemirs. Tada tampi naujuoju aiškiaregiu.',
  role_junior_werewolf_name: 'Jaunasis vilkolakis',
  role_junior_werewolf_description:
    'Esi jaunasis vilkolakis. Kadangi esi toks mielas, gali pasirinkti kitą žaidėją, kuris bus nužudytas, kai nužudys tave.',
  role_sect_leader_name: 'Sektos vadas',
  role_sect_leader_description:
    'Kiekvieną naktį gali pasirinkti žaidėją, kuris prisijungs prie tavo sektos. Jei prie sektos prisijungs visi gyvi žaidėjai, tu laimėsi.',
  role_cursed_human_name: 'Prakeiktasis',
  role_cursed_human_description:
    'Esi kaimietis, bet tave slegia prakeiksmas. Jei vilkolakiai tave užpuls, nemirsi, o tapsi vilkolakiu.',
  role_alpha_werewolf_name: 'Alfa vilkolakis',
  role_alpha_werewolf_description: 'Esi paprastas vilkolakis, tik tavo balsas skaičiuojamas dvigubai.',
  role_idiot_name: 'Idiotas',
  role_idiot_description:
    'Jei kaimas nubalsuos tave nužudyti, nemirsi, bet iki žaidimo pabaigos neteksi balsavimo teisės.',
  role_lone_wolf_name: 'Vienišas vilkas',
  role_lone_wolf_description:
    'Naktimis medžioji kartu su vilkolakiais, bet laimi tik tada, jei lieki paskutinis gyvas žaidėjas.',
  role_grumpy_grandma_name: 'Niurzgli močiutė',
  role_grumpy_grandma_description:
    'Kiekvieną naktį gali pasirinkti žaidėją, kuris kitą dieną turės palikti kaimą. Šis žaidėjas negalės balsuoti.',
  role_mayor_name: 'Meras',
  role_mayor_description: 'Jei atskleisi kaimui savo vaidmenį, dieną tavo balsas bus skaičiuojamas dvigubai.',
  role_tough_guy_name: 'Kietuolis',
  role_tough_guy_description:
    'Esi toks kietas, kad vilkolakių puolimas tavęs iškart nenužudo. Išgyveni iki kitos nakties pabaigos.',
  role_handsome_prince_name: 'Gražuolis princas',
  role_handsome_prince_description:
    'Kai kaimas pirmą kartą nubalsuoja tave nužudyti, atskleidi savo vaidmenį ir išgyveni. Antrą kartą mirsi.',
  role_mad_scientist_name: 'Pamišęs chemikas',
  role_mad_scientist_description:
    'Kai mirsi, paleisi nuodingą cheminę medžiagą, kuri nužudys du šalia tavęs sėdinčius žaidėjus.',
  role_sorcerer_name: 'Burtininkas',
  role_sorcerer_description:
    'Esi vilkolakių pusėje. Kiekvieną naktį gali pasirinkti žaidėją ir sužinoti, ar jis aiškiaregys, ar vilkolakis.',
  role_serial_killer_name: 'Serijinis žudikas',
  role_serial_killer_description:
    'Kiekvieną naktį gali nužudyti žaidėją. Žaidi vienas ir laimi, jei lieki paskutinis gyvas žaidėjas.',
  role_gunner_name: 'Šaulys',
  role_gunner_description: 'Turi dvi kulkas. Naktį gali nušauti žaidėją, bet kaimas sužinos, kas šovė.',
  role_naughty_boy_name: 'Išdykėlis',
  role_naughty_boy_description: 'Kartą per žaidimą gali sukeisti dviejų žaidėjų vaidmenis.',
  role_detective_name: 'Detektyvas',
  role_detective_description:
    'Kiekvieną naktį gali pasirinkti du žaidėjus ir sužinoti, ar jie toje pačioje komandoje.',
  role_sect_hunter_name: 'Sektų medžiotojas',
  role_sect_hunter_description:
    'Kiekvieną naktį gali pasirinkti žaidėją. Jei jis yra sektos vadas arba sektos narys, jis mirs.',
  role_arsonist_name: 'Padegėjas',
  role_arsonist_description:
    'Kiekvieną naktį gali aplaistyti benzinu iki dviejų žaidėjų arba padegti visus aplaistytus žaidėjus. Laimi, jei lieki paskutinis gyvas žaidėjas.',
  role_headhunter_name: 'Galvų medžiotojas',
  role_headhunter_description:
    'Tau skiriamas taikinys. Jei kaimas dienos balsavime nužudys tavo taikinį, tu laimėsi. Jei taikinys mirs kitaip, tapsi paprastu kaimiečiu.',
  role_pacifist_name: 'Pacifistas',
  role_pacifist_description: 'Naktį gali visiems atskleisti žaidėjo vaidmenį. Kitą dieną balsavimo nebus.',
  role_president_name: 'Prezidentas',
  role_president_description: 'Visi žino, kad tu esi prezidentas. Jei tave nužudys, kaimas pralaimės žaidimą.',
};

/**
 * Several facts of the game are worded in more than one entry and have to change together. The
 * gunner's card promises two bullets and the reveal after a shot says one is left, 2 - 1 = 1; the
 * limit of two doused players stands both on the arsonist's card and in the night prompt. Counts
 * follow a colon, as in 'Trūksta žaidėjų: {0}', so 1, 3 or 10 fit without another noun form.
 * Prompts for a single player use the singular 'Pasirink', while calls to the whole group use the
 * plural, as in 'Perduokite'.
 */
export default lt;
