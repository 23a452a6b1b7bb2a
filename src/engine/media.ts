/**
 * The media of a fetched post: its address, its kind and its size, by the
 * rules of the service that hosts it. A post is taken only from the services
 * below, and only when its media address is on that service's own hosts.
 */
import type { MediaDetails, MediaKind, Post } from '../model/post';
import type { RedditPost, RedditSize } from '../model/redditPost';
import { domainsAccepted } from '../model/rules';
import { belongsTo, hostedAddress } from './mediaHost';

/** The media's part of the post record. */
export type PostMedia = Pick<Post, 'uri' | 'type' | 'mediaDetails'>;

export interface MediaOptions {
  /**
   * Keep plain-HTTP addresses as they are. Only the sandbox variant wants it:
   * its stand-in media are served over http on the loopback address.
   */
  allowHttp: boolean;
  /** The stand-in's origin, whose /media/<host>/ addresses stand for those hosts (sandbox only). */
  standInOrigin?: string;
}

/** Where a service's media come from in a post, before the common address rules. */
interface MediaSource {
  address: string;
  /** Hosts the address may be served from (each with its subdomains). */
  hosts: readonly string[];
  /** The size, when the source fixes it; otherwise it follows the kind. */
  size?: MediaDetails;
}

interface MediaService {
  name: string;
  /** Whether the post's `domain` (and shape) is this service's. */
  matches(domain: string, post: RedditPost): boolean;
  source(post: RedditPost, options: MediaOptions): MediaSource | undefined;
}

const REDDIT_IMAGES = ['i.redd.it'];
const REDDIT_VIDEOS = ['v.redd.it'];

const whole = (size: RedditSize | undefined): MediaDetails | undefined =>
  size?.width === undefined || size.height === undefined
    ? undefined
    : { width: size.width, height: size.height };

/** Reddit's own video of a post's preview, which Giphy and Redgifs posts carry. */
function previewVideo(post: RedditPost): MediaSource | undefined {
  const video = post.preview?.reddit_video_preview;
  const size = whole(video);
  const address = video?.fallback_url;
  return address === undefined || !size ? undefined : { address, hosts: REDDIT_VIDEOS, size };
}

/** The first gallery item that is a picture in a format the viewer shows, on Reddit's image host. */
function galleryPicture(post: RedditPost, options: MediaOptions): MediaSource | undefined {
  for (const { media_id: id } of post.gallery_data?.items ?? []) {
    const entry = id === undefined ? undefined : post.media_metadata?.[id];
    if (entry?.status !== 'valid' || entry.e !== 'Image') continue;
    const { u: source, x: width, y: height } = entry.s ?? {};
    if (source === undefined || width === undefined || height === undefined) continue;
    // The metadata's own address is a resized copy on the preview host; the picture is on i.redd.it.
    const hosted = hostedAddress(withoutQuery(source), options.standInOrigin);
    if (!hosted || !belongsTo(hosted.host, 'redd.it')) continue;
    if (mediaKind(hosted.onHost('i.redd.it')) !== 'image') continue;
    return { address: hosted.onHost('i.redd.it'), hosts: REDDIT_IMAGES, size: { width, height } };
  }
  return undefined;
}

const [redditImages, redditVideos, imgur, giphy, redgifs, redditGalleries] = domainsAccepted;

/** The accepted services (`domainsAccepted`), by the `domain` Reddit reports for their posts. */
export const mediaServices: readonly MediaService[] = [
  {
    name: "Reddit's image host",
    matches: (domain) => domain === redditImages,
    source: ({ url: address }) =>
      address === undefined ? undefined : { address, hosts: REDDIT_IMAGES },
  },
  {
    name: "Reddit's video host",
    matches: (domain) => domain === redditVideos,
    source: (post) => {
      const video = post.secure_media?.reddit_video;
      const address = video?.fallback_url;
      return address === undefined
        ? undefined
        : { address, hosts: REDDIT_VIDEOS, size: whole(video) };
    },
  },
  {
    name: "Imgur's direct-image host",
    matches: (domain) => domain === imgur,
    source: (post) => {
      const address = post.url;
      if (address === undefined) return undefined;
      // ".gifv" addresses are web pages; the same address ending ".mp4" is the video itself,
      // sized by Reddit's preview video.
      if (!withoutQuery(address).endsWith('.gifv')) return { address, hosts: [imgur] };
      const size = whole(post.preview?.reddit_video_preview);
      const video = `${withoutQuery(address).slice(0, -'.gifv'.length)}.mp4`;
      return size && { address: video, hosts: [imgur], size };
    },
  },
  {
    name: 'Giphy',
    matches: (domain) => belongsTo(domain, giphy),
    // Without Reddit's preview video, Giphy's own picture is shown.
    source: (post) =>
      previewVideo(post) ??
      (post.url === undefined ? undefined : { address: post.url, hosts: [giphy] }),
  },
  {
    name: 'Redgifs',
    matches: (domain) => belongsTo(domain, redgifs),
    source: previewVideo,
  },
  {
    name: 'Reddit galleries',
    matches: (domain, post) => domain === redditGalleries && post.is_gallery === true,
    source: galleryPicture,
  },
];

/** The service of a post record, by its `domain`, or undefined when none of them hosts it. */
export function serviceOf(post: RedditPost): MediaService | undefined {
  const { domain } = post;
  return domain === undefined
    ? undefined
    : mediaServices.find((service) => service.matches(domain, post));
}

/** Removes the first "?" that has something after it, and everything after it. */
export function withoutQuery(address: string): string {
  const mark = address.indexOf('?');
  return mark >= 0 && mark < address.length - 1 ? address.slice(0, mark) : address;
}

/**
 * The kind follows the text after the last "." (the whole address when there
 * is none), compared exactly: capitals, "gifv" and "mp4" all give "video".
 */
export function mediaKind(address: string): MediaKind {
  const extension = address.slice(address.lastIndexOf('.') + 1);
  return ['png', 'jpg', 'jpeg', 'gif'].includes(extension) ? 'image' : 'video';
}

/** Media never load over plain HTTP outside the sandbox: upgrade, or refuse what is not a web address. */
function secured(address: string, { allowHttp }: MediaOptions): string | undefined {
  if (/^https:\/\//i.test(address)) return address;
  if (/^http:\/\//i.test(address)) {
    return allowHttp ? address : `https://${address.slice('http://'.length)}`;
  }
  return undefined;
}

/** An address whose own host is one of the service's (the stand-in's /media/<host>/ counts as that host). */
function onServiceHost(address: string, hosts: readonly string[], options: MediaOptions): boolean {
  const hosted = hostedAddress(address, options.standInOrigin);
  return hosted !== undefined && hosts.some((host) => belongsTo(hosted.host, host));
}

/** The post's media, or undefined when its service is not accepted, a field is missing or its address unusable. */
export function postMedia(post: RedditPost, options: MediaOptions): PostMedia | undefined {
  const source = serviceOf(post)?.source(post, options);
  if (!source) return undefined;
  const uri = secured(withoutQuery(source.address), options);
  if (uri === undefined || !onServiceHost(uri, source.hosts, options)) return undefined;
  const type = mediaKind(uri);
  const mediaDetails =
    source.size ??
    (type === 'image'
      ? whole(post.preview?.images?.[0]?.source)
      : (whole(post.preview?.reddit_video_preview) ?? whole(post.secure_media?.reddit_video)));
  return mediaDetails && { uri, type, mediaDetails };
}
