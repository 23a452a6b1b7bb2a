/*
 * Builds the app's one daily queue from the catalog, the Reddit client, the state store,
 * AsyncStorage and the shared rate gate. Most of these go in as functions, so the token and the
 * media rules are looked up when the queue needs them, not when the module loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getCategory, nsfwByCategory, nsfwBySubreddit, sfwByCategory } from '../catalog';
import { settings } from '../config/settings';
import { appRateGate } from '../engine/appRateGate';
import { prefetchImage, sleepUnlessAborted } from '../engine/defaultEngineDeps';
import { appRedditClient } from '../reddit/appRedditClient';
import { isClosedSubreddit } from '../reddit/client';
import { isRedditRequestError } from '../reddit/redditError';
import { getState } from '../state/store';
import type { DailyCatalog } from './dailyChoices';
import { DailyQueue } from './dailyQueue';
import { dailyCandidates } from './dailySeed';

/** Top posts asked for per subreddit: enough for one that is a picture or a video. */
export const TOP_LIMIT = 25;

export const dailyCatalog: DailyCatalog = { getCategory, sfwByCategory, nsfwByCategory };

/** The run's daily challenge queue, sharing Reddit's rate limit with the post buffers. */
export const dailyQueue = new DailyQueue({
  storage: AsyncStorage,
  fetchTop: (subreddit, token) =>
    appRedditClient.fetchListing(subreddit, token, TOP_LIMIT, { sort: 'top', period: 'day' }),
  // Any other kind of error carries no limit to report, so the gate is given undefined for it.
  rateLimitOf: (error) => (isRedditRequestError(error) ? error.rateLimit : undefined),
  isClosedSubreddit,
  // Read anew for each request, so a token replaced during a fill is used from the next subreddit
  // on.
  getToken: () => getState().token,
  candidates: (day) => dailyCandidates(day, sfwByCategory, (name) => nsfwBySubreddit.has(name)),
  sleep: sleepUnlessAborted,
  gate: appRateGate,
  prefetchImage,
  mediaOptions: () =>
    settings.variant === 'sandbox'
      ? { allowHttp: true, standInOrigin: appRedditClient.hosts.api_url }
      : { allowHttp: false },
});
