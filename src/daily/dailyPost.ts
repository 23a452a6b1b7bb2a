import { BufferItem } from '../engine/bufferItem';
import type { MediaOptions } from '../engine/media';
import { postOf } from '../engine/postOf';
import type { RedditPost } from '../model/redditPost';
import type { DailyCandidate } from './dailySeed';

/**
 * The challenge's post for a candidate: the first of the day's top posts
 * that a safe-for-work buffer would take and that was posted to the
 * candidate itself. Taking the first rather than a random one is what gives
 * players of the same day the same posts.
 */
export function dailyPostOf(
  posts: readonly RedditPost[],
  candidate: DailyCandidate,
  media: MediaOptions,
): BufferItem | undefined {
  for (const post of posts) {
    const found = postOf(post, false, media);
    if (found?.subreddit.toLowerCase() !== candidate.subreddit) continue;
    return BufferItem.of(found, candidate);
  }
  return undefined;
}
