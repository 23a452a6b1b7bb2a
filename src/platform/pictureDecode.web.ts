import type { PredecodePicture } from './pictureDecode.types';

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
  for (const oldest of held.keys()) {
    if (held.size <= HOLD) break;
    held.delete(oldest);
  }
}) satisfies PredecodePicture;
