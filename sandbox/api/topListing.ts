/**
 * A subreddit's top listing (`/r/<name>/top?t=…`): the posts of the period,
 * best first. Posts come every half hour or so, so a week holds about 336 of
 * them; Reddit never lists more than 1,000, which is also as deep as a
 * subreddit's posts go here. The order is a seeded shuffle of the period's
 * posts, so top pages overlap the hot listing the way Reddit's do, in
 * another order.
 */
import type { Json } from '../json';
import { generatePost, postId, type PostSource } from '../posts/generate';
import { hashText } from '../random';
import type { SubredditInfo } from '../subreddits';

/** Reddit's listing cap, and the stand-in's depth of a subreddit's posts. */
const DEEPEST = 1_000;

/** Posts of each period of `t` (one every half hour); Reddit's default period is a day. */
const PERIOD_POSTS: Record<string, number> = {
  hour: 2,
  day: 48,
  week: 336,
  month: 1_440,
  year: 17_520,
  all: Infinity,
};

function ranking(source: PostSource, sub: SubredditInfo, period: string): number[] {
  const count = Math.min(PERIOD_POSTS[period] ?? PERIOD_POSTS.day, DEEPEST);
  const indexes = Array.from({ length: count }, (_, index) => index);
  const rank = new Map(
    indexes.map((index) => [index, hashText(`${source.seed}|top|${period}|${sub.name}|${index}`)]),
  );
  return indexes.sort((a, b) => (rank.get(a) ?? 0) - (rank.get(b) ?? 0));
}

/** One page of the top listing of `period`: `limit` posts after the post named by `after`. */
export function topListingPage(
  source: PostSource,
  sub: SubredditInfo,
  period: string,
  limit: number,
  after: string | null,
  raw: boolean,
): { children: Json[]; after: string | null } {
  const order = ranking(source, sub, period);
  const ids = order.map((index) => `t3_${postId(source, sub, index)}`);
  const start = after === null ? 0 : ids.indexOf(after) + 1;
  const end = Math.min(start + limit, order.length);
  const children: Json[] = order.slice(start, end).map((index) => {
    const post = generatePost(source, sub, index);
    return { kind: 't3', data: raw ? post.raw : post.escaped };
  });
  return { children, after: end < order.length ? ids[end - 1] : null };
}
