import type { Json, JsonObject } from '../json';
import type { MediaKey } from '../media/mediaKey';
import { GIF_SHAPES, pickPictureShape, VIDEO_SHAPES, type Size } from '../media/shapes';
import type { Rng } from '../random';
import type { SubredditInfo } from '../subreddits';

export interface KindContext {
  rng: Rng;
  origin: string;
  postId: string;
  sub: SubredditInfo;
  over18: boolean;
  permalink: string;
  title: string;
}

/** The fields of a post record that depend on what kind of post it is. */
export interface KindFields {
  domain: string;
  url: string;
  /** Absent for self posts, as on Reddit. */
  urlOverriddenByDest?: string;
  postHint?: string;
  isVideo: boolean;
  isSelf: boolean;
  isGallery?: boolean;
  isRedditMediaDomain: boolean;
  media: Json;
  secureMedia: Json;
  mediaEmbed: JsonObject;
  secureMediaEmbed: JsonObject;
  preview?: JsonObject;
  thumbnail: string;
  thumbnailWidth: number | null;
  thumbnailHeight: number | null;
  selftext: string;
  selftextHtml: string | null;
  /** Kind-specific extras (`media_metadata`, `gallery_data`). */
  extra?: JsonObject;
}

export type KindBuilder = (ctx: KindContext) => KindFields;

/** The media key of a drawing of the post's subreddit at `size`. */
export function keyOf(ctx: KindContext, size: Size): MediaKey {
  return { subreddit: ctx.sub.name, adult: ctx.sub.over18, width: size.width, height: size.height };
}

/** A picture of one of the picture shapes, with the file ending its shape takes. */
export function pictureKey(ctx: KindContext): { key: MediaKey; ext: 'jpg' | 'png' } {
  const shape = pickPictureShape(ctx.rng.next());
  return { key: keyOf(ctx, shape), ext: shape.ext };
}

export function videoKey(ctx: KindContext): MediaKey {
  return keyOf(ctx, ctx.rng.pick(VIDEO_SHAPES));
}

export function gifKey(ctx: KindContext): MediaKey {
  return keyOf(ctx, ctx.rng.pick(GIF_SHAPES));
}

export function linkFields(): Pick<
  KindFields,
  | 'isVideo'
  | 'isSelf'
  | 'isRedditMediaDomain'
  | 'media'
  | 'secureMedia'
  | 'mediaEmbed'
  | 'secureMediaEmbed'
  | 'selftext'
  | 'selftextHtml'
> {
  return {
    isVideo: false,
    isSelf: false,
    isRedditMediaDomain: false,
    media: null,
    secureMedia: null,
    mediaEmbed: {},
    secureMediaEmbed: {},
    selftext: '',
    selftextHtml: null,
  };
}

/** Reddit's listing thumbnail: 140 wide, cropped square when the picture is taller than wide. */
export function thumbnailOf(
  preview: JsonObject | undefined,
  over18: boolean,
): Pick<KindFields, 'thumbnail' | 'thumbnailWidth' | 'thumbnailHeight'> {
  const images = preview?.images;
  const first = Array.isArray(images) ? images[0] : undefined;
  const source =
    first && typeof first === 'object' && !Array.isArray(first) ? first.source : undefined;
  if (!source || typeof source !== 'object' || Array.isArray(source)) {
    return { thumbnail: 'default', thumbnailWidth: null, thumbnailHeight: null };
  }
  const width = Number(source.width);
  const height = Number(source.height);
  const thumbHeight = height >= width ? 140 : Math.round((140 * height) / width);
  const url = String(source.url).replace(/\?.*$/, `?width=140&height=${thumbHeight}&auto=webp`);
  return { thumbnail: over18 ? 'nsfw' : url, thumbnailWidth: 140, thumbnailHeight: thumbHeight };
}
