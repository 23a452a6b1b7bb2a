import type { RateLimitInfo } from '../model/rateLimit';

export type RedditFailureKind =
  /** No reply: offline, refused or dropped connection. */
  | 'network'
  /** No whole reply within the client's deadline; the request was aborted. */
  | 'timeout'
  /** An error status (401, 403, 404, 5xx…). */
  | 'status'
  /** 429: wait `rateLimit.retryAfterSeconds` (or `resetSeconds`) before asking again. */
  | 'rate-limited'
  /** The body is not JSON: an HTML page, or JSON cut short. */
  | 'not-json'
  /** JSON without the fields the caller needs. */
  | 'bad-shape'
  /** The token endpoint said no with HTTP 200 and {"error": …}. */
  | 'refused'
  /** Reddit redirected (a subreddit that does not exist leads to a search). */
  | 'redirected';

/**
 * A failed Reddit request. It never carries a token or a reply body: only the
 * method and path, the status, Reddit's short error code and the budget headers.
 */
export class RedditRequestError extends Error {
  constructor(
    readonly kind: RedditFailureKind,
    message: string,
    /** HTTP status; 0 when no reply came. */
    readonly status: number,
    readonly rateLimit: RateLimitInfo = {},
    /** Reddit's own code, e.g. "invalid_grant", "private", "quarantined", "banned". */
    readonly reason?: string,
  ) {
    super(message);
    this.name = 'RedditRequestError';
  }
}

export function isRedditRequestError(error: unknown): error is RedditRequestError {
  return error instanceof RedditRequestError;
}
