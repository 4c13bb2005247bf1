/*
 * Draws the countdown from the seconds it is given and reports the two presses; the ticking and
 * the finishing belong to its parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackgroundDay } from '@/common';
import { strings } from '@/localization';
import { gameScreenStyles } from '@/game/screens/common';
import { GameMasterButton } from '../GameMasterButton';
import { secondsToMMSSString } from './countdown';

export interface GameDayDiscussionViewProps {
  /**
   * Changes with every tick; zero and anything below it are shown as 00:00.
   */
  secondsTillZero: number;
  /**
   * The button's label is the fixed text "+ 1:00", so the handler has to add exactly 60 seconds to
   * match it.
   */
  handleExtendTimer: () => void;
  handleClickDone: () => void;
}

/**
 * The path must stay a literal, since React Native's bundler resolves image requires at build
 * time; it is relative to this folder.
 */
const hourglass = () => require('../../../../../assets/images/hourglass.png');

/** The discussion's remaining time, a minute more on request, and its end. */
export function GameDayDiscussionView({ secondsTillZero, handleExtendTimer, handleClickDone }: GameDayDiscussionViewProps) {
  return (
    <BackgroundDay>
      <View style={gameScreenStyles.containerDefault}>
        <Image source={hourglass()} style={styles.hourglass} />
        <Text style={styles.time} testID="discussion-time">
          {secondsToMMSSString(secondsTillZero)}
        </Text>
        <Pressable
          onPress={handleExtendTimer}
          accessibilityRole="button"
          style={({ pressed }) => pressed && styles.pressed}
          testID="discussion-extend"
        >
          <Text style={styles.extend}>+ 1:00</Text>
        </Pressable>
        <GameMasterButton title={strings.game_day_discussion_finish} onPress={handleClickDone} testID="discussion-finish" />
      </View>
    </BackgroundDay>
  );
}

/**
 * Tabular digits are equally wide, so the time does not shift sideways as it counts.
 */
const styles = StyleSheet.create({
  hourglass: { alignSelf: 'center' },
  time: { color: 'white', fontSize: 60, fontWeight: 'bold', marginTop: 16, fontVariant: ['tabular-nums'] },
  extend: { color: 'white', fontSize: 18, fontWeight: 'bold', padding: 8 },
  pressed: { opacity: 0.6 },
});
