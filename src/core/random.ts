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

export { seededRandom } from './seeded';
