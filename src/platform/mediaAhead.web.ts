import type { MediaAhead } from './mediaAhead.types';

/** The next question's candidates (one per buffer) and the ones just before them. */
const HOLD = 4;

/**
 * The web: an image element of its own fetches each picture (from the HTTP
 * cache, where the buffer's prefetch put it) and decodes it off the main
 * thread; the question's <img> of the same address then draws in its first
 * frame instead of decoding after it mounts. A clip's data is fetched ahead
 * by a muted, detached video element, which the question then takes into its
 * page: its first frame is drawn at once instead of after a fetch and a decode.
 */
export function createMediaAhead(): MediaAhead {
  /** Pictures decoded ahead: held so that the browser keeps their decoded images. */
  const held = new Map<string, HTMLImageElement>();
  /** Clips loaded ahead, held likewise. */
  const clips = new Map<string, HTMLVideoElement>();
  return {
    predecodePicture(uri) {
      if (held.has(uri)) return;
      const image = new Image();
      image.src = uri;
      held.set(uri, image);
      image.decode().catch(() => held.delete(uri));
      forgetOldest(held);
    },
    preloadClip(uri) {
      if (clips.has(uri)) return;
      const video = document.createElement('video');
      video.muted = true;
      video.preload = 'auto';
      video.src = uri;
      clips.set(uri, video);
      video.addEventListener('error', () => clips.delete(uri), { once: true });
      forgetOldest(clips);
    },
    takePreloadedClip(uri) {
      const video = clips.get(uri);
      clips.delete(uri);
      return video;
    },
  };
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
