/*
 * Supplies the Turkish wording for the game, its setup, its roles and its store page as one flat
 * object of plain strings. The keys are the contract with the rest of the app, and the type on the
 * constant lets the compiler compare them with what a table must offer. Numbered placeholders are
 * filled by formatString when a text is shown; whatever surrounds them, endings and blanks
 * included, is shown as written. With 2 filled in, setup_x_players_missing becomes "2 oyuncu daha
 * gerekli", and as Turkish keeps the noun singular after a number, the same text serves other
 * counts.
 */
import type { TranslationTable } from '../types';

// Turkish texts.
const tr: TranslationTable = {
  // Night
  game_night_intro_title: '{0}. gece',
  game_night_intro_msg_1: 'Gece oldu, tüm oyuncular gözlerini kapatıp uyuyor.',
  game_night_intro_msg_2:
    'Oyun yöneticisi cihazı alır, rolüne bakar ve işi bitince cihazı sıradaki oyuncuya verir.',
  game_night_show_role: 'Rolü göster',
  game_night_show_role_msg: 'Cihazı bu oyuncuya verin. Hazır olduğunuzda yukarıdaki profili seçin.',
  game_night_no_action: 'Şu an yapacak bir şey yok, uyumaya geri dön',
  game_night_werewolf_select_a_player_to_kill:
    'Öldürmek için bir oyuncu seçin. Diğer kurt adamlar verdiğiniz oyu görecek. Oylar eşit çıkarsa kurban rastgele seçilecek.',
  game_night_werewolf_select_two_players_to_kill:
    'Öldürmek için iki oyuncu seç. Diğer kurt adamlar senin oylarını görecek.',
  game_night_werewolf_leprous_human_killed: 'Dün gece cüzamlı insanı öldürdün. Bu gece kimseyi öldüremezsin.',
  game_night_lone_wolf_select_a_player_to_kill:
    'Ancak hayatta kalan son kurt adam sen olursan kazanırsın. Öldürmek için bir oyuncu seçin.',
  game_night_grave_robber_you_are_a_x: "Artık {0} 'sın",
  game_night_grave_robber_you_are_a_x_msg: 'Hedefin öldü ve onun rolünü aldın.',
  game_night_bodyguard_select_target: 'Bu gece korumak için bir oyuncu seç.',
  game_night_cupid_select_msg_1:
    'Aşk çifti olacak iki oyuncu seçin. Bu oyuncular ikinci gece çift olacak.',
  game_night_cupid_select_msg_2: 'Âşıklardan biri ikinci geceden önce ölürse aşk çifti oluşmaz.',
  game_night_doctor_select_target: 'Bu gece korumak için bir oyuncu seç.',
  game_night_grave_robber_select_target: 'Bir oyuncu seçin. O oyuncu ölürse onun rolünü alırsın.',
  game_night_grumpy_grandma_select_target:
    'Gündüz köyden ayrılması gereken bir oyuncu seç. Seçtiğiniz oyuncu oy kullanamaz.',
  game_night_avenger_select_target: 'Bu tur ölürsen öldürmek istediğin bir oyuncu seç.',
  game_night_mayor_vote_counts_twice: 'Gündüz verdiğin oy iki kez sayılır.',
  game_night_priest_holy_water: 'Zemzem suyu',
  game_night_sect_leader_select_target: 'Tarikatına katılacak bir oyuncu seç. Tüm oyuncular katılırsa kazanırsın.',
  game_night_seer_select_target: 'Rolünü görmek için bir oyuncu seç.',
  game_night_seer_show_role: 'Rolü göster',
  game_night_seer_player_x_is_a: '{0} bir',
  game_night_aura_seer_select_target: 'Kurt adam olup olmadığını görmek için bir oyuncu seç.',
  game_night_aura_seer_player_x_is_not_a_werewolf: '{0} kurt adam değil',
  game_night_witch_select_target:
    'Bu gece zehri bir oyuncuyu öldürmek, hayat iksirini ise kurt adamların kurbanını kurtarmak için kullan.\nHer iksiri yalnızca bir kez kullanabilirsin.',
  game_night_witch_poison: 'Zehir',
  game_night_witch_elixir: 'Hayat iksiri',
  game_night_cupid_show_lover_title: 'Âşık oldun!',
  game_night_cupid_show_lover_msg:
    'Aşağıdaki oyuncuya âşıksın. O ölürse sen de ölürsün. Ancak onunla birlikte hayatta kalırsan kazanırsın.',
  game_night_cursed_human_converted_title: 'Artık kurt adamsın!',
  game_night_cursed_human_converted_msg:
    'Dün gece kurt adamlar sana saldırdı. Lanetli olduğun için sen de onlardan biri oldun.',
  game_night_priest_select_target: 'Zemzem suyu serpmek için bir oyuncu seç.',
  game_night_witch_poison_select_target: 'Zehrinle öldürmek için bir oyuncu seç',
  game_night_witch_elixir_select_target: 'Hayat iksirinle kurtarmak için bir oyuncu seç',
  game_night_junior_werewolf_select_target: 'Sen öldürülürsen ölecek bir hedef seç.',
  game_night_wolf_seer_select_a_player_to_uncover_or_kill:
    'Bir oyuncunun rolünü görmeyi ya da onu öldürmeyi seçebilirsin. Bir oyuncuyu öldürürsen artık rolleri göremezsin.',
  game_night_wolf_seer_select_a_player_to_uncover: 'Rolünü görmek için bir oyuncu seç.',
  game_night_marksman_arrow: 'Ok',
  game_night_marksman_select_target: 'Bir hedef seç',
  game_night_marksman_change_target: 'Hedefi değiştir',
  game_night_marksman_target_selected: '{0} senin hedefin. Onu öldürebilir ya da başka bir hedef seçebilirsin.',
  game_night_sorcerer_select_target: 'Gözcü ya da kurt adam olup olmadığını görmek için bir oyuncu seç.',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} ne gözcü ne de kurt adam',
  game_night_serial_killer_select_target:
    'Öldürmek için bir oyuncu seç. Hayatta kalan son oyuncu sen olursan kazanırsın.',
  game_night_gunner_select_action: 'Bu gece bir oyuncuyu vurmak istiyor musun?',
  game_night_gunner_bullet: 'Mermi',
  game_night_gunner_select_target: 'Silahınla öldürmek için bir oyuncu seç',
  game_night_werewolf_no_killing_first_night: 'İlk gece kimse öldürülemez. Uyumaya geri dön.',
  game_night_kitten_wolf_convert_player: 'Dönüştür',
  game_night_kitten_wolf_select_player:
    'Bir oyuncuyu ısırıp kurt adama dönüştürebilir ya da bir oyuncuyu öldürebilirsin.',
  game_night_player_bit_by_kitten_wolf_title: 'Artık kurt adamsın!',
  game_night_player_bit_by_kitten_wolf_msg: 'Dün gece kedicik kurt adam seni ısırdı, artık sen de bir kurt adamsın!',
  game_night_naughty_boy_swap_roles: 'Rolleri değiştir',
  game_night_naughty_boy_swapped_roles_you_are_a_x: "Artık {0}'sın",
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg:
    'Yaramaz çocuk senin rolünü başka bir oyuncunun rolüyle değiştirdi!',
  game_night_detective_not_enough_players: 'Soruşturacak kadar oyuncu kalmadı, uyumaya geri dön!',
  game_night_medium_select_target: 'Diriltmek için ölü bir oyuncu seç.',
  game_night_medium_no_dead_player: 'Ölü oyuncu yok. Uyumaya geri dön.',
  game_night_medium_already_revived: 'Bu oyunda zaten bir oyuncuyu dirilttin. Uyumaya geri dön.',
  game_night_detective_select_target: 'Aynı takımda olup olmadıklarını görmek için 2 oyuncu seç.',
  game_night_detective_player_x_and_player_y_are_in_the_same_team: '{0} ve {1} aynı takımda!',
  game_night_detective_player_x_and_player_y_are_not_in_the_same_team: '{0} ve {1} farklı takımlarda!',
  game_night_sect_hunter_select_target:
    'Bir oyuncu seç. Tarikat lideri ya da tarikat üyesi ise o oyuncu ölecek.',
  game_night_arsonist_select_target:
    'Üzerine benzin dökmek için oyuncular seç ya da benzin döktüğün tüm oyuncuları ateşe ver.',
  game_night_arsonist_select_douse: 'Üzerine benzin dökmek için en fazla 2 oyuncu seç.',
  game_night_arsonist_ignite: 'Ateşe ver',
  game_night_arsonist_douse: 'Benzin dök',
  game_night_headhunter_show_target:
    'Senin hedefin {0}. Amacın, hedefinin gündüz köy tarafından linç edilmesini sağlamak.',
  game_night_headhunter_no_target: 'Hiç hedefin yok, sıradan bir köylüsün.',
  game_night_pacifist_select_target: 'Rolünü açıklamak için bir oyuncu seç. Gündüz oylama yapılmayacak!',
  game_night_president_revealed_title: 'Bir başkanımız var!',
  game_night_president_revealed_msg: 'Başkan öldürülürse köy kaybeder.',
  game_night_seer_apprentice_became_seer_title: 'Gözcü oldun!',
  game_night_seer_apprentice_became_seer_msg: 'Gözcü öldü, yeni gözcü sensin.',

  // Day
  game_day_game_master_intro_title: '{0} oyun yöneticisi',
  game_day_game_master_intro_msg_1:
    'Tüm oyuncular birbirini görecek şekilde büyük bir çember hâlinde oturmalı. İlk oyuncu oyun yöneticisidir. Her gecenin ve günün başında cihazı alır ve talimatları yüksek sesle okur.',
  game_day_game_master_intro_msg_2: 'Cihazı şimdi oyun yöneticisine ver.',
  game_day_intro_title: '{0}. gün',
  game_day_intro_msg: 'Sabah oldu, köy uyanıyor. Cihazı oyun yöneticisine verin.',
  game_day_night_victim_title: 'Dün geceki kurbanlar:',
  game_day_night_victim_msg: 'Kurban oyunun sonuna kadar konuşamaz.',
  game_day_night_no_victim_title: 'Dün gece kimse ölmedi',
  game_day_night_no_victim_msg: 'Bu bir mucize! Kurt adamlar dün gece kimseyi öldüremedi.',
  game_day_results_priest_kills_werewolf_title: 'İmam bir kurt adamı öldürdü.',
  game_day_results_priest_kills_werewolf_msg: 'İmam zemzem suyuyla bir kurt adamı öldürdü.',
  game_day_results_priest_kills_himself_title: 'İmam kendini öldürdü.',
  game_day_results_priest_kills_himself_msg: 'İmam zemzem suyunu yanlış kişiye serpti ve kendini öldürdü.',
  game_day_cupid_lover_died_title: 'Aşk çifti öldü!',
  game_day_cupid_lover_died_msg: 'Âşık, sevgilisinin ölümünün ardından intihar etti.',
  game_day_avenger_killed_title: 'İntikamcı öldürdü',
  game_day_avenger_killed_msg: 'İntikamcı öldürüldü ve başka bir oyuncuyu da yanında götürdü.',
  game_day_junior_werewolf_killed_title: 'Yavru kurt adam öldürdü',
  game_day_junior_werewolf_killed_msg: 'Yavru kurt adam öldürüldü ve başka bir oyuncuyu da yanında götürdü.',
  game_day_mad_scientist_killed_title: 'Çılgın bilim adamı öldürüldü.',
  game_day_mad_scientist_killed_msg:
    'Çılgın bilim adamı ölürken zehirli bir kimyasal saldı ve hemen yanındaki iki oyuncuyu öldürdü.',
  game_day_mayor_revealed_title: 'Belediye başkanı ortaya çıktı!',
  game_day_mayor_revealed_msg: 'Belediye başkanının oyu iki kez sayılır.',
  game_day_discussion_title: 'Tartışma',
  game_day_discussion_msg_1:
    'Şimdi tüm oyuncular dün gecenin olaylarını ve kimin kurt adam olabileceğini açıkça tartışır. Herkes fikrini söylemeli.',
  game_day_discussion_msg_2:
    'Tartışmadan sonra her oyuncu, kurt adam olduğunu düşündüğü kişiye oy verir. En çok oyu alan kişi köy tarafından öldürülür.',
  game_day_voting_player_x_votes: '{0} oy veriyor',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} artık oy kullanamaz',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    '{0}, Huysuz Nine tarafından köyden uzaklaştırıldı ve bugün oy kullanamaz.',
  game_day_voting_msg:
    'Oyun yöneticisi şimdi her oyuncuya sırayla kime oy vermek istediğini sorar. Her oyuncu neden o kişiye oy verdiğini açıklamalı.',
  game_day_voting_result_title: 'Köy şu oyuncuyu öldürdü:',
  game_day_voting_result_msg: 'Köy kararını verdi.',
  game_day_voting_tied_title: 'Oylar eşit',
  game_day_voting_tied_msg: 'Köy öldürülecek kurban konusunda karar veremedi. Bugün kimse ölmüyor.',
  game_day_voting_handsome_prince_title: 'Köy yakışıklı prensi seçti:',
  game_day_voting_handsome_prince_msg: 'Yakışıklı prens bugün öldürülemeyecek kadar yakışıklı.',
  game_day_voting_idiot_title: 'Köy, aptalı seçti:',
  game_day_voting_idiot_msg: 'Aptal ölmez ama oy hakkını kaybeder.',
  game_day_players_overview: 'Tüm oyuncular',
  game_day_discussion_start_vote: 'Oylamaya hazır',
  game_day_discussion_start: 'Tartışmayı başlat',
  game_day_discussion_finish: 'Tartışmayı bitir',
  game_day_serial_killer_killed_title: 'Seri katil öldürdü',
  game_day_serial_killer_killed_msg: 'Çaresiz bir kurban daha seri katile yem oldu.',
  game_day_gunner_revealed_title: 'Baaam, silahşor ortaya çıktı!',
  game_day_gunner_revealed_msg: 'Dikkatli ol, bir mermisi daha var!',
  game_day_arsonist_killed_title: 'Kundakçı öldürdü',
  game_day_arsonist_killed_msg: 'Kundakçı üzerine benzin döktüğü kurbanlarını ateşe verdi.',
  game_day_medium_revived_title: 'Bir oyuncu dirildi!',
  game_day_medium_revived_msg: "Medyum {0}'i diriltti. Tekrar hoş geldin!",
  game_day_sect_hunter_killed_title: 'Tarikat avcısı öldürdü!',
  game_day_sect_hunter_killed_msg: 'Tarikat avcısı tarikattan birini öldürdü!',
  game_day_voting_player_x_is_not_allowed_to_vote_pacifist: '{0} bugün oy kullanamaz!',
  game_day_pacifist_revealed_title: 'Barışçı bir oyuncuyu açığa çıkardı!',
  game_day_pacifist_revealed_msg: 'Barışçı, {0} oyuncusunu açığa çıkardı! Bugün oylama yapılmayacak.',

  // Game over
  game_over_all_dead_title: 'Herkes öldü!',
  game_over_all_dead_msg: 'Tüm oyuncular öldü, kazanan yok.',
  game_over_winner_lone_wolf_title: 'Yalnız kurt kazandı!',
  game_over_winner_lone_wolf_msg: 'Yalnız kurt dışındaki tüm oyuncular elendi.',
  game_over_winner_lovers_title: 'Aşk çifti kazandı!',
  game_over_winner_lovers_msg: 'Diğer tüm oyuncular elendi, âşıklar kazandı.',
  game_over_winner_lovers_player_x_and_y: '{0} ve {1}',
  game_over_winner_sect_leader_title: 'Tarikat lideri kazandı!',
  game_over_winner_sect_leader_msg: 'Tüm oyuncular tarikata katıldı.\n',
  game_over_winner_villagers_title: 'Köylüler kazandı!',
  game_over_winner_villagers_msg: 'Tüm kurt adamlar elendi, köy yeniden özgür!',
  game_over_winner_werewolves_title: 'Kurt adamlar kazandı!',
  game_over_winner_werewolves_msg: 'Artık kurt adamlar köylülerden fazla, köy ele geçirildi!',
  game_over_tied_title: 'Berabere!',
  game_over_tied_msg:
    'Köylüler ve kurt adamlar ellerinden geleni yaptı, ama iki taraf da diğerine üstün gelemedi. Berabere!',
  game_over_winner_serial_killer_title: 'Seri katil kazandı!',
  game_over_winner_serial_killer_msg: 'Tüm oyuncular elendi, seri katil kazandı!',
  game_over_winner_fool_title: 'Soytarı kazandı!',
  game_over_winner_fool_msg: 'Köy soytarıyı öldürdü!',
  game_over_winner_arsonist_title: 'Kundakçı kazandı!',
  game_over_winner_arsonist_msg: 'Tüm oyuncular yanıp kül oldu!',
  game_over_winner_headhunter_title: 'Kelle avcısı kazandı!',
  game_over_winner_headhunter_msg: 'Köy, kelle avcısının hedefini öldürdü!',

  // Stopping a game
  game_stop_game_msg: 'Bu oyunu durdurmak istiyor musun?',
  game_stop_game_confirm: 'Durdur',

  // Setup
  setup_home_new_game: 'Yeni Oyun',
  setup_home_continue_game: 'Oyuna devam et',
  setup_player_count_hint: 'Aşağıdan yeni oyuncular ekle. Roller bir sonraki adımda seçilecek.',
  setup_no_players: 'Henüz oyuncu eklenmedi.',
  setup_default_player_name: 'Oyuncu {0}',
  setup_edit_player_name_hint: 'Oyuncu adı',
  setup_error_empty_name: 'Ad boş olamaz.',
  setup_players_library: 'Oyuncu kitaplığı',
  setup_players_library_empty_hint_1: 'Henüz oyuncu yok.',
  setup_players_library_empty_hint_2:
    'Önceki oyunlardaki oyuncular burada görünecek. Oyuncuları kendin de yönetebilirsin.',
  setup_add_to_players_library: 'Oyuncu kitaplığına ekle',
  setup_add_to_players_library_help_title: 'Oyuncu kitaplığı',
  setup_add_to_players_library_help_msg:
    'Oyuncu kitaplığı, oyuncu bilgilerini daha sonra kullanmak üzere saklamanı sağlar.',
  setup_edit_player_unsaved_msg: 'Değişikliklerin kaydedilmedi.',
  setup_edit_player_unsaved_discard: 'Yok say',
  setup_edit_player_unsaved_save: 'Kaydet',
  setup_remove_player: 'Oyuncuyu kaldır',
  setup_edit_player_remove_msg: 'Oyuncu kaldırılsın mı?',
  setup_edit_player_remove_confirm: 'Kaldır',
  setup_start_game: 'Oyunu başlat',
  setup_x_players_missing: '{0} oyuncu daha gerekli',
  setup_x_players_unassigned: '{0} oyuncuya rol atanmadı',
  setup_roles_hint: 'Bu oyunun rollerini seç. Her oyuncu tam olarak bir rol alır.',
  setup_roles_warning_role_requires_regular_werewolves: 'Sıradan kurt adamlar olmadan bu rolün hiçbir etkisi yok.',
  setup_roles_warning_role_requires_seer: 'Gözcü olmadan bu rolün hiçbir etkisi yok.',
  setup_roles_warning_role_single_sibling: 'Tek bir kardeşle bu rolün hiçbir etkisi yok.',
  setup_title_players: 'Oyuncular',
  setup_title_roles: 'Roller',
  setup_title_settings: 'Ayarlar',
  setup_player_pick_photo: 'Profil resmi seç',
  setup_settings_use_default: 'Varsayılan ayarları kullan',
  setup_game_mode: 'Oyun modu',
  setup_game_mode_narrator_name: 'Anlatıcı',
  setup_game_mode_roles_only_name: 'Yalnızca rolleri göster',
  setup_game_mode_narrator_description:
    'Uygulama oyunu yönetir: her oyuncuya rolünü gösterir, gece eylemlerini yapmasını sağlar ve gündüz oyları takip eder. Yeni oyuncular için önerilir.',
  setup_game_mode_roles_only_description:
    'Uygulama yalnızca her oyuncunun rolünü gösterir. Oyunu oynamak için bir insan anlatıcıya ihtiyacınız olacak. Deneyimli oyuncular için.',
  setup_settings_voting: 'Oylama',
  setup_settings_voting_skipping: 'Oyuncular oylamayı atlayabilir',
  setup_settings_voting_hide_votes: 'Oy sayısını gizle',
  setup_settings_general: 'Genel',
  setup_settings_general_show_roles_on_player_death: 'Oyuncu ölünce rolünü göster',
  setup_settings_general_hide_discussion_timer: 'Tartışma süresini gizle',
  setup_roles_mode_random: 'Rastgele rol modu',
  setup_roles_category_villagers_peaceful: 'Mutlu köylüler',
  setup_roles_category_villagers_angry: 'Öfkeli köylüler',
  setup_roles_category_werewolves: 'Kurt adam rolleri',
  setup_roles_category_advanced: 'Gelişmiş roller',
  setup_settings_general_no_killing_during_first_night: 'İlk gece kimse öldürülmesin',
  setup_roles_warning_role_requires_sect_leader: 'Tarikat lideri olmadan bu rolün hiçbir etkisi yok.',
  setup_roles_warning_role_requires_villagers:
    'Köylü takımından daha fazla rol olmadan bu rollerin hiçbir etkisi olmaz.',
  setup_settings_general_villager_night_actions: 'Köylülerin gece eylemleri',

  // Roles
  role_werewolf_name: 'Kurt adam',
  role_werewolf_description:
    'Her gece diğer kurt adamlarla birlikte bir kurban için oy verirsin. Gündüz masum bir köylüymüş gibi davran.',
  role_villager_name: 'Köylü',
  role_villager_description:
    'Sıradan bir köylüsün. Özel bir gücün yok, ama verdiğin oy ve sesin köyün kurt adamları bulmasına yardım eder.',
  role_seer_name: 'Gözcü',
  role_seer_description: 'Her gece bir oyuncu seçip rolünü görebilirsin.',
  role_doctor_name: 'Doktor',
  role_doctor_description:
    'Her gece korumak için bir oyuncu seçebilirsin. Kurt adamlar o oyuncuya saldırırsa hayatta kalır. Aynı oyuncuyu iki gece üst üste koruyamazsın.',
  role_avenger_name: 'İntikamcı',
  role_avenger_description: 'Her gece bir oyuncu seçebilirsin. Sen ölürsen o oyuncu da seninle birlikte ölür.',
  role_witch_name: 'Cadı',
  role_witch_description:
    'İki iksirin var: zehir bir oyuncuyu öldürür, hayat iksiri kurt adamların kurbanını kurtarır. Her iksiri bir kez kullanabilirsin.',
  role_priest_name: 'İmam',
  role_priest_description:
    'Başka bir oyuncuya zemzem suyu serpebilirsin. O oyuncu kurt adamsa ölür. Kurt adam değilse sen ölürsün. Bunu yalnızca bir kez yapabilirsin.',
  role_cupid_name: 'Çöpçatan',
  role_cupid_description:
    'İlk gece aşk çifti olacak iki oyuncu seçersin. Âşıklardan biri ölürse diğeri de ölür. Hayatta kalan son iki oyuncu âşıklarsa onlar kazanır.',
  role_drunk_name: 'Sarhoş',
  role_drunk_description:
    'Biraz fazla içmiş bir köylüsün. Özel bir gücün yok, o yüzden uyuyup ayıl ve gündüz köye yardım et.',
  role_bodyguard_name: 'Koruma',
  role_bodyguard_description:
    'Her gece korumak için bir oyuncu seçebilirsin. Kurt adamlar o oyuncuya saldırırsa onun yerine sen ölürsün.',
  role_aura_seer_name: 'Aura gözcüsü',
  role_aura_seer_description: 'Her gece bir oyuncu seçip kurt adam olup olmadığını görebilirsin.',
  role_seer_apprentice_name: 'Gözcü çırağı',
  role_seer_apprentice_description: 'Gözcü ölene kadar sıradan bir köylüsün. Sonra yeni gözcü sen olursun.',
  role_junior_werewolf_name: 'Yavru kurt adam',
  role_junior_werewolf_description:
    'Sen bir yavru kurt adamsın. Çok sevimli olduğun için, öldürüldüğünde seninle ölecek başka bir oyuncu seçebilirsin.',
  role_wise_man_name: 'Bilge adam',
  role_wise_man_description:
    'Bilgeliğin seni korur: kurt adamlar seni geceleri öldüremez. Senden ancak köy kurtulabilir.',
  role_sect_leader_name: 'Tarikat lideri',
  role_sect_leader_description:
    'Her gece tarikatına katılacak bir oyuncu seçebilirsin. Hayattaki tüm oyuncular tarikatına katılırsa kazanırsın.',
  role_cursed_human_name: 'Lanetli',
  role_cursed_human_description:
    'Bir köylüsün, ama üzerinde bir lanet var. Kurt adamlar sana saldırırsa ölmezsin, kendin de kurt adam olursun.',
  role_wolf_seer_name: 'Kurt gözcüsü',
  role_wolf_seer_description:
    'Kurt adamların tarafındasın. Her gece bir oyuncunun rolünü görebilirsin. Bu gücünden vazgeçip kurt adamlarla birlikte öldürmeyi de seçebilirsin.',
  role_alpha_werewolf_name: 'Alfa kurt adam',
  role_alpha_werewolf_description: 'Sıradan bir kurt adamsın, ancak verdiğin oy iki kat sayılır.',
  role_grave_robber_name: 'Mezar soyguncusu',
  role_grave_robber_description:
    'İlk gece bir oyuncu seçersin. O oyuncu ölürse rolünü devralır ve onunla oynamaya devam edersin.',
  role_idiot_name: 'Aptal',
  role_idiot_description:
    'Köy seni öldürmek için oy verirse ölmezsin, ama oyunun geri kalanında oy hakkını kaybedersin.',
  role_lone_wolf_name: 'Yalnız kurt',
  role_lone_wolf_description:
    'Geceleri kurt adamlarla birlikte avlanırsın, ama ancak hayatta kalan son oyuncu sen olursan kazanırsın.',
  role_grumpy_grandma_name: 'Huysuz nine',
  role_grumpy_grandma_description:
    'Her gece, ertesi gün köyden ayrılması gereken bir oyuncu seçebilirsin. O oyuncu oy kullanamaz.',
  role_mayor_name: 'Belediye başkanı',
  role_mayor_description: 'Rolünü köye açıklarsan gündüz verdiğin oy iki kez sayılır.',
  role_tough_guy_name: 'Sert adam',
  role_tough_guy_description:
    'O kadar sertsin ki bir kurt adam saldırısı seni hemen öldürmez. Sonraki gecenin sonuna kadar hayatta kalırsın.',
  role_handsome_prince_name: 'Yakışıklı prens',
  role_handsome_prince_description:
    'Köy seni öldürmek için ilk kez oy verdiğinde rolünü açıklar ve hayatta kalırsın. İkinci seferde ölürsün.',
  role_red_lady_name: 'Kırmızılı kadın',
  role_red_lady_description:
    'Geceleri başka bir oyuncunun yanında kalabilirsin. O oyuncu kurt adamsa ya da bir kurt adam tarafından öldürülürse sen de ölürsün. Sen başka bir oyuncuyu ziyaret ederken kurt adamlar seni öldürmeye çalışırsa hayatta kalırsın.',
  role_mad_scientist_name: 'Çılgın bilim adamı',
  role_mad_scientist_description:
    'Öldüğünde zehirli bir kimyasal salarsın ve bu kimyasal hemen yanında oturan iki oyuncuyu öldürür.',
  role_sibling_name: 'Kardeş',
  role_sibling_description: 'Diğer kardeşlerin kim olduğunu görebilirsin.',
  role_marksman_name: 'Nişancı',
  role_marksman_description:
    'İki okun var. Geceleri bir oyuncuyu hedef olarak işaretleyip sonraki bir gece onu vurabilirsin. Hedefin bir köylüyse ok geri döner ve seni öldürür.',
  role_sorcerer_name: 'Büyücü',
  role_sorcerer_description:
    'Kurt adamların tarafındasın. Her gece bir oyuncu seçip gözcü ya da kurt adam olup olmadığını görebilirsin.',
  role_serial_killer_name: 'Seri katil',
  role_serial_killer_description:
    'Her gece bir oyuncuyu öldürebilirsin. Tek başına oynarsın ve hayatta kalan son oyuncu sen olursan kazanırsın.',
  role_gunner_name: 'Silahşor',
  role_gunner_description:
    'İki mermin var. Geceleri bir oyuncuyu vurabilirsin, ama köy ateş edenin kim olduğunu öğrenir.',
  role_fool_name: 'Soytarı',
  role_fool_description: 'Tek amacın köy tarafından öldürülmek. Köy seni linç ederse kazanırsın.',
  role_kitten_wolf_name: 'Kedicik kurt adam',
  role_kitten_wolf_description:
    'Sen bir kurt adamsın. Oyun boyunca bir kez, bir oyuncuyu öldürmek yerine ısırabilirsin. Isırılan oyuncu kurt adam olur.',
  role_naughty_boy_name: 'Yaramaz çocuk',
  role_naughty_boy_description: 'Oyun boyunca bir kez iki oyuncunun rollerini değiştirebilirsin.',
  role_medium_name: 'Medyum',
  role_medium_description: 'Oyun boyunca bir kez ölü bir oyuncuyu hayata döndürebilirsin.',
  role_detective_name: 'Dedektif',
  role_detective_description: 'Her gece aynı takımda olup olmadıklarını görmek için iki oyuncu seçebilirsin.',
  role_sect_hunter_name: 'Tarikat avcısı',
  role_sect_hunter_description:
    'Her gece bir oyuncu seçebilirsin. O oyuncu tarikat lideri ya da tarikat üyesiyse ölür.',
  role_arsonist_name: 'Kundakçı',
  role_arsonist_description:
    'Her gece en fazla iki oyuncunun üzerine benzin dökebilir ya da benzin döktüğün tüm oyuncuları ateşe verebilirsin. Hayatta kalan son oyuncu sen olursan kazanırsın.',
  role_headhunter_name: 'Kelle avcısı',
  role_headhunter_description:
    'Sana bir hedef verilir. Köy hedefini gündüz oylamasında öldürürse kazanırsın. Hedefiniz başka bir yolla ölürse sıradan bir köylü olursun.',
  role_pacifist_name: 'Barışçı',
  role_pacifist_description:
    'Geceleri bir oyuncunun rolünü herkese açıklayabilirsin. Ertesi gün oylama yapmazsınız.',
  role_president_name: 'Başkan',
  role_president_description: 'Herkes senin başkan olduğunu bilir. Öldürülürsen köy oyunu kaybeder.',

  // Special item of the online game
  vexhollow_special_item: '{0} özel eşyası',
  vexhollow_special_item_msg: 'Eşyanı almak için lütfen tam {0} kullanıcı adını aşağıya gir.',
  vexhollow_special_item_done: '{0} envanterine bak!',
  vexhollow_special_item_username: 'Kullanıcı adı',
  vexhollow_special_item_claim: 'Hemen al!',
  vexhollow_special_item_username_empty: 'Kullanıcı adı boş olamaz!',

  // Buttons and menus
  next: 'Sonraki',
  save: 'Kaydet',
  ready: 'Hazır',
  help: 'Yardım',
  kill: 'Öldür',
  contact: 'İletişim',
  show: 'Göster',
  change_language: 'Dili değiştir',
  protect: 'Koru',
  add_new_language: 'Kendi dilini eklemek ister misin?',
  done: 'Bitti',
  feedback: 'Geri bildirim',
  select: 'Seç',
  share: 'Paylaş',
  visit: 'Ziyaret et',
  ok: 'Tamam',
  skip: 'Atla',
  cancel: 'İptal',
  reveal: 'Açıkla',
  revive: 'Dirilt',
  online: 'Çevrimiçi',

  // Store page and rating requests
  playstore_description_short: 'Kurt adam oyunu için anlatıcın, tek bir ortak cihazda.',
  playstore_description_long:
    "Vexhollow, grubuna kurt adam oyununda baştan sona rehberlik eder. Tek bir cihazı çemberde elden ele dolaştır; uygulama rolleri dağıtır, geceleri her oyuncuyu sırayla uyandırır, sabah kurbanları duyurur ve gündüz oylamasını yürütür.\n\n42 rol arasından seç, uygulamanın rastgele dengeli bir karışım seçmesine izin ver ve ister anlatıcı olarak uygulamayla, ister uygulamanın yalnızca rolleri gösterdiği modda oyna.",
  rate_msg: "Vexhollow'u beğendin mi? Lütfen uygulamayı puanlamak için bir dakikanı ayır. Desteğin için teşekkürler!",
  rate_confirm: 'Şimdi puanla',
  rate_cancel: 'Şimdi değil',
  fb_vote_rote_title: 'Sıradaki rol için oy ver',
  fb_vote_rote_msg: 'Sıradaki rol hangisi olsun? Sosyal medya sayfamızda oy ver ve karar vermemize yardım et.',
};

/**
 * The Turkish tests import this same object and hold it to the rule entry for Turkish. A changed
 * text has to keep its placeholders and their fixed endings, the line breaks in the witch and sect
 * leader texts, and the spelling of the werewolf as two words. Addressing players in the plural is
 * accepted only in texts those rules list. Texts with an apostrophe stand in double quotes so that
 * it needs no escape. In texts with two placeholders, such as "{0} ve {1}", the numbers decide
 * which value goes where, so they may be reordered but not renumbered.
 */
export default tr;
