/*
 * Holds the Ukrainian texts as one plain object, looked up by key, with no logic of its own. `{0}`
 * and `{1}` are filled in when a text is shown, for example "{0} голосує\n" with a player's name.
 * A trailing line feed is part of the text and differs from key to key, even between neighbouring
 * buttons such as `select` and `skip`. Role names and `setup_default_player_name` carry none
 * because they are inserted into other texts, where a line feed would split the sentence.
 */
import type { TranslationTable } from '../types';

// Ukrainian texts.
const uk: TranslationTable = {
  // Game start and night introduction
  game_day_game_master_intro_title: '{0} - ведучий гри',
  game_day_game_master_intro_msg_1:
    'Усі гравці сідають у велике коло обличчям одне до одного. Перший гравець - ведучий. На початку кожної ночі й кожного дня він бере пристрій і читає вказівки вголос.\n',
  game_day_game_master_intro_msg_2: 'Тепер передай пристрій ведучому.\n',
  game_night_intro_title: '{0} ніч\n',
  game_night_intro_msg_1: 'Настала ніч: усі гравці заплющують очі й "засинають".\n',
  game_night_intro_msg_2:
    'Ведучий бере пристрій, дивиться свою роль і, закінчивши, передає пристрій наступному гравцеві.\n',
  game_night_show_role: 'Показати роль\n',
  game_night_show_role_msg: 'Передай пристрій цьому гравцеві. Коли все готово, торкнися профілю вгорі.\n',

  // Night-turn messages
  game_night_no_action: 'Зараз нічого робити не треба, засинай знову.\n',
  game_night_werewolf_select_a_player_to_kill:
    'Обери гравця, якого треба вбити. Інші перевертні бачитимуть твій голос. Якщо голоси розділяться порівну, жертву буде обрано випадково.\n',
  game_night_lone_wolf_select_a_player_to_kill:
    'Ти переможеш, лише якщо з перевертнів у живих залишишся тільки ти. Обери гравця, якого треба вбити.\n',
  game_night_kitten_wolf_select_player: 'Ти можеш або вкусити гравця й обернути його на перевертня, або вбити гравця.',
  game_night_wolf_seer_select_a_player_to_uncover_or_kill:
    "Ти можеш або викрити гравця, або вбити його. Якщо вб'єш, більше не зможеш бачити ролі.",
  game_night_wolf_seer_select_a_player_to_uncover: 'Обери гравця, щоб побачити його роль.',
  game_night_junior_werewolf_select_target: "Обери ціль, яка загине, якщо вб'ють тебе.",
  game_night_seer_select_target: 'Обери гравця, щоб побачити його роль.\n',
  game_night_aura_seer_select_target: 'Обери гравця, щоб дізнатися, чи він перевертень.\n',
  game_night_sorcerer_select_target: 'Обери гравця, щоб дізнатися, чи він провидець або перевертень.\n',
  game_night_doctor_select_target: 'Обери гравця, якого захистиш цієї ночі.\n',
  game_night_bodyguard_select_target: 'Обери гравця, якого захистиш цієї ночі.\n',
  game_night_witch_select_target:
    'Використай отруту, щоб убити гравця, або еліксир, щоб урятувати жертву перевертнів цієї ночі. Кожне зілля можна використати лише раз.',
  game_night_witch_poison_select_target: "Обери гравця, якого вб'єш своєю отрутою.\n",
  game_night_priest_select_target: 'Обери гравця, якого окропиш свяченою водою.\n',
  game_night_cupid_select_msg_1:
    'Обери двох гравців, які стануть закоханою парою. Закоханими вони стануть другої ночі.\n',
  game_night_cupid_select_msg_2: 'Якщо хтось із двох закоханих загине до другої ночі, пари не буде.\n',
  game_night_grave_robber_select_target: 'Обери гравця. Якщо він загине, ти забереш його роль.\n',
  game_night_grumpy_grandma_select_target:
    'Обери гравця, який мусить покинути село на день. Цей гравець не зможе голосувати.\n',
  game_night_avenger_select_target: 'Обери гравця, якого забереш із собою, якщо загинеш цього раунду.',
  game_night_mayor_vote_counts_twice: 'Удень твій голос рахується двічі.\n',
  game_night_sect_leader_select_target:
    'Обери гравця, який вступить до твоєї секти. Коли вступлять усі гравці, ти переможеш.\n',
  game_night_sect_hunter_select_target: 'Обери гравця. Якщо це лідер секти або її член, гравець загине.\n',
  game_night_serial_killer_select_target:
    "Обери гравця, якого вб'єш. Ти переможеш, якщо в живих не залишиться нікого, крім тебе.\n",
  game_night_gunner_select_target: 'Обери гравця, якого застрелиш.\n',
  game_night_marksman_select_target: 'Обери ціль',
  game_night_marksman_target_selected: '{0} - твоя ціль. Ти можеш убити цього гравця або обрати іншу ціль.',
  game_night_detective_select_target: 'Обери двох гравців, щоб дізнатися, чи вони в одній команді.\n',
  game_night_detective_not_enough_players: 'Гравців залишилося замало для розслідування, засинай знову!\n',
  game_night_medium_select_target: 'Обери мертвого гравця, якого повернеш до життя.',
  game_night_medium_no_dead_player: 'Мертвих гравців немає. Засинай знову.',
  game_night_medium_already_revived: 'У цій грі гравця вже було повернуто до життя. Засинай знову.',
  game_night_arsonist_select_target: 'Обери гравців, яких обіллєш бензином, або підпали всіх облитих.\n',
  game_night_arsonist_select_douse: 'Обери до двох гравців, яких обіллєш бензином.\n',
  game_night_headhunter_show_target:
    'Твоя ціль - {0}. Твоє завдання - домогтися, щоб удень село стратило твою ціль.\n',
  game_night_headhunter_no_target: 'У тебе немає цілі, ти звичайний селянин.\n',
  game_night_pacifist_select_target: 'Обери гравця, щоб розкрити його роль. Удень голосування не буде!\n',

  // Night-action labels and items
  game_night_priest_holy_water: 'Свячена вода\n',
  game_night_witch_poison: 'Отрута\n',
  game_night_witch_elixir: 'Еліксир',
  game_night_gunner_bullet: 'Куля\n',
  game_night_marksman_arrow: 'Стріла',
  game_night_kitten_wolf_convert_player: 'Обернути',
  game_night_marksman_change_target: 'Змінити ціль',
  game_night_naughty_boy_swap_roles: 'Поміняти ролі\n',
  game_night_arsonist_douse: 'Облити\n',
  game_night_arsonist_ignite: 'Підпалити\n',
  revive: 'Оживити',

  // Night reveals
  game_night_grave_robber_you_are_a_x: 'Тепер ти {0}\n',
  game_night_grave_robber_you_are_a_x_msg: 'Твоя ціль загинула, і тепер її роль твоя.\n',
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'Тепер ти {0}\n',
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg: 'Бешкетник поміняв твою роль на роль іншого гравця!\n',
  game_night_player_bit_by_kitten_wolf_title: 'Тепер ти перевертень!',
  game_night_player_bit_by_kitten_wolf_msg: 'Минулої ночі тебе вкусив кіт-перевертень, і тепер ти теж перевертень!',
  game_night_cupid_show_lover_title: 'У тебе влучила стріла Купідона!\n',
  game_night_cupid_show_lover_msg:
    'Твоя пара - гравець нижче. Якщо він загине, загинеш і ти. Ви переможете, лише якщо обоє залишитеся живими.\n',
  game_night_seer_apprentice_became_seer_title: 'Тепер ти провидець!\n',
  game_night_seer_apprentice_became_seer_msg: 'Провидець загинув, тепер новий провидець - ти.\n',
  game_night_president_revealed_title: 'У нас є президент!\n',
  game_night_president_revealed_msg: "Якщо президента вб'ють, село програє.\n",

  // Results of looking at players
  game_night_seer_player_x_is_a: '{0} - це\n',
  game_night_aura_seer_player_x_is_not_a_werewolf: '{0} - не перевертень\n',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} - не провидець і не перевертень\n',
  game_night_detective_player_x_and_player_y_are_in_the_same_team: '{0} і {1} в одній команді!\n',
  game_night_detective_player_x_and_player_y_are_not_in_the_same_team: '{0} і {1} у різних командах!\n',

  // Morning
  game_day_intro_title: 'День {0}\n',
  game_day_intro_msg: 'Настав ранок, село прокидається. Передай пристрій ведучому.\n',
  game_day_night_victim_title: 'Жертви минулої ночі:\n',
  game_day_night_victim_msg: 'Жертва не може говорити до кінця гри.\n',
  game_day_night_no_victim_title: 'Минулої ночі ніхто не загинув\n',
  game_day_night_no_victim_msg: 'Це диво! Минулої ночі перевертням не вдалося нікого вбити.\n',

  // Additional victims
  game_day_cupid_lover_died_title: 'Закохана пара загинула!\n',
  game_day_cupid_lover_died_msg: 'Після смерті своєї пари закоханий гравець наклав на себе руки.\n',
  game_day_avenger_killed_title: 'Месник убив',
  game_day_avenger_killed_msg: 'Месника вбили, і він забрав із собою іншого гравця.',
  game_day_junior_werewolf_killed_title: 'Вовченя вбило',
  game_day_junior_werewolf_killed_msg: 'Вовченя вбили, і воно забрало із собою іншого гравця.',
  game_day_mad_scientist_killed_title: 'Божевільного вченого вбито.\n',
  game_day_mad_scientist_killed_msg:
    'Помираючи, божевільний учений випустив отруйну речовину, яка вбила двох його сусідів.\n',
  game_day_serial_killer_killed_title: 'Маніяк убив\n',
  game_day_serial_killer_killed_msg: 'Ще одна беззахисна жертва потрапила до рук маніяка.\n',
  game_day_sect_hunter_killed_title: 'Інквізитор убив!\n',
  game_day_sect_hunter_killed_msg: 'Інквізитор убив когось із секти!\n',
  game_day_arsonist_killed_title: 'Палій спалив\n',
  game_day_arsonist_killed_msg: 'Палій підпалив облитих бензином жертв.\n',
  game_day_results_priest_kills_werewolf_title: 'Священник убив перевертня.\n',
  game_day_results_priest_kills_werewolf_msg: 'Священник свяченою водою вбив перевертня.\n',
  game_day_results_priest_kills_himself_title: 'Священник убив сам себе.\n',
  game_day_results_priest_kills_himself_msg: 'Священник окропив свяченою водою не того гравця й загинув сам.\n',
  game_day_medium_revived_title: 'Гравця повернуто до життя!',
  game_day_medium_revived_msg: 'Медіум повернув до життя гравця {0}. З поверненням!',

  // Day reveals
  game_day_mayor_revealed_title: 'Мера викрито!\n',
  game_day_mayor_revealed_msg: 'Голос мера рахується двічі.\n',
  game_day_gunner_revealed_title: 'Бабах! Стрільця викрито!\n',
  game_day_gunner_revealed_msg: 'Обережно, у нього залишилася ще одна куля!\n',
  game_day_pacifist_revealed_title: 'Пацифіст розкрив роль гравця!\n',
  game_day_pacifist_revealed_msg: 'Пацифіст розкрив роль гравця {0}! Сьогодні голосування не буде.\n',

  // Discussion
  game_day_discussion_title: 'Обговорення\n',
  game_day_discussion_msg_1:
    'Тепер усі гравці відкрито обговорюють події минулої ночі й те, хто може бути перевертнем. Кожен має висловити свою думку.\n',
  game_day_discussion_msg_2:
    'Після обговорення кожен гравець голосує за того, кого вважає перевертнем. Гравця з найбільшою кількістю голосів село стратить.\n',
  game_day_discussion_start: 'Почати обговорення\n',
  game_day_discussion_start_vote: 'Готові голосувати\n',
  game_day_discussion_finish: 'Завершити обговорення\n',

  // Day vote
  game_day_voting_player_x_votes: '{0} голосує\n',
  game_day_voting_msg:
    'Ведучий по черзі питає кожного гравця, за кого той голосує. Кожен має пояснити свій вибір.\n',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    '{0} має заборону від сварливої бабці й сьогодні не голосує.\n',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} більше не може голосувати\n',
  game_day_voting_player_x_is_not_allowed_to_vote_pacifist: '{0} сьогодні не може голосувати!\n',
  game_day_voting_result_title: 'Село стратило:\n',
  game_day_voting_tied_title: 'Нічия\n',
  game_day_voting_tied_msg: 'Село не змогло обрати жертву. Сьогодні ніхто не загине.\n',
  game_day_voting_idiot_title: 'Село обрало ідіота:\n',
  game_day_voting_idiot_msg: 'Ідіот не гине, але втрачає право голосу.\n',
  game_day_voting_handsome_prince_title: 'Село обрало прекрасного принца:\n',
  game_day_voting_handsome_prince_msg: 'Прекрасний принц надто прекрасний, щоб загинути сьогодні.\n',

  // Game over and players overview
  game_over_winner_villagers_title: 'Селяни перемогли!\n',
  game_over_winner_villagers_msg: 'Усіх перевертнів знищено, село знову вільне!\n',
  game_over_winner_werewolves_title: 'Перевертні перемогли!\n',
  game_over_winner_werewolves_msg: 'Тепер перевертнів більше, ніж селян: село захоплено!\n',
  game_over_winner_lovers_title: 'Закохана пара перемогла!\n',
  game_over_winner_lovers_msg: 'Усіх інших гравців знищено, закохані перемагають.\n',
  game_over_winner_lovers_player_x_and_y: '{0} і {1}\n',
  game_over_winner_sect_leader_title: 'Лідер секти переміг!\n',
  game_over_winner_sect_leader_msg: 'Усіх гравців навернуто в секту.\n',
  game_over_winner_lone_wolf_title: 'Вовк-одинак переміг!\n',
  game_over_winner_lone_wolf_msg: 'Усіх гравців, крім вовка-одинака, знищено.\n',
  game_over_winner_serial_killer_title: 'Маніяк переміг!\n',
  game_over_winner_serial_killer_msg: 'Усіх гравців знищено, маніяк перемагає!\n',
  game_over_winner_arsonist_title: 'Палій переміг!\n',
  game_over_winner_arsonist_msg: 'Усі гравці згоріли дотла!\n',
  game_over_winner_fool_title: 'Блазень переміг!',
  game_over_winner_fool_msg: 'Село стратило блазня!',
  game_over_winner_headhunter_title: 'Мисливець за головами переміг!\n',
  game_over_winner_headhunter_msg: 'Село стратило ціль мисливця за головами!\n',
  game_over_tied_title: 'Нічия!\n',
  game_over_tied_msg:
    'Селяни й перевертні викладалися на повну, та жодна сторона не змогла здолати іншу. Нічия!\n',
  game_over_all_dead_title: 'Усі загинули!\n',
  game_over_all_dead_msg: 'Усі гравці загинули, переможця немає.\n',
  game_day_players_overview: 'Усі гравці\n',

  // Stopping a game
  game_stop_game_msg: 'Хочеш зупинити цю гру?\n',
  game_stop_game_confirm: 'Зупинити\n',

  // Common buttons
  next: 'Далі\n',
  ready: 'Готові\n',
  done: 'Готово\n',
  ok: 'Гаразд',
  cancel: 'Скасувати\n',
  select: 'Обрати\n',
  skip: 'Пропустити',
  kill: 'Вбити\n',
  reveal: 'Розкрити\n',
  save: 'Зберегти\n',
  share: 'Поділитися\n',

  // Dashboard, players and player editor
  setup_home_new_game: 'Нова гра\n',
  setup_title_players: 'Гравці\n',
  setup_player_count_hint: 'Додай нових гравців нижче. Ролі обереш на наступному кроці.\n',
  setup_x_players_missing: 'Бракує ще {0} для гри\n',
  setup_default_player_name: 'Гравець {0}',
  setup_players_library: 'Бібліотека гравців\n',
  setup_players_library_empty_hint_1: 'Гравців ще немає.\n',
  setup_players_library_empty_hint_2:
    "Тут з'являться гравці з попередніх ігор. Також можна керувати гравцями самостійно.\n",
  setup_edit_player_name_hint: 'Ім’я гравця\n',
  setup_error_empty_name: 'Ім’я не може бути порожнім.\n',
  setup_player_pick_photo: 'Обрати фото профілю\n',
  setup_add_to_players_library: 'Додати до бібліотеки гравців\n',
  setup_add_to_players_library_help_title: 'Бібліотека гравців\n',
  setup_add_to_players_library_help_msg: 'У бібліотеці гравців можна зберегти ім’я та фото гравця на потім.\n',
  setup_remove_player: 'Видалити гравця\n',
  setup_edit_player_remove_msg: 'Видалити гравця?\n',
  setup_edit_player_remove_confirm: 'Видалити\n',
  setup_edit_player_unsaved_msg: 'Твої зміни не збережено.\n',
  setup_edit_player_unsaved_discard: 'Не зберігати\n',

  // Roles setup
  setup_title_roles: 'Ролі',
  setup_roles_mode_random: 'Випадкові ролі\n',
  setup_roles_category_villagers_peaceful: 'Мирні селяни\n',
  setup_roles_category_villagers_angry: 'Сердиті селяни\n',
  setup_roles_category_werewolves: 'Ролі перевертнів\n',
  setup_roles_category_advanced: 'Складні ролі\n',
  setup_roles_warning_role_requires_regular_werewolves: 'Без звичайних перевертнів ця роль нічого не дає.\n',
  setup_roles_warning_role_requires_seer: 'Без провидця ця роль нічого не дає.\n',
  setup_roles_warning_role_requires_sect_leader: 'Без лідера секти ця роль нічого не дає.\n',
  setup_roles_warning_role_requires_villagers: 'Без інших ролей команди села ці ролі нічого не дають.\n',
  setup_roles_warning_role_single_sibling: 'З одним близнюком ця роль нічого не дає.',

  // Game settings
  setup_title_settings: 'Налаштування\n',
  setup_game_mode: 'Режим гри\n',
  setup_game_mode_narrator_name: 'Ведучий\n',
  setup_game_mode_narrator_description:
    'Застосунок веде гру: показує кожному гравцеві його роль, дає виконувати дії вночі й рахує голоси вдень. Радимо новим гравцям.\n',
  setup_game_mode_roles_only_name: 'Лише показ ролей\n',
  setup_game_mode_roles_only_description:
    'Застосунок лише показує кожному гравцеві його роль. Для гри знадобиться живий ведучий. Для досвідчених гравців.\n',
  setup_settings_general: 'Загальні\n',
  setup_settings_general_show_roles_on_player_death: 'Розкривати роль після смерті гравця',
  setup_settings_general_hide_discussion_timer: 'Сховати таймер обговорення\n',
  setup_settings_general_no_killing_during_first_night: 'Без убивств першої ночі\n',
  setup_settings_general_villager_night_actions: 'Нічні дії селян\n',
  setup_settings_voting: 'Голосування',
  setup_settings_voting_skipping: 'Гравці можуть не голосувати\n',
  setup_settings_voting_hide_votes: 'Сховати кількість голосів\n',
  setup_settings_use_default: 'Стандартні налаштування\n',
  setup_start_game: 'Почати гру\n',

  // About screen and special item
  change_language: 'Змінити мову\n',
  add_new_language: 'Хочеш додати свою мову?\n',
  contact: "Зв'язатися з нами",
  vexhollow_special_item: 'Особливий предмет {0}',
  vexhollow_special_item_msg: "Щоб отримати предмет, введи нижче своє точне ім'я користувача в {0}.",
  vexhollow_special_item_done: 'Перевір свій інвентар у {0}!',
  vexhollow_special_item_username: "Ім'я користувача\n",
  vexhollow_special_item_claim: 'Отримати!\n',
  vexhollow_special_item_username_empty: "Ім'я користувача не може бути порожнім!\n",

  // Roles
  role_werewolf_name: 'Перевертень',
  role_werewolf_description:
    'Щоночі ти разом з іншими перевертнями обираєш жертву. Удень прикидайся невинним селянином.\n',
  role_villager_name: 'Селянин',
  role_villager_description:
    'Ти звичайний селянин. Особливої сили в тебе немає, але твій голос і твоє слово допомагають селу знайти перевертнів.\n',
  role_seer_name: 'Провидець',
  role_seer_description: 'Щоночі ти можеш обрати гравця й побачити його роль.\n',
  role_doctor_name: 'Лікар',
  role_doctor_description:
    'Щоночі ти можеш обрати гравця, якого захистиш. Якщо перевертні нападуть на нього, він виживе. Не можна захищати того самого гравця дві ночі поспіль.\n',
  role_avenger_name: 'Месник',
  role_avenger_description: 'Щоночі ти можеш обрати гравця. Якщо ти загинеш, цей гравець загине разом з тобою.',
  role_witch_name: 'Відьма',
  role_witch_description:
    'У тебе два зілля: отрута вбиває гравця, а еліксир рятує жертву перевертнів. Кожне зілля можна використати один раз.\n',
  role_priest_name: 'Священник',
  role_priest_description:
    'Ти можеш окропити свяченою водою іншого гравця. Якщо він перевертень, він загине. Якщо ні - загинеш ти. Зробити це можна лише раз.\n',
  role_cupid_name: 'Купідон',
  role_cupid_description:
    'Першої ночі ти обираєш двох гравців, які стануть закоханою парою. Якщо один із закоханих загине, загине й інший. Закохані перемагають, якщо залишаться останніми двома живими гравцями.\n',
  role_drunk_name: "П'яниця",
  role_drunk_description:
    'Ти селянин, який трохи перебрав. Особливої сили в тебе немає, тож проспися й допомагай селу вдень.\n',
  role_bodyguard_name: 'Охоронець',
  role_bodyguard_description:
    'Щоночі ти можеш обрати гравця, якого захистиш. Якщо перевертні нападуть на нього, замість нього загинеш ти.\n',
  role_aura_seer_name: 'Провидець аури',
  role_aura_seer_description: 'Щоночі ти можеш обрати гравця й дізнатися, чи він перевертень.\n',
  role_seer_apprentice_name: 'Учень провидця',
  role_seer_apprentice_description: 'Ти звичайний селянин, доки не загине провидець. Тоді новим провидцем стаєш ти.\n',
  role_junior_werewolf_name: 'Вовченя',
  role_junior_werewolf_description:
    "Ти вовченя. Ти таке миле, що, коли тебе вб'ють, можеш обрати ще одного гравця, який загине.\n",
  role_wise_man_name: 'Мудрець',
  role_wise_man_description: 'Тебе захищає мудрість: уночі перевертні не можуть тебе вбити. Позбутися тебе може лише село.',
  role_sect_leader_name: 'Лідер секти',
  role_sect_leader_description:
    'Щоночі ти можеш обрати гравця, який вступить до твоєї секти. Коли всі живі гравці будуть у твоїй секті, ти переможеш.\n',
  role_cursed_human_name: 'Проклятий',
  role_cursed_human_description:
    'Ти селянин, але на тобі лежить прокляття. Якщо на тебе нападуть перевертні, ти не загинеш, а перетворишся на перевертня.\n',
  role_wolf_seer_name: 'Вовк-провидець',
  role_wolf_seer_description:
    'Ти на боці перевертнів. Щоночі ти можеш побачити роль одного гравця. А можеш відмовитися від свого дару, щоб убивати разом з перевертнями.',
  role_alpha_werewolf_name: 'Альфа-перевертень',
  role_alpha_werewolf_description: 'Ти звичайний перевертень, але твій голос рахується подвійно.\n',
  role_grave_robber_description:
    'Першої ночі ти обираєш гравця. Якщо він загине, ти забереш його роль і гратимеш далі з нею.\n',
  role_idiot_name: 'Ідіот',
  role_idiot_description:
    'Якщо село проголосує за твою смерть, ти не загинеш, але до кінця гри втратиш право голосу.\n',
  role_lone_wolf_name: 'Вовк-одинак',
  role_lone_wolf_description:
    'Уночі ти полюєш разом з перевертнями, але переможеш, лише якщо в живих не залишиться нікого, крім тебе.\n',
  role_grumpy_grandma_name: 'Сварлива бабця',
  role_grumpy_grandma_description:
    'Щоночі ти можеш обрати гравця, який мусить покинути село на наступний день. Цей гравець не може голосувати.\n',
  role_mayor_name: 'Мер',
  role_mayor_description: 'Якщо ти розкриєш селу свою роль, удень твій голос рахуватиметься двічі.\n',
  role_tough_guy_name: 'Силач',
  role_tough_guy_description:
    'Ти такий міцний, що напад перевертнів не вбиває тебе одразу. Ти доживеш до кінця наступної ночі.\n',
  role_handsome_prince_name: 'Прекрасний принц',
  role_handsome_prince_description:
    'Коли село вперше проголосує за твою смерть, ти розкриєш свою роль і виживеш. Удруге ти загинеш.\n',
  role_red_lady_name: 'Червона пані',
  role_red_lady_description:
    "Уночі ти можеш піти в гості до іншого гравця. Якщо він перевертень або його вб'ють перевертні, ти теж загинеш. Якщо перевертні нападуть на тебе, поки ти в гостях, ти виживеш.",
  role_mad_scientist_name: 'Божевільний учений',
  role_mad_scientist_description:
    "Коли ти помреш, то випустиш отруйну речовину, яка вб'є двох гравців, що сидять поруч із тобою.\n",
  role_sibling_name: 'Близнюк',
  role_sibling_description: 'Ти бачиш, хто інші близнюки.',
  role_marksman_name: 'Лучник',
  role_marksman_description:
    "У тебе дві стріли. Уночі ти можеш позначити гравця як ціль, а наступної ночі чи пізніше - вистрілити в нього. Якщо твоя ціль - селянин, стріла повернеться й уб'є тебе.",
  role_sorcerer_name: 'Чаклун',
  role_sorcerer_description:
    'Ти на боці перевертнів. Щоночі ти можеш обрати гравця й дізнатися, чи він провидець або перевертень.\n',
  role_serial_killer_name: 'Маніяк',
  role_serial_killer_description:
    'Щоночі ти можеш убити гравця. Твоя команда - це лише ти, і ти переможеш, якщо в живих не залишиться нікого, крім тебе.\n',
  role_gunner_name: 'Стрілець',
  role_gunner_description: 'У тебе дві кулі. Уночі ти можеш застрелити гравця, але село дізнається, хто стріляв.\n',
  role_fool_name: 'Блазень',
  role_fool_description: 'Твоя єдина мета - щоб село тебе стратило. Якщо село тебе стратить, ти переможеш.',
  role_kitten_wolf_name: 'Кіт-перевертень',
  role_kitten_wolf_description:
    'Ти перевертень. Один раз за гру ти можеш не вбити гравця, а вкусити. Укушений гравець стає перевертнем.',
  role_naughty_boy_name: 'Бешкетник',
  role_naughty_boy_description: 'Один раз за гру ти можеш поміняти ролі двох гравців.\n',
  role_medium_name: 'Медіум',
  role_medium_description: 'Один раз за гру ти можеш повернути мертвого гравця до життя.',
  role_detective_name: 'Детектив',
  role_detective_description: 'Щоночі ти можеш обрати двох гравців і дізнатися, чи вони в одній команді.\n',
  role_sect_hunter_name: 'Інквізитор',
  role_sect_hunter_description: 'Щоночі ти можеш обрати гравця. Якщо це лідер секти або її член, гравець загине.\n',
  role_arsonist_name: 'Палій',
  role_arsonist_description:
    'Щоночі ти можеш облити бензином до двох гравців або підпалити всіх облитих. Ти переможеш, якщо в живих не залишиться нікого, крім тебе.\n',
  role_headhunter_name: 'Мисливець за головами',
  role_headhunter_description:
    'Ти отримуєш ціль. Якщо село стратить її на денному голосуванні, ти переможеш. Якщо ціль загине інакше, ти станеш звичайним селянином.\n',
  role_pacifist_name: 'Пацифіст',
  role_pacifist_description:
    'Уночі ти можеш розкрити всім роль одного гравця. Наступного дня голосування не буде.\n',
  role_president_name: 'Президент',
  role_president_description: "Усі знають, що ти президент. Якщо тебе вб'ють, село програє гру.\n",
};

/**
 * Editing a text means keeping its ending, since the tests count 210 texts with one line feed and
 * 88 without; adding or removing a key listed in `READ_KEYS` shifts those totals. Inserted names
 * are not inflected, so a noun takes the case ending instead: "гравця {0}", not "{0}а". Keep `{0}`
 * before `{1}` in the lovers' line, and write amounts as words, as in "дві кулі", where the rules
 * refuse digits. Apostrophes differ by key: `setup_edit_player_name_hint` has the curly one, while
 * `role_drunk_name` must keep the plain one, hence its double quotes.
 */
export default uk;
