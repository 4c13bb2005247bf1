/*
 * Supplies the German wording of the same werewolf game as a flat object of fixed strings, using
 * the message keys that the Danish table uses. Entries are grouped differently from the Danish
 * ones, which is harmless because a text is found by its key and not by its position. Slots such
 * as {0} are left unfilled here and must survive any rewording. Game rules are often told twice,
 * once in a night prompt and once in a role description, as with the two potions of the witch, so
 * a changed rule needs both texts edited. Several prompts also point to 'oben' or 'unten' and thus
 * depend on the screen layout.
 */
import type { TranslationTable } from '../types';

// German texts.
const de: TranslationTable = {
  // Night
  game_night_intro_title: '{0}. Nacht',
  game_night_intro_msg_1: 'Die Nacht bricht herein. Alle schließen die Augen und schlafen ein.',
  game_night_intro_msg_2:
    'Der Spielleiter bekommt das Gerät, sieht sich seine Rolle an und gibt das Gerät danach an den nächsten Spieler weiter.',
  game_night_show_role: 'Rolle zeigen',
  game_night_show_role_msg: 'Gib das Gerät an diesen Spieler. Tippe oben auf das Profil, sobald du bereit bist.',
  game_night_no_action: 'Gerade gibt es nichts zu tun. Schlaf weiter.',
  game_night_werewolf_select_a_player_to_kill:
    'Wähle einen Spieler, den ihr töten wollt. Die anderen Werwölfe sehen deine Stimme. Bei Gleichstand wird ein zufälliges Opfer bestimmt.',
  game_night_lone_wolf_select_a_player_to_kill:
    'Du gewinnst nur, wenn du als letzter Werwolf überlebst. Wähle einen Spieler, den du töten willst.',
  game_night_grave_robber_you_are_a_x: 'Deine neue Rolle: {0}',
  game_night_grave_robber_you_are_a_x_msg: 'Dein Ziel ist gestorben und du hast seine Rolle übernommen.',
  game_night_bodyguard_select_target: 'Wähle einen Spieler, den du heute Nacht beschützen willst.',
  game_night_cupid_select_msg_1:
    'Wähle zwei Spieler, die sich verlieben sollen. In der zweiten Nacht werden die beiden zum Liebespaar.',
  game_night_cupid_select_msg_2: 'Stirbt einer der beiden vor der zweiten Nacht, gibt es kein Liebespaar.',
  game_night_doctor_select_target: 'Wähle einen Spieler, den du heute Nacht beschützen willst.',
  game_night_grave_robber_select_target: 'Wähle einen Spieler. Wenn er stirbt, übernimmst du seine Rolle.',
  game_night_grumpy_grandma_select_target:
    'Wähle einen Spieler, der tagsüber das Dorf verlassen muss. Er darf nicht abstimmen.',
  game_night_avenger_select_target: 'Wähle einen Spieler, den du mit in den Tod nimmst, falls du in dieser Runde stirbst.',
  game_night_mayor_vote_counts_twice: 'Deine Stimme zählt am Tag doppelt.',
  game_night_priest_holy_water: 'Weihwasser',
  game_night_sect_leader_select_target:
    'Wähle einen Spieler, der deiner Sekte beitritt. Wenn alle beigetreten sind, gewinnst du.',
  game_night_seer_select_target: 'Wähle einen Spieler, dessen Rolle du sehen willst.',
  game_night_seer_player_x_is_a: '{0} ist',
  game_night_aura_seer_select_target: 'Wähle einen Spieler, um zu sehen, ob er ein Werwolf ist.',
  game_night_aura_seer_player_x_is_not_a_werewolf: '{0} ist kein Werwolf',
  game_night_witch_select_target:
    'Töte mit dem Gift einen Spieler oder rette mit dem Elixier das Opfer der Werwölfe in dieser Nacht. Jeden Trank kannst du nur einmal benutzen.',
  game_night_witch_poison: 'Gift',
  game_night_witch_elixir: 'Elixier',
  game_night_cupid_show_lover_title: 'Du bist verliebt!',
  game_night_cupid_show_lover_msg:
    'Du bist in den Spieler unten verliebt. Stirbt er, stirbst du auch. Ihr gewinnt nur, wenn ihr beide überlebt.',
  game_night_priest_select_target: 'Wähle einen Spieler, den du mit Weihwasser bespritzen willst.',
  game_night_witch_poison_select_target: 'Wähle einen Spieler, den du mit deinem Gift töten willst.',
  game_night_junior_werewolf_select_target: 'Wähle ein Ziel, das mit dir stirbt, falls du getötet wirst.',
  game_night_wolf_seer_select_a_player_to_uncover_or_kill:
    'Du kannst die Rolle eines Spielers aufdecken oder ihn töten. Tötest du einen Spieler, verlierst du deine Sehergabe.',
  game_night_wolf_seer_select_a_player_to_uncover: 'Wähle einen Spieler, dessen Rolle du sehen willst.',
  game_night_marksman_arrow: 'Pfeil',
  game_night_marksman_select_target: 'Wähle ein Ziel',
  game_night_marksman_change_target: 'Ziel ändern',
  game_night_marksman_target_selected:
    '{0} ist dein Ziel. Du kannst ihn töten oder ein anderes Ziel wählen.',
  game_night_sorcerer_select_target: 'Wähle einen Spieler, um zu sehen, ob er der Seher oder ein Werwolf ist.',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} ist weder Seher noch Werwolf',
  game_night_serial_killer_select_target:
    'Wähle einen Spieler, den du töten willst. Du gewinnst, wenn du als Letzter überlebst.',
  game_night_gunner_bullet: 'Kugel',
  game_night_gunner_select_target: 'Wähle einen Spieler, den du erschießen willst.',
  game_night_kitten_wolf_convert_player: 'Verwandeln',
  game_night_kitten_wolf_select_player:
    'Du kannst einen Spieler beißen und in einen Werwolf verwandeln oder einen Spieler töten.',
  game_night_player_bit_by_kitten_wolf_title: 'Du bist ein Werwolf!',
  game_night_player_bit_by_kitten_wolf_msg: 'Der Katzenwolf hat dich letzte Nacht gebissen, jetzt bist du ein Werwolf!',
  game_night_naughty_boy_swap_roles: 'Rollen tauschen',
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'Deine neue Rolle: {0}',
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg:
    'Der Bengel hat deine Rolle mit der eines anderen Spielers vertauscht!',
  game_night_detective_not_enough_players: 'Es sind nicht mehr genug Spieler übrig, um zu ermitteln. Schlaf weiter!',
  game_night_medium_select_target: 'Wähle einen toten Spieler, den du wiederbeleben willst.',
  game_night_medium_no_dead_player: 'Es gibt keine toten Spieler. Schlaf weiter.',
  game_night_medium_already_revived: 'Du hast in diesem Spiel schon einen Spieler wiederbelebt. Schlaf weiter.',
  game_night_detective_select_target: 'Wähle zwei Spieler, um zu sehen, ob sie zum selben Team gehören.',
  game_night_detective_player_x_and_player_y_are_in_the_same_team: '{0} und {1} sind im selben Team!',
  game_night_detective_player_x_and_player_y_are_not_in_the_same_team: '{0} und {1} sind in verschiedenen Teams!',
  game_night_sect_hunter_select_target:
    'Wähle einen Spieler. Ist er der Guru oder ein Mitglied der Sekte, stirbt er.',
  game_night_arsonist_select_target:
    'Wähle Spieler, die du mit Benzin übergießen willst, oder zünde alle übergossenen Spieler an.',
  game_night_arsonist_select_douse: 'Wähle bis zu zwei Spieler, die du mit Benzin übergießen willst.',
  game_night_arsonist_ignite: 'Anzünden',
  game_night_arsonist_douse: 'Übergießen',
  game_night_headhunter_show_target:
    'Dein Ziel ist {0}. Sorge dafür, dass das Dorf dein Ziel am Tag hinrichtet.',
  game_night_headhunter_no_target: 'Du hast kein Ziel, du bist ein einfacher Bürger.',
  game_night_pacifist_select_target:
    'Wähle einen Spieler, dessen Rolle alle sehen sollen. Am Tag wird dann nicht abgestimmt!',
  game_night_president_revealed_title: 'Wir haben einen Präsidenten!',
  game_night_president_revealed_msg: 'Wird der Präsident getötet, verliert das Dorf.',
  game_night_seer_apprentice_became_seer_title: 'Du bist jetzt der Seher!',
  game_night_seer_apprentice_became_seer_msg: 'Der Seher ist gestorben, du bist jetzt der neue Seher.',

  // Day
  game_day_game_master_intro_title: '{0} leitet das Spiel',
  game_day_game_master_intro_msg_1:
    'Alle Spieler setzen sich einander zugewandt in einen großen Kreis. Der erste Spieler ist der Spielleiter. Er bekommt zu Beginn jeder Nacht und jedes Tages das Gerät und liest die Anweisungen vor.',
  game_day_game_master_intro_msg_2: 'Gib das Gerät jetzt dem Spielleiter.',
  game_day_intro_title: '{0}. Tag',
  game_day_intro_msg: 'Der Morgen ist da, das Dorf erwacht. Gib das Gerät dem Spielleiter.',
  game_day_night_victim_title: 'Die Opfer der letzten Nacht:',
  game_day_night_victim_msg: 'Wer gestorben ist, darf bis zum Ende des Spiels nicht mehr sprechen.',
  game_day_night_no_victim_title: 'Letzte Nacht ist niemand gestorben',
  game_day_night_no_victim_msg: 'Ein Wunder! Die Werwölfe konnten letzte Nacht niemanden töten.',
  game_day_results_priest_kills_werewolf_title: 'Der Priester hat einen Werwolf getötet.',
  game_day_results_priest_kills_werewolf_msg: 'Der Priester hat mit Weihwasser einen Werwolf getötet.',
  game_day_results_priest_kills_himself_title: 'Der Priester hat sich selbst getötet.',
  game_day_results_priest_kills_himself_msg:
    'Der Priester hat den Falschen mit Weihwasser bespritzt und ist selbst gestorben.',
  game_day_cupid_lover_died_title: 'Das Liebespaar ist gestorben!',
  game_day_cupid_lover_died_msg: 'Der Verliebte ist seinem Partner in den Tod gefolgt.',
  game_day_avenger_killed_title: 'Der Rächer hat getötet',
  game_day_avenger_killed_msg: 'Der Rächer wurde getötet und hat einen anderen Spieler mit in den Tod gerissen.',
  game_day_junior_werewolf_killed_title: 'Der Welpe hat getötet',
  game_day_junior_werewolf_killed_msg:
    'Der Welpe wurde getötet und hat einen anderen Spieler mit in den Tod gerissen.',
  game_day_mad_scientist_killed_title: 'Der irre Erfinder wurde getötet.',
  game_day_mad_scientist_killed_msg:
    'Im Sterben hat der irre Erfinder eine giftige Chemikalie freigesetzt, die seine beiden Nachbarn tötet.',
  game_day_mayor_revealed_title: 'Der Bürgermeister hat sich zu erkennen gegeben!',
  game_day_mayor_revealed_msg: 'Die Stimme des Bürgermeisters zählt doppelt.',
  game_day_discussion_title: 'Diskussion',
  game_day_discussion_msg_1:
    'Jetzt besprechen alle offen, was letzte Nacht passiert ist und wer ein Werwolf sein könnte. Jeder sollte seine Meinung sagen.',
  game_day_discussion_msg_2:
    'Nach der Diskussion stimmt jeder Spieler ab, wen er für einen Werwolf hält. Wer die meisten Stimmen bekommt, wird vom Dorf getötet.',
  game_day_voting_player_x_votes: '{0} stimmt ab',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} darf nicht mehr abstimmen',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    '{0} wurde von der strengen Oma verbannt und darf heute nicht abstimmen.',
  game_day_voting_msg:
    'Der Spielleiter fragt jetzt reihum jeden Spieler, für wen er stimmt. Jeder sollte seine Stimme begründen.',
  game_day_voting_result_title: 'Das Dorf hat getötet:',
  game_day_voting_tied_title: 'Gleichstand',
  game_day_voting_tied_msg: 'Das Dorf konnte sich auf kein Opfer einigen. Heute stirbt niemand.',
  game_day_voting_handsome_prince_title: 'Das Dorf hat den schönen Prinzen gewählt:',
  game_day_voting_handsome_prince_msg: 'Der schöne Prinz ist zu hübsch, um heute zu sterben.',
  game_day_voting_idiot_title: 'Das Dorf hat den Idioten gewählt:',
  game_day_voting_idiot_msg: 'Der Idiot stirbt nicht, verliert aber sein Stimmrecht.',
  game_day_players_overview: 'Alle Spieler',
  game_day_discussion_start_vote: 'Zur Abstimmung',
  game_day_discussion_start: 'Diskussion starten',
  game_day_discussion_finish: 'Diskussion beenden',
  game_day_serial_killer_killed_title: 'Der Mörder hat getötet',
  game_day_serial_killer_killed_msg: 'Der Mörder hat wieder ein wehrloses Opfer gefunden.',
  game_day_gunner_revealed_title: 'Peng! Der Jäger ist enttarnt!',
  game_day_gunner_revealed_msg: 'Vorsicht, er hat noch eine Kugel!',
  game_day_arsonist_killed_title: 'Der Zündler hat getötet',
  game_day_arsonist_killed_msg: 'Der Zündler hat seine übergossenen Opfer angezündet.',
  game_day_medium_revived_title: 'Ein Spieler wurde wiederbelebt!',
  game_day_medium_revived_msg: 'Das Medium hat {0} wiederbelebt. Willkommen zurück!',
  game_day_sect_hunter_killed_title: 'Der Inquisitor hat getötet!',
  game_day_sect_hunter_killed_msg: 'Der Inquisitor hat ein Mitglied der Sekte getötet!',
  game_day_voting_player_x_is_not_allowed_to_vote_pacifist: '{0} darf heute nicht abstimmen!',
  game_day_pacifist_revealed_title: 'Der Pazifist hat einen Spieler enttarnt!',
  game_day_pacifist_revealed_msg: 'Der Pazifist hat {0} enttarnt! Heute wird nicht abgestimmt.',

  // Game over
  game_over_all_dead_title: 'Alle sind tot!',
  game_over_all_dead_msg: 'Alle Spieler sind gestorben, es gibt keinen Gewinner.',
  game_over_winner_lone_wolf_title: 'Der einsame Wolf hat gewonnen!',
  game_over_winner_lone_wolf_msg: 'Alle Spieler außer dem einsamen Wolf sind ausgeschieden.',
  game_over_winner_lovers_title: 'Das Liebespaar hat gewonnen!',
  game_over_winner_lovers_msg: 'Alle anderen Spieler sind ausgeschieden, die Verliebten gewinnen.',
  game_over_winner_lovers_player_x_and_y: '{0} und {1}',
  game_over_winner_sect_leader_title: 'Der Guru hat gewonnen!',
  game_over_winner_sect_leader_msg: 'Alle Spieler sind der Sekte beigetreten.',
  game_over_winner_villagers_title: 'Die Bürger haben gewonnen!',
  game_over_winner_villagers_msg: 'Alle Werwölfe sind ausgeschieden, das Dorf ist wieder frei!',
  game_over_winner_werewolves_title: 'Die Werwölfe haben gewonnen!',
  game_over_winner_werewolves_msg: 'Jetzt gibt es mehr Werwölfe als Bürger, das Dorf ist gefallen!',
  game_over_tied_title: 'Unentschieden!',
  game_over_tied_msg:
    'Bürger und Werwölfe haben ihr Bestes gegeben, doch keine Seite konnte die andere besiegen. Unentschieden!',
  game_over_winner_serial_killer_title: 'Der Mörder hat gewonnen!',
  game_over_winner_serial_killer_msg: 'Alle Spieler sind ausgeschieden, der Mörder gewinnt!',
  game_over_winner_fool_title: 'Der Narr hat gewonnen!',
  game_over_winner_fool_msg: 'Das Dorf hat den Narren getötet!',
  game_over_winner_arsonist_title: 'Der Zündler hat gewonnen!',
  game_over_winner_arsonist_msg: 'Alle Spieler sind zu Asche verbrannt!',
  game_over_winner_headhunter_title: 'Der Kopfjäger hat gewonnen!',
  game_over_winner_headhunter_msg: 'Das Dorf hat das Ziel des Kopfjägers getötet!',

  // Stopping a game
  game_stop_game_msg: 'Willst du dieses Spiel beenden?',
  game_stop_game_confirm: 'Beenden',

  // Setup
  setup_home_new_game: 'Neues Spiel',
  setup_player_count_hint: 'Füge unten neue Spieler hinzu. Die Rollen wählst du im nächsten Schritt.',
  setup_default_player_name: 'Spieler {0}',
  setup_edit_player_name_hint: 'Name des Spielers',
  setup_error_empty_name: 'Der Name darf nicht leer sein.',
  setup_players_library: 'Spielerbibliothek',
  setup_players_library_empty_hint_1: 'Noch keine Spieler.',
  setup_players_library_empty_hint_2:
    'Hier erscheinen die Spieler aus früheren Spielen. Du kannst Spieler auch selbst verwalten.',
  setup_add_to_players_library: 'Zur Spielerbibliothek hinzufügen',
  setup_add_to_players_library_help_title: 'Spielerbibliothek',
  setup_add_to_players_library_help_msg: 'In der Spielerbibliothek kannst du Spieler für spätere Spiele speichern.',
  setup_edit_player_unsaved_msg: 'Deine Änderungen wurden nicht gespeichert.',
  setup_edit_player_unsaved_discard: 'Verwerfen',
  setup_remove_player: 'Spieler entfernen',
  setup_edit_player_remove_msg: 'Spieler entfernen?',
  setup_edit_player_remove_confirm: 'Entfernen',
  setup_start_game: 'Spiel starten',
  setup_x_players_missing: 'Noch {0} Spieler nötig',
  setup_roles_warning_role_requires_regular_werewolves: 'Diese Rolle hat ohne normale Werwölfe keine Wirkung.',
  setup_roles_warning_role_requires_seer: 'Diese Rolle hat ohne den Seher keine Wirkung.',
  setup_roles_warning_role_single_sibling: 'Diese Rolle hat keine Wirkung, wenn es nur einen Bruder gibt.',
  setup_title_players: 'Spieler',
  setup_title_roles: 'Rollen',
  setup_title_settings: 'Einstellungen',
  setup_player_pick_photo: 'Profilbild auswählen',
  setup_settings_use_default: 'Standardeinstellungen verwenden',
  setup_game_mode: 'Spielmodus',
  setup_game_mode_narrator_name: 'Erzähler',
  setup_game_mode_roles_only_name: 'Nur Rollen zeigen',
  setup_game_mode_narrator_description:
    'Die App leitet das Spiel: Sie zeigt jedem Spieler seine Rolle, lässt ihn nachts seine Aktionen ausführen und zählt am Tag die Stimmen. Empfohlen für neue Spieler.',
  setup_game_mode_roles_only_description:
    'Die App zeigt jedem Spieler nur seine Rolle. Zum Spielen braucht ihr einen menschlichen Erzähler. Für erfahrene Spieler.',
  setup_settings_voting: 'Abstimmung',
  setup_settings_voting_skipping: 'Spieler dürfen sich enthalten',
  setup_settings_voting_hide_votes: 'Anzahl der Stimmen verbergen',
  setup_settings_general: 'Allgemein',
  setup_settings_general_show_roles_on_player_death: 'Rollen der Toten aufdecken',
  setup_settings_general_hide_discussion_timer: 'Diskussionstimer ausblenden',
  setup_roles_mode_random: 'Zufällige Rollen',
  setup_roles_category_villagers_peaceful: 'Fröhliche Bürger',
  setup_roles_category_villagers_angry: 'Wütende Bürger',
  setup_roles_category_werewolves: 'Werwolf-Rollen',
  setup_roles_category_advanced: 'Fortgeschrittene Rollen',
  setup_settings_general_no_killing_during_first_night: 'Kein Töten in der ersten Nacht',
  setup_roles_warning_role_requires_sect_leader: 'Diese Rolle hat ohne Guru keine Wirkung.',
  setup_roles_warning_role_requires_villagers:
    'Diese Rollen haben ohne weitere Rollen aus dem Dorfteam keine Wirkung.',
  setup_settings_general_villager_night_actions: 'Nachtaktionen für Bürger',

  // Roles
  role_werewolf_name: 'Werwolf',
  role_werewolf_description:
    'Jede Nacht wählst du mit den anderen Werwölfen ein Opfer. Am Tag gibst du dich als harmloser Bürger aus.',
  role_villager_name: 'Bürger',
  role_villager_description:
    'Du bist ein einfacher Bürger. Du hast keine besondere Fähigkeit, aber mit deiner Stimme und deinen Worten hilfst du dem Dorf, die Werwölfe zu finden.',
  role_seer_name: 'Seher',
  role_seer_description: 'Jede Nacht kannst du einen Spieler wählen und seine Rolle sehen.',
  role_doctor_name: 'Arzt',
  role_doctor_description:
    'Jede Nacht kannst du einen Spieler wählen, den du beschützt. Greifen die Werwölfe ihn an, überlebt er. Du kannst nicht zwei Nächte hintereinander denselben Spieler beschützen.',
  role_avenger_name: 'Rächer',
  role_avenger_description: 'Jede Nacht kannst du einen Spieler wählen. Wenn du stirbst, stirbt er mit dir.',
  role_witch_name: 'Hexe',
  role_witch_description:
    'Du hast zwei Tränke: Das Gift tötet einen Spieler, das Elixier rettet das Opfer der Werwölfe. Jeden Trank kannst du einmal benutzen.',
  role_priest_name: 'Priester',
  role_priest_description:
    'Du kannst einen anderen Spieler mit Weihwasser bespritzen. Ist er ein Werwolf, stirbt er. Ist er keiner, stirbst du. Das geht nur einmal.',
  role_cupid_name: 'Amor',
  role_cupid_description:
    'In der ersten Nacht wählst du zwei Spieler, die ein Liebespaar werden. Stirbt einer der Verliebten, stirbt auch der andere. Die Verliebten gewinnen, wenn sie als letzte zwei Spieler überleben.',
  role_drunk_name: 'Trinker',
  role_drunk_description:
    'Du bist ein Bürger, der etwas zu tief ins Glas geschaut hat. Du hast keine besondere Fähigkeit, also schlaf deinen Rausch aus und hilf dem Dorf am Tag.',
  role_bodyguard_name: 'Wächter',
  role_bodyguard_description:
    'Jede Nacht kannst du einen Spieler wählen, den du beschützt. Greifen die Werwölfe ihn an, stirbst du an seiner Stelle.',
  role_aura_seer_name: 'Aura-Seher',
  role_aura_seer_description: 'Jede Nacht kannst du einen Spieler wählen und sehen, ob er ein Werwolf ist.',
  role_seer_apprentice_name: 'Seherlehrling',
  role_seer_apprentice_description: 'Du bist ein einfacher Bürger, bis der Seher stirbt. Dann wirst du der neue Seher.',
  role_junior_werewolf_name: 'Welpe',
  role_junior_werewolf_description:
    'Du bist ein Werwolfwelpe. Weil du so niedlich bist, kannst du einen anderen Spieler wählen, der mit dir stirbt, wenn du getötet wirst.',
  role_wise_man_name: 'Weiser',
  role_wise_man_description:
    'Deine Weisheit schützt dich: Die Werwölfe können dich nachts nicht töten. Nur das Dorf kann dich loswerden.',
  role_sect_leader_name: 'Guru',
  role_sect_leader_description:
    'Jede Nacht kannst du einen Spieler in deine Sekte aufnehmen. Sind alle lebenden Spieler in deiner Sekte, gewinnst du.',
  role_cursed_human_name: 'Verhexter',
  role_cursed_human_description:
    'Du bist ein Bürger, aber du wurdest verhext. Greifen dich die Werwölfe an, stirbst du nicht, sondern wirst selbst zum Werwolf.',
  role_wolf_seer_name: 'Wolfsseher',
  role_wolf_seer_description:
    'Du stehst auf der Seite der Werwölfe. Jede Nacht kannst du die Rolle eines Spielers sehen. Du kannst deine Gabe auch aufgeben, um mit den Werwölfen zu töten.',
  role_alpha_werewolf_name: 'Alpha-Werwolf',
  role_alpha_werewolf_description: 'Du bist ein normaler Werwolf, nur zählt deine Stimme doppelt.',
  role_grave_robber_name: 'Grabdieb',
  role_grave_robber_description:
    'In der ersten Nacht wählst du einen Spieler. Stirbt er, übernimmst du seine Rolle und spielst damit weiter.',
  role_idiot_name: 'Idiot',
  role_idiot_description:
    'Stimmt das Dorf dafür, dich zu töten, stirbst du nicht, verlierst aber für den Rest des Spiels dein Stimmrecht.',
  role_lone_wolf_name: 'Einsamer Wolf',
  role_lone_wolf_description:
    'Du jagst nachts mit den Werwölfen, gewinnst aber nur, wenn du als letzter Spieler überlebst.',
  role_grumpy_grandma_name: 'Strenge Oma',
  role_grumpy_grandma_description:
    'Jede Nacht kannst du einen Spieler wählen, der am nächsten Tag das Dorf verlassen muss. Er darf nicht abstimmen.',
  role_mayor_name: 'Bürgermeister',
  role_mayor_description: 'Wenn du dem Dorf deine Rolle zeigst, zählt deine Stimme am Tag doppelt.',
  role_tough_guy_name: 'Harter Kerl',
  role_tough_guy_description:
    'Du bist so hart im Nehmen, dass dich ein Angriff der Werwölfe nicht sofort tötet. Du überlebst bis zum Ende der folgenden Nacht.',
  role_handsome_prince_name: 'Schöner Prinz',
  role_handsome_prince_description:
    'Stimmt das Dorf zum ersten Mal dafür, dich zu töten, zeigst du deine Rolle und überlebst. Beim zweiten Mal stirbst du.',
  role_red_lady_name: 'Rote Dame',
  role_red_lady_description:
    'Nachts kannst du einen anderen Spieler besuchen. Ist er ein Werwolf oder wird er von einem getötet, stirbst du auch. Wollen dich die Werwölfe töten, während du einen anderen Spieler besuchst, überlebst du.',
  role_mad_scientist_name: 'Irrer Erfinder',
  role_mad_scientist_description:
    'Wenn du stirbst, setzt du eine giftige Chemikalie frei, die die beiden Spieler neben dir tötet.',
  role_sibling_name: 'Bruder',
  role_sibling_description: 'Du kannst sehen, wer deine Brüder und Schwestern sind.',
  role_marksman_name: 'Schütze',
  role_marksman_description:
    'Du hast zwei Pfeile. Nachts kannst du einen Spieler als Ziel markieren und in einer späteren Nacht auf ihn schießen. Ist dein Ziel ein Bürger, kehrt der Pfeil um und tötet dich.',
  role_sorcerer_name: 'Magier',
  role_sorcerer_description:
    'Du stehst auf der Seite der Werwölfe. Jede Nacht kannst du einen Spieler wählen und sehen, ob er der Seher oder ein Werwolf ist.',
  role_serial_killer_name: 'Mörder',
  role_serial_killer_description:
    'Jede Nacht kannst du einen Spieler töten. Du spielst allein und gewinnst, wenn du als Letzter überlebst.',
  role_gunner_name: 'Jäger',
  role_gunner_description:
    'Du hast zwei Kugeln. Nachts kannst du einen Spieler erschießen, aber das Dorf erfährt, wer geschossen hat.',
  role_fool_name: 'Narr',
  role_fool_description:
    'Dein einziges Ziel ist es, vom Dorf getötet zu werden. Richtet dich das Dorf hin, gewinnst du.',
  role_kitten_wolf_name: 'Katzenwolf',
  role_kitten_wolf_description:
    'Du bist ein Werwolf. Einmal im Spiel kannst du einen Spieler beißen, statt ihn zu töten. Wer gebissen wird, wird zum Werwolf.',
  role_naughty_boy_name: 'Bengel',
  role_naughty_boy_description: 'Einmal im Spiel kannst du die Rollen von zwei Spielern vertauschen.',
  role_medium_name: 'Medium',
  role_medium_description: 'Einmal im Spiel kannst du einen toten Spieler wieder zum Leben erwecken.',
  role_detective_name: 'Detektiv',
  role_detective_description: 'Jede Nacht kannst du zwei Spieler wählen und sehen, ob sie zum selben Team gehören.',
  role_sect_hunter_name: 'Inquisitor',
  role_sect_hunter_description:
    'Jede Nacht kannst du einen Spieler wählen. Ist er der Guru oder ein Mitglied der Sekte, stirbt er.',
  role_arsonist_name: 'Zündler',
  role_arsonist_description:
    'Jede Nacht kannst du bis zu zwei Spieler mit Benzin übergießen oder alle übergossenen Spieler anzünden. Du gewinnst, wenn du als Letzter überlebst.',
  role_headhunter_name: 'Kopfjäger',
  role_headhunter_description:
    'Du bekommst ein Ziel. Tötet das Dorf dein Ziel bei der Abstimmung am Tag, gewinnst du. Stirbt dein Ziel auf andere Weise, wirst du ein einfacher Bürger.',
  role_pacifist_name: 'Pazifist',
  role_pacifist_description:
    'Nachts kannst du allen die Rolle eines Spielers zeigen. Am folgenden Tag wird nicht abgestimmt.',
  role_president_name: 'Präsident',
  role_president_description:
    'Alle wissen, dass du der Präsident bist. Wirst du getötet, verliert das Dorf das Spiel.',

  // Special item of the online game
  vexhollow_special_item: '{0}-Spezialgegenstand',
  vexhollow_special_item_msg: 'Um deinen Gegenstand zu erhalten, gib unten deinen genauen {0}-Benutzernamen ein.',
  vexhollow_special_item_done: 'Sieh in deinem {0}-Inventar nach!',
  vexhollow_special_item_username: 'Benutzername',
  vexhollow_special_item_claim: 'Jetzt abholen!',
  vexhollow_special_item_username_empty: 'Der Benutzername darf nicht leer sein!',

  // Buttons and menus
  next: 'Weiter',
  save: 'Speichern',
  ready: 'Bereit',
  help: 'Hilfe',
  kill: 'Töten',
  contact: 'Kontakt',
  change_language: 'Sprache ändern',
  add_new_language: 'Möchtest du deine eigene Sprache hinzufügen?',
  done: 'Fertig',
  select: 'Auswählen',
  share: 'Teilen',
  ok: 'OK',
  skip: 'Überspringen',
  cancel: 'Abbrechen',
  reveal: 'Aufdecken',
  revive: 'Wiederbeleben',
};

/**
 * Role names recur inside other sentences, so rename them together: 'Guru' is the name for
 * role_sect_leader_name and also appears in the win title, a setup warning and the sect hunter
 * texts. Go by the key, not by a literal translation, since 'Jäger' belongs to the gunner and
 * 'Kopfjäger' to the headhunter. Sentences are shaped so that inserted values need no inflection:
 * 'Deine neue Rolle: {0}' avoids an article before the role, and 'Noch {0} Spieler nötig' works
 * for 1 and for 3 because 'Spieler' is the same in singular and plural.
 */
export default de;
