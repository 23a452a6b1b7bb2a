/*
 * Shows how the player's finished daily compares with the day's other players. `useDayStanding`
 * submits the marks and follows the board; the panel turns the standing it returns into a line of
 * text and, once scores are counted, a histogram.
 */
import { StyleSheet, Text, View } from 'react-native';

import { standingOf, standingText, UNAVAILABLE_TEXT } from '../../daily/board/standing';
import type { DayKey } from '../../model/utcDay';
import { ScoreHistogram } from './ScoreHistogram';
import { useDayStanding } from './useDayStanding';

export interface DayStandingPanelProps {
  day: DayKey;
  /** The day's marks, question 1 first; nothing is shown until all ten are in. */
  marks: readonly boolean[] | undefined;
}

/** Today's players: where the player's daily stands among everyone's, and the day's scores. */
export function DayStandingPanel({ day, marks }: DayStandingPanelProps) {
  const standing = useDayStanding(day, marks);
  // The hook gives no standing until the day is finished. The check on `marks` is for the
  // compiler, which cannot tell that a standing implies them.
  if (!standing || !marks) return null;
  // One count feeds both the sentence and the marked bar, so the two agree.
  const right = marks.filter(Boolean).length;
  return (
    <View style={styles.panel}>
      {standing.kind === 'counted' ? (
        <>
          <Text role="status" style={styles.text}>
            {standingText(standingOf(standing.board, right))}
          </Text>
          <ScoreHistogram counts={standing.board.counts} mine={right} />
        </>
      ) : (
        <Text role="status" style={styles.text}>
          {standing.kind === 'counting' ? "Today's players: counting…" : UNAVAILABLE_TEXT}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', alignItems: 'center', gap: 8, marginVertical: 8 },
  text: { color: '#eee', fontSize: 16, textAlign: 'center' },
});
