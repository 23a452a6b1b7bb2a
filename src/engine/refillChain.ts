import type { Post } from '../model/post';
import type { RedditPost } from '../model/redditPost';
import type { RateLimitInfo } from '../model/rateLimit';
import { RateGate, RetryNap } from './backoff';
import { maxQueueSize } from './constants';
import type { PostBuffer } from './postBuffer';
import type { PageRequest, SubredditFeeds } from './subredditFeeds';

/** A subreddit drawn from the selection, with the subcategory it was drawn from. */
export interface SubredditPick {
  selectedCategory: string;
  selectedSubCategory: string;
  /** "r/" and the lower-case name. */
  selectedSubreddit: string;
}

/** A page of a subreddit's listing: its posts, its cursor, and what Reddit said about its rate limit. */
export interface ListingPage {
  posts: readonly RedditPost[];
  /** The cursor of the next page; null on the last. */
  after: string | null;
  rateLimit?: RateLimitInfo;
}

/** Fetches a page of a listing of the subreddit ("r/" form); rejects on any failure. */
export type FetchListing = (
  subreddit: string,
  token: string,
  page: PageRequest,
) => Promise<ListingPage>;

export interface ChainDeps {
  fetchListing: FetchListing;
  /** What a failed request said about the rate limit (a 429's retry-after), if anything. */
  rateLimitOf: (error: unknown) => RateLimitInfo | undefined;
  /** Whether a failed listing says the subreddit is closed (403, 404) or does not exist. */
  isClosedSubreddit: (error: unknown) => boolean;
  /** A selected subreddit of the rating that `available` accepts, or undefined when none is left. */
  pickSubreddit: (
    isNsfw: boolean,
    random: () => number,
    available: (name: string) => boolean,
  ) => SubredditPick | undefined;
  /** Whether the chain may fetch now: the adult chain fetches only while adult content is on. */
  mayFetch: (isNsfw: boolean) => boolean;
  getToken: () => string;
  random: () => number;
  now: () => number;
  sleep: (ms: number, signal?: AbortSignal) => Promise<void>;
  gate: RateGate;
  feeds: SubredditFeeds;
  /** The post record of a listing's post, if it qualifies for the buffer of the rating. */
  postOf: (post: RedditPost, isNsfw: boolean) => Post | undefined;
  /** Whether a post has been shown, is in either buffer, or was taken into the game. */
  isKnown: (post: Post) => boolean;
  /** Adds the post to the buffer and stores it; rejects when it cannot. */
  save: (
    isNsfw: boolean,
    post: Post,
    category: string,
    subcategory: string,
  ) => Promise<void>;
}

/**
 * How often a Game screen waiting on an empty buffer may cut the chain's
 * wait after failures short. Its first wait is cut at once; while Reddit
 * stays down the chain then tries about every 3 s, not at every 50 ms retry.
 */
export const waitingWakeMs = 3_000;

type StepOutcome = 'added' | 'nothing new' | 'set aside' | 'failed' | 'nothing selected';

/**
 * The refill chain of one buffer: a loop of steps, each drawing a selected
 * subreddit and adding one post of it that has not been seen, until the
 * buffer holds `maxQueueSize` posts or nothing is left to draw. `busy` is
 * true while the loop runs, waits included, so at most one chain per buffer
 * runs. Only Reddit failing (no reply, 5xx, 429, a reply of another shape)
 * makes the chain wait, longer each time; a subreddit without a new post, or
 * one closed to the account, makes it draw another at once.
 */
export class RefillChain {
  private running = false;
  /** Set by `stop`: the run ends at its next turn, and no later start begins one. */
  private stopped = false;
  /** The wait for Reddit's rate limit in progress, which `stop` cuts short. */
  private gateNap?: AbortController;
  /** The waits after failed steps, which `wake` cuts short. */
  private readonly retry: RetryNap;
  private lastWaitingWake = -Infinity;

  constructor(
    private readonly buffer: PostBuffer,
    private readonly isNsfw: boolean,
    private readonly deps: ChainDeps,
  ) {
    this.retry = new RetryNap(deps);
  }

  get busy(): boolean {
    return this.running;
  }

