/*
 * Checks which buffer a question is taken from, how a post becomes a question, and what happens to
 * posts that get no choices. The dependencies come from shared fixtures, with posts queued per
 * test.
 */
import { seededRandom } from '../model/random';
import { takeQuestion } from './takeQuestion';
import { fixtureDeps, post } from '../../test/kits/gameFixtures';

const classicEasy = { mode: 'easy', nsfwOnly: false } as const;

describe('takeQuestion', () => {
  it.each([
    // showNSFW, nsfwOnly: which buffers may be used over many questions
    [false, false, ['sfw']],
    [false, true, ['sfw']],
    [true, true, ['nsfw']],
    [true, false, ['nsfw', 'sfw']],
  ])('showNSFW %s, nsfwOnly %s: takes from %j', (showNSFW, nsfwOnly, buffers) => {
    // Thirty posts per buffer outlast the 20 questions taken below, even if every one came from
    // the same buffer.
    const sfwPosts = Array.from({ length: 30 }, () => post('r/blep'));
    const nsfwPosts = Array.from({ length: 30 }, () => post('r/ink1'));
    // A seeded source makes the coin tosses repeatable, so the mixed case reaches both buffers on
    // every run.
    const deps = fixtureDeps({ sfwPosts, nsfwPosts, random: seededRandom(11) });
    const used = new Set<string>();
    for (let i = 0; i < 20; i += 1) {
      const question = takeQuestion({ mode: 'easy', nsfwOnly }, showNSFW, deps);
      used.add(question?.subreddit === 'r/ink1' ? 'nsfw' : 'sfw');
    }
    // Sorted because a set keeps the order of first use, which depends on the tosses.
    expect([...used].sort()).toEqual(buffers);
  });

  it('fills the question with every field of the post and its choices in lower case', () => {
    // The capital letter shows the two treatments: `subreddit` keeps the post's spelling, while
    // the answer among the options is in lower case.
    const taken = post('r/Blep', { type: 'video', mediaDetails: { width: 720, height: 1280 } });
    const question = takeQuestion(classicEasy, false, fixtureDeps({ sfwPosts: [taken] }));
    expect(question).toEqual({
      uri: taken.uri,
      type: 'video',
      top5Comments: [],
      permalink: taken.permalink,
      title: taken.title,
      domain: 'i.redd.it',
      subreddit: 'r/Blep',
      category: 'Animals',
      subcategory: 'Cats',
      mediaDetails: { width: 720, height: 1280 },
      options: expect.arrayContaining(['r/blep']),
      level: 1,
    });
  });

  it('gives up a post whose subreddit the catalog does not know and takes the next', () => {
    const deps = fixtureDeps({ sfwPosts: [post('r/nowhere'), post('r/corgi')] });
    expect(takeQuestion(classicEasy, false, deps)?.subreddit).toBe('r/corgi');
  });

  it('has nothing while the buffer is empty', () => {
    // The only post is taken and given up, so the next pass finds the buffer empty and the loop
    // ends with undefined.
    const deps = fixtureDeps({ sfwPosts: [post('r/nowhere')] });
    expect(takeQuestion(classicEasy, false, deps)).toBeUndefined();
  });
});
