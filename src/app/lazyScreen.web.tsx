import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../controls/theme';

/** A failed fetch (offline) is tried again this often while the screen is open. */
const RETRY_MS = 2000;

export interface LazyScreen<P extends object> {
  Screen: ComponentType<P>;
  /** Starts fetching the screen's chunk; a failure is left for the screen to retry. */
  preload(): void;
}

/**
 * A screen kept out of the start-up bundle: `load` is a dynamic import, a
 * chunk of its own on the web. Until the chunk is in, the screen shows a
 * spinner, trying again while it cannot be fetched.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };

  function Screen(props: P) {
    const [screen, setScreen] = useState(() => loaded);
    useEffect(() => {
      if (screen) return undefined;
      let open = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () =>
        fetchOnce().then(
          (fetched) => open && setScreen(() => fetched),
          () => {
            if (open) retry = setTimeout(attempt, RETRY_MS);
          },
        );
      attempt();
      return () => {
        open = false;
        clearTimeout(retry);
      };
    }, [screen]);

    if (!screen) {
      return (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={theme.primary} accessibilityLabel="Loading" />
        </View>
      );
    }
    const Loaded = screen;
    return <Loaded {...props} />;
  }

  return { Screen, preload: () => void fetchOnce().catch(() => undefined) };
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    backgroundColor: theme.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
