/**
 * A post record as Reddit sends it once the post is removed: the record is
 * still there, `removed_by_category` says who took it down, and what was taken
 * down is blanked. An author's deletion also loses the author; a removal by
 * Reddit's own teams also loses the media.
 */
import type { JsonObject } from '../json';
import type { RemovalCategory } from './removedPosts';

const MEDIA_TAKEN: ReadonlySet<RemovalCategory> = new Set([
  'reddit',
  'anti_evil_ops',
  'copyright_takedown',
  'content_takedown',
]);

export function removedRecord(post: JsonObject, category: RemovalCategory): JsonObject {
  const deleted = category === 'deleted' || category === 'author';
  const record: JsonObject = {
    ...post,
    removed_by_category: category,
    is_robot_indexable: false,
  };
  // A self post's text goes; a link post had none.
  if (post.is_self === true) {
    record.selftext = deleted ? '[deleted]' : '[removed]';
    record.selftext_html = null;
  }
  if (deleted) {
    record.author = '[deleted]';
    delete record.author_fullname;
  }
  if (MEDIA_TAKEN.has(category)) {
    for (const field of ['preview', 'media_metadata', 'gallery_data', 'crosspost_parent_list'])
      delete record[field];
    Object.assign(record, {
      media: null,
      secure_media: null,
      media_embed: {},
      secure_media_embed: {},
      thumbnail: 'default',
    });
  }
  return record;
}
