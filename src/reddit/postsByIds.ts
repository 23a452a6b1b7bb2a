/**
 * Posts asked for by id (GET /api/info): which ids go in which request, and
 * the reply read back into post records in the order they were asked for.
 * Reddit leaves out what it does not have and keeps a removed post, marked
 * with `removed_by_category`.
 */
import { readPost } from './readPost';
import type { RedditReply } from './redditHttp';
import type { PostById } from './redditTypes';
import { badShape, childData, listingData } from './replyChecks';

/** Reddit's cap on the fullnames of one request. */
export const INFO_BATCH = 100;

/** A post's base-36 id from its id or its fullname ("t3_…"); undefined when it is neither. */
export function postIdOf(idOrFullname: string): string | undefined {
  const match = /^(?:t3_)?([0-9a-z]{1,13})$/.exec(idOrFullname.trim().toLowerCase());
  return match?.[1];
}

/** The ids worth asking for, each once, in batches Reddit takes; the others are missing already. */
export function infoBatches(ids: readonly string[]): { batches: string[][]; unreadable: string[] } {
  const asked = new Set<string>();
  const unreadable: string[] = [];
  for (const given of ids) {
    const id = postIdOf(given);
    if (id === undefined) unreadable.push(given);
    else asked.add(id);
  }
  const all = [...asked];
  const batches: string[][] = [];
  for (let start = 0; start < all.length; start += INFO_BATCH)
    batches.push(all.slice(start, start + INFO_BATCH));
  return { batches, unreadable };
}

/** The posts of one /api/info reply, keyed by base-36 id. */
export function readInfoReply(reply: RedditReply, what: string): Map<string, PostById> {
  const posts = new Map<string, PostById>();
  for (const child of listingData(reply, what).children) {
    const data = childData(child, 't3');
    const id = typeof data?.id === 'string' ? postIdOf(data.id) : undefined;
    if (!data || id === undefined) throw badShape(reply, what);
    const removedBy = data.removed_by_category;
    posts.set(id, {
      id,
      post: readPost(data),
      removedBy: typeof removedBy === 'string' && removedBy !== '' ? removedBy : null,
    });
  }
  return posts;
}
