/*
 * Supplies the Belarusian texts as one flat object from text key to string. Many values are
 * finished sentences; others are templates whose {0} and {1} are filled in when the text is shown,
 * with a player's name, a role name or a number. The lookup falls back for each key separately, so
 * leaving out one notice doesn't affect the role name that goes with it. The type annotation
 * accepts missing keys, which means a deleted entry shows up in the key counts of the tests and
 * not as a type error.
 */
import type { TranslationTable } from '../types';

// Belarusian texts. The roles, notices, setting and About screen item that
// this table leaves out show in English.
const be: TranslationTable = {
  // Game start and night
  game_day_game_master_intro_title: '{0} вядзе гульню',
  game_day_game_master_intro_msg_1:
    'Усе гульцы садзяцца ў вялікае кола тварам адзін да аднаго. Першы гулец будзе вядучым. На пачатку кожнай ночы і кожнага дня вядучы бярэ прыладу і чытае ўслых падказкі.',
  game_day_game_master_intro_msg_2: 'Цяпер перадай прыладу вядучаму.',
  game_night_intro_title: 'Ноч {0}',
  game_night_intro_msg_1: 'Настала ноч: усе гульцы заплюшчваюць вочы і засынаюць.',
  game_night_intro_msg_2:
    'Вядучы бярэ прыладу, глядзіць сваю ролю і, калі скончыць, перадае прыладу наступнаму гульцу.',
  game_night_show_role: 'Паказаць ролю',
  game_night_show_role_msg: 'Перадай прыладу гэтаму гульцу. Калі ўсё гатова, націсні на профіль уверсе.',
  game_night_no_action: 'Пакуль нічога рабіць не трэба, спі далей',
  game_night_werewolf_select_a_player_to_kill:
    'Абяры гульца, якога трэба забіць. Іншыя ваўкалакі ўбачаць твой голас. Калі галасы падзеляцца пароўну, ахвяра будзе выбрана выпадкова.',
  game_night_lone_wolf_select_a_player_to_kill:
    'Ты перамагаеш, толькі калі застанешся апошнім жывым ваўкалаком. Абяры гульца, якога трэба забіць.',
  game_night_seer_select_target: 'Абяры гульца, каб убачыць яго ролю.',
  game_night_aura_seer_select_target: 'Абяры гульца, каб даведацца, ці ён ваўкалак.',
  game_night_sorcerer_select_target: 'Абяры гульца, каб даведацца, ці ён празорца або ваўкалак.',
  game_night_doctor_select_target: 'Абяры гульца, якога абароніш сёння ўначы.',
  game_night_bodyguard_select_target: 'Абяры гульца, якога абароніш сёння ўначы.',
  game_night_witch_select_target:
    'Выкарыстай атруту, каб забіць гульца, або эліксір, каб выратаваць сённяшнюю ахвяру ваўкалакаў. Кожнае зелле можна ўжыць толькі адзін раз.',
  game_night_witch_poison_select_target: 'Абяры гульца, якога атруціш',
  game_night_priest_select_target: 'Абяры гульца, якога акропіш святой вадой.',
  game_night_cupid_select_msg_1: 'Абяры двух гульцоў, якія стануць закаханай парай. Парай яны стануць у другую ноч.',
  game_night_cupid_select_msg_2: 'Калі адзін з закаханых памрэ да другой ночы, пары не будзе.',
  game_night_grumpy_grandma_select_target:
    'Абяры гульца, які мусіць пакінуць вёску на дзень. Гэты гулец не можа галасаваць.',
  game_night_mayor_vote_counts_twice: 'Удзень твой голас лічыцца двойчы.',
  game_night_sect_leader_select_target:
    'Абяры гульца, які далучыцца да тваёй секты. Калі далучацца ўсе гульцы, ты перамагаеш.',
  game_night_serial_killer_select_target:
    'Абяры гульца, якога трэба забіць. Ты перамагаеш, калі застанешся апошнім жывым гульцом.',
  game_night_gunner_select_target: 'Абяры гульца, якога застрэліш',

  // Items and action buttons
  game_night_priest_holy_water: 'Святая вада',
  game_night_witch_poison: 'Атрута',
  game_night_witch_elixir: 'Эліксір',
  game_night_gunner_bullet: 'Куля',
  game_night_naughty_boy_swap_roles: 'Памяняць ролі',

  // Night reveals
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'Твая новая роля: {0}',
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg: 'Гарэза памяняў тваю ролю на ролю іншага гульца!',
  game_night_cupid_show_lover_title: 'Цябе пацэліў Амур!',
  game_night_cupid_show_lover_msg:
    'Ты і гулец ніжэй цяпер закаханая пара. Калі твая пара памрэ, памрэш і ты. Ты перамагаеш, толькі калі вы разам застанецеся жывымі.',

  // Looking at players
  game_night_seer_player_x_is_a: '{0} - гэта',
  game_night_aura_seer_player_x_is_not_a_werewolf: '{0} не ваўкалак',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} не празорца і не ваўкалак',

  // Morning
  game_day_intro_title: 'Дзень {0}',
  game_day_intro_msg: 'Настала раніца, вёска прачынаецца. Перадай прыладу вядучаму.',
  game_day_night_victim_title: 'Ахвяры мінулай ночы:',
  game_day_night_victim_msg: 'Ахвяра не можа гаварыць да канца гульні.',
  game_day_night_no_victim_title: 'Мінулай ноччу ніхто не памёр',
  game_day_night_no_victim_msg: 'Гэта цуд! Мінулай ноччу ваўкалакі не змаглі нікога забіць.',

  // Additional victims
  game_day_cupid_lover_died_title: 'Закаханая пара загінула!',
  game_day_cupid_lover_died_msg: 'Пасля смерці сваёй пары закаханы гулец пакончыў з сабой.',
  game_day_mad_scientist_killed_title: 'Шалёнага навукоўца забілі.',
  game_day_mad_scientist_killed_msg:
    'Паміраючы, шалёны навуковец выпусціў атрутнае рэчыва, якое забівае двух гульцоў побач з ім.',
  game_day_serial_killer_killed_title: 'Маньяк забіў',
  game_day_serial_killer_killed_msg: 'Яшчэ адна безабаронная ахвяра трапіла ў рукі маньяка.',
  game_day_results_priest_kills_werewolf_title: 'Святар забіў ваўкалака.',
  game_day_results_priest_kills_werewolf_msg: 'Святар акрапіў ваўкалака святой вадой і забіў яго.',
  game_day_results_priest_kills_himself_title: 'Святар забіў сам сябе.',
  game_day_results_priest_kills_himself_msg: 'Святар акрапіў святой вадой не таго гульца і загінуў сам.',

  // Day reveals
  game_day_mayor_revealed_title: 'Стараста раскрыў сваю ролю!',
  game_day_mayor_revealed_msg: 'Голас старасты лічыцца двойчы.',
  game_day_gunner_revealed_title: 'Ба-бах! Стралок выдаў сябе!',
  game_day_gunner_revealed_msg: 'Асцярожна, у яго засталася яшчэ адна куля!',

  // Discussion
  game_day_discussion_title: 'Абмеркаванне',
  game_day_discussion_msg_1:
    'Цяпер усе гульцы адкрыта абмяркоўваюць падзеі мінулай ночы і тое, хто можа быць ваўкалакам. Кожны павінен выказаць сваю думку.',
  game_day_discussion_msg_2:
    'Пасля абмеркавання кожны гулец галасуе за таго, каго лічыць ваўкалакам. Таго, хто набярэ найбольш галасоў, вёска заб\'е.',
  game_day_discussion_start: 'Пачаць абмеркаванне',
  game_day_discussion_start_vote: 'Да галасавання',
  game_day_discussion_finish: 'Скончыць абмеркаванне',

  // Day vote
  game_day_voting_player_x_votes: '{0} галасуе',
  game_day_voting_msg:
    'Цяпер вядучы па чарзе пытаецца ў кожнага гульца, за каго той галасуе. Кожны гулец тлумачыць свой выбар.',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    'Па загадзе буркатлівай бабулі {0} сёння не можа галасаваць.',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} больш не можа галасаваць',
  game_day_voting_result_title: 'Вёска забіла:',
  game_day_voting_tied_title: 'Нічыя ў галасаванні',
  game_day_voting_tied_msg: 'Вёска не змагла выбраць ахвяру. Сёння ніхто не памрэ.',
  game_day_voting_idiot_title: 'Вёска выбрала ідыёта:',
  game_day_voting_idiot_msg: 'Ідыёт не памірае, але губляе права голасу.',
  game_day_voting_handsome_prince_title: 'Вёска выбрала прыгожага прынца:',
  game_day_voting_handsome_prince_msg: 'Прыгожы прынц занадта прыгожы, каб яго сёння забіць.',

  // Game over
  game_over_winner_villagers_title: 'Вяскоўцы перамаглі!',
  game_over_winner_villagers_msg: 'Усіх ваўкалакаў знішчылі, вёска зноў вольная!',
  game_over_winner_werewolves_title: 'Ваўкалакі перамаглі!',
  game_over_winner_werewolves_msg: 'Ваўкалакаў цяпер больш, чым вяскоўцаў: вёска ў іх руках!',
  game_over_winner_lovers_title: 'Закаханая пара перамагла!',
  game_over_winner_lovers_msg: 'Усе іншыя гульцы выбылі, закаханыя перамагаюць.',
  game_over_winner_lovers_player_x_and_y: '{0} і {1}',
  game_over_winner_sect_leader_title: 'Правадыр секты перамог!',
  game_over_winner_sect_leader_msg: 'Усе гульцы далучыліся да секты.',
  game_over_winner_lone_wolf_title: 'Воўк-адзіночка перамог!',
  game_over_winner_lone_wolf_msg: 'Усе гульцы, акрамя ваўка-адзіночкі, выбылі з гульні.',
  game_over_winner_serial_killer_title: 'Маньяк перамог!',
  game_over_winner_serial_killer_msg: 'Усе гульцы выбылі, маньяк перамагае!',
  game_over_tied_title: 'Нічыя!',
  game_over_tied_msg: 'Вяскоўцы і ваўкалакі біліся з усіх сіл, але ніводны бок не адолеў другі. Нічыя!',
  game_over_all_dead_title: 'Усе загінулі!',
  game_over_all_dead_msg: 'Усе гульцы памерлі, пераможцы няма.',
  game_day_players_overview: 'Усе гульцы',

  // Stopping a game
  game_stop_game_msg: 'Спыніць гэтую гульню?',
  game_stop_game_confirm: 'Спыніць',

  // Buttons
  next: 'Далей',
  ready: 'Пачынаем',
  done: 'Гатова',
  ok: 'OK',
  cancel: 'Скасаваць',
  select: 'Абраць',
  skip: 'Прапусціць',
  kill: 'Забіць',
  reveal: 'Раскрыць',
  save: 'Захаваць',
  share: 'Падзяліцца',

  // Players
  setup_home_new_game: 'Новая гульня',
  setup_title_players: 'Гульцы',
  setup_player_count_hint: 'Дадай новых гульцоў ніжэй. Ролі ты абярэш на наступным кроку.',
  setup_x_players_missing: 'Не хапае гульцоў: {0}',
  setup_default_player_name: 'Гулец {0}',
  setup_players_library: 'Бібліятэка гульцоў',
  setup_players_library_empty_hint_1: 'Пакуль няма гульцоў.',
  setup_players_library_empty_hint_2:
    'Тут з\'явяцца гульцы з мінулых гульняў. Ты таксама можаш дадаваць і рэдагаваць іх тут.',
  setup_edit_player_name_hint: 'Імя гульца',
  setup_error_empty_name: 'Імя не можа быць пустым.',
  setup_player_pick_photo: 'Абраць фота профілю',
  setup_add_to_players_library: 'Дадаць у бібліятэку гульцоў',
  setup_add_to_players_library_help_title: 'Бібліятэка гульцоў',
  setup_add_to_players_library_help_msg: 'У бібліятэцы гульцоў можна захоўваць звесткі пра гульцоў на будучыню.',
  setup_remove_player: 'Выдаліць гульца',
  setup_edit_player_remove_msg: 'Выдаліць гульца?',
  setup_edit_player_remove_confirm: 'Выдаліць',
  setup_edit_player_unsaved_msg: 'Твае змены не захаваны.',
  setup_edit_player_unsaved_discard: 'Не захоўваць',

  // Roles
  setup_title_roles: 'Ролі',
  setup_roles_mode_random: 'Выпадковыя ролі',
  setup_roles_category_villagers_peaceful: 'Вясёлыя вяскоўцы',
  setup_roles_category_villagers_angry: 'Злыя вяскоўцы',
  setup_roles_category_werewolves: 'Ролі ваўкалакаў',
  setup_roles_category_advanced: 'Складаныя ролі',
  setup_roles_warning_role_requires_regular_werewolves: 'Гэтая роля не мае сэнсу без звычайных ваўкалакаў.',
  setup_roles_warning_role_requires_seer: 'Гэтая роля не мае сэнсу без празорцы.',

  // Settings
  setup_title_settings: 'Налады',
  setup_game_mode: 'Рэжым гульні',
  setup_game_mode_narrator_name: 'Вядучы',
  setup_game_mode_narrator_description:
    'Праграма вядзе гульню: паказвае кожнаму гульцу яго ролю, дазваляе выконваць дзеянні ўначы і лічыць галасы ўдзень. Раім навічкам.',
  setup_game_mode_roles_only_name: 'Толькі ролі',
  setup_game_mode_roles_only_description:
    'Праграма толькі паказвае кожнаму гульцу яго ролю. Для гульні спатрэбіцца жывы вядучы. Для вопытных гульцоў.',
  setup_settings_general: 'Агульныя',
  setup_settings_general_show_roles_on_player_death: 'Раскрываць ролю пры смерці гульца',
  setup_settings_general_hide_discussion_timer: 'Хаваць таймер абмеркавання',
  setup_settings_general_no_killing_during_first_night: 'Без забойстваў у першую ноч',
  setup_settings_voting: 'Галасаванне',
  setup_settings_voting_skipping: 'Гульцы могуць прапускаць галасаванне',
  setup_settings_voting_hide_votes: 'Хаваць колькасць галасоў',
  setup_settings_use_default: 'Налады па змаўчанні',
  setup_start_game: 'Пачаць гульню',

  // About screen
  change_language: 'Змяніць мову',
  add_new_language: 'Хочаш дадаць сваю мову?',
  contact: 'Напісаць нам',

  // Role names and descriptions
  role_werewolf_name: 'Ваўкалак',
  role_werewolf_description:
    'Кожную ноч ты разам з іншымі ваўкалакамі выбіраеш ахвяру. Удзень прыкідвайся бязвінным вяскоўцам.',
  role_villager_name: 'Вясковец',
  role_villager_description:
    'Ты звычайны вясковец. Асаблівай сілы ў цябе няма, але твой голас і твае словы дапамагаюць вёсцы знайсці ваўкалакаў.',
  role_seer_name: 'Празорца',
  role_seer_description: 'Кожную ноч ты можаш абраць гульца і ўбачыць яго ролю.',
  role_doctor_name: 'Лекар',
  role_doctor_description:
    'Кожную ноч ты можаш абраць гульца, якога абароніш. Калі на яго нападуць ваўкалакі, ён выжыве. Абараняць аднаго і таго ж гульца дзве ночы запар нельга.',
  role_witch_name: 'Ведзьма',
  role_witch_description:
    'У цябе два зеллі: атрута забівае гульца, эліксір ратуе ахвяру ваўкалакаў. Кожнае зелле можна ўжыць адзін раз.',
  role_priest_name: 'Святар',
  role_priest_description:
    'Ты можаш акрапіць святой вадой іншага гульца. Калі ён ваўкалак, ён памрэ. Калі не, памрэш ты. Зрабіць гэта можна толькі адзін раз.',
  role_cupid_name: 'Амур',
  role_cupid_description:
    'У першую ноч ты выбіраеш двух гульцоў, якія стануць закаханай парай. Калі адзін з закаханых памрэ, памрэ і другі. Закаханыя перамагаюць, калі застануцца апошнімі жывымі гульцамі.',
  role_drunk_name: "П'яніца",
  role_drunk_description:
    'Ты вясковец, які крыху перабраў. Асаблівай сілы ў цябе няма, таму праспіся і дапамажы вёсцы ўдзень.',
  role_bodyguard_name: 'Ахоўнік',
  role_bodyguard_description:
    'Кожную ноч ты можаш абраць гульца, якога абароніш. Калі на яго нападуць ваўкалакі, ты памрэш замест яго.',
  role_aura_seer_name: 'Празорца аўры',
  role_aura_seer_description: 'Кожную ноч ты можаш абраць гульца і даведацца, ці ён ваўкалак.',
  role_seer_apprentice_name: 'Вучань празорцы',
  role_seer_apprentice_description: 'Ты звычайны вясковец, пакуль жывы празорца. Калі ён памрэ, ты станеш новым празорцам.',
  role_junior_werewolf_name: 'Ваўчаня',
  role_junior_werewolf_description:
    'Ты ваўчаня і такое мілае, што калі цябе заб\'юць, ты можаш выбраць яшчэ аднаго гульца, які загіне з табой.',
  role_sect_leader_name: 'Правадыр секты',
  role_sect_leader_description:
    'Кожную ноч ты можаш абраць гульца, які далучыцца да тваёй секты. Калі ў тваёй секце будуць усе жывыя гульцы, ты перамагаеш.',
  role_cursed_human_name: 'Пракляты',
  role_cursed_human_description:
    'Ты вясковец, але на табе ляжыць пракляцце. Калі на цябе нападуць ваўкалакі, ты не памрэш, а ператворышся ў ваўкалака.',
  role_alpha_werewolf_name: 'Альфа-ваўкалак',
  role_alpha_werewolf_description: 'Ты звычайны ваўкалак, толькі твой голас лічыцца двойчы.',
  role_idiot_name: 'Ідыёт',
  role_idiot_description:
    'Калі вёска прагаласуе за тваю смерць, ты не памрэш, але да канца гульні страціш права голасу.',
  role_lone_wolf_name: 'Воўк-адзіночка',
  role_lone_wolf_description:
    'Ты палюеш разам з ваўкалакамі ўначы, але перамагаеш, толькі калі застанешся апошнім жывым гульцом.',
  role_grumpy_grandma_name: 'Буркатлівая бабуля',
  role_grumpy_grandma_description:
    'Кожную ноч ты можаш абраць гульца, які мусіць пакінуць вёску на наступны дзень. Гэты гулец не можа галасаваць.',
  role_mayor_name: 'Стараста',
  role_mayor_description: 'Калі ты раскрыеш вёсцы сваю ролю, удзень твой голас будзе лічыцца двойчы.',
  role_tough_guy_name: 'Асілак',
  role_tough_guy_description:
    'Ты такі дужы, што напад ваўкалака не забівае цябе адразу. Ты пражывеш да канца наступнай ночы.',
  role_handsome_prince_name: 'Прыгожы прынц',
  role_handsome_prince_description:
    'Калі вёска ўпершыню прагаласуе за тваю смерць, ты раскрываеш сваю ролю і выжываеш. А ў другі раз ты памрэш.',
  role_mad_scientist_name: 'Шалёны навуковец',
  role_mad_scientist_description:
    'Калі ты памрэш, ты выпусціш атрутнае рэчыва, якое заб\'е двух гульцоў, што сядзяць побач з табой.',
  role_sorcerer_name: 'Чарадзей',
  role_sorcerer_description:
    'Ты на баку ваўкалакаў. Кожную ноч ты можаш абраць гульца і даведацца, ці ён празорца або ваўкалак.',
  role_serial_killer_name: 'Маньяк',
  role_serial_killer_description:
    'Кожную ноч ты можаш забіць гульца. Ты гуляеш за сябе і перамагаеш, калі застанешся апошнім жывым гульцом.',
  role_gunner_name: 'Стралок',
  role_gunner_description:
    'У цябе дзве кулі. Уначы ты можаш застрэліць гульца, але вёска даведаецца, хто страляў.',
  role_naughty_boy_name: 'Гарэза',
  role_naughty_boy_description: 'Адзін раз за гульню ты можаш памяняць ролі двух гульцоў.',
};

/**
 * An edited text has to keep to the rules the tests exercise: straight apostrophes, ASCII hyphens,
 * no line feeds, no digits outside placeholders, {0} before {1}, and no ending attached to a
 * placeholder. That shapes the wording: 'Ноч {0}' gives 'Ноч 2' without an ordinal ending, 'Не
 * хапае гульцоў: {0}' stays grammatical for 1 or 5, and the gunner's bullets are spelled out as
 * 'дзве'. A single player is addressed as "ты"; the lovers' message uses "вы" where it means the
 * pair. Adding a lacked key also means removing it from the rule entry's lacks and adjusting both
 * counts.
 */
export default be;
