import AsyncStorage from '@react-native-async-storage/async-storage';

import { until, type TestEngine } from '../../test/kits/engineTestKit';
import { enginesOnStandIn } from '../../test/kits/enginesOnStandIn';
import { nsfwByCategory, sfwByCategory } from '../catalog';
import type { CategorySelection } from '../model/selection';
import { BufferItem } from './bufferItem';
import { maxQueueSize } from './constants';
import { listingLimit } from './defaultEngineDeps';
import { NSFW_BUFFER_KEY, SFW_BUFFER_KEY } from './gameEngine';
import { waitingWakeMs } from './refillChain';

// Posts that come back, and requests that should not be made, against the
// stand-in's realistic listings (pages of mixed kinds, paged by `after`).
const { standIn, start } = enginesOnStandIn();

/**
 * Entries have the form `r/name`, so the cases cut the first two characters with `slice(2)` before
 * comparing with a request path.
 */
const names = Object.values(sfwByCategory).flatMap((subs) => Object.values(subs).flat());
const only = (...subreddits: string[]): CategorySelection => ({ Mixed: { Few: subreddits } });
/**
 * Filters the log afresh at every call, so a length noted earlier can be compared with a later
 * one.
 */
const listingRequests = () =>
  standIn().requests.filter((entry) => entry.area === 'api' && entry.path.startsWith('/r/'));
/**
 * A key that was never written reads as null and becomes an empty list here.
 */
const stored = async (key: string) =>
  BufferItem.deserializeArr((await AsyncStorage.getItem(key)) ?? '[]');

/** Takes `count` posts as games would, topping the buffer up between takes. */
async function take(t: TestEngine, count: number): Promise<BufferItem[]> {
  const taken: BufferItem[] = [];
  // The loop has no other way out, so `count` must stay within what the selection can supply. A
  // count above `maxQueueSize` spans several refills.
  while (taken.length < count) {
    const item = t.engine.dequeuesfw();
    if (item) taken.push(item);
    else await t.clock.runUntil(t.engine);
  }
  return taken;
}

