import { decode } from 'html-entities';

import type { GameMode } from '../model/game';
import { RateGate } from './backoff';
import { BufferItem } from './bufferItem';
import { defaultEngineDeps } from './defaultEngineDeps';
import type { EngineDeps } from './engineDeps';
import { recordGame, statsOverZero, zeroStats, type GameStats } from './gameStats';
import type { RedditPost } from '../model/post';
import { postMedia } from './media';
import { PostBuffer } from './postBuffer';
import { RefillChain } from './refillChain';

export { BufferItem } from './bufferItem';
export type { MediaKind } from './bufferItem';
export { zeroStats } from './gameStats';
export type { GameStats } from './gameStats';

export const SFW_BUFFER_KEY = 'sfwBuffer';
export const NSFW_BUFFER_KEY = 'nsfwBuffer';
export const GAME_STATS_KEY = 'gameStats';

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
  private gameStats: GameStats = zeroStats();
  /** Counts changes of the statistics, so that a load read before one does not overwrite it. */
  private statsGeneration = 0;

  constructor(deps: Partial<EngineDeps> = {}) {
    this.deps = { ...defaultEngineDeps(deps.getState), ...deps };
    const { storage } = this.deps;
    this.sfwBuffer = new PostBuffer(SFW_BUFFER_KEY, storage);
    this.nsfwBuffer = new PostBuffer(NSFW_BUFFER_KEY, storage);
    const chainDeps = {
      fetchListing: this.deps.fetchListing,
      rateLimitOf: this.deps.rateLimitOf,
      pickSubreddit: this.deps.pickSubreddit,
      getToken: () => this.deps.getState().token,
      random: this.deps.random,
      sleep: this.deps.sleep,
      gate: new RateGate(this.deps.now),
      save: (isNsfw: boolean, post: RedditPost, category: string, subcategory: string) =>
        this.saveBufferItem(isNsfw, post, category, subcategory),
    };
    this.sfwChain = new RefillChain(this.sfwBuffer, false, chainDeps);
    this.nsfwChain = new RefillChain(this.nsfwBuffer, true, chainDeps);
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
    this.nsfwChain.wake();
    this.sfwChain.wake();
    this.fillnsfwBuffer();
    this.fillsfwBuffer();
  }

  /** The oldest safe-for-work post, or undefined; taking one tops the buffer up again. */
  dequeuesfw(): BufferItem | undefined {
    const item = this.sfwBuffer.take();
    this.fillsfwBuffer();
    return item;
  }

  /** The oldest adult post, or undefined; taking one tops the buffer up again. */
  dequeuensfw(): BufferItem | undefined {
    const item = this.nsfwBuffer.take();
    this.fillnsfwBuffer();
    return item;
  }

  /**
   * Discards every post fetched under the earlier selection or account. Both
   * buffers are emptied in memory before their stored copies are written
   * "[]", so nothing read or written meanwhile can bring a discarded post
   * back. A step already waiting for Reddit still adds its post afterwards.
   */
  async clearBuffer(): Promise<void> {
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
    await this.storeGameStats();
  }

  /** Back to a fresh zero record, in memory at once and then in storage. */
  async clearGameStats(): Promise<void> {
    this.gameStats = zeroStats();
    await this.storeGameStats();
  }

  /** A message when the selection is not enough to play, else undefined. */
  isMinCategoriesSelected(checkNsfwOnly = false): string | undefined {
    return this.deps.minimumSelectionMessage(checkNsfwOnly);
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

  private fillsfwBuffer(): void {
    this.sfwChain.start();
  }

  private fillnsfwBuffer(): void {
    this.nsfwChain.start();
  }

  /**
   * Turns an accepted post into a `BufferItem`, appends it and stores the
   * buffer. Rejects, before adding anything, when the post lacks what its
   * media or its question needs.
   */
  private async saveBufferItem(
    isNsfw: boolean,
    post: RedditPost,
    category: string,
    subcategory: string,
  ): Promise<void> {
    const media = postMedia(post, { allowHttp: this.deps.allowHttpMedia() });
    const { permalink, title, domain, subreddit_name_prefixed: subreddit } = post;
    if (!media || permalink === undefined || title === undefined) throw new Error('no media');
    if (domain === undefined || subreddit === undefined) throw new Error('not a post');
    const item = new BufferItem(
      media.uri,
      media.type,
      [],
      permalink,
      decode(title),
      domain,
      subreddit,
      category,
      subcategory,
      media.mediaDetails,
    );
    const buffer = isNsfw ? this.nsfwBuffer : this.sfwBuffer;
    try {
      await buffer.append(item);
    } finally {
      // The post is in the buffer even when its write failed, so its picture will be shown.
      if (media.type === 'image') this.deps.prefetchImage(media.uri);
    }
  }

  private async loadGameStats(): Promise<void> {
    const generation = this.statsGeneration;
    let text: string | null;
    try {
      text = await this.deps.storage.getItem(GAME_STATS_KEY);
    } catch {
      return; // storage unreadable: keep what is in memory rather than write zeros over it later
    }
    // An update or a clear while the read was out is newer than what was read.
    if (generation !== this.statsGeneration) return;
    this.gameStats = text == null ? zeroStats() : parseStats(text);
  }

  private async storeGameStats(): Promise<void> {
    this.statsGeneration += 1;
    try {
      await this.deps.storage.setItem(GAME_STATS_KEY, JSON.stringify(this.gameStats));
    } catch {
      // The record in memory keeps the change; the next load reads the older stored copy.
    }
  }
}

/** The stored text as a record laid over the zero record; text that is not JSON gives the zero record. */
function parseStats(text: string): GameStats {
  try {
    return statsOverZero(JSON.parse(text));
  } catch {
    return zeroStats();
  }
}

/** What screens and session flows ask of the engine; tests hand in fakes of it. */
export type Engine = Pick<
  GameEngine,
  'init' | 'clearBuffer' | 'clearGameStats' | 'isMinCategoriesSelected' | 'getGameStats'
>;
