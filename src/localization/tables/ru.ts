/*
 * Supplies the Russian wording as one flat object from key to string, with no logic of its own.
 * The TranslationTable annotation lets the compiler check the keys and values. Texts with {0} or
 * {1} are templates: strings.formatString puts its arguments into them by position, so {0} takes
 * the first value wherever it stands in the sentence. Role names serve both as labels and as such
 * arguments: role_werewolf_name put into 'Ты {0}' reads 'Ты Оборотень'. Changing a role name
 * therefore changes those sentences too, while texts that spell the role out, often in another
 * case, must be edited by hand.
 */
import type { TranslationTable } from '../types';

// Russian texts.
const ru: TranslationTable = {
  // Night
  game_night_intro_title: '{0} ночь.',
  game_night_intro_msg_1: 'Наступила ночь. Все игроки закрывают глаза и "засыпают".\n',
  game_night_intro_msg_2:
    'Ведущий берёт устройство, смотрит свою роль и, закончив, передаёт устройство следующему игроку.',
  game_night_show_role: 'Показать роль',
  game_night_show_role_msg: 'Передай устройство этому игроку. Когда будешь готов, нажми на профиль выше.',
  game_night_no_action: 'Сейчас делать нечего, спи дальше',
  game_night_werewolf_select_a_player_to_kill:
    'Выбери игрока, которого нужно убить. Другие оборотни увидят твой голос. При равенстве голосов жертва будет выбрана случайно.',
  game_night_werewolf_select_two_players_to_kill:
    'Выбери двух игроков, которых нужно убить. Другие оборотни увидят твои голоса.',
  game_night_werewolf_leprous_human_killed:
    'Прошлой ночью ты убил прокажённого. Сегодня ты никого не можешь убить.',
  game_night_lone_wolf_select_a_player_to_kill:
    'Ты победишь, только если останешься последним оборотнем в живых. Выбери игрока, которого нужно убить.',
  game_night_grave_robber_you_are_a_x: 'Твоя новая роль: {0}',
  game_night_grave_robber_you_are_a_x_msg: 'Твоя цель погибла, и ты забрал её роль.',
  game_night_bodyguard_select_target: 'Выбери игрока, которого будешь защищать этой ночью.',
  game_night_cupid_select_msg_1:
    'Выбери двух игроков, которые станут влюблённой парой. Парой они станут во вторую ночь.',
  game_night_cupid_select_msg_2: 'Если один из двух влюблённых умрёт до второй ночи, пары не будет.',
  game_night_doctor_select_target: 'Выбери игрока, которого будешь защищать этой ночью.',
  game_night_grave_robber_select_target: 'Выбери игрока. Если он умрёт, ты заберёшь его роль.',
  game_night_grumpy_grandma_select_target:
    'Выбери игрока, который должен будет уйти из деревни на день. Этот игрок не сможет голосовать.',
  game_night_avenger_select_target: 'Выбери игрока, которого хочешь убить, если сам умрёшь в этом раунде.',
  game_night_mayor_vote_counts_twice: 'Днём твой голос считается дважды.',
  game_night_priest_holy_water: 'Святая вода',
  game_night_sect_leader_select_target:
    'Выбери игрока, который вступит в твою секту. Когда в ней будут все игроки, ты победишь.',
  game_night_seer_select_target: 'Выбери игрока, чтобы узнать его роль.',
  game_night_seer_show_role: 'Показать роль',
  game_night_seer_player_x_is_a: '{0} —',
  game_night_aura_seer_select_target: 'Выбери игрока, чтобы узнать, оборотень ли он.',
  game_night_aura_seer_player_x_is_not_a_werewolf: '{0} не оборотень',
  game_night_witch_select_target:
    'Используй яд, чтобы убить игрока, или эликсир, чтобы спасти жертву оборотней этой ночью. Каждое зелье можно использовать только один раз.',
  game_night_witch_poison: 'Яд',
  game_night_witch_elixir: 'Эликсир',
  game_night_cupid_show_lover_title: 'Ты влюблён!',
  game_night_cupid_show_lover_msg:
    'Ты влюблён в игрока ниже. Если он умрёт, ты тоже умрёшь. Ты победишь, только если останешься в живых вместе с ним.',
  game_night_cursed_human_converted_title: 'Ты оборотень!',
  game_night_cursed_human_converted_msg:
    'Прошлой ночью на тебя напали оборотни. Ты проклят, поэтому стал одним из них.',
  game_night_priest_select_target: 'Выбери игрока, которого окропишь святой водой.',
  game_night_witch_poison_select_target: 'Выбери игрока, которого убьёшь ядом',
  game_night_witch_elixir_select_target: 'Выбери игрока, которого спасёшь эликсиром',
  game_night_junior_werewolf_select_target: 'Выбери цель, которая умрёт, если убьют тебя.',
  game_night_wolf_seer_select_a_player_to_uncover_or_kill:
    'Ты можешь узнать роль игрока или убить его. Если ты убьёшь игрока, то больше не сможешь узнавать роли.',
  game_night_wolf_seer_select_a_player_to_uncover: 'Выбери игрока, чтобы узнать его роль.',
  game_night_marksman_arrow: 'Стрела',
  game_night_marksman_select_target: 'Выбери цель',
  game_night_marksman_change_target: 'Сменить цель',
  game_night_marksman_target_selected: '{0} - твоя цель. Ты можешь убить её или выбрать другую цель.',
  game_night_sorcerer_select_target: 'Выбери игрока, чтобы узнать, провидец он или оборотень.',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} не провидец и не оборотень',
  game_night_serial_killer_select_target:
    'Выбери игрока, которого нужно убить. Ты победишь, если останешься последним игроком в живых.',
  game_night_gunner_select_action: 'Хочешь застрелить кого-нибудь этой ночью?',
  game_night_gunner_bullet: 'Выстрелить',
  game_night_gunner_select_target: 'Выбери игрока, которого застрелишь',
  game_night_werewolf_no_killing_first_night: 'В первую ночь никого нельзя убить. Спи дальше.',
  game_night_kitten_wolf_convert_player: 'Куснуть',
  game_night_kitten_wolf_select_player:
    'Ты можешь куснуть игрока и превратить его в оборотня или просто убить игрока.',
  game_night_player_bit_by_kitten_wolf_title: 'Ты оборотень!',
  game_night_player_bit_by_kitten_wolf_msg: 'Прошлой ночью тебя куснул кот-оборотень, и ты стал оборотнем!',
  game_night_naughty_boy_swap_roles: 'Поменять роли',
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'Ты {0}',
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg: 'Озорной мальчик поменял твою роль с ролью другого игрока!',
  game_night_detective_not_enough_players: 'Для расследования осталось слишком мало игроков, спи дальше!',
  game_night_medium_select_target: 'Выбери мёртвого игрока, которого хочешь оживить.',
  game_night_medium_no_dead_player: 'Мёртвых игроков нет. Спи дальше.',
  game_night_medium_already_revived: 'Ты уже оживил игрока в этой игре. Спи дальше.',
  game_night_detective_select_target: 'Выбери двух игроков, чтобы узнать, в одной ли они команде.',
  game_night_detective_player_x_and_player_y_are_in_the_same_team: '{0} и {1} в одной команде!',
  game_night_detective_player_x_and_player_y_are_not_in_the_same_team: '{0} и {1} в разных командах!',
  game_night_sect_hunter_select_target: 'Выбери игрока. Если он лидер секты или её член, он умрёт.',
  game_night_arsonist_select_target: 'Выбери игроков, чтобы облить их бензином, или подожги всех облитых.',
  game_night_arsonist_select_douse: 'Выбери до двух игроков, чтобы облить их бензином.',
  game_night_arsonist_ignite: 'Поджечь',
  game_night_arsonist_douse: 'Облить',
  game_night_headhunter_show_target: 'Твоя цель - {0}. Добейся, чтобы днём деревня казнила твою цель.',
  game_night_headhunter_no_target: 'У тебя нет цели, ты обычный мирный житель.',
  game_night_pacifist_select_target: 'Выбери игрока, чтобы раскрыть всем его роль, и днём вы не будете голосовать!',
  game_night_president_revealed_title: 'У нас есть президент!',
  game_night_president_revealed_msg: 'Если президента убьют, деревня проиграет.',
  game_night_seer_apprentice_became_seer_title: 'Ты стал провидцем!',
  game_night_seer_apprentice_became_seer_msg: 'Провидец умер, и новым провидцем стал ты.',

  // Day
  game_day_game_master_intro_title: '{0} — ведущий',
  game_day_game_master_intro_msg_1:
    'Все игроки садятся в большой круг лицом друг к другу. Первый игрок - ведущий. В начале каждой ночи и каждого дня он получает устройство и зачитывает указания.',
  game_day_game_master_intro_msg_2: 'Теперь передай устройство ведущему.',
  game_day_intro_title: 'День {0}.',
  game_day_intro_msg: 'Наступило утро, деревня просыпается. Передайте устройство ведущему.',
  game_day_night_victim_title: 'Жертвы прошлой ночи:',
  game_day_night_victim_msg: 'Жертва не может говорить до конца игры.',
  game_day_night_no_victim_title: 'Прошлой ночью никто не умер',
  game_day_night_no_victim_msg: 'Это чудо! Прошлой ночью оборотням не удалось никого убить.',
  game_day_results_priest_kills_werewolf_title: 'Священник убил оборотня.',
  game_day_results_priest_kills_werewolf_msg: 'Священник убил оборотня святой водой.',
  game_day_results_priest_kills_himself_title: 'Священник убил сам себя.',
  game_day_results_priest_kills_himself_msg: 'Священник окропил святой водой не того… и убил сам себя.',
  game_day_cupid_lover_died_title: 'Влюблённая пара погибла!',
  game_day_cupid_lover_died_msg: 'Влюблённый не пережил смерти своей половинки и покончил с собой.',
  game_day_avenger_killed_title: 'Мститель убил',
  game_day_avenger_killed_msg: 'Мстителя убили, и он забрал с собой другого игрока.',
  game_day_junior_werewolf_killed_title: 'Волчонок убил',
  game_day_junior_werewolf_killed_msg: 'Волчонка убили, и он забрал с собой другого игрока.',
  game_day_mad_scientist_killed_title: 'Безумный учёный убит.',
  game_day_mad_scientist_killed_msg:
    'Умирая, безумный учёный выпустил ядовитое вещество, которое убило двух игроков рядом с ним.',
  game_day_mayor_revealed_title: 'Мэр раскрыт!',
  game_day_mayor_revealed_msg: 'Голос мэра считается дважды.',
  game_day_discussion_title: 'Обсуждение',
  game_day_discussion_msg_1:
    'Теперь все игроки открыто обсуждают события прошлой ночи и то, кто может быть оборотнем. Каждый должен высказать своё мнение.',
  game_day_discussion_msg_2:
    'После обсуждения каждый игрок голосует за того, кого считает оборотнем. Игрока, набравшего больше всего голосов, деревня казнит.',
  game_day_voting_player_x_votes: '{0} голосует',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} больше не может голосовать',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    '{0} изгнан ворчливой бабкой и сегодня не может голосовать.',
  game_day_voting_msg:
    'Ведущий по очереди спрашивает каждого игрока, за кого он голосует. Каждый игрок должен объяснить свой выбор.',
  game_day_voting_result_title: 'Деревня казнила:',
  game_day_voting_result_msg: 'Деревня приняла решение.',
  game_day_voting_tied_title: 'Голоса разделились',
  game_day_voting_tied_msg: 'Деревня не смогла выбрать жертву. Сегодня никто не умрёт.',
  game_day_voting_handsome_prince_title: 'Деревня выбрала для казни прекрасного принца:',
  game_day_voting_handsome_prince_msg: 'Прекрасный принц слишком прекрасен, чтобы убить его сегодня.',
  game_day_voting_idiot_title: 'Деревня выбрала для казни балбеса:',
  game_day_voting_idiot_msg: 'Балбес не умирает, но теряет право голоса.',
  game_day_players_overview: 'Все игроки',
  game_day_discussion_start_vote: 'К голосованию',
  game_day_discussion_start: 'Начать обсуждение',
  game_day_discussion_finish: 'Закончить обсуждение',
  game_day_serial_killer_killed_title: 'Маньяк убил',
  game_day_serial_killer_killed_msg: 'Маньяк нашёл ещё одну беззащитную жертву.',
  game_day_gunner_revealed_title: 'Бабах, стрелок раскрыт!',
  game_day_gunner_revealed_msg: 'Осторожно, у него осталась ещё одна пуля!',
  game_day_arsonist_killed_title: 'Поджигатель убил',
  game_day_arsonist_killed_msg: 'Поджигатель поджёг облитых бензином жертв.',
  game_day_medium_revived_title: 'Игрок вернулся к жизни!',
  game_day_medium_revived_msg: 'Медиум оживил {0}. С возвращением!',
  game_day_sect_hunter_killed_title: 'Инквизитор убил!',
  game_day_sect_hunter_killed_msg: 'Инквизитор убил члена секты!',
  game_day_voting_player_x_is_not_allowed_to_vote_pacifist: '{0} сегодня не может голосовать!',
  game_day_pacifist_revealed_title: 'Пацифист раскрыл игрока!',
  game_day_pacifist_revealed_msg: 'Пацифист раскрыл роль {0}! Сегодня голосования не будет.',

  // Game over
  game_over_all_dead_title: 'Все мертвы!',
  game_over_all_dead_msg: 'Все игроки погибли, победителя нет.',
  game_over_winner_lone_wolf_title: 'Волк-одиночка победил!',
  game_over_winner_lone_wolf_msg: 'Все игроки, кроме волка-одиночки, выбыли.',
  game_over_winner_lovers_title: 'Влюблённая пара победила!',
  game_over_winner_lovers_msg: 'Все остальные игроки выбыли, влюблённые победили.',
  game_over_winner_lovers_player_x_and_y: '{0} и {1}',
  game_over_winner_sect_leader_title: 'Лидер секты победил!',
  game_over_winner_sect_leader_msg: 'Все игроки вступили в секту.',
  game_over_winner_villagers_title: 'Мирные жители победили!',
  game_over_winner_villagers_msg: 'Все оборотни уничтожены, деревня снова свободна!',
  game_over_winner_werewolves_title: 'Оборотни победили!',
  game_over_winner_werewolves_msg: 'Оборотней теперь больше, чем мирных жителей, деревня захвачена!',
  game_over_tied_title: 'Ничья!',
  game_over_tied_msg:
    'Мирные жители и оборотни сделали всё, что могли, но ни одна сторона не смогла одолеть другую. Ничья!',
  game_over_winner_serial_killer_title: 'Маньяк победил!',
  game_over_winner_serial_killer_msg: 'Все игроки выбыли, маньяк победил!',
  game_over_winner_fool_title: 'Дурак победил!',
  game_over_winner_fool_msg: 'Деревня казнила дурака!',
  game_over_winner_arsonist_title: 'Поджигатель победил!',
  game_over_winner_arsonist_msg: 'Все игроки сгорели дотла!',
  game_over_winner_headhunter_title: 'Охотник за головами победил!',
  game_over_winner_headhunter_msg: 'Деревня убила цель охотника за головами!',

  // Stopping a game
  game_stop_game_msg: 'Вы хотите закончить эту игру?',
  game_stop_game_confirm: 'Да',

  // Setup
  setup_home_new_game: 'Новая игра',
  setup_home_continue_game: 'Продолжить игру',
  setup_player_count_hint: 'Добавь новых игроков ниже. Роли выбираются на следующем шаге.',
  setup_no_players: 'Игроков пока нет.',
  setup_default_player_name: 'Игрок {0}',
  setup_edit_player_name_hint: 'Имя игрока',
  setup_error_empty_name: 'Имя не может быть пустым.',
  setup_players_library: 'Библиотека игроков',
  setup_players_library_empty_hint_1: 'Игроков пока нет.',
  setup_players_library_empty_hint_2:
    'Здесь появятся игроки из прошлых игр. Ты можешь и сам вести список игроков.',
  setup_add_to_players_library: 'Добавить в библиотеку игроков',
  setup_add_to_players_library_help_title: 'Библиотека игроков',
  setup_add_to_players_library_help_msg: 'В библиотеке игроков можно сохранить данные игроков на будущее.',
  setup_edit_player_unsaved_msg: 'Твои изменения не сохранены.',
  setup_edit_player_unsaved_discard: 'Не сохранять',
  setup_edit_player_unsaved_save: 'Сохранить',
  setup_remove_player: 'Удалить игрока',
  setup_edit_player_remove_msg: 'Удалить игрока?',
  setup_edit_player_remove_confirm: 'Удалить',
  setup_start_game: 'Начать игру',
  setup_x_players_missing: 'Нужно ещё {0} игрока(ов)',
  setup_x_players_unassigned: '{0} игрока(ов) без роли',
  setup_roles_hint: 'Выбери роли для этой игры. Каждый игрок получает ровно одну роль.',
  setup_roles_warning_role_requires_regular_werewolves: 'Эта роль ничего не даёт без обычных оборотней.',
  setup_roles_warning_role_requires_seer: 'Эта роль ничего не даёт без провидца.',
  setup_roles_warning_role_single_sibling: 'Эта роль ничего не даёт, если близнец всего один.',
  setup_title_players: 'Игроки',
  setup_title_roles: 'Роли',
  setup_title_settings: 'Настройки',
  setup_player_pick_photo: 'Выбрать фото профиля',
  setup_settings_use_default: 'Настройки по умолчанию',
  setup_game_mode: 'Режим игры',
  setup_game_mode_narrator_name: 'Ведущий',
  setup_game_mode_roles_only_name: 'Только роли',
  setup_game_mode_narrator_description:
    'Приложение ведёт игру: показывает каждому игроку его роль, даёт совершать действия ночью и подсчитывает голоса днём. Рекомендуется новичкам.',
  setup_game_mode_roles_only_description:
    'Приложение только показывает каждому игроку его роль. Для игры вам понадобится живой ведущий. Для опытных игроков.',
  setup_settings_voting: 'Голосование',
  setup_settings_voting_skipping: 'Можно пропускать голосование',
  setup_settings_voting_hide_votes: 'Скрывать число голосов',
  setup_settings_general: 'Общие',
  setup_settings_general_show_roles_on_player_death: 'Раскрывать роль погибшего игрока',
  setup_settings_general_hide_discussion_timer: 'Скрывать таймер обсуждения',
  setup_roles_mode_random: 'Случайные роли',
  setup_roles_category_villagers_peaceful: 'Мирные жители',
  setup_roles_category_villagers_angry: 'Сердитые жители',
  setup_roles_category_werewolves: 'Роли оборотней',
  setup_roles_category_advanced: 'Продвинутые роли',
  setup_settings_general_no_killing_during_first_night: 'Без убийств в первую ночь',
  setup_roles_warning_role_requires_sect_leader: 'Эта роль ничего не даёт без лидера секты.',
  setup_roles_warning_role_requires_villagers:
    'Эти роли ничего не дадут, если в команде мирных жителей мало других ролей.',
  setup_settings_general_villager_night_actions: 'Ночные действия мирных жителей',

  // Roles
  role_werewolf_name: 'Оборотень',
  role_werewolf_description:
    'Каждую ночь ты вместе с другими оборотнями выбираешь жертву. Днём притворяйся невинным мирным жителем.',
  role_villager_name: 'Мирный житель',
  role_villager_description:
    'Ты обычный мирный житель. Особых способностей у тебя нет, но твой голос и твоё слово помогают деревне найти и казнить оборотней.',
  role_seer_name: 'Провидец',
  role_seer_description: 'Каждую ночь ты можешь выбрать игрока и узнать его роль.',
  role_doctor_name: 'Доктор',
  role_doctor_description:
    'Каждую ночь ты можешь выбрать игрока, которого будешь защищать. Если оборотни нападут на него, он выживет. Нельзя защищать одного и того же игрока две ночи подряд.',
  role_avenger_name: 'Мститель',
  role_avenger_description: 'Каждую ночь ты можешь выбрать игрока. Если ты умрёшь, этот игрок умрёт вместе с тобой.',
  role_witch_name: 'Ведьма',
  role_witch_description:
    'У тебя два зелья: яд убивает игрока, эликсир спасает жертву оборотней. Каждое зелье можно использовать один раз.',
  role_priest_name: 'Священник',
  role_priest_description:
    'Ты можешь окропить святой водой другого игрока. Если он оборотень, он умрёт. Если нет, умрёшь ты. Это можно сделать только один раз.',
  role_cupid_name: 'Купидон',
  role_cupid_description:
    'В первую ночь ты выбираешь двух игроков, которые станут влюблённой парой. Если один из влюблённых умирает, умирает и другой. Влюблённые побеждают, если остаются последними игроками в живых.',
  role_drunk_name: 'Пьяница',
  role_drunk_description:
    'Ты мирный житель, который слегка перебрал. Особых способностей у тебя нет, так что проспись и помогай деревне днём.',
  role_bodyguard_name: 'Телохранитель',
  role_bodyguard_description:
    'Каждую ночь ты можешь выбрать игрока, которого будешь защищать. Если оборотни нападут на него, вместо него умрёшь ты.',
  role_aura_seer_name: 'Провидец ауры',
  role_aura_seer_description: 'Каждую ночь ты можешь выбрать игрока и узнать, оборотень ли он.',
  role_seer_apprentice_name: 'Ученик провидца',
  role_seer_apprentice_description:
    'Ты обычный мирный житель, пока не умрёт провидец. Тогда ты станешь новым провидцем.',
  role_junior_werewolf_name: 'Волчонок',
  role_junior_werewolf_description:
    'Ты волчонок. Ты такой милый, что, когда тебя убьют, ты можешь забрать с собой другого игрока.',
  role_wise_man_name: 'Мудрец',
  role_wise_man_description:
    'Тебя защищает мудрость: оборотни не могут убить тебя ночью. Избавиться от тебя может только деревня.',
  role_sect_leader_name: 'Лидер секты',
  role_sect_leader_description:
    'Каждую ночь ты можешь выбрать игрока, который вступит в твою секту. Если в ней окажутся все живые игроки, ты победишь.',
  role_cursed_human_name: 'Укушенный',
  role_cursed_human_description:
    'Ты мирный житель, но на тебе лежит проклятие. Если оборотни нападут на тебя, ты не умрёшь, а сам станешь оборотнем.',
  role_wolf_seer_name: 'Провидец оборотней',
  role_wolf_seer_description:
    'Ты на стороне оборотней. Каждую ночь ты можешь узнать роль одного игрока. А ещё ты можешь отказаться от этого дара, чтобы убивать вместе с оборотнями.',
  role_alpha_werewolf_name: 'Вожак стаи',
  role_alpha_werewolf_description: 'Ты обычный оборотень, только твой голос считается дважды.',
  role_grave_robber_name: 'Расхититель могил',
  role_grave_robber_description:
    'В первую ночь ты выбираешь игрока. Если он умрёт, ты забираешь его роль и играешь дальше с ней.',
  role_idiot_name: 'Балбес',
  role_idiot_description:
    'Если деревня решит тебя казнить, ты не умрёшь, но до конца игры потеряешь право голоса.',
  role_lone_wolf_name: 'Волк-одиночка',
  role_lone_wolf_description:
    'Ночью ты охотишься вместе с оборотнями, но побеждаешь, только если останешься последним игроком в живых.',
  role_grumpy_grandma_name: 'Ворчливая бабка',
  role_grumpy_grandma_description:
    'Каждую ночь ты можешь выбрать игрока, который должен будет уйти из деревни на следующий день. Этот игрок не сможет голосовать.',
  role_mayor_name: 'Мэр',
  role_mayor_description: 'Если ты раскроешь свою роль деревне, днём твой голос будет считаться дважды.',
  role_tough_guy_name: 'Силач',
  role_tough_guy_description:
    'Ты настолько крепок, что нападение оборотня не убивает тебя сразу. Ты доживёшь до конца следующей ночи.',
  role_handsome_prince_name: 'Прекрасный принц',
  role_handsome_prince_description:
    'Когда деревня в первый раз решит тебя казнить, ты раскроешь свою роль и выживешь, а если вы решите казнить тебя снова, ты умрёшь.',
  role_red_lady_name: 'Куртизанка',
  role_red_lady_description:
    'Ночью ты можешь остаться у другого игрока. Если он оборотень или его убьют оборотни, ты тоже умрёшь. Если оборотни попытаются убить тебя, пока ты в гостях у другого игрока, ты выживешь.',
  role_mad_scientist_name: 'Безумный учёный',
  role_mad_scientist_description:
    'Когда ты умрёшь, ты выпустишь ядовитое вещество, которое убьёт двух игроков, сидящих рядом с тобой.',
  role_sibling_name: 'Близнецы',
  role_sibling_description: 'Ты знаешь, кто остальные близнецы.',
  role_marksman_name: 'Меткий лучник',
  role_marksman_description:
    'У тебя две стрелы. Ночью ты можешь выбрать игрока своей целью и выстрелить в него в одну из следующих ночей. Если цель окажется мирным жителем, стрела развернётся и убьёт тебя.',
  role_sorcerer_name: 'Колдун',
  role_sorcerer_description:
    'Ты на стороне оборотней. Каждую ночь ты можешь выбрать игрока и узнать, провидец он или оборотень.',
  role_serial_killer_name: 'Маньяк',
  role_serial_killer_description:
    'Каждую ночь ты можешь убить игрока. Ты играешь сам за себя и побеждаешь, если останешься последним игроком в живых.',
  role_gunner_name: 'Стрелок',
  role_gunner_description:
    'У тебя две пули. Ночью ты можешь застрелить игрока, но деревня узнает, кто стрелял.',
  role_fool_name: 'Дурак',
  role_fool_description:
    'Твоя единственная цель - добиться, чтобы деревня тебя казнила. Если деревня казнит тебя, ты победил.',
  role_kitten_wolf_name: 'Кот-оборотень',
  role_kitten_wolf_description:
    'Ты оборотень. Один раз за игру ты можешь куснуть игрока вместо того, чтобы убить его. Этот игрок становится оборотнем.',
  role_naughty_boy_name: 'Озорной мальчик',
  role_naughty_boy_description: 'Один раз за игру ты можешь поменять роли двух игроков.',
  role_medium_name: 'Медиум',
  role_medium_description: 'Один раз за игру ты можешь вернуть к жизни мёртвого игрока.',
  role_detective_name: 'Детектив',
  role_detective_description: 'Каждую ночь ты можешь выбрать двух игроков и узнать, в одной ли они команде.',
  role_sect_hunter_name: 'Инквизитор',
  role_sect_hunter_description:
    'Каждую ночь ты можешь выбрать игрока. Если он лидер секты или её член, он умрёт.',
  role_arsonist_name: 'Поджигатель',
  role_arsonist_description:
    'Каждую ночь ты можешь облить бензином до двух игроков или поджечь всех, кого уже облил. Ты побеждаешь, если останешься последним игроком в живых.',
  role_headhunter_name: 'Охотник за головами',
  role_headhunter_description:
    'Тебе дана цель. Если деревня казнит её на дневном голосовании, ты побеждаешь. Если цель погибнет иначе, ты станешь обычным мирным жителем.',
  role_pacifist_name: 'Пацифист',
  role_pacifist_description:
    'Ночью ты можешь раскрыть всем роль одного игрока. На следующий день голосования не будет.',
  role_president_name: 'Президент',
  role_president_description: 'Все знают, что ты президент. Если тебя убьют, деревня проиграет.',

  // Special item of the online game
  vexhollow_special_item: 'Особый предмет {0}',
  vexhollow_special_item_msg:
    'Чтобы получить предмет, пожалуйста, введите ниже своё точное имя пользователя в {0}.',
  vexhollow_special_item_done: 'Проверь свой инвентарь в {0}',
  vexhollow_special_item_username: 'Имя пользователя',
  vexhollow_special_item_claim: 'Получить!',
  vexhollow_special_item_username_empty: 'Имя пользователя не может быть пустым!',

  // Buttons and menus
  next: 'Далее',
  save: 'Сохранить',
  ready: 'Готово',
  help: 'Помощь',
  kill: 'Убить',
  contact: 'Связаться',
  show: 'Показать',
  change_language: 'Сменить язык',
  protect: 'Защитить',
  add_new_language: 'Хочешь добавить свой язык?',
  done: 'Всё',
  feedback: 'Отзыв',
  select: 'Выбрать',
  share: 'Поделиться',
  visit: 'Посетить',
  ok: 'OK',
  skip: 'Пропустить',
  cancel: 'Отмена',
  reveal: 'Раскрыть',
  revive: 'Оживить',
  online: 'Онлайн',

  // Store page and rating requests
  playstore_description_short: 'Ведущий для игры в оборотней на одном общем устройстве.',
  playstore_description_long:
    'Vexhollow ведёт игру в оборотней для всей компании. Одно устройство передают по кругу: оно раздаёт роли, ночью по очереди будит каждого игрока, утром объявляет жертвы и проводит дневное голосование.\n\nВыбирай из 42 ролей, доверь приложению случайный сбалансированный набор и играй с приложением в роли ведущего или только с показом ролей.',
  rate_msg: 'Нравится Vexhollow? Найди минутку, чтобы оценить приложение. Спасибо за поддержку!',
  rate_confirm: 'Оценить',
  rate_cancel: 'Не сейчас',
  fb_vote_rote_title: 'Проголосуй за следующую роль',
  fb_vote_rote_msg: 'Какая роль должна появиться следующей? Голосуй на нашей странице в соцсетях и помоги нам решить.',
};

/**
 * Several details of these strings are checked by tests and rules, so edits should keep them. The
 * closing newline of game_night_intro_msg_1 is part of the layout. A placeholder has no letters or
 * hyphen attached, since a player's name is inserted unchanged and cannot take a case ending.
 * Words with ё keep it, and role names inside a sentence are lower case, as in 'Деревня казнила
 * дурака!'. Hyphens and em dashes are not interchangeable: role_fool_description has a hyphen, and
 * an em dash there is reported. Count texts use one form, 'игрока(ов)', because formatting never
 * chooses a plural.
 */
export default ru;
