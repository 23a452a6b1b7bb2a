/**
 * Every picture and clip a post names, with the size the post claims for it:
 * the address the app plays and the ones Reddit gives beside it (previews,
 * gallery items, a crosspost's parent, oEmbed thumbnails).
 */

export interface ClaimedMedia {
  url: string;
  kind: 'picture' | 'video';
  width: number;
  height: number;
  /** Which field of which kind of post named it, for failure messages and coverage. */
  from: string;
}

type Record = { [key: string]: unknown };

function at(value: unknown, ...keys: (string | number)[]): unknown {
  return keys.reduce<unknown>(
    (v, k) => (v !== null && typeof v === 'object' ? (v as Record)[k] : undefined),
    value,
  );
}

function sized(url: unknown, kind: ClaimedMedia['kind'], size: unknown, from: string) {
  const width = at(size, 'width') ?? at(size, 'x');
  const height = at(size, 'height') ?? at(size, 'y');
  if (typeof url !== 'string' || typeof width !== 'number' || typeof height !== 'number') return [];
  return [{ url, kind, width, height, from }];
}

/** A clip's kind follows its address: the app plays ".mp4" and v.redd.it's fallback names. */
function kindOfAddress(url: string): ClaimedMedia['kind'] {
  const path = url.replace(/\?.*$/, '');
  return /\.mp4$/.test(path) || /\/(CMAF|DASH)_[^/]*$/.test(path) ? 'video' : 'picture';
}

function ownMedia(post: Record, label: string): ClaimedMedia[] {
  const out: ClaimedMedia[] = [];
  const source = at(post, 'preview', 'images', 0, 'source');
  const domain = String(post.domain);
  const url = String(post.url ?? '');
  if (/\.(jpe?g|png|gif)(\?|$)/.test(url) && !url.includes('/gallery/')) {
    out.push(...sized(url, 'picture', source, `${label} url`));
  }
  if (domain === 'i.imgur.com' && url.endsWith('.gifv')) {
    const clip = at(post, 'preview', 'reddit_video_preview');
    out.push(...sized(url.replace(/\.gifv$/, '.mp4'), 'video', clip, `${label} gifv`));
  }
  const video = at(post, 'secure_media', 'reddit_video');
  out.push(...sized(at(video, 'fallback_url'), 'video', video, `${label} reddit_video`));
  const clip = at(post, 'preview', 'reddit_video_preview');
  out.push(...sized(at(clip, 'fallback_url'), 'video', clip, `${label} reddit_video_preview`));
  if (source) {
    out.push(...sized(at(source, 'url'), 'picture', source, `${label} preview`));
    const first = at(post, 'preview', 'images', 0, 'resolutions', 0);
    out.push(...sized(at(first, 'url'), 'picture', first, `${label} preview resolution`));
    const mp4 = at(post, 'preview', 'images', 0, 'variants', 'mp4', 'source');
    out.push(...sized(at(mp4, 'url'), 'video', mp4, `${label} preview mp4`));
  }
  const oembed = at(post, 'media', 'oembed');
  const thumbnail = at(oembed, 'thumbnail_url');
  if (typeof thumbnail === 'string') {
    const size = { width: at(oembed, 'thumbnail_width'), height: at(oembed, 'thumbnail_height') };
    out.push(...sized(thumbnail, 'picture', size, `${label} oembed thumbnail`));
  }
  const metadata = at(post, 'media_metadata');
  if (metadata && typeof metadata === 'object') {
    for (const item of Object.values(metadata as Record)) {
      out.push(...sized(at(item, 's', 'u'), 'picture', at(item, 's'), `${label} gallery item`));
    }
  }
  return out.map((m) => ({ ...m, kind: m.kind === 'video' ? 'video' : kindOfAddress(m.url) }));
}

export function claimedMedia(post: Record): ClaimedMedia[] {
  const parent = at(post, 'crosspost_parent_list', 0);
  const label = kindLabel(post);
  return [
    ...ownMedia(post, label),
    ...(parent && typeof parent === 'object' ? ownMedia(parent as Record, `${label} parent`) : []),
  ];
}

/** The kind of post, as the coverage check names it. */
export function kindLabel(post: Record): string {
  if (Array.isArray(post.crosspost_parent_list)) return 'crosspost';
  if (!('subreddit_name_prefixed' in post)) return 'old imgur';
  if (post.is_gallery === true) return 'gallery';
  return String(post.domain);
}
