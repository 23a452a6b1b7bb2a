import { Image } from 'expo-image';

import type { PrefetchImage } from './prefetchImage.types';

/** Android: into the image library's cache, where the question's picture reads it. */
export const prefetchImage: PrefetchImage = (uri) => {
  try {
    Image.prefetch(uri).catch(() => undefined);
  } catch {
    // the viewer loads the picture itself anyway
  }
};
