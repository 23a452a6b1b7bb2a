/**
 * One Reddit request over fetch, turned into parsed JSON and budget headers or
 * a RedditRequestError. No token or body ever reaches an error message or a log.
 */
import { isRecord } from '../model/json';
import { RedditRequestError } from './redditError';
import type { RateLimitInfo } from '../model/rateLimit';
import { RequestTimedOut, withTimeout } from '../platform/timedRequest';
import { readRateLimit } from './rateLimitHeaders';
import { userAgentHeader } from './userAgent';

export interface RedditReply {
  body: unknown;
  status: number;
  rateLimit: RateLimitInfo;
}

export interface RedditRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
}

/** The path of an address without its query: what error messages name. */
function describe(request: RedditRequest): string {
  try {
    return `${request.method} ${new URL(request.url).pathname}`;
  } catch {
    return request.method;
  }
}

/** Reddit's short error code in an error body ({"reason": …} or {"error": "…"}), if any. */
function reasonOf(text: string): string | undefined {
  try {
    const body: unknown = JSON.parse(text);
    if (!isRecord(body)) return undefined;
    const { reason, error } = body;
    if (typeof reason === 'string') return reason;
    return typeof error === 'string' ? error : undefined;
  } catch {
    return undefined;
  }
}

function wasRedirected(response: Response, requested: string): boolean {
  if (response.redirected) return true;
  if (!response.url) return false;
  try {
    return new URL(response.url).pathname !== new URL(requested).pathname;
  } catch {
    return false;
  }
}

interface RawReply {
  response: Response;
  /** The body, or the failure that cut it off. */
  text: string | { cutOff: unknown };
}

/** Sends the request and reads its whole body within `timeoutMs`. */
function fetchWithin(request: RedditRequest, timeoutMs: number): Promise<RawReply> {
  return withTimeout(timeoutMs, async (signal) => {
    const response = await fetch(request.url, {
      method: request.method,
      headers: { Accept: 'application/json', ...userAgentHeader(), ...request.headers },
      body: request.body,
      signal,
    });
    const text = await response.text().catch((cutOff: unknown) => ({ cutOff }));
    return { response, text };
  });
}

export async function sendRedditRequest(
  request: RedditRequest,
  timeoutMs: number,
): Promise<RedditReply> {
  const what = describe(request);
  let raw: RawReply;
  try {
    raw = await fetchWithin(request, timeoutMs);
  } catch (failure) {
    if (failure instanceof RequestTimedOut) {
      throw new RedditRequestError('timeout', `${what}: no reply in ${timeoutMs} ms`, 0);
    }
    throw new RedditRequestError('network', `${what}: no reply`, 0);
  }
  const { response } = raw;
  const rateLimit = readRateLimit(response.headers, response.status);
  if (typeof raw.text !== 'string') {
    throw new RedditRequestError('network', `${what}: reply cut off`, response.status, rateLimit);
  }
  const text = raw.text;
  if (!response.ok) {
    const kind = response.status === 429 ? 'rate-limited' : 'status';
    throw new RedditRequestError(
      kind,
      `${what}: status ${response.status}`,
      response.status,
      rateLimit,
      reasonOf(text),
    );
  }
  if (wasRedirected(response, request.url)) {
    throw new RedditRequestError('redirected', `${what}: redirected`, response.status, rateLimit);
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new RedditRequestError(
      'not-json',
      `${what}: reply is not JSON`,
      response.status,
      rateLimit,
    );
  }
  return { body, status: response.status, rateLimit };
}
