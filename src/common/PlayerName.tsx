import React from 'react';
import { StyleSheet } from 'react-native';

import { FittedText } from './FittedText';

export interface PlayerNameProps {
  name: string;
  color: string;
  testID?: string;
}

/** The smallest a player's name shrinks to under a picture, still easy to read. */
export const PLAYER_NAME_MIN_FONT_SIZE = 11;

/**
 * A player's name under the picture of a grid tile, the one rule of every
 * grid: it shrinks to the tile's width, else wraps between words onto a second
 * line, and a word too long even then is shortened in its middle.
 */
export function PlayerName({ name, color, testID }: PlayerNameProps) {
  return (
    <FittedText
      style={[styles.name, { color }]}
      boxStyle={styles.box}
      minFontSize={PLAYER_NAME_MIN_FONT_SIZE}
      maxLines={2}
      testID={testID}
    >
      {name}
    </FittedText>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginTop: 8 },
  name: { fontSize: 14, textAlign: 'center' },
});
