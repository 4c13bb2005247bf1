// The browser shortens text only at its end, so names are measured and cut
// here. The font is the one the app's texts use at the tile's size.
const FONT = '14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

let context: CanvasRenderingContext2D | null | undefined;

function measure(text: string): number {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = FONT;
  return context.measureText(text).width;
}

export const measureNameWidth: ((text: string) => number) | undefined =
  typeof document === 'undefined' ? undefined : measure;
