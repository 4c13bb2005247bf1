/*
 * Supplies the Romanian wording as one flat object from text key to string, with no logic of its
 * own. Entries are grouped by where they appear, from the night and day phases through setup and
 * roles to menus and the store page. Callers pick a text by key and fill {0} and {1} by position,
 * as in '{0} și {1} sunt în aceeași echipă!', so a translation may move a placeholder but must
 * keep its number. Wording, punctuation and even the form of the marked letters are pinned by the
 * tests and the Romanian rule entry, so small edits can have effects there.
 */
import type { TranslationTable } from '../types';

// Romanian texts. The grave robber's name is left out on purpose, so it shows
// in English.
const ro: TranslationTable = {
  // Night
  game_night_intro_title: '{0}. noapte',
  game_night_intro_msg_1: 'S-a lăsat noaptea, toţi jucătorii închid ochii şi adorm.',
  game_night_intro_msg_2:
    'Maestrul jocului primește dispozitivul, se uită la rolul său și, când termină, îl dă următorului jucător.',
  game_night_show_role: 'Arată-ți rolul',
  game_night_show_role_msg: 'Dă dispozitivul acestui jucător. Când ești gata, atinge profilul de mai sus.',
  game_night_no_action: 'Nu ai nimic de făcut acum, culcă-te la loc',
  game_night_werewolf_select_a_player_to_kill:
    'Alege un jucător de ucis. Ceilalți vârcolaci îți vor vedea votul. La egalitate, victima se alege la întâmplare.',
  game_night_werewolf_select_two_players_to_kill:
    'Alege doi jucători de omorât. Ceilalți vârcolaci îți vor vedea voturile.',
  game_night_werewolf_leprous_human_killed:
    'Azi-noapte l-ai ucis pe omul lepros. În noaptea asta nu poți ucide pe nimeni.',
  game_night_lone_wolf_select_a_player_to_kill:
    'Câștigi doar dacă ești ultimul vârcolac în viață. Alege un jucător de omorât.',
  game_night_grave_robber_you_are_a_x: 'Tu ești un {0}',
  game_night_grave_robber_you_are_a_x_msg: 'Ținta ta a murit, iar tu i-ai luat rolul.',
  game_night_bodyguard_select_target: 'Alege un jucător pe care să-l protejezi în noaptea asta.',
  game_night_cupid_select_msg_1:
    'Alege doi jucători care să devină un cuplu de îndrăgostiți. Ei vor deveni cuplu în a doua noapte.',
  game_night_cupid_select_msg_2:
    'Dacă unul dintre cei doi îndrăgostiți moare inainte de a doua noapte, nu va mai exista niciun cuplu.',
  game_night_doctor_select_target: 'Alege un jucător pe care să-l protejezi în noaptea asta.',
  game_night_grave_robber_select_target: 'Alege un jucător. Dacă acel jucător moare, îi preiei rolul.',
  game_night_grumpy_grandma_select_target:
    'Alege un jucător care trebuie să părăsească satul în timpul zilei. Acel jucător nu are voie să voteze.',
  game_night_avenger_select_target: 'În cazul în care muriți în această rundă, alegeți un jucător pe care ați vrea să-l ucideți.',
  game_night_mayor_vote_counts_twice: 'Votul tău contează de două ori în timpul zilei.',
  game_night_priest_holy_water: 'Apă sfințită',
  game_night_sect_leader_select_target: 'Alege un jucător care să intre în secta ta. Dacă toți jucătorii s-au alăturat, câștigi.',
  game_night_seer_select_target: 'Alege un jucător ca să-i vezi rolul.',
  game_night_seer_show_role: 'Arată rolul',
  game_night_seer_player_x_is_a: '{0} este un/o',
  game_night_aura_seer_select_target: 'Alege un jucător ca să vezi dacă este vârcolac.',
  game_night_aura_seer_player_x_is_not_a_werewolf: '{0} nu este vârcolac',
  game_night_witch_select_target:
    'Folosește otrava ca să ucizi un jucător sau elixirul ca să salvezi victima vârcolacilor din noaptea asta. Poți folosi fiecare poțiune o singură dată.',
  game_night_witch_poison: 'Otravă',
  game_night_witch_elixir: 'Elixir',
  game_night_cupid_show_lover_title: 'Ești îndrăgostit/îndrăgostită!',
  game_night_cupid_show_lover_msg:
    'Ești îndrăgostit de jucătorul de mai jos. Dacă el/ea moare, mori și tu. Câștigați doar dacă rămâneți amândoi în viață.',
  game_night_cursed_human_converted_title: 'Ești vârcolac!',
  game_night_cursed_human_converted_msg:
    'Vârcolacii te-au atacat azi-noapte. Pentru că ești blestemat, ai devenit unul dintre ei.',
  game_night_priest_select_target: 'Alege un jucător pe care să-l stropești cu apă sfințită.',
  game_night_witch_poison_select_target: 'Alege un jucător pe care să-l omori cu otrava ta',
  game_night_witch_elixir_select_target: 'Alege un jucător pe care să-l salvezi cu elixirul tău',
  game_night_junior_werewolf_select_target: 'Alege o țintă care va muri dacă tu vei fi ucis.',
  game_night_wolf_seer_select_a_player_to_uncover_or_kill:
    'Poți alege fie să demaschezi un jucător, fie să-l ucizi. Dacă ucizi un jucător, nu vei mai putea vedea roluri.',
  game_night_wolf_seer_select_a_player_to_uncover: 'Alege un jucător ca să afli ce rol are.',
  game_night_marksman_arrow: 'Săgeată',
  game_night_marksman_select_target: 'Alegeți o țintă',
  game_night_marksman_change_target: 'Schimbați ținta',
  game_night_marksman_target_selected: '{0} este ținta ta. Poți fie să-l omori, fie să alegi altă țintă.',
  game_night_sorcerer_select_target: 'Alege un jucător ca să vezi dacă este văzător sau vârcolac.',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} nu este nici văzător, nici vârcolac',
  game_night_serial_killer_select_target: 'Alege un jucător de ucis. Câștigi dacă ești ultimul jucător în viață.',
  game_night_gunner_select_action: 'Vrei să împuști un jucător în noaptea asta?',
  game_night_gunner_bullet: 'Glonț',
  game_night_gunner_select_target: 'Alege un jucător pe care să-l omori cu pistolul tău',
  game_night_werewolf_no_killing_first_night: 'Nimeni nu poate fi ucis în prima noapte. Culcă-te la loc.',
  game_night_kitten_wolf_convert_player: 'Convertiți',
  game_night_kitten_wolf_select_player:
    'Poți fie să muști un jucător și să-l transformi în vârcolac, fie să omori un jucător.',
  game_night_player_bit_by_kitten_wolf_title: 'Ești vârcolac!',
  game_night_player_bit_by_kitten_wolf_msg: 'Vârcolacul pisoi te-a mușcat azi-noapte, ai devenit vârcolac!',
  game_night_naughty_boy_swap_roles: 'Schimb de roluri',
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'Acum ești un/o {0}',
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg: 'Băiatul obraznic ți-a schimbat rolul cu al altui jucător!',
  game_night_detective_not_enough_players: 'Nu au mai rămas destui jucători de investigat, culcă-te la loc!',
  game_night_medium_select_target: 'Alege un jucător mort pe care să-l readuci la viață.',
  game_night_medium_no_dead_player: 'Nu există jucători morți. Culcă-te la loc.',
  game_night_medium_already_revived: 'Ai readus deja un jucător la viață în acest joc. Culcă-te la loc.',
  game_night_detective_select_target: 'Alege doi jucători ca să vezi dacă fac parte din aceeași echipă.',
  game_night_detective_player_x_and_player_y_are_in_the_same_team: '{0} și {1} sunt în aceeași echipă!',
  game_night_detective_player_x_and_player_y_are_not_in_the_same_team: '{0} și {1} sunt în echipe diferite!',
  game_night_sect_hunter_select_target:
    'Alege un jucător. Dacă este liderul sectei sau face parte din sectă, jucătorul va muri.',
  game_night_arsonist_select_target:
    'Alege jucători pe care să-i stropești cu benzină sau dă foc tuturor jucătorilor stropiți.',
  game_night_arsonist_select_douse: 'Alege până la doi jucători pe care să-i stropești cu benzină.',
  game_night_arsonist_ignite: 'Aprinde',
  game_night_arsonist_douse: 'Stropește',
  game_night_headhunter_show_target:
    'Ținta ta este {0}. Scopul tău este ca ținta ta să fie linșată de sat în timpul zilei.',
  game_night_headhunter_no_target: 'Nu ai nicio țintă, ești un sătean obișnuit.',
  game_night_pacifist_select_target: 'Alege un jucător ca să-i dezvălui rolul. În timpul zilei nu se va vota!',
  game_night_president_revealed_title: 'Avem un preşedinte!',
  game_night_president_revealed_msg: 'Dacă preşedintele este ucis, satul pierde.',
  game_night_seer_apprentice_became_seer_title: 'Ai devenit văzător!',
  game_night_seer_apprentice_became_seer_msg: 'Văzătorul a murit, tu ești noul văzător.',

  // Day
  game_day_game_master_intro_title: '{0} e maestrul jocului',
  game_day_game_master_intro_msg_1:
    'Toți jucătorii ar trebui să stea într-un cerc mare, cu fața unii spre alții. Primul jucător este maestrul jocului. El primeşte dispozitivul la începutul fiecărei nopți şi zile şi citeşte instrucțiunile.',
  game_day_game_master_intro_msg_2: 'Dă acum dispozitivul maestrului jocului.',
  game_day_intro_title: '{0}. zi',
  game_day_intro_msg: 'S-a făcut dimineață, satul se trezeşte. Dă aparatul maestrului de joc.',
  game_day_night_victim_title: 'Victimele nopții trecute:',
  game_day_night_victim_msg: 'Victima nu are voie să vorbească până la finalul jocului.',
  game_day_night_no_victim_title: 'Azi-noapte nu a murit nimeni',
  game_day_night_no_victim_msg: 'E un miracol! Vârcolacii n-au reuşit să omoare pe nimeni azi-noapte.',
  game_day_results_priest_kills_werewolf_title: 'Preotul a ucis un vârcolac.',
  game_day_results_priest_kills_werewolf_msg: 'Preotul a folosit apă sfințită ca să ucidă un vârcolac.',
  game_day_results_priest_kills_himself_title: 'Preotul s-a omorât singur.',
  game_day_results_priest_kills_himself_msg: 'Preotul a folosit apa sfințită pe cine nu trebuia şi s-a omorât singur.',
  game_day_cupid_lover_died_title: 'Cuplul de îndrăgostiți a murit!',
  game_day_cupid_lover_died_msg: 'Îndrăgostitul s-a sinucis după ce partenerul său a murit.',
  game_day_avenger_killed_title: 'Răzbunătorul a ucis',
  game_day_avenger_killed_msg: 'Răzbunătorul a fost ucis, dar a luat cu el un alt jucător.',
  game_day_junior_werewolf_killed_title: 'Vârcolacul junior a ucis',
  game_day_junior_werewolf_killed_msg: 'Vârcolacul junior a fost omorât, dar a luat cu el un alt jucător.',
  game_day_mad_scientist_killed_title: 'Savantul nebun a fost ucis.',
  game_day_mad_scientist_killed_msg:
    'În timp ce murea, savantul nebun a eliberat o substanță toxică ce i-a omorât pe cei doi jucători de lângă el.',
  game_day_mayor_revealed_title: 'Primarul a fost dezvăluit!',
  game_day_mayor_revealed_msg: 'Votul primarului contează de doua ori.',
  game_day_discussion_title: 'Discuție',
  game_day_discussion_msg_1:
    'Acum toți jucătorii discută deschis despre evenimentele nopții trecute şi despre cine ar putea fi vârcolac. Fiecare ar trebui să-şi spună părerea.',
  game_day_discussion_msg_2:
    'După discuție, fiecare jucător votează pe cine crede că este vârcolac. Persoana cu cele mai multe voturi va fi omorâtă de sat.',
  game_day_voting_player_x_votes: '{0} votează',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} nu mai are voie să voteze',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    '{0} a fost alungat de bunica morocănoasă, deci nu are voie să voteze azi.',
  game_day_voting_msg:
    'Acum maestrul de joc îl întreabă pe fiecare jucător, pe rând, cu cine votează. Fiecare jucător ar trebui să-şi explice votul.',
  game_day_voting_result_title: 'Satul a ucis:',
  game_day_voting_result_msg: 'Satul a luat o hotărâre.',
  game_day_voting_tied_title: 'Vot la egalitate',
  game_day_voting_tied_msg: 'Satul nu s-a putut hotărî pe cine să omoare. Azi nu moare nimeni.',
  game_day_voting_handsome_prince_title: 'Satul l-a ales pe prințul chipeş:',
  game_day_voting_handsome_prince_msg: 'Prințul chipeş e prea chipeş ca să fie omorât azi.',
  game_day_voting_idiot_title: 'Satul l-a ales pe idiot:',
  game_day_voting_idiot_msg: 'Idiotul nu moare, dar pierde dreptul de vot.',
  game_day_players_overview: 'Toți jucătorii',
  game_day_discussion_start_vote: 'Pregătit pentru vot',
  game_day_discussion_start: 'Începe discuția',
  game_day_discussion_finish: 'Încheie discuția',
  game_day_serial_killer_killed_title: 'Ucigaşul în serie a omorât',
  game_day_serial_killer_killed_msg: 'Încă o victimă neajutorată a căzut pradă ucigaşului în serie.',
  game_day_gunner_revealed_title: 'Baaam, pistolarul a fost dezvăluit!',
  game_day_gunner_revealed_msg: 'Atenție, mai are un glonț!',
  game_day_arsonist_killed_title: 'Incendiatorul a ucis',
  game_day_arsonist_killed_msg: 'Incendiatorul a dat foc victimelor stropite cu benzină.',
  game_day_medium_revived_title: 'Un jucător a fost readus la viață!',
  game_day_medium_revived_msg: 'Clarvăzătorul l-a readus la viață pe {0}. Bine ai revenit!',
  game_day_sect_hunter_killed_title: 'Vânătorul de Secte a ucis!',
  game_day_sect_hunter_killed_msg: 'Vânătorul de secte a ucis pe cineva din sectă!',
  game_day_voting_player_x_is_not_allowed_to_vote_pacifist: '{0} nu are voie să voteze azi!',
  game_day_pacifist_revealed_title: 'Pacifistul a dezvăluit un jucător!',
  game_day_pacifist_revealed_msg: 'Pacifistul l-a dezvăluit pe {0}! Azi nu se votează.',

  // Game over
  game_over_all_dead_title: 'Au murit toți!',
  game_over_all_dead_msg: 'Toți jucătorii au murit, nu există niciun câştigător.',
  game_over_winner_lone_wolf_title: 'Lupul singuratic a câştigat!',
  game_over_winner_lone_wolf_msg: 'Toți jucătorii în afară de lupul singuratic au fost eliminați.',
  game_over_winner_lovers_title: 'Cuplul de îndrăgostiți a câştigat!',
  game_over_winner_lovers_msg: 'Toți ceilalți jucători au fost eliminați, îndrăgostiții câştigă.',
  game_over_winner_lovers_player_x_and_y: '{0} şi {1}',
  game_over_winner_sect_leader_title: 'Liderul sectei a câştigat!',
  game_over_winner_sect_leader_msg: 'Toți jucătorii au fost convertiți la sectă.',
  game_over_winner_villagers_title: 'Sătenii au câştigat!',
  game_over_winner_villagers_msg: 'Toți vârcolacii au fost eliminați, satul este din nou liber!',
  game_over_winner_werewolves_title: 'Vârcolacii au câştigat!',
  game_over_winner_werewolves_msg: 'Acum sunt mai mulți vârcolaci decât săteni, satul a fost cucerit!',
  game_over_tied_title: 'Egalitate!',
  game_over_tied_msg:
    'Sătenii şi vârcolacii au dat tot ce au avut mai bun, dar nicio tabără n-a reușit s-o învingă pe cealaltă. E egalitate!',
  game_over_winner_serial_killer_title: 'Ucigaşul în serie a câștigat!',
  game_over_winner_serial_killer_msg: 'Toți jucătorii au fost eliminați, ucigașul în serie câştigă!',
  game_over_winner_fool_title: 'Farsorul a câştigat!',
  game_over_winner_fool_msg: 'Satul l-a omorât pe farsor!',
  game_over_winner_arsonist_title: 'Incendiatorul a câştigat!',
  game_over_winner_arsonist_msg: 'Toți jucătorii au ars până la cenuşă!',
  game_over_winner_headhunter_title: 'Vânătorul de recompense a câştigat!',
  game_over_winner_headhunter_msg: 'Satul a ucis ținta vânătorului de recompense!',

  // Stopping a game
  game_stop_game_msg: 'Vrei să opreşti acest joc?',
  game_stop_game_confirm: 'Opreşte',

  // Setup
  setup_home_new_game: 'Joc Nou',
  setup_home_continue_game: 'Continuă jocul',
  setup_player_count_hint: 'Adaugă jucători noi mai jos. Rolurile se aleg la pasul urmator.',
  setup_no_players: 'Niciun jucător adăugat încă.',
  setup_default_player_name: 'Jucător {0}',
  setup_edit_player_name_hint: 'Numele jucătorului',
  setup_error_empty_name: 'Numele nu poate fi gol.',
  setup_players_library: 'Biblioteca de jucători.',
  setup_players_library_empty_hint_1: 'Încă nu există jucători.',
  setup_players_library_empty_hint_2:
    'Jucătorii din jocurile anterioare vor apărea aici. Poți să-i gestionezi şi singur/singură.',
  setup_add_to_players_library: 'Adaugă în biblioteca de jucători.',
  setup_add_to_players_library_help_title: 'Biblioteca de jucători.',
  setup_add_to_players_library_help_msg:
    'Biblioteca de jucători îți permite să păstrezi datele jucătorilor pentru mai târziu.',
  setup_edit_player_unsaved_msg: 'Modificările tale nu au fost salvate.',
  setup_edit_player_unsaved_discard: 'Anulează',
  setup_edit_player_unsaved_save: 'Salvează',
  setup_remove_player: 'Elimină jucătorul',
  setup_edit_player_remove_msg: 'Elimini jucătorul?',
  setup_edit_player_remove_confirm: 'Elimină',
  setup_start_game: 'Începe Jocul',
  setup_x_players_missing: 'Încă {0} jucători necesari',
  setup_x_players_unassigned: '{0} jucători fără rol',
  setup_roles_hint: 'Alege rolurile pentru acest joc. Fiecare jucător primește exact un rol.',
  setup_roles_warning_role_requires_regular_werewolves: 'Acest rol nu are niciun efect fără vârcolaci obişnuiți.',
  setup_roles_warning_role_requires_seer: 'Acest rol nu are niciun efect fără văzător.',
  setup_roles_warning_role_single_sibling: 'Acest rol nu are niciun efect cu un singur frate.',
  setup_title_players: 'Jucători',
  setup_title_roles: 'Roluri',
  setup_title_settings: 'Setări',
  setup_player_pick_photo: 'Alege poza de profil',
  setup_settings_use_default: 'Setări implicite',
  setup_game_mode: 'Modul de joc',
  setup_game_mode_narrator_name: 'Narator',
  setup_game_mode_roles_only_name: 'Arată doar rolurile',
  setup_game_mode_narrator_description:
    'Aplicația conduce jocul: îi arată fiecărui jucător rolul, îl lasă să-şi facă acțiunile în timpul nopții şi ține socoteala voturilor în timpul zilei. Recomandat pentru jucătorii noi.',
  setup_game_mode_roles_only_description:
    'Aplicația doar îi arată fiecărui jucător rolul. Ai nevoie de un narator în carne şi oase ca să joci. Pentru jucători cu experiență.',
  setup_settings_voting: 'Votează',
  setup_settings_voting_skipping: 'Jucătorii pot sări peste vot',
  setup_settings_voting_hide_votes: 'Ascunde numărul de voturi',
  setup_settings_general: 'General',
  setup_settings_general_show_roles_on_player_death: 'Dezvăluie rolul când un jucător moare.',
  setup_settings_general_hide_discussion_timer: 'Ascunde cronometrul discuției',
  setup_roles_mode_random: 'Mod cu roluri aleatorii',
  setup_roles_category_villagers_peaceful: 'Săteni fericiți',
  setup_roles_category_villagers_angry: 'Săteni furioşi',
  setup_roles_category_werewolves: 'Roluri de vârcolaci',
  setup_roles_category_advanced: 'Roluri avansate',
  setup_settings_general_no_killing_during_first_night: 'Fără omoruri în prima noapte',
  setup_roles_warning_role_requires_sect_leader: 'Acest rol nu are niciun efect fără liderul sectei.',
  setup_roles_warning_role_requires_villagers:
    'Aceste roluri nu vor avea niciun efect fără mai multe roluri din echipa sătenilor.',
  setup_settings_general_villager_night_actions: 'Acțiuni de noapte pentru săteni',

  // Roles
  role_werewolf_name: 'Vârcolac',
  role_werewolf_description:
    'În fiecare noapte, tu și ceilalți vârcolaci votați o victimă. Ziua, prefă-te că ești un sătean nevinovat.',
  role_villager_name: 'Sătean',
  role_villager_description:
    'Ești un sătean obișnuit. Nu ai nicio putere specială, dar votul și vocea ta ajută satul să-i găsească pe vârcolaci.',
  role_seer_name: 'Văzător',
  role_seer_description: 'În fiecare noapte poți alege un jucător ca să-i vezi rolul.',
  role_doctor_name: 'Doctor',
  role_doctor_description:
    'În fiecare noapte poți alege un jucător pe care să-l protejezi. Dacă vârcolacii îl atacă, el supraviețuiește. Nu poți proteja același jucător 2 nopți la rând.',
  role_avenger_name: 'Răzbunător',
  role_avenger_description: 'În fiecare noapte poți alege un jucător. Dacă mori, acel jucător moare odată cu tine.',
  role_witch_name: 'Vrăjitoare',
  role_witch_description:
    'Ai două poțiuni: otrava ucide un jucător, elixirul salvează victima vârcolacilor. Poți folosi fiecare poțiune o singură dată.',
  role_priest_name: 'Preot',
  role_priest_description:
    'Poți folosi apă sfințită pe alt jucător. Dacă acel jucător este vârcolac, el moare. Dacă nu este vârcolac, mori tu. Poți face asta o singură dată.',
  role_cupid_name: 'Cupidon',
  role_cupid_description:
    'În prima noapte alegi doi jucători care devin un cuplu de îndrăgostiți. Dacă unul dintre ei moare, moare și celălalt. Îndrăgostiții câștigă dacă sunt ultimii doi jucători în viață.',
  role_drunk_name: 'Bețiv',
  role_drunk_description:
    'Ești un sătean care a băut cam mult. Nu ai nicio putere specială, aşa că dormi până îți trece și ajută satul în timpul zilei.',
  role_bodyguard_name: 'Bodyguard',
  role_bodyguard_description:
    'În fiecare noapte poți alege un jucător pe care să-l protejezi. Dacă vârcolacii îl atacă, mori tu în locul lui.',
  role_aura_seer_name: 'Văzător de aure',
  role_aura_seer_description: 'În fiecare noapte poți alege un jucător și poți vedea dacă este vârcolac.',
  role_seer_apprentice_name: 'Ucenic văzător',
  role_seer_apprentice_description:
    'Ești un sătean obișnuit până când moare văzătorul. Atunci devii tu noul văzător.',
  role_junior_werewolf_name: 'Vârcolac junior',
  role_junior_werewolf_description:
    'Ești un vârcolac junior. Pentru că ești atât de drăguț, poți alege un alt jucător care să fie omorât când ești omorât tu.',
  role_wise_man_name: 'Om înțelept',
  role_wise_man_description:
    'Înțelepciunea te protejează: vârcolacii nu te pot ucide noaptea. Doar satul poate scăpa de tine.',
  role_sect_leader_name: 'Liderul sectei',
  role_sect_leader_description:
    'În fiecare noapte poți alege un jucător care să intre în secta ta. Dacă toți jucătorii în viață s-au alăturat sectei, câștigi.',
  role_cursed_human_name: 'Om Blestemat',
  role_cursed_human_description:
    'Ești un sătean, dar asupra ta apasă un blestem. Dacă vârcolacii te atacă, nu mori, ci devii şi tu vârcolac.',
  role_wolf_seer_name: 'Vârcolac văzător',
  role_wolf_seer_description:
    'Ești de partea vârcolacilor. În fiecare noapte poți vedea rolul unui jucător. Poți și să renunți la puterea ta ca să ucizi împreună cu vârcolacii.',
  role_alpha_werewolf_name: 'Vârcolacul Alpha',
  role_alpha_werewolf_description: 'Ești un vârcolac obișnuit, doar că votul tău contează dublu.',
  role_grave_robber_description:
    'În prima noapte alegi un jucător. Dacă acel jucător moare, îi preiei rolul și joci mai departe cu el.',
  role_idiot_name: 'Idiot',
  role_idiot_description:
    'Dacă satul votează să te omoare, nu mori, dar îți pierzi dreptul de vot pentru tot restul jocului.',
  role_lone_wolf_name: 'Lup singuratic',
  role_lone_wolf_description:
    'Vânezi noaptea cu vârcolacii, dar câștigi doar dacă ești ultimul jucător în viață.',
  role_grumpy_grandma_name: 'Bunică morocănoasă',
  role_grumpy_grandma_description:
    'În fiecare noapte poți alege un jucător care trebuie să părăsească satul în ziua următoare. Acel jucător nu are voie să voteze.',
  role_mayor_name: 'Primar',
  role_mayor_description: 'Dacă îți dezvălui rolul în fața satului, votul tău contează de două ori în timpul zilei.',
  role_tough_guy_name: 'Tip dur',
  role_tough_guy_description:
    'Ești atât de dur, încât un atac al vârcolacilor nu te omoară pe loc. Supraviețuiești până la sfârșitul nopții următoare.',
  role_handsome_prince_name: 'Prinț chipeş',
  role_handsome_prince_description:
    'Prima dată când satul votează să te omoare, îți dezvălui rolul şi supraviețuieşti. A doua oară, mori.',
  role_red_lady_name: 'Admiratoare',
  role_red_lady_description:
    'Poți petrece noaptea la un alt jucător. Dacă acel jucător este vârcolac sau este ucis de unul, mori și tu. Dacă vârcolacii încearcă să te ucidă în timp ce ești în vizită la altcineva, supraviețuiești.',
  role_mad_scientist_name: 'Savant nebun',
  role_mad_scientist_description:
    'Când mori, eliberezi o substanță toxică ce îi omoară pe cei doi jucători care stau lângă tine.',
  role_sibling_name: 'Frate',
  role_sibling_description: 'Poți vedea cine sunt ceilalți frați.',
  role_marksman_name: 'Țintaș',
  role_marksman_description:
    'Ai două săgeți. Noaptea poți marca un jucător ca țintă și poți trage în el într-o noapte ulterioară. Dacă ținta ta este sătean, săgeata se întoarce și te omoară.',
  role_sorcerer_name: 'Vrăjitor',
  role_sorcerer_description:
    'Ești de partea vârcolacilor. În fiecare noapte poți alege un jucător ca să vezi dacă este văzătorul sau un vârcolac.',
  role_serial_killer_name: 'Ucigaș în serie',
  role_serial_killer_description:
    'În fiecare noapte poți ucide un jucător. Joci pe cont propriu şi câștigi dacă ești ultimul jucător în viață.',
  role_gunner_name: 'Pistolar',
  role_gunner_description:
    'Ai două gloanțe. Noaptea poți împușca un jucător, dar satul va afla cine a tras.',
  role_fool_name: 'Farsor',
  role_fool_description: 'Singurul tău scop este să fii omorât de sat. Dacă satul te linșează, câștigi.',
  role_kitten_wolf_name: 'Vârcolac pisoi',
  role_kitten_wolf_description:
    'Ești un vârcolac. O dată pe parcursul jocului poți mușca un jucător în loc să-l ucizi. Jucătorul mușcat devine vârcolac.',
  role_naughty_boy_name: 'Băiat obraznic',
  role_naughty_boy_description: 'O dată pe parcursul jocului poți schimba între ei rolurile a doi jucători.',
  role_medium_name: 'Clarvăzător',
  role_medium_description: 'O dată pe parcursul jocului poți readuce la viață un jucător mort.',
  role_detective_name: 'Detectiv',
  role_detective_description: 'În fiecare noapte poți alege doi jucători ca să vezi dacă fac parte din aceeași echipă.',
  role_sect_hunter_name: 'Vânător de secte',
  role_sect_hunter_description:
    'În fiecare noapte poți alege un jucător. Dacă acel jucător este liderul sectei sau un membru al sectei, moare.',
  role_arsonist_name: 'Incendiator',
  role_arsonist_description:
    'În fiecare noapte poți stropi cu benzină până la 2 jucători sau le poți da foc tuturor jucătorilor pe care i-ai stropit. Câștigi dacă ești ultimul jucător în viață.',
  role_headhunter_name: 'Vânătorul de recompense',
  role_headhunter_description:
    'Primești o țintă. Dacă satul îți omoară ținta la votul de zi, câștigi. Dacă ținta ta moare în alt fel, devii un sătean obișnuit.',
  role_pacifist_name: 'Pacifist',
  role_pacifist_description:
    'Noaptea poți dezvălui tuturor rolul unui jucător. În ziua următoare nu se va vota.',
  role_president_name: 'Președinte',
  role_president_description: 'Toată lumea știe că ești președintele. Dacă ești ucis, satul pierde jocul.',

  // Special item of the online game
  vexhollow_special_item: 'Obiect special {0}',
  vexhollow_special_item_msg: 'Pentru a revendica obiectul, introduceți mai jos exact numele dvs. de utilizator {0}.',
  vexhollow_special_item_done: 'Verificați inventarul {0}!',
  vexhollow_special_item_username: 'Nume de utilizator',
  vexhollow_special_item_claim: 'Revendică-l!',
  vexhollow_special_item_username_empty: 'Numele de utilizator nu poate fi gol!',

  // Buttons and menus
  next: 'Următorul',
  save: 'Salvează',
  ready: 'Pregătit',
  help: 'Ajutor',
  kill: 'Ucide',
  contact: 'Scrie-ne',
  show: 'Arată',
  change_language: 'Schimbă limba',
  protect: 'Protejează',
  add_new_language: 'Vrei să adaugi propria ta limbă?',
  done: 'Terminat',
  feedback: 'Părerea ta',
  select: 'Alege',
  share: 'Distribuie',
  visit: 'Vizitează',
  ok: 'OK',
  skip: 'Sari peste',
  cancel: 'Anulați',
  reveal: 'Dezvăluie',
  revive: 'Reînvie',
  online: 'Pe internet',

  // Store page and rating requests
  playstore_description_short: 'Naratorul tău pentru jocul de societate cu vârcolaci, pe un singur dispozitiv.',
  playstore_description_long:
    'Vexhollow îți conduce grupul prin jocul de societate cu vârcolaci. Dă un singur dispozitiv din mână în mână în jurul cercului: el împarte rolurile, trezește pe rând fiecare jucător noaptea, anunță victimele dimineața și ține votul de zi.\n\nAlege dintre 42 de roluri, lasă aplicația să aleagă la întâmplare un amestec echilibrat și joacă fie cu aplicația drept narator, fie doar cu aplicația care arată rolurile.',
  rate_msg: 'Îți place Vexhollow? Te rugăm să acorzi un moment pentru a evalua aplicația. Mulțumim pentru sprijin!',
  rate_confirm: 'Evaluează acum',
  rate_cancel: 'Nu acum',
  fb_vote_rote_title: 'Votează următorul rol',
  fb_vote_rote_msg: 'Ce rol ar trebui să urmeze? Votează pe pagina noastră socială și ajută-ne să decidem.',
};

/**
 * The type lets a key be absent, as the grave robber's name shows, so a dropped entry brings no
 * compile error. Some differences between texts are held in place by the rule entry: night prompts
 * use the singular 'Alege', while the marksman's label keeps the plural 'Schimbați ținta'; the
 * doctor's text writes '2 nopți' with a digit, while the gunner's spells out 'două gloanțe'. The s
 * with comma below and the s with cedilla are different characters, so replacing one with the
 * other throughout would change the counts the tests expect and the capitals shown for names such
 * as 'Prinț chipeş'.
 */
export default ro;
