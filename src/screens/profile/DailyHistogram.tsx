import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../controls/theme';

export interface DailyHistogramProps {
  /** Entry n: the days that ended with n right answers. */
  bars: readonly number[];
  /** Today's count of right answers, once today's challenge is started. */
  today: number | undefined;
}

const days = (n: number) => `${n} ${n === 1 ? 'day' : 'days'}`;

/**
 * The daily challenges by right answers, 0 to 10, one bar a row; today's
 * bar is in the primary colour and says so. Each row is read as one line.
 */
export function DailyHistogram({ bars, today }: DailyHistogramProps) {
  const most = Math.max(1, ...bars);
  return (
    <View testID="daily-histogram">
      <Text style={styles.caption}>Right answers per challenge</Text>
      {bars.map((count, right) => {
        const isToday = right === today;
        const label = `${right} right: ${days(count)}${isToday ? ', today' : ''}`;
        return (
          <View
            key={right}
            style={styles.row}
            accessible
            role="img"
            aria-label={label}
            accessibilityLabel={label}
            testID={isToday ? 'daily-histogram-today' : undefined}
          >
            <Text style={styles.right} aria-hidden>
              {right}
            </Text>
            <View style={styles.track}>
              <View
                style={[
                  styles.bar,
                  { width: `${(count / most) * 100}%` },
                  isToday && styles.todayBar,
                  count === 0 && styles.empty,
                ]}
              />
            </View>
            <Text style={[styles.count, isToday && styles.todayText]} aria-hidden>
              {isToday ? `${count} · today` : count}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: '#eee', fontSize: 14, marginTop: 8, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', height: 20, marginVertical: 1 },
  right: { color: '#eee', fontSize: 13, width: 22, textAlign: 'right', marginRight: 6 },
  track: { flex: 1, height: 14 },
  bar: { height: 14, minWidth: 3, borderRadius: 3, backgroundColor: '#666' },
  empty: { backgroundColor: '#444' },
  todayBar: { backgroundColor: theme.primary },
  count: { color: '#eee', fontSize: 13, minWidth: 28, marginLeft: 6 },
  todayText: { color: theme.primary, fontWeight: 'bold' },
});
