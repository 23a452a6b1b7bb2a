/** What the app reads from Reddit's replies, in the app's own terms. */

/**
 * Reddit's budget headers, read as numbers. The refill chains use them to
 * slow down before Reddit refuses, and to wait out a refusal.
 */
export interface RateLimitInfo {
  /** `x-ratelimit-remaining`: requests left in the window (Reddit sends "599.0"). */
  remaining?: number;
  /** `x-ratelimit-used`: requests made in the window. */
  used?: number;
  /** `x-ratelimit-reset`: seconds until the window ends. */
  resetSeconds?: number;
  /** `retry-after` (seconds), sent with a 429. */
  retryAfterSeconds?: number;
  /** The reply was a 429 (too many requests). */
  tooManyRequests?: boolean;
}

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

/** A post record (`data` of a listing child) as Reddit sent it; its fields are checked by the engine. */
export type RedditPost = Readonly<Record<string, unknown>>;

export interface SubredditListing {
  /** `data.children[].data`, in the listing's order. */
  posts: RedditPost[];
  /** `data.children` as sent, for callers that read a child's envelope. */
  children: unknown[];
  /** `data.after`: the cursor of the next page, or null. */
  after: string | null;
  rateLimit: RateLimitInfo;
}
