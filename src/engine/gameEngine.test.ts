import AsyncStorage from '@react-native-async-storage/async-storage';

import { enginesOnStandIn } from '../../test/kits/enginesOnStandIn';
import { nsfwByCategory, sfwByCategory } from '../catalog';
import type { CategorySelection } from '../model/selection';
import { maxDelayMs, rateLimitReserve } from './backoff';
import { BufferItem } from './bufferItem';
import { maxQueueSize } from './constants';
import { listingLimit } from './defaultEngineDeps';
import { holdableFetch, slowStorage, testEngine, until } from '../../test/kits/engineTestKit';
import { NSFW_BUFFER_KEY, SFW_BUFFER_KEY, type GameEngine } from './gameEngine';
import { barrenPagesAllowed } from './subredditFeeds';
import type { RedditPost } from '../model/redditPost';
import { serviceOf } from './media';

const { standIn, reddit, start } = enginesOnStandIn();

// These tests run real requests to the stand-in under a virtual clock; on a machine loaded by
// other suites a request can land after the clock has moved on. A test that fails that way
// runs again, and a fault in the engine fails every time.
jest.retryTimes(2, { logErrorsBeforeRetry: true });

const whole = { sfw: sfwByCategory, nsfw: nsfwByCategory };

/** One whole category of a catalog table, as the Categories lists select it. */
function category(table: CategorySelection, index: number): CategorySelection {
  const name = Object.keys(table)[index];
  return { [name]: table[name] };
}

const storedText = (key: string) => AsyncStorage.getItem(key);
/**
 * A key that was never written reads as null and becomes '' here, which `JSON.parse` rejects: a
 * missing buffer fails the test instead of passing as an empty one.
 */
const stored = async (key: string) => BufferItem.deserializeArr((await storedText(key)) ?? '');
const listingRequests = () =>
  standIn().requests.filter((entry) => entry.area === 'api' && entry.path.startsWith('/r/'));

/**
 * Flattens category, subcategory and names into one set, so a subreddit listed in several places
 * counts once.
 */
function namesOf(selection: CategorySelection): Set<string> {
  return new Set(Object.values(selection).flatMap((subs) => Object.values(subs).flat()));
}

async function filled(selection: Parameters<typeof testEngine>[1]) {
  const listings = holdableFetch(reddit());
  const t = start(selection, { fetchListing: listings.fetch });
  await t.engine.init();
  await t.clock.runUntil(t.engine);
  return { t, listings };
}

