import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import type { FittedTextProps } from './FittedText';
import { fitText } from './text/fitText';
import { measureTextWidth } from './text/textWidth';

const DEFAULT_SIZE = 14;

/**
 * A name that never breaks inside a word. The browser neither shrinks text to
 * fit nor keeps words whole when they are too long, so the text is measured:
 * it shrinks to its box on one line down to a size still easy to read, else
 * wraps between words, and a word too long even then is shortened in its middle.
 */
export function FittedText({ children, style, minFontSize, maxLines = 2, boxStyle, ...rest }: FittedTextProps) {
  const box = useRef<View>(null);
  const [width, setWidth] = useState<number>();
  // Measured before the first paint, so the text never shows unfitted.
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (element?.getBoundingClientRect) setWidth(element.getBoundingClientRect().width);
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? DEFAULT_SIZE;
  const measure = measureTextWidth;
  const fit =
    width !== undefined && measure
      ? fitText({
          text: children,
          width,
          fontSize,
          minFontSize,
          maxLines,
          measure: (text, size) => measure(text, { fontSize: size, fontWeight: flat.fontWeight }),
        })
      : undefined;

  return (
    <View ref={box} style={boxStyle} onLayout={onLayout}>
      {/* At the size chosen every word fits the box, so the browser wraps only between words. */}
      <Text {...rest} style={[style, fit && { fontSize: fit.fontSize }]}>
        {fit ? fit.text : children}
      </Text>
    </View>
  );
}
