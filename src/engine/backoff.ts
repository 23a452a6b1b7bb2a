/**
 * Pacing of the refill chains and the daily queue. While every step fails (no
 * network, a revoked token, a selection whose posts never qualify) a chain
 * would otherwise send requests back to back for as long as the app runs.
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

/**
 * The waits of a loop that retries failed requests: after each failure the
 * backoff's delay, or Reddit's own wait when that is longer. `wake` ends a
 * wait in progress early; a loop that checks the gate before its next
 * request still honours Reddit's wait.
 */
export class RetryNap {
  private readonly backoff = new Backoff();
  private nap?: AbortController;

  constructor(
    private readonly deps: {
      sleep: (ms: number, signal?: AbortSignal) => Promise<void>;
      gate: RateGate;
    },
  ) {}

  /** Whether a wait after a failure is in progress. */
  get asleep(): boolean {
    return this.nap !== undefined;
  }

  /** A request went through: the next failure waits the first delay again. */
  succeed(): void {
    this.backoff.succeed();
  }

  /** Counts a failed request and waits before the next one, unless `wake` cuts the wait short. */
  async afterFailure(): Promise<void> {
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

  /** Ends the current wait after a failure, if there is one. */
  wake(): void {
    this.nap?.abort();
  }
}
