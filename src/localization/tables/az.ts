/*
 * Maps text keys to the Azerbaijani texts shown by the app, as plain data without logic. A key
 * left out here is answered in English, which is the case for the grave robber's name, although
 * its description and night texts are translated. {0} and {1} are filled in at run time with a
 * name, a number or a role, and must match the placeholders of the English text. A few texts end
 * in a space or a line feed on purpose, and the table's rules and tests compare those endings
 * exactly.
 */
import type { TranslationTable } from '../types';

// Azerbaijani texts.
const az: TranslationTable = {
  // Game start and night introduction
  game_day_game_master_intro_title: '{0} oyun aparıcısıdır',
  game_day_game_master_intro_msg_1:
    'Bütün oyunçular üzbəüz, böyük bir dairə şəklində otursun. Birinci oyunçu oyun aparıcısıdır. Hər gecənin və hər günün əvvəlində cihaz ona verilir və o, təlimatları ucadan oxuyur.',
  game_day_game_master_intro_msg_2: 'İndi cihazı oyun aparıcısına ver.',
  game_night_intro_title: 'Gecə {0}',
  game_night_intro_msg_1: 'Gecə düşdü, bütün oyunçular gözlərini yumub yatır.',
  game_night_intro_msg_2:
    'Oyun aparıcısı cihazı götürür, öz rolunu görür və işini bitirəndən sonra cihazı növbəti oyunçuya verir.',
  game_night_show_role: 'Rolu göstər',
  game_night_show_role_msg: 'Cihazı bu oyunçuya ver. Hazır olanda yuxarıdakı profili seç.',

  // Night turns
  game_night_no_action: 'İndi ediləcək bir şey yoxdur, yatmağa davam et',
  game_night_werewolf_select_a_player_to_kill:
    'Öldürmək üçün bir oyunçu seç. Digər qurdadamlar sənin səsini görəcək. Səslər bərabər olsa, qurban təsadüfi seçiləcək.',
  game_night_lone_wolf_select_a_player_to_kill:
    'Yalnız sağ qalan sonuncu qurdadam olsan, qalib gəlirsən. Öldürmək üçün bir oyunçu seç.',
  game_night_kitten_wolf_select_player: 'Bir oyunçunu dişləyib qurdadama çevirə və ya bir oyunçunu öldürə bilərsən.',
  game_night_wolf_seer_select_a_player_to_uncover_or_kill:
    'Bir oyunçunun rolunu aça və ya onu öldürə bilərsən. Oyunçu öldürsən, artıq rolları görə bilməyəcəksən.',
  game_night_wolf_seer_select_a_player_to_uncover: 'Rolunu görmək üçün bir oyunçu seç.',
  game_night_junior_werewolf_select_target: 'Öldürülsən, səninlə birlikdə öləcək bir hədəf seç.',
  game_night_seer_select_target: 'Rolunu görmək istədiyin oyunçunu seç.',
  game_night_aura_seer_select_target: 'Qurdadam olub-olmadığını görmək üçün bir oyunçu seç.',
  game_night_sorcerer_select_target: 'Kahin və ya qurdadam olub-olmadığını görmək üçün bir oyunçu seç.',
  game_night_doctor_select_target: 'Bu gecə qorumaq üçün bir oyunçu seç.',
  game_night_bodyguard_select_target: 'Bu gecə qorumaq üçün bir oyunçu seç.',
  game_night_witch_select_target:
    'Zəhərlə bir oyunçunu öldürə və ya iksirlə qurdadamların bu gecəki qurbanını xilas edə bilərsən. Hər birindən yalnız bir dəfə istifadə edə bilərsən.\n',
  game_night_witch_poison_select_target: 'Zəhərinlə öldürmək üçün bir oyunçu seç',
  game_night_priest_select_target: 'Müqəddəs su çiləmək üçün bir oyunçu seç.',
  game_night_cupid_select_msg_1: 'Aşiq cütlük olacaq iki oyunçu seç. Onlar ikinci gecə cütlüyə çevriləcək.',
  game_night_cupid_select_msg_2: 'Aşiqlərdən biri ikinci gecədən əvvəl ölsə, aşiq cütlük olmayacaq.',
  game_night_grave_robber_select_target: 'Bir oyunçu seç. O oyunçu ölsə, onun rolunu götürürsən.',
  game_night_grumpy_grandma_select_target:
    'Gündüz kəndi tərk etməli olan bir oyunçu seç. O oyunçu səs verə bilməz.',
  game_night_avenger_select_target: 'Bu raundda ölsən, öldürmək istədiyin oyunçunu seç.',
  game_night_mayor_vote_counts_twice: 'Gündüz sənin səsin iki səs sayılır.',
  game_night_sect_leader_select_target:
    'Təriqətinə qoşulacaq bir oyunçu seç. Bütün oyunçular qoşulsa, qalib gəlirsən.',
  game_night_sect_hunter_select_target:
    'Bir oyunçu seç. O, təriqət başçısıdırsa və ya təriqətdəndirsə, öləcək.',
  game_night_serial_killer_select_target:
    'Öldürmək üçün bir oyunçu seç. Sağ qalan sonuncu oyunçu olsan, qalib gəlirsən.',
  game_night_gunner_select_target: 'Silahınla öldürmək üçün bir oyunçu seç',
  game_night_marksman_select_target: 'Hədəf seç',
  game_night_marksman_target_selected: '{0} sənin hədəfindir. Onu öldürə və ya başqa hədəf seçə bilərsən.',
  game_night_detective_select_target: 'Eyni komandada olub-olmadıqlarını görmək üçün iki oyunçu seç.',
  game_night_detective_not_enough_players: 'Araşdırmaq üçün kifayət qədər oyunçu qalmayıb, yatmağa davam et!',
  game_night_medium_select_target: 'Diriltmək üçün ölmüş bir oyunçu seç.',
  game_night_medium_no_dead_player: 'Ölmüş oyunçu yoxdur. Yatmağa davam et.',
  game_night_medium_already_revived: 'Bu oyunda artıq bir oyunçunu diriltmisən. Yatmağa davam et.',
  game_night_arsonist_select_target:
    'Benzinlə islatmaq üçün oyunçular seç və ya islatdığın bütün oyunçuları yandır.',
  game_night_arsonist_select_douse: 'Benzinlə islatmaq üçün ən çoxu iki oyunçu seç.',
  game_night_headhunter_show_target:
    'Hədəfin {0}-dır. Məqsədin hədəfinin gündüz kənd tərəfindən edam edilməsinə nail olmaqdır.',
  game_night_headhunter_no_target: 'Sənin hədəfin yoxdur, sən adi kəndlisən.',
  game_night_pacifist_select_target: 'Rolunu açmaq üçün bir oyunçu seç. Gündüz səsvermə olmayacaq!',

  // Night-action labels and items
  game_night_priest_holy_water: 'Müqəddəs su',
  game_night_witch_poison: 'Zəhər',
  game_night_witch_elixir: 'İksir',
  game_night_gunner_bullet: 'Güllə',
  game_night_marksman_arrow: 'Ox',
  game_night_kitten_wolf_convert_player: 'Çevir',
  game_night_marksman_change_target: 'Hədəfi dəyiş',
  game_night_naughty_boy_swap_roles: 'Rolları dəyiş',
  game_night_arsonist_douse: 'İslat',
  game_night_arsonist_ignite: 'Yandır',
  revive: 'Dirilt',

  // Night reveals
  game_night_grave_robber_you_are_a_x: 'Artıq sən {0} rolundasan',
  game_night_grave_robber_you_are_a_x_msg: 'Hədəfin öldü və sən onun rolunu götürdün.',
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'Artıq sən {0}-san',
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg: 'Dəcəl oğlan sənin rolunu başqa bir oyunçunun rolu ilə dəyişdi!',
  game_night_player_bit_by_kitten_wolf_title: 'Sən qurdadamsan!',
  game_night_player_bit_by_kitten_wolf_msg: 'Dünən gecə pişik qurd səni dişlədi, sən qurdadama çevrildin!',
  game_night_cupid_show_lover_title: 'Sən aşiqsən!',
  game_night_cupid_show_lover_msg:
    'Sən aşağıdakı oyunçuya aşiqsən. O ölsə, sən də ölürsən. Yalnız ikiniz birlikdə sağ qalsanız, qalib gəlirsiniz.',
  game_night_seer_apprentice_became_seer_title: 'Sən kahin oldun!',
  game_night_seer_apprentice_became_seer_msg: 'Kahin öldü, yeni kahin sənsən.',
  game_night_president_revealed_title: 'Bizim prezidentimiz var!',
  game_night_president_revealed_msg: 'Prezident öldürülsə, kənd uduzacaq.',

  // Results of looking at players
  game_night_seer_player_x_is_a: '{0} əslində',
  game_night_aura_seer_player_x_is_not_a_werewolf: '{0} qurdadam deyil',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} kahin də, qurdadam da deyil',
  game_night_detective_player_x_and_player_y_are_in_the_same_team: '{0} və {1} eyni komandadadır!',
  game_night_detective_player_x_and_player_y_are_not_in_the_same_team: '{0} və {1} fərqli komandalardadır!',

  // Morning
  game_day_intro_title: 'Gün {0}',
  game_day_intro_msg: 'Səhər açıldı, kənd oyanır. Cihazı oyun aparıcısına ver.',
  game_day_night_victim_title: 'Dünən gecənin qurbanları:',
  game_day_night_victim_msg: 'Qurban oyunun sonunadək danışa bilməz.',
  game_day_night_no_victim_title: 'Dünən gecə heç kim ölmədi',
  game_day_night_no_victim_msg: 'Möcüzədir! Qurdadamlar dünən gecə heç kimi öldürə bilmədilər.',

  // Additional victims
  game_day_cupid_lover_died_title: 'Aşiq cütlük öldü!',
  game_day_cupid_lover_died_msg: 'Sevgilisi öləndən sonra aşiq intihar etdi.\n',
  game_day_avenger_killed_title: 'Qisasçı öldürdü',
  game_day_avenger_killed_msg: 'Qisasçı öldürüldü və özü ilə daha bir oyunçunu apardı.',
  game_day_junior_werewolf_killed_title: 'Balaca qurdadam öldürdü',
  game_day_junior_werewolf_killed_msg: 'Balaca qurdadam öldürüldü və özü ilə daha bir oyunçunu apardı.',
  game_day_mad_scientist_killed_title: 'Dəli alim öldürüldü.',
  game_day_mad_scientist_killed_msg:
    'Dəli alim ölərkən zəhərli kimyəvi maddə buraxdı və o, yanındakı iki oyunçunu öldürdü.',
  game_day_serial_killer_killed_title: 'Serial qatil öldürdü',
  game_day_serial_killer_killed_msg: 'Daha bir köməksiz qurban serial qatilin şikarı oldu.',
  game_day_sect_hunter_killed_title: 'Təriqət ovçusu öldürdü!',
  game_day_sect_hunter_killed_msg: 'Təriqət ovçusu təriqətdən birini öldürdü!',
  game_day_arsonist_killed_title: 'Qundaqçı öldürdü',
  game_day_arsonist_killed_msg: 'Qundaqçı benzinlə islatdığı qurbanlarını yandırdı.',
  game_day_results_priest_kills_werewolf_title: 'Keşiş bir qurdadamı öldürdü.',
  game_day_results_priest_kills_werewolf_msg: 'Keşiş müqəddəs su ilə bir qurdadamı öldürdü.',
  game_day_results_priest_kills_himself_title: 'Keşiş özünü öldürdü.',
  game_day_results_priest_kills_himself_msg: 'Keşiş müqəddəs suyu yanlış adama çilədi və özünü öldürdü.',
  game_day_medium_revived_title: 'Bir oyunçu dirildi!',
  game_day_medium_revived_msg: 'Medium {0}-ı diriltdi. Yenidən xoş gəldin!',

  // Day reveals
  game_day_mayor_revealed_title: 'Kəndxuda üzə çıxdı!',
  game_day_mayor_revealed_msg: 'Kəndxudanın səsi iki səs sayılır.',
  game_day_gunner_revealed_title: 'Baaam, atıcı üzə çıxdı!',
  game_day_gunner_revealed_msg: 'Ehtiyatlı olun, onun daha bir gülləsi var!',
  game_day_pacifist_revealed_title: 'Pasifist bir oyunçunun rolunu açdı!',
  game_day_pacifist_revealed_msg: 'Pasifist {0}-ın rolunu açdı! Bu gün səsvermə olmayacaq.',

  // Discussion
  game_day_discussion_title: 'Müzakirə',
  game_day_discussion_msg_1:
    'İndi bütün oyunçular dünən gecənin hadisələrini və kimin qurdadam ola biləcəyini açıq müzakirə edir. Hər kəs öz fikrini deməlidir.',
  game_day_discussion_msg_2:
    'Müzakirədən sonra hər oyunçu qurdadam hesab etdiyi adama səs verəcək. Ən çox səs toplayanı kənd öldürəcək.',
  game_day_discussion_start: 'Müzakirəyə başla',
  game_day_discussion_start_vote: 'Səsverməyə hazırıq',
  game_day_discussion_finish: 'Müzakirəni bitir',

  // Day vote
  game_day_voting_player_x_votes: '{0} indi səs verir',
  game_day_voting_msg:
    'Oyun aparıcısı indi növbə ilə hər oyunçudan kimə səs verdiyini soruşur. Hər oyunçu səsini izah etməlidir.',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    '{0} deyingən nənə tərəfindən kənddən qovulub və bu gün səs verə bilməz.',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} artıq səs verə bilməz',
  game_day_voting_player_x_is_not_allowed_to_vote_pacifist: '{0} bu gün səs verə bilməz!',
  game_day_voting_result_title: 'Kənd öldürdü:',
  game_day_voting_tied_title: 'Səslər bərabərdir',
  game_day_voting_tied_msg: 'Kənd kimi öldürəcəyinə qərar verə bilmədi. Bu gün heç kim ölmür.',
  game_day_voting_idiot_title: 'Kənd, axmağı seçdi:',
  game_day_voting_idiot_msg: 'Axmaq ölmür, amma səs vermək hüququnu itirir.',
  game_day_voting_handsome_prince_title: 'Kənd yaraşıqlı şahzadəni seçdi:',
  game_day_voting_handsome_prince_msg: 'Yaraşıqlı şahzadə bu gün öldürülmək üçün çox yaraşıqlıdır.\n',

  // Game over and players overview
  game_over_winner_villagers_title: 'Kəndlilər qalib gəldi!',
  game_over_winner_villagers_msg: 'Bütün qurdadamlar məhv edildi, kənd yenidən azaddır!',
  game_over_winner_werewolves_title: 'Qurdadamlar qalib gəldi!',
  game_over_winner_werewolves_msg: 'İndi qurdadamlar kəndlilərdən çoxdur, kənd ələ keçirildi!',
  game_over_winner_lovers_title: 'Aşiq cütlük qalib gəldi!',
  game_over_winner_lovers_msg: 'Bütün digər oyunçular məhv edildi, aşiqlər qalib gəlir.',
  game_over_winner_lovers_player_x_and_y: '{0} və {1}',
  game_over_winner_sect_leader_title: 'Təriqət başçısı qalib gəldi!',
  game_over_winner_sect_leader_msg: 'Bütün oyunçular təriqətə qoşuldu.',
  game_over_winner_lone_wolf_title: 'Tənha qurd qalib gəldi!',
  game_over_winner_lone_wolf_msg: 'Tənha qurddan başqa bütün oyunçular məhv edildi.',
  game_over_winner_serial_killer_title: 'Serial qatil qalib gəldi!',
  game_over_winner_serial_killer_msg: 'Bütün oyunçular məhv edildi, serial qatil qalib gəlir!',
  game_over_winner_arsonist_title: 'Qundaqçı qalib gəldi!',
  game_over_winner_arsonist_msg: 'Bütün oyunçular yanıb kül oldu!',
  game_over_winner_fool_title: 'Təlxək qalib gəldi!',
  game_over_winner_fool_msg: 'Kənd təlxəyi öldürdü!',
  game_over_winner_headhunter_title: 'Baş ovçusu qalib gəldi!',
  game_over_winner_headhunter_msg: 'Kənd baş ovçusunun hədəfini öldürdü!',
  game_over_tied_title: 'Heç-heçə!',
  game_over_tied_msg:
    'Kəndlilər də, qurdadamlar da əllərindən gələni etdilər, amma heç bir tərəf o birinə üstün gələ bilmədi. Heç-heçədir!',
  game_over_all_dead_title: 'Hamı öldü!',
  game_over_all_dead_msg: 'Bütün oyunçular öldü, qalib yoxdur.',
  game_day_players_overview: 'Bütün oyunçular\n',

  // Stopping a game
  game_stop_game_msg: 'Bu oyunu dayandırmaq istəyirsən?',
  game_stop_game_confirm: 'Dayandır',

  // Common buttons
  next: 'Növbəti',
  ready: 'Hazır',
  done: 'Bitdi',
  ok: 'Oldu',
  cancel: 'Ləğv et',
  select: 'Seç',
  skip: 'Keç',
  kill: 'Öldür',
  reveal: 'Üzə çıxar',
  save: 'Yadda saxla',
  share: 'Paylaş',

  // Dashboard, players and player editor
  setup_home_new_game: 'Yeni oyun',
  setup_title_players: 'Oyunçular',
  setup_player_count_hint: 'Aşağıda yeni oyunçular əlavə et. Rollar növbəti addımda seçiləcək.',
  setup_x_players_missing: 'Daha {0} oyunçu lazımdır',
  setup_default_player_name: 'Oyunçu {0}',
  setup_players_library: 'Oyunçu kitabxanası',
  setup_players_library_empty_hint_1: 'Hələ oyunçu yoxdur.',
  setup_players_library_empty_hint_2:
    'Əvvəlki oyunların oyunçuları burada görünəcək. Oyunçuları özün də idarə edə bilərsən.\n',
  setup_edit_player_name_hint: 'Oyunçunun adı',
  setup_error_empty_name: 'Ad boş ola bilməz.',
  setup_player_pick_photo: 'Profil şəklini seç',
  setup_add_to_players_library: 'Oyunçu kitabxanasına əlavə et',
  setup_add_to_players_library_help_title: 'Oyunçu kitabxanası',
  setup_add_to_players_library_help_msg:
    'Oyunçu kitabxanasında oyunçuların məlumatlarını sonrakı oyunlar üçün saxlaya bilərsən.',
  setup_remove_player: 'Oyunçunu sil',
  setup_edit_player_remove_msg: 'Oyunçu silinsin?',
  setup_edit_player_remove_confirm: 'Sil',
  setup_edit_player_unsaved_msg: 'Dəyişikliklərin yadda saxlanmayıb.',
  setup_edit_player_unsaved_discard: 'Saxlama',

  // Roles setup
  setup_title_roles: 'Rollar\n',
  setup_roles_mode_random: 'Təsadüfi rollar rejimi',
  setup_roles_category_villagers_peaceful: 'Xoşbəxt kəndlilər',
  setup_roles_category_villagers_angry: 'Qəzəbli kəndlilər',
  setup_roles_category_werewolves: 'Qurdadam rolları',
  setup_roles_category_advanced: 'Mürəkkəb rollar',
  setup_roles_warning_role_requires_regular_werewolves: 'Adi qurdadamlar olmadan bu rolun heç bir təsiri yoxdur. ',
  setup_roles_warning_role_requires_seer: 'Kahin olmadan bu rolun heç bir təsiri yoxdur.',
  setup_roles_warning_role_requires_sect_leader: 'Təriqət başçısı olmadan bu rolun heç bir təsiri yoxdur.',
  setup_roles_warning_role_requires_villagers:
    'Kənd komandasından daha çox rol olmadan bu rolların heç bir təsiri olmayacaq.',
  setup_roles_warning_role_single_sibling: 'Yalnız bir bacı-qardaşla bu rolun heç bir təsiri yoxdur.',

  // Game settings
  setup_title_settings: 'Parametrlər',
  setup_game_mode: 'Oyun rejimi\n',
  setup_game_mode_narrator_name: 'Rəvayətçi',
  setup_game_mode_narrator_description:
    'Tətbiq oyunu idarə edir: hər oyunçuya rolunu göstərir, gecə hərəkətlərini etməyə imkan verir və gündüz səsləri hesablayır. Yeni oyunçulara tövsiyə olunur.',
  setup_game_mode_roles_only_name: 'Yalnız rolları göstər',
  setup_game_mode_roles_only_description:
    'Tətbiq yalnız hər oyunçunun rolunu göstərir. Oynamaq üçün canlı rəvayətçi lazımdır. Təcrübəli oyunçular üçün.',
  setup_settings_general: 'Ümumi',
  setup_settings_general_show_roles_on_player_death: 'Oyunçu öləndə rolunu göstər',
  setup_settings_general_hide_discussion_timer: 'Müzakirə taymerini gizlət',
  setup_settings_general_no_killing_during_first_night: 'Birinci gecə öldürmək olmaz',
  setup_settings_general_villager_night_actions: 'Kəndlilərin gecə hərəkətləri',
  setup_settings_voting: 'Səsvermə ',
  setup_settings_voting_skipping: 'Oyunçular səsverməni ötürə bilər',
  setup_settings_voting_hide_votes: 'Səslərin sayını gizlət',
  setup_settings_use_default: 'Standart parametrlərdən istifadə et',
  setup_start_game: 'Oyuna başla',

  // About screen and special item
  change_language: 'Dili dəyiş',
  add_new_language: 'Öz dilini əlavə etmək istəyirsən?',
  contact: 'Əlaqə',
  vexhollow_special_item: '{0} xüsusi əşyası',
  vexhollow_special_item_msg: 'Əşyanı almaq üçün aşağıda dəqiq {0} istifadəçi adını daxil et.',
  vexhollow_special_item_done: '{0} inventarını yoxla!',
  vexhollow_special_item_username: 'İstifadəçi adı',
  vexhollow_special_item_claim: 'Əldə et!',
  vexhollow_special_item_username_empty: 'İstifadəçi adı boş ola bilməz!',

  // Roles
  role_werewolf_name: 'Qurdadam',
  role_werewolf_description:
    'Hər gecə sən və digər qurdadamlar bir qurbana səs verirsiniz. Gündüz özünü günahsız kəndli kimi göstər.',
  role_villager_name: 'Kəndli',
  role_villager_description:
    'Sən adi kəndlisən. Xüsusi gücün yoxdur, amma səsin və sözün kəndə qurdadamları tapmağa kömək edir.',
  role_seer_name: 'Kahin',
  role_seer_description: 'Hər gecə bir oyunçu seçib onun rolunu görə bilərsən.',
  role_doctor_name: 'Həkim',
  role_doctor_description:
    'Hər gecə qorumaq üçün bir oyunçu seçə bilərsən. Qurdadamlar o oyunçuya hücum etsə, o sağ qalır. Eyni oyunçunu iki gecə ardıcıl qoruya bilməzsən.',
  role_avenger_name: 'Qisasçı',
  role_avenger_description: 'Hər gecə bir oyunçu seçə bilərsən. Sən ölsən, o oyunçu da səninlə birlikdə ölür.',
  role_witch_name: 'Cadugər',
  role_witch_description:
    'İki şüşən var: zəhər bir oyunçunu öldürür, iksir isə qurdadamların qurbanını xilas edir. Hər birindən bir dəfə istifadə edə bilərsən.',
  role_priest_name: 'Keşiş',
  role_priest_description:
    'Başqa bir oyunçuya müqəddəs su çiləyə bilərsən. O oyunçu qurdadamdırsa, ölür. Qurdadam deyilsə, sən ölürsən. Bunu yalnız bir dəfə edə bilərsən.',
  role_cupid_name: 'Kupidon',
  role_cupid_description:
    'Birinci gecə aşiq cütlük olacaq iki oyunçu seçirsən. Aşiqlərdən biri ölsə, o biri də ölür. Sağ qalan son iki oyunçu olsalar, aşiqlər qalib gəlir.',
  role_drunk_name: 'Sərxoş',
  role_drunk_description:
    'Sən bir az çox içmiş kəndlisən. Xüsusi gücün yoxdur, ona görə yatıb ayıl və gündüz kəndə kömək et.',
  role_bodyguard_name: 'Cangüdən',
  role_bodyguard_description:
    'Hər gecə qorumaq üçün bir oyunçu seçə bilərsən. Qurdadamlar o oyunçuya hücum etsə, onun yerinə sən ölürsən.',
  role_aura_seer_name: 'Aura kahini',
  role_aura_seer_description: 'Hər gecə bir oyunçu seçib onun qurdadam olub-olmadığını görə bilərsən.',
  role_seer_apprentice_name: 'Kahin şagirdi',
  role_seer_apprentice_description: 'Kahin ölənə qədər adi kəndlisən. Sonra yeni kahin olursan.',
  role_junior_werewolf_name: 'Balaca qurdadam',
  role_junior_werewolf_description:
    'Sən balaca qurdadamsan. Çox şirin olduğun üçün öldürüləndə özünlə birlikdə öldürüləcək başqa bir oyunçu seçə bilərsən.',
  role_wise_man_name: 'Müdrik',
  role_wise_man_description:
    'Müdrikliyin səni qoruyur: qurdadamlar səni gecə öldürə bilməz. Səndən yalnız kənd yaxa qurtara bilər.',
  role_sect_leader_name: 'Təriqət başçısı',
  role_sect_leader_description:
    'Hər gecə təriqətinə qoşulacaq bir oyunçu seçə bilərsən. Sağ qalan bütün oyunçular təriqətinə qoşulsa, qalib gəlirsən.',
  role_cursed_human_name: 'Lənətli',
  role_cursed_human_description:
    'Sən kəndlisən, amma üstündə lənət var. Qurdadamlar sənə hücum etsə, ölmürsən, özün qurdadama çevrilirsən.',
  role_wolf_seer_name: 'Qurd kahini',
  role_wolf_seer_description:
    'Sən qurdadamların tərəfindəsən. Hər gecə bir oyunçunun rolunu görə bilərsən. Gücündən imtina edib qurdadamlarla birlikdə öldürə də bilərsən.',
  role_alpha_werewolf_name: 'Alfa qurdadam',
  role_alpha_werewolf_description: 'Sən adi qurdadamsan, sadəcə sənin səsin iki səs sayılır.',
  role_grave_robber_description:
    'Birinci gecə bir oyunçu seçirsən. O oyunçu ölsə, onun rolunu götürürsən və onunla oynamağa davam edirsən.',
  role_idiot_name: 'Axmaq',
  role_idiot_description:
    'Kənd səni öldürmək üçün səs versə, ölmürsən, amma oyunun sonunadək səs vermək hüququnu itirirsən.',
  role_lone_wolf_name: 'Tənha qurd',
  role_lone_wolf_description:
    'Gecələr qurdadamlarla birlikdə ov edirsən, amma yalnız sağ qalan sonuncu oyunçu olsan, qalib gəlirsən.',
  role_grumpy_grandma_name: 'Deyingən nənə',
  role_grumpy_grandma_description:
    'Hər gecə növbəti gün kəndi tərk etməli olan bir oyunçu seçə bilərsən. O oyunçu səs verə bilməz.',
  role_mayor_name: 'Kəndxuda',
  role_mayor_description: 'Rolunu kəndə açsan, gündüz sənin səsin iki səs sayılır.',
  role_tough_guy_name: 'Pəhləvan',
  role_tough_guy_description:
    'Sən o qədər möhkəmsən ki, qurdadam hücumu səni dərhal öldürmür. Növbəti gecənin sonunadək sağ qalırsan.',
  role_handsome_prince_name: 'Yaraşıqlı şahzadə',
  role_handsome_prince_description:
    'Kənd ilk dəfə səni öldürmək üçün səs verəndə rolunu açırsan və sağ qalırsan. İkinci dəfə ölürsən.',
  role_red_lady_name: 'Qırmızı xanım',
  role_red_lady_description:
    'Gecə başqa bir oyunçunun yanında qala bilərsən. O oyunçu qurdadamdırsa və ya qurdadam tərəfindən öldürülsə, sən də ölürsən. Qurdadamlar səni öldürmək istəsə, sən isə başqa oyunçunun yanındasansa, sağ qalırsan.',
  role_mad_scientist_name: 'Dəli alim',
  role_mad_scientist_description:
    'Öləndə zəhərli kimyəvi maddə buraxırsan və o, yanında oturan iki oyunçunu öldürür.',
  role_sibling_name: 'Bacı-qardaş',
  role_sibling_description: 'Digər bacı-qardaşlarının kim olduğunu görə bilirsən.',
  role_marksman_name: 'Oxçu',
  role_marksman_description:
    'İki oxun var. Gecə bir oyunçunu hədəf kimi nişanlaya və sonrakı gecələrin birində onu vura bilərsən. Hədəfin kəndli olsa, ox geri dönür və səni öldürür.',
  role_sorcerer_name: 'Sehrbaz',
  role_sorcerer_description:
    'Sən qurdadamların tərəfindəsən. Hər gecə bir oyunçu seçib onun kahin və ya qurdadam olub-olmadığını görə bilərsən.',
  role_serial_killer_name: 'Serial qatil',
  role_serial_killer_description:
    'Hər gecə bir oyunçunu öldürə bilərsən. Tək oynayırsan və sağ qalan sonuncu oyunçu olsan, qalib gəlirsən.',
  role_gunner_name: 'Atıcı',
  role_gunner_description:
    'İki güllən var. Gecə bir oyunçunu vura bilərsən, amma kənd atəşi kimin açdığını biləcək.',
  role_fool_name: 'Təlxək',
  role_fool_description: 'Yeganə məqsədin kənd tərəfindən öldürülməkdir. Kənd səni edam etsə, qalib gəlirsən.',
  role_kitten_wolf_name: 'Pişik qurd',
  role_kitten_wolf_description:
    'Sən qurdadamsan. Oyun ərzində bir dəfə bir oyunçunu öldürmək əvəzinə dişləyə bilərsən. Dişlənən oyunçu qurdadama çevrilir.',
  role_naughty_boy_name: 'Dəcəl oğlan',
  role_naughty_boy_description: 'Oyun ərzində bir dəfə iki oyunçunun rollarını dəyişə bilərsən.',
  role_medium_name: 'Medium',
  role_medium_description: 'Oyun ərzində bir dəfə ölmüş bir oyunçunu həyata qaytara bilərsən.',
  role_detective_name: 'Detektiv',
  role_detective_description: 'Hər gecə iki oyunçu seçib onların eyni komandada olub-olmadığını görə bilərsən.',
  role_sect_hunter_name: 'Təriqət ovçusu',
  role_sect_hunter_description:
    'Hər gecə bir oyunçu seçə bilərsən. O oyunçu təriqət başçısıdırsa və ya təriqətin üzvüdürsə, ölür.',
  role_arsonist_name: 'Qundaqçı',
  role_arsonist_description:
    'Hər gecə ən çoxu iki oyunçunu benzinlə islada və ya islatdığın bütün oyunçuları yandıra bilərsən. Sağ qalan sonuncu oyunçu olsan, qalib gəlirsən.',
  role_headhunter_name: 'Baş ovçusu',
  role_headhunter_description:
    'Sənə bir hədəf verilir. Kənd gündüzkü səsvermədə hədəfini öldürsə, qalib gəlirsən. Hədəfin başqa yolla ölsə, adi kəndliyə çevrilirsən.',
  role_pacifist_name: 'Pasifist',
  role_pacifist_description: 'Gecə bir oyunçunun rolunu hamıya aça bilərsən. Ertəsi gün səsvermə olmayacaq.',
  role_president_name: 'Prezident',
  role_president_description: 'Hamı bilir ki, sən prezidentsən. Səni öldürsələr, kənd oyunu uduzur.',
};

/**
 * The default export is what the table loaders read, so the table must stay here rather than
 * become a named export. Suffixes after a placeholder are part of the text and stay the same for
 * whatever is filled in: '{0}-san' with 'Kahin' gives 'Kahin-san'. Role names go into such
 * sentences unchanged, so they must have no white space at their edges. A changed text may also
 * need a change in the rule entry for this language, for instance when it gains or loses a final
 * space, a line feed or a suffix.
 */
export default az;
