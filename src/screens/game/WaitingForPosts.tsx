import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { MainButton } from '../../controls/MainButton';
import { SecondaryButton } from '../../controls/SecondaryButton';
import { theme } from '../../controls/theme';

/** How long the queue may stay empty before the player is told. */
export const STALLED_AFTER_MS = 5_000;

export interface WaitingForPostsProps {
  /** Wakes the refills now, skipping any wait they were in. */
  onRetry: () => void;
  /** Ends the game as "Yes, end game" does. */
  onEndGame: () => void;
}

/**
 * The loading view while no post is at hand. The question still shows the
 * moment a post arrives; after a few seconds without one, the player learns
 * why and can retry at once or end the game.
 */
export function WaitingForPosts({ onRetry, onEndGame }: WaitingForPostsProps) {
  const [stalled, setStalled] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const timer = setTimeout(() => setStalled(true), STALLED_AFTER_MS);
    return () => clearTimeout(timer);
  }, [attempt]);

  const retry = () => {
    onRetry();
    setStalled(false);
    setAttempt((n) => n + 1);
  };

  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={theme.primary} accessibilityLabel="Loading" />
      <View
        style={styles.message}
        aria-live="polite"
        accessibilityLiveRegion="polite"
        testID="posts-stalled"
      >
        {stalled ? (
          <>
            <Text style={styles.heading} role="heading">
              Reddit can&apos;t be reached
            </Text>
            <Text style={styles.text}>
              No new post has come in for a while. Check your connection, then try again.
            </Text>
            <MainButton onPress={retry}>Retry</MainButton>
            <SecondaryButton onPress={onEndGame}>End game</SecondaryButton>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  message: { width: '100%', maxWidth: 420, marginTop: 24, alignItems: 'center' },
  heading: { color: theme.text, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  text: { color: '#ccc', fontSize: 16, textAlign: 'center', marginTop: 8, marginBottom: 8 },
});
