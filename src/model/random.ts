/** A source of uniform numbers in [0, 1), injectable so that games can be replayed. */
export type Random = () => number;

/** A whole number from 0 to `count` − 1, each equally likely. */
export function randomInt(random: Random, count: number): number {
  return Math.min(count - 1, Math.floor(random() * count));
}

/**
 * A small seeded generator (mulberry32): the same seed gives the same
 * sequence, which tests and the benchmark use to replay a game.
 */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
