import { shortenInMiddle } from './middleEllipsis';

export interface FitRequest {
  text: string;
  /** The width of the box the text must keep to. */
  width: number;
  fontSize: number;
  /** The smallest size that still reads easily. */
  minFontSize: number;
  maxLines: number;
  /** The width of a text on one line at a size. */
  measure: (text: string, fontSize: number) => number;
}

export interface Fit {
  fontSize: number;
  lines: string[];
}

const STEP = 0.5;

/** From the size down to the floor, in half points. */
function sizesDown(from: number, floor: number): number[] {
  const sizes: number[] = [];
  for (let size = from; size > floor; size -= STEP) sizes.push(size);
  sizes.push(floor);
  return sizes;
}

/** The words on as few lines as `fits` allows, or undefined when a word alone does not fit. */
function wrap(words: string[], fits: (text: string) => boolean): string[] | undefined {
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    if (!fits(word)) return undefined;
    const longer = line ? `${line} ${word}` : word;
    if (fits(longer)) line = longer;
    else {
      lines.push(line);
      line = word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * How a text is set in a box so that no word is split: on one line, shrunk
 * down to the floor if need be; else wrapped between words, at the largest size
 * that keeps every word whole within `maxLines`. A word too long even at the
 * floor, and whatever would run past the last line, is cut in its middle.
 */
export function fitText({ text, width, fontSize, minFontSize, maxLines, measure }: FitRequest): Fit {
  const whole = text.trim().replace(/\s+/g, ' ');
  if (!whole || width <= 0) return { fontSize, lines: [whole] };
  const words = whole.split(' ');
  const floor = Math.min(minFontSize, fontSize);
  const sizes = sizesDown(fontSize, floor);
  // A pixel to spare: the browser's own layout may round a little differently.
  const fitsAt = (size: number) => (candidate: string) => measure(candidate, size) <= width - 1;

  for (const size of sizes) if (fitsAt(size)(whole)) return { fontSize: size, lines: [whole] };
  if (words.length > 1) {
    for (const size of sizes) {
      const lines = wrap(words, fitsAt(size));
      if (lines && lines.length <= maxLines) return { fontSize: size, lines };
    }
  }

  const fits = fitsAt(floor);
  const lines: string[][] = [];
  for (const word of words) {
    const line = lines[lines.length - 1];
    if (line && fits([...line, word].join(' '))) line.push(word);
    else lines.push([word]);
  }
  const kept = lines.slice(0, Math.max(1, maxLines));
  const rest = lines.slice(kept.length).flat();
  kept[kept.length - 1].push(...rest);
  return { fontSize: floor, lines: kept.map((line) => shortenInMiddle(line.join(' '), fits)) };
}
