import { RetryNap, type RateGate } from '../engine/backoff';
import { BufferItem, isWholeBufferItem } from '../engine/bufferItem';
import { isRecord } from '../model/json';
import { readRecord, storedRecord, writeRecord } from '../model/storedRecord';
import type { RateLimitInfo } from '../model/rateLimit';
import type { ListingPage } from '../engine/refillChain';
import type { MediaOptions } from '../engine/media';
import type { KeyValueStorage } from '../engine/storage';
import { isDayKey, type DayKey } from '../model/utcDay';
import { dailyPostOf } from './dailyPost';
import { DAILY_QUESTIONS } from '../progress/dailyResults';
import type { DailyCandidate } from './dailySeed';

/** The day's posts as stored; anything foreign reads as nothing stored ("{}" after a clear). */
const dailyQueueRecord = storedRecord<DayPosts | undefined>({
  key: 'dailyQueue',
  check: (stored) => checkDayPosts(stored),
  fallback: () => undefined,
  toStored: (posts) =>
    posts
      ? { day: posts.day, next: posts.next, posts: posts.posts.map(BufferItem.toStored) }
      : {},
});

export const DAILY_QUEUE_KEY = dailyQueueRecord.key;

export interface DailyQueueDeps {
  storage: KeyValueStorage;
  /** The subreddit's top posts of the day; rejects on any failure. */
  fetchTop: (subreddit: string, token: string) => Promise<ListingPage>;
  rateLimitOf: (error: unknown) => RateLimitInfo | undefined;
  /** A failure that is the subreddit's own (private, banned, gone): the same for every player. */
  isClosedSubreddit: (error: unknown) => boolean;
  getToken: () => string;
  candidates: (day: DayKey) => DailyCandidate[];
  sleep: (ms: number, signal?: AbortSignal) => Promise<void>;
  /** The rate limit the post buffers share: one client, one token, one budget. */
  gate: RateGate;
  prefetchImage: (uri: string) => void;
  /** The variant's media rules, as the post buffers apply them. */
  mediaOptions: () => MediaOptions;
}

/** The posts of one day's challenge, question 1 first, and how far down the day's order it got. */
interface DayPosts {
  day: DayKey;
  posts: BufferItem[];
  /** The next candidate to try: candidates before it gave a post or had none to give. */
  next: number;
}

type StepOutcome = { kind: 'post'; item: BufferItem } | { kind: 'none' } | { kind: 'failed' };

/**
 * The daily challenge's own small queue: one post per question, fetched from
 * the top posts of the day of the day's subreddits, in order. A subreddit
 * that has no usable post today, or cannot be listed, is passed over for the
 * next in the day's order; a failed request is retried with the same backoff
 * and rate-limit rules as the post buffers. The day's posts are stored, so a
 * fill ahead of time serves a later run.
 */
export class DailyQueue {
  private current: DayPosts | undefined;
  private wanted: DayKey | undefined;
  private running = false;
  /** The fill in progress, for `stop` to wait on. */
  private filling: Promise<void> | undefined;
  private restoring: Promise<void> | undefined;
  /** The waits after failed requests, which `prepare` cuts short. */
  private readonly retry: RetryNap;
  /** The wait for Reddit's rate limit in progress, which `stop` cuts short. */
  private gateNap: AbortController | undefined;
  private candidateCache: { day: DayKey; list: DailyCandidate[] } | undefined;

  constructor(private readonly deps: DailyQueueDeps) {
    this.retry = new RetryNap(deps);
  }

  /** Starts fetching the day's posts unless they are all here; a fill asleep after failures tries again now. */
  prepare(day: DayKey): void {
    this.wanted = day;
    this.retry.wake();
    if (this.running) return;
    this.running = true;
    this.filling = this.fill().catch(() => undefined);
  }

  /**
   * Ends the fill in progress: a wait ends at once, a request still out is let
   * finish and its answer dropped. Resolves once the fill has ended; the posts
   * here stay, and `prepare` starts again.
   */
  async stop(): Promise<void> {
    this.wanted = undefined;
    this.retry.wake();
    this.gateNap?.abort();
    await this.filling;
  }

