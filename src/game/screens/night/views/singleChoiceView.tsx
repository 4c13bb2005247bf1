import React from 'react';
import { Text, View } from 'react-native';

import type { Player } from '../../../../core/Player';
import { strings } from '../../../../localization';
import { selectors } from '../../../index';
import { gameScreenStyles, PlayersVotingView, useSingleFlight } from '../../common';
import type { NightViewComponent, NightViewProps } from '../nightViewTypes';
import { ActionButtons, useFactorySelector } from './choiceKit';

export interface SingleChoiceViewConfig {
  name: string;
  message: () => string;
  votingId: string;
  /** The players offered, in seat order. */
  useTargets: (player: Player) => Player[];
}

/** A message, one choice in the grid and Select, enabled once the player has a choice. There is no Skip. */
export function makeSingleChoiceView({ name, message, votingId, useTargets }: SingleChoiceViewConfig): NightViewComponent {
  function SingleChoiceView({ player, handleClickDone }: NightViewProps) {
    const once = useSingleFlight();
    const voting = useFactorySelector(selectors.votingById, votingId);
    const targetPlayers = useTargets(player);
    return (
      <View style={gameScreenStyles.containerRoleView}>
        <Text style={gameScreenStyles.textMessage}>{message()}</Text>
        <PlayersVotingView
          voting={voting}
          player={player}
          targetPlayers={targetPlayers}
          maxVotes={1}
          containerStyle={gameScreenStyles.containerPlayersVoting}
        />
        <ActionButtons
          buttons={[
            {
              title: strings.select,
              onPress: once(handleClickDone),
              disabled: voting.getVotesByPlayer(player.id).length === 0,
              testID: 'night-confirm',
            },
          ]}
        />
      </View>
    );
  }
  SingleChoiceView.displayName = name;
  return SingleChoiceView;
}

/** The living players other than the player. */
export function useAliveOthers(player: Player): Player[] {
  return useFactorySelector(selectors.getAlivePlayersExcept, player);
}
