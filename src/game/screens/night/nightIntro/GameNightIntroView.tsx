import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackgroundNight } from '../../../../common/Backgrounds';
import { FullWidthImage } from '../../../../common/FullWidthImage';
import { MainButton } from '../../../../common/MainButton';
import { strings } from '../../../../localization';
import { gameScreenStyles } from '../../common';

export interface GameNightIntroViewProps {
  /** 0 during the first night. */
  currentDay: number;
  handleClickDone: () => unknown;
}

const moon = require('../../../../../assets/images/moon.png');

/** The start of every night: everybody goes to sleep. */
export function GameNightIntroView({ currentDay, handleClickDone }: GameNightIntroViewProps) {
  return (
    <BackgroundNight>
      <View>
        <View style={styles.moon}>
          <FullWidthImage source={moon} />
        </View>
        <View style={gameScreenStyles.containerDefault}>
          <Text style={gameScreenStyles.textTitle} testID="night-intro-title">
            {strings.formatString(strings.game_night_intro_title, currentDay + 1)}
          </Text>
          <Text style={gameScreenStyles.textMessage}>{strings.game_night_intro_msg_1}</Text>
          <Text style={gameScreenStyles.textMessage}>{strings.game_night_intro_msg_2}</Text>
          <MainButton
            title={strings.ready}
            isGameMaster
            isAccent
            onPress={() => void handleClickDone()}
            style={gameScreenStyles.buttonPrimary}
            testID="night-intro-ready"
          />
        </View>
      </View>
    </BackgroundNight>
  );
}

const styles = StyleSheet.create({
  moon: { margin: 20 },
});
