/** A small seeded generator (mulberry32) for tests and replays: numbers in [0, 1). */
export function seededRandom(seed: number): () => number;
