/**
 * What the refill chains know of each subreddit during a run: where its
 * listings were left off, the acceptable posts of its last pages not used
 * yet, and whether it has been set aside or given up. Nothing here is stored:
 * a new run starts again from each subreddit's hot listing, and the memory
 * of shown posts keeps it from showing the same posts again.
 */
import type { Post } from '../model/post';

/** One listing of a subreddit: its hot posts, or its top posts of a period. */
export type Listing = { sort: 'hot' } | { sort: 'top'; period: 'week' | 'month' | 'year' };

/** The listings a subreddit is read through, in order; after the last it is given up. */
export const listingOrder: readonly Listing[] = [
  { sort: 'hot' },
  { sort: 'top', period: 'week' },
  { sort: 'top', period: 'month' },
  { sort: 'top', period: 'year' },
];

/** The next page to ask for: a listing and the cursor of its last page read (none for the first). */
export interface PageRequest {
  listing: Listing;
  after?: string;
}

/** How long posts kept from a page stay usable: a page's hot posts go stale. */
export const keptPostsMs = 30 * 60_000;
/** Posts kept per subreddit, at most a page's worth. */
export const keptPostsPerSubreddit = 25;
/** Subreddits whose posts are kept; the one used longest ago goes first. */
export const subredditsKept = 200;
/**
 * Pages in a row without one acceptable post (all text posts, links, or
 * another rating) after which a subreddit is given up: such a subreddit would
 * otherwise be paged through to its end at every draw.
 */
export const barrenPagesAllowed = 3;

interface Feed {
  stage: number;
  after?: string;
  barrenPages: number;
}

interface Kept {
  posts: Post[];
  at: number;
}

export class SubredditFeeds {
  /** Where each subreddit read so far goes on; bounded by the catalog's size. */
  private readonly feeds = new Map<string, Feed>();
  /** Posts kept from each subreddit's last page, the least recently read first. */
  private readonly kept = new Map<string, Kept>();
  /** Private, banned, quarantined or nonexistent for this account: not asked again. */
  private readonly setAside = new Set<string>();
  /** Every listing read to its end, or barren: not asked again. */
  private readonly givenUp = new Set<string>();

  constructor(private readonly now: () => number) {}

  /** Whether the chains may still draw the subreddit. */
  isUnavailable(name: string): boolean {
    return this.setAside.has(name) || this.givenUp.has(name);
  }

  /**
   * Takes one kept post of the subreddit that `usable` accepts, drawn with
   * `random`; posts it refuses are dropped, and so are posts kept too long.
   */
  takeKept(
    name: string,
    usable: (post: Post) => boolean,
    random: () => number,
  ): Post | undefined {
    const kept = this.kept.get(name);
    if (!kept) return undefined;
    const posts = this.now() - kept.at > keptPostsMs ? [] : kept.posts.filter(usable);
    if (posts.length === 0) {
      this.kept.delete(name);
      return undefined;
    }
    const [taken] = posts.splice(Math.floor(random() * posts.length), 1);
    kept.posts = posts;
    return taken;
  }

  /** The page to read next, or undefined when the subreddit is no longer asked. */
  nextPage(name: string): PageRequest | undefined {
    if (this.isUnavailable(name)) return undefined;
    const feed = this.feeds.get(name);
    const listing = listingOrder[feed?.stage ?? 0];
    return feed?.after === undefined ? { listing } : { listing, after: feed.after };
  }

  /**
   * Records a page read: where its listing goes on, and the acceptable posts
   * left over after the one used (`leftOver`). `acceptable` counts the page's
   * acceptable posts, shown ones included.
   */
  pageRead(
    name: string,
    page: { after: string | null; size: number; acceptable: number },
    leftOver: Post[],
  ): void {
    const feed = this.feeds.get(name) ?? { stage: 0, barrenPages: 0 };
    this.feeds.set(name, feed);
    feed.barrenPages = page.acceptable === 0 ? feed.barrenPages + 1 : 0;
    if (page.after === null || page.size === 0) {
      feed.stage += 1;
      feed.after = undefined;
    } else {
      feed.after = page.after;
    }
    this.kept.delete(name);
    if (feed.stage >= listingOrder.length || feed.barrenPages >= barrenPagesAllowed) {
      this.givenUp.add(name);
      return;
    }
    if (leftOver.length === 0) return;
    this.kept.set(name, { posts: leftOver.slice(0, keptPostsPerSubreddit), at: this.now() });
    for (const oldest of this.kept.keys()) {
      if (this.kept.size <= subredditsKept) break;
      this.kept.delete(oldest);
    }
  }

  /** Sets a subreddit aside for the run: Reddit will not list it for this account. */
  setAsideForRun(name: string): void {
    this.setAside.add(name);
    this.kept.delete(name);
  }

  /** A new account may see subreddits that were closed to the last one. */
  forgetSetAside(): void {
    this.setAside.clear();
  }
}
