import type { PrepareMedia } from './mediaAhead.types';

/** Pictures decoded ahead: held so that the browser keeps their decoded images. */
const held = new Map<string, HTMLImageElement>();
/** The next question's candidates (one per buffer) and the ones just before them. */
const HOLD = 4;

/**
 * The web: an image element of its own fetches the picture (from the HTTP
 * cache, where the buffer's prefetch put it) and decodes it off the main
 * thread; the question's <img> of the same address then draws in its first
 * frame instead of decoding after it mounts.
 */
export const predecodePicture = ((uri) => {
  if (held.has(uri)) return;
  const image = new Image();
  image.src = uri;
  held.set(uri, image);
  image.decode().catch(() => held.delete(uri));
  forgetOldest(held);
}) satisfies PrepareMedia;

/** Clips loaded ahead, held likewise. */
const clips = new Map<string, HTMLVideoElement>();

/**
 * A clip's data fetched ahead by a muted, detached video element, which the
 * question then takes into its page (`takePreloadedClip`): its first frame is
 * drawn at once instead of after a fetch and a decode.
 */
export const preloadClip = ((uri) => {
  if (clips.has(uri)) return;
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  video.src = uri;
  clips.set(uri, video);
  video.addEventListener('error', () => clips.delete(uri), { once: true });
  forgetOldest(clips);
}) satisfies PrepareMedia;

/**
 * The clip's element loaded ahead, handed over to the question that shows it
 * (and no longer held here), or undefined when none was loaded.
 */
export function takePreloadedClip(uri: string): HTMLVideoElement | undefined {
  const video = clips.get(uri);
  clips.delete(uri);
  return video;
}

/** Lets a clip's element go: a detached element keeps its connection and buffer until its source is dropped. */
export function releaseClip(video: HTMLMediaElement): void {
  video.removeAttribute('src');
  video.load();
}

function forgetOldest<T>(items: Map<string, T>) {
  for (const oldest of items.keys()) {
    if (items.size <= HOLD) break;
    const item = items.get(oldest);
    if (item instanceof HTMLMediaElement) releaseClip(item);
    items.delete(oldest);
  }
}
