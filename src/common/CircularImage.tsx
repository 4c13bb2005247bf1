import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Player } from '@/core/Player';

export interface CircularImageProps {
  /** Must give `width` and `height`; `borderWidth`/`borderColor` draw a ring, `backgroundColor` a disc. */
  style: StyleProp<ViewStyle>;
  source: ImageSourcePropType;
  testID?: string;
}

function uriOf(source: ImageSourcePropType): string | undefined {
  return source && typeof source === 'object' && !Array.isArray(source) ? (source as { uri?: string }).uri : undefined;
}

/**
 * A picture cut to a circle, optionally inside a disc and a ring. A picture
 * address that cannot be shown (a photo file gone, a damaged record) falls
 * back to the default person picture instead of an empty circle.
 */
export function CircularImage({ style, source, testID }: CircularImageProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const uri = uriOf(source);
  const shown = uri !== undefined && uri === failedUri ? { uri: Player.AVATAR_DEFAULT_URI } : source;
  const onError = uri !== undefined && uri !== Player.AVATAR_DEFAULT_URI ? () => setFailedUri(uri) : undefined;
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
      source={shown}
      onError={onError}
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
