/*
 * Supplies the Greek wording of the game's screens as one plain object, from night and day
 * messages to role descriptions and buttons. The texts hold no logic: {0} and {1} are slots that
 * formatString fills when a message is shown, so "{0} και {1}" with Ada and Bo reads "Ada και Bo".
 * The type ties the entries to the app's known message keys. Keys without an entry, such as the
 * privacy policy label, appear in English. The wording also has to satisfy the Greek rule entry,
 * which the tests run against this table.
 */
import type { TranslationTable } from '../types';

// Greek texts.
const el: TranslationTable = {
  // Night
  game_night_intro_title: '{0}. νύχτα',
  game_night_intro_msg_1: 'Έπεσε η νύχτα. Όλοι οι παίκτες κλείνουν τα μάτια τους και πέφτουν για ύπνο.',
  game_night_intro_msg_2:
    'Ο αφηγητής παίρνει τη συσκευή, βλέπει τον ρόλο του και, όταν τελειώσει, τη δίνει στον επόμενο παίκτη.',
  game_night_show_role: 'Δες τον ρόλο σου',
  game_night_show_role_msg: 'Δώσε τη συσκευή σε αυτόν τον παίκτη. Πάτησε το προφίλ από πάνω όταν είσαι έτοιμος.',
  game_night_no_action: 'Δεν έχεις τίποτα να κάνεις τώρα, ξανακοιμήσου',
  game_night_werewolf_select_a_player_to_kill:
    'Διάλεξε έναν παίκτη για να τον σκοτώσετε. Οι άλλοι λυκάνθρωποι θα δουν την ψήφο σου. Σε περίπτωση ισοψηφίας, το θύμα θα επιλεγεί στην τύχη.',
  game_night_lone_wolf_select_a_player_to_kill:
    'Κερδίζεις μόνο αν μείνεις ο τελευταίος ζωντανός λυκάνθρωπος. Διάλεξε έναν παίκτη για να τον σκοτώσεις.',
  game_night_grave_robber_you_are_a_x: 'Είσαι {0}',
  game_night_grave_robber_you_are_a_x_msg: 'Ο στόχος σου πέθανε και πήρες τον ρόλο του.',
  game_night_bodyguard_select_target: 'Διάλεξε έναν παίκτη για να τον προστατέψεις απόψε.',
  game_night_cupid_select_msg_1:
    'Διάλεξε δύο παίκτες για να γίνουν ερωτευμένο ζευγάρι. Θα γίνουν ζευγάρι τη δεύτερη νύχτα.',
  game_night_cupid_select_msg_2:
    'Αν ένας από τους δύο ερωτευμένους πεθάνει πριν από τη δεύτερη νύχτα, δεν θα υπάρξει ερωτευμένο ζευγάρι.',
  game_night_doctor_select_target: 'Διάλεξε έναν παίκτη για να τον προστατέψεις απόψε.',
  game_night_grave_robber_select_target: 'Διάλεξε έναν παίκτη. Αν αυτός ο παίκτης πεθάνει, παίρνεις τον ρόλο του.',
  game_night_grumpy_grandma_select_target:
    'Διάλεξε έναν παίκτη που θα πρέπει να φύγει από το χωριό κατά τη διάρκεια της μέρας. Αυτός ο παίκτης δεν θα μπορεί να ψηφίσει.',
  game_night_avenger_select_target: 'Διάλεξε έναν παίκτη που θα σκοτώσεις αν πεθάνεις σε αυτόν τον γύρο.',
  game_night_mayor_vote_counts_twice: 'Η ψήφος σου μετράει διπλά κατά τη διάρκεια της μέρας.',
  game_night_priest_holy_water: 'Αγιασμός',
  game_night_sect_leader_select_target:
    'Διάλεξε έναν παίκτη για να μπει στην αίρεσή σου. Αν μπουν όλοι οι παίκτες, κερδίζεις.',
  game_night_seer_select_target: 'Διάλεξε έναν παίκτη για να δεις τον ρόλο του.',
  game_night_seer_player_x_is_a: 'Ο παίκτης {0} είναι',
  game_night_aura_seer_select_target: 'Διάλεξε έναν παίκτη για να δεις αν είναι λυκάνθρωπος.',
  game_night_aura_seer_player_x_is_not_a_werewolf: 'Ο παίκτης {0} δεν είναι λυκάνθρωπος',
  game_night_witch_select_target:
    'Χρησιμοποίησε το δηλητήριο για να σκοτώσεις έναν παίκτη ή το ελιξίριο για να σώσεις το αποψινό θύμα των λυκανθρώπων. Κάθε φίλτρο το χρησιμοποιείς μόνο μία φορά.',
  game_night_witch_poison: 'Δηλητήριο',
  game_night_witch_elixir: 'Ελιξίριο',
  game_night_cupid_show_lover_title: 'Είσαι ερωτευμένος!',
  game_night_cupid_show_lover_msg:
    'Είσαι ερωτευμένος με τον παίκτη που βλέπεις από κάτω. Αν πεθάνει, πεθαίνεις κι εσύ. Κερδίζετε μόνο αν μείνετε ζωντανοί μαζί.',
  game_night_priest_select_target: 'Διάλεξε έναν παίκτη για να τον ραντίσεις με αγιασμό.',
  game_night_witch_poison_select_target: 'Διάλεξε έναν παίκτη για να τον σκοτώσεις με το δηλητήριό σου',
  game_night_junior_werewolf_select_target: 'Διάλεξε έναν στόχο που θα σκοτωθεί αν σκοτωθείς εσύ.',
  game_night_wolf_seer_select_a_player_to_uncover_or_kill:
    'Μπορείς είτε να ξεσκεπάσεις έναν παίκτη είτε να τον σκοτώσεις. Αν σκοτώσεις έναν παίκτη, δεν θα μπορείς πια να βλέπεις ρόλους.',
  game_night_wolf_seer_select_a_player_to_uncover: 'Διάλεξε έναν παίκτη για να δεις τον ρόλο του.',
  game_night_marksman_arrow: 'Βέλος',
  game_night_marksman_select_target: 'Διάλεξε έναν στόχο',
  game_night_marksman_change_target: 'Άλλαξε στόχο',
  game_night_marksman_target_selected:
    'Ο παίκτης {0} είναι ο στόχος σου. Μπορείς είτε να τον σκοτώσεις είτε να διαλέξεις άλλον στόχο.',
  game_night_sorcerer_select_target: 'Διάλεξε έναν παίκτη για να δεις αν είναι ο μάντης ή λυκάνθρωπος.',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: 'Ο παίκτης {0} δεν είναι ούτε μάντης ούτε λυκάνθρωπος',
  game_night_serial_killer_select_target:
    'Διάλεξε έναν παίκτη για να τον σκοτώσεις. Κερδίζεις αν μείνεις ο τελευταίος ζωντανός παίκτης.',
  game_night_gunner_bullet: 'Σφαίρα',
  game_night_gunner_select_target: 'Διάλεξε έναν παίκτη για να τον σκοτώσεις με το όπλο σου',
  game_night_kitten_wolf_convert_player: 'Δάγκωσε',
  game_night_kitten_wolf_select_player:
    'Μπορείς είτε να δαγκώσεις έναν παίκτη και να τον κάνεις λυκάνθρωπο είτε να σκοτώσεις έναν παίκτη.',
  game_night_player_bit_by_kitten_wolf_title: 'Είσαι λυκάνθρωπος!',
  game_night_player_bit_by_kitten_wolf_msg: 'Ο γατόλυκος σε δάγκωσε χθες τη νύχτα και έγινες λυκάνθρωπος!',
  game_night_naughty_boy_swap_roles: 'Άλλαξε ρόλους',
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'Είσαι {0}',
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg: 'Ο σκανταλιάρης άλλαξε τον ρόλο σου με τον ρόλο ενός άλλου παίκτη!',
  game_night_detective_not_enough_players: 'Δεν έμειναν αρκετοί παίκτες για έρευνα, ξανακοιμήσου!',
  game_night_medium_select_target: 'Διάλεξε έναν νεκρό παίκτη για να τον αναστήσεις.',
  game_night_medium_no_dead_player: 'Δεν υπάρχουν νεκροί παίκτες. Ξανακοιμήσου.',
  game_night_medium_already_revived: 'Έχεις ήδη αναστήσει έναν παίκτη σε αυτό το παιχνίδι. Ξανακοιμήσου.',
  game_night_detective_select_target: 'Διάλεξε δύο παίκτες για να δεις αν ανήκουν στην ίδια ομάδα.',
  game_night_detective_player_x_and_player_y_are_in_the_same_team: 'Οι παίκτες {0} και {1} είναι στην ίδια ομάδα!',
  game_night_detective_player_x_and_player_y_are_not_in_the_same_team:
    'Οι παίκτες {0} και {1} είναι σε διαφορετικές ομάδες!',
  game_night_sect_hunter_select_target:
    'Διάλεξε έναν παίκτη. Αν είναι ο αρχηγός της αίρεσης ή μέλος της, ο παίκτης θα πεθάνει.',
  game_night_arsonist_select_target:
    'Διάλεξε παίκτες για να τους περιλούσεις με βενζίνη ή βάλε φωτιά σε όλους όσους έχεις περιλούσει.',
  game_night_arsonist_select_douse: 'Διάλεξε έως δύο παίκτες για να τους περιλούσεις με βενζίνη.',
  game_night_arsonist_ignite: 'Βάλε φωτιά',
  game_night_arsonist_douse: 'Περίλουσε',
  game_night_headhunter_show_target:
    'Ο στόχος σου είναι ο παίκτης {0}. Σκοπός σου είναι να τον λιντσάρει το χωριό κατά τη διάρκεια της μέρας.',
  game_night_headhunter_no_target: 'Δεν έχεις κανέναν στόχο, είσαι ένας απλός χωρικός.',
  game_night_pacifist_select_target:
    'Διάλεξε έναν παίκτη για να αποκαλύψεις τον ρόλο του. Κατά τη διάρκεια της μέρας δεν θα γίνει ψηφοφορία!',
  game_night_president_revealed_title: 'Έχουμε πρόεδρο!',
  game_night_president_revealed_msg: 'Αν σκοτωθεί ο πρόεδρος, το χωριό χάνει.',
  game_night_seer_apprentice_became_seer_title: 'Έγινες μάντης!',
  game_night_seer_apprentice_became_seer_msg: 'Ο μάντης πέθανε, έγινες ο νέος μάντης.',

  // Day
  game_day_game_master_intro_title: 'Ο παίκτης {0} είναι ο αφηγητής',
  game_day_game_master_intro_msg_1:
    'Όλοι οι παίκτες κάθονται σε έναν μεγάλο κύκλο, ώστε να βλέπει ο ένας τον άλλον. Ο πρώτος παίκτης είναι ο αφηγητής: παίρνει τη συσκευή στην αρχή κάθε νύχτας και κάθε μέρας και διαβάζει δυνατά τις οδηγίες.',
  game_day_game_master_intro_msg_2: 'Δώστε τώρα τη συσκευή στον αφηγητή.',
  game_day_intro_title: '{0}. μέρα',
  game_day_intro_msg: 'Ξημέρωσε και το χωριό ξυπνά. Δώστε τη συσκευή στον αφηγητή.',
  game_day_night_victim_title: 'Τα θύματα της νύχτας:',
  game_day_night_victim_msg: 'Το θύμα δεν επιτρέπεται να μιλήσει μέχρι το τέλος του παιχνιδιού.',
  game_day_night_no_victim_title: 'Χθες τη νύχτα δεν πέθανε κανείς',
  game_day_night_no_victim_msg: 'Θαύμα! Οι λυκάνθρωποι δεν κατάφεραν να σκοτώσουν κανέναν χθες τη νύχτα.',
  game_day_results_priest_kills_werewolf_title: 'Ο ιερέας σκότωσε έναν λυκάνθρωπο.',
  game_day_results_priest_kills_werewolf_msg: 'Ο ιερέας χρησιμοποίησε αγιασμό για να σκοτώσει έναν λυκάνθρωπο.',
  game_day_results_priest_kills_himself_title: 'Ο ιερέας σκότωσε τον εαυτό του.',
  game_day_results_priest_kills_himself_msg: 'Ο ιερέας έριξε αγιασμό στον λάθος άνθρωπο και σκότωσε τον εαυτό του.',
  game_day_cupid_lover_died_title: 'Το ερωτευμένο ζευγάρι πέθανε!',
  game_day_cupid_lover_died_msg: 'Ο ερωτευμένος αυτοκτόνησε όταν πέθανε το ταίρι του.',
  game_day_avenger_killed_title: 'Ο εκδικητής σκότωσε',
  game_day_avenger_killed_msg: 'Ο εκδικητής σκοτώθηκε και πήρε μαζί του έναν ακόμα παίκτη.',
  game_day_junior_werewolf_killed_title: 'Ο μικρός λυκάνθρωπος σκότωσε',
  game_day_junior_werewolf_killed_msg: 'Ο μικρός λυκάνθρωπος σκοτώθηκε και πήρε μαζί του έναν ακόμα παίκτη.',
  game_day_mad_scientist_killed_title: 'Ο τρελός επιστήμονας σκοτώθηκε.',
  game_day_mad_scientist_killed_msg:
    'Πεθαίνοντας, ο τρελός επιστήμονας απελευθέρωσε μια τοξική χημική ουσία που σκοτώνει τους δύο παίκτες δίπλα του.',
  game_day_mayor_revealed_title: 'Ο δήμαρχος αποκαλύφθηκε!',
  game_day_mayor_revealed_msg: 'Η ψήφος του δημάρχου μετράει διπλά.',
  game_day_discussion_title: 'Συζήτηση',
  game_day_discussion_msg_1:
    'Τώρα όλοι οι παίκτες συζητούν ανοιχτά τα γεγονότα της νύχτας και ποιος μπορεί να είναι λυκάνθρωπος. Ο καθένας λέει τη γνώμη του.',
  game_day_discussion_msg_2:
    'Μετά τη συζήτηση, κάθε παίκτης ψηφίζει αυτόν που πιστεύει ότι είναι λυκάνθρωπος. Όποιος πάρει τις περισσότερες ψήφους θα σκοτωθεί από το χωριό.',
  game_day_voting_player_x_votes: '{0} ψηφίζει',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: 'Ο παίκτης {0} δεν μπορεί πια να ψηφίζει',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    'Ο παίκτης {0} αποκλείστηκε από τη γκρινιάρα γιαγιά και δεν μπορεί να ψηφίσει σήμερα.',
  game_day_voting_msg:
    'Ο αφηγητής ρωτά τώρα με τη σειρά κάθε παίκτη ποιον θέλει να ψηφίσει. Κάθε παίκτης εξηγεί την ψήφο του.',
  game_day_voting_result_title: 'Το χωριό σκότωσε:',
  game_day_voting_tied_title: 'Ισοψηφία',
  game_day_voting_tied_msg: 'Το χωριό δεν μπόρεσε να αποφασίσει ποιον θα σκοτώσει. Σήμερα δεν πεθαίνει κανείς.',
  game_day_voting_handsome_prince_title: 'Το χωριό διάλεξε τον ωραίο πρίγκιπα:',
  game_day_voting_handsome_prince_msg: 'Ο ωραίος πρίγκιπας είναι πολύ ωραίος για να σκοτωθεί σήμερα.',
  game_day_voting_idiot_title: 'Το χωριό διάλεξε τον χαζό:',
  game_day_voting_idiot_msg: 'Ο χαζός δεν πεθαίνει, αλλά χάνει το δικαίωμα ψήφου.',
  game_day_players_overview: 'Όλοι οι παίκτες',
  game_day_discussion_start_vote: 'Έτοιμοι για ψηφοφορία',
  game_day_discussion_start: 'Έναρξη συζήτησης',
  game_day_discussion_finish: 'Τέλος συζήτησης',
  game_day_serial_killer_killed_title: 'Ο κατά συρροή δολοφόνος σκότωσε',
  game_day_serial_killer_killed_msg: 'Ένα ακόμα ανυπεράσπιστο θύμα έπεσε στα χέρια του κατά συρροή δολοφόνου.',
  game_day_gunner_revealed_title: 'Μπαμ! Ο πιστολάς αποκαλύφθηκε!',
  game_day_gunner_revealed_msg: 'Προσοχή, έχει ακόμα μία σφαίρα!',
  game_day_arsonist_killed_title: 'Ο εμπρηστής σκότωσε',
  game_day_arsonist_killed_msg: 'Ο εμπρηστής έβαλε φωτιά στα θύματα που είχε περιλούσει.',
  game_day_medium_revived_title: 'Ένας παίκτης αναστήθηκε!',
  game_day_medium_revived_msg: 'Το μέντιουμ ανάστησε τον παίκτη {0}. Καλώς επέστρεψες!',
  game_day_sect_hunter_killed_title: 'Ο κυνηγός αιρέσεων σκότωσε!',
  game_day_sect_hunter_killed_msg: 'Ο κυνηγός αιρέσεων σκότωσε ένα μέλος της αίρεσης!',
  game_day_voting_player_x_is_not_allowed_to_vote_pacifist: 'Ο παίκτης {0} δεν μπορεί να ψηφίσει σήμερα!',
  game_day_pacifist_revealed_title: 'Ο ειρηνιστής αποκάλυψε έναν παίκτη!',
  game_day_pacifist_revealed_msg: 'Ο ειρηνιστής αποκάλυψε τον ρόλο του παίκτη {0}! Σήμερα δεν θα γίνει ψηφοφορία.',

  // Game over
  game_over_all_dead_title: 'Πέθαναν όλοι!',
  game_over_all_dead_msg: 'Όλοι οι παίκτες πέθαναν, δεν υπάρχει νικητής.',
  game_over_winner_lone_wolf_title: 'Ο μοναχικός λύκος κέρδισε!',
  game_over_winner_lone_wolf_msg: 'Όλοι οι παίκτες εκτός από τον μοναχικό λύκο εξοντώθηκαν.',
  game_over_winner_lovers_title: 'Το ερωτευμένο ζευγάρι κέρδισε!',
  game_over_winner_lovers_msg: 'Όλοι οι άλλοι παίκτες εξοντώθηκαν, οι ερωτευμένοι κερδίζουν.',
  game_over_winner_lovers_player_x_and_y: '{0} και {1}',
  game_over_winner_sect_leader_title: 'Ο αρχηγός της αίρεσης κέρδισε!',
  game_over_winner_sect_leader_msg: 'Όλοι οι παίκτες μπήκαν στην αίρεση.',
  game_over_winner_villagers_title: 'Οι χωρικοί κέρδισαν!',
  game_over_winner_villagers_msg: 'Όλοι οι λυκάνθρωποι εξοντώθηκαν, το χωριό είναι ξανά ελεύθερο!',
  game_over_winner_werewolves_title: 'Οι λυκάνθρωποι κέρδισαν!',
  game_over_winner_werewolves_msg:
    'Οι λυκάνθρωποι είναι πια περισσότεροι από τους χωρικούς, το χωριό έπεσε στα χέρια τους!',
  game_over_tied_title: 'Ισοπαλία!',
  game_over_tied_msg:
    'Οι χωρικοί και οι λυκάνθρωποι έδωσαν τον καλύτερο εαυτό τους, αλλά καμία πλευρά δεν μπόρεσε να νικήσει την άλλη. Ισοπαλία!',
  game_over_winner_serial_killer_title: 'Ο κατά συρροή δολοφόνος κέρδισε!',
  game_over_winner_serial_killer_msg: 'Όλοι οι παίκτες εξοντώθηκαν, ο κατά συρροή δολοφόνος κερδίζει!',
  game_over_winner_fool_title: 'Ο γελωτοποιός κέρδισε!',
  game_over_winner_fool_msg: 'Το χωριό σκότωσε τον γελωτοποιό!',
  game_over_winner_arsonist_title: 'Ο εμπρηστής κέρδισε!',
  game_over_winner_arsonist_msg: 'Όλοι οι παίκτες έγιναν στάχτη!',
  game_over_winner_headhunter_title: 'Ο κυνηγός κεφαλών κέρδισε!',
  game_over_winner_headhunter_msg: 'Το χωριό σκότωσε τον στόχο του κυνηγού κεφαλών!',

  // Stopping a game
  game_stop_game_msg: 'Θέλεις να σταματήσεις αυτό το παιχνίδι;',
  game_stop_game_confirm: 'Διακοπή',

  // Setup
  setup_home_new_game: 'Νέο παιχνίδι',
  setup_player_count_hint: 'Πρόσθεσε νέους παίκτες παρακάτω. Οι ρόλοι θα επιλεγούν στο επόμενο βήμα.',
  setup_default_player_name: 'Παίκτης {0}',
  setup_edit_player_name_hint: 'Όνομα παίκτη',
  setup_error_empty_name: 'Το όνομα δεν μπορεί να είναι κενό.',
  setup_players_library: 'Βιβλιοθήκη παικτών',
  setup_players_library_empty_hint_1: 'Δεν υπάρχουν ακόμα παίκτες.',
  setup_players_library_empty_hint_2:
    'Οι παίκτες από προηγούμενα παιχνίδια θα εμφανίζονται εδώ. Μπορείς επίσης να διαχειρίζεσαι τους παίκτες μόνος σου.',
  setup_add_to_players_library: 'Προσθήκη στη βιβλιοθήκη παικτών',
  setup_add_to_players_library_help_title: 'Βιβλιοθήκη παικτών',
  setup_add_to_players_library_help_msg:
    'Στη βιβλιοθήκη παικτών φυλάς τα στοιχεία των παικτών για να τα χρησιμοποιήσεις αργότερα.',
  setup_edit_player_unsaved_msg: 'Οι αλλαγές σου δεν έχουν αποθηκευτεί.',
  setup_edit_player_unsaved_discard: 'Απόρριψη',
  setup_remove_player: 'Αφαίρεση παίκτη',
  setup_edit_player_remove_msg: 'Να αφαιρεθεί ο παίκτης;',
  setup_edit_player_remove_confirm: 'Αφαίρεση',
  setup_start_game: 'Έναρξη παιχνιδιού',
  setup_x_players_missing: '{0} ακόμα και ξεκινάμε',
  setup_roles_warning_role_requires_regular_werewolves:
    'Αυτός ο ρόλος δεν έχει κανένα αποτέλεσμα χωρίς απλούς λυκανθρώπους.',
  setup_roles_warning_role_requires_seer: 'Αυτός ο ρόλος δεν έχει κανένα αποτέλεσμα χωρίς τον μάντη.',
  setup_roles_warning_role_single_sibling: 'Αυτός ο ρόλος δεν έχει κανένα αποτέλεσμα με ένα μόνο αδέρφι.',
  setup_title_players: 'Παίκτες',
  setup_title_roles: 'Ρόλοι',
  setup_title_settings: 'Ρυθμίσεις',
  setup_player_pick_photo: 'Επιλογή εικόνας προφίλ',
  setup_settings_use_default: 'Χρήση προεπιλεγμένων ρυθμίσεων',
  setup_game_mode: 'Τρόπος παιχνιδιού',
  setup_game_mode_narrator_name: 'Αφηγητής',
  setup_game_mode_roles_only_name: 'Μόνο προβολή ρόλων',
  setup_game_mode_narrator_description:
    'Η εφαρμογή διευθύνει το παιχνίδι: δείχνει σε κάθε παίκτη τον ρόλο του, τον αφήνει να κάνει τις ενέργειές του τη νύχτα και μετράει τις ψήφους τη μέρα. Προτείνεται για νέους παίκτες.',
  setup_game_mode_roles_only_description:
    'Η εφαρμογή δείχνει μόνο τον ρόλο κάθε παίκτη. Για να παίξετε, θα χρειαστείτε έναν αφηγητή από την παρέα. Για έμπειρους παίκτες.',
  setup_settings_voting: 'Ψηφοφορία',
  setup_settings_voting_skipping: 'Οι παίκτες μπορούν να μην ψηφίσουν',
  setup_settings_voting_hide_votes: 'Απόκρυψη αριθμού ψήφων',
  setup_settings_general: 'Γενικά',
  setup_settings_general_show_roles_on_player_death: 'Αποκάλυψη ρόλου όταν πεθαίνει ένας παίκτης',
  setup_settings_general_hide_discussion_timer: 'Απόκρυψη χρονομέτρου συζήτησης',
  setup_roles_mode_random: 'Τυχαίοι ρόλοι',
  setup_roles_category_villagers_peaceful: 'Χαρούμενοι χωρικοί',
  setup_roles_category_villagers_angry: 'Θυμωμένοι χωρικοί',
  setup_roles_category_werewolves: 'Ρόλοι λυκανθρώπων',
  setup_roles_category_advanced: 'Προχωρημένοι ρόλοι',
  setup_settings_general_no_killing_during_first_night: 'Κανένας φόνος την πρώτη νύχτα',
  setup_roles_warning_role_requires_sect_leader:
    'Αυτός ο ρόλος δεν έχει κανένα αποτέλεσμα χωρίς τον αρχηγό της αίρεσης.',
  setup_roles_warning_role_requires_villagers:
    'Αυτοί οι ρόλοι δεν θα έχουν κανένα αποτέλεσμα χωρίς περισσότερους ρόλους της ομάδας των χωρικών.',
  setup_settings_general_villager_night_actions: 'Νυχτερινές ενέργειες χωρικών',

  // Roles
  role_werewolf_name: 'Λυκάνθρωπος',
  role_werewolf_description:
    'Κάθε νύχτα εσύ και οι άλλοι λυκάνθρωποι ψηφίζετε ένα θύμα. Τη μέρα κάνε πως είσαι ένας αθώος χωρικός.',
  role_villager_name: 'Χωρικός',
  role_villager_description:
    'Είσαι ένας απλός χωρικός. Δεν έχεις καμία ειδική δύναμη, αλλά η ψήφος και η φωνή σου βοηθούν το χωριό να βρει τους λυκανθρώπους.',
  role_seer_name: 'Μάντης',
  role_seer_description: 'Κάθε νύχτα μπορείς να διαλέξεις έναν παίκτη και να δεις τον ρόλο του.',
  role_doctor_name: 'Γιατρός',
  role_doctor_description:
    'Κάθε νύχτα μπορείς να διαλέξεις έναν παίκτη για να τον προστατέψεις. Αν οι λυκάνθρωποι του επιτεθούν, επιζεί. Δεν μπορείς να προστατέψεις τον ίδιο παίκτη δύο νύχτες στη σειρά.',
  role_avenger_name: 'Εκδικητής',
  role_avenger_description:
    'Κάθε νύχτα μπορείς να διαλέξεις έναν παίκτη. Αν πεθάνεις, αυτός ο παίκτης πεθαίνει μαζί σου.',
  role_witch_name: 'Μάγισσα',
  role_witch_description:
    'Έχεις δύο φίλτρα: το δηλητήριο σκοτώνει έναν παίκτη, το ελιξίριο σώζει το θύμα των λυκανθρώπων. Κάθε φίλτρο το χρησιμοποιείς μία φορά.',
  role_priest_name: 'Ιερέας',
  role_priest_description:
    'Μπορείς να ραντίσεις με αγιασμό έναν άλλο παίκτη. Αν αυτός ο παίκτης είναι λυκάνθρωπος, θα πεθάνει. Αν δεν είναι λυκάνθρωπος, πεθαίνεις εσύ. Μπορείς να το κάνεις μόνο μία φορά.',
  role_cupid_name: 'Έρωτας',
  role_cupid_description:
    'Την πρώτη νύχτα διαλέγεις δύο παίκτες που θα γίνουν ερωτευμένο ζευγάρι. Αν πεθάνει ο ένας, πεθαίνει και ο άλλος. Οι ερωτευμένοι κερδίζουν αν μείνουν οι δύο τελευταίοι ζωντανοί παίκτες.',
  role_drunk_name: 'Μεθυσμένος',
  role_drunk_description:
    'Είσαι ένας χωρικός που ήπιε λίγο παραπάνω. Δεν έχεις καμία ειδική δύναμη, οπότε κοιμήσου να σου περάσει και βοήθησε το χωριό τη μέρα.',
  role_bodyguard_name: 'Σωματοφύλακας',
  role_bodyguard_description:
    'Κάθε νύχτα μπορείς να διαλέξεις έναν παίκτη για να τον προστατέψεις. Αν οι λυκάνθρωποι του επιτεθούν, πεθαίνεις εσύ στη θέση του.',
  role_aura_seer_name: 'Μάντης αύρας',
  role_aura_seer_description: 'Κάθε νύχτα μπορείς να διαλέξεις έναν παίκτη και να δεις αν είναι λυκάνθρωπος.',
  role_seer_apprentice_name: 'Μαθητής του μάντη',
  role_seer_apprentice_description:
    'Είσαι ένας απλός χωρικός μέχρι να πεθάνει ο μάντης. Τότε γίνεσαι εσύ ο νέος μάντης.',
  role_junior_werewolf_name: 'Μικρός λυκάνθρωπος',
  role_junior_werewolf_description:
    'Είσαι ένας μικρός λυκάνθρωπος. Επειδή είσαι τόσο χαριτωμένος, μπορείς να διαλέξεις έναν άλλο παίκτη που θα σκοτωθεί όταν σκοτωθείς εσύ.',
  role_wise_man_name: 'Σοφός',
  role_wise_man_description:
    'Η σοφία σου σε προστατεύει: οι λυκάνθρωποι δεν μπορούν να σε σκοτώσουν τη νύχτα. Μόνο το χωριό μπορεί να σε ξεφορτωθεί.',
  role_sect_leader_name: 'Αρχηγός αίρεσης',
  role_sect_leader_description:
    'Κάθε νύχτα μπορείς να διαλέξεις έναν παίκτη που θα μπει στην αίρεσή σου. Αν μπουν στην αίρεσή σου όλοι οι ζωντανοί παίκτες, κερδίζεις.',
  role_cursed_human_name: 'Καταραμένος',
  role_cursed_human_description:
    'Είσαι χωρικός, αλλά σε βαραίνει μια κατάρα. Αν σου επιτεθούν οι λυκάνθρωποι, δεν πεθαίνεις αλλά γίνεσαι κι εσύ λυκάνθρωπος.',
  role_wolf_seer_name: 'Λύκος-μάντης',
  role_wolf_seer_description:
    'Είσαι με το μέρος των λυκανθρώπων. Κάθε νύχτα μπορείς να δεις τον ρόλο ενός παίκτη. Μπορείς επίσης να παραιτηθείς από τη δύναμή σου για να σκοτώνεις μαζί με τους λυκανθρώπους.',
  role_alpha_werewolf_name: 'Άλφα λυκάνθρωπος',
  role_alpha_werewolf_description: 'Είσαι ένας κανονικός λυκάνθρωπος, μόνο που η ψήφος σου μετράει διπλά.',
  role_grave_robber_name: 'Τυμβωρύχος',
  role_grave_robber_description:
    'Την πρώτη νύχτα διαλέγεις έναν παίκτη. Αν αυτός ο παίκτης πεθάνει, παίρνεις τον ρόλο του και συνεχίζεις να παίζεις με αυτόν.',
  role_idiot_name: 'Χαζός',
  role_idiot_description:
    'Αν το χωριό ψηφίσει να σε σκοτώσει, δεν πεθαίνεις, αλλά χάνεις το δικαίωμα ψήφου μέχρι το τέλος του παιχνιδιού.',
  role_lone_wolf_name: 'Μοναχικός λύκος',
  role_lone_wolf_description:
    'Κυνηγάς μαζί με τους λυκανθρώπους τη νύχτα, αλλά κερδίζεις μόνο αν μείνεις ο τελευταίος ζωντανός παίκτης.',
  role_grumpy_grandma_name: 'Γκρινιάρα γιαγιά',
  role_grumpy_grandma_description:
    'Κάθε νύχτα μπορείς να διαλέξεις έναν παίκτη που θα πρέπει να φύγει από το χωριό την επόμενη μέρα. Αυτός ο παίκτης δεν μπορεί να ψηφίσει.',
  role_mayor_name: 'Δήμαρχος',
  role_mayor_description: 'Αν αποκαλύψεις τον ρόλο σου στο χωριό, η ψήφος σου μετράει διπλά τη μέρα.',
  role_tough_guy_name: 'Σκληρός τύπος',
  role_tough_guy_description:
    'Είσαι τόσο σκληρός που μια επίθεση λυκανθρώπου δεν σε σκοτώνει αμέσως. Επιζείς μέχρι το τέλος της επόμενης νύχτας.',
  role_handsome_prince_name: 'Ωραίος πρίγκιπας',
  role_handsome_prince_description:
    'Την πρώτη φορά που το χωριό ψηφίζει να σε σκοτώσει, αποκαλύπτεις τον ρόλο σου και επιζείς. Τη δεύτερη φορά πεθαίνεις.',
  role_red_lady_name: 'Κυρία στα κόκκινα',
  role_red_lady_description:
    'Τη νύχτα μπορείς να μείνεις με έναν άλλο παίκτη. Αν αυτός ο παίκτης είναι λυκάνθρωπος ή σκοτωθεί από λυκάνθρωπο, πεθαίνεις κι εσύ. Αν οι λυκάνθρωποι προσπαθήσουν να σε σκοτώσουν ενώ επισκέπτεσαι άλλον παίκτη, επιζείς.',
  role_mad_scientist_name: 'Τρελός επιστήμονας',
  role_mad_scientist_description:
    'Όταν πεθάνεις, απελευθερώνεις μια τοξική χημική ουσία που σκοτώνει τους δύο παίκτες που κάθονται δίπλα σου.',
  role_sibling_name: 'Αδέρφι',
  role_sibling_description: 'Μπορείς να δεις ποια είναι τα άλλα αδέρφια.',
  role_marksman_name: 'Τοξότης',
  role_marksman_description:
    'Έχεις δύο βέλη. Τη νύχτα μπορείς να σημαδέψεις έναν παίκτη ως στόχο σου και να τον χτυπήσεις σε μια επόμενη νύχτα. Αν ο στόχος σου είναι χωρικός, το βέλος γυρίζει πίσω και σκοτώνει εσένα.',
  role_sorcerer_name: 'Μάγος',
  role_sorcerer_description:
    'Είσαι με το μέρος των λυκανθρώπων. Κάθε νύχτα μπορείς να διαλέξεις έναν παίκτη για να δεις αν είναι ο μάντης ή λυκάνθρωπος.',
  role_serial_killer_name: 'Κατά συρροή δολοφόνος',
  role_serial_killer_description:
    'Κάθε νύχτα μπορείς να σκοτώσεις έναν παίκτη. Παίζεις μόνος σου και κερδίζεις αν μείνεις ο τελευταίος ζωντανός παίκτης.',
  role_gunner_name: 'Πιστολάς',
  role_gunner_description:
    'Έχεις δύο σφαίρες. Τη νύχτα μπορείς να πυροβολήσεις έναν παίκτη, αλλά το χωριό θα μάθει ποιος πυροβόλησε.',
  role_fool_name: 'Γελωτοποιός',
  role_fool_description: 'Ο μόνος σου στόχος είναι να σε σκοτώσει το χωριό. Αν σε λιντσάρει το χωριό, κερδίζεις.',
  role_kitten_wolf_name: 'Γατόλυκος',
  role_kitten_wolf_description:
    'Είσαι λυκάνθρωπος. Μία φορά στο παιχνίδι μπορείς να δαγκώσεις έναν παίκτη αντί να τον σκοτώσεις. Ο παίκτης που δάγκωσες γίνεται λυκάνθρωπος.',
  role_naughty_boy_name: 'Σκανταλιάρης',
  role_naughty_boy_description: 'Μία φορά στο παιχνίδι μπορείς να ανταλλάξεις τους ρόλους δύο παικτών.',
  role_medium_name: 'Μέντιουμ',
  role_medium_description: 'Μία φορά στο παιχνίδι μπορείς να φέρεις έναν νεκρό παίκτη πίσω στη ζωή.',
  role_detective_name: 'Ντετέκτιβ',
  role_detective_description:
    'Κάθε νύχτα μπορείς να διαλέξεις δύο παίκτες για να δεις αν ανήκουν στην ίδια ομάδα.',
  role_sect_hunter_name: 'Κυνηγός αιρέσεων',
  role_sect_hunter_description:
    'Κάθε νύχτα μπορείς να διαλέξεις έναν παίκτη. Αν αυτός ο παίκτης είναι ο αρχηγός της αίρεσης ή μέλος της, πεθαίνει.',
  role_arsonist_name: 'Εμπρηστής',
  role_arsonist_description:
    'Κάθε νύχτα μπορείς να περιλούσεις με βενζίνη έως δύο παίκτες ή να βάλεις φωτιά σε όλους όσους έχεις περιλούσει. Κερδίζεις αν μείνεις ο τελευταίος ζωντανός παίκτης.',
  role_headhunter_name: 'Κυνηγός κεφαλών',
  role_headhunter_description:
    'Σου δίνεται ένας στόχος. Αν το χωριό σκοτώσει τον στόχο σου στην ψηφοφορία της μέρας, κερδίζεις. Αν ο στόχος σου πεθάνει με άλλον τρόπο, γίνεσαι ένας απλός χωρικός.',
  role_pacifist_name: 'Ειρηνιστής',
  role_pacifist_description:
    'Τη νύχτα μπορείς να αποκαλύψεις σε όλους τον ρόλο ενός παίκτη. Την επόμενη μέρα δεν θα γίνει ψηφοφορία.',
  role_president_name: 'Πρόεδρος',
  role_president_description: 'Όλοι ξέρουν ότι είσαι ο πρόεδρος. Αν σκοτωθείς, το χωριό χάνει το παιχνίδι.',

  // Special item of the online game
  vexhollow_special_item: 'Ειδικό αντικείμενο για το {0}',
  vexhollow_special_item_msg:
    'Για να πάρεις το αντικείμενό σου, γράψε παρακάτω ακριβώς το όνομα χρήστη που έχεις στο {0}.',
  vexhollow_special_item_done: 'Δες τα αντικείμενά σου στο {0}!',
  vexhollow_special_item_username: 'Όνομα χρήστη',
  vexhollow_special_item_claim: "Πάρ' το!",
  vexhollow_special_item_username_empty: 'Το όνομα χρήστη δεν μπορεί να είναι κενό!',

  // Buttons and menus
  next: 'Επόμενο',
  save: 'Αποθήκευση',
  ready: 'Έτοιμος',
  kill: 'Σκότωσε',
  contact: 'Επικοινωνία',
  change_language: 'Αλλαγή γλώσσας',
  add_new_language: 'Θέλεις να προσθέσεις τη δική σου γλώσσα;',
  done: 'Έγινε',
  select: 'Διάλεξε',
  share: 'Κοινοποίηση',
  ok: 'Εντάξει',
  skip: 'Προσπέρασε',
  cancel: 'Άκυρο',
  reveal: 'Αποκάλυψε',
  revive: 'Ανάστησε',
};

/**
 * Rules to keep when editing a text: a player's name follows the noun for player, except in the
 * vote prompt and the lovers' line; a new role follows "Είσαι" with no article; role names are
 * lower case inside a sentence; the product name is only ever {0}. Five texts open with their
 * value: the night and day titles, the vote prompt, the lovers' names and the missing players
 * count. Labels are stored in normal case with their accents, since capitals are produced by
 * toUpperCase. A question ends in an ordinary semicolon, and numbers outside a slot are spelled
 * out, as in "δεύτερη νύχτα".
 */
export default el;
