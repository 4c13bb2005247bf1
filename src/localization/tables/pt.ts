/*
 * Supplies the Portuguese wording for a werewolf party game played by passing one device around,
 * as a flat object of plain strings with no logic. Keys are grouped by where the text appears:
 * night turns, day results, game over, setup, roles, menus and store page. Changing text stays
 * within a value, while renaming a key also touches the TranslationTable contract and whatever
 * reads that key. Numbered markers such as {0} and {1} are stored unfilled, so a reader has to
 * substitute them before display. The type import is erased at compile time, which leaves this
 * module without a runtime dependency.
 */
import type { TranslationTable } from '../types';

// European Portuguese texts. The grave robber's role name is left to English.
const pt: TranslationTable = {
  // Night
  game_night_intro_title: '{0}. noite',
  game_night_intro_msg_1: 'Caiu a noite: todos os jogadores fecham os olhos e vão dormir.',
  game_night_intro_msg_2:
    'O mestre do jogo recebe o dispositivo, vê a sua função e, quando terminar, passa o dispositivo ao jogador seguinte.',
  game_night_show_role: 'Mostrar função',
  game_night_show_role_msg: 'Passa o dispositivo a este jogador. Seleciona o perfil acima quando estiveres pronto.',
  game_night_no_action: 'Nada a fazer por agora, volta a dormir',
  game_night_werewolf_select_a_player_to_kill:
    'Seleciona um jogador para matar. Os outros lobisomens vão ver o teu voto. Se houver empate, a vítima é escolhida ao acaso.',
  game_night_werewolf_select_two_players_to_kill:
    'Seleciona dois jogadores para matar. Os outros lobisomens vão ver os teus votos.',
  game_night_werewolf_leprous_human_killed:
    'Mataste o leproso na noite passada. Esta noite não podes matar ninguém.',
  game_night_lone_wolf_select_a_player_to_kill:
    'Só ganhas se fores o último lobisomem vivo. Seleciona um jogador para matar.',
  game_night_grave_robber_you_are_a_x: 'Tu és um(a) {0}',
  game_night_grave_robber_you_are_a_x_msg: 'O teu alvo morreu e ficaste com a função dele.',
  game_night_bodyguard_select_target: 'Seleciona um jogador para proteger esta noite.',
  game_night_cupid_select_msg_1:
    'Seleciona dois jogadores para formarem um casal apaixonado. Os dois tornam-se um casal durante a segunda noite.',
  game_night_cupid_select_msg_2:
    'Se um dos dois apaixonados morrer antes da segunda noite, não haverá casal apaixonado.',
  game_night_doctor_select_target: 'Seleciona um jogador para proteger esta noite.',
  game_night_grave_robber_select_target: 'Seleciona um jogador. Se esse jogador morrer, ficas com a função dele.',
  game_night_grumpy_grandma_select_target:
    'Seleciona um jogador que tem de sair da vila durante o dia. Esse jogador não pode votar.',
  game_night_avenger_select_target: 'Caso morras nesta ronda, seleciona um jogador que gostarias de matar.',
  game_night_mayor_vote_counts_twice: 'O teu voto conta a dobrar durante o dia.',
  game_night_priest_holy_water: 'Água benta',
  game_night_sect_leader_select_target:
    'Seleciona um jogador para entrar na tua seita. Se todos os jogadores tiverem entrado, ganhas.',
  game_night_seer_select_target: 'Seleciona um jogador para veres a função dele.',
  game_night_seer_show_role: 'Mostrar a função',
  game_night_seer_player_x_is_a: '{0} é um(a)',
  game_night_aura_seer_select_target: 'Seleciona um jogador para veres se é lobisomem.',
  game_night_aura_seer_player_x_is_not_a_werewolf: '{0} não é lobisomem',
  game_night_witch_select_target:
    'Usa o veneno para matar um jogador ou o elixir para salvar a vítima dos lobisomens desta noite. Só podes usar cada poção uma vez.',
  game_night_witch_poison: 'Veneno',
  game_night_witch_elixir: 'Elixir',
  game_night_cupid_show_lover_title: 'Estás apaixonado!',
  game_night_cupid_show_lover_msg:
    'Estás apaixonado pelo jogador abaixo. Se ele morrer, também morres. Só ganhas se os dois ficarem vivos.',
  game_night_cursed_human_converted_title: 'És um lobisomem!',
  game_night_cursed_human_converted_msg:
    'Os lobisomens atacaram-te na noite passada. Como estás amaldiçoado, tornaste-te um deles.',
  game_night_priest_select_target: 'Seleciona um jogador para borrifar com água benta.',
  game_night_witch_poison_select_target: 'Seleciona um jogador para matar com o teu veneno',
  game_night_witch_elixir_select_target: 'Seleciona um jogador para salvar com o teu elixir',
  game_night_junior_werewolf_select_target: 'Seleciona um alvo que morre se tu fores morto.',
  game_night_wolf_seer_select_a_player_to_uncover_or_kill:
    'Podes escolher entre descobrir a função de um jogador ou matá-lo. Se matares um jogador, perdes o poder de ver.',
  game_night_wolf_seer_select_a_player_to_uncover: 'Seleciona um jogador para veres a função dele.',
  game_night_marksman_arrow: 'Flecha',
  game_night_marksman_select_target: 'Seleciona um alvo',
  game_night_marksman_change_target: 'Mudar de alvo',
  game_night_marksman_target_selected: '{0} é o teu alvo. Podes matá-lo ou escolher outro alvo.',
  game_night_sorcerer_select_target: 'Seleciona um jogador para veres se é o vidente ou um lobisomem.',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} não é vidente nem lobisomem',
  game_night_serial_killer_select_target: 'Seleciona um jogador para matar. Ganhas se fores o último jogador vivo.',
  game_night_gunner_select_action: 'Queres disparar sobre um jogador esta noite?',
  game_night_gunner_bullet: 'Munição',
  game_night_gunner_select_target: 'Seleciona um jogador para matar com a tua pistola',
  game_night_werewolf_no_killing_first_night: 'Ninguém pode ser morto na primeira noite. Volta a dormir.',
  game_night_kitten_wolf_convert_player: 'Converter',
  game_night_kitten_wolf_select_player:
    'Podes morder um jogador e convertê-lo em lobisomem, ou matar um jogador.',
  game_night_player_bit_by_kitten_wolf_title: 'És um lobisomem!',
  game_night_player_bit_by_kitten_wolf_msg: 'O lobo gatinho mordeu-te na noite passada, tornaste-te um lobisomem!',
  game_night_naughty_boy_swap_roles: 'Trocar funções',
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'Tu és um(a) {0}',
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg: 'O menino travesso trocou a tua função com a de outro jogador!',
  game_night_detective_not_enough_players: 'Já não há jogadores suficientes para investigar, volta a dormir!',
  game_night_medium_select_target: 'Seleciona um jogador morto para ressuscitar.',
  game_night_medium_no_dead_player: 'Não há jogadores mortos. Volte a dormir.',
  game_night_medium_already_revived: 'Já ressuscitaste um jogador neste jogo. Volta a dormir.',
  game_night_detective_select_target: 'Seleciona dois jogadores para veres se pertencem à mesma equipa.',
  game_night_detective_player_x_and_player_y_are_in_the_same_team: '{0} e {1} estão na mesma equipa!',
  game_night_detective_player_x_and_player_y_are_not_in_the_same_team: '{0} e {1} estão em equipas diferentes!',
  game_night_sect_hunter_select_target:
    'Seleciona um jogador. Se for o líder da seita ou fizer parte da seita, esse jogador morre.',
  game_night_arsonist_select_target:
    'Seleciona jogadores para encharcar com gasolina ou incendeia todos os jogadores encharcados.',
  game_night_arsonist_select_douse: 'Seleciona até dois jogadores para encharcar com gasolina.',
  game_night_arsonist_ignite: 'Incendiar',
  game_night_arsonist_douse: 'Encharcar',
  game_night_headhunter_show_target:
    'O teu alvo é {0}. O teu objetivo é fazer com que a vila linche o teu alvo durante o dia.',
  game_night_headhunter_no_target: 'Não tens nenhum alvo, és um aldeão comum.',
  game_night_pacifist_select_target:
    'Seleciona um jogador para revelares a função dele. Durante o dia não haverá votação!',
  game_night_president_revealed_title: 'Temos um presidente!',
  game_night_president_revealed_msg: 'Se o presidente for morto, a vila perde.',
  game_night_seer_apprentice_became_seer_title: 'Tornaste-te vidente!',
  game_night_seer_apprentice_became_seer_msg: 'O vidente morreu, tornaste-te o novo vidente.',

  // Day
  game_day_game_master_intro_title: '{0} é o Mestre do Jogo.',
  game_day_game_master_intro_msg_1:
    'Todos os jogadores devem sentar-se num grande círculo, virados uns para os outros. O primeiro jogador é o mestre do jogo: recebe o dispositivo no início de cada noite e de cada dia e lê as instruções em voz alta.',
  game_day_game_master_intro_msg_2: 'Passa agora o dispositivo ao mestre do jogo.',
  game_day_intro_title: '{0}. dia',
  game_day_intro_msg: 'Chegou a manhã e a vila acorda. Passa o dispositivo ao mestre do jogo.',
  game_day_night_victim_title: 'Vítimas da noite passada:',
  game_day_night_victim_msg: 'A vítima não pode falar até ao fim do jogo.',
  game_day_night_no_victim_title: 'Na noite passada, ninguém morreu',
  game_day_night_no_victim_msg: 'É um milagre! Os lobisomens não conseguiram matar ninguém na noite passada.',
  game_day_results_priest_kills_werewolf_title: 'O padre matou um lobisomem.',
  game_day_results_priest_kills_werewolf_msg: 'O padre usou água benta para matar um lobisomem.',
  game_day_results_priest_kills_himself_title: 'O padre matou-se.',
  game_day_results_priest_kills_himself_msg: 'O padre usou água benta na pessoa errada e matou-se.',
  game_day_cupid_lover_died_title: 'O casal apaixonado morreu!',
  game_day_cupid_lover_died_msg: 'O apaixonado suicidou-se depois da morte do seu par.',
  game_day_avenger_killed_title: 'O vingador matou',
  game_day_avenger_killed_msg: 'O vingador foi morto e levou outro jogador consigo.',
  game_day_junior_werewolf_killed_title: 'O Lobisomem júnior matou',
  game_day_junior_werewolf_killed_msg: 'O Lobisomem júnior foi morto e levou outro jogador consigo.',
  game_day_mad_scientist_killed_title: 'O cientista maluco foi morto.',
  game_day_mad_scientist_killed_msg:
    'Ao morrer, o cientista maluco libertou um químico tóxico que matou os dois jogadores sentados ao lado dele.',
  game_day_mayor_revealed_title: 'O prefeito foi revelado!',
  game_day_mayor_revealed_msg: 'O voto do prefeito conta a dobrar.',
  game_day_discussion_title: 'Discussão',
  game_day_discussion_msg_1:
    'Todos os jogadores discutem agora abertamente o que aconteceu na noite passada e quem poderá ser lobisomem. Todos devem dar a sua opinião.',
  game_day_discussion_msg_2:
    'Depois da discussão, cada jogador vota em quem acha que é lobisomem. A pessoa com mais votos é morta pela vila.',
  game_day_voting_player_x_votes: '{0} vota',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} já não pode votar',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    '{0} foi banido pela avozinha rabugenta e não pode votar hoje.',
  game_day_voting_msg:
    'O mestre do jogo pergunta agora a cada jogador, à vez, em quem quer votar. Cada jogador deve explicar o seu voto.',
  game_day_voting_result_title: 'A vila matou:',
  game_day_voting_result_msg: 'A vila tomou a sua decisão.',
  game_day_voting_tied_title: 'Votação empatada',
  game_day_voting_tied_msg: 'A vila não conseguiu decidir que vítima matar. Hoje ninguém morre.',
  game_day_voting_handsome_prince_title: 'A vila escolheu o belo príncipe:',
  game_day_voting_handsome_prince_msg: 'O belo príncipe é belo demais para ser morto hoje.',
  game_day_voting_idiot_title: 'A vila escolheu o idiota:',
  game_day_voting_idiot_msg: 'O idiota não morre, mas perde o direito de voto.',
  game_day_players_overview: 'Todos os jogadores',
  game_day_discussion_start_vote: 'Prontos para votar',
  game_day_discussion_start: 'Iniciar discussão',
  game_day_discussion_finish: 'Terminar discussão',
  game_day_serial_killer_killed_title: 'O assassino em série matou',
  game_day_serial_killer_killed_msg: 'Mais uma vítima indefesa caiu nas mãos do assassino em série.',
  game_day_gunner_revealed_title: 'Baaam, o atirador foi revelado!',
  game_day_gunner_revealed_msg: 'Cuidado, ele(a) ainda tem mais uma munição!',
  game_day_arsonist_killed_title: 'O incendiário matou',
  game_day_arsonist_killed_msg: 'O incendiário pegou fogo às vítimas que tinha encharcado.',
  game_day_medium_revived_title: 'Um jogador foi ressuscitado!',
  game_day_medium_revived_msg: 'O médium ressuscitou {0}. Bem-vindo de volta!',
  game_day_sect_hunter_killed_title: 'O inquisidor matou!',
  game_day_sect_hunter_killed_msg: 'O inquisidor matou alguém da seita!',
  game_day_voting_player_x_is_not_allowed_to_vote_pacifist: '{0} não pode votar hoje!',
  game_day_pacifist_revealed_title: 'O pacifista revelou um jogador!',
  game_day_pacifist_revealed_msg: 'O pacifista revelou {0}! Hoje não haverá votação.',

  // Game over
  game_over_all_dead_title: 'Morreram todos!',
  game_over_all_dead_msg: 'Todos os jogadores morreram, não há vencedor.',
  game_over_winner_lone_wolf_title: 'O lobo solitário ganhou!',
  game_over_winner_lone_wolf_msg: 'Todos os jogadores, exceto o lobo solitário, foram eliminados.',
  game_over_winner_lovers_title: 'O casal apaixonado ganhou!',
  game_over_winner_lovers_msg: 'Todos os outros jogadores foram eliminados, os apaixonados ganham.',
  game_over_winner_lovers_player_x_and_y: '{0} e {1}',
  game_over_winner_sect_leader_title: 'O líder da seita ganhou!',
  game_over_winner_sect_leader_msg: 'Todos os jogadores foram convertidos à seita.',
  game_over_winner_villagers_title: 'Os aldeões ganharam!',
  game_over_winner_villagers_msg: 'Todos os lobisomens foram eliminados, a vila está livre outra vez!',
  game_over_winner_werewolves_title: 'Os lobisomens ganharam!',
  game_over_winner_werewolves_msg: 'Agora há mais lobisomens do que aldeões, a vila foi tomada!',
  game_over_tied_title: 'Empate!',
  game_over_tied_msg:
    'Os aldeões e os lobisomens deram o seu melhor, mas nenhum dos lados conseguiu vencer o outro. É um empate!',
  game_over_winner_serial_killer_title: 'O assassino em série ganhou!',
  game_over_winner_serial_killer_msg: 'Todos os jogadores foram eliminados, o assassino em série ganha!',
  game_over_winner_fool_title: 'O bobo ganhou!',
  game_over_winner_fool_msg: 'A aldeia matou o bobo!',
  game_over_winner_arsonist_title: 'O incendiário ganhou!',
  game_over_winner_arsonist_msg: 'Todos os jogadores foram reduzidos a cinzas!',
  game_over_winner_headhunter_title: 'O caçador de cabeças ganhou!',
  game_over_winner_headhunter_msg: 'A vila matou o alvo do caçador de cabeças!',

  // Stopping a game
  game_stop_game_msg: 'Queres parar este jogo?',
  game_stop_game_confirm: 'Parar',

  // Setup
  setup_home_new_game: 'Novo jogo',
  setup_home_continue_game: 'Continuar jogo',
  setup_player_count_hint: 'Adicione novos jogadores abaixo. As funções serão escolhidas no próximo passo.',
  setup_no_players: 'Ainda não foram adicionados jogadores.',
  setup_default_player_name: 'Jogador {0}',
  setup_edit_player_name_hint: 'Nome do jogador',
  setup_error_empty_name: 'O nome não pode ficar vazio.',
  setup_players_library: 'Biblioteca de jogadores',
  setup_players_library_empty_hint_1: 'Ainda não há jogadores.',
  setup_players_library_empty_hint_2:
    'Os jogadores dos jogos anteriores vão aparecer aqui. Também podes gerenciar os jogadores tu mesmo.',
  setup_add_to_players_library: 'Adicionar à biblioteca de jogadores',
  setup_add_to_players_library_help_title: 'Biblioteca de jogadores',
  setup_add_to_players_library_help_msg:
    'A biblioteca de jogadores permite-te guardar os dados dos jogadores para usares mais tarde.',
  setup_edit_player_unsaved_msg: 'As tuas alterações não foram salvas.',
  setup_edit_player_unsaved_discard: 'Descartar',
  setup_edit_player_unsaved_save: 'Salvar',
  setup_remove_player: 'Remover jogador',
  setup_edit_player_remove_msg: 'Remover o jogador?',
  setup_edit_player_remove_confirm: 'Remover',
  setup_start_game: 'Iniciar jogo',
  setup_x_players_missing: 'Mais {0} jogadores necessários',
  setup_x_players_unassigned: '{0} jogadores sem função',
  setup_roles_hint: 'Escolhe as funções deste jogo. Cada jogador recebe exatamente uma função.',
  setup_roles_warning_role_requires_regular_werewolves: 'Esta função não tem efeito sem lobisomens comuns.',
  setup_roles_warning_role_requires_seer: 'Esta função não tem efeito sem o vidente.',
  setup_roles_warning_role_single_sibling: 'Esta função não tem efeito com apenas um irmão.',
  setup_title_players: 'Jogadores',
  setup_title_roles: 'Funções',
  setup_title_settings: 'Definições',
  setup_player_pick_photo: 'Seleciona uma imagem de perfil',
  setup_settings_use_default: 'Usar as definições predefinidas',
  setup_game_mode: 'Modo de jogo',
  setup_game_mode_narrator_name: 'Narrador',
  setup_game_mode_roles_only_name: 'Mostrar só as funções',
  setup_game_mode_narrator_description:
    'O aplicativo gerencia o jogo: mostra a cada jogador a sua função, deixa-o fazer as suas ações durante a noite e conta os votos durante o dia. Recomendado para quem está a começar.',
  setup_game_mode_roles_only_description:
    'O aplicativo só mostra a função de cada jogador. Vais precisar de um narrador humano para jogar. Para jogadores experientes.',
  setup_settings_voting: 'Votação',
  setup_settings_voting_skipping: 'Os jogadores podem passar a vez na votação',
  setup_settings_voting_hide_votes: 'Ocultar o número de votos',
  setup_settings_general: 'Geral',
  setup_settings_general_show_roles_on_player_death: 'Revelar a função quando um jogador morre',
  setup_settings_general_hide_discussion_timer: 'Ocultar o temporizador da discussão',
  setup_roles_mode_random: 'Modo de funções aleatórias',
  setup_roles_category_villagers_peaceful: 'Aldeões felizes',
  setup_roles_category_villagers_angry: 'Aldeões zangados',
  setup_roles_category_werewolves: 'Funções de lobisomem',
  setup_roles_category_advanced: 'Funções avançadas',
  setup_settings_general_no_killing_during_first_night: 'Sem mortes na primeira noite',
  setup_roles_warning_role_requires_sect_leader: 'Esta função não tem efeito sem o Líder da Seita.',
  setup_roles_warning_role_requires_villagers: 'Estas funções não terão efeito sem mais funções da equipa dos aldeões.',
  setup_settings_general_villager_night_actions: 'Ações noturnas dos aldeões',

  // Roles
  role_werewolf_name: 'Lobisomem',
  role_werewolf_description:
    'Todas as noites, tu e os outros lobisomens votam numa vítima. Durante o dia, finge que és um aldeão inocente.',
  role_villager_name: 'Aldeão',
  role_villager_description:
    'És um aldeão comum. Não tens nenhum poder especial, mas o teu voto e a tua voz ajudam a vila a encontrar os lobisomens.',
  role_seer_name: 'Vidente',
  role_seer_description: 'Todas as noites podes selecionar um jogador e ver a função dele.',
  role_doctor_name: 'Médico',
  role_doctor_description:
    'Todas as noites podes selecionar um jogador para proteger. Se os lobisomens atacarem esse jogador, ele sobrevive. Não podes proteger o mesmo jogador duas noites seguidas.',
  role_avenger_name: 'Vingador',
  role_avenger_description: 'Todas as noites podes selecionar um jogador. Se morreres, esse jogador morre contigo.',
  role_witch_name: 'Bruxa',
  role_witch_description:
    'Tens duas poções: o veneno mata um jogador, o elixir salva a vítima dos lobisomens. Podes usar cada poção uma vez.',
  role_priest_name: 'Padre',
  role_priest_description:
    'Podes usar água benta noutro jogador. Se esse jogador for lobisomem, morre. Se não for lobisomem, morres tu. Só podes fazer isto uma vez.',
  role_cupid_name: 'Cupido',
  role_cupid_description:
    'Na primeira noite, selecionas dois jogadores para formarem um casal apaixonado. Se um dos apaixonados morrer, o outro também morre. Os apaixonados ganham se forem os dois últimos jogadores vivos.',
  role_drunk_name: 'Bêbado',
  role_drunk_description:
    'És um aldeão que bebeu um bocadinho a mais. Não tens nenhum poder especial, por isso cura a bebedeira e ajuda a vila durante o dia.',
  role_bodyguard_name: 'Guarda costas',
  role_bodyguard_description:
    'Todas as noites podes selecionar um jogador para proteger. Se os lobisomens atacarem esse jogador, morres no lugar dele.',
  role_aura_seer_name: 'Vidente de aura',
  role_aura_seer_description: 'Todas as noites podes selecionar um jogador e ver se é lobisomem.',
  role_seer_apprentice_name: 'Vidente aprendiz',
  role_seer_apprentice_description: 'És um aldeão comum até o vidente morrer. Depois, passas a ser o novo vidente.',
  role_junior_werewolf_name: 'Lobisomem júnior',
  role_junior_werewolf_description:
    'És um lobisomem júnior. Como és tão fofinho, quando fores morto podes levar contigo outro jogador à tua escolha.',
  role_wise_man_name: 'Sábio',
  role_wise_man_description:
    'A tua sabedoria protege-te: os lobisomens não te podem matar à noite. Só a vila se pode livrar de ti.',
  role_sect_leader_name: 'Líder da seita',
  role_sect_leader_description:
    'Todas as noites podes selecionar um jogador para entrar na tua seita. Se todos os jogadores vivos tiverem entrado na tua seita, ganhas.',
  role_cursed_human_name: 'Aldeão amaldiçoado',
  role_cursed_human_description:
    'És um aldeão, mas pesa sobre ti uma maldição. Se os lobisomens te atacarem, não morres, mas tornas-te tu também um lobisomem.',
  role_wolf_seer_name: 'Lobo vidente',
  role_wolf_seer_description:
    'Estás do lado dos lobisomens. Todas as noites podes ver a função de um jogador. Também podes abdicar do teu poder para matar juntamente com os lobisomens.',
  role_alpha_werewolf_name: 'Lobisomem Alfa',
  role_alpha_werewolf_description: 'És um lobisomem comum, mas o teu voto conta a dobrar.',
  role_grave_robber_description:
    'Na primeira noite, selecionas um jogador. Se esse jogador morrer, ficas com a função dele e continuas a jogar com ela.',
  role_idiot_name: 'Idiota',
  role_idiot_description:
    'Se a vila votar para te matar, não morres, mas perdes o direito de voto até ao fim do jogo.',
  role_lone_wolf_name: 'Lobo solitário',
  role_lone_wolf_description:
    'Caças com os lobisomens à noite, mas só ganhas se fores o último jogador vivo.',
  role_grumpy_grandma_name: 'Avozinha rabugenta',
  role_grumpy_grandma_description:
    'Todas as noites podes selecionar um jogador que tem de sair da vila durante o dia seguinte. Esse jogador não pode votar.',
  role_mayor_name: 'Prefeito',
  role_mayor_description: 'Se revelares a tua função à vila, o teu voto conta a dobrar durante o dia.',
  role_tough_guy_name: 'Durão',
  role_tough_guy_description:
    'És tão duro que um ataque de lobisomem não te mata logo. Sobrevives até ao fim da noite seguinte.',
  role_handsome_prince_name: 'Belo príncipe',
  role_handsome_prince_description:
    'Da primeira vez que a vila votar para te matar, revelas a tua função e sobrevives. Da segunda vez, morres.',
  role_red_lady_name: 'Dama vermelha',
  role_red_lady_description:
    'À noite podes ficar com outro jogador. Se esse jogador for lobisomem, ou se for morto por um, também morres. Se os lobisomens te tentarem matar enquanto estás a visitar outro jogador, sobrevives.',
  role_mad_scientist_name: 'Cientista maluco',
  role_mad_scientist_description:
    'Quando morreres, libertas um químico tóxico que mata os dois jogadores sentados ao teu lado.',
  role_sibling_name: 'Irmão',
  role_sibling_description: 'Podes ver quem são os outros irmãos.',
  role_marksman_name: 'Atirador',
  role_marksman_description:
    'Tens duas flechas. À noite podes marcar um jogador como teu alvo e atingi-lo numa das noites seguintes. Se o teu alvo for um aldeão, a flecha volta para trás e mata-te.',
  role_sorcerer_name: 'Feiticeiro',
  role_sorcerer_description:
    'Estás na equipa dos lobisomens. Todas as noites podes selecionar um jogador para veres se é o vidente ou um lobisomem.',
  role_serial_killer_name: 'Assassino em série',
  role_serial_killer_description:
    'Todas as noites podes matar um jogador. Jogas sozinho e ganhas se fores o último jogador vivo.',
  role_gunner_name: 'Pistoleiro',
  role_gunner_description:
    'Tens duas munições. À noite podes disparar sobre um jogador, mas a vila vai saber quem disparou.',
  role_fool_name: 'Bobo',
  role_fool_description: 'O teu único objetivo é seres morto pela aldeia. Se a aldeia te linchar, ganhas.',
  role_kitten_wolf_name: 'Lobo gatinho',
  role_kitten_wolf_description:
    'És um lobisomem. Uma vez por jogo, podes morder um jogador em vez de o matar. O jogador mordido torna-se lobisomem.',
  role_naughty_boy_name: 'Menino travesso',
  role_naughty_boy_description: 'Uma vez por jogo, podes trocar as funções de dois jogadores.',
  role_medium_name: 'Médium',
  role_medium_description: 'Uma vez por jogo, podes trazer um jogador morto de volta à vida.',
  role_detective_name: 'Detetive',
  role_detective_description: 'Todas as noites podes selecionar dois jogadores para veres se pertencem à mesma equipa.',
  role_sect_hunter_name: 'Inquisidor',
  role_sect_hunter_description:
    'Todas as noites podes selecionar um jogador. Se esse jogador for o líder da seita ou membro da seita, morre.',
  role_arsonist_name: 'Incendiário',
  role_arsonist_description:
    'Todas as noites podes encharcar até dois jogadores com gasolina, ou incendiar todos os jogadores que encharcaste. Ganhas se fores o último jogador vivo.',
  role_headhunter_name: 'Caçador de cabeça',
  role_headhunter_description:
    'Recebes um alvo. Se a vila matar o teu alvo na votação do dia, ganhas. Se o teu alvo morrer de outra forma, passas a ser um aldeão comum.',
  role_pacifist_name: 'Pacifista',
  role_pacifist_description:
    'À noite podes revelar a todos a função de um jogador, seja qual for a sua equipa. No dia seguinte, não haverá votação.',
  role_president_name: 'Presidente',
  role_president_description:
    'Toda a gente sabe que és o presidente. Se fores morto, a vila perde o jogo.',

  // Special item of the online game
  vexhollow_special_item: '{0}: item especial',
  vexhollow_special_item_msg: 'Para receberes o teu item, introduz abaixo o teu nome de usuário exato do {0}.',
  vexhollow_special_item_done: 'Abre o {0} e consulta o teu inventário!',
  vexhollow_special_item_username: 'Nome de usuário',
  vexhollow_special_item_claim: 'Resgata-o!',
  vexhollow_special_item_username_empty: 'O nome de usuário não pode ficar vazio!',

  // Buttons and menus
  next: 'Seguinte',
  save: 'Salvar',
  ready: 'Pronto',
  help: 'Ajuda',
  kill: 'Matar',
  contact: 'Contacto',
  show: 'Mostrar',
  change_language: 'Mudar de língua',
  protect: 'Proteger',
  add_new_language: 'Queres acrescentar a tua própria língua?',
  done: 'Pronto',
  feedback: 'Comentários',
  select: 'Seleciona',
  share: 'Compartilhar',
  visit: 'Visitar',
  ok: 'Está bem',
  skip: 'Passar',
  cancel: 'Cancelar',
  reveal: 'Revelar',
  revive: 'Ressuscitar',
  online: 'Na internet',

  // Store page and rating requests
  playstore_description_short: 'O teu narrador para o jogo do lobisomem, num só dispositivo compartilhado.',
  playstore_description_long:
    'O Vexhollow conduz o teu grupo pelo jogo do lobisomem. Passa um só dispositivo à volta da roda: ele distribui as funções, acorda cada jogador à vez durante a noite, anuncia as vítimas de manhã e conduz a votação do dia.\n\nEscolhe entre 42 funções, deixa o aplicativo escolher ao acaso uma mistura equilibrada e joga com o aplicativo como narrador ou só a mostrar as funções.',
  rate_msg: 'Gostas do Vexhollow? Tira um momento para avaliar o aplicativo. Obrigado pelo teu apoio!',
  rate_confirm: 'Avaliar agora',
  rate_cancel: 'Agora não',
  fb_vote_rote_title: 'Vota na próxima função',
  fb_vote_rote_msg: 'Que função deve vir a seguir? Vota na nossa página social e ajuda-nos a decidir.',
};

/**
 * Importers share this one object, which is not frozen, so fill markers into a new string instead
 * of writing back to the table. With Ana as {0} and Rui as {1}, '{0} e {1} estão na mesma equipa!'
 * becomes 'Ana e Rui estão na mesma equipa!'. Markers are positional: a reworded sentence may move
 * them but must keep their numbers. The {0} meaning varies by key: a player in '{0} vota', a count
 * in 'Mais {0} jogadores necessários'. The 42 in playstore_description_long is typed by hand and
 * equals the number of role descriptions here, so adding a role means editing it too.
 */
export default pt;
