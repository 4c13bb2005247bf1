/*
 * Holds the app's Brazilian Portuguese texts as one flat table from text key to sentence, with no
 * logic of its own. Entries with numbered placeholders are templates that the caller fills by
 * position, so {0} may be a night number, a player or a role depending on the key: "{0}. noite"
 * with 3 reads "3. noite". The role names serve both as labels and as fillings, as when "Vidente"
 * goes into "Você é um(a) {0}". A reworded template must therefore keep its placeholders, and a
 * renamed role must still read well inside those sentences.
 */
import type { TranslationTable } from '../types';

// Brazilian Portuguese texts.
const pt_BR: TranslationTable = {
  // Night
  game_night_intro_title: '{0}. noite',
  game_night_intro_msg_1: 'Chegou a noite, todos os jogadores fecham os olhos e vão dormir.',
  game_night_intro_msg_2:
    'O(a) mestre(a) do jogo recebe o aparelho, vê sua função e, ao terminar, passa o aparelho para o(a) próximo(a) jogador(a).',
  game_night_show_role: 'Mostrar função',
  game_night_show_role_msg: 'Passe o celular para este(a) jogador(a). Toque no perfil acima quando estiver pronto(a).',
  game_night_no_action: 'Nada a fazer agora, volte a dormir',
  game_night_werewolf_select_a_player_to_kill:
    'Selecione um jogador para matar. Os outros lobisomens verão seu voto. Se der empate, uma vítima será sorteada.',
  game_night_werewolf_select_two_players_to_kill:
    'Selecione dois jogadores para matar. Os outros lobisomens verão seus votos.',
  game_night_werewolf_leprous_human_killed:
    'Você matou o leproso ontem à noite. Esta noite você não pode matar ninguém.',
  game_night_lone_wolf_select_a_player_to_kill:
    'Você só vence se for o último lobisomem vivo. Selecione um jogador para matar.',
  game_night_grave_robber_you_are_a_x: 'Você é um(a) {0}',
  game_night_grave_robber_you_are_a_x_msg: 'Seu alvo morreu e você assumiu a função dele.',
  game_night_bodyguard_select_target: 'Selecione um jogador para proteger esta noite.',
  game_night_cupid_select_msg_1:
    'Selecione dois jogadores para formar um casal. Eles se tornam um casal durante a segunda noite.',
  game_night_cupid_select_msg_2:
    'Se um dos dois amantes morrer antes da segunda noite, não haverá casal.',
  game_night_doctor_select_target: 'Selecione um jogador para proteger esta noite.',
  game_night_grave_robber_select_target: 'Selecione um jogador. Se esse jogador morrer, você assume a função dele.',
  game_night_grumpy_grandma_select_target:
    'Selecione um jogador que vai ter que sair da aldeia durante o dia. Esse jogador não pode votar.',
  game_night_avenger_select_target: 'Caso você morra nesta rodada, selecione um jogador que você gostaria de matar.',
  game_night_mayor_vote_counts_twice: 'Durante o dia, seu voto vale por dois.',
  game_night_priest_holy_water: 'Água benta',
  game_night_sect_leader_select_target:
    'Selecione um jogador para entrar na sua seita. Se todos os jogadores entrarem, você vence.',
  game_night_seer_select_target: 'Selecione um jogador para ver a função dele.',
  game_night_seer_show_role: 'Mostrar a função',
  game_night_seer_player_x_is_a: '{0} é um(a)',
  game_night_aura_seer_select_target: 'Selecione um jogador para ver se ele é um lobisomem.',
  game_night_aura_seer_player_x_is_not_a_werewolf: '{0} não é um lobisomem',
  game_night_witch_select_target:
    'Use o veneno para matar um jogador ou o elixir para salvar a vítima dos lobisomens desta noite. Você só pode usar cada poção uma vez.',
  game_night_witch_poison: 'Veneno',
  game_night_witch_elixir: 'Elixir',
  game_night_cupid_show_lover_title: 'Você está apaixonado(a)!',
  game_night_cupid_show_lover_msg:
    'Você está apaixonado pelo jogador abaixo. Se ele morrer, você morre também. Vocês só vencem se continuarem vivos juntos.',
  game_night_cursed_human_converted_title: 'Você é um lobisomem!',
  game_night_cursed_human_converted_msg:
    'Os lobisomens atacaram você ontem à noite. Como você é amaldiçoado, você se tornou um deles.',
  game_night_priest_select_target: 'Selecione um jogador para jogar água benta nele.',
  game_night_witch_poison_select_target: 'Selecione um jogador para matar com seu veneno',
  game_night_witch_elixir_select_target: 'Selecione um jogador para salvar com seu elixir',
  game_night_junior_werewolf_select_target: 'Selecione um alvo que vai morrer se você for morto.',
  game_night_wolf_seer_select_a_player_to_uncover_or_kill:
    'Você pode escolher entre desmascarar um jogador ou matá-lo. Se matar um jogador, você não vai mais poder ver funções.',
  game_night_wolf_seer_select_a_player_to_uncover: 'Selecione um jogador para ver a função dele.',
  game_night_marksman_arrow: 'Flecha',
  game_night_marksman_select_target: 'Selecione um alvo',
  game_night_marksman_change_target: 'Trocar alvo',
  game_night_marksman_target_selected: '{0} é seu alvo. Você pode matá-lo ou escolher outro alvo.',
  game_night_sorcerer_select_target: 'Selecione um jogador para ver se ele é o vidente ou um lobisomem.',
  game_night_sorcerer_player_x_is_not_a_seer_or_werewolf: '{0} não é vidente nem lobisomem',
  game_night_serial_killer_select_target: 'Selecione um jogador para matar. Você vence se for o último jogador vivo.',
  game_night_gunner_select_action: 'Você quer atirar em um jogador esta noite?',
  game_night_gunner_bullet: 'Munição',
  game_night_gunner_select_target: 'Selecione um jogador para matar com sua arma',
  game_night_werewolf_no_killing_first_night: 'Ninguém pode ser morto na primeira noite. Volte a dormir.',
  game_night_kitten_wolf_convert_player: 'Converter',
  game_night_kitten_wolf_select_player:
    'Você pode morder um jogador e transformá-lo em lobisomem, ou então matar um jogador.',
  game_night_player_bit_by_kitten_wolf_title: 'Você é um lobisomem!',
  game_night_player_bit_by_kitten_wolf_msg: 'O lobo gatinho mordeu você ontem à noite e você se tornou um lobisomem!',
  game_night_naughty_boy_swap_roles: 'Trocar funções',
  game_night_naughty_boy_swapped_roles_you_are_a_x: 'Você agora é {0}',
  game_night_naughty_boy_swapped_roles_you_are_a_x_msg: 'O menino travesso trocou sua função com a de outro jogador!',
  game_night_detective_not_enough_players: 'Não sobraram jogadores suficientes para investigar, volte a dormir!',
  game_night_medium_select_target: 'Selecione um jogador morto para reviver.',
  game_night_medium_no_dead_player: 'Não há jogadores mortos. Volte a dormir.',
  game_night_medium_already_revived: 'Você já reviveu um jogador nesta partida. Volte a dormir.',
  game_night_detective_select_target: 'Selecione dois jogadores para ver se eles são do mesmo time.',
  game_night_detective_player_x_and_player_y_are_in_the_same_team: '{0} e {1} são do mesmo time!',
  game_night_detective_player_x_and_player_y_are_not_in_the_same_team: '{0} e {1} são de times diferentes!',
  game_night_sect_hunter_select_target:
    'Selecione um jogador. Se ele for o líder da seita ou fizer parte dela, ele morre.',
  game_night_arsonist_select_target:
    'Selecione jogadores para encharcar de gasolina ou incendeie todos os jogadores encharcados.',
  game_night_arsonist_select_douse: 'Selecione até dois jogadores para encharcar de gasolina.',
  game_night_arsonist_ignite: 'Incendiar',
  game_night_arsonist_douse: 'Encharcar',
  game_night_headhunter_show_target:
    'Seu alvo é {0}. Seu objetivo é fazer a aldeia linchar seu alvo durante o dia.',
  game_night_headhunter_no_target: 'Você não tem nenhum alvo, é um aldeão comum.',
  game_night_pacifist_select_target:
    'Selecione um jogador para revelar a função dele. Não haverá votação durante o dia!',
  game_night_president_revealed_title: 'Temos um presidente!',
  game_night_president_revealed_msg: 'Se o presidente for morto, a aldeia perde.',
  game_night_seer_apprentice_became_seer_title: 'Você se tornou vidente!',
  game_night_seer_apprentice_became_seer_msg: 'O vidente morreu, você se tornou o novo vidente.',

  // Day
  game_day_game_master_intro_title: '{0} é o(a) mestre(a) do jogo.',
  game_day_game_master_intro_msg_1:
    'Todos os jogadores devem se sentar em um grande círculo, de frente uns para os outros. O primeiro jogador é o mestre do jogo. Ele recebe o aparelho no começo de cada noite e de cada dia e lê as instruções em voz alta.',
  game_day_game_master_intro_msg_2: 'Agora passe o aparelho para o mestre do jogo.',
  game_day_intro_title: '{0}. dia',
  game_day_intro_msg: 'Amanheceu e a aldeia acorda. Passe o aparelho para o mestre do jogo.',
  game_day_night_victim_title: 'Vítimas da noite passada:',
  game_day_night_victim_msg: 'A vítima não pode falar até o fim da partida.',
  game_day_night_no_victim_title: 'Ninguém morreu na noite passada',
  game_day_night_no_victim_msg: 'É um milagre! Os lobisomens não conseguiram matar ninguém na noite passada.',
  game_day_results_priest_kills_werewolf_title: 'O padre matou um lobisomem!',
  game_day_results_priest_kills_werewolf_msg: 'O padre usou água benta para matar um lobisomem.',
  game_day_results_priest_kills_himself_title: 'O padre se matou!',
  game_day_results_priest_kills_himself_msg: 'O padre usou água benta na pessoa errada e se matou.',
  game_day_cupid_lover_died_title: 'O casal morreu!',
  game_day_cupid_lover_died_msg: 'O amante tirou a própria vida depois que seu par morreu.',
  game_day_avenger_killed_title: 'O vingador matou',
  game_day_avenger_killed_msg: 'O vingador foi morto e levou outro jogador junto com ele.',
  game_day_junior_werewolf_killed_title: 'O lobisomem filhote matou',
  game_day_junior_werewolf_killed_msg: 'O lobisomem filhote foi morto e levou outro jogador junto com ele.',
  game_day_mad_scientist_killed_title: 'O cientista maluco foi morto!',
  game_day_mad_scientist_killed_msg:
    'Ao morrer, o cientista maluco liberou uma substância tóxica que mata os dois jogadores ao lado dele.',
  game_day_mayor_revealed_title: 'O prefeito foi revelado!',
  game_day_mayor_revealed_msg: 'O voto do prefeito vale por dois.',
  game_day_discussion_title: 'Discussão',
  game_day_discussion_msg_1:
    'Agora todos os jogadores discutem abertamente o que aconteceu na noite passada e quem pode ser um lobisomem. Todo mundo deve dar sua opinião.',
  game_day_discussion_msg_2:
    'Depois da discussão, cada jogador vota em quem acha que é um lobisomem. Quem tiver mais votos será morto pela aldeia.',
  game_day_voting_player_x_votes: '{0} vota',
  game_day_voting_player_x_is_not_allowed_to_vote_idiot: '{0} não pode mais votar',
  game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma:
    '{0} foi banido pela vovó rabugenta e não pode votar hoje.',
  game_day_voting_msg:
    'Agora o mestre do jogo pergunta a cada jogador, um de cada vez, em quem ele quer votar. Cada jogador deve explicar seu voto.',
  game_day_voting_result_title: 'A aldeia matou:',
  game_day_voting_result_msg: 'A aldeia tomou sua decisão.',
  game_day_voting_tied_title: 'Votação empatada',
  game_day_voting_tied_msg: 'A aldeia não conseguiu decidir quem matar. Ninguém morre hoje.',
  game_day_voting_handsome_prince_title: 'A aldeia escolheu o príncipe bonitão:',
  game_day_voting_handsome_prince_msg: 'O príncipe bonitão é bonito demais para morrer hoje.',
  game_day_voting_idiot_title: 'A aldeia escolheu o idiota:',
  game_day_voting_idiot_msg: 'O idiota não morre, mas perde o direito de votar.',
  game_day_players_overview: 'Todos os jogadores',
  game_day_discussion_start_vote: 'Pronto para votar',
  game_day_discussion_start: 'Iniciar discussão',
  game_day_discussion_finish: 'Encerrar discussão',
  game_day_serial_killer_killed_title: 'O assassino em série matou',
  game_day_serial_killer_killed_msg: 'Mais uma vítima indefesa caiu nas mãos do assassino em série.',
  game_day_gunner_revealed_title: 'Baaam!!! O pistoleiro foi revelado!',
  game_day_gunner_revealed_msg: 'Cuidado, ele ainda tem mais uma munição!',
  game_day_arsonist_killed_title: 'O incendiário matou',
  game_day_arsonist_killed_msg: 'O incendiário pôs fogo nas vítimas que tinha encharcado.',
  game_day_medium_revived_title: 'Um jogador foi revivido!',
  game_day_medium_revived_msg: 'O médium reviveu {0}. Bem-vindo de volta!',
  game_day_sect_hunter_killed_title: 'O inquisidor matou!',
  game_day_sect_hunter_killed_msg: 'O inquisidor matou alguém da seita!',
  game_day_voting_player_x_is_not_allowed_to_vote_pacifist: '{0} não pode votar hoje!',
  game_day_pacifist_revealed_title: 'O pacifista revelou um jogador!',
  game_day_pacifist_revealed_msg: 'O pacifista revelou {0}! Não haverá votação hoje.',

  // Game over
  game_over_all_dead_title: 'Todo mundo morreu!',
  game_over_all_dead_msg: 'Todos os jogadores morreram, ninguém venceu.',
  game_over_winner_lone_wolf_title: 'O lobo solitário venceu!',
  game_over_winner_lone_wolf_msg: 'Todos os jogadores, menos o lobo solitário, foram eliminados.',
  game_over_winner_lovers_title: 'Os amantes venceram!',
  game_over_winner_lovers_msg: 'Todos os outros jogadores foram eliminados, os amantes vencem.',
  game_over_winner_lovers_player_x_and_y: '{0} e {1}',
  game_over_winner_sect_leader_title: 'O líder da seita venceu!',
  game_over_winner_sect_leader_msg: 'Todos os jogadores foram convertidos para a seita.',
  game_over_winner_villagers_title: 'Os aldeões venceram!',
  game_over_winner_villagers_msg: 'Todos os lobisomens foram eliminados, a aldeia está livre de novo!',
  game_over_winner_werewolves_title: 'Os lobisomens venceram!',
  game_over_winner_werewolves_msg: 'Agora há mais lobisomens do que aldeões, a aldeia foi tomada!',
  game_over_tied_title: 'Empate!',
  game_over_tied_msg:
    'Os aldeões e os lobisomens deram o melhor de si, mas nenhum lado conseguiu vencer o outro. Deu empate!',
  game_over_winner_serial_killer_title: 'O assassino em série venceu!',
  game_over_winner_serial_killer_msg: 'Todos os jogadores foram eliminados, o assassino em série vence!',
  game_over_winner_fool_title: 'O bobo da corte venceu!',
  game_over_winner_fool_msg: 'A vila matou o bobo da corte!',
  game_over_winner_arsonist_title: 'O incendiário venceu!',
  game_over_winner_arsonist_msg: 'Todos os jogadores viraram carvão!',
  game_over_winner_headhunter_title: 'O caçador de cabeças venceu!',
  game_over_winner_headhunter_msg: 'A aldeia matou o alvo do caçador de cabeças!',

  // Stopping a game
  game_stop_game_msg: 'Você quer parar esta partida?',
  game_stop_game_confirm: 'Parar',

  // Setup
  setup_home_new_game: 'Novo Jogo',
  setup_home_continue_game: 'Continuar jogo',
  setup_player_count_hint: 'Adicione novos jogadores abaixo. As funções serão escolhidas na próxima etapa.',
  setup_no_players: 'Nenhum jogador adicionado ainda.',
  setup_default_player_name: 'Jogador {0}',
  setup_edit_player_name_hint: 'Nome do jogador',
  setup_error_empty_name: 'O nome não pode ficar vazio.',
  setup_players_library: 'Biblioteca de jogadores',
  setup_players_library_empty_hint_1: 'Nenhum jogador ainda.',
  setup_players_library_empty_hint_2:
    'Os jogadores das partidas anteriores aparecem aqui. Você também pode gerenciar os jogadores por conta própria.',
  setup_add_to_players_library: 'Adicionar à biblioteca de jogadores',
  setup_add_to_players_library_help_title: 'Biblioteca de jogadores',
  setup_add_to_players_library_help_msg:
    'A biblioteca de jogadores permite salvar os dados dos jogadores para usar depois.',
  setup_edit_player_unsaved_msg: 'Suas alterações não foram salvas.',
  setup_edit_player_unsaved_discard: 'Descartar',
  setup_edit_player_unsaved_save: 'Salvar',
  setup_remove_player: 'Remover jogador',
  setup_edit_player_remove_msg: 'Remover jogador?',
  setup_edit_player_remove_confirm: 'Remover',
  setup_start_game: 'Iniciar Jogo',
  setup_x_players_missing: 'É preciso mais {0} jogadores',
  setup_x_players_unassigned: '{0} jogadores sem função',
  setup_roles_hint: 'Escolha as funções desta partida. Cada jogador recebe exatamente uma função.',
  setup_roles_warning_role_requires_regular_werewolves: 'Esta função não tem efeito sem lobisomens comuns.',
  setup_roles_warning_role_requires_seer: 'Esta função não tem efeito sem o vidente.',
  setup_roles_warning_role_single_sibling: 'Esta função não tem efeito com apenas um irmão.',
  setup_title_players: 'Jogadores',
  setup_title_roles: 'Funções',
  setup_title_settings: 'Configurações',
  setup_player_pick_photo: 'Selecionar foto de perfil',
  setup_settings_use_default: 'Usar configurações padrão',
  setup_game_mode: 'Modo de jogo',
  setup_game_mode_narrator_name: 'Narrador',
  setup_game_mode_roles_only_name: 'Só mostrar funções',
  setup_game_mode_narrator_description:
    'O aplicativo gerencia o jogo: mostra a cada jogador a sua função, deixa cada um fazer suas ações durante a noite e registra os votos durante o dia. Recomendado para jogadores iniciantes.',
  setup_game_mode_roles_only_description:
    'O aplicativo só mostra a função de cada jogador. Você vai precisar de um narrador humano para jogar. Para jogadores experientes.',
  setup_settings_voting: 'Votação',
  setup_settings_voting_skipping: 'Os jogadores podem pular a votação',
  setup_settings_voting_hide_votes: 'Ocultar número de votos',
  setup_settings_general: 'Geral',
  setup_settings_general_show_roles_on_player_death: 'Revelar a função quando o jogador morrer',
  setup_settings_general_hide_discussion_timer: 'Ocultar cronômetro da discussão',
  setup_roles_mode_random: 'Modo de funções aleatórias',
  setup_roles_category_villagers_peaceful: 'Aldeões felizes',
  setup_roles_category_villagers_angry: 'Aldeões furiosos',
  setup_roles_category_werewolves: 'Funções de lobisomem',
  setup_roles_category_advanced: 'Funções avançadas',
  setup_settings_general_no_killing_during_first_night: 'Sem mortes na primeira noite',
  setup_roles_warning_role_requires_sect_leader: 'Esta função não tem efeito sem o líder da seita.',
  setup_roles_warning_role_requires_villagers:
    'Estas funções não têm efeito sem mais funções do time dos aldeões.',
  setup_settings_general_villager_night_actions: 'Ações noturnas dos aldeões',

  // Roles
  role_werewolf_name: 'Lobisomem',
  role_werewolf_description:
    'Toda noite, você e os outros lobisomens votam em uma vítima. Durante o dia, finja ser um aldeão inocente.',
  role_villager_name: 'Aldeão',
  role_villager_description:
    'Você é um aldeão comum. Não tem nenhum poder especial, mas seu voto e sua voz ajudam a aldeia a encontrar os lobisomens.',
  role_seer_name: 'Vidente',
  role_seer_description: 'Toda noite você pode selecionar um jogador e ver a função dele.',
  role_doctor_name: 'Médico',
  role_doctor_description:
    'Toda noite você pode selecionar um jogador para proteger. Se os lobisomens atacarem esse jogador, ele sobrevive. Você não pode proteger o mesmo jogador duas noites seguidas.',
  role_avenger_name: 'Vingador',
  role_avenger_description: 'Toda noite você pode selecionar um jogador. Se você morrer, esse jogador morre com você.',
  role_witch_name: 'Bruxa',
  role_witch_description:
    'Você tem duas poções: o veneno mata um jogador, o elixir salva a vítima dos lobisomens. Você pode usar cada poção uma vez.',
  role_priest_name: 'Padre',
  role_priest_description:
    'Você pode jogar água benta em outro jogador. Se ele for um lobisomem, ele morre. Se não for, quem morre é você. Você só pode fazer isso uma vez.',
  role_cupid_name: 'Cupido',
  role_cupid_description:
    'Na primeira noite, você seleciona dois jogadores para formar um casal. Se um dos amantes morrer, o outro morre também. Os amantes vencem se forem os dois últimos jogadores vivos.',
  role_drunk_name: 'Bêbado',
  role_drunk_description:
    'Você é um aldeão que bebeu um pouco demais. Não tem nenhum poder especial, então durma até passar o porre e ajude a aldeia durante o dia.',
  role_bodyguard_name: 'Guarda-costas',
  role_bodyguard_description:
    'Toda noite você pode selecionar um jogador para proteger. Se os lobisomens atacarem esse jogador, você morre no lugar dele.',
  role_aura_seer_name: 'Vidente de aura',
  role_aura_seer_description: 'Toda noite você pode selecionar um jogador e ver se ele é um lobisomem.',
  role_seer_apprentice_name: 'Aprendiz de vidente',
  role_seer_apprentice_description: 'Você é um aldeão comum até o vidente morrer. Aí você se torna o novo vidente.',
  role_junior_werewolf_name: 'Lobisomem filhote',
  role_junior_werewolf_description:
    'Você é um lobisomem filhote. Como você é muito fofo, pode selecionar outro jogador para morrer quando você for morto.',
  role_wise_man_name: 'Homem sábio',
  role_wise_man_description:
    'Sua sabedoria protege você: os lobisomens não conseguem matar você à noite. Só a aldeia pode se livrar de você.',
  role_sect_leader_name: 'Líder da seita',
  role_sect_leader_description:
    'Toda noite você pode selecionar um jogador para entrar na sua seita. Se todos os jogadores vivos entrarem na sua seita, você vence.',
  role_cursed_human_name: 'Amaldiçoado',
  role_cursed_human_description:
    'Você é um aldeão, mas carrega uma maldição. Se os lobisomens te atacarem, você não morre, mas se torna um lobisomem.',
  role_wolf_seer_name: 'Lobo vidente',
  role_wolf_seer_description:
    'Você está do lado dos lobisomens. Toda noite você pode ver a função de um jogador. Você também pode abrir mão do seu poder para matar junto com os lobisomens.',
  role_alpha_werewolf_name: 'Lobisomem alfa',
  role_alpha_werewolf_description: 'Você é um lobisomem comum, mas seu voto vale por dois.',
  role_grave_robber_name: 'Ladrão de túmulos',
  role_grave_robber_description:
    'Na primeira noite, você seleciona um jogador. Se esse jogador morrer, você assume a função dele e continua jogando com ela.',
  role_idiot_name: 'Idiota',
  role_idiot_description:
    'Se a aldeia votar para te matar, você não morre, mas perde o direito de votar pelo resto da partida.',
  role_lone_wolf_name: 'Lobo solitário',
  role_lone_wolf_description:
    'Você caça com os lobisomens à noite, mas só vence se for o último jogador vivo.',
  role_grumpy_grandma_name: 'Vovó rabugenta',
  role_grumpy_grandma_description:
    'Toda noite você pode selecionar um jogador que vai ter que sair da aldeia durante o dia seguinte. Esse jogador não pode votar.',
  role_mayor_name: 'Prefeito',
  role_mayor_description: 'Se você revelar sua função para a aldeia, seu voto vale por dois durante o dia.',
  role_tough_guy_name: 'Durão',
  role_tough_guy_description:
    'Você é tão durão que um ataque de lobisomem não mata você na hora. Você sobrevive até o fim da noite seguinte.',
  role_handsome_prince_name: 'Príncipe bonitão',
  role_handsome_prince_description:
    'Na primeira vez que a aldeia votar para te matar, você revela sua função e sobrevive. Na segunda vez, você morre.',
  role_red_lady_name: 'Dama de vermelho',
  role_red_lady_description:
    'À noite você pode ficar com outro jogador. Se esse jogador for um lobisomem, ou for morto por um, você morre também. Se os lobisomens tentarem te matar enquanto você estiver visitando outro jogador, você sobrevive.',
  role_mad_scientist_name: 'Cientista maluco',
  role_mad_scientist_description:
    'Quando você morre, libera uma substância tóxica que mata os dois jogadores sentados ao seu lado.',
  role_sibling_name: 'Irmão',
  role_sibling_description: 'Você pode ver quem são os outros irmãos.',
  role_marksman_name: 'Franco-atirador',
  role_marksman_description:
    'Você tem duas flechas. À noite você pode marcar um jogador como alvo e atirar nele em uma noite seguinte. Se seu alvo for um aldeão, a flecha volta e mata você.',
  role_sorcerer_name: 'Feiticeira',
  role_sorcerer_description:
    'Você joga no time dos lobisomens. Toda noite você pode selecionar um jogador para ver se ele é o vidente ou um lobisomem.',
  role_serial_killer_name: 'Assassino',
  role_serial_killer_description:
    'Toda noite você pode matar um(a) jogador(a). Você joga sozinho(a) e vence se for o(a) último(a) jogador(a) vivo(a).',
  role_gunner_name: 'Pistoleiro',
  role_gunner_description:
    'Você tem duas balas. À noite você pode atirar em um jogador, mas a aldeia vai saber quem deu o tiro.',
  role_fool_name: 'Bobo da corte',
  role_fool_description: 'Seu único objetivo é ser morto pela vila. Se você for linchado pela vila, você vence.',
  role_kitten_wolf_name: 'Lobo gatinho',
  role_kitten_wolf_description:
    'Você é um lobisomem. Uma vez por partida, você pode morder um jogador em vez de matá-lo. O jogador mordido vira lobisomem.',
  role_naughty_boy_name: 'Menino travesso',
  role_naughty_boy_description: 'Uma vez por partida, você pode trocar as funções de dois jogadores.',
  role_medium_name: 'Médium',
  role_medium_description: 'Uma vez por partida, você pode trazer um jogador morto de volta à vida.',
  role_detective_name: 'Detetive',
  role_detective_description: 'Toda noite você pode selecionar dois jogadores para ver se eles são do mesmo time.',
  role_sect_hunter_name: 'Inquisidor',
  role_sect_hunter_description:
    'Toda noite você pode selecionar um jogador. Se ele for o líder da seita ou um membro da seita, ele morre.',
  role_arsonist_name: 'Incendiário',
  role_arsonist_description:
    'Toda noite você pode encharcar até dois jogadores de gasolina ou incendiar todos os jogadores que encharcou. Você vence se for o(a) último(a) jogador(a) vivo(a).',
  role_headhunter_name: 'Caçador de cabeças',
  role_headhunter_description:
    'Você recebe um alvo. Se a aldeia matar seu alvo na votação do dia, você vence. Se seu alvo morrer de outro jeito, você vira um aldeão comum.',
  role_pacifist_name: 'Pacifista',
  role_pacifist_description:
    'À noite você pode revelar a todos a função de um jogador. No dia seguinte não haverá votação.',
  role_president_name: 'Presidente',
  role_president_description:
    'Todo mundo sabe que você é o presidente. Se você for morto, a aldeia perde o jogo.',

  // Special item of the online game
  vexhollow_special_item: 'Item especial do {0}',
  vexhollow_special_item_msg: 'Para resgatar seu item, digite abaixo seu nome de usuário exato do {0}.',
  vexhollow_special_item_done: 'Confira no {0} o seu inventário!',
  vexhollow_special_item_username: 'Nome de usuário',
  vexhollow_special_item_claim: 'Resgate-o!',
  vexhollow_special_item_username_empty: 'O nome de usuário não pode ficar vazio!',

  // Buttons and menus
  next: 'Próximo',
  save: 'Salvar',
  ready: 'Pronto',
  help: 'Ajuda',
  kill: 'Matar',
  contact: 'Contato',
  show: 'Mostrar',
  change_language: 'Mudar idioma',
  protect: 'Proteger',
  add_new_language: 'Quer adicionar seu próprio idioma?',
  done: 'Feito',
  feedback: 'Opinião',
  select: 'Selecionar',
  share: 'Compartilhar',
  visit: 'Visitar',
  ok: 'OK',
  skip: 'Pular',
  cancel: 'Cancelar',
  reveal: 'Revelar',
  revive: 'Reviver',
  online: 'On-line',

  // Store page and rating requests
  playstore_description_short: 'Seu narrador para o jogo do lobisomem, em um único aparelho compartilhado.',
  playstore_description_long:
    'Vexhollow conduz seu grupo pelo jogo do lobisomem. Passe um único aparelho pela roda: ele distribui as funções, acorda cada jogador na sua vez durante a noite, anuncia as vítimas de manhã e conduz a votação do dia.\n\nEscolha entre 42 funções, deixe o aplicativo sortear uma combinação equilibrada e jogue com o aplicativo como narrador ou só mostrando as funções.',
  rate_msg: 'Está gostando do Vexhollow? Tire um momento para avaliar o aplicativo. Obrigado pelo apoio!',
  rate_confirm: 'Avaliar agora',
  rate_cancel: 'Agora não',
  fb_vote_rote_title: 'Vote na próxima função',
  fb_vote_rote_msg: 'Qual função deve vir a seguir? Vote na nossa página social e nos ajude a decidir.',
};

/**
 * The table's wording is held to a rule entry of its own, so edits should keep its conventions.
 * The village is "aldeia" everywhere except in the fool's texts, which say "vila". The player is
 * addressed as "você"; "te" appears only in the cursed human, idiot, handsome prince and red lady
 * descriptions, each about an attack or a vote against the player. Role names start with a capital
 * as labels but are lower case in running text, as in "O padre se matou!". Some texts are also
 * compared word for word in the tests, such as "Você agora é {0}" filled with "Vidente".
 */
export default pt_BR;