describe('the refill chains', () => {
  it('fill each buffer to 10 posts of its own rating from the accepted services, then stop', async () => {
    const { t, listings } = await filled(whole);
    expect(t.engine.bufferStatus()).toEqual({
      sfwLength: maxQueueSize,
      nsfwLength: maxQueueSize,
      sfwBusy: false,
      nsfwBusy: false,
    });

    // A stored item keeps neither the post's id nor its rating, so the permalink is what leads
    // back to the raw post of the listing.
    const fetchedPosts = new Map<string, RedditPost>();
    for (const page of listings.fetched) {
      for (const post of page.posts) fetchedPosts.set(String(post.permalink), post);
    }
    for (const [key, isNsfw, table] of [
      [SFW_BUFFER_KEY, false, sfwByCategory],
      [NSFW_BUFFER_KEY, true, nsfwByCategory],
    ] as const) {
      const items = await stored(key);
      expect(items).toHaveLength(maxQueueSize);
      for (const item of items) {
        const post = fetchedPosts.get(item.permalink);
        // An item that no listing returned gives undefined here, which equals neither rating, so
        // this also proves where the item came from.
        expect(post?.over_18).toBe(isNsfw);
        expect(serviceOf(fetchedPosts.get(item.permalink) ?? {})).toBeDefined();
        expect(item.subreddit).toBe(post?.subreddit_name_prefixed);
        // The item keeps Reddit's letter case, while the catalog is matched in lower case.
        expect(table[item.category][item.subcategory]).toContain(item.subreddit.toLowerCase());
        expect(item.uri.startsWith(`${standIn().origin}/media/`)).toBe(true);
      }
    }
    const all = [...(await stored(SFW_BUFFER_KEY)), ...(await stored(NSFW_BUFFER_KEY))];
    // Compared as sets because the two chains fill side by side and the order of their prefetches
    // is open. Videos are stored but not prefetched.
    expect(new Set(t.prefetched)).toEqual(
      new Set(all.filter((item) => item.type === 'image').map((item) => item.uri)),
    );
    for (const request of listingRequests()) {
      // With a limit of 8, a first page reads like `/r/aww/hot?limit=8`; only a following page
      // carries `after`.
      expect(request.path).toMatch(
        new RegExp(`^/r/[a-z0-9_]+/hot\\?limit=${listingLimit}(&after=t3_[a-z0-9]+)?$`),
      );
    }
  });

  it('top a full buffer up with exactly one post after a dequeue, which returns the oldest', async () => {
    const { t } = await filled({ sfw: sfwByCategory });
    const before = await stored(SFW_BUFFER_KEY);

    expect(t.engine.dequeuesfw()).toEqual(before[0]);
    // Nothing is awaited since the take: the length falls from 10 to 9 and the chain is busy
    // within the same call.
    expect(t.engine.bufferStatus()).toMatchObject({ sfwLength: 9, sfwBusy: true });
    await t.clock.runUntil(t.engine);

    const after = await stored(SFW_BUFFER_KEY);
    expect(after).toHaveLength(maxQueueSize);
    // The nine posts left keep their order, and the new one goes to the end.
    expect(after.slice(0, maxQueueSize - 1)).toEqual(before.slice(1));
    expect(t.engine.bufferStatus()).toMatchObject({ sfwLength: maxQueueSize, sfwBusy: false });
  });

  it('start on a dequeue from an empty buffer, which returns nothing, and never twice', async () => {
    const listings = holdableFetch(reddit());
    const t = start({ sfw: sfwByCategory }, { fetchListing: listings.fetch });
    // Set up before the first dequeue, so that the very first listing request is the one held
    // back.
    const held = listings.holdNext();

    expect(t.engine.dequeuesfw()).toBeUndefined();
    expect(t.engine.bufferStatus()).toMatchObject({ sfwBusy: true, nsfwBusy: false });
    await held.arrival;
    expect(t.engine.dequeuesfw()).toBeUndefined();
    // The second dequeue and this `init` both ask a chain that is already running to start. A
    // second run would show as two requests in flight while the first is held.
    await t.engine.init();
    held.release();
    await t.clock.runUntil(t.engine);

    expect(listings.inFlight.most).toBe(1);
    expect(t.engine.bufferStatus()).toMatchObject({ sfwLength: maxQueueSize, sfwBusy: false });
  });

  it('make no request for an empty selection and leave the busy flags clear', async () => {
    const t = start({});
    await t.engine.init();
    // Taking from an empty buffer wakes and starts its chain, so the adult chain is asked twice
    // here: by `init` and by this call.
    expect(t.engine.dequeuensfw()).toBeUndefined();
    await t.clock.runUntil(t.engine);

    expect(listingRequests()).toEqual([]);
    expect(t.engine.bufferStatus()).toEqual({
      sfwLength: 0,
      nsfwLength: 0,
      sfwBusy: false,
      nsfwBusy: false,
    });
  });

  it('never add an adult post to the safe-for-work buffer, and give up a subreddit that has none else', async () => {
    const [adult] = namesOf(nsfwByCategory);
    // Puts an adult subreddit into the safe-for-work selection as its sole choice, so the chain
    // can draw nothing but posts of the wrong rating.
    const t = start({ sfw: { Mixed: { 'Adult only': [adult] } } });
    await t.engine.init();
    await t.clock.runUntil(t.engine, 60_000);

    // Each page without a usable post counts against the subreddit. Once the allowed number is
    // used up there is nothing left to pick, and the chain ends instead of asking on.
    expect(listingRequests()).toHaveLength(barrenPagesAllowed);
    expect(t.engine.bufferStatus()).toMatchObject({ sfwLength: 0, sfwBusy: false });
  });
  it('end for good once the engine is disposed, also asleep after failures', async () => {
    standIn().faults.setOutage(true);
    const t = start(whole);
    await t.engine.init();
    await t.clock.runUntil(t.engine, 10_000);
    // Busy includes the sleep between two tries, so a chain that is backing off still counts as
    // running.
    expect(t.engine.bufferStatus()).toMatchObject({ sfwBusy: true, nsfwBusy: true });

    t.engine.dispose();
    await until(() => !t.engine.bufferStatus().sfwBusy && !t.engine.bufferStatus().nsfwBusy);
    standIn().faults.setOutage(false);
    const before = listingRequests().length;
    // Waking and taking from an empty buffer both start a chain in a live engine; after `dispose`
    // neither may.
    t.engine.wake();
    expect(t.engine.dequeuesfw()).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(t.engine.bufferStatus()).toMatchObject({ sfwBusy: false, nsfwBusy: false });
    expect(listingRequests()).toHaveLength(before);
  });
});

