import { getCategory, nsfwByCategory, nsfwBySubreddit, sfwByCategory } from '../catalog';
import type { RateGate } from '../engine/backoff';
import { sleepUnlessAborted } from '../engine/defaultEngineDeps';
import type { MediaOptions } from '../engine/media';
import type { KeyValueStorage } from '../engine/storage';
import type { GameDeps } from '../game/deps';
import type { DayKey } from '../model/utcDay';
import type { GameRecorder } from '../progress/gameRecorder';
import { isClosedSubreddit, type RedditClient } from '../reddit/client';
import { isRedditRequestError } from '../reddit/redditError';
import type { DailyCatalog } from './dailyChoices';
import { dailyGameDeps } from './dailyGameDeps';
import { DailyQueue } from './dailyQueue';
import { dailyCandidates } from './dailySeed';

/** Top posts asked for per subreddit: enough for one that is a picture or a video. */
export const TOP_LIMIT = 25;

export const dailyCatalog: DailyCatalog = { getCategory, sfwByCategory, nsfwByCategory };

/** The daily challenge of a run: the day's queue, and what each of its questions reaches. */
export interface DailyChallenge {
  queue: DailyQueue;
  gameDeps(day: DayKey, question: number): GameDeps;
}

export interface DailyChallengeInputs {
  reddit: RedditClient;
  storage: KeyValueStorage;
  token: () => string;
  /** Reddit's rate limit, shared with the post buffers: one client, one token, one budget. */
  gate: RateGate;
  recorder: GameRecorder;
  prefetchImage: (uri: string) => void;
  mediaOptions: () => MediaOptions;
}

export function createDailyChallenge(inputs: DailyChallengeInputs): DailyChallenge {
  const { reddit } = inputs;
  const queue = new DailyQueue({
    storage: inputs.storage,
    fetchTop: (subreddit, token) =>
      reddit.fetchListing(subreddit, token, TOP_LIMIT, { sort: 'top', period: 'day' }),
    rateLimitOf: (error) => (isRedditRequestError(error) ? error.rateLimit : undefined),
    isClosedSubreddit,
    getToken: inputs.token,
    candidates: (day) => dailyCandidates(day, sfwByCategory, (name) => nsfwBySubreddit.has(name)),
    sleep: sleepUnlessAborted,
    gate: inputs.gate,
    prefetchImage: inputs.prefetchImage,
    mediaOptions: inputs.mediaOptions,
  });
  return {
    queue,
    gameDeps: (day, question) =>
      dailyGameDeps({ queue, recorder: inputs.recorder, catalog: dailyCatalog }, day, question),
  };
}
