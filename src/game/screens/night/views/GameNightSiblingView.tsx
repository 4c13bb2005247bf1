import React, { useMemo } from 'react';
import { Text, View } from 'react-native';

import { strings } from '../../../../localization';
import { selectors } from '../../../index';
import { Voting } from '../../../model';
import { gameScreenStyles, PlayersVotingView } from '../../common';
import type { NightViewProps } from '../nightViewTypes';
import { ActionButtons, useFactorySelector } from './choiceKit';

/** A look at the other living siblings; nothing to choose. */
export function GameNightSiblingView({ player, handleClickDone }: NightViewProps) {
  const otherSiblings = useFactorySelector(selectors.getOtherSiblings, player);
  // Shown only, never stored.
  const voting = useMemo(() => new Voting(''), []);
  return (
    <View style={gameScreenStyles.containerRoleView}>
      <Text style={gameScreenStyles.textMessage}>{strings.role_sibling_description}</Text>
      <PlayersVotingView
        voting={voting}
        player={player}
        targetPlayers={otherSiblings}
        maxVotes={0}
        containerStyle={gameScreenStyles.containerPlayersVoting}
      />
      <ActionButtons buttons={[{ title: strings.done, onPress: handleClickDone, testID: 'night-done' }]} />
    </View>
  );
}
