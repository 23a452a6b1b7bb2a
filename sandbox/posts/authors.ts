/** Usernames and vote counts that read like a real listing's. */
import type { Rng } from '../random';

const ADJECTIVES = [
  'Quiet',
  'Lucky',
  'Brave',
  'Sleepy',
  'Salty',
  'Fuzzy',
  'Clever',
  'Rusty',
  'Odd',
  'Gentle',
  'Spicy',
  'Witty',
];
const NOUNS = [
  'Otter',
  'Pancake',
  'Falcon',
  'Teapot',
  'Walrus',
  'Pickle',
  'Comet',
  'Badger',
  'Noodle',
  'Lantern',
  'Maple',
  'Gecko',
];

/** Reddit's suggested names ("Quiet_Otter_4821"), or ones people chose. */
export function authorName(rng: Rng): string {
  const adjective = rng.pick(ADJECTIVES);
  const noun = rng.pick(NOUNS);
  switch (rng.int(0, 3)) {
    case 0:
      return `${adjective}_${noun}_${rng.int(1000, 9999)}`;
    case 1:
      return `${adjective}${noun}${rng.int(1, 99)}`;
    case 2:
      return `${noun.toLowerCase()}_${adjective.toLowerCase()}`;
    default:
      return `throwaway${rng.int(10_000, 99_999)}`;
  }
}

/** Hot listings hold a few big posts and many small ones: spread evenly in log scale. */
export function upvotes(rng: Rng): number {
  return Math.max(1, Math.round(10 ** (0.3 + rng.next() * 4.6)));
}
