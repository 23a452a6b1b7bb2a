import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../controls/theme';

/**
 * A wait this short passes as the screen's own coming: the screen's background
 * alone, no spinner that flashes and goes (a signed-in start waits about that
 * long for its first screen's code).
 */
export const SPINNER_AFTER_MS = 500;

/** What a screen draws while what it is made of is still coming: a spinner, if it takes a while. */
export function WaitingScreen() {
  const [long, setLong] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLong(true), SPINNER_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.waiting}>
      {long ? (
        <ActivityIndicator size="large" color={theme.primary} accessibilityLabel="Loading" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    backgroundColor: theme.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
