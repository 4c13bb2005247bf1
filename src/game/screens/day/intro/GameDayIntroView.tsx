/*
 * Draws the morning picture, the day's number and a Ready button, using nothing but its props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackgroundDay, FullWidthImage } from '@/common';
import { strings } from '@/localization';
import { gameScreenStyles } from '@/game/screens/common';
import { GameMasterButton } from '../GameMasterButton';

export interface GameDayIntroViewProps {
  /**
   * Counted from zero; the title adds one, so 0 is announced as day 1 and 4 as day 5.
   */
  currentDay: number;
  handleClickDone: () => void;
}

/**
 * Moving this file means changing the path too, because it climbs from this folder to the assets.
 */
const sun = () => require('../../../../../assets/images/sun.png');

/** Morning: the day's number, and the device goes to the game master. */
export function GameDayIntroView({ currentDay, handleClickDone }: GameDayIntroViewProps) {
  return (
    <BackgroundDay>
      <View>
        <View style={styles.sun}>
          <FullWidthImage source={sun()} />
        </View>
        <View style={gameScreenStyles.containerDefault}>
          <Text style={gameScreenStyles.textTitle}>{strings.formatString(strings.game_day_intro_title, currentDay + 1)}</Text>
          <Text style={gameScreenStyles.textMessage}>{strings.game_day_intro_msg}</Text>
          <GameMasterButton title={strings.ready} onPress={handleClickDone} testID="day-intro-ready" />
        </View>
      </View>
    </BackgroundDay>
  );
}

/**
 * The margin sits on a wrapper around the image, which insets the full-width picture from the
 * screen's edges.
 */
const styles = StyleSheet.create({
  sun: { margin: 20 },
});
