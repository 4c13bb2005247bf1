/*
 * Shows the megaphone, two messages and the button that leaves this step. The settings change just
 * the button's label; the press goes to the same handler either way.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BackgroundDay } from '@/common';
import type { GameSettings } from '@/core';
import { strings } from '@/localization';
import { gameScreenStyles } from '@/game/screens/common';
import { GameMasterButton } from '../GameMasterButton';

export interface GameDayDiscussionIntroViewProps {
  /**
   * Must be present, as the label reads it without a check; the screen draws nothing while there
   * are no settings.
   */
  gameSettings: GameSettings;
  handleClickDone: () => void;
}

/**
 * The require runs when the view draws, not when the module loads.
 */
const megaphone = () => require('../../../../../assets/images/megaphone.png');

/** The village is asked to discuss, then to vote. */
export function GameDayDiscussionIntroView({ gameSettings, handleClickDone }: GameDayDiscussionIntroViewProps) {
  // With the timer hidden the label announces the vote, otherwise the discussion.
  return (
    <BackgroundDay>
      <View>
        <Image source={megaphone()} style={styles.megaphone} />
        <View style={gameScreenStyles.containerDefault}>
          <Text style={gameScreenStyles.textTitle}>{strings.game_day_discussion_title}</Text>
          <Text style={gameScreenStyles.textMessage}>{strings.game_day_discussion_msg_1}</Text>
          <Text style={gameScreenStyles.textMessage}>{strings.game_day_discussion_msg_2}</Text>
          <GameMasterButton
            title={
              gameSettings.hideDiscussionTimer ? strings.game_day_discussion_start_vote : strings.game_day_discussion_start
            }
            onPress={handleClickDone}
            testID="discussion-intro-start"
          />
        </View>
      </View>
    </BackgroundDay>
  );
}

const styles = StyleSheet.create({
  megaphone: { alignSelf: 'center', marginTop: 32 },
});
