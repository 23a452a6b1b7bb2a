import { useEffect } from 'react';

import type { MediaAhead } from '../platform/mediaAhead.types';
import type { PostSource } from './deps';

/**
 * Once a question is on screen, gets the media the next question may show
 * (the oldest post of each buffer) ready: pictures decoded, clips loaded, so
 * that the next screen draws them in its first frames rather than fetching
 * and decoding them then.
 */
export function usePredecodeNext(
  source: Pick<PostSource, 'nextPosts'>,
  ahead: Pick<MediaAhead, 'predecodePicture' | 'preloadClip'>,
): void {
  useEffect(() => {
    for (const post of source.nextPosts()) {
      if (post.type === 'image') ahead.predecodePicture(post.uri);
      else ahead.preloadClip(post.uri);
    }
  }, [source, ahead]);
}
