/**
 * Test helpers for engines built against the in-process stand-in: a state
 * record the test owns, a seeded random source, a virtual clock that the
 * chains' waits run on, and a fetch of listings that can be held mid-step.
 * Only tests import this file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../../src/config/settings';
import { createRedditClient, type RedditClient } from '../../src/reddit/client';
import { initialState, type AppState } from '../../src/state/types';
import { type CategorySelection } from '../../src/model/selection';
import { defaultEngineDeps, listingPages } from '../../src/engine/defaultEngineDeps';
import type { EngineDeps } from '../../src/engine/engineDeps';
import { GameEngine } from '../../src/engine/gameEngine';
import type { ListingPage } from '../../src/engine/refillChain';
import type { PageRequest } from '../../src/engine/subredditFeeds';
import type { KeyValueStorage } from '../../src/engine/storage';

import { seededRandom } from '../../src/model/random';

export { seededRandom };

/** Polls until `condition` holds; fails the test after `timeoutMs` of real time. */
export async function until(condition: () => boolean, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

/**
 * Virtual time for the chains' waits. A wait resolves only when the test
 * advances the clock past it, and the clock only moves once every running
 * chain is waiting, so a minute of outage takes milliseconds and each chain
 * sees exactly the delays it asked for.
 */
export class VirtualClock {
  nowMs = 0;
  readonly waits: number[] = [];
  /** Called as each wait begins. */
  onWait: (ms: number) => void = () => {};
  private sleepers: { at: number; wake: () => void }[] = [];

  readonly now = (): number => this.nowMs;

  readonly sleep = (ms: number, signal?: AbortSignal): Promise<void> =>
    new Promise((wake) => {
      this.waits.push(ms);
      this.onWait(ms);
      const sleeper = { at: this.nowMs + ms, wake };
      this.sleepers.push(sleeper);
      signal?.addEventListener('abort', () => {
        this.sleepers = this.sleepers.filter((other) => other !== sleeper);
        wake();
      });
    });

  /** Runs the chains until the clock reaches `endMs`, or until no chain runs. */
  async runUntil(engine: GameEngine, endMs = Infinity): Promise<void> {
    const running = () => {
      const { sfwBusy, nsfwBusy } = engine.bufferStatus();
      return Number(sfwBusy) + Number(nsfwBusy);
    };
    for (;;) {
      await until(() => this.sleepers.length >= running());
      if (this.sleepers.length === 0) {
        // Between two steps a chain is for a moment neither busy nor asleep:
        // look again after a beat before taking the chains for finished.
        await new Promise((resolve) => setTimeout(resolve, 25));
        if (this.sleepers.length === 0 && running() === 0) return;
        continue;
      }
      this.sleepers.sort((a, b) => a.at - b.at);
      const next = this.sleepers[0];
      if (next.at > endMs) {
        this.nowMs = endMs;
        return;
      }
      this.sleepers.shift();
      this.nowMs = Math.max(this.nowMs, next.at);
      next.wake();
    }
  }
}

/**
 * The app's storage, as slow as a device's: every operation waits its turn
 * and a little more, so that other work runs while a read or a write is out.
 * Operations still complete in the order issued.
 */
export function slowStorage(base: KeyValueStorage = AsyncStorage): KeyValueStorage {
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = queue
      .then(() => new Promise((resolve) => setTimeout(resolve, 5)))
      .then(operation);
    queue = result.catch(() => undefined);
    slowQueues.add(queue);
    return result;
  };
  return {
    getItem: (key) => inTurn(() => base.getItem(key)),
    setItem: (key, value) => inTurn(() => base.setItem(key, value)),
  };
}

const slowQueues = new Set<Promise<unknown>>();

/**
 * Resolves once every operation issued to a `slowStorage` is done: writes
 * nothing waits for (a take's) must not land in the next test's storage.
 */
export async function slowStorageSettled(): Promise<void> {
  while (slowQueues.size > 0) {
    const queues = [...slowQueues];
    slowQueues.clear();
    await Promise.all(queues);
  }
}

/** A listing fetch over real HTTP whose answer can be held back until the test lets it go. */
export function holdableFetch(reddit: RedditClient) {
  const fetched: ListingPage[] = [];
  const inFlight = { now: 0, most: 0 };
  let pending: { arrived: (page: ListingPage) => void; released: Promise<void> } | undefined;
  return {
    /** Every page fetched, in order. */
    fetched,
    /** Requests out at once, now and at most. */
    inFlight,
    /** The next listing is fetched, then held until `release` is called. */
    holdNext(): { release: () => void; arrival: Promise<ListingPage> } {
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      let arrived!: (page: ListingPage) => void;
      const arrival = new Promise<ListingPage>((resolve) => (arrived = resolve));
      pending = { arrived, released };
      return { release, arrival };
    },
    fetch: async (subreddit: string, token: string, request: PageRequest): Promise<ListingPage> => {
      inFlight.most = Math.max(inFlight.most, ++inFlight.now);
      let page: ListingPage;
      try {
        page = await listingPages(reddit)(subreddit, token, request);
      } finally {
        inFlight.now -= 1;
      }
      fetched.push(page);
      const hold = pending;
      pending = undefined;
      if (hold) {
        hold.arrived(page);
        await hold.released;
      }
      return page;
    },
  };
}

export interface TestEngine {
  engine: GameEngine;
  state: AppState;
  clock: VirtualClock;
  prefetched: string[];
  /** Empties the selection and lets the chains run out. */
  stop(): Promise<void>;
}

/**
 * A fresh engine on the app's storage (the library's mock), a virtual clock
 * and `reddit` (the stand-in's client, or the app's own when a test needs no listing).
 */
export function testEngine(
  token: string,
  selection: { sfw?: CategorySelection; nsfw?: CategorySelection },
  deps: Partial<EngineDeps> = {},
  reddit?: RedditClient,
): TestEngine {
  const state: AppState = {
    ...initialState,
    token,
    // Adult content is on wherever an adult selection is given; tests of it off say so.
    showNSFW: selection.nsfw !== undefined,
    sfwCategories: selection.sfw ?? {},
    nsfwCategories: selection.nsfw ?? {},
  };
  const clock = new VirtualClock();
  const prefetched: string[] = [];
  const engine = new GameEngine({
    ...defaultEngineDeps({
      reddit: reddit ?? createRedditClient(settings),
      storage: AsyncStorage,
      token: () => state.token,
      selection: () => state,
      variant: settings.variant,
    }),
    random: seededRandom(1),
    now: clock.now,
    sleep: clock.sleep,
    prefetchImage: (uri) => prefetched.push(uri),
    ...deps,
  });
  return {
    engine,
    state,
    clock,
    prefetched,
    async stop() {
      state.sfwCategories = {};
      state.nsfwCategories = {};
      await clock.runUntil(engine);
    },
  };
}
