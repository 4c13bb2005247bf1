import { Asset } from 'expo-asset';
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { FullWidthImageProps } from './FullWidthImage';

const fill = { width: '100%', height: '100%', display: 'block' } as const;

/**
 * A picture across its parent's full width, at the asset's own aspect ratio.
 * The browser gets a plain picture element: the kit's picture is a box
 * background there, which the shared picture of a screen draws with a thin
 * line of the picture's bottom edge along its top.
 */
export function FullWidthImage({ source, style, testID }: FullWidthImageProps) {
  const asset = Asset.fromModule(source);
  const aspectRatio = asset.width && asset.height ? asset.width / asset.height : undefined;
  return (
    <View style={[{ width: '100%', aspectRatio }, style as StyleProp<ViewStyle>]} testID={testID}>
      <img src={asset.uri} alt="" draggable={false} style={fill} />
    </View>
  );
}
