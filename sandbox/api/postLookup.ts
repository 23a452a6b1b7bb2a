/**
 * Finds the post a fullname names among the posts the stand-in makes: the
 * subreddit whose listing holds that id, and its place there. Ids it never
 * made are not found.
 */
import {
  generatePost,
  indexOfPostId,
  type GeneratedPost,
  type PostSource,
} from '../posts/generate';
import type { SubredditInfo } from '../subreddits';

export interface FoundPost {
  sub: SubredditInfo;
  index: number;
}

/** "t3_" and a base-36 id, as Reddit writes a post's fullname; undefined for anything else. */
export function postIdOf(fullname: string): string | undefined {
  const match = /^t3_([0-9a-z]{1,13})$/.exec(fullname.trim());
  return match?.[1];
}

export function findPost(
  source: PostSource,
  subreddits: readonly SubredditInfo[],
  id: string,
): FoundPost | undefined {
  for (const sub of subreddits) {
    const index = indexOfPostId(source, sub, id);
    if (index !== undefined) return { sub, index };
  }
  return undefined;
}

export function postOf(source: PostSource, found: FoundPost): GeneratedPost {
  return generatePost(source, found.sub, found.index);
}
