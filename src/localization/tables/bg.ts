/*
 * Supplies the Bulgarian wording for a werewolf party game, from the night and day prompts to the
 * setup screens and role descriptions. It is one flat object of plain strings with no logic, so a
 * text is found by its key alone and the order of entries carries no meaning. Values that vary are
 * left as numbered slots, {0} and {1}, which the code reading a text has to fill in. The import is
 * type-only: it lets the compiler check the object against TranslationTable and leaves nothing
 * behind at run time.
 */
import type { TranslationTable } from '../types';

// Bulgarian texts.
const bg: TranslationTable = {
  // Game start and night introduction
  game_day_game_master_intro_title: '{0} е водещият',
  game_day_game_master_intro_msg_1:
    'Всички играчи сядат в голям кръг с лице един към друг. Първият играч е водещият. Той взима устройството в началото на всяка нощ и всеки ден и чете указанията на глас.',
  game_day_game_master_intro_msg_2: 'Подай устройството на водещия.',
  game_night_intro_title: 'Нощ {0}',
  game_night_intro_msg_1: 'Падна нощ. Всички играчи затварят очи и заспиват.',
  game_night_intro_msg_2:
    'Водещият взима устройството, поглежда ролята си и като приключи, го подава на следващия играч.',
  game_night_show_role: 'Покажи ролята',
  game_night_show_role_msg: 'Подай устройството на този играч. Когато е готов, той докосва профила отгоре.',

  // Night turns
  game_night_no_action: 'Сега няма какво да правиш, заспивай отново',
  game_night_werewolf_select_a_player_to_kill:
    'Избери играч, когото да убиете. Другите върколаци ще видят гласа ти. При равен брой гласове жертвата се избира случайно.',
  game_night_lone_wolf_select_a_player_to_kill:
    'Печелиш само ако останеш последният жив върколак. Избери играч, когото да убиеш.',
  game_night_kitten_wolf_select_player:
    'Можеш да ухапеш играч и да го превърнеш във върколак или да убиеш играч.',
  game_night_wolf_seer_select_a_player_to_uncover_or_kill:
    'Можеш да разкриеш играч или да го убиеш. Ако убиеш играч, повече няма да виждаш роли.',
  game_night_wolf_seer_select_a_player_to_uncover: 'Избери играч, чиято роля да видиш.',
  game_night_junior_werewolf_select_target: 'Избери играч, който ще умре, ако теб те убият.',
  game_night_seer_select_target: 'Избери играч, чиято роля да видиш.',
  game_night_aura_seer_select_target: 'Избери играч, за да разбереш дали е върколак.',
  game_night_sorcerer_select_target: 'Избери играч, за да разбереш дали е ясновидец или върколак.',
  game_night_doctor_select_target: 'Избери играч, когото да пазиш тази нощ.',
  game_night_bodyguard_select_target: 'Избери играч, когото да пазиш тази нощ.',
  game_night_witch_select_target:
    'Използвай отровата, за да убиеш играч, или еликсира, за да спасиш жертвата на върколаците тази нощ. Всяка отвара можеш да използваш само веднъж.',
  game_night_witch_poison_select_target: 'Избери играч, когото да убиеш с отровата',
  game_night_priest_select_target: 'Избери играч, когото да напръскаш със светена вода.',
  game_night_cupid_select_msg_1:
    'Избери двама играчи, които да станат влюбена двойка. Те ще станат двойка през втората нощ.',
  game_night_cupid_select_msg_2: 'Ако някой от двамата влюбени умре преди втората нощ, няма да има влюбена двойка.',
  game_night_grave_robber_select_target: 'Избери играч. Ако той умре, поемаш ролята му.',
  game_night_grumpy_grandma_select_target:
    'Избери играч, който трябва да напусне селото през деня. Този играч няма право да гласува.',
  game_night_avenger_select_target: 'Ако умреш в този кръг, избери играч, когото искаш да убиеш.',
  game_night_mayor_vote_counts_twice: 'През деня гласът ти се брои двойно.',
  game_night_sect_leader_select_target:
    'Избери играч, който да влезе в сектата ти. Ако всички играчи влязат в нея, печелиш.',
  game_night_sect_hunter_select_target:
    'Избери играч. Ако той е водачът на сектата или член на сектата, ще умре.',
  game_night_serial_killer_select_target: 'Избери играч, когото да убиеш. Печелиш, ако останеш последният жив.',
  game_night_gunner_select_target: 'Избери играч, когото да застреляш с пистолета си',
  game_night_marksman_select_target: 'Избери мишена',
  game_night_marksman_target_selected: '{0} е твоята мишена. Можеш да го убиеш или да избереш друга мишена.',
  game_night_detective_select_target: 'Избери двама играчи, за да разбереш дали са в един отбор.',
  game_night_detective_not_enough_players: 'Не останаха достатъчно играчи за разследване, заспивай отново!',
  game_night_medium_select_target: 'Избери мъртъв играч, когото да съживиш.',
  game_night_medium_no_dead_player: 'Няма мъртви играчи. Заспивай отново.',
  game_night_medium_already_revived: 'В тази игра вече съживи един играч. Заспивай отново.',
  game_night_arsonist_select_target: 'Избери играчи, които да залееш с бензин, или подпали всички залети играчи.',
  game_night_arsonist_select_douse: 'Избери до двама играчи, които да залееш с бензин.',
  game_night_headhunter_show_target:
    'Твоята мишена е {0}. Целта ти е селото да обеси мишената ти през деня.',
  game_night_headhunter_no_target: 'Нямаш мишена, ти си обикновен селянин.',
  game_night_pacifist_select_target: 'Избери играч, чиято роля да разкриеш. През деня няма да има гласуване!',

  // Night-action labels and items
  game_night_priest_holy_water: 'Светена вода',
  game_night_witch_poison: 'Отрова',
  game_night_witch_elixir: 'Еликсир',
  game_night_gunner_bullet: 'Куршум',
  game_night_marksman_arrow: 'Стрела',
  game_night_kitten_wolf_convert_player: 'Превърни',
  game_night_marksman_change_target: 'Смени мишената',
  game_night_naughty_boy_swap_roles: 'Размени ролите',
  game_night_arsonist_douse: 'Залей',
  game_night_arsonist_ignite: 'Подпали',
  revive: 'Съживи',

  // Night reveals
  game_night_grave_robber_you_are_a_x: 'Новата ти роля: {0}',
  game_night_grave_robber_you_are_a_x_msg: 'Твоят избраник умря и ти пое ролята му.',
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'Новата ти роля: {0}',
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg: 'Палавникът размени твоята роля с тази на друг играч!',
  game_night_player_bit_by_kitten_wolf_title: 'Вече си върколак!',
  game_night_player_bit_by_kitten_wolf_msg: 'Котето върколак те ухапа снощи и ти стана върколак!',
  game_night_cupid_show_lover_title: 'Ти се влюби!',
  game_night_cupid_show_lover_msg:
    'Обичаш играча отдолу. Ако той умре, умираш и ти. Печелите само ако останете живи заедно.',
  game_night_seer_apprentice_became_seer_title: 'Ти стана ясновидец!',
  game_night_seer_apprentice_became_seer_msg: 'Ясновидецът умря и сега ти си новият ясновидец.',
  game_night_president_revealed_title: 'Имаме президент!',
  game_night_president_revealed_msg: 'Ако президентът бъде убит, селото губи.',

  // Results of looking at players
  game_night_seer_player_x_is_a: '{0} е',
  game_night_aura_seer_player_x_is_not_a_werewolf: '{0} не е върколак',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} не е нито ясновидец, нито върколак',
  game_night_detective_player_x_and_player_y_are_in_the_same_team: '{0} и {1} са в един отбор!',
  game_night_detective_player_x_and_player_y_are_not_in_the_same_team: '{0} и {1} са в различни отбори!',

  // Morning
  game_day_intro_title: 'Ден {0}',
  game_day_intro_msg: 'Настъпи утро и селото се събужда. Подай устройството на водещия.',
  game_day_night_victim_title: 'Жертвите от снощи:',
  game_day_night_victim_msg: 'Жертвата няма право да говори до края на играта.',
  game_day_night_no_victim_title: 'Снощи никой не умря',
  game_day_night_no_victim_msg: 'Истинско чудо! Снощи върколаците не успяха да убият никого.',

  // Additional victims
  game_day_cupid_lover_died_title: 'Влюбената двойка умря!',
  game_day_cupid_lover_died_msg: 'Влюбеният сложи край на живота си след смъртта на своята половинка.',
  game_day_avenger_killed_title: 'Отмъстителят уби',
  game_day_avenger_killed_msg: 'Отмъстителят беше убит и отнесе със себе си още един играч.',
  game_day_junior_werewolf_killed_title: 'Малкият върколак уби',
  game_day_junior_werewolf_killed_msg: 'Малкият върколак беше убит и отнесе със себе си още един играч.',
  game_day_mad_scientist_killed_title: 'Лудият учен беше убит.',
  game_day_mad_scientist_killed_msg:
    'Докато умираше, лудият учен пусна отровен химикал, който уби двамата играчи до него.',
  game_day_serial_killer_killed_title: 'Серийният убиец уби',
  game_day_serial_killer_killed_msg: 'Още една беззащитна жертва падна в ръцете на серийния убиец.',
  game_day_sect_hunter_killed_title: 'Ловецът на секти уби!',
  game_day_sect_hunter_killed_msg: 'Ловецът на секти уби член на сектата!',
  game_day_arsonist_killed_title: 'Подпалвачът уби',
  game_day_arsonist_killed_msg: 'Подпалвачът запали залетите си жертви.',
  game_day_results_priest_kills_werewolf_title: 'Свещеникът уби върколак.',
  game_day_results_priest_kills_werewolf_msg: 'Свещеникът използва светена вода и уби върколак.',
  game_day_results_priest_kills_himself_title: 'Свещеникът уби себе си.',
  game_day_results_priest_kills_himself_msg:
    'Свещеникът напръска със светена вода грешния човек и уби себе си.',
  game_day_medium_revived_title: 'Един играч беше съживен!',
  game_day_medium_revived_msg: 'Медиумът съживи {0}. Добре дошли отново!',

  // Day reveals
  game_day_mayor_revealed_title: 'Кметът се разкри!',
  game_day_mayor_revealed_msg: 'Гласът на кмета се брои двойно.',
  game_day_gunner_revealed_title: 'Бам! Пищовджията се разкри!',
  game_day_gunner_revealed_msg: 'Внимавайте, той има още един куршум!',
  game_day_pacifist_revealed_title: 'Пацифистът разкри играч!',
  game_day_pacifist_revealed_msg: 'Пацифистът разкри ролята на {0}! Днес няма да има гласуване.',

  // Discussion
  game_day_discussion_title: 'Обсъждане',
  game_day_discussion_msg_1:
    'Сега всички играчи открито обсъждат събитията от изминалата нощ и кой може да е върколак. Всеки казва мнението си.',
  game_day_discussion_msg_2:
    'След обсъждането всеки играч гласува за този, когото смята за върколак. Играчът с най-много гласове бива убит от селото.',
  game_day_discussion_start: 'Започни обсъждането',
  game_day_discussion_start_vote: 'Към гласуването',
  game_day_discussion_finish: 'Край на обсъждането',

  // Day vote
  game_day_voting_player_x_votes: '{0} гласува',
  game_day_voting_msg:
    'Водещият пита поред всеки играч за кого гласува. Всеки играч обяснява своя глас.',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    'Сърдитата баба прогони {0} от селото. Днес този играч няма право да гласува.',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} вече няма право да гласува',
  game_day_voting_player_x_is_not_allowed_to_vote_pacifist: '{0} днес няма право да гласува!',
  game_day_voting_result_title: 'Селото уби:',
  game_day_voting_tied_title: 'Равен брой гласове',
  game_day_voting_tied_msg: 'Селото не успя да избере жертва. Днес никой не умира.',
  game_day_voting_idiot_title: 'Селото избра глупака:',
  game_day_voting_idiot_msg: 'Глупакът не умира, но губи правото си на глас.',
  game_day_voting_handsome_prince_title: 'Селото избра красивия принц:',
  game_day_voting_handsome_prince_msg: 'Красивият принц е твърде красив, за да бъде убит днес.',

  // Game over and players overview
  game_over_winner_villagers_title: 'Селяните победиха!',
  game_over_winner_villagers_msg: 'Всички върколаци са премахнати, селото отново е свободно!',
  game_over_winner_werewolves_title: 'Върколаците победиха!',
  game_over_winner_werewolves_msg: 'Върколаците вече са повече от селяните, селото е превзето!',
  game_over_winner_lovers_title: 'Влюбената двойка победи!',
  game_over_winner_lovers_msg: 'Всички останали играчи са премахнати, влюбените печелят.',
  game_over_winner_lovers_player_x_and_y: '{0} и {1}',
  game_over_winner_sect_leader_title: 'Водачът на сектата победи!',
  game_over_winner_sect_leader_msg: 'Всички играчи са влезли в сектата.',
  game_over_winner_lone_wolf_title: 'Вълкът единак победи!',
  game_over_winner_lone_wolf_msg: 'Всички играчи освен вълка единак са премахнати.',
  game_over_winner_serial_killer_title: 'Серийният убиец победи!',
  game_over_winner_serial_killer_msg: 'Всички играчи са премахнати, серийният убиец печели!',
  game_over_winner_arsonist_title: 'Подпалвачът победи!',
  game_over_winner_arsonist_msg: 'Всички играчи изгоряха до въглен!',
  game_over_winner_fool_title: 'Шутът победи!',
  game_over_winner_fool_msg: 'Селото уби шута!',
  game_over_winner_headhunter_title: 'Ловецът на глави победи!',
  game_over_winner_headhunter_msg: 'Селото уби мишената на ловеца на глави!',
  game_over_tied_title: 'Равенство!',
  game_over_tied_msg:
    'Селяните и върколаците дадоха всичко от себе си, но никоя страна не надви другата. Равенство!',
  game_over_all_dead_title: 'Всички са мъртви!',
  game_over_all_dead_msg: 'Всички играчи умряха, няма победител.',
  game_day_players_overview: 'Всички играчи',

  // Stopping a game
  game_stop_game_msg: 'Искаш ли да спреш тази игра?',
  game_stop_game_confirm: 'Спри',

  // Common buttons
  next: 'Напред',
  ready: 'Готово',
  done: 'Готово',
  ok: 'Добре',
  cancel: 'Отказ',
  select: 'Избери',
  skip: 'Пропусни',
  kill: 'Убий',
  reveal: 'Разкрий',
  save: 'Запази',
  share: 'Сподели',

  // Dashboard, players and player editor
  setup_home_new_game: 'Нова игра',
  setup_title_players: 'Играчи',
  setup_player_count_hint: 'Добави нови играчи отдолу. Ролите се избират в следващата стъпка.',
  setup_x_players_missing: 'Липсващи играчи: {0}',
  setup_default_player_name: 'Играч {0}',
  setup_players_library: 'Библиотека с играчи',
  setup_players_library_empty_hint_1: 'Все още няма играчи.',
  setup_players_library_empty_hint_2:
    'Тук ще се появят играчите от предишни игри. Можеш също да управляваш играчите ръчно.',
  setup_edit_player_name_hint: 'Име на играча',
  setup_error_empty_name: 'Името не може да е празно.',
  setup_player_pick_photo: 'Избери снимка за профила',
  setup_add_to_players_library: 'Добави в библиотеката с играчи',
  setup_add_to_players_library_help_title: 'Библиотека с играчи',
  setup_add_to_players_library_help_msg: 'В библиотеката с играчи можеш да пазиш данните на играчите за следващи игри.',
  setup_remove_player: 'Премахни играча',
  setup_edit_player_remove_msg: 'Да премахна ли играча?',
  setup_edit_player_remove_confirm: 'Премахни',
  setup_edit_player_unsaved_msg: 'Промените ти не са запазени.',
  setup_edit_player_unsaved_discard: 'Откажи промените',

  // Roles setup
  setup_title_roles: 'Роли',
  setup_roles_mode_random: 'Случайни роли',
  setup_roles_category_villagers_peaceful: 'Мирни селяни',
  setup_roles_category_villagers_angry: 'Ядосани селяни',
  setup_roles_category_werewolves: 'Роли на върколаците',
  setup_roles_category_advanced: 'Роли за напреднали',
  setup_roles_warning_role_requires_regular_werewolves: 'Тази роля няма никакъв ефект без обикновени върколаци.',
  setup_roles_warning_role_requires_seer: 'Тази роля няма никакъв ефект без ясновидеца.',
  setup_roles_warning_role_requires_sect_leader: 'Тази роля няма никакъв ефект без водача на сектата.',
  setup_roles_warning_role_requires_villagers: 'Тези роли няма да имат ефект без още роли от отбора на селяните.',
  setup_roles_warning_role_single_sibling: 'Тази роля няма никакъв ефект само с един близнак.',

  // Game settings
  setup_title_settings: 'Настройки',
  setup_game_mode: 'Режим на игра',
  setup_game_mode_narrator_name: 'Водещ',
  setup_game_mode_narrator_description:
    'Приложението води играта: показва на всеки играч ролята му, позволява действия през нощта и следи гласуването през деня. Препоръчва се за нови играчи.',
  setup_game_mode_roles_only_name: 'Само роли',
  setup_game_mode_roles_only_description:
    'Приложението само показва ролята на всеки играч. За играта ви трябва жив водещ. За опитни играчи.',
  setup_settings_general: 'Общи',
  setup_settings_general_show_roles_on_player_death: 'Разкрий ролята при смърт на играч',
  setup_settings_general_hide_discussion_timer: 'Скрий таймера за обсъждане',
  setup_settings_general_no_killing_during_first_night: 'Без убийства през първата нощ',
  setup_settings_general_villager_night_actions: 'Нощни действия на селяните',
  setup_settings_voting: 'Гласуване',
  setup_settings_voting_skipping: 'Играчите могат да пропуснат гласуването',
  setup_settings_voting_hide_votes: 'Скрий броя на гласовете',
  setup_settings_use_default: 'Настройки по подразбиране',
  setup_start_game: 'Започни играта',

  // About screen and special item
  change_language: 'Смени езика',
  add_new_language: 'Искаш да добавиш своя език?',
  contact: 'Контакт',
  vexhollow_special_item: 'Специален предмет от {0}',
  vexhollow_special_item_msg: 'За да получиш предмета си, въведи отдолу точното си потребителско име в {0}.',
  vexhollow_special_item_done: 'Провери инвентара си в {0}!',
  vexhollow_special_item_username: 'Потребителско име',
  vexhollow_special_item_claim: 'Вземи го!',
  vexhollow_special_item_username_empty: 'Потребителското име не може да е празно!',

  // Roles
  role_werewolf_name: 'Върколак',
  role_werewolf_description:
    'Всяка нощ ти и другите върколаци гласувате за жертва. През деня се преструваш на невинен селянин.',
  role_villager_name: 'Селянин',
  role_villager_description:
    'Ти си обикновен селянин. Нямаш специална сила, но гласът и думата ти помагат на селото да открие върколаците.',
  role_seer_name: 'Ясновидец',
  role_seer_description: 'Всяка нощ можеш да избереш играч и да видиш ролята му.',
  role_doctor_name: 'Лекар',
  role_doctor_description:
    'Всяка нощ можеш да избереш играч, когото да пазиш. Ако върколаците го нападнат, той оцелява. Не можеш да пазиш един и същ играч две нощи подред.',
  role_avenger_name: 'Отмъстител',
  role_avenger_description: 'Всяка нощ можеш да избереш играч. Ако умреш, той умира с теб.',
  role_witch_name: 'Вещица',
  role_witch_description:
    'Имаш две отвари: отровата убива играч, а еликсирът спасява жертвата на върколаците. Всяка отвара можеш да използваш веднъж.',
  role_priest_name: 'Свещеник',
  role_priest_description:
    'Можеш да напръскаш друг играч със светена вода. Ако той е върколак, умира. Ако не е върколак, умираш ти. Можеш да направиш това само веднъж.',
  role_cupid_name: 'Купидон',
  role_cupid_description:
    'През първата нощ избираш двама играчи, които стават влюбена двойка. Ако единият влюбен умре, умира и другият. Влюбените печелят, ако останат последните двама живи играчи.',
  role_drunk_name: 'Пияница',
  role_drunk_description:
    'Ти си селянин, който е пийнал малко повечко. Нямаш специална сила, затова се наспи и помагай на селото през деня.',
  role_bodyguard_name: 'Бодигард',
  role_bodyguard_description:
    'Всяка нощ можеш да избереш играч, когото да пазиш. Ако върколаците го нападнат, умираш ти вместо него.',
  role_aura_seer_name: 'Ясновидец на аури',
  role_aura_seer_description: 'Всяка нощ можеш да избереш играч и да разбереш дали е върколак.',
  role_seer_apprentice_name: 'Чирак на ясновидеца',
  role_seer_apprentice_description: 'Ти си обикновен селянин, докато ясновидецът не умре. Тогава ставаш новият ясновидец.',
  role_junior_werewolf_name: 'Малък върколак',
  role_junior_werewolf_description:
    'Ти си малък върколак. Понеже си толкова сладък, можеш да избереш друг играч, който ще бъде убит, когато убият теб.',
  role_wise_man_name: 'Мъдрец',
  role_wise_man_description:
    'Мъдростта ти те пази: върколаците не могат да те убият през нощта. Само селото може да се отърве от теб.',
  role_sect_leader_name: 'Водач на сектата',
  role_sect_leader_description:
    'Всяка нощ можеш да избереш играч, който да влезе в сектата ти. Ако всички живи играчи влязат в сектата ти, печелиш.',
  role_cursed_human_name: 'Прокълнат',
  role_cursed_human_description:
    'Ти си селянин, но над теб тежи проклятие. Ако върколаците те нападнат, не умираш, а ставаш върколак.',
  role_wolf_seer_name: 'Върколак ясновидец',
  role_wolf_seer_description:
    'Ти си на страната на върколаците. Всяка нощ можеш да видиш ролята на един играч. Можеш и да се откажеш от силата си, за да убиваш заедно с върколаците.',
  role_alpha_werewolf_name: 'Алфа върколак',
  role_alpha_werewolf_description: 'Ти си обикновен върколак, само че гласът ти се брои двойно.',
  role_grave_robber_name: 'Гробокрадец',
  role_grave_robber_description:
    'През първата нощ избираш играч. Ако той умре, поемаш ролята му и продължаваш да играеш с нея.',
  role_idiot_name: 'Глупак',
  role_idiot_description:
    'Ако селото гласува да те убие, не умираш, но губиш правото си на глас до края на играта.',
  role_lone_wolf_name: 'Вълк единак',
  role_lone_wolf_description: 'Ловуваш с върколаците през нощта, но печелиш само ако останеш последният жив играч.',
  role_grumpy_grandma_name: 'Сърдита баба',
  role_grumpy_grandma_description:
    'Всяка нощ можеш да избереш играч, който трябва да напусне селото през следващия ден. Този играч няма право да гласува.',
  role_mayor_name: 'Кмет',
  role_mayor_description: 'Ако разкриеш ролята си пред селото, през деня гласът ти се брои двойно.',
  role_tough_guy_name: 'Здравеняк',
  role_tough_guy_description:
    'Толкова си як, че нападението на върколак не те убива веднага. Оцеляваш до края на следващата нощ.',
  role_handsome_prince_name: 'Красив принц',
  role_handsome_prince_description:
    'Първия път, когато селото гласува да те убие, разкриваш ролята си и оцеляваш. Втория път умираш.',
  role_red_lady_name: 'Червена дама',
  role_red_lady_description:
    'През нощта можеш да отидеш при друг играч. Ако той е върколак или бъде убит от върколак, умираш и ти. Ако върколаците се опитат да те убият, докато си на гости у друг играч, оцеляваш.',
  role_mad_scientist_name: 'Луд учен',
  role_mad_scientist_description: 'Когато умреш, пускаш отровен химикал, който убива двамата играчи, седнали до теб.',
  role_sibling_name: 'Близнак',
  role_sibling_description: 'Можеш да видиш кои са другите близнаци.',
  role_marksman_name: 'Стрелец',
  role_marksman_description:
    'Имаш две стрели. През нощта можеш да набележиш играч за мишена и да го застреляш в някоя следваща нощ. Ако мишената ти е селянин, стрелата се връща и убива теб.',
  role_sorcerer_name: 'Магьосник',
  role_sorcerer_description:
    'Ти си на страната на върколаците. Всяка нощ можеш да избереш играч и да разбереш дали е ясновидецът или върколак.',
  role_serial_killer_name: 'Сериен убиец',
  role_serial_killer_description:
    'Всяка нощ можеш да убиеш един играч. Играеш сам и печелиш, ако останеш последният жив играч.',
  role_gunner_name: 'Пищовджия',
  role_gunner_description:
    'Имаш два куршума. През нощта можеш да застреляш играч, но селото ще разбере кой е стрелял.',
  role_fool_name: 'Шут',
  role_fool_description: 'Единствената ти цел е селото да те убие. Ако селото те обеси, печелиш.',
  role_kitten_wolf_name: 'Коте върколак',
  role_kitten_wolf_description:
    'Ти си върколак. Веднъж в играта можеш да ухапеш играч, вместо да го убиеш. Ухапаният играч става върколак.',
  role_naughty_boy_name: 'Палавник',
  role_naughty_boy_description: 'Веднъж в играта можеш да размениш ролите на двама играчи.',
  role_medium_name: 'Медиум',
  role_medium_description: 'Веднъж в играта можеш да върнеш мъртъв играч към живота.',
  role_detective_name: 'Детектив',
  role_detective_description: 'Всяка нощ можеш да избереш двама играчи и да разбереш дали са в един отбор.',
  role_sect_hunter_name: 'Ловец на секти',
  role_sect_hunter_description:
    'Всяка нощ можеш да избереш играч. Ако той е водачът на сектата или член на сектата, умира.',
  role_arsonist_name: 'Подпалвач',
  role_arsonist_description:
    'Всяка нощ можеш да залееш с бензин до двама играчи или да подпалиш всички залети от теб. Печелиш, ако останеш последният жив играч.',
  role_headhunter_name: 'Ловец на глави',
  role_headhunter_description:
    'Получаваш мишена. Ако селото убие мишената ти при дневното гласуване, печелиш. Ако мишената ти умре по друг начин, ставаш обикновен селянин.',
  role_pacifist_name: 'Пацифист',
  role_pacifist_description:
    'През нощта можеш да разкриеш ролята на един играч пред всички. На следващия ден няма да има гласуване.',
  role_president_name: 'Президент',
  role_president_description: 'Всички знаят, че ти си президентът. Ако те убият, селото губи играта.',
};

/**
 * Importers receive this one object, not a copy, and const only stops the name from being
 * reassigned, so a write to an entry would show up everywhere the table is used. When rewording,
 * keep each slot number, since it ties a position to an argument: with Ana as 0 and Boris as 1,
 * '{0} и {1}' becomes 'Ana и Boris'. Counts sit after a label, as in 'Липсващи играчи: {0}', so
 * the sentence reads correctly for 1 or 5 without a separate plural. Equal texts under different
 * keys, such as ready and done, are still separate entries and can be changed independently.
 */
export default bg;
