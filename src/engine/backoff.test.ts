/*
 * Tests the three pieces that pace failing requests, from the bottom up: the growing delay, the
 * gate that holds requests back on Reddit's word, and the nap that waits for the longer of the
 * two. Clocks and sleeps are passed in as plain functions, so no test spends real time waiting.
 */
import type { RateLimitInfo } from '../model/rateLimit';
import { Backoff, maxRateLimitWaitMs, RateGate, RetryNap } from './backoff';

describe('Backoff', () => {
  it('doubles from half a second up to 30 s, and starts over after a success', () => {
    const backoff = new Backoff();
    // The seventh delay would be 500 * 64 = 32000 ms, so it is cut to the 30000 ms cap and stays
    // there.
    const delays = Array.from({ length: 9 }, () => backoff.fail());
    expect(delays).toEqual([500, 1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000]);
    backoff.succeed();
    expect(backoff.fail()).toBe(500);
  });
});

describe('RateGate', () => {
  it.each<[string, RateLimitInfo | undefined, number]>([
    ['a 429 waits for retry-after', { tooManyRequests: true, retryAfterSeconds: 2 }, 2000],
    [
      'a 429 without retry-after waits for the reset',
      { tooManyRequests: true, resetSeconds: 7 },
      7000,
    ],
    ['a 429 without either leaves the wait to the backoff', { tooManyRequests: true }, 0],
    [
      'the last few requests of a window wait for its reset',
      { remaining: 3, resetSeconds: 90 },
      90000,
    ],
    ['plenty left: no wait', { remaining: 598, resetSeconds: 90 }, 0],
    ['no headers: no wait', undefined, 0],
    ['a foreign reset is bounded', { remaining: 0, resetSeconds: 1e9 }, maxRateLimitWaitMs],
    ['a reset that is not a number is ignored', { remaining: 0, resetSeconds: NaN }, 0],
  ])('%s', (_case, info, wait) => {
    // A clock that stands still makes the remaining wait equal the one just observed.
    const now = 1_000_000;
    const gate = new RateGate(() => now);
    gate.observe(info);
    expect(gate.waitMs()).toBe(wait);
  });

  it('opens when the time has come', () => {
    let now = 0;
    const gate = new RateGate(() => now);
    gate.observe({ remaining: 0, resetSeconds: 10 });
    now = 10_000;
    expect(gate.waitMs()).toBe(0);
  });
});

describe('RetryNap', () => {
  it("waits the backoff's delay, or the gate's when longer, and starts over after a success", async () => {
    let now = 0;
    const gate = new RateGate(() => now);
    const waits: number[] = [];
    const retry = new RetryNap({ sleep: async (ms) => void waits.push(ms), gate });
    await retry.afterFailure();
    await retry.afterFailure();
    gate.observe({ tooManyRequests: true, retryAfterSeconds: 5 });
    await retry.afterFailure();
    now = 5_000;
    await retry.afterFailure();
    retry.succeed();
    await retry.afterFailure();
    // The third failure's own delay is 2000 ms, so the gate's 5000 wins. At 5000 the gate is open
    // again and the fourth delay, 4000, applies: the backoff kept counting while the gate ruled.
    expect(waits).toEqual([500, 1000, 5000, 4000, 500]);
  });

  it('is asleep only while it waits, and a wake ends the wait', async () => {
    // This sleep ends on the abort signal alone, so the test would hang if `wake` did not reach
    // it.
    const retry = new RetryNap({
      sleep: (_ms, signal) =>
        new Promise((resolve) => signal?.addEventListener('abort', () => resolve())),
      gate: new RateGate(() => 0),
    });
    expect(retry.asleep).toBe(false);
    const waited = retry.afterFailure();
    // `afterFailure` runs up to its first await before it returns, so the nap has already begun
    // here.
    expect(retry.asleep).toBe(true);
    retry.wake();
    await waited;
    expect(retry.asleep).toBe(false);
  });
});
