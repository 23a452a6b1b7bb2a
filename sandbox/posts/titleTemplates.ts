/**
 * Titles of posts whose subject the stand-in does not show: adult subreddits
 * (tame, always) and subreddits outside the catalog. "{n}" becomes a small
 * number.
 */

export const ADULT_TITLES: readonly string[] = [
  'Feeling cute today',
  'First post here, be nice',
  'Do you like my new outfit?',
  "Happy Friday! What's everyone up to?",
  'Felt good, might delete later',
  "{n} days until my birthday & I'm excited",
  'Been a while... did you miss me?',
  'Sunday mood',
];

/** A subreddit the catalog does not hold. */
export const OUTSIDE_TITLES: readonly string[] = [
  'Long time lurker, first post',
  'Thought you guys would appreciate this',
  'Something a little different today',
];