  /** The post of question `question` (from 1) of the day, or undefined while it has not arrived. */
  postFor(day: DayKey, question: number): BufferItem | undefined {
    if (this.current?.day !== day) {
      this.prepare(day);
      return undefined;
    }
    return this.current.posts[question - 1];
  }

  /** How many of the day's posts are here. */
  readyCount(day: DayKey): number {
    return this.current?.day === day ? this.current.posts.length : 0;
  }

  /** Forgets every post, in memory at once and then in storage. Never rejects. */
  async clear(): Promise<void> {
    this.current = undefined;
    this.wanted = undefined;
    try {
      await writeRecord(this.deps.storage, dailyQueueRecord, undefined);
    } catch {
      // The stored copy is of a day that will pass; nothing else reads it.
    }
  }

  private async fill(): Promise<void> {
    try {
      this.restoring ??= this.restore();
      await this.restoring;
      for (;;) {
        const day = this.wanted;
        if (day === undefined) return;
        if (this.current?.day !== day) this.current = { day, posts: [], next: 0 };
        const target = this.current;
        const candidates = this.candidatesOf(day);
        if (target.posts.length >= DAILY_QUESTIONS || target.next >= candidates.length) return;
        const gateWait = this.deps.gate.waitMs();
        if (gateWait > 0) {
          this.gateNap = new AbortController();
          try {
            await this.deps.sleep(gateWait, this.gateNap.signal);
          } finally {
            this.gateNap = undefined;
          }
          continue;
        }
        const outcome = await this.step(candidates[target.next]);
        // A new day, a clear or a stop while the request was out: what came is of no use.
        if (this.current !== target || this.wanted !== day) continue;
        if (outcome.kind === 'failed') {
          await this.retry.afterFailure();
          continue;
        }
        this.retry.succeed();
        if (outcome.kind === 'post') {
          target.posts.push(outcome.item);
          if (outcome.item.type === 'image') this.deps.prefetchImage(outcome.item.uri);
        }
        target.next += 1;
        await this.store(target);
      }
    } finally {
      this.running = false;
    }
  }

  private async step(candidate: DailyCandidate): Promise<StepOutcome> {
    try {
      const page = await this.deps.fetchTop(candidate.subreddit, this.deps.getToken());
      this.deps.gate.observe(page.rateLimit);
      const item = dailyPostOf(page.posts, candidate, this.deps.mediaOptions());
      return item ? { kind: 'post', item } : { kind: 'none' };
    } catch (error) {
      this.deps.gate.observe(this.deps.rateLimitOf(error));
      return this.deps.isClosedSubreddit(error) ? { kind: 'none' } : { kind: 'failed' };
    }
  }

  private candidatesOf(day: DayKey): DailyCandidate[] {
    if (this.candidateCache?.day !== day) {
      this.candidateCache = { day, list: this.deps.candidates(day) };
    }
    return this.candidateCache.list;
  }

  private async store(posts: DayPosts): Promise<void> {
    try {
      await writeRecord(this.deps.storage, dailyQueueRecord, posts);
    } catch {
      // The posts stay in memory; a later run fetches them again.
    }
  }

  /** Takes the stored day's posts when nothing newer is in memory; anything foreign reads as nothing. */
  private async restore(): Promise<void> {
    let stored: DayPosts | undefined;
    try {
      stored = await readRecord(this.deps.storage, dailyQueueRecord);
    } catch {
      return;
    }
    if (stored && this.current === undefined) this.current = stored;
  }
}

function checkDayPosts(value: unknown): DayPosts | undefined {
  if (!isRecord(value) || !isDayKey(value.day) || !Array.isArray(value.posts)) return undefined;
  const { next } = value;
  if (typeof next !== 'number' || !Number.isInteger(next) || next < value.posts.length) {
    return undefined;
  }
  const posts = value.posts.map(BufferItem.fromStored);
  // A damaged post would shift every later question: the day is fetched again instead.
  if (posts.length > DAILY_QUESTIONS || !posts.every(isWholeBufferItem)) return undefined;
  return { day: value.day, posts, next };
}
