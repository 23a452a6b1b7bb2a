/*
 * Draws a header title from a word and a number, which screen readers get as one heading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../controls/theme';
import { HEADER_FONT_CAP } from './ScoreHeader';

/** A Zen game's header title: the question number, labelled as the streak it counts. */
export function StreakTitle({ question }: { question: number }) {
  return (
    <View style={styles.row} role="heading" aria-label={`Streak ${question}`}>
      <Text style={styles.label} maxFontSizeMultiplier={HEADER_FONT_CAP}>
        Streak
      </Text>
      <Text style={styles.number} maxFontSizeMultiplier={HEADER_FONT_CAP}>
        {question}
      </Text>
    </View>
  );
}

/**
 * The two font sizes, 14 and 20, share a baseline so that they read as one line. The capitals are
 * styling only; the text itself stays "Streak".
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  label: { color: '#bbb', fontSize: 14, textTransform: 'uppercase', letterSpacing: 1 },
  number: { color: theme.primary, fontWeight: 'bold', fontSize: 20 },
});
