import { at, isRecord, numberAt, textAt, type JsonRecord } from '../model/json';
import type { RedditGalleryMedia, RedditPost, RedditSize, RedditVideo } from '../model/redditPost';

type Path = (string | number)[];

/** The object without its absent fields, or absent when none is left. */
function present<T extends object>(fields: T): T | undefined {
  const kept = Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  );
  return Object.keys(kept).length > 0 ? (kept as T) : undefined;
}

function sizeAt(data: JsonRecord, ...path: Path): RedditSize | undefined {
  return present({
    width: numberAt(data, ...path, 'width'),
    height: numberAt(data, ...path, 'height'),
  });
}

function videoAt(data: JsonRecord, ...path: Path): RedditVideo | undefined {
  return present({ fallback_url: textAt(data, ...path, 'fallback_url'), ...sizeAt(data, ...path) });
}

function galleryItemsOf(data: JsonRecord): RedditPost['gallery_data'] {
  const items = at(data, 'gallery_data', 'items');
  if (!Array.isArray(items)) return undefined;
  return { items: items.map((item) => present({ media_id: textAt(item, 'media_id') }) ?? {}) };
}

function galleryMediaOf(data: JsonRecord): RedditPost['media_metadata'] {
  const metadata = data.media_metadata;
  if (!isRecord(metadata)) return undefined;
  const entries = Object.entries(metadata).flatMap(([id, entry]) => {
    const media = present<RedditGalleryMedia>({
      status: textAt(entry, 'status'),
      e: textAt(entry, 'e'),
      s: present({
        x: numberAt(entry, 's', 'x'),
        y: numberAt(entry, 's', 'y'),
        u: textAt(entry, 's', 'u'),
      }),
    });
    return media ? [[id, media] as const] : [];
  });
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

/**
 * The post record of a listing child's `data`: each field the app uses,
 * when Reddit sent it with its JSON type (numbers finite); everything else
 * is left out, so nothing after the client checks a field again.
 */
export function readPost(data: JsonRecord): RedditPost {
  const source = sizeAt(data, 'preview', 'images', 0, 'source');
  const redditVideo = videoAt(data, 'secure_media', 'reddit_video');
  const parents = data.crosspost_parent_list;
  // A crosspost's parent is read like any post, its own parents left out.
  const parent = Array.isArray(parents) && isRecord(parents[0]) ? parents[0] : undefined;
  return (
    present<RedditPost>({
      domain: textAt(data, 'domain'),
      over_18: typeof data.over_18 === 'boolean' ? data.over_18 : undefined,
      url: textAt(data, 'url'),
      title: textAt(data, 'title'),
      permalink: textAt(data, 'permalink'),
      subreddit_name_prefixed: textAt(data, 'subreddit_name_prefixed'),
      subreddit: textAt(data, 'subreddit'),
      secure_media: redditVideo && { reddit_video: redditVideo },
      preview: present({
        images: source && [{ source }],
        reddit_video_preview: videoAt(data, 'preview', 'reddit_video_preview'),
      }),
      is_gallery: typeof data.is_gallery === 'boolean' ? data.is_gallery : undefined,
      gallery_data: galleryItemsOf(data),
      media_metadata: galleryMediaOf(data),
      crosspost_parent_list: parent && [readPost({ ...parent, crosspost_parent_list: undefined })],
    }) ?? {}
  );
}
