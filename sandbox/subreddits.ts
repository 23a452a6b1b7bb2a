/**
 * Every subreddit the stand-in knows: the catalog's, the ones accounts
 * subscribe to outside the catalog, and a few that answer the way private,
 * banned and quarantined subreddits do. A name it does not know does not exist
 * (its listing redirects to a search, as Reddit's does).
 */
import type { CatalogIndex } from './catalog';
import type { Rating } from '../src/model/selection';
import { hashText, makeRng } from './random';

export type SubredditStatus = 'public' | 'private' | 'banned' | 'quarantined';

export interface SubredditInfo {
  /** Lower case, without "r/". */
  name: string;
  /** Reddit's own letter case, without "r/". */
  displayName: string;
  /** Base-36 id; the fullname is "t5_" + id. */
  id: string;
  /** The catalog's rating, or "outside" for a subreddit the catalog does not hold. */
  rating: Rating | 'outside';
  over18: boolean;
  subscribers: number;
  status: SubredditStatus;
  createdUtc: number;
  /**
   * Which block of post ids is the subreddit's own, each block a thousand
   * ids: no two subreddits of the stand-in share one, so a post id names one
   * post (as /api/info looks posts up by id alone).
   */
  postBlock: number;
}

/** How many blocks of post ids there are to share out. */
const POST_BLOCKS = 100_000;

/** Subreddits that exist only to answer like Reddit's closed ones. */
const CLOSED: Record<string, SubredditStatus> = {
  quillomer_private: 'private',
  quillomer_banned: 'banned',
  quillomer_quarantined: 'quarantined',
  // Reddit's removed random-subreddit pseudo-subreddits answer like banned ones.
  random: 'banned',
  randnsfw: 'banned',
};

/** Reddit shows names in the case their creators chose; the catalog holds them lower-cased. */
export function displayCaseOf(name: string, seed: string | number): string {
  const style = hashText(`${seed}|case|${name}`) % 10;
  if (style < 4) return name;
  const capitalised = name.charAt(0).toUpperCase() + name.slice(1);
  if (style < 8) return capitalised;
  // Capital after each underscore or digit run, e.g. "nsfw_gif" → "Nsfw_Gif".
  return capitalised.replace(
    /([_0-9]+)([a-z])/g,
    (_m, sep: string, c: string) => sep + c.toUpperCase(),
  );
}

export class SubredditDirectory {
  private readonly entries = new Map<string, SubredditInfo>();
  private readonly overrides = new Map<string, SubredditStatus>();

  constructor(
    private readonly catalog: CatalogIndex,
    private readonly seed: string | number,
  ) {
    for (const [name, rating] of catalog)
      this.entries.set(name, this.make(name, rating, undefined));
    for (const [name, status] of Object.entries(CLOSED)) {
      if (!this.entries.has(name))
        this.entries.set(name, this.make(name, 'outside', undefined, status));
    }
  }

  /** The subreddit of a name in any letter case, with or without "r/". */
  lookup(name: string): SubredditInfo | undefined {
    const key = normalise(name);
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    const status = this.overrides.get(key);
    return status ? { ...entry, status } : entry;
  }

  /** Every subreddit it knows, with its current status, in the order they were made. */
  all(): SubredditInfo[] {
    return [...this.entries.keys()].flatMap((name) => this.lookup(name) ?? []);
  }

  /** Makes a subreddit outside the catalog exist; `displayName` keeps the case it is given. */
  addOutside(displayName: string, over18 = false): SubredditInfo {
    const key = normalise(displayName);
    const existing = this.entries.get(key);
    if (existing) return existing;
    const entry = this.make(key, 'outside', displayName.replace(/^\/?r\//i, ''), 'public', over18);
    this.entries.set(key, entry);
    return entry;
  }

  setStatus(name: string, status: SubredditStatus): void {
    const key = normalise(name);
    if (!this.entries.has(key)) this.addOutside(key);
    this.overrides.set(key, status);
  }

  resetStatuses(): void {
    this.overrides.clear();
  }

  isInCatalog(name: string): boolean {
    return this.catalog.has(normalise(name));
  }

  catalogNames(rating: Rating): string[] {
    return [...this.catalog].filter(([, r]) => r === rating).map(([name]) => name);
  }

  search(query: string, limit: number): SubredditInfo[] {
    const q = query.toLowerCase();
    const found: SubredditInfo[] = [];
    for (const entry of this.entries.values()) {
      if (found.length >= limit) break;
      if (entry.status === 'public' && entry.name.includes(q)) found.push(entry);
    }
    return found;
  }

  /** Blocks of post ids handed out so far. */
  private readonly blocksTaken = new Set<number>();

  /** The name's own block: where its hash falls, or the next one free after it. */
  private blockFor(name: string): number {
    let block = hashText(`${this.seed}|ids|${name}`) % POST_BLOCKS;
    while (this.blocksTaken.has(block)) block = (block + 1) % POST_BLOCKS;
    this.blocksTaken.add(block);
    return block;
  }

  private make(
    name: string,
    rating: Rating | 'outside',
    displayName: string | undefined,
    status: SubredditStatus = 'public',
    over18 = rating === 'nsfw',
  ): SubredditInfo {
    const rng = makeRng(`${this.seed}|sub|${name}`);
    return {
      name,
      displayName: displayName ?? displayCaseOf(name, this.seed),
      id: (hashText(`${this.seed}|t5|${name}`) % 2_000_000_000).toString(36),
      rating,
      over18,
      subscribers: rng.int(2_000, 30_000_000),
      status,
      createdUtc: 1_200_000_000 + rng.int(0, 550_000_000),
      postBlock: this.blockFor(name),
    };
  }
}

export function normalise(name: string): string {
  return name.replace(/^\/?r\//i, '').toLowerCase();
}
