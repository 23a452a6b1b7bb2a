import { Image } from 'expo-image';

import type { PrepareMedia } from './mediaAhead.types';

/**
 * Android: the image cache keeps the decoded picture in memory as well as on
 * disk, so the next question's view draws it without reading the file again.
 */
export const predecodePicture = ((uri) => {
  try {
    Image.prefetch(uri, 'memory-disk').catch(() => undefined);
  } catch {
    // Only a head start: the question's view loads the picture itself anyway.
  }
}) satisfies PrepareMedia;

/** Android: the player streams and caches clips itself. */
export const preloadClip = ((_uri) => undefined) satisfies PrepareMedia;
