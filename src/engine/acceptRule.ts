import { domainsAccepted } from '../model/rules';
import { isRecord, type JsonRecord } from '../model/json';

const accepted: ReadonlySet<string> = new Set(domainsAccepted);

/** A post qualifies for a buffer when one of the six services hosts it and its rating is the buffer's. */
export function isAccepted(post: JsonRecord, isNsfw: boolean): boolean {
  return typeof post.domain === 'string' && accepted.has(post.domain) && post.over_18 === isNsfw;
}

/**
 * One post drawn uniformly among those of a listing that qualify, or
 * undefined when none does. Entries that are not records are skipped.
 */
export function pickAcceptedPost(
  posts: readonly unknown[],
  isNsfw: boolean,
  random: () => number,
): JsonRecord | undefined {
  const candidates = posts.filter(
    (post): post is JsonRecord => isRecord(post) && isAccepted(post, isNsfw),
  );
  if (candidates.length === 0) return undefined;
  return candidates[Math.floor(random() * candidates.length)];
}
