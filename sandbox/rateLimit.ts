/**
 * Reddit's per-client request budget: a number of requests per window aligned
 * to the clock, reported on every reply as x-ratelimit-remaining ("599.0"),
 * -used and -reset (seconds to the window's end). Past the budget the reply is
 * a 429 HTML page with retry-after and no x-ratelimit headers.
 */

export interface RateLimitOptions {
  /** Requests per window (Reddit: 100 a minute averaged over 10 minutes). */
  budget: number;
  windowSeconds: number;
}

export const DEFAULT_RATE_LIMIT: RateLimitOptions = { budget: 1000, windowSeconds: 600 };

export interface RateLimitState {
  allowed: boolean;
  remaining: number;
  used: number;
  resetSeconds: number;
}

export function rateLimitHeaders(state: RateLimitState): Record<string, string> {
  return {
    'x-ratelimit-remaining': state.remaining.toFixed(1),
    'x-ratelimit-used': String(state.used),
    'x-ratelimit-reset': String(state.resetSeconds),
  };
}

export class RateLimiter {
  private readonly windows = new Map<string, { index: number; used: number }>();
  options: RateLimitOptions;

  constructor(options: RateLimitOptions = DEFAULT_RATE_LIMIT) {
    this.options = { ...options };
  }

  /** Counts one request of `key` (the client's token) and says whether it is within budget. */
  take(key: string, nowMs = Date.now()): RateLimitState {
    const { budget, windowSeconds } = this.options;
    const nowSeconds = Math.floor(nowMs / 1000);
    const index = Math.floor(nowSeconds / windowSeconds);
    const resetSeconds = windowSeconds - (nowSeconds % windowSeconds);
    let window = this.windows.get(key);
    if (!window || window.index !== index) {
      window = { index, used: 0 };
      this.windows.set(key, window);
    }
    if (window.used >= budget) {
      return { allowed: false, remaining: 0, used: window.used, resetSeconds };
    }
    window.used++;
    return { allowed: true, remaining: budget - window.used, used: window.used, resetSeconds };
  }

  configure(options: Partial<RateLimitOptions>): void {
    this.options = { ...this.options, ...options };
    this.windows.clear();
  }

  reset(): void {
    this.options = { ...DEFAULT_RATE_LIMIT };
    this.windows.clear();
  }
}