describe('the stored buffers', () => {
  it('are restored at the next start, each oldest first', async () => {
    const { t: first } = await filled(whole);
    const sfw = await stored(SFW_BUFFER_KEY);
    const nsfw = await stored(NSFW_BUFFER_KEY);
    void first;

    // With an empty selection the new engine cannot refetch, so whatever it hands out must come
    // from storage.
    const next = start({});
    await next.engine.init();
    // One take more than a full buffer holds: ten posts and then undefined show that nothing extra
    // was restored.
    const take = (dequeue: () => BufferItem | undefined) =>
      Array.from({ length: maxQueueSize + 1 }, dequeue);
    expect(take(() => next.engine.dequeuesfw())).toEqual([...sfw, undefined]);
    expect(take(() => next.engine.dequeuensfw())).toEqual([...nsfw, undefined]);
  });

  // The last column is the number of posts expected back. In the third case `slice(1, -1)` strips
  // the brackets from a serialized one-item list, so that the whole item can follow a partial one;
  // only the partial one is dropped, which leaves 1.
  it.each([
    ['text that is not JSON', 'not json', 0],
    ['JSON that is not a list', '{"uri":"x"}', 0],
    [
      'a list with an element that is not a whole post',
      `[{"uri":"x"},${BufferItem.serializeArr([
        new BufferItem(
          'https://i.redd.it/a.jpg',
          'image',
          [],
          '/r/a/',
          'A',
          'i.redd.it',
          'r/a',
          'C',
          'S',
          {
            width: 1,
            height: 1,
          },
        ),
      ]).slice(1, -1)}]`,
      1,
    ],
  ])('pass over %s', async (_case, text, restored) => {
    await AsyncStorage.setItem(SFW_BUFFER_KEY, text);
    const t = start({});
    await t.engine.init();
    expect(t.engine.bufferStatus().sfwLength).toBe(restored);
  });
});

describe('clearBuffer', () => {
  it.each([
    ['after the clear has been written', true],
    ['while the clear is being written', false],
  ])(
    'keeps the post of a step in flight, arriving %s, and never brings back an older one',
    async (_case, releaseAfterClear) => {
      // The selection moves from the catalog's first category to its second, so that posts fetched
      // after the clear can be recognised by their subreddit.
      const earlier = category(sfwByCategory, 0);
      const later = category(sfwByCategory, 1);
      const listings = holdableFetch(reddit());
      const t = start({ sfw: earlier }, { fetchListing: listings.fetch, storage: slowStorage() });
      await t.engine.init();
      await t.clock.runUntil(t.engine);
      const discarded = new Set((await stored(SFW_BUFFER_KEY)).map((item) => item.permalink));

      const held = listings.holdNext();
      // The take leaves nine posts, which starts a refill step; its listing is held, so the step
      // is still open when the clear begins.
      t.engine.dequeuesfw();
      const inFlight = await held.arrival;
      // Must change before `clearBuffer`, which ends in `init` and so starts picking from the
      // selection as it is then.
      t.state.sfwCategories = later;
      const clearing = t.engine.clearBuffer();
      if (releaseAfterClear) {
        await clearing;
        // The held step has not been able to add its post yet, so both stored copies are exactly
        // empty, also that of the adult buffer, which this selection never filled.
        expect(await storedText(SFW_BUFFER_KEY)).toBe('[]');
        expect(await storedText(NSFW_BUFFER_KEY)).toBe('[]');
        expect(t.engine.bufferStatus()).toMatchObject({ sfwLength: 0, nsfwLength: 0 });
      }
      // In the second case the clear has not been awaited yet, and the slow storage keeps its
      // writes open while the step's post arrives.
      held.release();
      await clearing;
      await t.clock.runUntil(t.engine);

      const items = await stored(SFW_BUFFER_KEY);
      expect(items).toHaveLength(maxQueueSize);
      const inFlightLinks = inFlight.posts.map((post) => post.permalink);
      // The step's post was drawn under the earlier selection, yet it is kept. It comes first
      // because the buffer was empty when it was added; the posts behind it must all come from the
      // later selection.
      expect(inFlightLinks).toContain(items[0].permalink);
      const laterNames = namesOf(later);
      for (const item of items.slice(1)) {
        expect(laterNames).toContain(item.subreddit.toLowerCase());
      }
      // The stored copy and the buffer in memory are checked separately, as a discarded post could
      // return in either one.
      const inMemory = Array.from({ length: maxQueueSize }, () => t.engine.dequeuesfw());
      for (const item of [...items, ...inMemory]) {
        expect(discarded.has(item?.permalink ?? '')).toBe(false);
      }
    },
  );

  it('is not undone by a restore whose read was out when it ran', async () => {
    const { t: first } = await filled({ sfw: sfwByCategory });
    void first;
    const t = start({}, { storage: slowStorage() });
    // Deliberately not awaited: the slow read of the full stored buffer is still out when
    // `clearBuffer` empties the memory. The empty selection keeps a refill from hiding the result.
    const restoring = t.engine.init();
    const clearing = t.engine.clearBuffer();
    await Promise.all([restoring, clearing]);

    expect(t.engine.bufferStatus().sfwLength).toBe(0);
    expect(await storedText(SFW_BUFFER_KEY)).toBe('[]');
  });
});

