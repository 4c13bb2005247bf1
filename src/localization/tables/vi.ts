/*
 * Holds the Vietnamese wording of the game as one constant object, from the night and day screens
 * through setup and role descriptions to buttons and store texts. Callers look a text up by its
 * key, and those with {0} or {1} are templates whose gaps are filled by position at the moment of
 * display. The annotation ties the keys to the shared table type, so an entry under a key unknown
 * to that type does not compile. The object contains no logic: spacing, accents and capitals reach
 * the reader just as they are typed here.
 */
import type { TranslationTable } from '../types';

// Vietnamese texts.
const vi: TranslationTable = {
  // Night
  game_night_intro_title: '{0}. đêm',
  game_night_intro_msg_1: 'Màn đêm buông xuống, tất cả người chơi nhắm mắt đi ngủ.',
  game_night_intro_msg_2:
    'Người quản lý game nhận thiết bị, xem vai trò của mình, xong thì đưa thiết bị cho người chơi tiếp theo.',
  game_night_show_role: 'Xem vai trò',
  game_night_show_role_msg: 'Đưa thiết bị cho người chơi này. Khi đã sẵn sàng, chạm vào ảnh đại diện bên trên.',
  game_night_no_action: 'Lúc này không có gì để làm, hãy ngủ tiếp.',
  game_night_werewolf_select_a_player_to_kill:
    'Chọn một người chơi để giết. Các ma sói khác sẽ thấy phiếu của bạn. Nếu hòa phiếu, nạn nhân sẽ được chọn ngẫu nhiên.',
  game_night_werewolf_select_two_players_to_kill: 'Chọn hai người chơi để giết. Các ma sói khác sẽ thấy phiếu của bạn.',
  game_night_werewolf_leprous_human_killed: 'Đêm qua bạn đã giết người hủi. Đêm nay bạn không thể giết ai.',
  game_night_lone_wolf_select_a_player_to_kill:
    'Bạn chỉ thắng nếu là ma sói cuối cùng còn sống. Hãy chọn một người chơi để giết.',
  game_night_grave_robber_you_are_a_x: 'Bạn là {0}',
  game_night_grave_robber_you_are_a_x_msg: 'Mục tiêu của bạn đã chết và bạn đã lấy vai trò của hắn.',
  game_night_bodyguard_select_target: 'Chọn một người chơi để bảo vệ đêm nay.',
  game_night_cupid_select_msg_1:
    'Chọn hai người chơi để thành một cặp đôi. Họ sẽ thành đôi vào đêm thứ hai.',
  game_night_cupid_select_msg_2: 'Nếu một trong hai người yêu nhau chết trước đêm thứ hai, sẽ không có cặp đôi nào.',
  game_night_doctor_select_target: 'Chọn một người chơi để bảo vệ đêm nay.',
  game_night_grave_robber_select_target: 'Chọn một người chơi. Nếu hắn chết, bạn sẽ lấy vai trò của hắn.',
  game_night_grumpy_grandma_select_target:
    'Chọn một người chơi phải rời khỏi làng vào ban ngày. Người chơi đó không được bỏ phiếu.',
  game_night_avenger_select_target: 'Phòng khi bạn chết trong vòng này, hãy chọn một người chơi mà bạn muốn giết.',
  game_night_mayor_vote_counts_twice: 'Phiếu của bạn được tính gấp đôi vào ban ngày.',
  game_night_priest_holy_water: 'Nước thánh',
  game_night_sect_leader_select_target:
    'Chọn một người chơi để gia nhập giáo phái của bạn. Nếu tất cả người chơi đều đã gia nhập, bạn thắng.',
  game_night_seer_select_target: 'Chọn một người chơi để xem vai trò của họ.',
  game_night_seer_show_role: 'Xem vai trò',
  game_night_seer_player_x_is_a: '{0} là',
  game_night_aura_seer_select_target: 'Chọn một người chơi để xem họ có phải là ma sói không.',
  game_night_aura_seer_player_x_is_not_a_werewolf: '{0} không phải là ma sói',
  game_night_witch_select_target:
    'Dùng thuốc độc để giết một người chơi, hoặc thuốc giải để cứu nạn nhân của ma sói đêm nay. Mỗi bình thuốc chỉ dùng được 1 lần.',
  game_night_witch_poison: 'Thuốc độc',
  game_night_witch_elixir: 'Thuốc giải',
  game_night_cupid_show_lover_title: 'Bạn đang yêu!',
  game_night_cupid_show_lover_msg:
    'Bạn đang yêu người chơi bên dưới. Nếu anh ấy chết, bạn cũng chết theo. Bạn chỉ thắng nếu cả hai cùng sống sót.',
  game_night_cursed_human_converted_title: 'Bạn là ma sói!',
  game_night_cursed_human_converted_msg:
    'Đêm qua ma sói đã tấn công bạn. Vì bạn bị nguyền rủa, bạn đã trở thành một trong số họ.',
  game_night_priest_select_target: 'Chọn một người chơi để vẩy nước thánh.',
  game_night_witch_poison_select_target: 'Chọn một người chơi để giết bằng thuốc độc',
  game_night_witch_elixir_select_target: 'Chọn một người chơi để cứu bằng thuốc giải',
  game_night_junior_werewolf_select_target: 'Chọn một mục tiêu sẽ bị giết nếu bạn bị giết.',
  game_night_wolf_seer_select_a_player_to_uncover_or_kill:
    'Bạn có thể chọn soi một người chơi, hoặc giết họ. Nếu bạn giết một người chơi, bạn sẽ không soi được nữa.',
  game_night_wolf_seer_select_a_player_to_uncover: 'Chọn một người chơi để xem vai trò của họ.',
  game_night_marksman_arrow: 'Mũi tên',
  game_night_marksman_select_target: 'Chọn một mục tiêu',
  game_night_marksman_change_target: 'Đổi mục tiêu',
  game_night_marksman_target_selected: '{0} là mục tiêu của bạn. Bạn có thể giết họ hoặc chọn mục tiêu khác.',
  game_night_sorcerer_select_target: 'Chọn một người chơi để xem họ có phải là nhà tiên tri hay ma sói không.',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} không phải là nhà tiên tri hay ma sói',
  game_night_serial_killer_select_target:
    'Chọn một người chơi để giết. Bạn thắng nếu là người chơi cuối cùng còn sống.',
  game_night_gunner_select_action: 'Bạn có muốn bắn một người chơi đêm nay không?',
  game_night_gunner_bullet: 'Đạn',
  game_night_gunner_select_target: 'Chọn một người chơi để giết bằng súng của bạn',
  game_night_werewolf_no_killing_first_night: 'Không ai có thể bị giết trong đêm đầu tiên. Ngủ tiếp.',
  game_night_kitten_wolf_convert_player: 'Biến đổi',
  game_night_kitten_wolf_select_player:
    'Bạn có thể cắn một người chơi để biến họ thành ma sói, hoặc giết một người chơi.',
  game_night_player_bit_by_kitten_wolf_title: 'Bạn là Ma Sói!',
  game_night_player_bit_by_kitten_wolf_msg: 'Sói Mèo Con đã cắn bạn đêm qua, bạn đã trở thành ma sói!',
  game_night_naughty_boy_swap_roles: 'Tráo vai trò',
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'Bạn là {0}',
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg: 'Cậu bé ham chơi đã tráo vai trò của bạn với một người chơi khác!',
  game_night_detective_not_enough_players: 'Không còn đủ người chơi để điều tra, hãy ngủ tiếp!',
  game_night_medium_select_target: 'Chọn một người chơi đã chết để hồi sinh.',
  game_night_medium_no_dead_player: 'Không có người chơi nào đã chết. Ngủ tiếp đi nhé.',
  game_night_medium_already_revived: 'Bạn đã hồi sinh một người chơi trong ván này rồi. Ngủ tiếp đi nhé.',
  game_night_detective_select_target: 'Chọn 2 người chơi để xem họ có cùng phe không.',
  game_night_detective_player_x_and_player_y_are_in_the_same_team: '{0} và {1} cùng phe!',
  game_night_detective_player_x_and_player_y_are_not_in_the_same_team: '{0} và {1} khác phe!',
  game_night_sect_hunter_select_target:
    'Chọn một người chơi. Nếu họ là giáo chủ hoặc thuộc giáo phái, người chơi đó sẽ chết.',
  game_night_arsonist_select_target:
    'Chọn người chơi để tẩm xăng, hoặc châm lửa đốt tất cả những người đã bị tẩm xăng.',
  game_night_arsonist_select_douse: 'Chọn tối đa 2 người chơi để tẩm xăng.',
  game_night_arsonist_ignite: 'Châm lửa',
  game_night_arsonist_douse: 'Tẩm xăng',
  game_night_headhunter_show_target:
    'Mục tiêu của bạn là {0}. Nhiệm vụ của bạn là khiến dân làng treo cổ mục tiêu vào ban ngày.',
  game_night_headhunter_no_target: 'Bạn không có mục tiêu nào, bạn là thường dân.',
  game_night_pacifist_select_target: 'Chọn một người chơi để tiết lộ vai trò của họ. Ban ngày sẽ không có bầu chọn!',
  game_night_president_revealed_title: 'Chúng ta có tổng thống!',
  game_night_president_revealed_msg: 'Nếu tổng thống bị giết, dân làng sẽ thua.',
  game_night_seer_apprentice_became_seer_title: 'Bạn đã trở thành nhà tiên tri!',
  game_night_seer_apprentice_became_seer_msg: 'Nhà tiên tri đã chết, bạn trở thành nhà tiên tri mới.',

  // Day
  game_day_game_master_intro_title: '{0} là quản trò',
  game_day_game_master_intro_msg_1:
    'Tất cả người chơi ngồi thành một vòng tròn lớn, mặt hướng vào nhau. Người chơi đầu tiên là quản trò. Họ sẽ nhận thiết bị vào đầu mỗi đêm và mỗi ngày, rồi đọc to hướng dẫn.',
  game_day_game_master_intro_msg_2: 'Bây giờ hãy đưa thiết bị cho quản trò.',
  game_day_intro_title: '{0}. ngày',
  game_day_intro_msg: 'Trời đã sáng, dân làng thức giấc. Đưa thiết bị cho người quản lý game.',
  game_day_night_victim_title: 'Nạn nhân đêm qua:',
  game_day_night_victim_msg: 'Nạn nhân không được nói chuyện cho đến hết ván.',
  game_day_night_no_victim_title: 'Đêm qua không ai chết',
  game_day_night_no_victim_msg: 'Thật là kỳ tích! Đêm qua ma sói không giết được ai.',
  game_day_results_priest_kills_werewolf_title: 'Mục sư đã giết một ma sói.',
  game_day_results_priest_kills_werewolf_msg: 'Mục sư đã dùng nước thánh để giết một ma sói.',
  game_day_results_priest_kills_himself_title: 'Mục sư đã tự giết mình.',
  game_day_results_priest_kills_himself_msg: 'Mục sư đã vẩy nước thánh nhầm người và tự giết mình.',
  game_day_cupid_lover_died_title: 'Cặp đôi đã chết!',
  game_day_cupid_lover_died_msg: 'Người yêu đã tự tử sau khi nửa kia của anh ấy chết.',
  game_day_avenger_killed_title: 'Kẻ Báo Thù đã giết',
  game_day_avenger_killed_msg: 'Kẻ báo thù đã bị giết và kéo theo một người chơi khác.',
  game_day_junior_werewolf_killed_title: 'Sói Trẻ đã giết',
  game_day_junior_werewolf_killed_msg: 'Sói Trẻ đã bị giết và kéo theo một người chơi khác.',
  game_day_mad_scientist_killed_title: 'Nhà khoa học điên đã bị giết.',
  game_day_mad_scientist_killed_msg:
    'Trong lúc hấp hối, nhà khoa học điên đã thả ra một chất hóa học độc hại, giết chết hai người chơi ngồi cạnh anh ấy.',
  game_day_mayor_revealed_title: 'Thị trưởng đã lộ diện!',
  game_day_mayor_revealed_msg: 'Phiếu của thị trưởng được tính gấp đôi.',
  game_day_discussion_title: 'Thảo luận',
  game_day_discussion_msg_1:
    'Bây giờ tất cả người chơi cùng thảo luận công khai về chuyện đêm qua và ai có thể là ma sói. Mọi người nên nói lên ý kiến của mình.',
  game_day_discussion_msg_2:
    'Sau khi thảo luận, mọi người chơi sẽ bầu ra người mà họ cho là ma sói. Người có nhiều phiếu nhất sẽ bị dân làng treo cổ.',
  game_day_voting_player_x_votes: '{0} bỏ phiếu',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} không còn được bỏ phiếu nữa',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    '{0} đã bị bà ngoại cáu kỉnh đuổi khỏi làng và hôm nay không được bỏ phiếu.',
  game_day_voting_msg:
    'Người quản lý game lần lượt hỏi từng người chơi xem cậu ta muốn bỏ phiếu cho ai. Mỗi người chơi nên giải thích lá phiếu của mình.',
  game_day_voting_result_title: 'Dân làng đã treo cổ:',
  game_day_voting_result_msg: 'Dân làng đã đưa ra quyết định.',
  game_day_voting_tied_title: 'Hòa phiếu',
  game_day_voting_tied_msg: 'Dân làng không quyết định được sẽ treo cổ ai. Hôm nay không ai chết.',
  game_day_voting_handsome_prince_title: 'Dân làng đã bầu Hoàng tử đẹp trai : ',
  game_day_voting_handsome_prince_msg: 'Hoàng tử đẹp trai quá đẹp trai nên hôm nay không thể bị giết.',
  game_day_voting_idiot_title: 'Dân làng đã bầu Kẻ Ngu : ',
  game_day_voting_idiot_msg: 'Kẻ ngu không chết nhưng mất quyền bỏ phiếu.',
  game_day_players_overview: 'Tất cả người chơi',
  game_day_discussion_start_vote: 'Sẵn sàng đầu phiếu',
  game_day_discussion_start: 'Bắt đầu thảo luận',
  game_day_discussion_finish: 'Kết thúc thảo luận',
  game_day_serial_killer_killed_title: 'Sát thủ đã giết',
  game_day_serial_killer_killed_msg: 'Thêm một nạn nhân vô phương chống cự đã rơi vào tay sát nhân hàng loạt.',
  game_day_gunner_revealed_title: 'Baam, xạ thủ đã lộ diện!',
  game_day_gunner_revealed_msg: 'Hãy cẩn thận, hắn vẫn còn một viên đạn!',
  game_day_arsonist_killed_title: 'Kẻ phóng hỏa đã giết',
  game_day_arsonist_killed_msg: 'Kẻ phóng hỏa đã châm lửa đốt các nạn nhân bị tẩm xăng.',
  game_day_medium_revived_title: 'Một người chơi đã được hồi sinh!',
  game_day_medium_revived_msg: 'Thầy Đồng đã hồi sinh {0}. Chào mừng trở lại!',
  game_day_sect_hunter_killed_title: 'Kẻ săn giáo hội đã giết!',
  game_day_sect_hunter_killed_msg: 'Kẻ săn giáo hội đã giết một người trong giáo phái!',
  game_day_voting_player_x_is_not_allowed_to_vote_pacifist: '{0} không được đầu phiếu hôm nay!',
  game_day_pacifist_revealed_title: 'Người yêu hòa bình đã tiết lộ một người chơi!',
  game_day_pacifist_revealed_msg: 'Người yêu hòa bình đã tiết lộ vai trò của {0}! Hôm nay sẽ không có bầu chọn.',

  // Game over
  game_over_all_dead_title: 'Mọi người đều đã chết!',
  game_over_all_dead_msg: 'Tất cả người chơi đã chết, không có ai chiến thắng.',
  game_over_winner_lone_wolf_title: 'Gã sói cô độc đã thắng!',
  game_over_winner_lone_wolf_msg: 'Tất cả người chơi trừ con sói cô độc đều đã bị loại.',
  game_over_winner_lovers_title: 'Cặp đôi đã thắng!',
  game_over_winner_lovers_msg: 'Tất cả người chơi khác đã bị loại, cặp đôi chiến thắng.',
  game_over_winner_lovers_player_x_and_y: '{0} và {1}',
  game_over_winner_sect_leader_title: 'Giáo chủ đã thắng!',
  game_over_winner_sect_leader_msg: 'Tất cả người chơi đã gia nhập giáo phái.',
  game_over_winner_villagers_title: 'Dân làng đã thắng!',
  game_over_winner_villagers_msg: 'Tất cả ma sói đã bị loại, ngôi làng lại được tự do!',
  game_over_winner_werewolves_title: 'Ma sói đã thắng!',
  game_over_winner_werewolves_msg: 'Giờ ma sói đã đông hơn dân làng, ngôi làng đã thất thủ!',
  game_over_tied_title: 'Hòa!',
  game_over_tied_msg:
    'Dân làng và ma sói đều đã cố hết sức, nhưng không bên nào áp đảo được bên kia. Chúng ta hòa rồi!',
  game_over_winner_serial_killer_title: 'Sát nhân hàng loạt đã thắng!',
  game_over_winner_serial_killer_msg: 'Tất cả người chơi đã bị loại, sát thủ chiến thắng!',
  game_over_winner_fool_title: 'Thằng Hề đã thắng!',
  game_over_winner_fool_msg: 'Dân làng đã treo cổ Thằng Hề!',
  game_over_winner_arsonist_title: 'Kẻ phóng hỏa đã thắng!',
  game_over_winner_arsonist_msg: 'Tất cả người chơi đã bị thiêu rụi!',
  game_over_winner_headhunter_title: 'Thợ săn người đã thắng!',
  game_over_winner_headhunter_msg: 'Dân làng đã giết mục tiêu của thợ săn người!',

  // Stopping a game
  game_stop_game_msg: 'Bạn có muốn dừng ván chơi này không?',
  game_stop_game_confirm: 'Dừng',

  // Setup
  setup_home_new_game: 'Ván mới',
  setup_home_continue_game: 'Chơi tiếp',
  setup_player_count_hint: 'Thêm người chơi mới bên dưới. Vai trò sẽ được chọn ở bước tiếp theo.',
  setup_no_players: 'Chưa thêm người chơi nào.',
  setup_default_player_name: 'Người chơi {0}',
  setup_edit_player_name_hint: 'Tên người chơi',
  setup_error_empty_name: 'Tên không được để trống.',
  setup_players_library: 'Thư viện người chơi',
  setup_players_library_empty_hint_1: 'Chưa có người chơi nào.',
  setup_players_library_empty_hint_2:
    'Người chơi của các ván trước sẽ hiện ở đây. Bạn cũng có thể tự quản lý người chơi.',
  setup_add_to_players_library: 'Thêm vào thư viện người chơi',
  setup_add_to_players_library_help_title: 'Danh sách người chơi',
  setup_add_to_players_library_help_msg: 'Thư viện người chơi giúp bạn lưu thông tin người chơi để dùng về sau.',
  setup_edit_player_unsaved_msg: 'Các thay đổi của bạn chưa được lưu.',
  setup_edit_player_unsaved_discard: 'Bỏ thay đổi',
  setup_edit_player_unsaved_save: 'Lưu',
  setup_remove_player: 'Xóa người chơi',
  setup_edit_player_remove_msg: 'Xóa người chơi?',
  setup_edit_player_remove_confirm: 'Xóa',
  setup_start_game: 'Bắt đầu Trò Chơi',
  setup_x_players_missing: 'Cần thêm {0} người chơi',
  setup_x_players_unassigned: '{0} người chơi chưa có vai trò',
  setup_roles_hint: 'Chọn các vai trò cho ván này. Mỗi người chơi nhận đúng một vai trò.',
  setup_roles_warning_role_requires_regular_werewolves: 'Vai trò này không có tác dụng nếu không có ma sói thường.',
  setup_roles_warning_role_requires_seer: 'Vai trò này không có tác dụng nếu không có nhà tiên tri.',
  setup_roles_warning_role_single_sibling: 'Vai trò này không có tác dụng nếu chỉ có một Anh Chị Em.',
  setup_title_players: 'Người chơi',
  setup_title_roles: 'Vai trò',
  setup_title_settings: 'Cài đặt',
  setup_player_pick_photo: 'Chọn ảnh đại diện',
  setup_settings_use_default: 'Dùng cài đặt mặc định',
  setup_game_mode: 'Chế độ chơi',
  setup_game_mode_narrator_name: 'Người dẫn chuyện',
  setup_game_mode_roles_only_name: 'Chỉ hiện vai trò',
  setup_game_mode_narrator_description:
    'Ứng dụng điều hành ván chơi: cho mỗi người chơi xem vai trò của mình, cho họ hành động vào ban đêm và ghi lại các lá phiếu vào ban ngày. Nên dùng cho người mới chơi.',
  setup_game_mode_roles_only_description:
    'Ứng dụng chỉ hiện vai trò cho từng người chơi. Bạn sẽ cần một người dẫn chuyện thật để chơi. Dành cho người chơi có kinh nghiệm.',
  setup_settings_voting: 'Bỏ phiếu',
  setup_settings_voting_skipping: 'Người chơi có thể bỏ qua lượt bỏ phiếu',
  setup_settings_voting_hide_votes: 'Ẩn số phiếu',
  setup_settings_general: 'Chung',
  setup_settings_general_show_roles_on_player_death: 'Tiết lộ vai trò khi người chơi chết',
  setup_settings_general_hide_discussion_timer: 'Ẩn đồng hồ thảo luận',
  setup_roles_mode_random: 'Chế độ vai trò ngẫu nhiên',
  setup_roles_category_villagers_peaceful: 'Dân làng hiền lành',
  setup_roles_category_villagers_angry: 'Dân làng nổi giận',
  setup_roles_category_werewolves: 'Đội ma sói',
  setup_roles_category_advanced: 'Vai trò nâng cao',
  setup_settings_general_no_killing_during_first_night: 'Không giết người trong đêm đầu tiên',
  setup_roles_warning_role_requires_sect_leader: 'Vai trò này không có tác dụng nếu không có giáo chủ.',
  setup_roles_warning_role_requires_villagers:
    'Những vai trò này sẽ không có tác dụng nếu không có thêm vai trò phe dân làng.',
  setup_settings_general_villager_night_actions: 'Hành động ban đêm của dân làng',

  // Roles
  role_werewolf_name: 'Ma sói',
  role_werewolf_description:
    'Mỗi đêm, bạn và các ma sói khác bỏ phiếu chọn một nạn nhân. Ban ngày, giả làm một thường dân vô tội.',
  role_villager_name: 'Dân làng',
  role_villager_description:
    'Bạn là một dân làng bình thường. Bạn không có năng lực đặc biệt, nhưng lá phiếu và tiếng nói của bạn giúp dân làng tìm ra ma sói.',
  role_seer_name: 'Nhà tiên tri',
  role_seer_description: 'Mỗi đêm bạn có thể chọn một người chơi và xem vai trò của họ.',
  role_doctor_name: 'Bác sĩ',
  role_doctor_description:
    'Mỗi đêm bạn có thể chọn một người chơi để bảo vệ. Nếu ma sói tấn công người đó, họ sẽ sống sót. Bạn không thể bảo vệ cùng một người chơi hai đêm liền.',
  role_avenger_name: 'Kẻ Báo Thù',
  role_avenger_description: 'Mỗi đêm bạn có thể chọn một người chơi. Nếu bạn chết, người đó sẽ chết cùng bạn.',
  role_witch_name: 'Phù thủy',
  role_witch_description:
    'Bạn có hai bình thuốc: thuốc độc giết một người chơi, thuốc giải cứu nạn nhân của ma sói. Mỗi bình bạn dùng được một lần.',
  role_priest_name: 'Mục sư',
  role_priest_description:
    'Bạn có thể vẩy nước thánh lên một người chơi khác. Nếu hắn là ma sói, hắn sẽ chết. Nếu hắn không phải ma sói, bạn sẽ chết. Bạn chỉ làm được việc này một lần.',
  role_cupid_name: 'Thần tình yêu',
  role_cupid_description:
    'Trong đêm đầu tiên, bạn chọn hai người chơi để thành một cặp đôi. Nếu một người chết, người kia cũng chết theo. Cặp đôi thắng nếu họ là hai người chơi cuối cùng còn sống.',
  role_drunk_name: 'Gã say rượu',
  role_drunk_description:
    'Bạn là một dân làng đã lỡ uống hơi quá chén. Bạn không có năng lực đặc biệt, nên ngủ cho tỉnh rượu rồi giúp dân làng vào ban ngày.',
  role_bodyguard_name: 'Bảo vệ',
  role_bodyguard_description:
    'Mỗi đêm bạn có thể chọn một người chơi để bảo vệ. Nếu ma sói tấn công người đó, bạn sẽ chết thay họ.',
  role_aura_seer_name: 'Thầy bói',
  role_aura_seer_description: 'Mỗi đêm bạn có thể chọn một người chơi và xem hắn có phải là ma sói không.',
  role_seer_apprentice_name: 'Tiên tri tập sự',
  role_seer_apprentice_description:
    'Bạn là một dân làng bình thường cho đến khi nhà tiên tri chết. Khi đó, bạn sẽ thay ông ấy làm nhà tiên tri mới.',
  role_junior_werewolf_name: 'Sói con',
  role_junior_werewolf_description:
    'Bạn là sói con. Vì bạn quá dễ thương, bạn có thể chọn một người chơi khác sẽ bị giết khi bạn bị giết.',
  role_wise_man_name: 'Nhà Hiền Triết',
  role_wise_man_description:
    'Sự khôn ngoan bảo vệ bạn: ma sói không thể giết bạn vào ban đêm. Chỉ dân làng mới loại được bạn.',
  role_sect_leader_name: 'Giáo chủ',
  role_sect_leader_description:
    'Mỗi đêm bạn có thể chọn một người chơi để gia nhập giáo phái của bạn. Nếu mọi người chơi còn sống đều đã gia nhập giáo phái, bạn thắng.',
  role_cursed_human_name: 'Lycan',
  role_cursed_human_description:
    'Bạn là thường dân, nhưng bạn mang một lời nguyền. Nếu ma sói tấn công bạn, bạn không chết mà trở thành ma sói.',
  role_wolf_seer_name: 'Sói Tri',
  role_wolf_seer_description:
    'Bạn đứng về phía ma sói. Mỗi đêm bạn có thể xem vai trò của một người chơi. Bạn cũng có thể từ bỏ năng lực này để cùng ma sói giết người.',
  role_alpha_werewolf_name: 'Ma sói đầu đàn',
  role_alpha_werewolf_description: 'Bạn là một Ma Sói bình thường, chỉ khác là phiếu của bạn được tính gấp đôi.',
  role_grave_robber_name: 'Kẻ Trộm Mộ',
  role_grave_robber_description:
    'Trong đêm đầu tiên, bạn chọn một người chơi. Nếu hắn chết, bạn nhận lấy vai trò của hắn và chơi tiếp.',
  role_idiot_name: 'Thằng ngốc',
  role_idiot_description:
    'Nếu dân làng bỏ phiếu giết bạn, bạn không chết, nhưng mất quyền bỏ phiếu cho đến hết ván.',
  role_lone_wolf_name: 'Con sói cô độc',
  role_lone_wolf_description:
    'Ban đêm bạn đi săn cùng ma sói, nhưng bạn chỉ thắng nếu là người chơi cuối cùng còn sống.',
  role_grumpy_grandma_name: 'Bà ngoại khó tính',
  role_grumpy_grandma_description:
    'Mỗi đêm bạn có thể chọn một người chơi phải rời khỏi làng vào ngày hôm sau. Người chơi đó không được bỏ phiếu.',
  role_mayor_name: 'Thị trưởng',
  role_mayor_description: 'Nếu bạn tiết lộ vai trò của mình cho dân làng, phiếu của bạn được tính gấp đôi vào ban ngày.',
  role_tough_guy_name: 'Gã cứng cựa',
  role_tough_guy_description:
    'Bạn cứng cựa đến mức đòn tấn công của ma sói không giết được bạn ngay. Bạn sống đến hết đêm hôm sau.',
  role_handsome_prince_name: 'Hoàng tử đẹp trai',
  role_handsome_prince_description:
    'Lần đầu dân làng bỏ phiếu giết bạn, bạn tiết lộ vai trò và sống sót. Đến lần thứ hai, bạn chết.',
  role_red_lady_name: 'Kỹ Nữ',
  role_red_lady_description:
    'Ban đêm bạn có thể ở lại với một người chơi khác. Nếu người đó là ma sói, hoặc bị ma sói giết, bạn cũng chết. Nếu ma sói định giết bạn lúc bạn đang ghé thăm người khác, bạn sống sót.',
  role_mad_scientist_name: 'Nhà khoa học điên',
  role_mad_scientist_description:
    'Khi bạn chết, bạn thả ra một chất hóa học độc hại, giết chết hai người chơi ngồi cạnh bạn, dù họ là thường dân hay ma sói.',
  role_sibling_name: 'Anh Chị Em',
  role_sibling_description: 'Bạn có thể thấy những ai là anh chị em của mình.',
  role_marksman_name: 'Thiện Xạ',
  role_marksman_description:
    'Bạn có hai mũi tên. Ban đêm bạn có thể đánh dấu một người chơi làm mục tiêu và bắn họ vào một đêm sau đó. Nếu mục tiêu là dân làng, mũi tên sẽ quay ngược lại giết bạn.',
  role_sorcerer_name: 'Pháp sư',
  role_sorcerer_description:
    'Bạn thuộc đội ma sói. Mỗi đêm bạn có thể chọn một người chơi để xem họ có phải là nhà tiên tri hay ma sói không.',
  role_serial_killer_name: 'Sát nhân hàng loạt',
  role_serial_killer_description:
    'Mỗi đêm bạn có thể giết một người chơi. Bạn chơi một mình và thắng nếu là người chơi cuối cùng còn sống.',
  role_gunner_name: 'Xạ thủ',
  role_gunner_description:
    'Bạn có hai viên đạn. Ban đêm bạn có thể bắn một người chơi, nhưng dân làng sẽ biết ai là người nổ súng.',
  role_fool_name: 'Thằng Hề',
  role_fool_description:
    'Mục tiêu duy nhất của bạn là bị dân làng giết. Nếu bị dân làng treo cổ, bạn thắng.',
  role_kitten_wolf_name: 'Sói Mèo Con',
  role_kitten_wolf_description:
    'Bạn là ma sói. Một lần trong ván, bạn có thể cắn một người chơi thay vì giết họ. Người bị cắn sẽ trở thành ma sói.',
  role_naughty_boy_name: 'Cậu bé ham chơi',
  role_naughty_boy_description: 'Một lần trong ván, bạn có thể tráo vai trò của hai người chơi.',
  role_medium_name: 'Thầy Đồng',
  role_medium_description: 'Một lần trong ván, bạn có thể làm một người chơi đã chết sống lại.',
  role_detective_name: 'Thám tử',
  role_detective_description: 'Mỗi đêm bạn có thể chọn 2 người chơi để xem họ có cùng phe không.',
  role_sect_hunter_name: 'Kẻ săn giáo hội',
  role_sect_hunter_description:
    'Mỗi đêm bạn có thể chọn một người chơi. Nếu người đó là giáo chủ hoặc thành viên của giáo phái, họ sẽ chết.',
  role_arsonist_name: 'Kẻ phóng hỏa',
  role_arsonist_description:
    'Mỗi đêm bạn có thể tẩm xăng tối đa 2 người chơi, hoặc châm lửa đốt tất cả những người bạn đã tẩm xăng. Bạn thắng nếu là người cuối cùng còn sống, khi cả dân làng lẫn sói đều đã chết.',
  role_headhunter_name: 'Thợ săn người',
  role_headhunter_description:
    'Bạn được giao một mục tiêu. Nếu dân làng treo cổ mục tiêu của bạn trong lần bỏ phiếu ban ngày, bạn thắng. Nếu mục tiêu chết theo cách khác, bạn trở thành thường dân.',
  role_pacifist_name: 'Người yêu hòa bình',
  role_pacifist_description:
    'Ban đêm bạn có thể cho mọi người biết vai trò của một người chơi, dù họ thuộc phe nào. Ngày hôm sau sẽ không có đầu phiếu.',
  role_president_name: 'Tổng Thống',
  role_president_description: 'Mọi người đều biết bạn là Tổng Thống. Nếu bạn bị giết, dân làng sẽ thua.',

  // Special item of the online game
  vexhollow_special_item: '{0} vật phẩm đặc biệt',
  vexhollow_special_item_msg: 'Để nhận vật phẩm, xin vui lòng nhập chính xác {0} tên người dùng của bạn bên dưới.',
  vexhollow_special_item_done: 'Hãy kiểm tra {0} kho đồ của bạn!',
  vexhollow_special_item_username: 'Tên người dùng',
  vexhollow_special_item_claim: 'Nhận ngay!',
  vexhollow_special_item_username_empty: 'Tên người dùng không được để trống!',

  // Buttons and menus
  next: 'Tiếp',
  save: 'Lưu',
  ready: 'Sẵn sàng',
  help: 'Trợ giúp',
  kill: 'Giết',
  contact: 'Liên hệ',
  show: 'Hiện',
  change_language: 'Đổi ngôn ngữ',
  protect: 'Bảo vệ',
  add_new_language: 'Muốn thêm ngôn ngữ của bạn?',
  done: 'Xong',
  feedback: 'Góp ý',
  select: 'Chọn',
  share: 'Chia sẻ',
  visit: 'Ghé thăm',
  ok: 'OK',
  skip: 'Bỏ qua',
  cancel: 'Hủy',
  reveal: 'Tiết lộ',
  revive: 'Hồi sinh',
  online: 'Trực tuyến',

  // Store page and rating requests
  playstore_description_short: 'Người dẫn chuyện cho trò chơi ma sói của nhóm bạn, trên một thiết bị dùng chung.',
  playstore_description_long:
    'Vexhollow dẫn dắt nhóm của bạn qua trò chơi ma sói. Chuyền một thiết bị quanh vòng tròn: ứng dụng chia vai trò, lần lượt đánh thức từng người chơi vào ban đêm, công bố nạn nhân vào buổi sáng và tổ chức bỏ phiếu ban ngày.\n\nChọn trong số 42 vai trò, để ứng dụng chọn ngẫu nhiên một tổ hợp cân bằng, rồi chơi với ứng dụng làm người dẫn chuyện hoặc chỉ dùng ứng dụng để hiện vai trò.',
  rate_msg: 'Bạn có thích Vexhollow không? Mời bạn dành chút thời gian đánh giá ứng dụng. Cảm ơn bạn đã ủng hộ!',
  rate_confirm: 'Đánh giá ngay',
  rate_cancel: 'Để sau',
  fb_vote_rote_title: 'Bỏ phiếu cho vai trò tiếp theo',
  fb_vote_rote_msg: 'Vai trò nào nên ra mắt tiếp theo? Bỏ phiếu trên trang mạng xã hội của chúng tôi và giúp chúng tôi quyết định.',
};

/**
 * Placeholders count from zero, so "{0} và {1} cùng phe!" needs two values in that order, and a
 * translation may move them but must keep their numbers. The blanks that end the prince and idiot
 * voting titles are part of the text. Accented letters are expected in composed form, with the
 * tone on the first vowel, as in "Hòa". The 42 in the long store description is typed by hand and
 * equals the number of role names above, so adding or removing a role means editing that sentence
 * too.
 */
export default vi;
