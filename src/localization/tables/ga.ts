/*
 * Maps text keys to their Irish wording in one flat object, with no logic of its own. Once Irish
 * is chosen, strings answers from it, and a key left out here is answered in English, as the
 * medium role shows. Callers pass texts with placeholders through formatString, which puts its
 * first argument at {0} and its second at {1}: 'Lá {0}' with 2 becomes 'Lá 2'. A placeholder must
 * therefore survive any rewording. A \n inside a text starts a new line, and spaces at the end of
 * a text are kept.
 */
import type { TranslationTable } from '../types';

// Irish texts.
const ga: TranslationTable = {
  // Game start and night introduction
  game_day_game_master_intro_title: 'Máistir an chluiche: {0}',
  game_day_game_master_intro_msg_1:
    'Ba cheart do na himreoirí go léir suí i gciorcal mór, agus aghaidh acu ar a chéile. Is é an chéad imreoir máistir an chluiche. Tugtar an gléas don mháistir ag tús gach oíche agus gach lae, chun na treoracha a léamh amach os ard.',
  game_day_game_master_intro_msg_2: 'Tabhair an gléas do mháistir an chluiche anois.',
  game_night_intro_title: 'Oíche {0}',
  game_night_intro_msg_1: 'Tá an oíche tagtha: dúnann na himreoirí go léir a súile agus téann siad a chodladh.',
  game_night_intro_msg_2:
    'Faigheann máistir an chluiche an gléas, féachann ar a ról féin, agus tugann an gléas don chéad imreoir eile ina dhiaidh sin.',
  game_night_show_role: 'Taispeáin an ról',
  game_night_show_role_msg: 'Tabhair an gléas don imreoir seo. Roghnaigh an phróifíl thuas nuair a bheidh tú réidh.',

  // Night-turn messages
  game_night_no_action: 'Níl aon rud le déanamh anois, téigh ar ais a chodladh',
  game_night_werewolf_select_a_player_to_kill:
    'Roghnaigh imreoir le marú. Feicfidh na conriochtaí eile do vóta. Má bhíonn na vótaí cothrom, roghnófar íospartach go randamach.',
  game_night_lone_wolf_select_a_player_to_kill:
    'Ní bhuann tú ach más tú an conriocht deireanach beo. Roghnaigh imreoir le marú.',
  game_night_seer_select_target: 'Roghnaigh imreoir chun a ról a fheiceáil.',
  game_night_aura_seer_select_target: 'Roghnaigh imreoir le fáil amach an conriocht atá ann.',
  game_night_sorcerer_select_target: 'Roghnaigh imreoir le fáil amach an fáidh nó conriocht atá ann.',
  game_night_doctor_select_target: 'Roghnaigh imreoir le cosaint anocht.',
  game_night_bodyguard_select_target: 'Roghnaigh imreoir le cosaint anocht.',
  game_night_witch_select_target:
    'Úsáid an nimh chun imreoir a mharú, nó an íocshláinte chun íospartach na gconriochtaí a shábháil anocht. Ní féidir leat gach deoch a úsáid ach uair amháin.',
  game_night_witch_poison_select_target: 'Roghnaigh imreoir a mharóidh do nimh',
  game_night_priest_select_target: 'Roghnaigh cé a gheobhaidh steall d’uisce coisricthe.',
  game_night_cupid_select_msg_1:
    'Roghnaigh beirt imreoirí le bheith ina lánúin. Beidh siad ina lánúin ón dara hoíche ar aghaidh.',
  game_night_cupid_select_msg_2:
    'Má fhaigheann duine den bheirt leannán bás roimh an dara hoíche, ní bheidh lánúin ann.',
  game_night_grumpy_grandma_select_target:
    'Roghnaigh imreoir a chaithfidh an sráidbhaile a fhágáil i rith an lae. Níl cead vótála ag an imreoir sin.',
  game_night_mayor_vote_counts_twice: 'Áirítear do vóta faoi dhó i rith an lae.',
  game_night_sect_leader_select_target:
    'Roghnaigh imreoir le dul isteach i do sheict.\nMá théann gach imreoir isteach inti, buann tú.',
  game_night_sect_hunter_select_target:
    'Roghnaigh imreoir. Más é ceannaire na seicte nó ball den tseict é, gheobhaidh an t-imreoir sin bás.',
  game_night_serial_killer_select_target:
    'Roghnaigh imreoir le marú. Buann tú más tú an t-imreoir deireanach beo.',
  game_night_gunner_select_target: 'Roghnaigh imreoir a mharóidh tú le do ghunna',
  game_night_detective_select_target:
    'Roghnaigh beirt imreoirí le fáil amach an bhfuil siad ar an bhfoireann chéanna.',
  game_night_detective_not_enough_players: 'Níl dóthain imreoirí fágtha le fiosrú, téigh ar ais a chodladh!',
  game_night_arsonist_select_target:
    'Roghnaigh imreoirí le peitreal a dhoirteadh orthu, nó cuir trí thine na himreoirí go léir a bhfuil peitreal orthu.',
  game_night_arsonist_select_douse: 'Roghnaigh suas le beirt imreoirí le peitreal a dhoirteadh orthu.',
  game_night_headhunter_show_target:
    'Do sprioc: {0}. Is é do chuspóir go gcrochfaidh an sráidbhaile do sprioc i rith an lae.',
  game_night_headhunter_no_target: 'Níl aon sprioc agat, is gnáthshráidbhailteoir thú.',
  game_night_pacifist_select_target:
    'Roghnaigh imreoir chun a ról a nochtadh. Ní bheidh vótáil ar bith i rith an lae!',

  // Night-action labels and items
  game_night_priest_holy_water: 'Uisce coisricthe',
  game_night_witch_poison: 'Nimh',
  game_night_witch_elixir: 'Íocshláinte',
  game_night_gunner_bullet: 'Piléar',
  game_night_naughty_boy_swap_roles: 'Malartaigh róil',
  game_night_arsonist_douse: 'Doirt peitreal',
  game_night_arsonist_ignite: 'Cuir trí thine',
  revive: 'Athbheoigh',

  // Night reveals and results
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'Is {0} thú',
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg: 'Mhalartaigh an buachaill dána do ról le ról imreora eile!',
  game_night_cupid_show_lover_title: 'Tá tú i ngrá!',
  game_night_cupid_show_lover_msg:
    'Tá tú i ngrá leis an imreoir thíos.\nMá fhaigheann an t-imreoir sin bás, gheobhaidh tusa bás freisin. Ní bhuann tú ach má fhanann sibh beo le chéile.',
  game_night_seer_apprentice_became_seer_title: 'Is fáidh thú anois!',
  game_night_seer_apprentice_became_seer_msg: 'Fuair an fáidh bás, is tusa an fáidh nua anois.',
  game_night_president_revealed_title: 'Tá uachtarán againn!',
  game_night_president_revealed_msg: 'Má mharaítear an t-uachtarán, caillfidh an sráidbhaile.',
  // The role's name follows on the line below, in capitals.
  game_night_seer_player_x_is_a: 'Tá {0} ina',
  game_night_aura_seer_player_x_is_not_a_werewolf: 'Ní conriocht {0}',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: 'Ní fáidh ná conriocht {0}',
  game_night_detective_player_x_and_player_y_are_in_the_same_team: 'Tá {0} agus {1} ar an bhfoireann chéanna!',
  game_night_detective_player_x_and_player_y_are_not_in_the_same_team: 'Tá {0} agus {1} ar fhoirne éagsúla!',

  // Day introduction and night results
  game_day_intro_title: 'Lá {0}',
  game_day_intro_msg: 'Tá an mhaidin tagtha agus dúisíonn an sráidbhaile.\nTabhair an gléas do mháistir an chluiche.',
  game_day_night_victim_title: 'Íospartaigh aréir:',
  game_day_night_victim_msg: 'Níl cead ag an íospartach labhairt go deireadh an chluiche.',
  game_day_night_no_victim_title: 'Aréir, ní bhfuair aon duine bás',
  game_day_night_no_victim_msg: 'Is míorúilt é! Níor éirigh leis na conriochtaí aon duine a mharú aréir.',

  // Additional victims and reveals
  game_day_cupid_lover_died_title: 'Tá an lánúin marbh!',
  game_day_cupid_lover_died_msg: 'Fuair an páirtí bás, agus chuir an leannán lámh ina bhás féin.',
  game_day_mad_scientist_killed_title: 'Maraíodh an t-eolaí buile.',
  game_day_mad_scientist_killed_msg:
    'Agus é ag fáil bháis, scaoil an t-eolaí buile ceimiceán nimhiúil a mharaigh an bheirt imreoirí in aice leis.',
  game_day_serial_killer_killed_title: 'Mharaigh an marfóir sraitheach',
  game_day_serial_killer_killed_msg: 'Thit íospartach bocht eile leis an marfóir sraitheach.',
  game_day_sect_hunter_killed_title: 'Mharaigh an sealgaire seicte!',
  game_day_sect_hunter_killed_msg: 'Mharaigh an sealgaire seicte duine den tseict!',
  game_day_arsonist_killed_title: 'Mharaigh an coirloscóir',
  game_day_arsonist_killed_msg: 'Chuir an coirloscóir trí thine na híospartaigh a raibh peitreal orthu.',
  game_day_results_priest_kills_werewolf_title: 'Mharaigh an sagart conriocht.',
  game_day_results_priest_kills_werewolf_msg: 'D’úsáid an sagart uisce coisricthe chun conriocht a mharú.',
  game_day_results_priest_kills_himself_title: 'Mharaigh an sagart é féin.',
  game_day_results_priest_kills_himself_msg:
    'Chaith an sagart uisce coisricthe ar an duine mícheart agus mharaigh sé é féin.',
  game_day_mayor_revealed_title: 'Tá an méara nochta!',
  game_day_mayor_revealed_msg: 'Áirítear vóta an mhéara faoi dhó.',
  game_day_gunner_revealed_title: 'Bang, tá an gunnadóir nochta!',
  game_day_gunner_revealed_msg: 'Bí cúramach, tá piléar amháin eile fágtha!',
  game_day_pacifist_revealed_title: 'Nocht an síochánaí imreoir!',
  game_day_pacifist_revealed_msg: 'Tá {0} nochta ag an síochánaí! Ní bheidh vótáil ar bith inniu.',

  // Discussion
  game_day_discussion_title: 'Plé',
  game_day_discussion_msg_1:
    'Pléann na himreoirí go léir anois, go hoscailte, imeachtaí na hoíche aréir agus cé a d’fhéadfadh a bheith ina chonriocht. Ba cheart do gach duine a thuairim féin a thabhairt.',
  game_day_discussion_msg_2:
    'Tar éis an phlé, vótálfaidh gach imreoir in aghaidh an duine a mheasann sé is conriocht. Maróidh an sráidbhaile an duine a fhaigheann an líon is mó vótaí.',
  game_day_discussion_start: 'Tosaigh an plé',
  game_day_discussion_start_vote: 'Réidh le vótáil',
  game_day_discussion_finish: 'Críochnaigh an plé',

  // Day vote
  game_day_voting_player_x_votes: 'Tá {0} ag vótáil',
  game_day_voting_msg:
    'Fiafraíonn máistir an chluiche de gach imreoir ina sheal cé dó a vótálfaidh sé. Ba cheart do gach imreoir a vóta a mhíniú.',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    'Níl cead vótála ag {0} inniu: tá cosc curtha ag Mamó Chantalach.',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: 'Níl cead vótála ag {0} a thuilleadh',
  game_day_voting_player_x_is_not_allowed_to_vote_pacifist: 'Níl cead vótála ag {0} inniu!',
  game_day_voting_result_title: 'Mharaigh an sráidbhaile:',
  game_day_voting_tied_title: 'Vóta cothrom',
  game_day_voting_tied_msg: 'Níor éirigh leis an sráidbhaile íospartach a roghnú. Ní bhfaighidh aon duine bás inniu.',
  game_day_voting_idiot_title: 'Roghnaigh an sráidbhaile an leathcheann:',
  game_day_voting_idiot_msg: 'Ní fhaigheann an leathcheann bás, ach cailleann sé a cheart vótála.',
  game_day_voting_handsome_prince_title: 'Roghnaigh an sráidbhaile an prionsa dathúil:',
  game_day_voting_handsome_prince_msg: 'Tá an prionsa dathúil ródhathúil le marú inniu.',

  // Game over and players overview
  game_over_winner_villagers_title: 'Bhuaigh na sráidbhailteoirí!',
  game_over_winner_villagers_msg: 'Tá na conriochtaí go léir curtha as an gcluiche, tá an sráidbhaile saor arís!',
  game_over_winner_werewolves_title: 'Bhuaigh na conriochtaí!',
  game_over_winner_werewolves_msg:
    'Tá níos mó conriochtaí ná sráidbhailteoirí ann anois, tá an sráidbhaile gafa!',
  game_over_winner_lovers_title: 'Bhuaigh an lánúin!',
  game_over_winner_lovers_msg: 'Tá na himreoirí eile go léir curtha as an gcluiche, buann na leannáin.',
  game_over_winner_lovers_player_x_and_y: '{0} and {1}',
  game_over_winner_sect_leader_title: 'Bhuaigh ceannaire na seicte!',
  game_over_winner_sect_leader_msg: 'Tá na himreoirí go léir iompaithe chuig an tseict.',
  game_over_winner_lone_wolf_title: 'Bhuaigh an mac tíre aonair!',
  game_over_winner_lone_wolf_msg: 'Tá gach imreoir curtha as an gcluiche ach an mac tíre aonair.',
  game_over_winner_serial_killer_title: 'Bhuaigh an marfóir sraitheach!',
  game_over_winner_serial_killer_msg: 'Tá gach imreoir curtha as an gcluiche, buann an marfóir sraitheach!',
  game_over_winner_arsonist_title: 'Bhuaigh an coirloscóir!',
  game_over_winner_arsonist_msg: 'Tá na himreoirí go léir dóite go talamh!',
  game_over_winner_headhunter_title: 'Bhuaigh an sealgaire cinn!',
  game_over_winner_headhunter_msg: 'Mharaigh an sráidbhaile sprioc an tsealgaire cinn!',
  game_over_tied_title: 'Cothrom!',
  game_over_tied_msg:
    'Rinne na sráidbhailteoirí agus na conriochtaí a seacht ndícheall, ach níor éirigh le taobh ar bith an taobh eile a shárú. Is comhscór é!',
  game_over_all_dead_title: 'Tá gach duine marbh!',
  game_over_all_dead_msg: 'Fuair na himreoirí go léir bás, níl aon bhuaiteoir ann.',
  game_day_players_overview: 'Na himreoirí go léir',

  // Stopping a game
  game_stop_game_msg: 'An bhfuil tú ag iarraidh an cluiche seo a stopadh?',
  game_stop_game_confirm: 'Stop',

  // Common buttons
  next: 'Ar aghaidh',
  ready: 'Réidh',
  done: 'Déanta',
  ok: 'Ceart go leor',
  cancel: 'Cealaigh',
  select: 'Roghnaigh',
  skip: 'Scipeáil',
  kill: 'Maraigh',
  reveal: 'Nocht',
  save: 'Sábháil',
  share: 'Comhroinn',

  // Dashboard, players and player editor
  setup_home_new_game: 'Cluiche nua',
  setup_title_players: 'Imreoirí',
  setup_player_count_hint: 'Cuir imreoirí nua leis thíos. Roghnófar na róil sa chéad chéim eile.',
  // The count stands last, then one space.
  setup_x_players_missing: 'Tuilleadh imreoirí ag teastáil: {0} ',
  setup_default_player_name: 'Imreoir {0}',
  setup_players_library: 'Leabharlann imreoirí',
  setup_players_library_empty_hint_1: 'Níl aon imreoirí ann fós.',
  setup_players_library_empty_hint_2:
    'Beidh imreoirí ó chluichí roimhe seo le feiceáil anseo. Is féidir leat imreoirí a bhainistiú tú féin freisin.',
  setup_edit_player_name_hint: 'Ainm an imreora',
  setup_error_empty_name: 'Ní féidir an t-ainm a fhágáil folamh.',
  setup_player_pick_photo: 'Roghnaigh pictiúr próifíle',
  setup_add_to_players_library: 'Cuir leis an leabharlann imreoirí',
  setup_add_to_players_library_help_title: 'Leabharlann imreoirí',
  setup_add_to_players_library_help_msg:
    'Leis an leabharlann imreoirí, is féidir leat eolas faoi imreoirí a stóráil le húsáid níos déanaí.',
  setup_remove_player: 'Bain an t-imreoir',
  setup_edit_player_remove_msg: 'An t-imreoir a bhaint?',
  setup_edit_player_remove_confirm: 'Bain',
  setup_edit_player_unsaved_msg: 'Níor sábháladh d’athruithe.',
  setup_edit_player_unsaved_discard: 'Caith uait',

  // Roles setup
  setup_title_roles: 'Róil',
  setup_roles_mode_random: 'Mód ról randamach',
  setup_roles_category_villagers_peaceful: 'Sráidbhailteoirí sona',
  setup_roles_category_villagers_angry: 'Sráidbhailteoirí feargacha',
  setup_roles_category_werewolves: 'Róil na gconriochtaí',
  setup_roles_category_advanced: 'Róil chasta',
  setup_roles_warning_role_requires_regular_werewolves: 'Níl aon tionchar ag an ról seo gan gnáthchonriochtaí.',
  setup_roles_warning_role_requires_seer: 'Níl aon tionchar ag an ról seo gan an fáidh.',
  setup_roles_warning_role_requires_sect_leader: 'Níl aon tionchar ag an ról seo gan ceannaire na seicte.',
  setup_roles_warning_role_requires_villagers:
    'Ní bheidh aon tionchar ag na róil seo gan tuilleadh ról ar fhoireann an tsráidbhaile.',

  // Game settings
  setup_title_settings: 'Socruithe',
  setup_game_mode: 'Mód cluiche',
  setup_game_mode_narrator_name: 'Scéalaí',
  setup_game_mode_narrator_description:
    'Bainistíonn an aip an cluiche: taispeánann sí a ról do gach imreoir, ligeann sí dóibh gníomhartha a dhéanamh san oíche agus coimeádann sí cuntas ar na vótaí i rith an lae.\nMoltar é d’imreoirí nua.',
  setup_game_mode_roles_only_name: 'Taispeáin róil amháin',
  setup_game_mode_roles_only_description:
    'Ní thaispeánann an aip ach ról gach imreora. Beidh scéalaí daonna de dhíth chun an cluiche a imirt. D’imreoirí a bhfuil taithí acu.',
  setup_settings_general: 'Ginearálta',
  setup_settings_general_show_roles_on_player_death: 'Nocht an ról nuair a fhaigheann imreoir bás',
  setup_settings_general_hide_discussion_timer: 'Folaigh an t-amadóir plé',
  setup_settings_general_no_killing_during_first_night: 'Gan marú ar an gcéad oíche',
  setup_settings_general_villager_night_actions: 'Gníomhartha oíche na sráidbhailteoirí',
  setup_settings_voting: 'Vótáil',
  setup_settings_voting_skipping: 'Is féidir le himreoirí vótáil a scipeáil',
  setup_settings_voting_hide_votes: 'Folaigh líon na vótaí',
  setup_settings_use_default: 'Úsáid na réamhshocruithe',
  setup_start_game: 'Tosaigh an cluiche',

  // About screen
  change_language: 'Athraigh an teanga',
  add_new_language: 'Ar mhaith leat do theanga féin a chur leis?',
  contact: 'Teagmháil',

  // Roles
  role_werewolf_name: 'Conriocht',
  role_werewolf_description:
    'Gach oíche vótálann tú féin agus na conriochtaí eile ar íospartach. I rith an lae, lig ort gur sráidbhailteoir neamhurchóideach thú.',
  role_villager_name: 'Sráidbhailteoir',
  role_villager_description:
    'Is gnáthshráidbhailteoir thú. Níl aon chumhacht speisialta agat, ach cuidíonn do vóta agus do ghuth leis an sráidbhaile na conriochtaí a aimsiú.',
  role_seer_name: 'Fáidh',
  role_seer_description: 'Gach oíche, is féidir leat imreoir a roghnú agus a ról a fheiceáil.',
  role_doctor_name: 'Dochtúir',
  role_doctor_description:
    'Gach oíche, is féidir leat imreoir a roghnú le cosaint. Má ionsaíonn na conriochtaí an t-imreoir sin, ní bhfaighidh sé bás. Ní féidir leat an t-imreoir céanna a chosaint dhá oíche as a chéile.',
  role_witch_name: 'Cailleach',
  role_witch_description:
    'Tá dhá dheoch agat: maraíonn an nimh imreoir, sábhálann an íocshláinte íospartach na gconriochtaí. Is féidir leat gach deoch a úsáid uair amháin.',
  role_priest_name: 'Sagart',
  role_priest_description:
    'Is féidir leat uisce coisricthe a chaitheamh ar imreoir eile. Más conriocht an t-imreoir sin, gheobhaidh sé bás. Mura conriocht é, gheobhaidh tusa bás. Ní féidir leat é seo a dhéanamh ach uair amháin.',
  role_cupid_name: 'Cúipid',
  role_cupid_description:
    'An chéad oíche, roghnaíonn tú beirt imreoirí le bheith ina lánúin. Má fhaigheann duine de na leannáin bás, faigheann an duine eile bás freisin. Buann na leannáin más iad an bheirt dheireanach beo.',
  role_drunk_name: 'Meisceoir',
  role_drunk_description:
    'Is sráidbhailteoir thú a d’ól braon beag sa bhreis. Níl aon chumhacht speisialta agat, mar sin codail go maidin agus cuidigh leis an sráidbhaile i rith an lae.',
  role_bodyguard_name: 'Garda cosanta',
  role_bodyguard_description:
    'Gach oíche, is féidir leat imreoir a roghnú le cosaint. Má ionsaíonn na conriochtaí an t-imreoir sin, gheobhaidh tusa bás ina áit.',
  role_aura_seer_name: 'Fáidh aura',
  role_aura_seer_description: 'Gach oíche, is féidir leat imreoir a roghnú agus fáil amach an conriocht atá ann.',
  role_seer_apprentice_name: 'Printíseach fáidh',
  role_seer_apprentice_description:
    'Is gnáthshráidbhailteoir thú go bhfaighidh an fáidh bás. Ansin is tusa an fáidh nua.',
  role_junior_werewolf_name: 'Conriocht óg',
  role_junior_werewolf_description:
    'Is conriocht óg thú. Toisc go bhfuil tú chomh gleoite sin, is féidir leat imreoir eile a roghnú a mharófar nuair a mharaítear thú.',
  role_sect_leader_name: 'Ceannaire na seicte',
  role_sect_leader_description:
    'Gach oíche, is féidir leat imreoir a roghnú le dul isteach i do sheict. Má bhíonn gach imreoir beo i do sheict, buann tú.',
  role_cursed_human_name: 'Duine mallaithe',
  role_cursed_human_description:
    'Is sráidbhailteoir thú, ach tá mallacht ort. Má ionsaíonn na conriochtaí thú, ní bhfaigheann tú bás, ach déantar conriocht díot féin.',
  role_alpha_werewolf_name: 'Conriocht alfa',
  role_alpha_werewolf_description: 'Is gnáthchonriocht thú, ach áirítear do vóta faoi dhó.',
  role_idiot_name: 'Leathcheann',
  role_idiot_description:
    'Má vótálann an sráidbhaile thú a mharú, ní bhfaigheann tú bás, ach cailleann tú do cheart vótála don chuid eile den chluiche.',
  role_lone_wolf_name: 'Mac tíre aonair',
  role_lone_wolf_description:
    'Bíonn tú ag fiach leis na conriochtaí san oíche, ach ní bhuann tú ach más tú an t-imreoir deireanach beo.',
  role_grumpy_grandma_name: 'Mamó chantalach',
  role_grumpy_grandma_description:
    'Gach oíche, is féidir leat imreoir a roghnú a chaithfidh an sráidbhaile a fhágáil an lá dár gcionn. Níl cead vótála ag an imreoir sin.',
  role_mayor_name: 'Méara',
  role_mayor_description: 'Má nochtann tú do ról don sráidbhaile, áirítear do vóta faoi dhó i rith an lae.',
  role_tough_guy_name: 'Fear crua',
  role_tough_guy_description:
    'Tá tú chomh crua sin nach maraíonn ionsaí ó chonriocht thú láithreach. Maireann tú go deireadh na hoíche dár gcionn.',
  role_handsome_prince_name: 'Prionsa dathúil',
  role_handsome_prince_description:
    'An chéad uair a vótálann an sráidbhaile thú a mharú, nochtann tú do ról agus tagann tú slán. An dara huair, faigheann tú bás.',
  role_mad_scientist_name: 'Eolaí buile',
  role_mad_scientist_description:
    'Nuair a fhaigheann tú bás, scaoileann tú ceimiceán nimhiúil a mharaíonn an bheirt imreoirí atá ina suí le do thaobh.',
  role_sorcerer_name: 'Draoi',
  role_sorcerer_description:
    'Tá tú ar thaobh na gconriochtaí. Gach oíche, is féidir leat imreoir a roghnú le fáil amach an fáidh nó conriocht atá ann.',
  role_serial_killer_name: 'Marfóir sraitheach',
  role_serial_killer_description:
    'Gach oíche, is féidir leat imreoir a mharú. Imríonn tú leat féin agus buann tú más tú an t-imreoir deireanach beo.',
  role_gunner_name: 'Gunnadóir',
  role_gunner_description:
    'Tá dhá philéar agat. San oíche, is féidir leat imreoir a lámhach, ach beidh a fhios ag an sráidbhaile cé a scaoil.',
  role_naughty_boy_name: 'Buachaill dána',
  role_naughty_boy_description: 'Uair amháin sa chluiche, is féidir leat róil beirt imreoirí a mhalartú.',
  role_detective_name: 'Bleachtaire',
  role_detective_description:
    'Gach oíche, is féidir leat beirt imreoirí a roghnú le fáil amach an bhfuil siad ar an bhfoireann chéanna.',
  role_sect_hunter_name: 'Sealgaire seicte',
  role_sect_hunter_description:
    'Gach oíche, is féidir leat imreoir a roghnú. Más é ceannaire na seicte nó ball den tseict an t-imreoir sin, faigheann sé bás.',
  role_arsonist_name: 'Coirloscóir',
  role_arsonist_description:
    'Gach oíche, is féidir leat peitreal a dhoirteadh ar suas le beirt imreoirí, nó na himreoirí go léir a bhfuil peitreal orthu a chur trí thine. Buann tú más tú an t-imreoir deireanach beo.',
  role_headhunter_name: 'Sealgaire cinn',
  role_headhunter_description:
    'Tugtar sprioc duit. Má mharaíonn an sráidbhaile do sprioc sa vóta lae, buann tú. Má fhaigheann do sprioc bás ar bhealach eile, is gnáthshráidbhailteoir thú as sin amach.',
  role_pacifist_name: 'Síochánaí',
  role_pacifist_description:
    'San oíche, is féidir leat ról imreora a nochtadh do chách.\nNí bheidh vótáil ar bith an lá dár gcionn.',
  role_president_name: 'Uachtarán',
  role_president_description:
    'Tá a fhios ag gach duine gur tusa an t-uachtarán. Má mharaítear thú, cailleann an sráidbhaile an cluiche.',
};

/**
 * The Irish test holds this object against the rule entry in tableRules/ga, so some edits need a
 * matching change there. Translating a lacked key, such as role_medium_name, means taking it off
 * the entry's list of lacks and raising the expected count of 246. Shape is checked too: the
 * lovers' '{0} and {1}' has to match English, the missing-players text ends in one space, and a
 * line feed added to game_over_tied_msg is reported. The apostrophes inside the texts are the
 * curly ’, because a straight one would end the single-quoted string.
 */
export default ga;
