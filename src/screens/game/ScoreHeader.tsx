import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { displayFont, theme } from '../../controls/theme';
import { useWhenLeft } from './useWhenLeft';

/** A light green: the theme's green is too dark for text on the black header. */
const GAIN_COLOUR = '#6ee7a0';

export interface ScoreHeaderProps {
  score: number;
  /** Points the answer just won: shown rising from the score for a moment. */
  gained: number;
}

/** "Score: N" at the right of the Game header, up to date from the moment of the answer. */
export function ScoreHeader({ score, gained }: ScoreHeaderProps) {
  const [rise] = useState(() => new Animated.Value(0));
  // An answer wins points once per question: the rise runs once, then the text goes.
  const [risen, setRisen] = useState(false);
  const rising = gained > 0 && !risen;

  useEffect(() => {
    if (gained <= 0) return;
    rise.setValue(0);
    // It moves and then goes, but never fades: a half-transparent text would be unreadable.
    Animated.timing(rise, {
      toValue: 1,
      duration: 700,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished) setRisen(true);
    });
  }, [gained, rise]);
  // The next question's header covers this one: the rise stops where it is,
  // without drawing the header again.
  useWhenLeft(useCallback(() => rise.stopAnimation(), [rise]));

  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [8, -10] });
  const scale = rise.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0.6, 1.15, 1] });

  return (
    <View style={styles.place}>
      <Text style={styles.score} numberOfLines={1} maxFontSizeMultiplier={HEADER_FONT_CAP}>
        Score: {score}
      </Text>
      {rising ? (
        <Animated.Text
          style={[styles.gain, { transform: [{ translateY }, { scale }] }]}
          aria-hidden
          maxFontSizeMultiplier={HEADER_FONT_CAP}
          testID="score-gain"
        >
          +{gained}
        </Animated.Text>
      ) : null}
    </View>
  );
}

/**
 * The header is a bar of fixed height shared with the question's number and
 * the ✕: its texts follow the font scale up to 1.5 and no further, so the
 * score and the title both stay whole at the largest scales.
 */
export const HEADER_FONT_CAP = 1.5;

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
    color: GAIN_COLOUR,
    fontWeight: 'bold',
    fontSize: 18,
    fontFamily: displayFont,
  },
});
