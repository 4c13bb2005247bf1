import React from 'react';
import { Text, View } from 'react-native';

import { BackgroundDay, MainButton } from '../../../../common';
import type { Player } from '../../../../core';
import { strings } from '../../../../localization';
import { gameScreenStyles } from '../../common';
import { VictimTypes, VictimView } from '../victim';

export interface GameDayNightResultsViewProps {
  victims: readonly Player[];
  handleClickDone: () => void;
}

/** Who died last night, or that nobody did. */
export function GameDayNightResultsView({ victims, handleClickDone }: GameDayNightResultsViewProps) {
  const anyVictim = victims.length > 0;
  return (
    <BackgroundDay>
      <View style={gameScreenStyles.containerDefault}>
        <Text style={gameScreenStyles.textTitle}>
          {anyVictim ? strings.game_day_night_victim_title : strings.game_day_night_no_victim_title}
        </Text>
        {victims.map((victim) => (
          <VictimView key={victim.id} victimPlayerId={victim.id} victimType={VictimTypes.NIGHT_VICTIM} />
        ))}
        <Text style={gameScreenStyles.textMessage}>
          {anyVictim ? strings.game_day_night_victim_msg : strings.game_day_night_no_victim_msg}
        </Text>
        <MainButton
          title={strings.done}
          isGameMaster
          isAccent
          style={gameScreenStyles.buttonPrimary}
          onPress={handleClickDone}
          testID="night-results-done"
        />
      </View>
    </BackgroundDay>
  );
}
