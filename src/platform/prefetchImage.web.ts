import type { PrefetchImage } from './prefetchImage.types';

/**
 * The web: an image element of its own puts the picture in the HTTP cache,
 * as the image library's web prefetch does, without the library in the
 * start-up bundle (nothing else there draws with it).
 */
export const prefetchImage: PrefetchImage = (uri) => {
  const image = new Image();
  image.onerror = () => undefined;
  image.src = uri;
};
