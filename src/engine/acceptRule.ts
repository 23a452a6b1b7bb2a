import type { RedditPost } from '../model/post';
import { domainsAccepted } from '../model/rules';

const accepted: ReadonlySet<string> = new Set(domainsAccepted);

/** A post qualifies for a buffer when one of the six services hosts it and its rating is the buffer's. */
export function isAccepted(post: RedditPost, isNsfw: boolean): boolean {
  return post.domain !== undefined && accepted.has(post.domain) && post.over_18 === isNsfw;
}

/** One post drawn uniformly among those of a listing that qualify, or undefined when none does. */
export function pickAcceptedPost<Post extends RedditPost>(
  posts: readonly Post[],
  isNsfw: boolean,
  random: () => number,
): Post | undefined {
  const candidates = posts.filter((post) => isAccepted(post, isNsfw));
  if (candidates.length === 0) return undefined;
  return candidates[Math.floor(random() * candidates.length)];
}
