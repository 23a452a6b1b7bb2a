import { useEffect, useState } from 'react';

import type { Chunk } from './chunk';

/**
 * What `chunk` gave, once it is in; until then undefined, while the chunk
 * is fetched. A failed fetch is tried again every `retryMs` while the
 * component stays, if given; else when the next one using it comes.
 */
export function useChunk<T>(chunk: Chunk<T>, retryMs?: number): T | undefined {
  const [value, setValue] = useState(chunk.current);
  useEffect(() => {
    if (value !== undefined) return undefined;
    let open = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      chunk.load().then(
        // A chunk may give a component, which a plain setValue would call.
        (fetched) => open && setValue(() => fetched),
        () => {
          if (open && retryMs !== undefined) retry = setTimeout(attempt, retryMs);
        },
      );
    void attempt();
    return () => {
      open = false;
      clearTimeout(retry);
    };
  }, [chunk, value, retryMs]);
  return value;
}
