import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { displayFont, theme } from '../../controls/theme';

export interface ScoreHeaderProps {
  score: number;
  /** Points the answer just won: shown rising from the score for a moment. */
  gained: number;
}

/** "Score: N" at the right of the Game header, up to date from the moment of the answer. */
export function ScoreHeader({ score, gained }: ScoreHeaderProps) {
  const [rise] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (gained <= 0) return;
    rise.setValue(0);
    Animated.timing(rise, {
      toValue: 1,
      duration: 900,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [gained, rise]);

  const opacity = rise.interpolate({ inputRange: [0, 0.15, 0.7, 1], outputRange: [0, 1, 1, 0] });
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [8, -12] });

  return (
    <View style={styles.place}>
      <Text style={styles.score}>Score: {score}</Text>
      {gained > 0 ? (
        <Animated.Text
          style={[styles.gain, { opacity, transform: [{ translateY }] }]}
          aria-hidden
          testID="score-gain"
        >
          +{gained}
        </Animated.Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { marginRight: 15, flexDirection: 'row', alignItems: 'center' },
  score: {
    color: theme.primary,
    fontWeight: 'bold',
    fontSize: 20,
    fontFamily: displayFont,
  },
  gain: {
    position: 'absolute',
    right: '100%',
    marginRight: 6,
    color: theme.green,
    fontWeight: 'bold',
    fontSize: 18,
    fontFamily: displayFont,
  },
});
