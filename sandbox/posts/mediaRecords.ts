/**
 * The media parts of a post record (`preview`, `reddit_video`, oEmbed), with
 * addresses on the stand-in's own /media/ route. Each address names the host
 * Reddit would have used as its first path segment, so a request log reads
 * like Reddit's traffic, and a media key that fixes what is drawn and its size
 * (the size the record reports, so what is claimed is what is served).
 */
import type { Json, JsonObject } from '../json';
import { mediaKey, type MediaKey } from '../media/mediaKey';
import { clipScaledTo, scaledTo, type Size } from '../media/shapes';
import { hashText } from '../random';

export function mediaUrl(origin: string, host: string, key: MediaKey, rest: string): string {
  return `${origin}/media/${host}/${mediaKey(key)}/${rest}`;
}

function signature(text: string): string {
  return (hashText(text).toString(16) + hashText(`s${text}`).toString(16)).padEnd(16, '0');
}

const RESOLUTION_WIDTHS = [108, 216, 320, 640, 960, 1080];

function sized(url: string, width: number, height: number): JsonObject {
  return { url, width, height };
}

function resolutions(base: string, query: string, media: Size): Json[] {
  const scale = query.includes('format=mp4') ? clipScaledTo : scaledTo;
  return RESOLUTION_WIDTHS.filter((w) => w < media.width).map((w) => {
    const size = scale(media, w);
    return sized(`${base}?width=${w}&crop=smart&${query}&s=${signature(base + w)}`, w, size.height);
  });
}

function imageSet(base: string, query: string, media: Size): JsonObject {
  return {
    source: sized(`${base}?${query}&s=${signature(base)}`, media.width, media.height),
    resolutions: resolutions(base, query, media),
  };
}

export interface PreviewOptions {
  /** "gif" and "mp4" variants, as Reddit adds for animated pictures. */
  animated?: boolean;
  /** "obfuscated" and "nsfw" variants (blurred), as Reddit adds for adult posts. */
  adult?: boolean;
  videoPreview?: JsonObject;
  /** The picture is a GIF: its still comes as PNG (`format=png8`). */
  gif?: boolean;
}

/** `preview` of a post whose picture is drawn by `key`, in a file ending `ext`. */
export function preview(
  origin: string,
  host: string,
  key: MediaKey,
  ext: string,
  postId: string,
  options: PreviewOptions = {},
): JsonObject {
  const media = key;
  const base = mediaUrl(origin, host, key, `${postId}p.${options.gif ? 'gif' : ext}`);
  const variants: JsonObject = {};
  if (options.animated) {
    variants.gif = imageSet(base, 'auto=webp', media);
    variants.mp4 = imageSet(base, 'format=mp4', media);
  }
  if (options.adult) {
    variants.obfuscated = imageSet(base, 'blur=40&format=pjpg&auto=webp', media);
    variants.nsfw = imageSet(base, 'blur=40&format=pjpg&auto=webp', media);
  }
  const image = {
    ...imageSet(base, options.gif ? 'format=png8' : 'auto=webp', media),
    variants,
    id: `${postId}${signature(postId).slice(0, 20)}`,
  };
  const out: JsonObject = { images: [image] };
  if (options.videoPreview) out.reddit_video_preview = options.videoPreview;
  out.enabled = !options.videoPreview;
  return out;
}

/** `secure_media.reddit_video` / `preview.reddit_video_preview`: the same record. */
export function redditVideo(
  origin: string,
  key: MediaKey,
  videoId: string,
  fallbackFile: string,
  options: { hasAudio?: boolean; isGif: boolean },
): JsonObject {
  const base = mediaUrl(origin, 'v.redd.it', key, videoId);
  const record: JsonObject = {
    bitrate_kbps: Math.min(key.width, key.height) >= 480 ? 2400 : 1200,
    fallback_url: `${base}/${fallbackFile}`,
  };
  if (options.hasAudio !== undefined) record.has_audio = options.hasAudio;
  return {
    ...record,
    height: key.height,
    width: key.width,
    scrubber_media_url: `${base}/CMAF_96.mp4`,
    dash_url: `${base}/DASHPlaylist.mpd?a=${hashText(videoId)}&v=1&f=sd`,
    duration: 2,
    hls_url: `${base}/HLSPlaylist.m3u8?a=${hashText(videoId)}&v=1&f=sd`,
    is_gif: options.isGif,
    transcoding_status: 'completed',
  };
}

export interface OEmbed {
  providerName: string;
  providerUrl: string;
  type: string;
  title: string;
  width: number;
  height: number;
  thumbnailUrl?: string;
  thumbnailWidth?: number;
  thumbnailHeight?: number;
  html: string;
}

/** `media` / `secure_media` of a link Reddit embeds through oEmbed. */
export function oembedMedia(mediaType: string, o: OEmbed): JsonObject {
  const oembed: JsonObject = {
    provider_url: o.providerUrl,
    title: o.title,
    type: o.type,
    html: o.html,
    width: o.width,
    height: o.height,
    version: '1.0',
    provider_name: o.providerName,
  };
  if (o.thumbnailUrl !== undefined) {
    oembed.thumbnail_url = o.thumbnailUrl;
    oembed.thumbnail_width = o.thumbnailWidth ?? o.width;
    oembed.thumbnail_height = o.thumbnailHeight ?? o.height;
  }
  return { type: mediaType, oembed };
}

export function embedRecord(
  html: string,
  width: number,
  height: number,
  mediaDomainUrl?: string,
): JsonObject {
  const out: JsonObject = { content: html, width, scrolling: false };
  if (mediaDomainUrl) out.media_domain_url = mediaDomainUrl;
  out.height = height;
  return out;
}