describe('fresh posts', () => {
  it('never shows a post twice from one subreddit, paging its hot listing and then its top of the week', async () => {
    const t = start({ sfw: only(names[0]) });
    await t.engine.init();
    // More posts than the hot listing's 300 hold acceptable ones.
    const taken = await take(t, 230);

    const links = taken.map((item) => item.permalink);
    // A repeated permalink collapses in the set and makes it smaller than the list.
    expect(new Set(links).size).toBe(links.length);
    const paths = listingRequests().map((request) => request.path);
    expect(paths[0]).toBe(`/r/${names[0].slice(2)}/hot?limit=${listingLimit}`);
    expect(paths[1]).toMatch(new RegExp(`/hot\\?limit=${listingLimit}&after=t3_[a-z0-9]+$`));
    // Without any top request this is -1, and `paths[-1]` is undefined, so the next match fails
    // instead of passing on nothing.
    const firstTop = paths.findIndex((path) => path.includes('/top?'));
    expect(paths[firstTop]).toMatch(new RegExp(`/top\\?limit=${listingLimit}&t=week$`));
    // Top of the week may begin only after the hot pages are used up; a chain alternating between
    // the two listings would fail here.
    expect(paths.slice(0, firstTop).every((path) => path.includes('/hot?'))).toBe(true);
    // Each page's other acceptable posts serve the next steps: fewer requests than posts.
    expect(paths.length).toBeLessThan(taken.length);
  });

  it('a taken post leaves the stored buffer at once, though no new post comes to rewrite it', async () => {
    const first = start({ sfw: only(names[1]) });
    await first.engine.init();
    await first.clock.runUntil(first.engine);
    // Nothing selected any more: no step adds a post that would rewrite the stored copy.
    first.state.sfwCategories = {};
    // All three come from the buffer filled above, so `take` does not need a refill, which the
    // empty selection could not give.
    const taken = await take(first, 3);
    // `dequeuesfw` returns its post synchronously and nothing here awaits the write it causes, so
    // real time has to pass before storage is read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const storedLinks = (await stored(SFW_BUFFER_KEY)).map((item) => item.permalink);
    expect(storedLinks).toHaveLength(maxQueueSize - 3);
    for (const item of taken) expect(storedLinks).not.toContain(item.permalink);

    // A restart: a new engine on the same storage restores only the posts not taken.
    const next = start({ sfw: only(names[1]) });
    await next.engine.init();
    const later = await take(next, 40);
    // Of these 40 posts the first 7 (10 - 3) must be the stored ones in their stored order; the
    // other 33 are fetched by the new engine.
    expect(later.slice(0, maxQueueSize - 3).map((item) => item.permalink)).toEqual(storedLinks);
    const links = [...taken, ...later].map((item) => item.permalink);
    // Covers 3 + 40 = 43 posts over both engines, so the second must also know from storage which
    // posts the first had shown.
    expect(new Set(links).size).toBe(links.length);
  });

  it('forgets shown posts with the statistics', async () => {
    const t = start({ sfw: only(names[2]) });
    await t.engine.init();
    const [shown] = await take(t, 1);
    // The post's id is the fifth piece: '/r/pics/comments/abc/x/' splits into '', 'r', 'pics',
    // 'comments', 'abc', so index 4 gives 'abc'.
    expect(await AsyncStorage.getItem('shownPosts')).toContain(shown.permalink.split('/')[4]);
    await t.engine.clearGameStats();
    expect(await AsyncStorage.getItem('shownPosts')).toBe('[]');
  });

  it('sets a private, banned or nonexistent subreddit aside at once, without backing off', async () => {
    const closed = names.slice(3, 6);
    standIn().subreddits.setStatus(closed[0], 'private');
    standIn().subreddits.setStatus(closed[1], 'banned');
    standIn().subreddits.setStatus(closed[2], 'quarantined');
    const missing = 'r/no_such_subreddit_here';
    // Four of the five names cannot be read, so the buffer has to be filled from `names[6]` alone.
    const t = start({ sfw: only(...closed, missing, names[6]) });
    await t.engine.init();
    await t.clock.runUntil(t.engine);

    expect(t.engine.bufferStatus()).toMatchObject({ sfwLength: maxQueueSize, sfwBusy: false });
    // An empty list of waits shows that a closed subreddit is not counted as a failure to back off
    // from.
    expect(t.clock.waits).toEqual([]);
    for (const name of [...closed, missing]) {
      // The slash after the name keeps a longer name with the same beginning from being counted.
      const asked = listingRequests().filter((r) => r.path.startsWith(`/r/${name.slice(2)}/`));
      expect(asked).toHaveLength(1);
    }
  });

  it('ends the chain when every selected subreddit is closed', async () => {
    for (const name of names.slice(7, 9)) standIn().subreddits.setStatus(name, 'private');
    const t = start({ sfw: only(...names.slice(7, 9)) });
    await t.engine.init();
    await t.clock.runUntil(t.engine);
    // An empty buffer with the busy flag clear means the chain has ended; one asleep between tries
    // would still be busy.
    expect(t.engine.bufferStatus()).toMatchObject({ sfwLength: 0, sfwBusy: false });
    expect(listingRequests()).toHaveLength(2);
  });
});

