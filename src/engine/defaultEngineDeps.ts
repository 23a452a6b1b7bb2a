import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';

import { minimumSelectionMessage, pickRandomSub } from '../catalog';
import { settings } from '../config/settings';
import { appRedditClient } from '../reddit/appRedditClient';
import { isRedditRequestError, type RedditClient } from '../reddit/client';
import { getState as storeState } from '../state/store';
import type { AppState } from '../state/types';
import type { EngineDeps } from './engineDeps';

/**
 * Posts per listing request. One post is taken from each, so a short page
 * costs the player little data while still offering a good choice of posts.
 */
export const listingLimit = 25;

function prefetchImage(uri: string): void {
  try {
    Image.prefetch(uri).catch(() => undefined);
  } catch {
    // Preloading only saves time later; the viewer loads the picture itself anyway.
  }
}

/** The app's own storage, Reddit, store, catalog, clock and image cache. */
export function defaultEngineDeps(
  getState: () => AppState = storeState,
  reddit: RedditClient = appRedditClient,
): EngineDeps {
  return {
    storage: AsyncStorage,
    getState,
    fetchListing: (subreddit, token) => reddit.fetchListing(subreddit, token, listingLimit),
    rateLimitOf: (error) => (isRedditRequestError(error) ? error.rateLimit : undefined),
    pickSubreddit: (isNsfw, random) => {
      const { sfwCategories, nsfwCategories } = getState();
      return pickRandomSub(isNsfw ? nsfwCategories : sfwCategories, undefined, random);
    },
    random: Math.random,
    now: Date.now,
    sleep: sleepUnlessAborted,
    prefetchImage,
    allowHttpMedia: () => settings.variant === 'sandbox',
    minimumSelectionMessage: (checkNsfwOnly) => minimumSelectionMessage(getState(), checkNsfwOnly),
  };
}

/** Resolves after `ms`, or as soon as `signal` aborts. */
function sleepUnlessAborted(ms: number, signal?: AbortSignal): Promise<void> {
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
