import type { TextStyle } from 'react-native';

/** How a text is set: the size and weight of the app's own font. */
export interface TextFont {
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
}

/**
 * The width of a text on one line, or undefined where the platform lays text
 * out itself: phones shrink and shorten text on their own.
 */
export const measureTextWidth: ((text: string, font: TextFont) => number) | undefined = undefined;
