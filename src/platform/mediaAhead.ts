import { Image } from 'expo-image';

import type { MediaAhead } from './mediaAhead.types';

/**
 * Android: the image cache keeps the decoded picture in memory as well as on
 * disk, so the next question's view draws it without reading the file again;
 * the player streams and caches clips itself.
 */
export function createMediaAhead(): MediaAhead {
  return {
    predecodePicture(uri) {
      try {
        Image.prefetch(uri, 'memory-disk').catch(() => undefined);
      } catch {
        // Only a head start: the question's view loads the picture itself anyway.
      }
    },
    preloadClip: () => undefined,
    takePreloadedClip: () => undefined,
  };
}
