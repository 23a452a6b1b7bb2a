/*
 * Turns a reply's headers and status into a RateLimitInfo: each header text goes through one
 * strict number parser, and a field is set only when a number came out.
 */
import type { RateLimitInfo } from '../model/rateLimit';

interface HeaderSource {
  get(name: string): string | null;
}

function seconds(value: string | null): number | undefined {
  // Number('') and Number('  ') are both 0, so without this test a blank header would read as zero
  // left.
  if (value === null || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? n : undefined;
}

/** Reads Reddit's budget headers; absent or unreadable ones are left out. */
export function readRateLimit(headers: HeaderSource, status: number): RateLimitInfo {
  const info: RateLimitInfo = {};
  const remaining = seconds(headers.get('x-ratelimit-remaining'));
  const used = seconds(headers.get('x-ratelimit-used'));
  const reset = seconds(headers.get('x-ratelimit-reset'));
  const retryAfter = seconds(headers.get('retry-after'));
  if (remaining !== undefined) info.remaining = remaining;
  if (used !== undefined) info.used = used;
  if (reset !== undefined) info.resetSeconds = reset;
  if (retryAfter !== undefined) info.retryAfterSeconds = retryAfter;
  if (status === 429) info.tooManyRequests = true;
  return info;
}
