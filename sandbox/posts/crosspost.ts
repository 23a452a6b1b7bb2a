/**
 * Crossposts: a post that shares another subreddit's post. Reddit copies the
 * parent's link fields onto it (domain, url, preview) but keeps the parent's
 * video only in `crosspost_parent_list[0]`, so a client that wants the clip
 * must look there.
 */
import type { JsonObject } from '../json';

export function asCrosspost(record: JsonObject, parent: JsonObject): void {
  const copied = [
    'domain',
    'url',
    'url_overridden_by_dest',
    'post_hint',
    'preview',
    'thumbnail',
    'thumbnail_width',
    'thumbnail_height',
    'is_video',
    'is_reddit_media_domain',
  ];
  for (const field of copied) {
    if (parent[field] === undefined) delete record[field];
    else record[field] = parent[field];
  }
  record.media = null;
  record.secure_media = null;
  record.media_embed = {};
  record.secure_media_embed = {};
  record.crosspost_parent = parent.name;
  record.crosspost_parent_list = [parent];
}
