/*
 * Covers the rule that decides whether a post may enter a buffer, then the random draw built on
 * it. The first table varies host and rating against the buffer's own rating; the second test
 * fixes the random number, so the post drawn is known in advance.
 */
import { isAccepted, pickAcceptedPost } from './acceptRule';

describe('isAccepted', () => {
  it.each([
    ['a picture of Reddit', { domain: 'i.redd.it', over_18: false }, false, true],
    [
      'an adult video of Reddit, for the adult buffer',
      { domain: 'v.redd.it', over_18: true },
      true,
      true,
    ],
    [
      'an adult post, for the safe-for-work buffer',
      { domain: 'i.redd.it', over_18: true },
      false,
      false,
    ],
    [
      'a safe-for-work post, for the adult buffer',
      { domain: 'redgifs.com', over_18: false },
      true,
      false,
    ],
    ['a text post', { domain: 'self.baseball', over_18: false }, false, false],
    ['a gallery', { domain: 'reddit.com', over_18: false }, false, false],
    ['a web page', { domain: 'youtube.com', over_18: false }, false, false],
    ['Giphy by its bare name', { domain: 'giphy.com', over_18: false }, false, false],
    ['a domain in other letter case', { domain: 'I.Imgur.com', over_18: false }, false, false],
    ['a post without its rating', { domain: 'i.redd.it' }, false, false],
  ])('%s', (_case, post, isNsfw, accepted) => {
    expect(isAccepted(post, isNsfw)).toBe(accepted);
  });
});

describe('pickAcceptedPost', () => {
  // For the safe-for-work buffer only 'a' and 'b' qualify.
  const posts = [
    { domain: 'self.pics', over_18: false, id: 'text' },
    { domain: 'i.redd.it', over_18: false, id: 'a' },
    { domain: 'i.redd.it', over_18: true, id: 'adult' },
    { domain: 'v.redd.it', over_18: false, id: 'b' },
  ];

  it.each([
    [0, 'a'],
    [0.49, 'a'],
    [0.5, 'b'],
    [0.99, 'b'],
  ])('draws uniformly among the qualifying posts only (random %d)', (random, id) => {
    // The number is scaled by the two qualifying posts, not by all four: 0.49 gives 0.98, floored
    // to index 0, and 0.5 gives index 1.
    expect(pickAcceptedPost(posts, false, () => random)?.id).toBe(id);
  });

  it('gives nothing when no post qualifies', () => {
    expect(pickAcceptedPost(posts.slice(0, 2), true, Math.random)).toBeUndefined();
  });
});
