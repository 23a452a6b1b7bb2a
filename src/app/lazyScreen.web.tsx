import type { ComponentType, ReactElement } from 'react';

import { chunk, preload } from '../platform/chunk';
import { useChunk } from '../platform/useChunk';
import { WaitingScreen } from './WaitingScreen';

/** A failed fetch (offline) is tried again this often while the component is drawn. */
const RETRY_MS = 2000;

export interface Lazy<P extends object> {
  Component: ComponentType<P>;
  /** Starts fetching the component's chunk; a failure is left for the component to retry. */
  preload(): void;
}

/**
 * A component kept out of the start-up bundle: `load` is a dynamic import, a
 * chunk of its own on the web. Until the chunk is in it draws `waiting`,
 * trying again while it cannot be fetched.
 */
function lazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  waiting: ReactElement | null,
): Lazy<P> {
  const source = chunk(load);

  function Component(props: P) {
    const Loaded = useChunk(source, RETRY_MS);
    return Loaded ? <Loaded {...props} /> : waiting;
  }

  return { Component, preload: () => preload(source) };
}

/** A screen kept out of the start-up bundle: a spinner until its chunk is in. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): Lazy<P> {
  return lazy(load, <WaitingScreen />);
}

/**
 * A part of a later screen that lives outside it (its header's buttons),
 * kept out of the start-up bundle likewise: nothing until its chunk is in.
 * The chunk is preloaded with the screens, so it is in long before the
 * screen opens.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): Lazy<P> {
  return lazy(load, null);
}
