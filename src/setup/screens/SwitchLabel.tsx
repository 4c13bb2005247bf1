import React from 'react';
import { Pressable, type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';

export interface SwitchLabelProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/**
 * A switch's label that toggles the switch when tapped. Assistive tools hear
 * the title on the switch itself, so the label keeps out of their way.
 */
export function SwitchLabel({ title, style, textStyle, value, onValueChange }: SwitchLabelProps) {
  return (
    <Pressable style={style} onPress={() => onValueChange(!value)} aria-hidden focusable={false}>
      <Text style={textStyle}>{title}</Text>
    </Pressable>
  );
}
