import type { GameMode } from '../model/game';
import { RateGate } from './backoff';
import { BufferItem } from './bufferItem';
import { minimumSelectionMessage } from '../catalog';
import type { EngineDeps } from './engineDeps';
import { decodeRecord, encodeRecord } from '../model/storedRecord';
import { gameStatsRecord, recordGame, zeroStats, type GameStats } from './gameStats';
import type { Post } from '../model/post';
import type { RedditPost } from '../model/redditPost';
import { PostBuffer } from './postBuffer';
import { postOf } from './postOf';
import { RefillChain } from './refillChain';
import { postIdOf, ShownPosts } from './shownPosts';
import { SubredditFeeds } from './subredditFeeds';

export { BufferItem } from './bufferItem';
export { zeroStats } from './gameStats';
export { SHOWN_POSTS_KEY } from './shownPosts';
export type { GameStats } from './gameStats';

export const SFW_BUFFER_KEY = 'sfwBuffer';
export const NSFW_BUFFER_KEY = 'nsfwBuffer';
export const GAME_STATS_KEY = gameStatsRecord.key;

export interface BufferStatus {
  sfwLength: number;
  nsfwLength: number;
  /** The busy flags: a refill chain of that buffer runs. */
  sfwBusy: boolean;
  nsfwBusy: boolean;
}

/**
 * The post buffers that feed the questions, the game statistics and the
 * selection check. One instance serves the whole run (`gameEngine`); the
 * class is exported so that tests can build fresh ones with their own deps.
 *
 * Every asynchronous operation handles its own failures and never rejects:
 * callers start them and do not wait.
 */
export class GameEngine {
  private readonly deps: EngineDeps;
  private readonly sfwBuffer: PostBuffer;
  private readonly nsfwBuffer: PostBuffer;
  private readonly sfwChain: RefillChain;
  private readonly nsfwChain: RefillChain;
  private readonly shownPosts: ShownPosts;
  private readonly feeds: SubredditFeeds;
  /** Whether adult content was on at the last change of the state. */
  private adultContentOn: boolean;
  private readonly unsubscribe: () => void;
  /** Set once `init` has restored the buffers: no chain may add to a buffer before its restore. */
  private restored = false;
  private gameStats: GameStats = zeroStats();
  /** Counts the statistics' steps, so that only the last one asked for sets them in memory. */
  private statsGeneration = 0;
  /** The statistics' reads and writes, one after the other. */
  private statsTurn: Promise<void> = Promise.resolve();

  constructor(deps: EngineDeps) {
    this.deps = deps;
    const { storage } = this.deps;
    this.sfwBuffer = new PostBuffer(SFW_BUFFER_KEY, storage);
    this.nsfwBuffer = new PostBuffer(NSFW_BUFFER_KEY, storage);
    this.shownPosts = new ShownPosts(storage);
    this.feeds = new SubredditFeeds(this.deps.now);
    const chainDeps = {
      fetchListing: this.deps.fetchListing,
      rateLimitOf: this.deps.rateLimitOf,
      isClosedSubreddit: this.deps.isClosedSubreddit,
      pickSubreddit: this.deps.pickSubreddit,
      mayFetch: (isNsfw: boolean) => !isNsfw || this.deps.selection().showNSFW,
      getToken: this.deps.token,
      random: this.deps.random,
      now: this.deps.now,
      sleep: this.deps.sleep,
      gate: this.deps.rateGate ?? new RateGate(this.deps.now),
      feeds: this.feeds,
      postOf: (post: RedditPost, isNsfw: boolean) =>
        postOf(post, isNsfw, this.deps.mediaOptions()),
      isKnown: (post: Post) => {
        const id = postIdOf(post.permalink);
        return this.shownPosts.has(id) || this.sfwBuffer.holds(id) || this.nsfwBuffer.holds(id);
      },
      save: (isNsfw: boolean, post: Post, category: string, subcategory: string) =>
        this.saveBufferItem(isNsfw, post, category, subcategory),
    };
    this.sfwChain = new RefillChain(this.sfwBuffer, false, chainDeps);
    this.nsfwChain = new RefillChain(this.nsfwBuffer, true, chainDeps);
    this.adultContentOn = this.deps.selection().showNSFW;
    this.unsubscribe = this.deps.subscribe(() => this.stateChanged());
  }

