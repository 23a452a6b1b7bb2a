import { pickRandomSub } from '../catalog';
import type { Settings } from '../config/settings';
import type { CategorySelection, SelectionState } from '../model/selection';
import { isClosedSubreddit, isRedditRequestError, type RedditClient } from '../reddit/client';
import type { EngineDeps } from './engineDeps';
import type { MediaOptions } from './media';
import type { FetchListing } from './refillChain';
import type { KeyValueStorage } from './storage';

/**
 * Posts per listing request. A post record is 3–5 KB, and draws spread over
 * many subreddits seldom come back to one soon enough to use much of a page,
 * so a short page costs the player a third of the data of Reddit's default
 * 25 for about as many requests: the page's other acceptable posts are still
 * kept for the next draws of its subreddit.
 */
export const listingLimit = 8;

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

/** The variant's media rules: plain HTTP and the stand-in's media hosts in the sandbox only. */
export function variantMediaOptions(
  variant: Settings['variant'],
  reddit: RedditClient,
): () => MediaOptions {
  const rules: MediaOptions =
    variant === 'sandbox'
      ? { allowHttp: true, standInOrigin: reddit.hosts.api_url }
      : { allowHttp: false };
  return () => rules;
}

/** What the engine is given by whoever makes it: the rest has a default. */
export interface EngineInputs {
  reddit: RedditClient;
  storage: KeyValueStorage;
  token: () => string;
  selection: () => SelectionState;
  /** Unset: nothing tells the engine of changes (a test that sets its inputs itself). */
  subscribe?: EngineDeps['subscribe'];
  /** The build's variant, which decides the media rules. */
  variant: Settings['variant'];
}

/** The engine's deps over Reddit, storage and the player's inputs; Math.random and the real clock. */
export function defaultEngineDeps(inputs: EngineInputs): EngineDeps {
  const { reddit, selection } = inputs;
  return {
    storage: inputs.storage,
    token: inputs.token,
    selection,
    subscribe: inputs.subscribe ?? (() => () => {}),
    fetchListing: listingPages(reddit),
    rateLimitOf: (error) => (isRedditRequestError(error) ? error.rateLimit : undefined),
    isClosedSubreddit,
    pickSubreddit: (isNsfw, random, available) => {
      const { sfwCategories, nsfwCategories } = selection();
      const part = availablePart(isNsfw ? nsfwCategories : sfwCategories, available);
      return pickRandomSub(part, undefined, random);
    },
    random: Math.random,
    now: Date.now,
    sleep: sleepUnlessAborted,
    prefetchImage: () => {},
    mediaOptions: variantMediaOptions(inputs.variant, reddit),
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
