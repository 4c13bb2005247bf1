import type { TextFont } from './textWidth';

// The browser cannot shrink text to fit nor shorten it in its middle, so texts
// are measured here in the font the app's texts use (the kit's system stack).
const FAMILY = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

let context: CanvasRenderingContext2D | null | undefined;

function measure(text: string, { fontSize, fontWeight }: TextFont): number {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = `${fontWeight ?? 'normal'} ${fontSize}px ${FAMILY}`;
  return context.measureText(text).width;
}

export const measureTextWidth: ((text: string, font: TextFont) => number) | undefined =
  typeof document === 'undefined' ? undefined : measure;
