import type { MediaDetails } from '../model/game';
import type { RedditPost } from '../model/post';
import type { MediaKind } from './bufferItem';
import { decodeEntities } from './decodeEntities';
import { postMedia, type MediaOptions } from './media';
import { postIdOf } from './shownPosts';

/** A listing's post that qualifies for a buffer, with everything its question needs. */
export interface CandidatePost {
  /** The post's id, the key of the shown-posts memory. */
  id: string;
  uri: string;
  type: MediaKind;
  permalink: string;
  /** Decoded from Reddit's HTML character references. */
  title: string;
  /** The `domain` of the record whose media are shown. */
  domain: string;
  /** "r/" and the name of the subreddit it was posted to, in Reddit's letter case. */
  subreddit: string;
  mediaDetails: MediaDetails;
}

/** "r/" and the subreddit's name; old posts carry only `subreddit`, without the "r/". */
function prefixedSubreddit(post: RedditPost): string | undefined {
  if (post.subreddit_name_prefixed !== undefined) return post.subreddit_name_prefixed;
  return post.subreddit ? `r/${post.subreddit}` : undefined;
}

/**
 * The post as a candidate for the buffer of its rating, or undefined when it
 * does not qualify: another rating, no media on an accepted service (its own,
 * or for a crosspost those of the post it came from), or a field its question
 * needs is missing. The rating, title, link and answer are always the post's
 * own: a crosspost is asked about the subreddit it was posted to.
 */
export function candidateOf(
  post: RedditPost,
  isNsfw: boolean,
  options: MediaOptions,
): CandidatePost | undefined {
  const { permalink, title } = post;
  const subreddit = prefixedSubreddit(post);
  if (post.over_18 !== isNsfw) return undefined;
  if (permalink === undefined || title === undefined || subreddit === undefined) return undefined;
  for (const record of [post, ...(post.crosspost_parent_list ?? []).slice(0, 1)]) {
    const media = postMedia(record, options);
    if (!media || record.domain === undefined) continue;
    return {
      id: postIdOf(permalink),
      uri: media.uri,
      type: media.type,
      permalink,
      title: decodeEntities(title),
      domain: record.domain,
      subreddit,
      mediaDetails: media.mediaDetails,
    };
  }
  return undefined;
}
