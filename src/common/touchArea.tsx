import React from 'react';
import { type Insets, Platform, StyleSheet, View } from 'react-native';

/** The smallest touch area that a finger hits reliably, across and down. */
export const MIN_TOUCH_SIZE = 44;

/** The room to add around a control drawn this big, so that its touch area is at least 44 by 44. */
export function hitSlopFor(width: number, height: number = width): Insets {
  const across = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height) / 2));
  return { top: down, bottom: down, left: across, right: across };
}

/**
 * The browser ignores a touchable's hit slop: there the same room is an
 * invisible part of the control reaching past its edges. Placed as the last
 * child of the touchable; phones use the touchable's own `hitSlop`.
 */
export function WebHitSlop({ slop }: { slop: Insets }) {
  if (Platform.OS !== 'web') return null;
  const { top = 0, bottom = 0, left = 0, right = 0 } = slop;
  return <View style={[styles.slop, { top: -top, bottom: -bottom, left: -left, right: -right }]} aria-hidden />;
}

const styles = StyleSheet.create({
  slop: { position: 'absolute' },
});
