/**
 * The media of a fetched post: its address, its kind and its size, by the
 * rules of the service that hosts it.
 */
import type { MediaDetails } from '../model/game';
import type { RedditPost, RedditSize } from '../model/post';
import type { MediaKind } from './bufferItem';

export interface PostMedia {
  uri: string;
  type: MediaKind;
  mediaDetails: MediaDetails;
}

export interface MediaOptions {
  /**
   * Keep plain-HTTP addresses as they are. Only the sandbox variant wants it:
   * its stand-in media are served over http on the loopback address.
   */
  allowHttp: boolean;
}

/** Services whose size is that of Reddit's video preview rather than of its own video. */
const PREVIEW_SIZED = new Set(['gfycat.com', 'media0.giphy.com', 'redgifs.com']);

/** Removes the first "?" that has something after it, and everything after it. */
export function withoutQuery(address: string): string {
  const mark = address.indexOf('?');
  return mark >= 0 && mark < address.length - 1 ? address.slice(0, mark) : address;
}

/**
 * Gfycat's video address from its oEmbed thumbnail: the name before the first
 * hyphen, on the "giant" host instead of "thumbs", as an .mp4 file.
 */
export function gfycatAddress(thumbnail: string): string {
  const hyphen = thumbnail.indexOf('-');
  const name =
    hyphen >= 0 && hyphen < thumbnail.length - 1 ? thumbnail.slice(0, hyphen) : thumbnail;
  return `${name.replace('thumbs', 'giant')}.mp4`;
}

/**
 * The kind follows the text after the last "." (the whole address when there
 * is none), compared exactly: capitals, "gifv" and "mp4" all give "video".
 */
export function mediaKind(address: string): MediaKind {
  const extension = address.slice(address.lastIndexOf('.') + 1);
  return ['png', 'jpg', 'jpeg', 'gif'].includes(extension) ? 'image' : 'video';
}

function sourceAddress(post: RedditPost, domain: string): string | undefined {
  switch (domain) {
    case 'i.redd.it':
    case 'i.imgur.com':
      return post.url;
    case 'v.redd.it':
      return post.secure_media?.reddit_video?.fallback_url;
    case 'gfycat.com': {
      const thumbnail = post.media?.oembed?.thumbnail_url;
      return thumbnail === undefined ? undefined : gfycatAddress(thumbnail);
    }
    case 'media0.giphy.com':
    case 'redgifs.com':
      return post.preview?.reddit_video_preview?.fallback_url;
    default:
      return undefined;
  }
}

/**
 * Imgur's ".gifv" addresses are web pages; the same address ending ".mp4" is
 * the video itself.
 */
function playableImgur(address: string): string {
  return address.endsWith('.gifv') ? `${address.slice(0, -'.gifv'.length)}.mp4` : address;
}

/** Media never load over plain HTTP outside the sandbox: upgrade, or refuse what is not a web address. */
function secured(address: string, { allowHttp }: MediaOptions): string | undefined {
  if (/^https:\/\//i.test(address)) return address;
  if (/^http:\/\//i.test(address)) {
    return allowHttp ? address : `https://${address.slice('http://'.length)}`;
  }
  return undefined;
}

/** A size only when both of its numbers are there. */
function wholeSize(size: RedditSize | undefined): MediaDetails | undefined {
  const { width, height } = size ?? {};
  return width === undefined || height === undefined ? undefined : { width, height };
}

function mediaSize(post: RedditPost, domain: string, kind: MediaKind): MediaDetails | undefined {
  if (kind === 'image') return wholeSize(post.preview?.images?.[0]?.source);
  // Imgur's videos (former .gifv links) come with Reddit's preview video, never with its own.
  if (PREVIEW_SIZED.has(domain) || domain === 'i.imgur.com') {
    return wholeSize(post.preview?.reddit_video_preview);
  }
  return wholeSize(post.secure_media?.reddit_video);
}

/** The post's media, or undefined when a field it needs is missing or its address unusable. */
export function postMedia(post: RedditPost, options: MediaOptions): PostMedia | undefined {
  const { domain } = post;
  if (domain === undefined) return undefined;
  const source = sourceAddress(post, domain);
  if (source === undefined) return undefined;
  let address = withoutQuery(source);
  if (domain === 'i.imgur.com') address = playableImgur(address);
  const uri = secured(address, options);
  if (uri === undefined) return undefined;
  const type = mediaKind(uri);
  const mediaDetails = mediaSize(post, domain, type);
  return mediaDetails && { uri, type, mediaDetails };
}