describe('waking the chains', () => {
  // Leaves a chain in the middle of a backoff: the outage lets no post in, and the clock stops
  // after a minute of test time. Empty but still busy is what tells a sleeping chain from an ended
  // one.
  async function asleepAfterOutage() {
    standIn().faults.setOutage(true);
    const t = start({ sfw: sfwByCategory });
    await t.engine.init();
    await t.clock.runUntil(t.engine, 60_000);
    expect(t.engine.bufferStatus()).toMatchObject({ sfwLength: 0, sfwBusy: true });
    return t;
  }

  it('a Game screen waiting on the empty buffer wakes its chain once Reddit is back', async () => {
    const t = await asleepAfterOutage();
    standIn().faults.setOutage(false);
    const asleepAt = t.clock.nowMs;
    // The dequeue has nothing to give, yet it is what wakes the chain; the clock is not run again
    // in this case.
    expect(t.engine.dequeuesfw()).toBeUndefined();
    await until(() => t.engine.bufferStatus().sfwLength === maxQueueSize);
    // Test time has not moved, so the refill cannot have come from the backoff running out.
    expect(t.clock.nowMs).toBe(asleepAt);
  });

  it('a screen waiting through an outage wakes the chain no more often than every few seconds', async () => {
    const t = await asleepAfterOutage();
    const before = listingRequests().length;
    // The polls take real time while the test clock stands still, so all 40 fall within a single
    // `waitingWakeMs` and may wake the chain just once.
    for (let poll = 0; poll < 40; poll++) {
      t.engine.dequeuesfw();
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
    await until(() => listingRequests().length > before);
    expect(listingRequests().length).toBe(before + 1);
    // Moves the clock by hand to the end of that interval, so the next dequeue may wake the chain
    // again. The outage is still on, so a further request is the sign of it.
    t.clock.nowMs += waitingWakeMs;
    t.engine.dequeuesfw();
    await until(() => listingRequests().length > before + 1);
  });

  it('wake() tries Reddit again at once, as for a Retry button', async () => {
    const t = await asleepAfterOutage();
    standIn().faults.setOutage(false);
    const asleepAt = t.clock.nowMs;
    t.engine.wake();
    await until(() => t.engine.bufferStatus().sfwLength === maxQueueSize);
    expect(t.clock.nowMs).toBe(asleepAt);
  });
});

describe('adult content off', () => {
  /** An engine told of state changes, with adult content off and the whole catalog selected. */
  function adultOff() {
    // Holds the listener the engine subscribes with; until then a call does nothing. The returned
    // `changed` looks it up when called, so it reaches whichever listener was registered last.
    const told = { changed: () => {} };
    const t = start(
      { sfw: sfwByCategory, nsfw: nsfwByCategory },
      { subscribe: (listener) => ((told.changed = listener), () => {}) },
    );
    // Changing the record does not tell the engine anything by itself, hence the call after it.
    t.state.showNSFW = false;
    told.changed();
    return { t, changed: () => told.changed() };
  }

  it('the adult chain fetches and preloads nothing until adult content is turned on', async () => {
    const { t, changed } = adultOff();
    await t.engine.init();
    await t.clock.runUntil(t.engine);
    const adult = new Set(Object.values(nsfwByCategory).flatMap((s) => Object.values(s).flat()));
    // '/r/name/hot' splits into '', 'r', 'name', 'hot', so index 2 with "r/" put back gives the
    // catalog's form of the name.
    const askedAdult = () =>
      listingRequests().filter((r) => adult.has(`r/${r.path.split('/')[2]}`)).length;
    expect(askedAdult()).toBe(0);
    expect(t.engine.bufferStatus()).toMatchObject({ nsfwLength: 0, nsfwBusy: false });
    // Null means the key was not written at all; a stored empty list would read '[]'.
    expect(await AsyncStorage.getItem(NSFW_BUFFER_KEY)).toBeNull();
    const sfwPictures = (await stored(SFW_BUFFER_KEY)).filter((item) => item.type === 'image');
    // Equality in both directions: an adult picture preloaded by mistake would be one address too
    // many. Both sides are sorted because the order of preloading does not matter.
    expect(t.prefetched.sort()).toEqual(sfwPictures.map((item) => item.uri).sort());

    t.state.showNSFW = true;
    changed();
    await t.clock.runUntil(t.engine);
    expect(askedAdult()).toBeGreaterThan(0);
    expect(t.engine.bufferStatus()).toMatchObject({ nsfwLength: maxQueueSize, nsfwBusy: false });
  });

  it('turned on by the stored state before the first init, waits for the stored adult buffer to be restored', async () => {
    const { t: first, changed: firstChanged } = adultOff();
    first.state.showNSFW = true;
    firstChanged();
    await first.engine.init();
    await first.clock.runUntil(first.engine);
    const storedAdult = await stored(NSFW_BUFFER_KEY);
    expect(storedAdult).toHaveLength(maxQueueSize);

    const { t: next, changed } = adultOff();
    // The request log already holds the first engine's requests, so the second is measured against
    // this count.
    const before = listingRequests().length;
    next.state.showNSFW = true;
    changed();
    // The change arrives before `init`, when the stored adult posts have not been read. A chain
    // started now would fetch posts that the restore is about to supply.
    expect(next.engine.bufferStatus().nsfwBusy).toBe(false);
    expect(listingRequests()).toHaveLength(before);
    await next.engine.init();
    // Ten dequeues must give the ten stored posts in order, so a freshly fetched post may not come
    // ahead of a restored one.
    expect(Array.from({ length: maxQueueSize }, () => next.engine.dequeuensfw())).toEqual(
      storedAdult,
    );
  });
});
