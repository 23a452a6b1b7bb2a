import { useEffect } from 'react';

import { predecodePicture } from '../platform/pictureDecode';
import type { PostSource } from './deps';

/**
 * Once a question is on screen, gets the pictures the next question may show
 * (the oldest post of each buffer) decoded, so that the next screen draws its
 * picture in its first frames rather than fetching and decoding it then.
 */
export function usePredecodeNext(source: Pick<PostSource, 'nextPosts'>): void {
  useEffect(() => {
    for (const post of source.nextPosts()) {
      if (post.type === 'image') predecodePicture(post.uri);
    }
  }, [source]);
}