describe('pacing', () => {
  it('backs off during an outage, within bounds, and fills up once Reddit is back', async () => {
    standIn().faults.setOutage(true);
    const t = start(whole);
    await t.engine.init();
    // During an outage the chains keep retrying and do not come to rest, so the run needs a limit,
    // here one minute of virtual time.
    await t.clock.runUntil(t.engine, 60_000);

    // The limit of 20 covers both chains together, and the bounds below apply to each single wait.
    expect(listingRequests().length).toBeLessThanOrEqual(20);
    expect(Math.min(...t.clock.waits)).toBeGreaterThanOrEqual(500);
    expect(Math.max(...t.clock.waits)).toBeLessThanOrEqual(maxDelayMs);

    standIn().faults.setOutage(false);
    await t.clock.runUntil(t.engine);
    expect(t.engine.bufferStatus()).toEqual({
      sfwLength: maxQueueSize,
      nsfwLength: maxQueueSize,
      sfwBusy: false,
      nsfwBusy: false,
    });
  });

  // `init` ends by calling `wake`, so both rows must cut the sleep short in the same way.
  it.each([
    ['a new init', (engine: GameEngine) => engine.init()],
    ['wake (a retry on the Game screen)', (engine: GameEngine) => engine.wake()],
  ])('%s wakes a chain asleep after failures: Reddit is tried again at once', async (_, wake) => {
    standIn().faults.setOutage(true);
    const t = start({ sfw: sfwByCategory });
    await t.engine.init();
    await t.clock.runUntil(t.engine, 60_000);
    expect(t.engine.bufferStatus().sfwBusy).toBe(true);

    standIn().faults.setOutage(false);
    const asleepAt = t.clock.nowMs;
    await wake(t.engine);
    await until(() => t.engine.bufferStatus().sfwLength === maxQueueSize);
    // The clock is not run after the wake, so an unchanged time proves that the sleep was broken
    // off and did not simply run out.
    expect(t.clock.nowMs).toBe(asleepAt);
  });

  it("waits for a 429's retry-after", async () => {
    standIn().faults.rateLimitNext(1, 7);
    const t = start({ sfw: sfwByCategory });
    await t.engine.init();
    await t.clock.runUntil(t.engine);

    expect(t.clock.waits[0]).toBe(7_000);
    expect(t.engine.bufferStatus().sfwLength).toBe(maxQueueSize);
  });

  it('stops short of the last requests of the window and waits for its reset', async () => {
    const budget = 12;
    standIn().rateLimits.configure({ budget, windowSeconds: 600 });
    const t = start(whole);
    let spentBeforeWaiting: number | undefined;
    t.clock.onWait = (ms) => {
      // Backoff waits stay within `maxDelayMs`, so a longer one must be the wait for the window's
      // reset. `??=` keeps the count from the first such wait, though the second chain may wait as
      // well.
      if (ms > maxDelayMs) spentBeforeWaiting ??= listingRequests().length;
    };
    await t.engine.init();
    // Past a few backoffs (a busy machine can drop a post or two), short of the window's end.
    await t.clock.runUntil(t.engine, 5 * maxDelayMs);
    await t.stop();

    // The two chains share one budget of 12, and the + 1 allows for one request beyond the
    // reserve. If no long wait was seen the value is undefined, which this matcher rejects, so the
    // test cannot pass without the wait.
    expect(spentBeforeWaiting).toBeLessThanOrEqual(budget - rateLimitReserve + 1);
    expect(listingRequests().filter((request) => request.status === 429)).toEqual([]);
  });
});
