import { pickAcceptedPost } from './acceptRule';
import type { RateLimitInfo } from '../model/rateLimit';
import { Backoff, RateGate } from './backoff';
import { maxQueueSize } from './constants';
import type { RedditPost } from '../model/post';
import type { PostBuffer } from './postBuffer';

/** A subreddit drawn from the selection, with the subcategory it was drawn from. */
export interface SubredditPick {
  selectedCategory: string;
  selectedSubCategory: string;
  /** "r/" and the lower-case name. */
  selectedSubreddit: string;
}

/** A page of a subreddit's listing: its posts, and what Reddit said about its rate limit. */
export interface ListingPage {
  posts: readonly RedditPost[];
  rateLimit?: RateLimitInfo;
}

/** Fetches a listing of the subreddit ("r/" form); rejects on any failure. */
export type FetchListing = (subreddit: string, token: string) => Promise<ListingPage>;

export interface ChainDeps {
  fetchListing: FetchListing;
  /** What a failed request said about the rate limit (a 429's retry-after), if anything. */
  rateLimitOf: (error: unknown) => RateLimitInfo | undefined;
  pickSubreddit: (isNsfw: boolean, random: () => number) => SubredditPick | undefined;
  getToken: () => string;
  random: () => number;
  sleep: (ms: number, signal?: AbortSignal) => Promise<void>;
  gate: RateGate;
  /** Turns an accepted post into a stored post; rejects when it cannot. */
  save: (isNsfw: boolean, post: RedditPost, category: string, subcategory: string) => Promise<void>;
}

/**
 * The refill chain of one buffer: a loop of steps, each drawing a selected
 * subreddit, fetching its listing and storing one qualifying post, until the
 * buffer holds `maxQueueSize` posts or nothing is selected. `busy` is true
 * while the loop runs, waits included, so at most one chain per buffer runs.
 * Failed steps never end the chain; they make it wait longer each time.
 */
export class RefillChain {
  private running = false;
  private readonly backoff = new Backoff();
  /** Ends the current wait after failed steps, if the chain is in one. */
  private nap?: AbortController;

  constructor(
    private readonly buffer: PostBuffer,
    private readonly isNsfw: boolean,
    private readonly deps: ChainDeps,
  ) {}

  get busy(): boolean {
    return this.running;
  }

  /**
   * Cuts short a wait after failed steps, so a chain asleep in its backoff
   * (Reddit was down, a token had expired) tries again now. A wait that
   * Reddit asked for (429, the end of the rate-limit window) still holds.
   */
  wake(): void {
    this.nap?.abort();
  }

  /** Starts the chain unless it runs already. */
  start(): void {
    if (this.running) return;
    this.running = true;
    this.run().catch(() => {
      // Only a failed wait gets here; the chain has ended and a later dequeue or init starts another.
    });
  }

  private async run(): Promise<void> {
    try {
      while (this.buffer.length < maxQueueSize) {
        const gateWait = this.deps.gate.waitMs();
        if (gateWait > 0) {
          // Look at the buffer and the selection again afterwards: either may have changed.
          await this.deps.sleep(gateWait);
          continue;
        }
        const outcome = await this.step();
        if (outcome === 'nothing selected') break;
        if (outcome === 'added') {
          this.backoff.succeed();
        } else {
          // A refusal's retry-after can be longer than the backoff; wait for whichever is later.
          // A wake ends the wait early; the loop's gate check still honours Reddit's own wait.
          this.nap = new AbortController();
          try {
            await this.deps.sleep(
              Math.max(this.backoff.fail(), this.deps.gate.waitMs()),
              this.nap.signal,
            );
          } finally {
            this.nap = undefined;
          }
        }
      }
    } finally {
      this.running = false;
    }
  }

  /** One refill step: draw, fetch, pick and store. Never rejects. */
  private async step(): Promise<'added' | 'dropped' | 'nothing selected'> {
    try {
      const token = this.deps.getToken();
      const pick = this.deps.pickSubreddit(this.isNsfw, this.deps.random);
      if (!pick) return 'nothing selected';
      const page = await this.deps.fetchListing(pick.selectedSubreddit, token);
      this.deps.gate.observe(page.rateLimit);
      const post = pickAcceptedPost(page.posts, this.isNsfw, this.deps.random);
      if (!post) return 'dropped';
      await this.deps.save(this.isNsfw, post, pick.selectedCategory, pick.selectedSubCategory);
      return 'added';
    } catch (error) {
      this.deps.gate.observe(this.deps.rateLimitOf(error));
      return 'dropped';
    }
  }
}
