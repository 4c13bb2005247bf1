/*
 * Draws one library player as a pressable row and reports a press with the player itself. It holds
 * no selection: the parent passes selected and has to change it after a press for the ring and
 * check mark to follow.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CircularImage, Icon } from '@/common';
import { accent, gray, textDark } from '@/common/colors';
import { textAlignStart } from '@/common/layoutDirection';
import type { Player } from '@/core/Player';

interface Props {
  player: Player;
  onPress: (player: Player) => void;
  /** Undefined where nothing is selected; true draws the accent ring and the check mark. */
  selected?: boolean;
}

/** One player of the library: picture in a ring, then the name; the whole row is the button. */
export function LibraryPlayerRow({ player, onPress, selected }: Props) {
  // An undefined selected makes this a plain button, while false makes it an unchecked checkbox.
  // Both draw the gray ring, so only the role tells them apart, and passing false where nothing
  // can be selected would announce a checkbox.
  return (
    <Pressable
      onPress={() => onPress(player)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      role={selected === undefined ? 'button' : 'checkbox'}
      aria-checked={selected}
      testID={`library-player-${player.id}`}
    >
      <View style={styles.avatar}>
        <CircularImage
          source={{ uri: player.avatarUriOrDefault }}
          style={[styles.picture, { borderColor: selected ? accent : gray }]}
        />
        {selected ? (
          <View style={styles.check} testID={`library-selected-${player.id}`}>
            <Icon name="check-circle" color={accent} size={22} />
          </View>
        ) : null}
      </View>
      <Text style={styles.name} testID="library-name">
        {player.name}
      </Text>
    </Pressable>
  );
}

/**
 * The margins and the check mark use end rather than right, so they mirror in right-to-left
 * layouts. The negative offsets let the mark overhang the picture's corner by 4.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    width: '100%',
  },
  pressed: { opacity: 0.7 },
  avatar: { width: 60, height: 60, marginEnd: 20 },
  picture: { width: 60, height: 60, borderWidth: 2 },
  check: {
    position: 'absolute',
    end: -4,
    bottom: -4,
    backgroundColor: 'white',
    borderRadius: 12,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, color: textDark, fontSize: 16, textAlign: textAlignStart },
});
