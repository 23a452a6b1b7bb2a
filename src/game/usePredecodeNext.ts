import { useEffect } from 'react';

import { predecodePicture, preloadClip } from '../platform/mediaAhead';
import type { PostSource } from './deps';

/**
 * Once a question is on screen, gets the media the next question may show
 * (the oldest post of each buffer) ready: pictures decoded, clips loaded, so
 * that the next screen draws them in its first frames rather than fetching
 * and decoding them then.
 */
export function usePredecodeNext(source: Pick<PostSource, 'nextPosts'>): void {
  useEffect(() => {
    for (const post of source.nextPosts()) {
      if (post.type === 'image') predecodePicture(post.uri);
      else preloadClip(post.uri);
    }
  }, [source]);
}
