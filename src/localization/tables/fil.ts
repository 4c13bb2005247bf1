/*
 * Holds the Filipino wording for the app's texts as one flat object from key to string, with no
 * logic of its own. {0} and {1} mark where a name, role or number is filled in, so "Ika-{0} na
 * gabi" with 2 becomes "Ika-2 na gabi". The grave robber has a description but no name here, and
 * the name is then shown in English. Some texts are only part of what is read: "Si {0} ay isang"
 * stops before the role name that completes it.
 */
import type { TranslationTable } from '../types';

// Filipino texts.
const fil: TranslationTable = {
  // Game start and night introduction
  game_day_game_master_intro_title: 'Si {0} ang game master',
  game_day_game_master_intro_msg_1:
    'Umupo nang pabilog ang lahat ng manlalaro, magkakaharap. Ang unang manlalaro ang game master. Siya ang hahawak ng telepono sa simula ng bawat gabi at araw at magbabasa ng mga tagubilin.',
  game_day_game_master_intro_msg_2: 'Iabot na ang telepono sa game master.',
  game_night_intro_title: 'Ika-{0} na gabi',
  game_night_intro_msg_1: 'Sumapit na ang gabi. Pumikit at matulog ang lahat ng manlalaro.',
  game_night_intro_msg_2:
    'Kukunin ng game master ang telepono, titingnan ang role niya, at iaabot ito sa susunod na manlalaro pagkatapos.',
  game_night_show_role: 'Ipakita ang role',
  game_night_show_role_msg: 'Iabot ang telepono sa manlalarong ito. Pindutin ang larawan sa itaas kapag handa ka na.',

  // Night turns
  game_night_no_action: 'Wala kang gagawin ngayon, matulog ka na ulit',
  game_night_werewolf_select_a_player_to_kill:
    'Pumili ng manlalarong papatayin. Makikita ng ibang taong-lobo ang boto mo. Kapag tabla ang botohan, pipiliin nang sapalaran ang biktima.',
  game_night_lone_wolf_select_a_player_to_kill:
    'Mananalo ka lang kung ikaw ang huling taong-lobong buhay. Pumili ng manlalarong papatayin.',
  game_night_kitten_wolf_select_player:
    'Puwede mong kagatin ang isang manlalaro para gawin siyang taong-lobo, o pumatay ng isang manlalaro.',
  game_night_wolf_seer_select_a_player_to_uncover_or_kill:
    'Puwede mong silipin ang role ng isang manlalaro, o patayin siya. Kapag pumatay ka, hindi ka na makakakita ng role.',
  game_night_wolf_seer_select_a_player_to_uncover: 'Pumili ng manlalaro para makita ang role niya.',
  game_night_junior_werewolf_select_target: 'Pumili ng target na mamamatay kapag napatay ka.',
  game_night_seer_select_target: 'Pumili ng manlalaro at tingnan ang role niya.',
  game_night_aura_seer_select_target: 'Pumili ng manlalaro para malaman kung taong-lobo siya.',
  game_night_sorcerer_select_target: 'Pumili ng manlalaro para malaman kung manghuhula o taong-lobo siya.',
  game_night_doctor_select_target: 'Pumili ng manlalarong ipagtatanggol mo ngayong gabi.',
  game_night_bodyguard_select_target: 'Pumili ng manlalarong ipagtatanggol mo ngayong gabi.',
  game_night_witch_select_target:
    'Gamitin ang lason para pumatay ng manlalaro, o ang lunas para iligtas ang biktima ng mga taong-lobo ngayong gabi. Tig-isang beses mo lang magagamit ang dalawa.',
  game_night_witch_poison_select_target: 'Pumili ng manlalarong papatayin ng lason mo',
  game_night_priest_select_target: 'Pumili ng manlalarong wiwisikan mo ng banal na tubig.',
  game_night_cupid_select_msg_1:
    'Pumili ng dalawang manlalarong magiging magkasintahan. Magiging magkasintahan sila sa ikalawang gabi.',
  game_night_cupid_select_msg_2:
    'Kapag namatay ang isa sa dalawa bago ang ikalawang gabi, walang magiging magkasintahan.',
  game_night_grave_robber_select_target: 'Pumili ng manlalaro. Kapag namatay siya, mapupunta sa iyo ang role niya.',
  game_night_grumpy_grandma_select_target:
    'Pumili ng manlalarong kailangang umalis ng nayon sa araw. Hindi siya puwedeng bumoto.',
  game_night_avenger_select_target: 'Pumili ng manlalarong gusto mong patayin kung sakaling mamatay ka sa ikot na ito.',
  game_night_mayor_vote_counts_twice: 'Doble ang bilang ng boto mo sa araw.',
  game_night_sect_leader_select_target:
    'Pumili ng manlalarong sasali sa sekta mo. Kapag sumali na ang lahat, panalo ka.',
  game_night_sect_hunter_select_target:
    'Pumili ng manlalaro. Kung siya ang pinuno ng sekta o kasapi ng sekta, mamamatay siya.',
  game_night_serial_killer_select_target:
    'Pumili ng manlalarong papatayin. Panalo ka kapag ikaw ang huling manlalarong buhay.',
  game_night_gunner_select_target: 'Pumili ng manlalarong babarilin mo',
  game_night_marksman_select_target: 'Pumili ng target',
  game_night_marksman_target_selected: 'Si {0} ang target mo. Puwede mo siyang patayin o pumili ng ibang target.',
  game_night_detective_select_target: 'Pumili ng dalawang manlalaro para malaman kung magkakampi sila.',
  game_night_detective_not_enough_players: 'Kulang na ang manlalarong masisiyasat, matulog ka na ulit!',
  game_night_medium_select_target: 'Pumili ng patay na manlalarong bubuhayin.',
  game_night_medium_no_dead_player: 'Wala pang patay na manlalaro. Matulog ka na ulit.',
  game_night_medium_already_revived: 'Nakabuhay ka na ng manlalaro sa larong ito. Matulog ka na ulit.',
  game_night_arsonist_select_target:
    'Pumili ng mga manlalarong bubuhusan ng gasolina, o sindihan ang lahat ng nabuhusan na.',
  game_night_arsonist_select_douse: 'Pumili ng hanggang dalawang manlalarong bubuhusan ng gasolina.',
  game_night_headhunter_show_target:
    'Ang target mo ay si {0}. Ang layunin mo ay mapatay siya ng nayon sa botohan sa araw.',
  game_night_headhunter_no_target: 'Wala kang target, karaniwang taganayon ka lang.',
  game_night_pacifist_select_target: 'Pumili ng manlalaro para ibunyag ang role niya. Walang botohan sa araw!',

  // Night-action labels and items
  game_night_priest_holy_water: 'Banal na tubig',
  game_night_witch_poison: 'Lason',
  game_night_witch_elixir: 'Lunas',
  game_night_gunner_bullet: 'Bala',
  game_night_marksman_arrow: 'Palaso',
  game_night_kitten_wolf_convert_player: 'Kagatin',
  game_night_marksman_change_target: 'Palitan ang target',
  game_night_naughty_boy_swap_roles: 'Pagpalitin ang role',
  game_night_arsonist_douse: 'Buhusan',
  game_night_arsonist_ignite: 'Sindihan',
  revive: 'Buhayin',

  // Night reveals
  game_night_grave_robber_you_are_a_x: 'Ikaw na ang {0}',
  game_night_grave_robber_you_are_a_x_msg: 'Namatay ang target mo at napunta na sa iyo ang role niya.',
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'Ikaw na ang {0}',
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg:
    'Ipinagpalit ng pilyong bata ang role mo sa role ng ibang manlalaro!',
  game_night_player_bit_by_kitten_wolf_title: 'Taong-lobo ka na!',
  game_night_player_bit_by_kitten_wolf_msg: 'Kinagat ka ng kuting-lobo kagabi, taong-lobo ka na!',
  game_night_cupid_show_lover_title: 'Umiibig ka!',
  game_night_cupid_show_lover_msg:
    'Umiibig ka sa manlalarong nasa ibaba. Kapag namatay siya, mamamatay ka rin. Mananalo lang kayo kung pareho kayong buhay hanggang dulo.',
  game_night_seer_apprentice_became_seer_title: 'Manghuhula ka na!',
  game_night_seer_apprentice_became_seer_msg: 'Namatay ang manghuhula, ikaw na ang bagong manghuhula.',
  game_night_president_revealed_title: 'May pangulo na tayo!',
  game_night_president_revealed_msg: 'Kapag napatay ang pangulo, talo ang nayon.',

  // Results of looking at players
  game_night_seer_player_x_is_a: 'Si {0} ay isang',
  game_night_aura_seer_player_x_is_not_a_werewolf: 'Hindi taong-lobo si {0}',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: 'Hindi manghuhula o taong-lobo si {0}',
  game_night_detective_player_x_and_player_y_are_in_the_same_team: 'Magkakampi sina {0} at {1}!',
  game_night_detective_player_x_and_player_y_are_not_in_the_same_team: 'Magkalaban sina {0} at {1}!',

  // Morning
  game_day_intro_title: 'Ika-{0} na araw',
  game_day_intro_msg: 'Umaga na, gising na ang nayon. Iabot ang telepono sa game master.',
  game_day_night_victim_title: 'Mga biktima kagabi:',
  game_day_night_victim_msg: 'Bawal nang magsalita ang biktima hanggang matapos ang laro.',
  game_day_night_no_victim_title: 'Walang namatay kagabi',
  game_day_night_no_victim_msg: 'Himala! Walang napatay ang mga taong-lobo kagabi.',

  // Additional victims
  game_day_cupid_lover_died_title: 'Namatay ang magkasintahan!',
  game_day_cupid_lover_died_msg: 'Nagpakamatay ang kasintahan nang mamatay ang kapareha niya.',
  game_day_avenger_killed_title: 'Napatay ang tagapaghiganti',
  game_day_avenger_killed_msg: 'Napatay ang tagapaghiganti at may isinama siyang ibang manlalaro.',
  game_day_junior_werewolf_killed_title: 'Napatay ang batang taong-lobo',
  game_day_junior_werewolf_killed_msg: 'Napatay ang batang taong-lobo at may isinama siyang ibang manlalaro.',
  game_day_mad_scientist_killed_title: 'Napatay ang baliw na siyentipiko.',
  game_day_mad_scientist_killed_msg:
    'Bago siya namatay, nagpakawala ang baliw na siyentipiko ng nakalalasong kemikal na pumatay sa dalawang manlalarong katabi niya.',
  game_day_serial_killer_killed_title: 'May pinatay ang mamamatay-tao',
  game_day_serial_killer_killed_msg:
    'Isa na namang walang kalaban-labang biktima ang bumagsak sa kamay ng mamamatay-tao.',
  game_day_sect_hunter_killed_title: 'May pinatay ang mangangaso ng sekta!',
  game_day_sect_hunter_killed_msg: 'Pinatay ng mangangaso ng sekta ang isang kasapi ng sekta!',
  game_day_arsonist_killed_title: 'May pinatay ang manununog',
  game_day_arsonist_killed_msg: 'Sinilaban ng manununog ang mga biktimang binuhusan niya.',
  game_day_results_priest_kills_werewolf_title: 'Nakapatay ng taong-lobo ang pari.',
  game_day_results_priest_kills_werewolf_msg: 'Gumamit ang pari ng banal na tubig para pumatay ng taong-lobo.',
  game_day_results_priest_kills_himself_title: 'Napatay ng pari ang sarili niya.\n',
  game_day_results_priest_kills_himself_msg:
    'Nagwisik ang pari ng banal na tubig sa maling tao at napatay niya ang sarili niya.\n',
  game_day_medium_revived_title: 'May manlalarong nabuhay muli!',
  game_day_medium_revived_msg: 'Binuhay muli ng medium si {0}. Maligayang pagbabalik!',

  // Day reveals
  game_day_mayor_revealed_title: 'Nabunyag ang alkalde!',
  game_day_mayor_revealed_msg: 'Doble ang bilang ng boto ng alkalde.',
  game_day_gunner_revealed_title: 'Bang! Nabunyag ang mamamaril!',
  game_day_gunner_revealed_msg: 'Mag-ingat kayo, may isa pa siyang bala!',
  game_day_pacifist_revealed_title: 'May ibinunyag na manlalaro ang pasipista!',
  game_day_pacifist_revealed_msg: 'Ibinunyag ng pasipista ang role ni {0}! Walang botohan ngayong araw.',

  // Discussion
  game_day_discussion_title: 'Talakayan',
  game_day_discussion_msg_1:
    'Hayagang pag-uusapan ngayon ng lahat ng manlalaro ang nangyari kagabi at kung sino ang posibleng taong-lobo. Dapat magbigay ng opinyon ang lahat.',
  game_day_discussion_msg_2:
    'Pagkatapos ng talakayan, iboboto ng bawat manlalaro kung sino sa tingin niya ang taong-lobo. Papatayin ng nayon ang may pinakamaraming boto.',
  game_day_discussion_start: 'Simulan ang talakayan',
  game_day_discussion_start_vote: 'Handa nang bumoto',
  game_day_discussion_finish: 'Tapusin ang talakayan',

  // Day vote
  game_day_voting_player_x_votes: 'Si {0} ang boboto ngayon',
  game_day_voting_msg:
    'Isa-isang tatanungin ng game master ang bawat manlalaro kung sino ang iboboto niya. Dapat ipaliwanag ng bawat manlalaro ang boto niya.',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    'Pinalayas ng masungit na lola si {0} at bawal siyang bumoto ngayong araw.',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: 'Bawal nang bumoto si {0}',
  game_day_voting_player_x_is_not_allowed_to_vote_pacifist: 'Bawal bumoto si {0} ngayong araw!',
  game_day_voting_result_title: 'Ang pinatay ng nayon:',
  game_day_voting_tied_title: 'Tabla ang botohan',
  game_day_voting_tied_msg: 'Hindi makapagpasya ang nayon kung sino ang papatayin. Walang mamamatay ngayong araw.',
  game_day_voting_idiot_title: 'Pinili ng nayon ang tanga:',
  game_day_voting_idiot_msg: 'Hindi mamamatay ang tanga, pero mawawalan siya ng karapatang bumoto.',
  game_day_voting_handsome_prince_title: 'Pinili ng nayon ang guwapong prinsipe:',
  game_day_voting_handsome_prince_msg: 'Masyadong guwapo ang prinsipe para mapatay ngayong araw.',

  // Game over and players overview
  game_over_winner_villagers_title: 'Nanalo ang mga taganayon!',
  game_over_winner_villagers_msg: 'Naubos na ang lahat ng taong-lobo, malaya na ulit ang nayon!',
  game_over_winner_werewolves_title: 'Nanalo ang mga taong-lobo!',
  game_over_winner_werewolves_msg: 'Mas marami na ang mga taong-lobo kaysa sa mga taganayon, nasakop na ang nayon!',
  game_over_winner_lovers_title: 'Nanalo ang magkasintahan!',
  game_over_winner_lovers_msg: 'Naubos na ang ibang manlalaro, panalo ang magkasintahan.',
  game_over_winner_lovers_player_x_and_y: '{0} at {1}',
  game_over_winner_sect_leader_title: 'Nanalo ang pinuno ng sekta!',
  game_over_winner_sect_leader_msg: 'Napasali na sa sekta ang lahat ng manlalaro.',
  game_over_winner_lone_wolf_title: 'Nanalo ang nag-iisang lobo!',
  game_over_winner_lone_wolf_msg: 'Naubos na ang lahat ng manlalaro maliban sa nag-iisang lobo.',
  game_over_winner_serial_killer_title: 'Nanalo ang mamamatay-tao!',
  game_over_winner_serial_killer_msg: 'Naubos na ang lahat ng manlalaro, panalo ang mamamatay-tao!',
  game_over_winner_arsonist_title: 'Nanalo ang manununog!',
  game_over_winner_arsonist_msg: 'Naging uling ang lahat ng manlalaro!',
  game_over_winner_fool_title: 'Nanalo ang payaso!',
  game_over_winner_fool_msg: 'Pinatay ng nayon ang payaso!',
  game_over_winner_headhunter_title: 'Nanalo ang headhunter!',
  game_over_winner_headhunter_msg: 'Pinatay ng nayon ang target ng headhunter!',
  game_over_tied_title: 'Tabla!',
  game_over_tied_msg:
    'Ang mga taganayon at ang mga taong-lobo \nay nagsikap nang husto, pero walang panig na nakatalo sa kabila. Tabla ang laro!',
  game_over_all_dead_title: 'Patay na ang lahat!',
  game_over_all_dead_msg: 'Namatay ang lahat ng manlalaro, walang nanalo.',
  game_day_players_overview: 'Lahat ng manlalaro',

  // Stopping a game
  game_stop_game_msg: 'Gusto mo bang ihinto ang larong ito?',
  game_stop_game_confirm: 'Ihinto',

  // Common buttons
  next: 'Susunod',
  ready: 'Handa na',
  done: 'Tapos na',
  ok: 'Sige',
  cancel: 'Kanselahin',
  select: 'Piliin',
  skip: 'Laktawan',
  kill: 'Patayin',
  reveal: 'Ibunyag',
  save: 'I-save ang datos',
  share: 'Ibahagi',

  // Dashboard, players and player editor
  setup_home_new_game: 'Bagong laro',
  setup_title_players: 'Mga manlalaro',
  setup_player_count_hint: 'Magdagdag ng mga bagong manlalaro sa ibaba. Pipiliin ang mga role sa susunod na hakbang.',
  setup_x_players_missing: 'Kailangan pa ng {0} manlalaro',
  setup_default_player_name: 'Manlalaro {0}',
  setup_players_library: 'Talaan ng manlalaro',
  setup_players_library_empty_hint_1: 'Wala pang manlalaro.',
  setup_players_library_empty_hint_2:
    'Lalabas dito ang mga manlalaro ng mga nakaraang laro. Puwede mo ring ayusin mismo ang mga manlalaro.',
  setup_edit_player_name_hint: 'Pangalan ng manlalaro',
  setup_error_empty_name: 'Hindi puwedeng walang pangalan.',
  setup_player_pick_photo: 'Pumili ng larawan',
  setup_add_to_players_library: 'Idagdag sa talaan ng manlalaro',
  setup_add_to_players_library_help_title: 'Talaan ng manlalaro',
  setup_add_to_players_library_help_msg:
    'Sa talaan ng manlalaro, maitatabi mo ang impormasyon ng mga manlalaro para magamit sa susunod.',
  setup_remove_player: 'Alisin ang manlalaro',
  setup_edit_player_remove_msg: 'Aalisin ba ang manlalaro?',
  setup_edit_player_remove_confirm: 'Alisin',
  setup_edit_player_unsaved_msg: 'Hindi pa naka-save ang mga binago mo.',
  setup_edit_player_unsaved_discard: 'Itapon',

  // Roles setup
  setup_title_roles: 'Mga role',
  setup_roles_mode_random: 'Random roles mode',
  setup_roles_category_villagers_peaceful: 'Masasayang taganayon',
  setup_roles_category_villagers_angry: 'Mga galit na taganayon',
  setup_roles_category_werewolves: 'Mga role ng taong-lobo',
  setup_roles_category_advanced: 'Mga abanteng role',
  setup_roles_warning_role_requires_regular_werewolves:
    'Walang epekto ang role na ito kung walang karaniwang taong-lobo.',
  setup_roles_warning_role_requires_seer: 'Walang epekto ang role na ito kung wala ang manghuhula.',
  setup_roles_warning_role_requires_sect_leader: 'Walang epekto ang role na ito kung wala ang pinuno ng sekta.',
  setup_roles_warning_role_requires_villagers:
    'Walang epekto ang mga role na ito kung hindi madadagdagan ang mga role sa panig ng mga taganayon.',
  setup_roles_warning_role_single_sibling: 'Walang epekto ang role na ito kung iisa lang ang kapatid.',

  // Game settings
  setup_title_settings: 'Settings',
  setup_game_mode: 'Game mode',
  setup_game_mode_narrator_name: 'Tagapagsalaysay',
  setup_game_mode_narrator_description:
    'Ang app ang mamamahala sa laro: ipapakita nito sa bawat manlalaro ang role niya, hahayaan silang kumilos sa gabi, at bibilangin ang mga boto sa araw. Inirerekomenda para sa mga baguhan.',
  setup_game_mode_roles_only_name: 'Ipakita lang ang mga role',
  setup_game_mode_roles_only_description:
    'Ipapakita lang ng app ang role ng bawat manlalaro. Kakailanganin ninyo ng taong tagapagsalaysay para malaro ito. Para sa mga sanay nang manlalaro.',
  setup_settings_general: 'Pangkalahatan',
  setup_settings_general_show_roles_on_player_death: 'Ibunyag ang role kapag namatay ang manlalaro',
  setup_settings_general_hide_discussion_timer: 'Itago ang timer ng talakayan',
  setup_settings_general_no_killing_during_first_night: 'Walang papatayin sa unang gabi',
  setup_settings_general_villager_night_actions: 'Kilos ng taganayon sa gabi',
  setup_settings_voting: 'Botohan',
  setup_settings_voting_skipping: 'Puwedeng hindi bumoto ang mga manlalaro',
  setup_settings_voting_hide_votes: 'Itago ang bilang ng boto',
  setup_settings_use_default: 'Gamitin ang default na settings',
  setup_start_game: 'Simulan ang laro',

  // About screen and special item
  change_language: 'Palitan ang wika',
  add_new_language: 'Gusto mo bang magdagdag ng sarili mong wika?',
  contact: 'Makipag-ugnayan',
  vexhollow_special_item: 'Espesyal na item sa {0}',
  vexhollow_special_item_msg: 'Para makuha ang item mo, ilagay sa ibaba ang eksaktong username mo sa {0}.',
  vexhollow_special_item_done: 'Tingnan ang imbentaryo mo sa {0}!',
  vexhollow_special_item_username: 'Iyong username',
  vexhollow_special_item_claim: 'Kunin na!',
  vexhollow_special_item_username_empty: 'Hindi puwedeng walang laman ang username!',

  // Roles
  role_werewolf_name: 'Taong-lobo',
  role_werewolf_description:
    'Tuwing gabi, ikaw at ang ibang taong-lobo ay pipili ng biktima. Sa araw, magkunwari kang inosenteng taganayon.',
  role_villager_name: 'Taganayon',
  role_villager_description:
    'Karaniwang taganayon ka. Wala kang espesyal na kapangyarihan, pero nakatutulong ang boto at boses mo para mahanap ng nayon ang mga taong-lobo.',
  role_seer_name: 'Manghuhula',
  role_seer_description: 'Tuwing gabi, puwede kang pumili ng manlalaro at makita ang role niya.',
  role_doctor_name: 'Doktor',
  role_doctor_description:
    'Tuwing gabi, puwede kang pumili ng manlalarong ipagtatanggol mo. Kapag inatake siya ng mga taong-lobo, mabubuhay siya. Hindi mo puwedeng ipagtanggol ang iisang manlalaro nang dalawang magkasunod na gabi.',
  role_avenger_name: 'Tagapaghiganti',
  role_avenger_description:
    'Tuwing gabi, puwede kang pumili ng manlalaro. Kapag namatay ka, mamamatay rin siya kasama mo.',
  role_witch_name: 'Bruha',
  role_witch_description:
    'May dalawa kang mahiwagang inumin: pumapatay ng manlalaro ang lason, at inililigtas ng lunas ang biktima ng mga taong-lobo. Tig-isang beses mo lang magagamit ang mga ito.',
  role_priest_name: 'Pari',
  role_priest_description:
    'Puwede mong wisikan ng banal na tubig ang ibang manlalaro. Kung taong-lobo siya, mamamatay siya. Kung hindi, ikaw ang mamamatay. Isang beses mo lang ito magagawa.',
  role_cupid_name: 'Kupido',
  role_cupid_description:
    'Sa unang gabi, pipili ka ng dalawang manlalarong magiging magkasintahan. Kapag namatay ang isa sa kanila, mamamatay rin ang isa pa. Panalo ang magkasintahan kapag sila na lang ang dalawang natitirang buhay.',
  role_drunk_name: 'Lasenggo',
  role_drunk_description:
    'Taganayon ka na medyo napasobra sa inom. Wala kang espesyal na kapangyarihan, kaya itulog mo muna ang kalasingan mo at tumulong sa nayon sa araw.',
  role_bodyguard_name: 'Bantay',
  role_bodyguard_description:
    'Tuwing gabi, puwede kang pumili ng manlalarong ipagtatanggol mo. Kapag inatake siya ng mga taong-lobo, ikaw ang mamamatay sa halip na siya.',
  role_aura_seer_name: 'Tagabasa ng aura',
  role_aura_seer_description: 'Tuwing gabi, puwede kang pumili ng manlalaro at malaman kung taong-lobo siya.',
  role_seer_apprentice_name: 'Aprentis ng manghuhula',
  role_seer_apprentice_description:
    'Karaniwang taganayon ka hanggang mamatay ang manghuhula. Pagkatapos noon, ikaw na ang bagong manghuhula.',
  role_junior_werewolf_name: 'Batang taong-lobo',
  role_junior_werewolf_description:
    'Batang taong-lobo ka. Dahil sobrang kyut mo, puwede kang pumili ng ibang manlalarong mamamatay kapag napatay ka.',
  role_wise_man_name: 'Pantas',
  role_wise_man_description:
    'Pinoprotektahan ka ng karunungan mo: hindi ka mapapatay ng mga taong-lobo sa gabi. Ang nayon lang ang makapag-aalis sa iyo.',
  role_sect_leader_name: 'Pinuno ng sekta',
  role_sect_leader_description:
    'Tuwing gabi, puwede kang pumili ng manlalarong sasali sa sekta mo. Kapag sumali na sa sekta mo ang lahat ng buhay na manlalaro, panalo ka.',
  role_cursed_human_name: 'Isinumpang tao',
  role_cursed_human_description:
    'Taganayon ka, pero may sumpa sa iyo. Kapag inatake ka ng mga taong-lobo, hindi ka mamamatay kundi magiging taong-lobo ka rin.',
  role_wolf_seer_name: 'Lobong manghuhula',
  role_wolf_seer_description:
    'Kakampi ka ng mga taong-lobo. Tuwing gabi, puwede mong makita ang role ng isang manlalaro. Puwede mo ring isuko ang kapangyarihan mo para pumatay kasama ng mga taong-lobo.',
  role_alpha_werewolf_name: 'Pinunong taong-lobo',
  role_alpha_werewolf_description: 'Karaniwang taong-lobo ka, pero doble ang bilang ng boto mo.',
  role_grave_robber_description:
    'Sa unang gabi, pipili ka ng manlalaro. Kapag namatay siya, mapupunta sa iyo ang role niya at ipagpapatuloy mo ang laro gamit ito.',
  role_idiot_name: 'Tanga',
  role_idiot_description:
    'Kapag ibinoto ka ng nayon para patayin, hindi ka mamamatay, pero mawawalan ka ng karapatang bumoto hanggang matapos ang laro.',
  role_lone_wolf_name: 'Nag-iisang lobo',
  role_lone_wolf_description:
    'Nangangaso ka kasama ng mga taong-lobo sa gabi, pero mananalo ka lang kung ikaw ang huling manlalarong buhay.',
  role_grumpy_grandma_name: 'Masungit na lola',
  role_grumpy_grandma_description:
    'Tuwing gabi, puwede kang pumili ng manlalarong kailangang umalis ng nayon sa susunod na araw. Hindi siya puwedeng bumoto.',
  role_mayor_name: 'Alkalde',
  role_mayor_description: 'Kapag ibinunyag mo sa nayon ang role mo, doble ang bilang ng boto mo sa araw.',
  role_tough_guy_name: 'Siga',
  role_tough_guy_description:
    'Sa sobrang tibay mo, hindi ka agad namamatay sa atake ng taong-lobo. Buhay ka pa hanggang matapos ang susunod na gabi.',
  role_handsome_prince_name: 'Guwapong prinsipe',
  role_handsome_prince_description:
    'Sa unang beses na iboto ka ng nayon para patayin, ibubunyag mo ang role mo at mabubuhay ka. Sa ikalawang beses, mamamatay ka na.',
  role_red_lady_name: 'Babaeng nakapula',
  role_red_lady_description:
    'Sa gabi, puwede kang tumuloy sa bahay ng ibang manlalaro. Kung taong-lobo siya, o kung napatay siya ng taong-lobo, mamamatay ka rin. Kung susubukan kang patayin ng mga taong-lobo habang nasa bahay ka ng iba, mabubuhay ka.',
  role_mad_scientist_name: 'Baliw na siyentipiko',
  role_mad_scientist_description:
    'Kapag namatay ka, magpapakawala ka ng nakalalasong kemikal na papatay sa dalawang manlalarong nakaupo sa tabi mo.',
  role_sibling_name: 'Kapatid',
  role_sibling_description: 'Nakikita mo kung sino ang iba mong kapatid.',
  role_marksman_name: 'Mamamana',
  role_marksman_description:
    'May dalawa kang palaso. Sa gabi, puwede mong markahan ang isang manlalaro bilang target mo at panain siya sa susunod na gabi. Kung taganayon ang target mo, babalik ang palaso at ikaw ang papatayin nito.',
  role_sorcerer_name: 'Salamangkero',
  role_sorcerer_description:
    'Kakampi ka ng mga taong-lobo. Tuwing gabi, puwede kang pumili ng manlalaro para malaman kung siya ang manghuhula o isang taong-lobo.',
  role_serial_killer_name: 'Mamamatay-tao',
  role_serial_killer_description:
    'Tuwing gabi, puwede kang pumatay ng isang manlalaro. Mag-isa kang naglalaro at mananalo ka kung ikaw ang huling manlalarong buhay.',
  role_gunner_name: 'Mamamaril',
  role_gunner_description:
    'May dalawa kang bala. Sa gabi, puwede kang bumaril ng manlalaro, pero malalaman ng nayon kung sino ang bumaril.',
  role_fool_name: 'Payaso',
  role_fool_description:
    'Ang tanging layunin mo ay mapatay ng nayon. Kapag ikaw ang pinatay ng nayon sa botohan, panalo ka.',
  role_kitten_wolf_name: 'Kuting-lobo',
  role_kitten_wolf_description:
    'Taong-lobo ka. Isang beses sa laro, puwede mong kagatin ang isang manlalaro sa halip na patayin siya. Magiging taong-lobo ang nakagat na manlalaro.',
  role_naughty_boy_name: 'Pilyong bata',
  role_naughty_boy_description: 'Isang beses sa laro, puwede mong pagpalitin ang role ng dalawang manlalaro.',
  role_medium_name: 'Medium',
  role_medium_description: 'Isang beses sa laro, puwede mong buhayin muli ang isang patay na manlalaro.',
  role_detective_name: 'Detektib',
  role_detective_description:
    'Tuwing gabi, puwede kang pumili ng dalawang manlalaro para malaman kung magkakampi sila.',
  role_sect_hunter_name: 'Mangangaso ng sekta',
  role_sect_hunter_description:
    'Tuwing gabi, puwede kang pumili ng manlalaro. Kung siya ang pinuno ng sekta o kasapi ng sekta, mamamatay siya.',
  role_arsonist_name: 'Manununog',
  role_arsonist_description:
    'Tuwing gabi, puwede kang magbuhos ng gasolina sa hanggang dalawang manlalaro, o sindihan ang lahat ng manlalarong nabuhusan mo. Panalo ka kung ikaw ang huling manlalarong buhay.',
  role_headhunter_name: 'Headhunter',
  role_headhunter_description:
    'May target ka. Kapag pinatay ng nayon ang target mo sa botohan sa araw, panalo ka. Kapag namatay ang target mo sa ibang paraan, magiging karaniwang taganayon ka.',
  role_pacifist_name: 'Pasipista',
  role_pacifist_description:
    'Sa gabi, puwede mong ibunyag sa lahat ang role ng isang manlalaro. Walang botohan sa susunod na araw.',
  role_president_name: 'Pangulo',
  role_president_description: 'Alam ng lahat na ikaw ang pangulo. Kapag napatay ka, talo ang nayon.',
};

/**
 * Several details above are checked by tests and easily lost in an edit. Texts stay in plain
 * ASCII, without accents or curly apostrophes. Three contain a line feed: both priest suicide
 * texts end with one, and the tied message breaks once after "taong-lobo ", space included. Player
 * names need "si", "ni" or "sina" before them, except in the bare lovers pair. In victim headings,
 * "Napatay ang" says the role died, as for the avenger, while "May pinatay ang" says it killed
 * someone, as for the arsonist.
 */
export default fil;
