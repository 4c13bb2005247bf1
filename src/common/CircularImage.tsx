import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export interface CircularImageProps {
  /** Must give `width` and `height`; `borderWidth`/`borderColor` draw a ring, `backgroundColor` a disc. */
  style: StyleProp<ViewStyle>;
  source: ImageSourcePropType;
  testID?: string;
}

/** A picture cut to a circle, optionally inside a disc and a ring. */
export function CircularImage({ style, source, testID }: CircularImageProps) {
  const {
    borderWidth,
    borderColor,
    width,
    height,
    backgroundColor,
    borderRadius: _ignored,
    ...others
  } = StyleSheet.flatten(style) ?? {};
  const ring = typeof borderWidth === 'number' && borderWidth !== 0 ? borderWidth : 0;
  const w = width as number;
  const h = height as number;
  const boxW = ring ? w - 2 * ring : w;
  const boxH = ring ? h - 2 * ring : h;

  const hasDisc = backgroundColor !== undefined;
  const outermost = ring ? 'ring' : hasDisc ? 'disc' : 'picture';

  let content = (
    <Image
      testID={testID ? `${testID}-picture` : undefined}
      source={source}
      resizeMode="cover"
      style={[{ width: boxW, height: boxH, borderRadius: boxH / 2 }, outermost === 'picture' && (others as ImageStyle)]}
    />
  );
  if (hasDisc) {
    content = (
      <View
        testID={testID ? `${testID}-disc` : undefined}
        style={[
          { width: boxW, height: boxH, borderRadius: h, backgroundColor, overflow: 'hidden' },
          outermost === 'disc' && others,
        ]}
      >
        {content}
      </View>
    );
  }
  if (ring) {
    content = (
      <View
        testID={testID ? `${testID}-ring` : undefined}
        style={[
          { width: w, height: h, padding: ring, borderRadius: h, backgroundColor: borderColor, overflow: 'hidden' },
          others,
        ]}
      >
        {content}
      </View>
    );
  }
  return content;
}
