import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../controls/theme';
import type { RootScreenProps } from '../screens/navigationTypes';

type Screen = typeof import('../screens/categories/CategoriesScreen').CategoriesScreen;

/** A failed fetch (offline) is tried again this often while the screen is open. */
const RETRY_MS = 2000;

let loaded: Screen | undefined;
let loading: Promise<Screen> | undefined;

function load(): Promise<Screen> {
  loading ??= import('../screens/categories/CategoriesScreen').then(
    (module) => (loaded = module.CategoriesScreen),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/**
 * The web: the Categories screen (its two lists and the tab navigator under
 * them) is a chunk of its own, kept out of the start-up bundle. It is fetched
 * once the first screen is up, well before the player can open it.
 */
export function preloadCategoriesScreen(): void {
  load().catch(() => undefined);
}

/** Stands in for the screen until its chunk is in: a spinner, and a retry while it cannot be fetched. */
export function CategoriesScreen(props: RootScreenProps<'Settings'>) {
  const [screen, setScreen] = useState(() => loaded);
  useEffect(() => {
    if (screen) return undefined;
    let open = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      load().then(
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

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    backgroundColor: theme.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
