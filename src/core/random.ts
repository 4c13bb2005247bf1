// Every random choice of the app (dealing, ties, random roles) draws from here,
// so tests can fix the sequence.
export type RandomSource = () => number;

let source: RandomSource = Math.random;

export const Random = {
  /** A uniform number in [0, 1). */
  next(): number {
    return source();
  },
  /** A whole number in [0, n). */
  int(n: number): number {
    return Math.floor(source() * n);
  },
  setSource(next: RandomSource): void {
    source = next;
  },
  reset(): void {
    source = Math.random;
  },
};

/** A small seeded generator (mulberry32) for tests and replays. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