  /**
   * Restores the buffers and the statistics, then starts the chains that are
   * not running and wakes those asleep after failures: a new game, a new
   * selection or a new account is the moment to try Reddit again.
   */
  async init(): Promise<void> {
    await this.sfwBuffer.restore();
    await this.nsfwBuffer.restore();
    await this.loadGameStats();
    await this.shownPosts.load();
    this.restored = true;
    this.wake();
  }

  /**
   * The oldest safe-for-work post, or undefined; taking one tops the buffer
   * up again, and a post taken is remembered as shown.
   */
  dequeuesfw(): BufferItem | undefined {
    return this.take(this.sfwBuffer, this.sfwChain);
  }

  /** The posts the next question may take: the oldest of each buffer that has one. */
  nextPosts(): BufferItem[] {
    return [this.sfwBuffer.peek(), this.nsfwBuffer.peek()].filter(
      (post): post is BufferItem => post !== undefined,
    );
  }

  /** The oldest adult post, or undefined; as `dequeuesfw`. */
  dequeuensfw(): BufferItem | undefined {
    return this.take(this.nsfwBuffer, this.nsfwChain);
  }

  /**
   * Both refill chains try Reddit again now: a chain asleep after failures
   * wakes, a chain that has ended starts. A wait Reddit asked for (429, its
   * rate-limit window) still holds.
   */
  wake(): void {
    this.sfwChain.wake();
    this.nsfwChain.wake();
    this.fillnsfwBuffer();
    this.fillsfwBuffer();
  }

  /**
   * Discards every post fetched under the earlier selection or account. Both
   * buffers are emptied in memory before their stored copies are written
   * "[]", so nothing read or written meanwhile can bring a discarded post
   * back. A step already waiting for Reddit still adds its post afterwards.
   */
  async clearBuffer(): Promise<void> {
    // A new account may be let into subreddits that were closed to the last one.
    this.feeds.forgetSetAside();
    await Promise.all([this.sfwBuffer.clear(), this.nsfwBuffer.clear()]);
    await this.init();
  }

  /** The live statistics record; readers only read it. */
  getGameStats(): GameStats {
    return this.gameStats;
  }

  /** Records one finished game at once in memory, then stores the record. */
  async updateGameStats(score: number, isZen: boolean, mode: GameMode): Promise<void> {
    recordGame(this.gameStats, score, isZen, mode);
    // Stored onto the statistics as stored now: another copy of the app (a second tab) may
    // have recorded games since they were read, and each game must count once.
    await this.statsStep(async () => {
      const stored = await this.readGameStats();
      if (stored === undefined) return this.gameStats;
      recordGame(stored, score, isZen, mode);
      return stored;
    }, true);
  }

  /** Reads the statistics again, as another copy of the app left them. */
  async reloadGameStats(): Promise<void> {
    await this.loadGameStats();
  }

  /**
   * Back to a fresh zero record, in memory at once and then in storage. The
   * memory of shown posts goes with the statistics: both are the device's
   * record of play, which a sign-out forgets.
   */
  async clearGameStats(): Promise<void> {
    this.gameStats = zeroStats();
    await Promise.all([this.statsStep(async () => zeroStats(), true), this.shownPosts.clear()]);
  }

  /**
   * The end of the engine's run (a test's, say): it stops listening to the
   * player's inputs, and both refill chains end, their waits included.
   */
  dispose(): void {
    this.unsubscribe();
    this.sfwChain.stop();
    this.nsfwChain.stop();
  }

