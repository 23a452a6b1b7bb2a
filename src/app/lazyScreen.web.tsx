import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../controls/theme';
import { chunk, preload } from '../platform/chunk';
import { useChunk } from '../platform/useChunk';

/** A failed fetch (offline) is tried again this often while the screen is open. */
const RETRY_MS = 2000;

export interface LazyScreen<P extends object> {
  Screen: ComponentType<P>;
  /** Starts fetching the screen's chunk; a failure is left for the screen to retry. */
  preload(): void;
}

export interface LazyPart<P extends object> {
  Part: ComponentType<P>;
  /** Starts fetching the part's chunk; a failure is left for the part to retry. */
  preload(): void;
}

/**
 * A screen kept out of the start-up bundle: `load` is a dynamic import, a
 * chunk of its own on the web. Until the chunk is in, the screen shows a
 * spinner, trying again while it cannot be fetched.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const screen = chunk(load);

  function Screen(props: P) {
    const Loaded = useChunk(screen, RETRY_MS);
    if (!Loaded) {
      return (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={theme.primary} accessibilityLabel="Loading" />
        </View>
      );
    }
    return <Loaded {...props} />;
  }

  return { Screen, preload: () => preload(screen) };
}

/**
 * A part of a later screen that lives outside it (its header's buttons),
 * kept out of the start-up bundle likewise. Until its chunk is in it draws
 * nothing, trying again while it cannot be fetched; the chunk is preloaded
 * with the screens, so it is in long before the screen opens.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  const part = chunk(load);

  function Part(props: P) {
    const Loaded = useChunk(part, RETRY_MS);
    return Loaded ? <Loaded {...props} /> : null;
  }

  return { Part, preload: () => preload(part) };
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    backgroundColor: theme.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
