/** Runs `run` once the next frame has been painted, so work that can wait never delays what the user sees. */
export function afterPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
