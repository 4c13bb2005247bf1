/*
 * Shows the next player's picture and name, and holds back the button that leads to his role until
 * the picture has been touched. One local flag drives this: it swaps the pulsing touch mark for a
 * coloured ring and brings in the button, which calls the handler from the container.
 */
import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackgroundNight } from '@/common/Backgrounds';
import { accent } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { MainButton } from '@/common/MainButton';
import type { Player } from '@/core/Player';
import { strings } from '@/localization';
import { gameScreenStyles, PlayerAvatar, usePulse } from '@/game/screens/common';

export interface GameNightShowRoleViewProps {
  player: Player;
  handleClickDone: () => unknown;
}


/** The hand-over: whose turn comes next; "Show role" appears once that player has touched the picture. */
export function GameNightShowRoleView({ player, handleClickDone }: GameNightShowRoleViewProps) {
  // Goes from false to true once and has no way back while the view is mounted, because the touch
  // area that sets it is removed by the same change.
  const [buttonEnabled, setButtonEnabled] = useState(false);
  // Drives only the opacity of the touch mark; the area that takes the touch stays fully active
  // throughout the pulse.
  const pulseAnimation = usePulse(3000);

  return (
    <BackgroundNight>
      <View style={gameScreenStyles.containerDefault}>
        <View style={styles.pictureBox}>
          <PlayerAvatar player={player} style={buttonEnabled ? styles.ringTouched : undefined} testID="show-role-avatar" />
          {buttonEnabled ? null : (
            <Pressable
              style={styles.touchArea}
              onPress={() => setButtonEnabled(true)}
              accessibilityRole="button"
              accessibilityLabel={player.name}
              testID="show-role-touch"
            >
              <Animated.View style={[styles.touchMark, { opacity: pulseAnimation }]}>
                <Icon name="touch-app" color={accent} size={76} />
              </Animated.View>
            </Pressable>
          )}
        </View>
        <Text style={[gameScreenStyles.textTitle, styles.name]} testID="show-role-player-name">
          {player.name}
        </Text>
        <Text style={gameScreenStyles.textMessage}>{strings.game_night_show_role_msg}</Text>
        <View style={styles.buttonBox}>
          {buttonEnabled ? (
            <MainButton
              title={strings.game_night_show_role}
              isAccent
              onPress={() => void handleClickDone()}
              style={gameScreenStyles.buttonPrimary}
              testID="show-role-button"
            />
          ) : null}
        </View>
      </View>
    </BackgroundNight>
  );
}

/**
 * `pictureBox` and `buttonBox` have fixed sizes so that nothing jumps when the touch mark goes and
 * the button appears. `touchArea` fills the whole picture box, so a touch beside the round mark
 * counts too. The mark is a circle because its radius of 55 is half its side of 110; change them
 * together.
 */
const styles = StyleSheet.create({
  pictureBox: { width: 170, height: 170, alignItems: 'center', justifyContent: 'center' },
  ringTouched: { borderColor: accent },
  touchArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  touchMark: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { textAlign: 'center', marginTop: 16 },
  buttonBox: { height: 80, alignSelf: 'stretch', alignItems: 'center' },
});