  /** A message when the selection is not enough to play, else undefined. */
  isMinCategoriesSelected(checkNsfwOnly = false): string | undefined {
    return minimumSelectionMessage(this.deps.selection(), checkNsfwOnly);
  }

  /** Lengths and busy flags of the two buffers, for whoever needs to know how far the fill got. */
  bufferStatus(): BufferStatus {
    return {
      sfwLength: this.sfwBuffer.length,
      nsfwLength: this.nsfwBuffer.length,
      sfwBusy: this.sfwChain.busy,
      nsfwBusy: this.nsfwChain.busy,
    };
  }

  private take(buffer: PostBuffer, chain: RefillChain): BufferItem | undefined {
    const item = buffer.take();
    if (!item) {
      // A screen waits on this buffer: try Reddit now.
      chain.wakeForWaitingScreen();
      chain.start();
      return undefined;
    }
    void this.shownPosts.remember(postIdOf(item.permalink));
    chain.start(this.deps.refillAfterTake);
    return item;
  }

  /**
   * Turning adult content on starts the adult chain, which fetches nothing
   * while it is off; not before `init` has restored the stored buffer (the
   * stored state turns it on again at every start).
   */
  private stateChanged(): void {
    const on = this.deps.selection().showNSFW;
    if (on === this.adultContentOn) return;
    this.adultContentOn = on;
    if (on && this.restored) this.fillnsfwBuffer();
  }

  private fillsfwBuffer(): void {
    this.sfwChain.start();
  }

  private fillnsfwBuffer(): void {
    this.nsfwChain.start();
  }

  /** Turns a post into a `BufferItem` of the pick's subcategory, appends it and stores the buffer. */
  private async saveBufferItem(
    isNsfw: boolean,
    post: Post,
    category: string,
    subcategory: string,
  ): Promise<void> {
    const item = BufferItem.of(post, { category, subcategory });
    const buffer = isNsfw ? this.nsfwBuffer : this.sfwBuffer;
    try {
      await buffer.append(item);
    } finally {
      // The post is in the buffer even when its write failed, so its picture will be shown;
      // an adult one only once adult content is on (a step may end after it was turned off).
      const mayShow = !isNsfw || this.deps.selection().showNSFW;
      if (post.type === 'image' && mayShow) this.deps.prefetchImage(post.uri);
    }
  }

  private async loadGameStats(): Promise<void> {
    await this.statsStep(async () => (await this.readGameStats()) ?? this.gameStats, false);
  }

  /** The statistics as stored, or undefined when storage cannot be read. */
  private async readGameStats(): Promise<GameStats | undefined> {
    try {
      return decodeRecord(gameStatsRecord, await this.deps.storage.getItem(GAME_STATS_KEY));
    } catch {
      return undefined; // storage unreadable: keep what is in memory rather than write zeros over it
    }
  }

  /**
   * One read or write of the statistics, after those before it. What it
   * comes to is the statistics in memory unless a later step was asked for
   * meanwhile (that one's result will be). `write`: store what it comes to.
   */
  private async statsStep(step: () => Promise<GameStats>, write: boolean): Promise<void> {
    const generation = ++this.statsGeneration;
    const turn = this.statsTurn.then(async () => {
      const stats = await step();
      if (generation === this.statsGeneration) this.gameStats = stats;
      if (!write) return;
      try {
        await this.deps.storage.setItem(GAME_STATS_KEY, encodeRecord(gameStatsRecord, stats));
      } catch {
        // The record in memory keeps the change; the next load reads the older stored copy.
      }
    });
    this.statsTurn = turn.catch(() => undefined);
    await turn;
  }
}

/** What screens and session flows ask of the engine; tests hand in fakes of it. */
export type Engine = Pick<
  GameEngine,
  'init' | 'clearBuffer' | 'clearGameStats' | 'isMinCategoriesSelected' | 'getGameStats' | 'wake'
>;
