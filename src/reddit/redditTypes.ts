/** What the app reads from Reddit's replies, in the app's own terms. */
import type { RedditPost } from '../model/redditPost';
import type { RateLimitInfo } from '../model/rateLimit';

/** A token reply that holds a token. */
export interface TokenReply {
  accessToken: string;
  /** Seconds until the access token expires. */
  expiresIn: number;
  /** Sent by the code exchange of a permanent grant and by renewals. */
  refreshToken?: string;
  /** Granted scopes, space-separated ("*" for an app-only token). */
  scope?: string;
}

export interface RedditAccount {
  name: string;
}

export interface SubscriptionsPage {
  /** Each subscription's `display_name_prefixed` ("r/" and Reddit's letter case), in Reddit's order. */
  names: string[];
  /** The cursor of the next page; null on the last page. */
  after: string | null;
  rateLimit: RateLimitInfo;
}

export interface SubredditListing {
  /** `data.children[].data` read into post records, in the listing's order. */
  posts: RedditPost[];
  /** `data.children` as sent, for callers that read a child's envelope. */
  children: unknown[];
  /** `data.after`: the cursor of the next page, or null. */
  after: string | null;
  rateLimit: RateLimitInfo;
}

/** A post that GET /api/info still has. */
export interface PostById {
  /** Its base-36 id (the fullname without "t3_"). */
  id: string;
  post: RedditPost;
  /**
   * Reddit's `removed_by_category` ("moderator", "deleted", "reddit", …) when
   * the post was taken down; null while it stands.
   */
  removedBy: string | null;
}

export interface PostsByIds {
  /** The posts Reddit has, in the order they were asked for, each once. */
  found: PostById[];
  /**
   * What was asked for and not found: ids Reddit left out (never made, gone,
   * in a subreddit closed to the reader) and texts that are no post id, as given.
   */
  missing: string[];
  /** The budget of the last reply; empty when nothing was sent. */
  rateLimit: RateLimitInfo;
}
