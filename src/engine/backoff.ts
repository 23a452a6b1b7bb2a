/**
 * Pacing of the refill chains. While every step fails (no network, a revoked
 * token, a selection whose posts never qualify) a chain would otherwise send
 * requests back to back for as long as the app runs.
 */
import type { RateLimitInfo } from '../model/rateLimit';

/** First delay after a failed step. */
export const firstDelayMs = 500;
/** Longest delay between failed steps. */
export const maxDelayMs = 30_000;
/** Requests left in Reddit's window below which the chains wait for its reset. */
export const rateLimitReserve = 5;
/** Reddit's window is ten minutes; a longer wait can only come from a foreign header. */
export const maxRateLimitWaitMs = 600_000;

/** Delay growing on consecutive failures: 0.5 s, 1 s, 2 s, … up to 30 s. */
export class Backoff {
  private failures = 0;

  /** Counts a failed step; returns how long to wait before the next one. */
  fail(): number {
    const delay = Math.min(firstDelayMs * 2 ** this.failures, maxDelayMs);
    if (delay < maxDelayMs) this.failures += 1;
    return delay;
  }

  succeed(): void {
    this.failures = 0;
  }
}

const seconds = (value: number | undefined): number | undefined =>
  value !== undefined && Number.isFinite(value) && value >= 0 ? value * 1000 : undefined;

/**
 * The rate limit shared by both chains (one client, one token): once Reddit
 * says to wait, neither chain sends until the given time.
 */
export class RateGate {
  private openAt = 0;

  constructor(private readonly now: () => number) {}

  observe(info: RateLimitInfo | undefined): void {
    if (!info) return;
    let waitMs: number | undefined;
    if (info.tooManyRequests) {
      waitMs = seconds(info.retryAfterSeconds) ?? seconds(info.resetSeconds);
    } else if (info.remaining !== undefined && info.remaining <= rateLimitReserve) {
      waitMs = seconds(info.resetSeconds);
    }
    if (waitMs === undefined) return;
    this.openAt = Math.max(this.openAt, this.now() + Math.min(waitMs, maxRateLimitWaitMs));
  }

  /** How long to wait before the next request may go out. */
  waitMs(): number {
    return Math.max(0, this.openAt - this.now());
  }
}
