import { Asset } from 'expo-asset';
import React from 'react';
import { Image, type ImageProps } from 'react-native';

export interface FullWidthImageProps extends Omit<ImageProps, 'source'> {
  /** One of the app's image assets (its pixel size is known from the bundle). */
  source: number;
}

function aspectRatioOf(source: number): number | undefined {
  try {
    const { width, height } = Asset.fromModule(source);
    if (width && height) return width / height;
  } catch {
    // Not a bundled asset: fall back to the picture's own size.
  }
  return undefined;
}

/**
 * A picture across its parent's full width, at the asset's own aspect ratio.
 * The height is left to the ratio, never to the picture's own pixel height.
 */
export function FullWidthImage({ source, style, ...rest }: FullWidthImageProps) {
  const aspectRatio = aspectRatioOf(source);
  return (
    <Image {...rest} source={source} resizeMode="contain" style={[{ width: '100%', height: 'auto', aspectRatio }, style]} />
  );
}
