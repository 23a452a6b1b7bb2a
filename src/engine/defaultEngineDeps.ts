import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';

import { minimumSelectionMessage, pickRandomSub } from '../catalog';
import { settings } from '../config/settings';
import { afterFrame } from '../platform/afterFrame';
import type { CategorySelection } from '../model/selection';
import { appRedditClient } from '../reddit/appRedditClient';
import { isClosedSubreddit, isRedditRequestError, type RedditClient } from '../reddit/client';
import { getState as storeState, store } from '../state/store';
import type { AppState } from '../state/types';
import type { EngineDeps } from './engineDeps';
import type { FetchListing } from './refillChain';

/**
 * Posts per listing request. A post record is 3–5 KB, and draws spread over
 * many subreddits seldom come back to one soon enough to use much of a page,
 * so a short page costs the player a third of the data of Reddit's default
 * 25 for about as many requests: the page's other acceptable posts are still
 * kept for the next draws of its subreddit.
 */
export const listingLimit = 8;

export function prefetchImage(uri: string): void {
  try {
    Image.prefetch(uri).catch(() => undefined);
  } catch {
    // Preloading only saves time later; the viewer loads the picture itself anyway.
  }
}

/** The pages of listings the chains ask for, `listingLimit` posts long. */
export function listingPages(reddit: RedditClient): FetchListing {
  return (subreddit, token, { listing, after }) =>
    reddit.fetchListing(subreddit, token, listingLimit, {
      sort: listing.sort,
      period: listing.sort === 'top' ? listing.period : undefined,
      after,
    });
}

/** The selection without the subreddits `available` refuses, and without what that empties. */
export function availablePart(
  selection: CategorySelection,
  available: (name: string) => boolean,
): CategorySelection {
  const part: Record<string, Record<string, string[]>> = {};
  for (const [category, subcategories] of Object.entries(selection)) {
    for (const [subcategory, names] of Object.entries(subcategories)) {
      const left = names.filter(available);
      if (left.length > 0) (part[category] ??= {})[subcategory] = left;
    }
  }
  return part;
}

/** The app's own storage, Reddit, store, catalog, clock and image cache. */
export function defaultEngineDeps(
  getState: () => AppState = storeState,
  reddit: RedditClient = appRedditClient,
): EngineDeps {
  return {
    storage: AsyncStorage,
    getState,
    // Only the app's own store tells the engine of its changes.
    subscribe: getState === storeState ? (listener) => store.subscribe(listener) : () => () => {},
    fetchListing: listingPages(reddit),
    rateLimitOf: (error) => (isRedditRequestError(error) ? error.rateLimit : undefined),
    isClosedSubreddit,
    pickSubreddit: (isNsfw, random, available) => {
      const { sfwCategories, nsfwCategories } = getState();
      const selection = availablePart(isNsfw ? nsfwCategories : sfwCategories, available);
      return pickRandomSub(selection, undefined, random);
    },
    random: Math.random,
    now: Date.now,
    sleep: sleepUnlessAborted,
    prefetchImage,
    refillAfterTake: afterFrame,
    mediaOptions: () =>
      settings.variant === 'sandbox'
        ? { allowHttp: true, standInOrigin: reddit.hosts.api_url }
        : { allowHttp: false },
    minimumSelectionMessage: (checkNsfwOnly) => minimumSelectionMessage(getState(), checkNsfwOnly),
  };
}

/** Resolves after `ms`, or as soon as `signal` aborts. */
export function sleepUnlessAborted(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal?.aborted) return resolve();
    const timer = setTimeout(done, ms);
    signal?.addEventListener('abort', done);
    function done() {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    }
  });
}
