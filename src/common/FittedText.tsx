import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle, View, type ViewStyle } from 'react-native';

export interface FittedTextProps extends Omit<TextProps, 'children' | 'style' | 'numberOfLines' | 'adjustsFontSizeToFit'> {
  children: string;
  /** The text's look; its font size is where the text starts. */
  style: StyleProp<TextStyle>;
  /** The smallest size the text may shrink to, still easy to read. */
  minFontSize: number;
  /** The most lines it may wrap to, between words only. */
  maxLines?: number;
  /** The box whose width the text keeps to. */
  boxStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_SIZE = 14;

/**
 * A name that never breaks inside a word: it shrinks to fit its box on one
 * line, down to a size still easy to read, else wraps between words; a word
 * too long even then is shortened in its middle. Phones shrink the text
 * themselves: a single word keeps to one line.
 */
export function FittedText({ children, style, minFontSize, maxLines = 2, boxStyle, ...rest }: FittedTextProps) {
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_SIZE;
  const oneWord = !/\s/.test(children.trim());
  return (
    <View style={boxStyle}>
      <Text
        {...rest}
        style={style}
        numberOfLines={oneWord ? 1 : maxLines}
        adjustsFontSizeToFit
        minimumFontScale={Math.min(1, minFontSize / fontSize)}
        ellipsizeMode="middle"
      >
        {children}
      </Text>
    </View>
  );
}
