// Whole characters as a reader sees them, so no cut splits an emoji or an accent.
function characters(text: string): string[] {
  const Segmenter = (Intl as { Segmenter?: new () => { segment(t: string): Iterable<{ segment: string }> } }).Segmenter;
  if (Segmenter) return Array.from(new Segmenter().segment(text), (s) => s.segment);
  return Array.from(text);
}

/**
 * The text shortened in its middle with an ellipsis so that `fits` holds for
 * it, keeping as many characters as possible (one more at the front than at
 * the end); the text itself when it fits already.
 */
export function shortenInMiddle(text: string, fits: (candidate: string) => boolean): string {
  if (fits(text)) return text;
  const chars = characters(text);
  const cut = (keep: number) => {
    const head = Math.ceil(keep / 2);
    return `${chars.slice(0, head).join('')}…${chars.slice(chars.length - (keep - head)).join('')}`;
  };
  let best = '…';
  let low = 1;
  let high = chars.length - 1;
  while (low <= high) {
    const keep = (low + high) >> 1;
    const candidate = cut(keep);
    if (fits(candidate)) {
      best = candidate;
      low = keep + 1;
    } else {
      high = keep - 1;
    }
  }
  return best;
}
