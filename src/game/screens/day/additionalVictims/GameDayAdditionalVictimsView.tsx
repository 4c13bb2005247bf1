import React from 'react';
import { Text, View } from 'react-native';

import { BackgroundDay, MainButton } from '../../../../common';
import type { Player } from '../../../../core';
import { strings } from '../../../../localization';
import type { AdditionalVictim } from '../../../model';
import { gameScreenStyles } from '../../common';
import { VictimView } from '../victim';
import { announcementOf } from './announcements';

export interface GameDayAdditionalVictimsViewProps {
  additionalVictim: AdditionalVictim;
  additionalVictimTargetPlayers: readonly Player[];
  revivedPlayerName: string;
  handleClickDone: () => void;
}

/** One death (or the medium's revival) that a role's power brought about. */
export function GameDayAdditionalVictimsView({
  additionalVictim,
  additionalVictimTargetPlayers,
  revivedPlayerName,
  handleClickDone,
}: GameDayAdditionalVictimsViewProps) {
  const { titleKey, msgKey, victimType } = announcementOf(additionalVictim);
  return (
    <BackgroundDay>
      <View style={gameScreenStyles.containerDefault}>
        <Text style={gameScreenStyles.textTitle}>{strings[titleKey]}</Text>
        {additionalVictimTargetPlayers.map((player) => (
          <VictimView key={player.id} victimPlayerId={player.id} victimType={victimType} />
        ))}
        <Text style={gameScreenStyles.textMessage}>{strings.formatString(strings[msgKey], revivedPlayerName)}</Text>
        <MainButton
          title={strings.done}
          isGameMaster
          isAccent
          style={gameScreenStyles.buttonPrimary}
          onPress={handleClickDone}
          testID="additional-victim-done"
        />
      </View>
    </BackgroundDay>
  );
}
