/*
 * Draws the game master's picture with a crown on it, and below it the intro texts with his name
 * put into the title. It keeps no state and reads no store: the player and the handler come in as
 * props, and Ready goes straight to that handler.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BackgroundNight } from '@/common/Backgrounds';
import type { Player } from '@/core/Player';
import { strings } from '@/localization';
import { gameScreenStyles, PlayerAvatar } from '@/game/screens/common';
import { IntroText } from '../IntroText';

export interface GameNightGameMasterIntroViewProps {
  gameMaster: Player;
  handleClickDone: () => unknown;
}

const crown = require('../../../../../assets/images/crown.png');

/** Names the game master and tells the group how the device travels. */
export function GameNightGameMasterIntroView({ gameMaster, handleClickDone }: GameNightGameMasterIntroViewProps) {
  return (
    <BackgroundNight>
      <View style={gameScreenStyles.containerDefault}>
        <View style={styles.pictures}>
          <PlayerAvatar player={gameMaster} testID="game-master-avatar" />
          <Image source={crown} style={styles.crown} resizeMode="contain" />
        </View>
        <IntroText
          title={strings.formatString(strings.game_day_game_master_intro_title, gameMaster.name)}
          titleStyle={styles.title}
          messages={[strings.game_day_game_master_intro_msg_1, strings.game_day_game_master_intro_msg_2]}
          handleClickDone={handleClickDone}
          readyTestID="game-master-intro-ready"
        />
      </View>
    </BackgroundNight>
  );
}

/**
 * The avatar's top padding and the crown's size both derive from this height: 64 - 16 leaves 48 of
 * padding, so the crown's lowest 16 overlap the picture, and its width comes to 96.
 */
const CROWN_HEIGHT = 64;

const styles = StyleSheet.create({
  // The crown sits over the picture's top edge, 16 into it, in front of it.
  pictures: { paddingTop: CROWN_HEIGHT - 16, alignItems: 'center' },
  crown: { position: 'absolute', top: 0, width: CROWN_HEIGHT * 1.5, height: CROWN_HEIGHT },
  title: { marginTop: 32 },
});
