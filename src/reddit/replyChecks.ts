/** The checks every reply of the API host passes before the client reads it. */
import { RedditRequestError } from './redditError';
import type { RedditReply } from './redditHttp';
import { isRecord, type JsonRecord } from '../model/json';

export function badShape(reply: RedditReply, what: string): RedditRequestError {
  return new RedditRequestError(
    'bad-shape',
    `${what}: unexpected reply`,
    reply.status,
    reply.rateLimit,
  );
}

export interface ListingData {
  children: unknown[];
  after: string | null;
}

/** A Listing's children and cursor, or a bad-shape failure. */
export function listingData(reply: RedditReply, what: string): ListingData {
  const data = isRecord(reply.body) && reply.body.kind === 'Listing' ? reply.body.data : undefined;
  if (!isRecord(data) || !Array.isArray(data.children)) throw badShape(reply, what);
  const after = data.after ?? null;
  if (after !== null && typeof after !== 'string') throw badShape(reply, what);
  return { children: data.children, after };
}

/** A child's `data` when the child is of this kind ("t3", "t5"). */
export function childData(child: unknown, kind: string): JsonRecord | undefined {
  return isRecord(child) && child.kind === kind && isRecord(child.data) ? child.data : undefined;
}
