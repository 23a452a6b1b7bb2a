/**
 * The path segment that fixes what a media address shows: whose subreddit it
 * is (its look), whether it is an adult card, and its size in pixels, e.g.
 * "cats.1080x1080" or "gonewild.18.720x1280". The segment sits where the real
 * host has its own id, so the rest of each address keeps the host's form.
 */
import { MAX_SIDE, type Size } from './shapes';

export interface MediaKey extends Size {
  /** The subreddit, lower case. */
  subreddit: string;
  adult: boolean;
}

export function mediaKey(key: MediaKey): string {
  return `${key.subreddit}${key.adult ? '.18' : ''}.${key.width}x${key.height}`;
}

export function parseMediaKey(segment: string): MediaKey | undefined {
  const match = /^([a-z0-9_]{1,50})(\.18)?\.(\d{1,4})x(\d{1,4})$/.exec(segment);
  if (!match) return undefined;
  const width = Number(match[3]);
  const height = Number(match[4]);
  if (!validSide(width) || !validSide(height)) return undefined;
  return { subreddit: match[1], adult: match[2] !== undefined, width, height };
}

export function validSide(side: number): boolean {
  return Number.isInteger(side) && side >= 16 && side <= MAX_SIDE;
}
