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
  /** The lines the text takes at that size. */
  lines: string[];
  /** The text to show: the text itself, or shortened where it could not fit whole. */
  text: string;
}

const STEP = 0.5;

/** From the size down to the floor, in half points. */
function sizesDown(from: number, floor: number): number[] {
  const sizes: number[] = [];
  for (let size = from; size > floor; size -= STEP) sizes.push(size);
  sizes.push(floor);
  return sizes;
}

type Segments = Iterable<{ segment: string; isWordLike?: boolean }>;
type WordSegmenter = new (locale?: string, options?: { granularity: 'word' }) => { segment(text: string): Segments };

/**
 * The pieces of a text between which a line may break: after a space, after a
 * hyphen, and between two words that touch (as in Chinese, Japanese or Thai,
 * which put no spaces between words). Each piece keeps the spaces after it.
 */
export function breakPieces(text: string): string[] {
  const Segmenter = (Intl as { Segmenter?: WordSegmenter }).Segmenter;
  if (!Segmenter) return text.split(/(?<=\s)/);
  const pieces: string[] = [];
  let piece = '';
  let previous: { segment: string; isWordLike?: boolean } | undefined;
  for (const segment of new Segmenter(undefined, { granularity: 'word' }).segment(text)) {
    const breaks =
      previous !== undefined &&
      (/\s$/.test(previous.segment) ||
        (previous.segment.endsWith('-') && !!segment.isWordLike) ||
        (!!previous.isWordLike && !!segment.isWordLike));
    if (breaks && piece) {
      pieces.push(piece);
      piece = '';
    }
    piece += segment.segment;
    previous = segment;
  }
  if (piece) pieces.push(piece);
  return pieces;
}

/** The pieces on as few lines as `fits` allows, or undefined when a piece alone does not fit. */
function wrap(pieces: string[], fits: (text: string) => boolean): string[] | undefined {
  const lines: string[] = [];
  let line = '';
  for (const piece of pieces) {
    if (!fits(piece.trimEnd())) return undefined;
    if (fits((line + piece).trimEnd())) line += piece;
    else {
      lines.push(line);
      line = piece;
    }
  }
  if (line) lines.push(line);
  return lines;
}

const shown = (lines: string[]): Fit['lines'] => lines.map((line) => line.trimEnd());

/**
 * How a text is set in a box so that no word is split: on one line, shrunk
 * down to the floor if need be; else wrapped between words, at the largest size
 * that keeps every word whole within `maxLines`. A word too long even at the
 * floor, and whatever would run past the last line, is cut in its middle.
 */
export function fitText({ text, width, fontSize, minFontSize, maxLines, measure }: FitRequest): Fit {
  const whole = text.trim().replace(/\s+/g, ' ');
  if (!whole || width <= 0) return { fontSize, lines: [whole], text: whole };
  const pieces = breakPieces(whole);
  const floor = Math.min(minFontSize, fontSize);
  const sizes = sizesDown(fontSize, floor);
  // A pixel to spare: the browser's own layout may round a little differently.
  const fitsAt = (size: number) => (candidate: string) => measure(candidate, size) <= width - 1;

  for (const size of sizes) if (fitsAt(size)(whole)) return { fontSize: size, lines: [whole], text: whole };
  if (pieces.length > 1) {
    for (const size of sizes) {
      const lines = wrap(pieces, fitsAt(size));
      if (lines && lines.length <= maxLines) return { fontSize: size, lines: shown(lines), text: whole };
    }
  }

  const fits = fitsAt(floor);
  const lines: string[] = [];
  for (const piece of pieces) {
    const last = lines.length - 1;
    if (last >= 0 && fits((lines[last] + piece).trimEnd())) lines[last] += piece;
    else lines.push(piece);
  }
  const kept = lines.slice(0, Math.max(1, maxLines));
  kept[kept.length - 1] += lines.slice(kept.length).join('');
  const cut = kept.map((line) => {
    const end = line.slice(line.trimEnd().length);
    return shortenInMiddle(line.trimEnd(), fits) + end;
  });
  return { fontSize: floor, lines: shown(cut), text: cut.join('').trimEnd() };
}
