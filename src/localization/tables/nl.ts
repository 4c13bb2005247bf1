/*
 * Supplies the Dutch wording for a werewolf party game played on one shared device, from night
 * prompts and day announcements through setup, role descriptions and buttons to store texts. It is
 * one flat object that maps each key to a finished string, and no logic runs here. Markers such as
 * {0} and {1} sit in ordinary quoted strings, not template literals, so they stay literal text
 * until a value is put in after lookup: 'Dag {0}' with 2 becomes 'Dag 2'. The type import is
 * erased on compilation, so it checks the table without adding a runtime dependency.
 */
import type { TranslationTable } from '../types';

// Dutch texts.
const nl: TranslationTable = {
  // Night
  game_night_intro_title: 'Nacht {0}',
  game_night_intro_msg_1: 'Het is nacht. Alle spelers sluiten hun ogen en gaan slapen.',
  game_night_intro_msg_2:
    'De spelleider krijgt het apparaat, bekijkt zijn/haar rol en geeft het apparaat daarna door aan de volgende speler.',
  game_night_show_role: 'Rol tonen',
  game_night_show_role_msg: 'Geef het apparaat aan deze speler. Tik op het profiel hierboven zodra je klaar bent.',
  game_night_no_action: 'Er is nu niets te doen, ga maar weer slapen',
  game_night_werewolf_select_a_player_to_kill:
    'Kies een speler om te doden. De andere weerwolven zien jouw stem. Staken de stemmen, dan wordt er willekeurig een slachtoffer gekozen.',
  game_night_werewolf_select_two_players_to_kill:
    'Kies twee spelers om te doden. De andere weerwolven zien jouw stemmen.',
  game_night_werewolf_leprous_human_killed:
    'Je hebt afgelopen nacht de melaatse gedood. Deze nacht kun je niemand doden.',
  game_night_lone_wolf_select_a_player_to_kill:
    'Je wint alleen als je als laatste weerwolf overblijft. Kies een speler om te doden.',
  game_night_grave_robber_you_are_a_x: 'Je bent een {0}',
  game_night_grave_robber_you_are_a_x_msg: 'Je doelwit is gestorven en je hebt zijn/haar rol overgenomen.',
  game_night_bodyguard_select_target: 'Kies een speler die je vannacht wilt beschermen.',
  game_night_cupid_select_msg_1:
    'Kies twee spelers die een liefdeskoppel worden. De twee worden in de tweede nacht een koppel.',
  game_night_cupid_select_msg_2:
    'Als een van de twee geliefden voor de tweede nacht sterft, komt er geen liefdespaar.',
  game_night_doctor_select_target: 'Kies een speler die je vannacht wilt beschermen.',
  game_night_grave_robber_select_target: 'Kies een speler. Als die speler sterft, neem je zijn/haar rol over.',
  game_night_grumpy_grandma_select_target:
    'Kies een speler die overdag het dorp moet verlaten. Die speler mag niet stemmen.',
  game_night_avenger_select_target: 'Kies een speler die je wilt doden als je deze ronde zelf sterft.',
  game_night_mayor_vote_counts_twice: 'Overdag telt jouw stem dubbel.',
  game_night_priest_holy_water: 'Wijwater',
  game_night_sect_leader_select_target:
    'Kies een speler die zich bij je sekte aansluit. Als alle spelers lid zijn, win je.',
  game_night_seer_select_target: 'Kies een speler om zijn/haar rol te bekijken.',
  game_night_seer_show_role: 'De rol tonen',
  game_night_seer_player_x_is_a: '{0} is een',
  game_night_aura_seer_select_target: 'Kies een speler om te zien of hij/zij een weerwolf is.',
  game_night_aura_seer_player_x_is_not_a_werewolf: '{0} is geen weerwolf',
  game_night_witch_select_target:
    'Gebruik het gif om een speler te doden, of het elixer om vannacht het slachtoffer van de weerwolven te redden. Je kunt elk drankje maar één keer gebruiken.',
  game_night_witch_poison: 'Gif',
  game_night_witch_elixir: 'Elixer',
  game_night_cupid_show_lover_title: 'Je bent verliefd!',
  game_night_cupid_show_lover_msg:
    'Jullie zijn verliefd op elkaar. Sterft een van jullie, dan sterft de ander ook. Jullie winnen alleen als jullie samen in leven blijven.',
  game_night_cursed_human_converted_title: 'Je bent een weerwolf!',
  game_night_cursed_human_converted_msg:
    'De weerwolven hebben je afgelopen nacht aangevallen. Omdat je vervloekt bent, ben je nu een van hen.',
  game_night_priest_select_target: 'Kies een speler om met wijwater te besprenkelen.',
  game_night_witch_poison_select_target: 'Kies een speler om met je gif te doden',
  game_night_witch_elixir_select_target: 'Kies een speler om met je elixer te redden',
  game_night_junior_werewolf_select_target: 'Kies een doelwit dat sterft als jij wordt gedood.',
  game_night_wolf_seer_select_a_player_to_uncover_or_kill:
    'Je kunt een speler ontmaskeren of hem/haar doden. Als je een speler doodt, kun je daarna geen rollen meer zien.',
  game_night_wolf_seer_select_a_player_to_uncover: 'Kies een speler om zijn/haar rol te zien.',
  game_night_marksman_arrow: 'Pijl',
  game_night_marksman_select_target: 'Kies een doelwit',
  game_night_marksman_change_target: 'Doelwit wijzigen',
  game_night_marksman_target_selected: '{0} is je doelwit. Je kunt hem/haar doden of een ander doelwit kiezen.',
  game_night_sorcerer_select_target: 'Kies een speler om te zien of hij/zij een ziener of een weerwolf is.',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} is geen ziener of weerwolf',
  game_night_serial_killer_select_target:
    'Kies een speler om te doden. Je wint als je als laatste speler overblijft.',
  game_night_gunner_select_action: 'Wil je vannacht een speler neerschieten?',
  game_night_gunner_bullet: 'Kogel',
  game_night_gunner_select_target: 'Kies een speler om met je geweer te doden',
  game_night_werewolf_no_killing_first_night: 'In de eerste nacht kan niemand worden gedood. Ga weer slapen.',
  game_night_kitten_wolf_convert_player: 'Bekeren',
  game_night_kitten_wolf_select_player:
    'Je kunt een speler bijten en hem/haar tot weerwolf bekeren, of een speler doden.',
  game_night_player_bit_by_kitten_wolf_title: 'Je bent een weerwolf!',
  game_night_player_bit_by_kitten_wolf_msg:
    'De kitten weerwolf heeft je afgelopen nacht gebeten, je bent nu een weerwolf!',
  game_night_naughty_boy_swap_roles: 'Rollen ruilen',
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'Je bent een {0}',
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg:
    'De stoute jongen heeft jouw rol met die van een andere speler geruild!',
  game_night_detective_not_enough_players: 'Er zijn niet genoeg spelers meer om te onderzoeken, ga weer slapen!',
  game_night_medium_select_target: 'Kies een dode speler om weer tot leven te wekken.',
  game_night_medium_no_dead_player: 'Er zijn geen dode spelers. Ga weer slapen.',
  game_night_medium_already_revived: 'Je hebt in dit spel al een speler tot leven gewekt. Ga weer slapen.',
  game_night_detective_select_target: 'Kies twee spelers om te zien of ze in hetzelfde team zitten.',
  game_night_detective_player_x_and_player_y_are_in_the_same_team: '{0} en {1} zitten in hetzelfde team!',
  game_night_detective_player_x_and_player_y_are_not_in_the_same_team: '{0} en {1} zitten in verschillende teams!',
  game_night_sect_hunter_select_target:
    'Kies een speler. Is hij/zij de sekteleider of lid van de sekte, dan sterft die speler.',
  game_night_arsonist_select_target:
    'Kies spelers om met benzine te overgieten, of steek alle overgoten spelers in brand.',
  game_night_arsonist_select_douse: 'Kies maximaal twee spelers om met benzine te overgieten.',
  game_night_arsonist_ignite: 'Aansteken',
  game_night_arsonist_douse: 'Overgieten',
  game_night_headhunter_show_target:
    'Je doelwit is {0}. Je doel is om je doelwit overdag door het dorp te laten lynchen.',
  game_night_headhunter_no_target: 'Je hebt geen doelwit, je bent een gewone dorpeling.',
  game_night_pacifist_select_target:
    'Kies een speler om zijn/haar rol te onthullen. Overdag wordt er dan niet gestemd!',
  game_night_president_revealed_title: 'We hebben een president!',
  game_night_president_revealed_msg: 'Als de president wordt gedood, verliest het dorp.',
  game_night_seer_apprentice_became_seer_title: 'Je bent ziener geworden!',
  game_night_seer_apprentice_became_seer_msg: 'De ziener is gestorven, jij bent nu de nieuwe ziener.',

  // Day
  game_day_game_master_intro_title: '{0} is de spelleider',
  game_day_game_master_intro_msg_1:
    'Alle spelers gaan in een grote kring zitten, met het gezicht naar elkaar toe. De eerste speler is de spelleider. Hij/zij krijgt het apparaat aan het begin van elke nacht en elke dag en leest de instructies voor.',
  game_day_game_master_intro_msg_2: 'Geef het apparaat nu aan de spelleider.',
  game_day_intro_title: 'Dag {0}',
  game_day_intro_msg: 'Het is ochtend, het dorp wordt wakker. Geef het apparaat aan de spelleider.',
  game_day_night_victim_title: 'Slachtoffers van afgelopen nacht:',
  game_day_night_victim_msg: 'Het slachtoffer mag tot het einde van het spel niet meer praten.',
  game_day_night_no_victim_title: 'Afgelopen nacht is niemand gestorven',
  game_day_night_no_victim_msg: 'Het is een wonder! De weerwolven konden afgelopen nacht niemand doden.',
  game_day_results_priest_kills_werewolf_title: 'De priester heeft een weerwolf gedood.',
  game_day_results_priest_kills_werewolf_msg: 'De priester heeft met wijwater een weerwolf gedood.',
  game_day_results_priest_kills_himself_title: 'De priester heeft zichzelf gedood.',
  game_day_results_priest_kills_himself_msg:
    'De priester heeft het wijwater op de verkeerde persoon gebruikt en zichzelf gedood.',
  game_day_cupid_lover_died_title: 'Het liefdeskoppel is gestorven!',
  game_day_cupid_lover_died_msg: 'De geliefde heeft zelfmoord gepleegd nadat zijn/haar partner was gestorven.',
  game_day_avenger_killed_title: 'De wreker heeft gedood',
  game_day_avenger_killed_msg: 'De wreker is gedood en heeft een andere speler met zich meegenomen.',
  game_day_junior_werewolf_killed_title: 'De junior weerwolf heeft gedood',
  game_day_junior_werewolf_killed_msg:
    'De junior weerwolf is gedood en heeft een andere speler met zich meegenomen.',
  game_day_mad_scientist_killed_title: 'De gestoorde professor is gedood.',
  game_day_mad_scientist_killed_msg:
    'Stervend heeft de gestoorde professor een giftige stof vrijgelaten die de twee spelers naast hem/haar doodt.',
  game_day_mayor_revealed_title: 'De burgemeester is onthuld!',
  game_day_mayor_revealed_msg: 'De stem van de burgemeester telt dubbel.',
  game_day_discussion_title: 'Discussie',
  game_day_discussion_msg_1:
    'Alle spelers bespreken nu openlijk wat er afgelopen nacht is gebeurd en wie er een weerwolf zou kunnen zijn. Iedereen geeft zijn/haar mening.',
  game_day_discussion_msg_2:
    'Na de discussie stemt elke speler op wie volgens hem/haar een weerwolf is. Wie de meeste stemmen krijgt, wordt door het dorp gedood.',
  game_day_voting_player_x_votes: '{0} stemt',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} mag niet meer stemmen',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    '{0} is door de knorrige oma verbannen en mag vandaag niet stemmen.',
  game_day_voting_msg:
    'De spelleider vraagt nu elke speler om de beurt op wie hij/zij wil stemmen. Elke speler legt zijn/haar stem uit.',
  game_day_voting_result_title: 'Het dorp heeft gedood:',
  game_day_voting_result_msg: 'Het dorp heeft een besluit genomen.',
  game_day_voting_tied_title: 'Gelijke stand',
  game_day_voting_tied_msg: 'Het dorp kon niet beslissen wie er moet sterven. Vandaag sterft er niemand.',
  game_day_voting_handsome_prince_title: 'Het dorp heeft de knappe prins gekozen:',
  game_day_voting_handsome_prince_msg: 'De knappe prins is te knap om vandaag te sterven.',
  game_day_voting_idiot_title: 'Het dorp heeft de idioot gekozen:',
  game_day_voting_idiot_msg: 'De idioot sterft niet, maar verliest zijn/haar stemrecht.',
  game_day_players_overview: 'Alle spelers',
  game_day_discussion_start_vote: 'Klaar om te stemmen',
  game_day_discussion_start: 'Discussie starten',
  game_day_discussion_finish: 'Discussie beëindigen',
  game_day_serial_killer_killed_title: 'De seriemoordenaar heeft gedood',
  game_day_serial_killer_killed_msg: 'Weer is een weerloos slachtoffer de seriemoordenaar ten prooi gevallen.',
  game_day_gunner_revealed_title: 'PANG, de schutter is onthuld!',
  game_day_gunner_revealed_msg: 'Pas op, hij/zij heeft nog één kogel!',
  game_day_arsonist_killed_title: 'De pyromaan heeft gedood',
  game_day_arsonist_killed_msg: 'De pyromaan heeft zijn/haar overgoten slachtoffers in brand gestoken.',
  game_day_medium_revived_title: 'Een speler is weer tot leven gewekt!',
  game_day_medium_revived_msg: 'De helderziende heeft {0} weer tot leven gewekt. Welkom terug!',
  game_day_sect_hunter_killed_title: 'De sektejager heeft gedood!',
  game_day_sect_hunter_killed_msg: 'De sektejager heeft iemand van de sekte gedood!',
  game_day_voting_player_x_is_not_allowed_to_vote_pacifist: '{0} mag vandaag niet stemmen!',
  game_day_pacifist_revealed_title: 'De pacifist heeft een speler onthuld!',
  game_day_pacifist_revealed_msg: 'De pacifist heeft de rol van {0} onthuld! Vandaag wordt er niet gestemd.',

  // Game over
  game_over_all_dead_title: 'Iedereen is dood!',
  game_over_all_dead_msg: 'Alle spelers zijn gestorven, er is geen winnaar.',
  game_over_winner_lone_wolf_title: 'De eenzame wolf heeft gewonnen!',
  game_over_winner_lone_wolf_msg: 'Alle spelers behalve de eenzame wolf zijn uitgeschakeld.',
  game_over_winner_lovers_title: 'Het liefdeskoppel heeft gewonnen!',
  game_over_winner_lovers_msg: 'Alle andere spelers zijn uitgeschakeld, de geliefden winnen.',
  game_over_winner_lovers_player_x_and_y: '{0} en {1}',
  game_over_winner_sect_leader_title: 'De sekteleider heeft gewonnen!',
  game_over_winner_sect_leader_msg: 'Alle spelers zijn tot de sekte bekeerd.',
  game_over_winner_villagers_title: 'De dorpelingen hebben gewonnen!',
  game_over_winner_villagers_msg: 'Alle weerwolven zijn uitgeschakeld, het dorp is weer vrij!',
  game_over_winner_werewolves_title: 'De weerwolven hebben gewonnen!',
  game_over_winner_werewolves_msg: 'Er zijn nu meer weerwolven dan dorpelingen, het dorp is ingenomen!',
  game_over_tied_title: 'Gelijkspel!',
  game_over_tied_msg:
    'De dorpelingen en de weerwolven hebben hun best gedaan, maar geen van beide partijen kon de ander verslaan. Het is gelijkspel!',
  game_over_winner_serial_killer_title: 'De seriemoordenaar heeft gewonnen!',
  game_over_winner_serial_killer_msg: 'Alle spelers zijn uitgeschakeld, de seriemoordenaar wint!',
  game_over_winner_fool_title: 'De dorpsgek heeft gewonnen!',
  game_over_winner_fool_msg: 'Het dorp heeft de dorpsgek gedood!',
  game_over_winner_arsonist_title: 'De pyromaan heeft gewonnen!',
  game_over_winner_arsonist_msg: 'Alle spelers zijn tot as verbrand!',
  game_over_winner_headhunter_title: 'De jager heeft gewonnen!',
  game_over_winner_headhunter_msg: 'Het dorp heeft het doelwit van de jager gedood!',

  // Stopping a game
  game_stop_game_msg: 'Wil je dit spel stoppen?',
  game_stop_game_confirm: 'Stoppen',

  // Setup
  setup_home_new_game: 'Nieuw spel',
  setup_home_continue_game: 'Spel voortzetten',
  setup_player_count_hint: 'Voeg hieronder nieuwe spelers toe. In de volgende stap kies je de rollen.',
  setup_no_players: 'Nog geen spelers toegevoegd.',
  setup_default_player_name: 'Speler {0}',
  setup_edit_player_name_hint: 'Naam van de speler',
  setup_error_empty_name: 'De naam mag niet leeg zijn.',
  setup_players_library: 'Spelersbibliotheek',
  setup_players_library_empty_hint_1: 'Nog geen spelers.',
  setup_players_library_empty_hint_2:
    'Spelers uit eerdere spellen verschijnen hier. Je kunt spelers ook zelf beheren.',
  setup_add_to_players_library: 'Toevoegen aan spelersbibliotheek',
  setup_add_to_players_library_help_title: 'Spelersbibliotheek',
  setup_add_to_players_library_help_msg: 'In de spelersbibliotheek bewaar je de gegevens van spelers voor later.',
  setup_edit_player_unsaved_msg: 'Je wijzigingen zijn niet opgeslagen.',
  setup_edit_player_unsaved_discard: 'Weggooien',
  setup_edit_player_unsaved_save: 'Opslaan',
  setup_remove_player: 'Speler verwijderen',
  setup_edit_player_remove_msg: 'Speler verwijderen?',
  setup_edit_player_remove_confirm: 'Verwijderen',
  setup_start_game: 'Spel starten',
  setup_x_players_missing: 'Te weinig spelers: nog {0}',
  setup_x_players_unassigned: 'Spelers zonder rol: {0}',
  setup_roles_hint: 'Kies de rollen voor dit spel. Elke speler krijgt precies één rol.',
  setup_roles_warning_role_requires_regular_werewolves: 'Deze rol heeft geen effect zonder gewone weerwolven.',
  setup_roles_warning_role_requires_seer: 'Deze rol heeft geen effect zonder de ziener.',
  setup_roles_warning_role_single_sibling: 'Deze rol heeft geen effect met maar één broer/zus.',
  setup_title_players: 'Spelers',
  setup_title_roles: 'Rollen',
  setup_title_settings: 'Instellingen',
  setup_player_pick_photo: 'Profielfoto kiezen',
  setup_settings_use_default: 'Standaardinstellingen gebruiken',
  setup_game_mode: 'Spelmodus',
  setup_game_mode_narrator_name: 'Verteller',
  setup_game_mode_roles_only_name: 'Alleen rollen tonen',
  setup_game_mode_narrator_description:
    'De app leidt het spel: die toont elke speler zijn/haar rol, laat de spelers in de nacht hun acties doen en houdt overdag de stemmen bij. Aanbevolen voor nieuwe spelers.',
  setup_game_mode_roles_only_description:
    'De app toont alleen de rol van elke speler. Je hebt een verteller van vlees en bloed nodig om te spelen. Voor ervaren spelers.',
  setup_settings_voting: 'Stemming',
  setup_settings_voting_skipping: 'Spelers mogen de stemming overslaan',
  setup_settings_voting_hide_votes: 'Aantal stemmen verbergen',
  setup_settings_general: 'Algemeen',
  setup_settings_general_show_roles_on_player_death: 'Rol tonen als een speler sterft',
  setup_settings_general_hide_discussion_timer: 'Discussietimer verbergen',
  setup_roles_mode_random: 'Willekeurige rollen',
  setup_roles_category_villagers_peaceful: 'Vrolijke dorpelingen',
  setup_roles_category_villagers_angry: 'Boze dorpelingen',
  setup_roles_category_werewolves: 'Weerwolfrollen',
  setup_roles_category_advanced: 'Gevorderde rollen',
  setup_settings_general_no_killing_during_first_night: 'Niemand doden in de eerste nacht',
  setup_roles_warning_role_requires_sect_leader: 'Deze rol heeft geen effect zonder sekteleider.',
  setup_roles_warning_role_requires_villagers:
    'Deze rollen hebben geen effect zonder meer rollen uit het team van de dorpelingen.',
  setup_settings_general_villager_night_actions: 'Nachtacties voor dorpelingen',

  // Roles
  role_werewolf_name: 'Weerwolf',
  role_werewolf_description:
    'Elke nacht kies je samen met de andere weerwolven een slachtoffer. Overdag doe je alsof je een onschuldige dorpeling bent.',
  role_villager_name: 'Dorpeling',
  role_villager_description:
    'Je bent een gewone dorpeling. Je hebt geen speciale kracht, maar met je stem en je inbreng help je het dorp de weerwolven te vinden.',
  role_seer_name: 'Ziener',
  role_seer_description: 'Elke nacht kun je een speler kiezen en zijn/haar rol bekijken.',
  role_doctor_name: 'Dokter',
  role_doctor_description:
    'Elke nacht kun je een speler kiezen om te beschermen. Als de weerwolven die speler aanvallen, overleeft hij/zij. Je kunt niet twee nachten achter elkaar dezelfde speler beschermen.',
  role_avenger_name: 'Wreker',
  role_avenger_description: 'Elke nacht kun je een speler kiezen. Als jij sterft, sterft die speler met je mee.',
  role_witch_name: 'Heks',
  role_witch_description:
    'Je hebt twee drankjes: het gif doodt een speler, het elixer redt het slachtoffer van de weerwolven. Je kunt elk drankje één keer gebruiken.',
  role_priest_name: 'Priester',
  role_priest_description:
    'Je kunt wijwater op een andere speler gebruiken. Is die speler een weerwolf, dan sterft hij/zij. Is hij/zij geen weerwolf, dan sterf jij. Dit kun je maar één keer doen.',
  role_cupid_name: 'Cupido',
  role_cupid_description:
    'In de eerste nacht kies je twee spelers die een liefdeskoppel worden. Als een van de geliefden sterft, sterft de ander ook. De geliefden winnen als zij de laatste twee levende spelers zijn.',
  role_drunk_name: 'Dronkaard',
  role_drunk_description:
    'Je bent een dorpeling die net iets te veel heeft gedronken. Je hebt geen speciale kracht, dus slaap je roes uit en help het dorp overdag.',
  role_bodyguard_name: 'Lijfwacht',
  role_bodyguard_description:
    'Elke nacht kun je een speler kiezen om te beschermen. Als de weerwolven die speler aanvallen, sterf jij in zijn/haar plaats.',
  role_aura_seer_name: 'Aura ziener',
  role_aura_seer_description: 'Elke nacht kun je een speler kiezen en zien of hij/zij een weerwolf is.',
  role_seer_apprentice_name: 'Leerling-ziener',
  role_seer_apprentice_description: 'Je bent een gewone dorpeling tot de ziener sterft. Dan word jij de nieuwe ziener.',
  role_junior_werewolf_name: 'Junior weerwolf',
  role_junior_werewolf_description:
    'Je bent een junior weerwolf. Omdat je zo schattig bent, mag je een andere speler kiezen die gedood wordt als jij wordt gedood.',
  role_wise_man_name: 'Wijze man',
  role_wise_man_description:
    "Je wijsheid beschermt je: de weerwolven kunnen je 's nachts niet doden. Alleen het dorp kan van je afkomen.",
  role_sect_leader_name: 'Sekteleider',
  role_sect_leader_description:
    'Elke nacht kun je een speler kiezen die zich bij je sekte aansluit. Als elke levende speler lid is van je sekte, win je.',
  role_cursed_human_name: 'Vervloekte',
  role_cursed_human_description:
    'Je bent een dorpeling, maar er rust een vloek op je. Als de weerwolven je aanvallen, sterf je niet, maar word je zelf een weerwolf.',
  role_wolf_seer_name: 'Wolfsziener',
  role_wolf_seer_description:
    'Je staat aan de kant van de weerwolven. Elke nacht kun je de rol van een speler bekijken. Je kunt je kracht ook opgeven om samen met de weerwolven te doden.',
  role_alpha_werewolf_name: 'Alfa weerwolf',
  role_alpha_werewolf_description: 'Je bent een gewone weerwolf, alleen telt jouw stem dubbel.',
  role_grave_robber_name: 'Grafrover',
  role_grave_robber_description:
    'In de eerste nacht kies je een speler. Als die speler sterft, neem je zijn/haar rol over en speel je daarmee verder.',
  role_idiot_name: 'Idioot',
  role_idiot_description:
    'Als het dorp stemt om je te doden, sterf je niet, maar verlies je je stemrecht voor de rest van het spel.',
  role_lone_wolf_name: 'Eenzame wolf',
  role_lone_wolf_description:
    "Je jaagt 's nachts met de weerwolven mee, maar je wint alleen als je als laatste speler overblijft.",
  role_grumpy_grandma_name: 'Knorrige oma',
  role_grumpy_grandma_description:
    'Elke nacht kun je een speler kiezen die de volgende dag het dorp moet verlaten. Die speler mag niet stemmen.',
  role_mayor_name: 'Burgemeester',
  role_mayor_description: 'Als je je rol aan het dorp onthult, telt jouw stem overdag dubbel.',
  role_tough_guy_name: 'Taaie kerel',
  role_tough_guy_description:
    'Je bent zo taai dat een aanval van de weerwolven je niet meteen doodt. Je overleeft tot het einde van de volgende nacht.',
  role_handsome_prince_name: 'Knappe prins',
  role_handsome_prince_description:
    'De eerste keer dat het dorp stemt om je te doden, onthul je je rol en overleef je. De tweede keer sterf je.',
  role_red_lady_name: 'Rode dame',
  role_red_lady_description:
    "'s Nachts kun je bij een andere speler logeren. Als die speler een weerwolf is of door een weerwolf wordt gedood, sterf jij ook. Als de weerwolven je proberen te doden terwijl je bij een andere speler op bezoek bent, overleef je.",
  role_mad_scientist_name: 'Gekke wetenschapper',
  role_mad_scientist_description:
    'Als je sterft, laat je een giftige stof vrij die de twee spelers naast je doodt.',
  role_sibling_name: 'Broer/zus',
  role_sibling_description: 'Je kunt zien wie de andere broers/zussen zijn.',
  role_marksman_name: 'Scherpschutter',
  role_marksman_description:
    "Je hebt twee pijlen. 's Nachts kun je een speler als doelwit markeren en hem/haar in een latere nacht neerschieten. Is je doelwit een dorpeling, dan keert de pijl om en word je zelf gedood.",
  role_sorcerer_name: 'Tovenaar',
  role_sorcerer_description:
    'Je staat aan de kant van de weerwolven. Elke nacht kun je een speler kiezen om te zien of hij/zij de ziener of een weerwolf is.',
  role_serial_killer_name: 'Seriemoordenaar',
  role_serial_killer_description:
    'Elke nacht kun je een speler doden. Je speelt voor jezelf en wint als je als laatste speler overblijft.',
  role_gunner_name: 'Schutter',
  role_gunner_description:
    "Je hebt twee kogels. 's Nachts kun je een speler neerschieten, maar het dorp komt dan te weten wie er heeft geschoten.",
  role_fool_name: 'Dorpsgek',
  role_fool_description:
    'Je enige doel is om door het dorp gedood te worden. Word je door het dorp gelyncht, dan win je.',
  role_kitten_wolf_name: 'Kitten weerwolf',
  role_kitten_wolf_description:
    'Je bent een weerwolf. Eén keer per spel kun je een speler bijten in plaats van hem/haar te doden. De gebeten speler wordt een weerwolf.',
  role_naughty_boy_name: 'Stoute jongen',
  role_naughty_boy_description: 'Eén keer per spel kun je de rollen van twee spelers ruilen.',
  role_medium_name: 'Helderziende',
  role_medium_description: 'Eén keer per spel kun je een dode speler weer tot leven wekken.',
  role_detective_name: 'Detective',
  role_detective_description: 'Elke nacht kun je twee spelers kiezen om te zien of ze in hetzelfde team zitten.',
  role_sect_hunter_name: 'Sektejager',
  role_sect_hunter_description:
    'Elke nacht kun je een speler kiezen. Is die speler de sekteleider of lid van de sekte, dan sterft hij/zij.',
  role_arsonist_name: 'Pyromaan',
  role_arsonist_description:
    'Elke nacht kun je maximaal twee spelers met benzine overgieten, of alle spelers die je hebt overgoten in brand steken. Je wint als je als laatste speler overblijft.',
  role_headhunter_name: 'Jager',
  role_headhunter_description:
    'Je krijgt een doelwit. Als het dorp je doelwit bij de stemming overdag doodt, win je. Sterft je doelwit op een andere manier, dan word je een gewone dorpeling.',
  role_pacifist_name: 'Pacifist',
  role_pacifist_description:
    "'s Nachts kun je de rol van een speler aan iedereen onthullen. De volgende dag wordt er niet gestemd.",
  role_president_name: 'President',
  role_president_description:
    'Iedereen weet dat jij de president bent. Als je wordt gedood, verliest het dorp het spel.',

  // Special item of the online game
  vexhollow_special_item: 'Speciaal item voor {0}',
  vexhollow_special_item_msg: 'Vul hieronder precies je gebruikersnaam van {0} in om je item op te halen.',
  vexhollow_special_item_done: 'Bekijk je inventaris in {0}!',
  vexhollow_special_item_username: 'Gebruikersnaam',
  vexhollow_special_item_claim: 'Haal het op!',
  vexhollow_special_item_username_empty: 'De gebruikersnaam mag niet leeg zijn!',

  // Buttons and menus
  next: 'Volgende',
  save: 'Opslaan',
  ready: 'Klaar',
  help: 'Hulp',
  kill: 'Doden',
  contact: 'Contact',
  show: 'Tonen',
  change_language: 'Taal wijzigen',
  protect: 'Beschermen',
  add_new_language: 'Wil je je eigen taal toevoegen?',
  done: 'Klaar',
  feedback: 'Feedback',
  select: 'Kiezen',
  share: 'Delen',
  visit: 'Bezoeken',
  ok: 'Oké',
  skip: 'Overslaan',
  cancel: 'Annuleren',
  reveal: 'Onthullen',
  revive: 'Opwekken',
  online: 'Op internet',

  // Store page and rating requests
  playstore_description_short: 'Jouw verteller voor het weerwolvenspel, op één gedeeld apparaat.',
  playstore_description_long:
    "Vexhollow leidt je groep door het weerwolvenspel. Geef één apparaat door in de kring: het deelt de rollen uit, maakt 's nachts elke speler om de beurt wakker, maakt 's ochtends de slachtoffers bekend en leidt de stemming overdag.\n\nKies uit 42 rollen, laat de app willekeurig een evenwichtige mix kiezen, en speel met de app als verteller of laat de app alleen de rollen tonen.",
  rate_msg: 'Vind je Vexhollow leuk? Neem even de tijd om de app te beoordelen. Bedankt voor je steun!',
  rate_confirm: 'Nu beoordelen',
  rate_cancel: 'Niet nu',
  fb_vote_rote_title: 'Stem op de volgende rol',
  fb_vote_rote_msg: 'Welke rol moet er hierna komen? Stem op onze sociale pagina en help ons kiezen.',
};

/**
 * As a default export, the table can be imported under whatever name suits, so renaming the
 * constant leaves importers alone, while renaming a key changes what lookups must ask for. The
 * module is evaluated once, so importers share this one object, and const fixes only the binding,
 * not the entries. When rewording, keep the marker numbers: {0} and {1} may swap places in a
 * sentence, but each number must still mean the same value. '{0} en {1}' with Wolf and Heks gives
 * 'Wolf en Heks'. '{0} is een' ends mid-sentence, so it needs the role shown after it.
 */
export default nl;
