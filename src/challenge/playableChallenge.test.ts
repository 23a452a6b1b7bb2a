/*
 * Checks how a challenge's link and Reddit's reply become a playable game, or a refusal when too
 * few posts remain. A six-post link and a matching reply are built once; each case then alters a
 * copy of the reply and passes it to `readiness` with the daily catalog. Results are compared by
 * place in the link, so a dropped post shows as a gap in the numbers.
 */
import { dailyCatalog } from '../daily/dailyChallenge';
import type { RedditPost } from '../model/redditPost';
import type { PostById } from '../reddit/redditTypes';
import { challengeChoices } from './challengeChoices';
import type { Challenge } from './challengeCode';
import { readiness } from './playableChallenge';

/** A picture post of Reddit's image host, as /api/info gives it. */
function picture(id: string, subreddit: string, over18 = false): RedditPost {
  // The title carries the id, so a test can tell which post ended up at which place.
  return {
    title: `Post ${id}`,
    permalink: `/r/${subreddit}/comments/${id}/post/`,
    subreddit_name_prefixed: `r/${subreddit}`,
    over_18: over18,
    domain: 'i.redd.it',
    url: `https://i.redd.it/${id}.jpg`,
    preview: { images: [{ source: { width: 640, height: 480 } }] },
  };
}

/**
 * Matched to `ids` by index. The names must be in the catalog, or `readiness` would drop their
 * posts and every expected list would change.
 */
const SFW = ['gifs', 'highqualitygifs', 'perfectloops', 'gifs', 'highqualitygifs', 'perfectloops'];
const ids = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6'];
const challenge: Challenge = {
  mode: 'hard',
  seed: 99,
  postIds: ids,
  sender: [true, false, true, true, false, true],
};
const inputs = (showNSFW = false) => ({ media: { allowHttp: false }, showNSFW, catalog: dailyCatalog });
/**
 * A null `removedBy` means the post still stands; `readiness` skips a post with any other value.
 */
const found = (id: string, post: RedditPost, removedBy: string | null = null): PostById => ({
  id,
  post,
  removedBy,
});
const all = ids.map((id, i) => found(id, picture(id, SFW[i])));

describe('what a challenge link opens', () => {
  it('keeps the link order and draws each choice row for the post’s place in the link', () => {
    // With the reply reversed, following its order would give places 6 to 1; looking up each id of
    // the link gives 1 to 6.
    const opened = readiness('code', challenge, { found: [...all].reverse() }, inputs());
    expect(opened.kind).toBe('ready');
    // Narrows the union for the compiler, so that `playable` can be read below.
    if (opened.kind !== 'ready') return;
    expect(opened.playable.posts.map(({ place, post }) => [place, post.title])).toEqual(
      ids.map((id, i) => [i + 1, `Post ${id}`]),
    );
    // Reproducible from the link alone: the same seed and place give the same six names.
    const third = challengeChoices('r/perfectloops', challenge, 3, dailyCatalog);
    expect(third).toHaveLength(6);
    expect(challengeChoices('r/perfectloops', challenge, 3, dailyCatalog)).toEqual(third);
  });

  // The limit is `left * 2 >= total`: of six posts, three are enough (6 >= 6) and two are not (4 <
  // 6).
  it.each<[string, PostById[], boolean, string]>([
    ['all there', all, false, 'ready 1,2,3,4,5,6'],
    ['one left out by Reddit', all.slice(1), false, 'ready 2,3,4,5,6'],
    [
      'three removed: half remain',
      all.map((f, i) => (i < 3 ? { ...f, removedBy: 'moderator' } : f)),
      false,
      'ready 4,5,6',
    ],
    ['four missing', all.slice(4), false, 'too-few 2/6'],
    [
      'an adult post while adult content is off',
      [...all.slice(0, 5), found('a6', picture('a6', 'nsfw', true))],
      false,
      'ready 1,2,3,4,5',
    ],
    [
      'an adult post while adult content is on',
      [...all.slice(0, 5), found('a6', picture('a6', 'nsfw', true))],
      true,
      'ready 1,2,3,4,5,6',
    ],
    [
      'a post that no longer shows a picture',
      [{ ...all[0], post: { ...all[0].post, domain: 'self.gifs' } }, ...all.slice(1)],
      false,
      'ready 2,3,4,5,6',
    ],
    [
      'a subreddit the catalog does not list',
      [found('a1', picture('a1', 'nosuchsub')), ...all.slice(1)],
      false,
      'ready 2,3,4,5,6',
    ],
    ['nothing at all', [], false, 'too-few 0/6'],
  ])('%s', (_, posts, showNSFW, expected) => {
    const opened = readiness('code', challenge, { found: posts }, inputs(showNSFW));
    const seen =
      opened.kind === 'ready'
        ? `ready ${opened.playable.posts.map((p) => p.place).join(',')}`
        : `too-few ${opened.left}/${opened.total}`;
    expect(seen).toBe(expected);
  });
});
