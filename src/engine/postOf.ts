import type { Post } from '../model/post';
import type { RedditPost } from '../model/redditPost';
import { decodeEntities } from './decodeEntities';
import { postMedia, type MediaOptions } from './media';

/** "r/" and the subreddit's name; old posts carry only `subreddit`, without the "r/". */
function prefixedSubreddit(post: RedditPost): string | undefined {
  if (post.subreddit_name_prefixed !== undefined) return post.subreddit_name_prefixed;
  return post.subreddit ? `r/${post.subreddit}` : undefined;
}

/**
 * The post record of a listing's post that qualifies for the buffer of its
 * rating, or undefined when it does not: another rating, no media on an
 * accepted service (its own, or for a crosspost those of the post it came
 * from), or a field its question needs is missing. The rating, title, link
 * and answer are always the post's own: a crosspost is asked about the
 * subreddit it was posted to.
 */
export function postOf(post: RedditPost, isNsfw: boolean, options: MediaOptions): Post | undefined {
  const { permalink, title } = post;
  const subreddit = prefixedSubreddit(post);
  if (post.over_18 !== isNsfw) return undefined;
  if (permalink === undefined || title === undefined || subreddit === undefined) return undefined;
  for (const record of [post, ...(post.crosspost_parent_list ?? []).slice(0, 1)]) {
    const media = postMedia(record, options);
    if (!media || record.domain === undefined) continue;
    return { ...media, permalink, title: decodeEntities(title), domain: record.domain, subreddit };
  }
  return undefined;
}
