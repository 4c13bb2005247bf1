/*
 * Supplies the Italian wording of the game as one flat object that maps text keys to strings, from
 * the night and day phases through setup and roles to the buttons. Nothing is computed here: the
 * object is built when the module is first evaluated and leaves through the default export.
 * Strings may hold the numbered slots {0} and {1}, which must survive any rewording, though their
 * place in the sentence may move. The text around a slot carries the grammar, so 2 in {0} reads
 * "2ª notte" for the feminine noun but "2º giorno" for the masculine one. Apostrophes inside the
 * texts are the curly ’, which needs no escaping between single quotes.
 */
import type { TranslationTable } from '../types';

// Italian texts.
const it: TranslationTable = {
  // Night
  game_night_intro_title: '{0}ª notte',
  game_night_intro_msg_1: 'Cala la notte: tutti chiudono gli occhi e si addormentano.',
  game_night_intro_msg_2:
    'Il master prende il dispositivo, guarda il proprio ruolo e, quando ha finito, lo passa al giocatore successivo.',
  game_night_show_role: 'Mostra ruolo',
  game_night_show_role_msg: 'Passa il dispositivo a questo giocatore. Quando sei pronto, tocca il profilo qui sopra.',
  game_night_no_action: 'Per ora non hai niente da fare, torna a dormire.',
  game_night_werewolf_select_a_player_to_kill:
    'Scegli un giocatore da uccidere. Gli altri lupi mannari vedranno il tuo voto. In caso di parità, la vittima sarà estratta a caso.',
  game_night_lone_wolf_select_a_player_to_kill:
    'Vinci solo se resti l’ultimo lupo mannaro in vita. Scegli un giocatore da uccidere.',
  game_night_grave_robber_you_are_a_x: 'Il tuo nuovo ruolo: {0}',
  game_night_grave_robber_you_are_a_x_msg: 'Il tuo bersaglio è morto e tu hai preso il suo ruolo.',
  game_night_bodyguard_select_target: 'Scegli un giocatore da proteggere stanotte.',
  game_night_cupid_select_msg_1:
    'Scegli due giocatori da far innamorare. Diventeranno una coppia durante la seconda notte.',
  game_night_cupid_select_msg_2: 'Se uno dei due muore prima della seconda notte, la coppia non si formerà.',
  game_night_doctor_select_target: 'Scegli un giocatore da proteggere stanotte.',
  game_night_grave_robber_select_target: 'Scegli un giocatore. Se muore, prenderai il suo ruolo.',
  game_night_grumpy_grandma_select_target:
    'Scegli un giocatore che dovrà lasciare il villaggio durante il giorno. Non potrà votare.',
  game_night_avenger_select_target: 'Scegli il giocatore che vuoi uccidere nel caso tu muoia in questo turno.',
  game_night_mayor_vote_counts_twice: 'Di giorno il tuo voto vale doppio.',
  game_night_priest_holy_water: 'Acqua santa',
  game_night_sect_leader_select_target:
    'Scegli un giocatore da far entrare nella tua setta. Se entrano tutti, vinci.',
  game_night_seer_select_target: 'Scegli un giocatore di cui vedere il ruolo.',
  game_night_seer_player_x_is_a: '{0} è',
  game_night_aura_seer_select_target: 'Scegli un giocatore per scoprire se è un lupo mannaro.',
  game_night_aura_seer_player_x_is_not_a_werewolf: '{0} non è un lupo mannaro',
  game_night_witch_select_target:
    'Usa il veleno per uccidere un giocatore o l’elisir per salvare la vittima dei lupi mannari di stanotte. Ogni pozione si può usare una volta sola.',
  game_night_witch_poison: 'Veleno',
  game_night_witch_elixir: 'Elisir',
  game_night_cupid_show_lover_title: 'Colpo di fulmine!',
  game_night_cupid_show_lover_msg:
    'Il tuo cuore batte per il giocatore qui sotto. Se muore, muori anche tu. Vincete solo se sopravvivete insieme.',
  game_night_priest_select_target: 'Scegli un giocatore su cui spruzzare l’acqua santa.',
  game_night_witch_poison_select_target: 'Scegli un giocatore da uccidere con il veleno.',
  game_night_junior_werewolf_select_target: 'Scegli chi morirà con te se ti uccidono.',
  game_night_wolf_seer_select_a_player_to_uncover_or_kill:
    'Puoi scoprire il ruolo di un giocatore oppure ucciderlo. Se uccidi un giocatore, non potrai più vedere i ruoli.',
  game_night_wolf_seer_select_a_player_to_uncover: 'Scegli un giocatore di cui vedere il ruolo.',
  game_night_marksman_arrow: 'Freccia',
  game_night_marksman_select_target: 'Scegli un bersaglio',
  game_night_marksman_change_target: 'Cambia bersaglio',
  game_night_marksman_target_selected:
    '{0} è il tuo bersaglio. Puoi scoccare la freccia o scegliere un altro bersaglio.',
  game_night_sorcerer_select_target: 'Scegli un giocatore per scoprire se è il veggente o un lupo mannaro.',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} non è né veggente né lupo mannaro',
  game_night_serial_killer_select_target: 'Scegli un giocatore da uccidere. Vinci se sopravvivi a tutti gli altri.',
  game_night_gunner_bullet: 'Proiettile',
  game_night_gunner_select_target: 'Scegli un giocatore da uccidere con la pistola.',
  game_night_kitten_wolf_convert_player: 'Trasforma',
  game_night_kitten_wolf_select_player:
    'Puoi mordere un giocatore per trasformarlo in lupo mannaro, oppure uccidere un giocatore.',
  game_night_player_bit_by_kitten_wolf_title: 'Sei un lupo mannaro!',
  game_night_player_bit_by_kitten_wolf_msg: 'La notte scorsa il lupo gattino ti ha morso: ora sei un lupo mannaro!',
  game_night_naughty_boy_swap_roles: 'Scambia ruoli',
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'Il tuo nuovo ruolo: {0}',
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg:
    'Il monello ha scambiato il tuo ruolo con quello di un altro giocatore!',
  game_night_detective_not_enough_players: 'Non restano abbastanza giocatori su cui indagare, torna a dormire!',
  game_night_medium_select_target: 'Scegli un giocatore morto da riportare in vita.',
  game_night_medium_no_dead_player: 'Non ci sono giocatori morti. Torna a dormire.',
  game_night_medium_already_revived: 'Hai già riportato in vita un giocatore in questa partita. Torna a dormire.',
  game_night_detective_select_target: 'Scegli due giocatori per scoprire se sono nella stessa squadra.',
  game_night_detective_player_x_and_player_y_are_in_the_same_team: '{0} e {1} sono nella stessa squadra!',
  game_night_detective_player_x_and_player_y_are_not_in_the_same_team: '{0} e {1} sono in squadre diverse!',
  game_night_sect_hunter_select_target: 'Scegli un giocatore. Se è il guru o fa parte della setta, morirà.',
  game_night_arsonist_select_target:
    'Scegli i giocatori da cospargere di benzina, oppure dai fuoco a tutti quelli già cosparsi.',
  game_night_arsonist_select_douse: 'Scegli fino a due giocatori da cospargere di benzina.',
  game_night_arsonist_ignite: 'Incendia',
  game_night_arsonist_douse: 'Cospargi',
  game_night_headhunter_show_target:
    'Il tuo bersaglio è {0}. Devi farlo condannare dal villaggio durante il giorno.',
  game_night_headhunter_no_target: 'Non hai nessun bersaglio: sei un semplice contadino.',
  game_night_pacifist_select_target: 'Scegli un giocatore di cui rivelare il ruolo. Durante il giorno non si voterà!',
  game_night_president_revealed_title: 'Abbiamo un presidente!',
  game_night_president_revealed_msg: 'Se il presidente viene ucciso, il villaggio perde.',
  game_night_seer_apprentice_became_seer_title: 'Ora sei il veggente!',
  game_night_seer_apprentice_became_seer_msg: 'Il veggente è morto: ora il nuovo veggente sei tu.',

  // Day
  game_day_game_master_intro_title: '{0} è il master',
  game_day_game_master_intro_msg_1:
    'Sedetevi tutti in un grande cerchio, uno di fronte all’altro. Il primo giocatore fa da master: all’inizio di ogni notte e di ogni giorno riceve il dispositivo e legge le istruzioni ad alta voce.',
  game_day_game_master_intro_msg_2: 'Ora passa il dispositivo al master.',
  game_day_intro_title: '{0}º giorno',
  game_day_intro_msg: 'È mattina, il villaggio si sveglia. Passa il dispositivo al master.',
  game_day_night_victim_title: 'Le vittime della notte:',
  game_day_night_victim_msg: 'Chi è morto non può più parlare fino alla fine della partita.',
  game_day_night_no_victim_title: 'Stanotte non è morto nessuno',
  game_day_night_no_victim_msg: 'È un miracolo! Stanotte i lupi mannari non sono riusciti a uccidere nessuno.',
  game_day_results_priest_kills_werewolf_title: 'Il prete ha ucciso un lupo mannaro.',
  game_day_results_priest_kills_werewolf_msg: 'Il prete ha usato l’acqua santa per uccidere un lupo mannaro.',
  game_day_results_priest_kills_himself_title: 'Il prete si è ucciso.',
  game_day_results_priest_kills_himself_msg:
    'Il prete ha usato l’acqua santa sulla persona sbagliata ed è morto lui stesso.',
  game_day_cupid_lover_died_title: 'La coppia di innamorati è morta!',
  game_day_cupid_lover_died_msg: 'Dopo la morte del partner, l’altra metà della coppia si è tolta la vita.',
  game_day_avenger_killed_title: 'Il vendicatore ha ucciso',
  game_day_avenger_killed_msg: 'Il vendicatore è stato ucciso e ha portato con sé un altro giocatore.',
  game_day_junior_werewolf_killed_title: 'Il lupetto ha ucciso',
  game_day_junior_werewolf_killed_msg: 'Il lupetto è stato ucciso e ha portato con sé un altro giocatore.',
  game_day_mad_scientist_killed_title: 'Lo scienziato pazzo è stato ucciso.',
  game_day_mad_scientist_killed_msg:
    'Morendo, lo scienziato pazzo ha liberato una sostanza tossica che uccide i due giocatori seduti accanto a lui.',
  game_day_mayor_revealed_title: 'Il sindaco si è rivelato!',
  game_day_mayor_revealed_msg: 'Il voto del sindaco vale doppio.',
  game_day_discussion_title: 'Discussione',
  game_day_discussion_msg_1:
    'Ora tutti discutono apertamente di quanto è successo stanotte e di chi potrebbe essere un lupo mannaro. Ognuno dica la sua.',
  game_day_discussion_msg_2:
    'Dopo la discussione, ogni giocatore vota chi crede sia un lupo mannaro. Chi riceve più voti viene ucciso dal villaggio.',
  game_day_voting_player_x_votes: '{0} vota',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} non può più votare',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    'La nonna brontolona ha bandito {0}, che oggi non può votare.',
  game_day_voting_msg:
    'Ora il master chiede a ogni giocatore, uno alla volta, per chi vuole votare. Ognuno deve spiegare il proprio voto.',
  game_day_voting_result_title: 'Il villaggio ha ucciso:',
  game_day_voting_tied_title: 'Parità',
  game_day_voting_tied_msg: 'Il villaggio non è riuscito a decidere chi uccidere. Oggi non muore nessuno.',
  game_day_voting_handsome_prince_title: 'Il villaggio ha scelto il bel principe:',
  game_day_voting_handsome_prince_msg: 'Il bel principe è troppo bello per essere ucciso oggi.',
  game_day_voting_idiot_title: 'Il villaggio ha scelto l’idiota:',
  game_day_voting_idiot_msg: 'L’idiota non muore, ma perde il diritto di voto.',
  game_day_players_overview: 'Tutti i giocatori',
  game_day_discussion_start_vote: 'Pronti al voto',
  game_day_discussion_start: 'Inizia discussione',
  game_day_discussion_finish: 'Termina discussione',
  game_day_serial_killer_killed_title: 'Il serial killer ha ucciso',
  game_day_serial_killer_killed_msg: 'Un’altra vittima indifesa è caduta nelle mani del serial killer.',
  game_day_gunner_revealed_title: 'Baaam, il pistolero è uscito allo scoperto!',
  game_day_gunner_revealed_msg: 'Attenzione: ha ancora un proiettile!',
  game_day_arsonist_killed_title: 'Il piromane ha ucciso',
  game_day_arsonist_killed_msg: 'Il piromane ha dato fuoco alle vittime che aveva cosparso di benzina.',
  game_day_medium_revived_title: 'Un giocatore è tornato in vita!',
  game_day_medium_revived_msg: 'Il medium ha riportato in vita {0}. Che bello rivederti!',
  game_day_sect_hunter_killed_title: 'L’inquisitore ha ucciso!',
  game_day_sect_hunter_killed_msg: 'L’inquisitore ha ucciso un membro della setta!',
  game_day_voting_player_x_is_not_allowed_to_vote_pacifist: '{0} oggi non può votare!',
  game_day_pacifist_revealed_title: 'Il pacifista ha rivelato un ruolo!',
  game_day_pacifist_revealed_msg: 'Il pacifista ha rivelato il ruolo di {0}! Oggi non si vota.',

  // Game over
  game_over_all_dead_title: 'Sono tutti morti!',
  game_over_all_dead_msg: 'Tutti i giocatori sono morti, non c’è nessun vincitore.',
  game_over_winner_lone_wolf_title: 'Il lupo solitario ha vinto!',
  game_over_winner_lone_wolf_msg: 'Tutti i giocatori tranne il lupo solitario sono stati eliminati.',
  game_over_winner_lovers_title: 'La coppia di innamorati ha vinto!',
  game_over_winner_lovers_msg: 'Tutti gli altri giocatori sono stati eliminati: vincono gli innamorati.',
  game_over_winner_lovers_player_x_and_y: '{0} e {1}',
  game_over_winner_sect_leader_title: 'Il guru ha vinto!',
  game_over_winner_sect_leader_msg: 'Tutti i giocatori sono entrati nella setta.',
  game_over_winner_villagers_title: 'Il villaggio ha vinto!',
  game_over_winner_villagers_msg: 'Tutti i lupi mannari sono stati eliminati, il villaggio è di nuovo libero!',
  game_over_winner_werewolves_title: 'I lupi mannari hanno vinto!',
  game_over_winner_werewolves_msg: 'Ora i lupi mannari sono più dei contadini: il villaggio è nelle loro mani!',
  game_over_tied_title: 'Pareggio!',
  game_over_tied_msg:
    'Il villaggio e i lupi mannari hanno dato il massimo, ma nessuno è riuscito a prevalere. È un pareggio!',
  game_over_winner_serial_killer_title: 'Il serial killer ha vinto!',
  game_over_winner_serial_killer_msg: 'Tutti i giocatori sono stati eliminati: vince il serial killer!',
  game_over_winner_fool_title: 'Il matto ha vinto!',
  game_over_winner_fool_msg: 'Il villaggio ha ucciso il matto!',
  game_over_winner_arsonist_title: 'Il piromane ha vinto!',
  game_over_winner_arsonist_msg: 'Tutti i giocatori sono stati ridotti in cenere!',
  game_over_winner_headhunter_title: 'Il cacciatore di teste ha vinto!',
  game_over_winner_headhunter_msg: 'Il villaggio ha ucciso il bersaglio del cacciatore di teste!',

  // Stopping a game
  game_stop_game_msg: 'Vuoi terminare questa partita?',
  game_stop_game_confirm: 'Termina',

  // Setup
  setup_home_new_game: 'Nuova partita',
  setup_player_count_hint: 'Aggiungi i giocatori qui sotto. I ruoli si scelgono nel passo successivo.',
  setup_default_player_name: 'Giocatore {0}',
  setup_edit_player_name_hint: 'Nome del giocatore',
  setup_error_empty_name: 'Il nome non può essere vuoto.',
  setup_players_library: 'Archivio giocatori',
  setup_players_library_empty_hint_1: 'Ancora nessun giocatore.',
  setup_players_library_empty_hint_2: 'Qui compariranno i giocatori delle partite precedenti. Puoi anche gestirli tu.',
  setup_add_to_players_library: 'Aggiungi all’archivio giocatori',
  setup_add_to_players_library_help_title: 'Archivio giocatori',
  setup_add_to_players_library_help_msg: 'L’archivio giocatori conserva i dati dei giocatori per le prossime partite.',
  setup_edit_player_unsaved_msg: 'Le modifiche non sono state salvate.',
  setup_edit_player_unsaved_discard: 'Scarta',
  setup_remove_player: 'Rimuovi giocatore',
  setup_edit_player_remove_msg: 'Rimuovere il giocatore?',
  setup_edit_player_remove_confirm: 'Rimuovi',
  setup_start_game: 'Inizia partita',
  setup_x_players_missing: 'Giocatori mancanti: {0}',
  setup_roles_warning_role_requires_regular_werewolves: 'Questo ruolo non ha effetto senza lupi mannari semplici.',
  setup_roles_warning_role_requires_seer: 'Questo ruolo non ha effetto senza il veggente.',
  setup_roles_warning_role_single_sibling: 'Questo ruolo non ha effetto con un solo fratello.',
  setup_title_players: 'Giocatori',
  setup_title_roles: 'Ruoli',
  setup_title_settings: 'Impostazioni',
  setup_player_pick_photo: 'Scegli foto del profilo',
  setup_settings_use_default: 'Usa impostazioni predefinite',
  setup_game_mode: 'Modalità di gioco',
  setup_game_mode_narrator_name: 'Narratore',
  setup_game_mode_roles_only_name: 'Mostra solo i ruoli',
  setup_game_mode_narrator_description:
    'L’app gestisce la partita: mostra a ogni giocatore il suo ruolo, gli fa compiere le azioni notturne e tiene il conto dei voti durante il giorno. Consigliato ai nuovi giocatori.',
  setup_game_mode_roles_only_description:
    'L’app mostra solo il ruolo di ogni giocatore. Per giocare vi serve un narratore in carne e ossa. Per giocatori esperti.',
  setup_settings_voting: 'Votazione',
  setup_settings_voting_skipping: 'Si può saltare il voto',
  setup_settings_voting_hide_votes: 'Nascondi numero di voti',
  setup_settings_general: 'Generali',
  setup_settings_general_show_roles_on_player_death: 'Rivela il ruolo di chi muore',
  setup_settings_general_hide_discussion_timer: 'Nascondi timer della discussione',
  setup_roles_mode_random: 'Ruoli casuali',
  setup_roles_category_villagers_peaceful: 'Contadini felici',
  setup_roles_category_villagers_angry: 'Contadini arrabbiati',
  setup_roles_category_werewolves: 'Ruoli dei lupi mannari',
  setup_roles_category_advanced: 'Ruoli avanzati',
  setup_settings_general_no_killing_during_first_night: 'Nessuna uccisione la prima notte',
  setup_roles_warning_role_requires_sect_leader: 'Questo ruolo non ha effetto senza il guru.',
  setup_roles_warning_role_requires_villagers:
    'Questi ruoli non hanno effetto senza altri ruoli della squadra del villaggio.',
  setup_settings_general_villager_night_actions: 'Azioni notturne dei contadini',

  // Roles
  role_werewolf_name: 'Lupo mannaro',
  role_werewolf_description:
    'Ogni notte tu e gli altri lupi mannari votate una vittima.\nDi giorno fingi di essere un innocente contadino.',
  role_villager_name: 'Contadino',
  role_villager_description:
    'Sei un semplice contadino. Non hai poteri speciali, ma il tuo voto e la tua voce aiutano il villaggio a trovare i lupi mannari.',
  role_seer_name: 'Veggente',
  role_seer_description: 'Ogni notte puoi scegliere un giocatore e vedere il suo ruolo.',
  role_doctor_name: 'Medico',
  role_doctor_description:
    'Ogni notte puoi scegliere un giocatore da proteggere. Se i lupi mannari lo attaccano, sopravvive. Non puoi proteggere lo stesso giocatore per due notti di fila.',
  role_avenger_name: 'Vendicatore',
  role_avenger_description: 'Ogni notte puoi scegliere un giocatore. Se muori, quel giocatore muore con te.',
  role_witch_name: 'Strega',
  role_witch_description:
    'Hai due pozioni: il veleno uccide un giocatore, l’elisir salva la vittima dei lupi mannari. Puoi usare ogni pozione una volta sola.',
  role_priest_name: 'Prete',
  role_priest_description:
    'Puoi usare l’acqua santa su un altro giocatore. Se è un lupo mannaro, muore. Se non lo è, muori tu. Puoi farlo una volta sola.',
  role_cupid_name: 'Cupido',
  role_cupid_description:
    'Nella prima notte scegli due giocatori che diventeranno una coppia di innamorati. Se uno dei due muore, muore anche l’altro. Gli innamorati vincono se restano gli ultimi due giocatori in vita.',
  role_drunk_name: 'Ubriaco',
  role_drunk_description:
    'Sei un contadino che ha alzato un po’ troppo il gomito. Non hai poteri speciali: smaltisci la sbornia e aiuta il villaggio di giorno.',
  role_bodyguard_name: 'Guardia del corpo',
  role_bodyguard_description:
    'Ogni notte puoi scegliere un giocatore da proteggere. Se i lupi mannari lo attaccano, muori al suo posto.',
  role_aura_seer_name: 'Veggente d’aura',
  role_aura_seer_description: 'Ogni notte puoi scegliere un giocatore e vedere se è un lupo mannaro.',
  role_seer_apprentice_name: 'Apprendista veggente',
  role_seer_apprentice_description:
    'Sei un semplice contadino finché il veggente non muore. Allora diventi tu il nuovo veggente.',
  role_junior_werewolf_name: 'Lupetto',
  role_junior_werewolf_description:
    'Sei un lupetto. Visto che sei così carino, quando vieni ucciso puoi scegliere un altro giocatore che muoia con te.',
  role_wise_man_name: 'Saggio',
  role_wise_man_description:
    'La tua saggezza ti protegge: di notte i lupi mannari non possono ucciderti. Solo il villaggio può liberarsi di te.',
  role_sect_leader_name: 'Guru',
  role_sect_leader_description:
    'Ogni notte puoi scegliere un giocatore da far entrare nella tua setta. Se tutti i giocatori in vita sono entrati nella setta, vinci.',
  role_cursed_human_name: 'Maledetto',
  role_cursed_human_description:
    'Sei un contadino, ma su di te pesa una maledizione. Se i lupi mannari ti attaccano, non muori ma diventi anche tu un lupo mannaro.',
  role_wolf_seer_name: 'Lupo veggente',
  role_wolf_seer_description:
    'Stai dalla parte dei lupi mannari. Ogni notte puoi vedere il ruolo di un giocatore. Puoi anche rinunciare al tuo potere per uccidere insieme ai lupi mannari.',
  role_alpha_werewolf_name: 'Lupo alfa',
  role_alpha_werewolf_description: 'Sei un normale lupo mannaro, ma il tuo voto vale doppio.',
  role_grave_robber_name: 'Tombarolo',
  role_grave_robber_description:
    'Nella prima notte scegli un giocatore. Se muore, prendi il suo ruolo e continui a giocare con quello.',
  role_idiot_name: 'Idiota',
  role_idiot_description:
    'Se il villaggio vota per ucciderti, non muori, ma perdi il diritto di voto per il resto della partita.',
  role_lone_wolf_name: 'Lupo solitario',
  role_lone_wolf_description: 'Di notte cacci con i lupi mannari, ma vinci solo se sopravvivi a tutti gli altri.',
  role_grumpy_grandma_name: 'Nonna brontolona',
  role_grumpy_grandma_description:
    'Ogni notte puoi scegliere un giocatore che dovrà lasciare il villaggio durante il giorno seguente. Quel giocatore non può votare.',
  role_mayor_name: 'Sindaco',
  role_mayor_description: 'Se riveli il tuo ruolo al villaggio, di giorno il tuo voto vale doppio.',
  role_tough_guy_name: 'Duro a morire',
  role_tough_guy_description:
    'Sei così tosto che un attacco dei lupi mannari non ti uccide subito: sopravvivi fino alla fine della notte seguente.',
  role_handsome_prince_name: 'Bel principe',
  role_handsome_prince_description:
    'La prima volta che il villaggio vota per ucciderti, riveli il tuo ruolo e sopravvivi. La seconda volta, muori.',
  role_red_lady_name: 'Dama rossa',
  role_red_lady_description:
    'Di notte puoi andare a trovare un altro giocatore. Se quel giocatore è un lupo mannaro, o viene ucciso da uno di loro, muori anche tu. Se i lupi mannari cercano di ucciderti mentre sei da un altro giocatore, sopravvivi.',
  role_mad_scientist_name: 'Scienziato pazzo',
  role_mad_scientist_description:
    'Quando muori, liberi una sostanza tossica che uccide i due giocatori seduti accanto a te.',
  role_sibling_name: 'Fratello',
  role_sibling_description: 'Puoi vedere chi sono gli altri fratelli.',
  role_marksman_name: 'Arciere',
  role_marksman_description:
    'Hai due frecce. Di notte puoi segnare un giocatore come bersaglio e colpirlo in una notte successiva. Se il bersaglio è un contadino, la freccia torna indietro e uccide te.',
  role_sorcerer_name: 'Stregone',
  role_sorcerer_description:
    'Stai dalla parte dei lupi mannari. Ogni notte puoi scegliere un giocatore per scoprire se è il veggente o un lupo mannaro.',
  role_serial_killer_name: 'Serial killer',
  role_serial_killer_description:
    'Ogni notte puoi uccidere un giocatore. Giochi per conto tuo e vinci se sopravvivi a tutti gli altri.',
  role_gunner_name: 'Pistolero',
  role_gunner_description:
    'Hai due proiettili. Di notte puoi sparare a un giocatore, ma il villaggio saprà chi ha sparato.',
  role_fool_name: 'Matto',
  role_fool_description: 'Il tuo unico scopo è farti uccidere dal villaggio. Se il villaggio ti elimina con il voto, vinci.',
  role_kitten_wolf_name: 'Lupo gattino',
  role_kitten_wolf_description:
    'Sei un lupo mannaro. Una volta per partita puoi mordere un giocatore invece di ucciderlo: il giocatore morso diventa un lupo mannaro.',
  role_naughty_boy_name: 'Monello',
  role_naughty_boy_description: 'Una volta per partita puoi scambiare i ruoli di due giocatori.',
  role_medium_name: 'Medium',
  role_medium_description: 'Una volta per partita puoi riportare in vita un giocatore morto.',
  role_detective_name: 'Detective',
  role_detective_description: 'Ogni notte puoi scegliere due giocatori per scoprire se sono nella stessa squadra.',
  role_sect_hunter_name: 'Inquisitore',
  role_sect_hunter_description: 'Ogni notte puoi scegliere un giocatore. Se è il guru o un membro della setta, muore.',
  role_arsonist_name: 'Piromane',
  role_arsonist_description:
    'Ogni notte puoi cospargere di benzina fino a due giocatori, oppure dare fuoco a tutti quelli che hai cosparso. Vinci se sopravvivi a tutti gli altri.',
  role_headhunter_name: 'Cacciatore di teste',
  role_headhunter_description:
    'Ti viene assegnato un bersaglio. Se il villaggio lo uccide con il voto del giorno, vinci. Se il bersaglio muore in un altro modo, diventi un semplice contadino.',
  role_pacifist_name: 'Pacifista',
  role_pacifist_description: 'Di notte puoi rivelare a tutti il ruolo di un giocatore. Il giorno seguente non si vota.',
  role_president_name: 'Presidente',
  role_president_description: 'Tutti sanno che sei il presidente. Se ti uccidono, il villaggio perde la partita.',

  // Special item of the online game
  vexhollow_special_item: 'Oggetto speciale di {0}',
  vexhollow_special_item_msg: 'Per ricevere il tuo oggetto, inserisci qui sotto il tuo nome utente di {0}, esattamente com’è.',
  vexhollow_special_item_done: 'Controlla il tuo inventario di {0}!',
  vexhollow_special_item_username: 'Nome utente',
  vexhollow_special_item_claim: 'Riscattalo!',
  vexhollow_special_item_username_empty: 'Il nome utente non può essere vuoto!',

  // Buttons and menus
  next: 'Avanti',
  save: 'Salva',
  ready: 'Pronti',
  help: 'Aiuto',
  kill: 'Uccidi',
  contact: 'Contattaci',
  change_language: 'Cambia lingua',
  add_new_language: 'Vuoi aggiungere la tua lingua?',
  done: 'Fatto',
  select: 'Scegli',
  share: 'Condividi',
  ok: 'OK',
  skip: 'Salta',
  cancel: 'Annulla',
  reveal: 'Rivela',
  revive: 'Resuscita',
};

/**
 * The export has to be the default one, because the "it" entry of TABLE_LOADERS resolves to this
 * module's namespace and TableModule declares the table under "default"; with a named export
 * alone, that loader would no longer match its type and "default" would be undefined at run time.
 * A module is evaluated once, so repeated successful imports hand out this same object, not a
 * fresh copy: a caller that changed a text in it would change it for every other holder. A static
 * import of this value from start-up code would also undo the on-demand loading.
 */
export default it;
