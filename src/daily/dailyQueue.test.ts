import AsyncStorage from '@react-native-async-storage/async-storage';

import { appToken, standInPerFile } from '../../test/kits/standInSupport';
import { standInReddit } from '../../test/kits/standInReddit';
import { sfwByCategory } from '../catalog';
import { RateGate } from '../engine/backoff';
import { isClosedSubreddit } from '../reddit/client';
import { isRedditRequestError } from '../reddit/redditError';
import { DAILY_QUEUE_KEY, DailyQueue, type DailyQueueDeps } from './dailyQueue';
import { dailyCandidates, type DailyCandidate } from './dailySeed';

const standIn = standInPerFile();
const DAY = '2026-12-23';

let testRunning = false;
/** Every queue a test made: each is stopped when the test ends, a fill it started included. */
const queues: DailyQueue[] = [];

beforeEach(async () => {
  testRunning = true;
  await AsyncStorage.clear();
});

afterEach(async () => {
  testRunning = false;
  await Promise.all(queues.splice(0).map((queue) => queue.stop()));
});

/** The catalog's own order for the day, with `first` put in front. */
function candidates(first: string[] = []): DailyCandidate[] {
  const rest = dailyCandidates(DAY, sfwByCategory, () => false);
  return [
    ...first.map((subreddit) => ({ subreddit, category: 'Closed', subcategory: 'Closed' })),
    ...rest,
  ];
}

