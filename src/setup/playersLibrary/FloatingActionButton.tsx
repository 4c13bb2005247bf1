/*
 * Draws a round button with one icon, placed absolutely over whatever its parent shows. It keeps
 * no state: icon, label and press handler come from the caller. The label is required because the
 * icon alone gives a screen reader nothing to say.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from '@/common/Icon';
import { accent } from '@/common/colors';

interface Props {
  icon: IconName;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/** A round accent button floating over the lower end corner of its screen. */
export function FloatingActionButton({ icon, onPress, accessibilityLabel, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.fab, pressed && styles.pressed]}
      testID={testID}
    >
      <Icon name={icon} color="white" size={24} />
    </Pressable>
  );
}

/**
 * Width and height both come from this and the radius is half of it, so changing it keeps the
 * button a circle.
 */
const SIZE = 56;

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    end: 16,
    bottom: 16,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  pressed: { opacity: 0.85 },
});
