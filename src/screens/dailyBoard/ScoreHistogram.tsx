/*
 * Draws a bar chart from a list of player counts, where the index is the score. Bars are scaled to
 * the highest count, and the bar at index `mine` is wider and coloured. The chart is exposed as
 * one image whose label spells out every number.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../controls/theme';

export interface ScoreHistogramProps {
  /** Players per number of right answers, 0 first. */
  counts: readonly number[];
  /** This player's right answers: their bar is marked. */
  mine: number;
}

/**
 * Height of the tallest bar. The row is 20 taller, to leave room for the score under each bar.
 */
const BAR_AREA = 64;

/** The day's players by score, one bar per score 0–10, the player's own in the brand colour. */
export function ScoreHistogram({ counts, mine }: ScoreHistogramProps) {
  // At least 1, so the divisor holds for an empty or all-zero list. With counts 0, 1 and 2 the
  // bars are 1, 32 and 64 high; any score with players gets at least 3, to stand apart from an
  // empty one.
  const highest = Math.max(1, ...counts);
  const label = `Today's scores: ${counts
    .map((count, score) => `${score} right: ${count}`)
    .join(', ')}. Yours: ${mine} right.`;
  return (
    <View role="img" aria-label={label} style={styles.chart}>
      <View style={styles.bars}>
        {counts.map((count, score) => (
          <View key={score} style={styles.column}>
            <View
              style={[
                styles.bar,
                score === mine ? styles.mine : null,
                { height: count === 0 ? 1 : Math.max(3, (BAR_AREA * count) / highest) },
              ]}
            />
            <Text style={[styles.score, score === mine ? styles.mineScore : null]}>{score}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.caption}>
        Right answers; <Text style={styles.mineScore}>yours: {mine}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { width: '100%', alignItems: 'center', gap: 4 },
  bars: { flexDirection: 'row', alignItems: 'flex-end', height: BAR_AREA + 20, gap: 3 },
  column: { alignItems: 'center', justifyContent: 'flex-end', width: 20 },
  bar: { width: 14, backgroundColor: '#777', borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  mine: { backgroundColor: theme.primary, width: 18 },
  score: { color: '#ccc', fontSize: 12, marginTop: 2 },
  mineScore: { color: '#ff5c9a', fontWeight: 'bold' },
  caption: { color: '#ccc', fontSize: 12 },
});