/** A queue on a clock that jumps over every wait, so backoffs cost no real time. */
function testQueue(overrides: Partial<DailyQueueDeps> = {}) {
  const clock = { now: 0, waits: [] as number[] };
  const token = appToken(standIn());
  const queue = new DailyQueue({
    storage: AsyncStorage,
    fetchTop: (subreddit, t) =>
      standInReddit(standIn()).fetchListing(subreddit, t, 25, { sort: 'top', period: 'day' }),
    rateLimitOf: (error) => (isRedditRequestError(error) ? error.rateLimit : undefined),
    isClosedSubreddit,
    getToken: () => token,
    candidates: () => candidates(),
    sleep: async (ms) => {
      // A queue left running by an ended test stops at its next wait.
      if (!testRunning) throw new Error('the test has ended');
      clock.waits.push(ms);
      clock.now += ms;
      // A macrotask, so that a loop of failures cannot starve the stand-in's replies.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    gate: new RateGate(() => clock.now),
    prefetchImage: () => undefined,
    mediaOptions: () => ({ allowHttp: true, standInOrigin: standIn().origin }),
    ...overrides,
  });
  queues.push(queue);
  return { queue, clock };
}

async function filledFor(queue: DailyQueue, day = DAY): Promise<void> {
  queue.prepare(day);
  // This deadline runs on real time, unlike the queue's waits, so a queue that never fills fails
  // with a clear message.
  const deadline = Date.now() + 10_000;
  // The queue starts its write to storage in the same synchronous run that adds a post, so once
  // ten are seen here the tenth has been handed to storage too.
  while (queue.readyCount(day) < 10) {
    if (Date.now() > deadline) throw new Error('the day did not fill');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const topRequests = () =>
  standIn()
    .requests.reddit()
    .filter((r) => /^\/r\/[^/]+\/top\?/.test(r.path));

describe('the daily queue', () => {
  it("fills ten questions from the day's subreddits in order, from their top posts of the day", async () => {
    const { queue } = testQueue();
    await filledFor(queue);
    const requests = topRequests();
    expect(
      requests.every((r) => new URLSearchParams(r.path.split('?')[1]).get('t') === 'day'),
    ).toBe(true);
    // Brings a path to the form candidates use: "/r/Name/top?t=day" splits into "", "r", "Name"
    // and the rest, and part 2 gives "r/name".
    const asked = requests.map((r) => `r/${r.path.split('/')[2].toLowerCase()}`);
    // More than ten subreddits may have been asked, as those without a usable post are passed
    // over, so the list is compared with an equally long start of the day's order.
    expect(asked).toEqual(
      candidates()
        .slice(0, asked.length)
        .map((c) => c.subreddit),
    );
    const posts = Array.from({ length: 10 }, (_, i) => queue.postFor(DAY, i + 1));
    const names = posts.map((p) => p?.subreddit.toLowerCase());
    expect(new Set(names).size).toBe(10);
    // Each post is its subreddit's: no crosspost from elsewhere stands for it.
    expect(asked).toEqual(expect.arrayContaining(names));
    // Question 11 reads index 10, one past the last of the ten posts.
    expect(queue.postFor(DAY, 11)).toBeUndefined();
  });

  it('passes over a subreddit that cannot be listed, and waits out a 429 before asking again', async () => {
    standIn().faults.rateLimitNext(1, 7);
    const { queue, clock } = testQueue({
      candidates: () => candidates(['r/quillomer_private', 'r/quillomer_banned']),
    });
    await filledFor(queue);
    const asked = topRequests().map((r) => r.path.split('?')[0]);
    // The 429 answered the first request; it was asked again once the wait was over.
    expect(asked.slice(0, 3)).toEqual([
      '/r/quillomer_private/top',
      '/r/quillomer_private/top',
      '/r/quillomer_banned/top',
    ]);
    // The largest wait is taken because the list may hold others. The fault's 7 is in seconds,
    // hence 7000 ms.
    expect(Math.max(...clock.waits)).toBeGreaterThanOrEqual(7_000);
    // Neither closed subreddit gives a post, but each moves the cursor on, so question 1 falls to
    // the first name of the catalog's own order.
    expect(queue.postFor(DAY, 1)?.subreddit.toLowerCase()).toBe(candidates()[0].subreddit);
  });

  it('serves a later run from storage, and fetches a new day afresh', async () => {
    const first = testQueue();
    await filledFor(first.queue);
    const requestsBefore = topRequests().length;

    // This queue has nothing in memory. Its fill restores the stored day before looking at
    // candidates, finds ten posts and ends without a request.
    const second = testQueue();
    await filledFor(second.queue);
    expect(topRequests().length).toBe(requestsBefore);
    expect(second.queue.postFor(DAY, 3)).toEqual(first.queue.postFor(DAY, 3));

    // The candidates given here are the same for any day, so the further requests show that posts
    // stored for one day are not reused for another.
    await filledFor(second.queue, '2026-12-24');
    expect(topRequests().length).toBeGreaterThan(requestsBefore);
    // The queue holds one day at a time. Asking for the earlier day gives undefined and also
    // starts fetching it again.
    expect(second.queue.postFor(DAY, 1)).toBeUndefined();
  });

  it('reads back a day stored as earlier versions wrote it, and stores its posts in the same form', async () => {
    const stored = candidates()
      .slice(0, 10)
      .map(({ subreddit, category, subcategory }, n) => ({
        uri: `${standIn().origin}/media/i.redd.it/${n}.jpg`,
        type: 'image',
        top5Comments: [],
        permalink: `/${subreddit}/comments/d${n}/a_post/`,
        title: `Post ${n}`,
        domain: 'i.redd.it',
        subreddit,
        category,
        subcategory,
        mediaDetails: { width: 640, height: 480 },
      }));
    await AsyncStorage.setItem(
      DAILY_QUEUE_KEY,
      JSON.stringify({ day: DAY, next: 10, posts: stored }),
    );
    const { queue } = testQueue();
    await filledFor(queue);
    // The stand-in's posts are others: each question is the one stored.
    stored.forEach((post, n) => expect(queue.postFor(DAY, n + 1)).toEqual(post));

    // A fetched day is written in the form that was read above.
    await filledFor(queue, '2026-12-24');
    const written: unknown = JSON.parse((await AsyncStorage.getItem(DAILY_QUEUE_KEY)) ?? '{}');
    const posts = (written as { posts: Record<string, unknown>[] }).posts;
    expect(posts).toHaveLength(10);
    for (const post of posts) expect(Object.keys(post)).toEqual(Object.keys(stored[0]));
    expect(Object.keys(posts[0].mediaDetails as object)).toEqual(['width', 'height']);
  });

  it.each([
    ['text that is not JSON', '{"day": "2026-12-23", "po'],
    ['a list', '[]'],
    ['another day', JSON.stringify({ day: 'yesterday', next: 0, posts: [] })],
    ['a cursor behind its posts', JSON.stringify({ day: DAY, next: 0, posts: [{}] })],
    ['a damaged post', JSON.stringify({ day: DAY, next: 1, posts: [{ uri: 5 }] })],
  ])('reads %s under its key as nothing stored, and fetches the day', async (_, text) => {
    // The text has to be in place before the first prepare, since a queue reads storage once. The
    // cursor row, for example, is refused because its next of 0 is less than its 1 post.
    await AsyncStorage.setItem(DAILY_QUEUE_KEY, text);
    // A neighbouring key, there to show that refusing the daily text leaves other stored data
    // alone.
    await AsyncStorage.setItem('gameStats', 'kept');
    const { queue } = testQueue();
    await filledFor(queue);
    expect(queue.postFor(DAY, 1)?.subreddit.toLowerCase()).toBe(candidates()[0].subreddit);
    expect(await AsyncStorage.getItem('gameStats')).toBe('kept');
  });

  describe('stopped', () => {
    /** Until `done` holds, checked between the stand-in's replies. */
    async function until(done: () => boolean, what: string): Promise<void> {
      const deadline = Date.now() + 10_000;
      while (!done()) {
        if (Date.now() > deadline) throw new Error(`never ${what}`);
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    }

    /** A queue whose waits end only when cut short, as a stop must do, until `release`. */
    function waitingQueue() {
      const waits: number[] = [];
      let held = true;
      const { queue, clock } = testQueue({
        sleep: (ms, signal) => {
          waits.push(ms);
          if (!held) {
            clock.now += ms;
            return new Promise((resolve) => setTimeout(resolve, 0));
          }
          return new Promise<void>((resolve) => {
            if (signal?.aborted) resolve();
            signal?.addEventListener('abort', () => resolve());
          });
        },
      });
      return { queue, waits, release: () => (held = false) };
    }

    it.each([
      [
        'asleep after a failed request',
        async ({ queue, waits }: ReturnType<typeof waitingQueue>) => {
          standIn().faults.setOutage(true);
          queue.prepare(DAY);
          await until(() => waits.length === 1, 'waited');
        },
      ],
      [
        "waiting out Reddit's rate limit",
        async ({ queue, waits }: ReturnType<typeof waitingQueue>) => {
          standIn().faults.rateLimitNext(1, 7);
          queue.prepare(DAY);
          await until(() => waits.length === 1, 'waited');
          // Woken from its backoff, it still owes Reddit the rest of the 7 s.
          queue.prepare(DAY);
          await until(() => waits.length === 2, 'waited for the rate limit');
        },
      ],
      [
        'with a request out',
        async ({ queue }: ReturnType<typeof waitingQueue>) => {
          standIn().faults.setLatency(200);
          queue.prepare(DAY);
          await until(() => topRequests().length > 0, 'asked');
        },
      ],
    ])('%s, ends without asking again, and starts again when prepared', async (_, reach) => {
      const waiting = waitingQueue();
      await reach(waiting);
      const asked = topRequests().length;
      await waiting.queue.stop();
      expect(topRequests()).toHaveLength(asked);
      expect(waiting.queue.readyCount(DAY)).toBe(0);

      standIn().faults.clear();
      waiting.release();
      await filledFor(waiting.queue);
      await waiting.queue.stop();
    });
  });
});
