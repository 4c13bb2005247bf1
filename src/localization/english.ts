// The app's English texts: every key that all languages share. English is the
// reference for every other table and the fallback for any key a table lacks.
const english = {
  // Night
  game_night_intro_title: '{0}. night',
  game_night_intro_msg_1: 'Night has come, all players close their eyes and go to sleep.',
  game_night_intro_msg_2:
    'The game master receives the device, views their role, and gives the device to the next player once finished.',
  game_night_show_role: 'Show role',
  game_night_show_role_msg: 'Hand the device to this player. Select the profile above once you are ready.',
  game_night_no_action: 'Nothing to do right now, go back to sleep',
  game_night_werewolf_select_a_player_to_kill:
    'Select a player to kill. The other werewolves will see your vote. If the vote is tied, a random victim will be selected.',
  game_night_werewolf_select_two_players_to_kill:
    'Select two players to kill. The other werewolves will see your votes.',
  game_night_werewolf_leprous_human_killed:
    'You killed the leprous human last night. Tonight you cannot kill anybody.',
  game_night_lone_wolf_select_a_player_to_kill:
    'You only win if you are the last werewolf alive. Select a player to kill.',
  game_night_grave_robber_you_are_a_x: 'You are a {0}',
  game_night_grave_robber_you_are_a_x_msg: 'Your target has died and you have taken their role.',
  game_night_bodyguard_select_target: 'Select a player to protect tonight.',
  game_night_cupid_select_msg_1:
    'Select two players to become a love pair. The players will become a pair during the second night.',
  game_night_cupid_select_msg_2:
    'If one of the two lovers dies before the second night, there will be no love pair.',
  game_night_doctor_select_target: 'Select a player to protect tonight.',
  game_night_grave_robber_select_target: 'Select a player. If that player dies you take their role.',
  game_night_grumpy_grandma_select_target:
    'Select a player who has to leave the village during the day. That player is not allowed to vote.',
  game_night_avenger_select_target: 'In case you die this round, select a player you would like to kill.',
  game_night_mayor_vote_counts_twice: 'Your vote counts twice during the day.',
  game_night_priest_holy_water: 'Holy water',
  game_night_sect_leader_select_target: 'Select a player to join your sect. If all players have joined, you win.',
  game_night_seer_select_target: 'Select a player to view their role.',
  game_night_seer_show_role: 'Show the role',
  game_night_seer_player_x_is_a: '{0} is a',
  game_night_aura_seer_select_target: 'Select a player to see if they are a werewolf.',
  game_night_aura_seer_player_x_is_not_a_werewolf: '{0} is not a werewolf',
  game_night_witch_select_target:
    'Use the poison to kill a player or the elixir to save the victim of the werewolves tonight. You can only use each potion once.',
  game_night_witch_poison: 'Poison',
  game_night_witch_elixir: 'Elixir',
  game_night_cupid_show_lover_title: 'You are in love!',
  game_night_cupid_show_lover_msg:
    'You are in love with the player below. If they die, you die too. You only win if you stay alive together.',
  game_night_cursed_human_converted_title: 'You are a werewolf!',
  game_night_cursed_human_converted_msg:
    'The werewolves attacked you last night. Because you are cursed, you have become one of them.',
  game_night_priest_select_target: 'Select a player to splash with holy water.',
  game_night_witch_poison_select_target: 'Select a player to kill with your poison',
  game_night_witch_elixir_select_target: 'Select a player to save with your elixir',
  game_night_junior_werewolf_select_target: 'Select a target to be killed if you are killed.',
  game_night_wolf_seer_select_a_player_to_uncover_or_kill:
    "You can choose to either uncover a player, or to kill them. If you kill a player, you won't be able to see anymore.",
  game_night_wolf_seer_select_a_player_to_uncover: 'Select a player to see their role.',
  game_night_marksman_arrow: 'Arrow',
  game_night_marksman_select_target: 'Select a target',
  game_night_marksman_change_target: 'Change target',
  game_night_marksman_target_selected: '{0} is your target. You can either kill them or choose another target.',
  game_night_sorcerer_select_target: 'Select a player to see if they are a seer or werewolf.',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} is not a seer or a werewolf',
  game_night_serial_killer_select_target: 'Select a player to kill. You win if you are the last player alive.',
  game_night_gunner_select_action: 'Do you want to shoot a player tonight?',
  game_night_gunner_bullet: 'Bullet',
  game_night_gunner_select_target: 'Select a player to kill with your gun',
  game_night_werewolf_no_killing_first_night: 'Nobody can be killed during the first night. Go back to sleep.',
  game_night_kitten_wolf_convert_player: 'Convert',
  game_night_kitten_wolf_select_player:
    'You can either bite a player and convert them into a werewolf, or kill a player.',
  game_night_player_bit_by_kitten_wolf_title: 'You are a werewolf!',
  game_night_player_bit_by_kitten_wolf_msg: 'The kitten wolf bit you last night, you have become a werewolf!',
  game_night_naughty_boy_swap_roles: 'Swap roles',
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'You are a {0}',
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg: 'The naughty boy has swapped your role with another player!',
  game_night_detective_not_enough_players: "There aren't enough players left to investigate, go back to sleep!",
  game_night_medium_select_target: 'Select a dead player to revive.',
  game_night_medium_no_dead_player: 'There are no dead players. Go back to sleep.',
  game_night_medium_already_revived: 'You have already revived a player during this game. Go back to sleep.',
  game_night_detective_select_target: 'Select two players to see if they belong to the same team.',
  game_night_detective_player_x_and_player_y_are_in_the_same_team: '{0} and {1} are in the same team!',
  game_night_detective_player_x_and_player_y_are_not_in_the_same_team: '{0} and {1} are in different teams!',
  game_night_sect_hunter_select_target:
    'Select a player. If they are the sect leader or part of the sect, the player will die.',
  game_night_arsonist_select_target: 'Select players to douse with gasoline or ignite all doused players.',
  game_night_arsonist_select_douse: 'Select up to two players to douse with gasoline.',
  game_night_arsonist_ignite: 'Ignite',
  game_night_arsonist_douse: 'Douse',
  game_night_headhunter_show_target:
    'Your target is {0}. Your goal is to get your target lynched by the village during the day.',
  game_night_headhunter_no_target: "You don't have any target, you are a regular villager.",
  game_night_pacifist_select_target: 'Select a player to reveal their role. There will be no voting during the day!',
  game_night_president_revealed_title: 'We have a president!',
  game_night_president_revealed_msg: 'If the president is killed, the village will lose.',
  game_night_seer_apprentice_became_seer_title: 'You became a seer!',
  game_night_seer_apprentice_became_seer_msg: 'The seer has died, you have become the new seer.',

  // Day
  game_day_game_master_intro_title: '{0} is the Game master',
  game_day_game_master_intro_msg_1:
    'All players should sit in a big circle facing each other. The first player is the game master. They will get the device at the beginning of each night and day and read out the instructions.',
  game_day_game_master_intro_msg_2: 'Hand the device to the game master now.',
  game_day_intro_title: '{0}. day',
  game_day_intro_msg: 'Morning has come, the village awakes. Hand the device to the game master.',
  game_day_night_victim_title: "Last night's victims:",
  game_day_night_victim_msg: 'The victim is not allowed to talk until the end of the game.',
  game_day_night_no_victim_title: 'Last night, nobody died',
  game_day_night_no_victim_msg: "It's a miracle! The werewolves were unable to kill anybody last night.",
  game_day_results_priest_kills_werewolf_title: 'The priest has killed a werewolf.',
  game_day_results_priest_kills_werewolf_msg: 'The priest has used holy water to kill a werewolf.',
  game_day_results_priest_kills_himself_title: 'The priest has killed himself.',
  game_day_results_priest_kills_himself_msg: 'The priest used holy water on the wrong person and killed himself.',
  game_day_cupid_lover_died_title: 'The love pair has died!',
  game_day_cupid_lover_died_msg: 'The lover has committed suicide after their partner died.',
  game_day_avenger_killed_title: 'The avenger has killed',
  game_day_avenger_killed_msg: 'The avenger has been killed and has taken another player with them.',
  game_day_junior_werewolf_killed_title: 'The junior werewolf has killed',
  game_day_junior_werewolf_killed_msg: 'The junior werewolf has been killed and has taken another player with them.',
  game_day_mad_scientist_killed_title: 'The mad scientist has been killed.',
  game_day_mad_scientist_killed_msg:
    'While dying, the mad scientist has released a toxic chemical which kills the two players next to them.',
  game_day_mayor_revealed_title: 'The mayor has been revealed!',
  game_day_mayor_revealed_msg: "The mayor's vote counts twice.",
  game_day_discussion_title: 'Discussion',
  game_day_discussion_msg_1:
    "All players now openly discuss last night's events and who might be a werewolf. Everybody should say their opinion.",
  game_day_discussion_msg_2:
    'After the discussion, every player will vote on who they think is a werewolf. The person with the most votes will be killed by the village.',
  game_day_voting_player_x_votes: '{0} votes',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} is not allowed to vote anymore',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    '{0} has been banned by the Grumpy Grandma and is not allowed to vote today.',
  game_day_voting_msg:
    'The game master now asks each player in turn who he wants to vote for. Each player should explain their vote.',
  game_day_voting_result_title: 'The village has killed:',
  game_day_voting_result_msg: 'The village has made its decision.',
  game_day_voting_tied_title: 'Tied vote',
  game_day_voting_tied_msg: 'The village could not decide on a victim to kill. Nobody dies today.',
  game_day_voting_handsome_prince_title: 'The village has chosen the handsome prince:',
  game_day_voting_handsome_prince_msg: 'The handsome prince is too handsome to be killed today.',
  game_day_voting_idiot_title: 'The village has chosen the idiot:',
  game_day_voting_idiot_msg: 'The idiot does not die but loses his right to vote.',
  game_day_players_overview: 'All players',
  game_day_discussion_start_vote: 'Ready to vote',
  game_day_discussion_start: 'Start discussion',
  game_day_discussion_finish: 'Finish discussion',
  game_day_serial_killer_killed_title: 'The serial killer has killed',
  game_day_serial_killer_killed_msg: 'Another helpless victim has fallen prey to the serial killer.',
  game_day_gunner_revealed_title: 'Baaam, the gunner has been revealed!',
  game_day_gunner_revealed_msg: 'Be careful, they have one more bullet!',
  game_day_arsonist_killed_title: 'The arsonist killed',
  game_day_arsonist_killed_msg: 'The arsonist ignited their doused victims.',
  game_day_medium_revived_title: 'A player has been revived!',
  game_day_medium_revived_msg: 'The medium has revived {0}. Welcome back!',
  game_day_sect_hunter_killed_title: 'The Sect hunter has killed!',
  game_day_sect_hunter_killed_msg: 'The Sect hunter killed someone in the sect!',
  game_day_voting_player_x_is_not_allowed_to_vote_pacifist: '{0} is not allowed to vote today!',
  game_day_pacifist_revealed_title: 'The pacifist has revealed a player!',
  game_day_pacifist_revealed_msg: 'The pacifist has revealed {0}! There will be no voting today.',

  // Game over
  game_over_all_dead_title: 'Everybody is dead!',
  game_over_all_dead_msg: 'All players have died, there is no winner.',
  game_over_winner_lone_wolf_title: 'The lone wolf has won!',
  game_over_winner_lone_wolf_msg: 'All players except the lone wolf have been eliminated.',
  game_over_winner_lovers_title: 'The love pair has won!',
  game_over_winner_lovers_msg: 'All other players have been eliminated, the lovers win.',
  game_over_winner_lovers_player_x_and_y: '{0} and {1}',
  game_over_winner_sect_leader_title: 'The sect leader has won!',
  game_over_winner_sect_leader_msg: 'All players have been converted to the sect.',
  game_over_winner_villagers_title: 'The villagers have won!',
  game_over_winner_villagers_msg: 'All werewolves have been eliminated, the village is free again!',
  game_over_winner_werewolves_title: 'Werewolves have won!',
  game_over_winner_werewolves_msg: 'There are now more werewolves than villagers, the village has been taken!',
  game_over_tied_title: 'Tied!',
  game_over_tied_msg:
    'The villagers and the werewolves gave their best, yet neither side could overpower the other. It is a tie!',
  game_over_winner_serial_killer_title: 'The serial killer has won!',
  game_over_winner_serial_killer_msg: 'All players have been eliminated, the serial killer wins!',
  game_over_winner_fool_title: 'The fool has won!',
  game_over_winner_fool_msg: 'The village has killed the fool!',
  game_over_winner_arsonist_title: 'The arsonist has won!',
  game_over_winner_arsonist_msg: 'All players have been burnt to a crisp!',
  game_over_winner_headhunter_title: 'The headhunter has won!',
  game_over_winner_headhunter_msg: "The village has killed the headhunter's target!",

  // Stopping a game
  game_stop_game_msg: 'Do you want to stop this game?',
  game_stop_game_confirm: 'Stop',

  // Setup
  setup_home_new_game: 'New Game',
  setup_home_continue_game: 'Continue Game',
  setup_player_count_hint: 'Add new players below. Roles will be selected in the next step.',
  setup_no_players: 'No players added yet.',
  setup_default_player_name: 'Player {0}',
  setup_edit_player_name_hint: 'Player name',
  setup_error_empty_name: 'Name cannot be empty.',
  setup_players_library: 'Players library',
  setup_players_library_empty_hint_1: 'No players yet.',
  setup_players_library_empty_hint_2:
    'Players from previous games will appear here. You can also manage players yourself.',
  setup_add_to_players_library: "Add to players' library",
  setup_add_to_players_library_help_title: "Players' library",
  setup_add_to_players_library_help_msg: "The players' library lets you store player information for later use.",
  setup_edit_player_unsaved_msg: 'Your changes have not been saved.',
  setup_edit_player_unsaved_discard: 'Discard',
  setup_edit_player_unsaved_save: 'Save',
  setup_remove_player: 'Remove player',
  setup_edit_player_remove_msg: 'Remove player?',
  setup_edit_player_remove_confirm: 'Remove',
  setup_start_game: 'Start Game',
  setup_x_players_missing: '{0} more players required',
  setup_x_players_unassigned: '{0} players unassigned',
  setup_roles_hint: 'Choose the roles for this game. Every player gets exactly one role.',
  setup_roles_warning_role_requires_regular_werewolves: "This role doesn't have any effect without regular werewolves.",
  setup_roles_warning_role_requires_seer: "This role doesn't have any effect without the seer.",
  setup_roles_warning_role_single_sibling: "This role doesn't have any effect with just one sibling.",
  setup_title_players: 'Players',
  setup_title_roles: 'Roles',
  setup_title_settings: 'Settings',
  setup_player_pick_photo: 'Select profile image',
  setup_settings_use_default: 'Use default settings',
  setup_game_mode: 'Game mode',
  setup_game_mode_narrator_name: 'Narrator',
  setup_game_mode_roles_only_name: 'Show roles only',
  setup_game_mode_narrator_description:
    'The app manages the game by showing each player their role, allowing them to perform actions during the night and keeping track of votes during the day. Recommended for new players.',
  setup_game_mode_roles_only_description:
    'The app only shows the role for each player. You will need a human narrator to play the game. For experienced players.',
  setup_settings_voting: 'Voting',
  setup_settings_voting_skipping: 'Players can skip voting',
  setup_settings_voting_hide_votes: 'Hide number of votes',
  setup_settings_general: 'General',
  setup_settings_general_show_roles_on_player_death: 'Reveal role when player dies',
  setup_settings_general_hide_discussion_timer: 'Hide discussion timer',
  setup_roles_mode_random: 'Random roles mode',
  setup_roles_category_villagers_peaceful: 'Happy villagers',
  setup_roles_category_villagers_angry: 'Angry villagers',
  setup_roles_category_werewolves: 'Werewolf roles',
  setup_roles_category_advanced: 'Advanced roles',
  setup_settings_general_no_killing_during_first_night: 'No killing during the first night',
  setup_roles_warning_role_requires_sect_leader: "This role doesn't have any effect without the sect leader.",
  setup_roles_warning_role_requires_villagers: "These roles won't have any effect without more villager team roles.",
  setup_settings_general_villager_night_actions: 'Villager night actions',

  // Roles
  role_werewolf_name: 'Werewolf',
  role_werewolf_description:
    'Each night you and the other werewolves vote for a victim. During the day, pretend to be an innocent villager.',
  role_villager_name: 'Villager',
  role_villager_description:
    'You are a regular villager. You have no special power, but your vote and your voice help the village find the werewolves.',
  role_seer_name: 'Seer',
  role_seer_description: 'Each night you can select a player and see their role.',
  role_doctor_name: 'Doctor',
  role_doctor_description:
    'Each night you can select a player to protect. If the werewolves attack that player, they survive. You cannot protect the same player two nights in a row.',
  role_avenger_name: 'Avenger',
  role_avenger_description: 'Each night you can select a player. If you die, that player dies with you.',
  role_witch_name: 'Witch',
  role_witch_description:
    'You have two potions: the poison kills a player, the elixir saves the victim of the werewolves. You can use each potion once.',
  role_priest_name: 'Priest',
  role_priest_description:
    'You can use holy water on another player. If that player is a werewolf, they will die. If they are not a werewolf, you die. You can only do this once.',
  role_cupid_name: 'Cupid',
  role_cupid_description:
    'In the first night you select two players to become a love pair. If one of the lovers dies, the other dies too. The lovers win if they are the last two players alive.',
  role_drunk_name: 'Drunk',
  role_drunk_description:
    'You are a villager who has had a little too much to drink. You have no special power, so sleep it off and help the village during the day.',
  role_bodyguard_name: 'Bodyguard',
  role_bodyguard_description:
    'Each night you can select a player to protect. If the werewolves attack that player, you die in their place.',
  role_aura_seer_name: 'Aura seer',
  role_aura_seer_description: 'Each night you can select a player and see if they are a werewolf.',
  role_seer_apprentice_name: 'Seer apprentice',
  role_seer_apprentice_description:
    'You are a regular villager until the seer dies. Then you become the new seer.',
  role_junior_werewolf_name: 'Junior werewolf',
  role_junior_werewolf_description:
    'You are a junior werewolf. Because you are so cute, you can select another player to be killed when you are killed.',
  role_wise_man_name: 'Wise man',
  role_wise_man_description:
    'Your wisdom protects you: the werewolves cannot kill you at night. Only the village can get rid of you.',
  role_sect_leader_name: 'Sect leader',
  role_sect_leader_description:
    'Each night you can select a player to join your sect. If every player alive has joined your sect, you win.',
  role_cursed_human_name: 'Cursed Human',
  role_cursed_human_description:
    'You are a villager, but a curse lies on you. If the werewolves attack you, you do not die but become a werewolf yourself.',
  role_wolf_seer_name: 'Wolf seer',
  role_wolf_seer_description:
    'You are on the side of the werewolves. Each night you can see the role of a player. You can also give up your power to kill together with the werewolves.',
  role_alpha_werewolf_name: 'Alpha Werewolf',
  role_alpha_werewolf_description: 'You are a regular werewolf, except your vote counts double.',
  role_grave_robber_name: 'Grave robber',
  role_grave_robber_description:
    'In the first night you select a player. If that player dies, you take over their role and play on with it.',
  role_idiot_name: 'Idiot',
  role_idiot_description:
    'If the village votes to kill you, you do not die, but you lose your right to vote for the rest of the game.',
  role_lone_wolf_name: 'Lone wolf',
  role_lone_wolf_description:
    'You hunt with the werewolves at night, but you only win if you are the last player alive.',
  role_grumpy_grandma_name: 'Grumpy grandma',
  role_grumpy_grandma_description:
    'Each night you can select a player who has to leave the village during the next day. That player is not allowed to vote.',
  role_mayor_name: 'Mayor',
  role_mayor_description: 'If you reveal your role to the village, your vote counts twice during the day.',
  role_tough_guy_name: 'Tough guy',
  role_tough_guy_description:
    'You are so tough that a werewolf attack does not kill you at once. You survive until the end of the following night.',
  role_handsome_prince_name: 'Handsome prince',
  role_handsome_prince_description:
    'The first time the village votes to kill you, you reveal your role and survive. The second time, you die.',
  role_red_lady_name: 'Red lady',
  role_red_lady_description:
    'At night you can stay with another player. If that player is a werewolf, or is killed by one, you die as well. If the werewolves try to kill you and you are visiting another player, you survive.',
  role_mad_scientist_name: 'Mad scientist',
  role_mad_scientist_description:
    'When you die, you release a toxic chemical that kills the two players sitting next to you.',
  role_sibling_name: 'Sibling',
  role_sibling_description: 'You can see who the other siblings are.',
  role_marksman_name: 'Marksman',
  role_marksman_description:
    'You have two arrows. At night you can mark a player as your target and shoot them in a later night. If your target is a villager, the arrow turns back and kills you.',
  role_sorcerer_name: 'Sorcerer',
  role_sorcerer_description:
    'You are on the side of the werewolves. Each night you can select a player to see if they are the seer or a werewolf.',
  role_serial_killer_name: 'Serial killer',
  role_serial_killer_description:
    'Each night you can kill a player. You play on your own and win if you are the last player alive.',
  role_gunner_name: 'Gunner',
  role_gunner_description:
    'You have two bullets. At night you can shoot a player, but the village will know who fired the shot.',
  role_fool_name: 'Fool',
  role_fool_description:
    'Your only goal is to get killed by the village. If you get lynched by the village, you win.',
  role_kitten_wolf_name: 'Kitten wolf',
  role_kitten_wolf_description:
    'You are a werewolf. Once during the game you can bite a player instead of killing them. The bitten player becomes a werewolf.',
  role_naughty_boy_name: 'Naughty boy',
  role_naughty_boy_description: 'Once during the game you can swap the roles of two players.',
  role_medium_name: 'Medium',
  role_medium_description: 'Once during the game you can bring a dead player back to life.',
  role_detective_name: 'Detective',
  role_detective_description: 'Each night you can select two players to see if they belong to the same team.',
  role_sect_hunter_name: 'Sect hunter',
  role_sect_hunter_description:
    'Each night you can select a player. If that player is the sect leader or a member of the sect, they die.',
  role_arsonist_name: 'Arsonist',
  role_arsonist_description:
    'Each night you can douse up to two players with gasoline, or ignite all the players you have doused. You win if you are the last player alive.',
  role_headhunter_name: 'Headhunter',
  role_headhunter_description:
    'You are given a target. If the village kills your target in the day vote, you win. If your target dies another way, you become a regular villager.',
  role_pacifist_name: 'Pacifist',
  role_pacifist_description:
    'At night you can reveal the role of a player to everybody. On the following day there will be no voting.',
  role_president_name: 'President',
  role_president_description:
    'Everybody knows that you are the president. If you are killed, the village loses the game.',

  // Special item of the online game
  vexhollow_special_item: '{0} special item',
  vexhollow_special_item_msg: 'To claim your item, please enter your exact {0} username below.',
  vexhollow_special_item_done: 'Check your {0} inventory!',
  vexhollow_special_item_username: 'Username',
  vexhollow_special_item_claim: 'Claim it!',
  vexhollow_special_item_username_empty: 'Username cannot be empty!',

  // Buttons and menus
  next: 'Next',
  save: 'Save',
  ready: 'Ready',
  help: 'Help',
  kill: 'Kill',
  contact: 'Contact',
  show: 'Show',
  change_language: 'Change language',
  protect: 'Protect',
  add_new_language: 'Want to add your own language?',
  done: 'Done',
  feedback: 'Feedback',
  select: 'Select',
  share: 'Share',
  visit: 'Visit',
  ok: 'OK',
  skip: 'Skip',
  cancel: 'Cancel',
  reveal: 'Reveal',
  revive: 'Revive',
  online: 'Online',

  // Store page and rating requests
  playstore_description_short: 'Your narrator for the werewolf party game, on one shared device.',
  playstore_description_long:
    'Vexhollow leads your group through the werewolf party game. Pass one device around the circle: it deals the roles, wakes every player in turn at night, announces the victims in the morning and takes the day vote.\n\nChoose from 42 roles, let the app pick a balanced mix at random, and play either with the app as the narrator or with the app only showing the roles.',
  rate_msg: 'Do you enjoy Vexhollow? Please take a moment to rate the app. Thank you for your support!',
  rate_confirm: 'Rate now',
  rate_cancel: 'Not now',
  fb_vote_rote_title: 'Vote for the next role',
  fb_vote_rote_msg: 'Which role should come next? Vote on our social page and help us decide.',
};

/**
 * Holds 326 keys, a number the tests pin: 77 for the night, 55 for the day, 23 for the game's end,
 * 2 for stopping, 51 for setup, 84 for roles (a name and a description for each of 42), 6 for the
 * special item and 28 others. In the texts, {0} and {1} are filled by position through
 * formatString, so a translation may swap their order but must keep their numbers. A placeholder
 * without a value is shown literally, as "{0} votes" would be. A key repeated in an English-only
 * part would replace the text given here.
 */
export default english;
