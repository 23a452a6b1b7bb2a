/**
 * Posts from Imgur's early years still turn up in listings: plain-HTTP links,
 * times as floats, and none of the fields Reddit added later
 * (`subreddit_name_prefixed`, `url_overridden_by_dest`, awards, …).
 */
import type { JsonObject } from '../json';

const LATER_FIELDS = [
  'subreddit_name_prefixed',
  'url_overridden_by_dest',
  'total_awards_received',
  'is_original_content',
  'is_meta',
  'is_crosspostable',
  'is_robot_indexable',
  'author_fullname',
  'media_only',
  'can_gild',
  'pinned',
  'num_crossposts',
  'subreddit_subscribers',
  'send_replies',
  'is_reddit_media_domain',
  'pwls',
  'category',
  'content_categories',
  'gildings',
  'view_count',
  'no_follow',
  'thumbnail_height',
  'thumbnail_width',
  'is_video',
];

/** A post made `yearsAgo` before `created`, in the record of its time. */
export function asLegacyPost(record: JsonObject, created: number): void {
  for (const field of LATER_FIELDS) delete record[field];
  record.url = String(record.url).replace(/^https:/, 'http:');
  record.created = created + 0.0;
  record.created_utc = created + 0.0;
}
