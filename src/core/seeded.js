// The one seeded generator (mulberry32): numbers in [0, 1), the same sequence
// for the same seed. The app draws from it through random.ts (tests, replays);
// the node tooling (sound synthesis, random-tap runs) requires this file as it
// stands, which is why it is plain CommonJS with its types beside it.
function seededRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

module.exports = { seededRandom };
