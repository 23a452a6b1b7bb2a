/**
 * Post titles: plain text with the characters that Reddit escapes (&, <, >,
 * quotes) in a good share of them, so the app's decoding is exercised on every
 * run. Titles never name the subreddit: that would give the answer away.
 */
import type { Rng } from '../random';

const openers = [
  "Didn't expect this",
  'Finally got it',
  'My first try',
  "It's been a long week",
  'Look what I found',
  'After 3 years of waiting',
  "Can't stop watching",
  'Nobody believed me',
  'Saw this today',
  'Took me all weekend',
  "Here's one for you",
  'Weekend project',
];

const middles = [
  'Salt & pepper',
  'before <-> after',
  'the "good" angle',
  'rock & roll',
  'a 10/10',
  'pure chaos',
  'the calm before the storm',
  'golden hour',
  "mom's favourite",
  'this < that',
  'one more > none',
  'just vibes',
];

const closers = ['', '', ' :)', ' (OC)', ' [OC]', '!', '...', ' #2', ' & more', " - don't ask"];

export function makeTitle(rng: Rng): string {
  return `${rng.pick(openers)}: ${rng.pick(middles)}${rng.pick(closers)}`;
}

export const selfTitles = [
  'Weekly discussion thread',
  'Question about the rules',
  'What do you all think?',
  "Mods, can we talk about last week's posts?",
  'Read before posting: the FAQ & rules',
];

export function slugOf(title: string): string {
  return (
    title
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '_')
      .replace(/^_+|_+$/g, '')
      .slice(0, 50) || 'post'
  );
}
