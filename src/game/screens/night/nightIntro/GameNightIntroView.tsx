/*
 * Shows the moon above the shared intro texts on the night background. The title's number is
 * worked out here from the day passed in, while Ready goes straight to the caller's handler. It
 * keeps no state and reads no store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BackgroundNight } from '@/common/Backgrounds';
import { FullWidthImage } from '@/common/FullWidthImage';
import { strings } from '@/localization';
import { gameScreenStyles } from '@/game/screens/common';
import { IntroText } from '../IntroText';

export interface GameNightIntroViewProps {
  /** 0 during the first night. */
  currentDay: number;
  handleClickDone: () => unknown;
}

const moon = require('../../../../../assets/images/moon.png');

/** The start of every night: everybody goes to sleep. */
export function GameNightIntroView({ currentDay, handleClickDone }: GameNightIntroViewProps) {
  // Days count from 0 but nights are announced from 1, so the title adds one: day 0 is night 1,
  // and day 2 is night 3.
  return (
    <BackgroundNight>
      <View>
        <View style={styles.moon}>
          <FullWidthImage source={moon} />
        </View>
        <View style={gameScreenStyles.containerDefault}>
          <IntroText
            title={strings.formatString(strings.game_night_intro_title, currentDay + 1)}
            titleTestID="night-intro-title"
            messages={[strings.game_night_intro_msg_1, strings.game_night_intro_msg_2]}
            handleClickDone={handleClickDone}
            readyTestID="night-intro-ready"
          />
        </View>
      </View>
    </BackgroundNight>
  );
}

const styles = StyleSheet.create({
  moon: { margin: 20 },
});
