import React from 'react';
import { Switch, type SwitchProps } from 'react-native';

export interface ThemedSwitchProps extends Omit<SwitchProps, 'thumbColor'> {
  /** The thumb's colour in the switch's current state. */
  thumbColor: string;
}

/**
 * A switch whose thumb has the given colour in either state. The web's switch
 * takes the colour of an "on" thumb from a prop of its own, so it gets it too.
 */
export function ThemedSwitch({ thumbColor, ...rest }: ThemedSwitchProps) {
  const webThumb = { activeThumbColor: thumbColor } as object;
  return <Switch {...rest} thumbColor={thumbColor} {...webThumb} />;
}
