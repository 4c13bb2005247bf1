import React from 'react';
import { Platform, Pressable, StyleSheet, Switch, type SwitchProps, View } from 'react-native';

import { hitSlopFor } from '@/common/touchArea';

export interface ThemedSwitchProps extends Omit<SwitchProps, 'thumbColor' | 'hitSlop'> {
  /** The thumb's colour in the switch's current state. */
  thumbColor: string;
}

// The switch is drawn 40 by 20; a finger gets 44 by 44 around it.
const SLOP = hitSlopFor(40, 20);

/**
 * A switch whose thumb has the given colour in either state, with a touch
 * area a finger can hit. The web's switch takes the colour of an "on" thumb
 * from a prop of its own, and ignores a hit slop: there an invisible area
 * around the switch toggles it too.
 */
export function ThemedSwitch({ thumbColor, style, ...rest }: ThemedSwitchProps) {
  const webThumb = { activeThumbColor: thumbColor } as object;
  const { value, disabled, onValueChange } = rest;
  if (Platform.OS !== 'web') return <Switch {...rest} style={style} hitSlop={SLOP} thumbColor={thumbColor} />;
  // Behind the switch, so a touch on the switch itself is the switch's own.
  return (
    <View style={style}>
      <Pressable
        style={styles.slop}
        onPress={() => onValueChange?.(!value)}
        disabled={disabled ?? undefined}
        aria-hidden
        focusable={false}
      />
      <Switch {...rest} thumbColor={thumbColor} {...webThumb} />
    </View>
  );
}

const styles = StyleSheet.create({
  slop: { position: 'absolute', top: -SLOP.top!, bottom: -SLOP.bottom!, left: -SLOP.left!, right: -SLOP.right! },
});
