import type { Chunk } from './chunk';

/**
 * Something the app makes once its first screen is drawn: in at once where
 * the platform has it at start (one bundle), else on its way in a chunk.
 */
export interface Later<T> {
  /** What it is, once in. */
  current(): T | undefined;
  /**
   * Starts making it unless it is under way; settles once it is in, and never
   * fails. The same promise on every call.
   */
  ready(): Promise<T>;
}

/** What is there already. */
export function inAtOnce<T>(value: T): Later<T> {
  const promise = Promise.resolve(value);
  return { current: () => value, ready: () => promise };
}

/**
 * What `source` gives once it is in. A fetch that fails (offline) is tried
 * again every `retryMs` until it succeeds.
 */
export function laterOf<T>(source: Chunk<T>, retryMs: number): Later<T> {
  let ready: Promise<T> | undefined;
  const attempt = (resolve: (value: T) => void) => {
    source.load().then(resolve, () => setTimeout(() => attempt(resolve), retryMs));
  };
  return {
    current: () => source.current(),
    ready: () => (ready ??= new Promise<T>(attempt)),
  };
}

/** A part of what `later` gives, as it comes. */
export function partOf<T, P>(later: Later<T>, pick: (whole: T) => P): Later<P> {
  let ready: Promise<P> | undefined;
  return {
    current: () => {
      const whole = later.current();
      return whole === undefined ? undefined : pick(whole);
    },
    ready: () => (ready ??= later.ready().then(pick)),
  };
}
