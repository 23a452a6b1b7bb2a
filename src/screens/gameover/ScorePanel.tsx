/*
 * Draws the score line, the share button and the score from its props alone. It keeps no state,
 * and what is shared is left to the caller's `onShare`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../controls/Icon';
import { RADIUS, theme } from '../../controls/theme';
import { Touchable } from '../../controls/Touchable';
import { maxPoints, maxRounds } from '../../model/rules';

export interface ScorePanelProps {
  isZen: boolean;
  score: number;
  onShare: () => void;
}

/** "Your score (out of 100) " and the final score, with the share button. */
export function ScorePanel({ isZen, score, onShare }: ScorePanelProps) {
  // A classic game names its highest score, rounds times points, which comes to 100 under the
  // present rules. Taking it from the rules keeps the text true if either changes. A zen game's
  // line names no maximum.
  const line = isZen ? 'Your score ' : `Your score (out of ${maxRounds * maxPoints})`;
  return (
    <View style={styles.panel}>
      <View style={styles.lineRow}>
        <Text style={styles.line}>{line}</Text>
        <Touchable onPress={onShare} accessibilityLabel="Share score" style={styles.share}>
          <Icon name="share-2" size={24} color={theme.accent} />
        </Touchable>
      </View>
      <Text style={styles.score}>{score}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.grey_background,
    borderRadius: RADIUS,
    padding: 20,
    alignItems: 'center',
    width: '100%',
  },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: {
    color: '#eee',
    fontSize: 16,
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
  // 12 around the icon: a press area of 48 by 48 in the room of the 4 it had.
  share: { padding: 12, margin: -8, borderRadius: 24, overflow: 'hidden' },
  score: { color: '#eee', fontSize: 60 },
});
