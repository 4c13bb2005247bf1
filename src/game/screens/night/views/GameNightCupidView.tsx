import React from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { strings } from '../../../../localization';
import { selectors } from '../../../index';
import { VOTING_CUPIDS } from '../../../model';
import { gameScreenStyles, PlayersVotingView } from '../../common';
import type { NightViewProps } from '../nightViewTypes';
import { ActionButtons, useFactorySelector } from './choiceKit';
import { useAliveOthers } from './singleChoiceView';

/** On the first night the cupid chooses the love pair; later nights it sleeps. */
export function GameNightCupidView({ player, handleClickDone }: NightViewProps) {
  const currentDay = useSelector(selectors.currentDay);
  const voting = useFactorySelector(selectors.votingById, VOTING_CUPIDS);
  const targetPlayers = useAliveOthers(player);

  if (currentDay !== 0) {
    return (
      <View style={gameScreenStyles.containerRoleView}>
        <Text style={gameScreenStyles.textMessage}>{strings.game_night_no_action}</Text>
        <ActionButtons buttons={[{ title: strings.done, onPress: handleClickDone, testID: 'night-done' }]} />
      </View>
    );
  }
  return (
    <View style={gameScreenStyles.containerRoleView}>
      <Text style={gameScreenStyles.textMessage}>{strings.game_night_cupid_select_msg_1}</Text>
      <Text style={gameScreenStyles.textMessage}>{strings.game_night_cupid_select_msg_2}</Text>
      <PlayersVotingView
        voting={voting}
        player={player}
        targetPlayers={targetPlayers}
        maxVotes={2}
        containerStyle={gameScreenStyles.containerPlayersVoting}
      />
      <ActionButtons
        buttons={[
          {
            title: strings.done,
            onPress: handleClickDone,
            disabled: voting.getVotesByPlayer(player.id).length !== 2,
            testID: 'night-done',
          },
        ]}
      />
    </View>
  );
}
