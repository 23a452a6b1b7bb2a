/**
 * Code or data kept out of the start-up bundle: `fetch` is a dynamic import,
 * a chunk of its own on the web. It is fetched once; a failed fetch (offline)
 * is forgotten, so that the next `load` tries again.
 */
export interface Chunk<T> {
  /** What the chunk gave, once it is in. */
  current(): T | undefined;
  /** Fetches the chunk unless it is in or on its way; rejects when the fetch fails. */
  load(): Promise<T>;
}

export function chunk<T>(fetch: () => Promise<T>): Chunk<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    current: () => loaded,
    load: () => {
      loading ??= fetch().then(
        (value) => (loaded = value),
        (failure: unknown) => {
          loading = undefined;
          throw failure;
        },
      );
      return loading;
    },
  };
}

/** Starts fetching a chunk for later; a failure is left for its next `load`. */
export function preload<T>(chunk: Chunk<T>): void {
  chunk.load().catch(() => undefined);
}
