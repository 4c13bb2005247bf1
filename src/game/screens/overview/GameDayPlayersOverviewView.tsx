/*
 * Draws a title, the list of players and a done button, with no store access of its own. Taps go
 * straight up to the two handlers, and the voting object only satisfies the list component.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';

import type { Player } from '@/core';
import { strings } from '@/localization';
import { Voting } from '@/game/model';
import { AccentPage, gameScreenStyles, PlayersVotingView } from '../common';
import { GameMasterButton } from '../day/GameMasterButton';

export interface GameDayPlayersOverviewViewProps {
  players: readonly Player[];
  handleClickPlayer: (playerId: string) => void;
  handleClickDone: () => void;
}

/** Every player of a roles-only game; a tap shows that player's role again. */
export function GameDayPlayersOverviewView({ players, handleClickPlayer, handleClickDone }: GameDayPlayersOverviewViewProps) {
  // Only shown, never stored: nobody appears chosen.
  const [voting] = useState(() => new Voting('dummy'));
  // The first seat fills the list's player prop. With no players it is undefined, so the list is
  // left out while the title and the done button still appear.
  const gameMaster = players[0];
  return (
    <AccentPage>
      <Text style={gameScreenStyles.textTitle}>{strings.game_day_players_overview}</Text>
      {gameMaster ? (
        <PlayersVotingView
          voting={voting}
          player={gameMaster}
          targetPlayers={players}
          maxVotes={0}
          handleClickPlayer={handleClickPlayer}
          containerStyle={gameScreenStyles.containerPlayersVoting}
        />
      ) : null}
      <GameMasterButton title={strings.done} isPrimary onPress={handleClickDone} testID="players-overview-done" />
    </AccentPage>
  );
}
