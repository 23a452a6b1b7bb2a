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
