import { numberAt, textAt, type JsonRecord } from '../model/json';
import type { RedditPost, RedditSize, RedditVideo } from '../model/post';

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

/**
 * The post record of a listing child's `data`: each field the app uses,
 * when Reddit sent it with its JSON type (numbers finite); everything else
 * is left out, so nothing after the client checks a field again.
 */
export function readPost(data: JsonRecord): RedditPost {
  const source = sizeAt(data, 'preview', 'images', 0, 'source');
  const thumbnail = textAt(data, 'media', 'oembed', 'thumbnail_url');
  const redditVideo = videoAt(data, 'secure_media', 'reddit_video');
  return (
    present<RedditPost>({
      domain: textAt(data, 'domain'),
      over_18: typeof data.over_18 === 'boolean' ? data.over_18 : undefined,
      url: textAt(data, 'url'),
      title: textAt(data, 'title'),
      permalink: textAt(data, 'permalink'),
      subreddit_name_prefixed: textAt(data, 'subreddit_name_prefixed'),
      secure_media: redditVideo && { reddit_video: redditVideo },
      media: thumbnail === undefined ? undefined : { oembed: { thumbnail_url: thumbnail } },
      preview: present({
        images: source && [{ source }],
        reddit_video_preview: videoAt(data, 'preview', 'reddit_video_preview'),
      }),
    }) ?? {}
  );
}
