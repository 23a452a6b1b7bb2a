/*
 * Plays the part of a refill chain against `SubredditFeeds`: pages are reported through
 * `pageRead`, and what `nextPage`, `takeKept` and `isUnavailable` then answer is checked. Nothing
 * is fetched, since the cursors and counts of each page are made up by the test. Each test builds
 * its own feeds on a clock that stands at 0 until the test moves it.
 */
import type { Post } from '../model/post';
import {
  barrenPagesAllowed,
  keptPostsMs,
  listingOrder,
  SubredditFeeds,
  subredditsKept,
} from './subredditFeeds';

const post = (permalink: string) => ({ permalink }) as Post;
const any = () => true;
/**
 * As the random source, 0 makes `takeKept` take the first usable post, so the expected post is
 * known.
 */
const first = () => 0;

function feedsAt() {
  const clock = { now: 0 };
  return { clock, feeds: new SubredditFeeds(() => clock.now) };
}

describe('a subreddit’s listings', () => {
  it('go hot, then top of the week, month and year, each from its first page, then stop', () => {
    const { feeds } = feedsAt();
    const asked = [];
    // `nextPage` only reads the position and `pageRead` moves it, so asking twice a round skips
    // nothing. The limit of 20 ends the loop should the listings never run out; 4 listings of 2
    // pages need 8 rounds.
    for (let page = 0; page < 20 && feeds.nextPage('r/a'); page++) {
      const request = feeds.nextPage('r/a');
      asked.push(request);
      // Two pages per listing: the second is its last.
      feeds.pageRead('r/a', { after: request?.after ? null : 't3_x', size: 25, acceptable: 5 }, []);
    }
    expect(asked).toEqual(
      listingOrder.flatMap((listing) => [{ listing }, { listing, after: 't3_x' }]),
    );
    expect(feeds.isUnavailable('r/a')).toBe(true);
    expect(feeds.isUnavailable('r/b')).toBe(false);
  });

  it(`are given up after ${barrenPagesAllowed} pages in a row without an acceptable post`, () => {
    const { feeds } = feedsAt();
    const read = (acceptable: number) =>
      feeds.pageRead('r/a', { after: 't3_x', size: 25, acceptable }, []);
    for (let page = 1; page < barrenPagesAllowed; page++) read(0);
    // One acceptable post resets the count: with 3 pages allowed, 2 barren pages, this one and 2
    // more leave the count at 2, and the next barren page reaches 3.
    read(1);
    for (let page = 1; page < barrenPagesAllowed; page++) read(0);
    expect(feeds.isUnavailable('r/a')).toBe(false);
    read(0);
    expect(feeds.isUnavailable('r/a')).toBe(true);
  });

  it('set aside for the run are forgotten for a new account', () => {
    const { feeds } = feedsAt();
    feeds.setAsideForRun('r/a');
    expect(feeds.nextPage('r/a')).toBeUndefined();
    feeds.forgetSetAside();
    expect(feeds.nextPage('r/a')).toEqual({ listing: listingOrder[0] });
  });
});

describe('posts kept from a page', () => {
  it('serve later draws of their subreddit until used, refused or stale', () => {
    const { clock, feeds } = feedsAt();
    feeds.pageRead('r/a', { after: 't3_x', size: 25, acceptable: 4 }, [
      post('1'),
      post('2'),
      post('3'),
    ]);
    expect(feeds.takeKept('r/b', any, first)).toBeUndefined();
    // The refused post 1 is dropped for good, not skipped: of 2 and 3 left, 2 is taken, and the
    // next draw finds only 3.
    expect(feeds.takeKept('r/a', (p) => p.permalink !== '1', first)).toEqual(post('2'));
    expect(feeds.takeKept('r/a', any, first)).toEqual(post('3'));
    expect(feeds.takeKept('r/a', any, first)).toBeUndefined();

    feeds.pageRead('r/a', { after: 't3_y', size: 25, acceptable: 2 }, [post('4')]);
    clock.now += keptPostsMs + 1;
    expect(feeds.takeKept('r/a', any, first)).toBeUndefined();
  });

  it(`are kept for the ${subredditsKept} subreddits read last`, () => {
    const { feeds } = feedsAt();
    // The `<=` reads one subreddit more than are kept, so the last read pushes out `r/s0`, the one
    // read first.
    for (let sub = 0; sub <= subredditsKept; sub++) {
      feeds.pageRead(`r/s${sub}`, { after: 't3_x', size: 25, acceptable: 1 }, [post(`${sub}`)]);
    }
    expect(feeds.takeKept('r/s0', any, first)).toBeUndefined();
    expect(feeds.takeKept('r/s1', any, first)).toEqual(post('1'));
  });
});
