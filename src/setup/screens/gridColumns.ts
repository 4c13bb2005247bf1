/**
 * How many cells of `cellWidth` fit across `width` after `inset`. Never fewer
 * than one, so a window narrower than one cell still shows its cells (one per
 * row) instead of none.
 */
export function gridColumns(width: number, cellWidth: number, inset = 0): number {
  const fit = Math.floor((width - inset) / cellWidth);
  return Number.isFinite(fit) && fit >= 1 ? fit : 1;
}