  /**
   * Cuts short a wait after failed steps, so a chain asleep in its backoff
   * (Reddit was down, a token had expired) tries again now. A wait that
   * Reddit asked for (429, the end of the rate-limit window) still holds.
   */
  wake(): void {
    this.retry.wake();
  }

  /** A Game screen waits on this buffer: wake the chain, though not more often than `waitingWakeMs`. */
  wakeForWaitingScreen(): void {
    if (!this.retry.asleep) return;
    const now = this.deps.now();
    if (now - this.lastWaitingWake < waitingWakeMs) return;
    this.lastWaitingWake = now;
    this.wake();
  }

  /**
   * Starts the chain unless it runs already: it is busy from now on, and
   * `schedule`, if given, says when its first step begins.
   */
  start(schedule?: (run: () => void) => void): void {
    if (this.running || this.stopped) return;
    this.running = true;
    const run = () => {
      this.run().catch(() => {
        // Only a failed wait gets here; the chain has ended and a later dequeue or init starts another.
      });
    };
    if (schedule) schedule(run);
    else run();
  }

  /**
   * Ends the chain for good, its waits included: the engine of a run that
   * ends (a test's, say) leaves nothing behind it. A step whose request is
   * out still stores what it brings.
   */
  stop(): void {
    this.stopped = true;
    this.gateNap?.abort();
    this.retry.wake();
  }

  private async run(): Promise<void> {
    try {
      while (this.buffer.length < maxQueueSize && !this.stopped) {
        const gateWait = this.deps.gate.waitMs();
        if (gateWait > 0) {
          // Look at the buffer and the selection again afterwards: either may have changed.
          this.gateNap = new AbortController();
          await this.deps.sleep(gateWait, this.gateNap.signal);
          this.gateNap = undefined;
          continue;
        }
        const outcome = await this.step();
        if (outcome === 'nothing selected') break;
        if (outcome === 'added') this.retry.succeed();
        if (outcome !== 'failed') continue;
        // A refusal's retry-after can be longer than the backoff; wait for whichever is later.
        // A wake ends the wait early; the loop's gate check still honours Reddit's own wait.
        if (!this.stopped) await this.retry.afterFailure();
      }
    } finally {
      this.running = false;
    }
  }

  /** One refill step: draw, take a kept post or fetch a page, and store. Never rejects. */
  private async step(): Promise<StepOutcome> {
    const { deps, isNsfw } = this;
    if (!deps.mayFetch(isNsfw)) return 'nothing selected';
    const pick = deps.pickSubreddit(isNsfw, deps.random, (name) => !deps.feeds.isUnavailable(name));
    if (!pick) return 'nothing selected';
    const name = pick.selectedSubreddit;
    const fresh = (post: Post) => !deps.isKnown(post);
    try {
      let post = deps.feeds.takeKept(name, fresh, deps.random);
      if (!post) {
        const request = deps.feeds.nextPage(name);
        if (!request) return 'nothing new';
        post = await this.readPage(name, request, fresh);
      }
      if (!post) return 'nothing new';
      await deps.save(isNsfw, post, pick.selectedCategory, pick.selectedSubCategory);
      return 'added';
    } catch (error) {
      if (deps.isClosedSubreddit(error)) {
        deps.feeds.setAsideForRun(name);
        return 'set aside';
      }
      deps.gate.observe(deps.rateLimitOf(error));
      return 'failed';
    }
  }

  /** Reads the page, keeps its other new posts for later steps, and returns one of them. */
  private async readPage(
    name: string,
    request: PageRequest,
    fresh: (post: Post) => boolean,
  ): Promise<Post | undefined> {
    const { deps, isNsfw } = this;
    const page = await deps.fetchListing(name, deps.getToken(), request);
    deps.gate.observe(page.rateLimit);
    const acceptable = page.posts.flatMap((post) => deps.postOf(post, isNsfw) ?? []);
    const unseen = acceptable.filter(fresh);
    const [post] = unseen.splice(Math.floor(deps.random() * unseen.length), 1);
    deps.feeds.pageRead(
      name,
      { after: page.after, size: page.posts.length, acceptable: acceptable.length },
      unseen,
    );
    return post;
  }
}
