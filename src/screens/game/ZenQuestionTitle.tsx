import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../controls/theme';
import { HEADER_FONT_CAP } from './ScoreHeader';

/**
 * A Zen game's header title: the number of the question being asked, labelled
 * so. It is not a count of right answers: on question 1 nothing is answered yet.
 */
export function ZenQuestionTitle({ question }: { question: number }) {
  return (
    <View style={styles.row} role="heading" aria-label={`Question ${question}`}>
      <Text style={styles.label} maxFontSizeMultiplier={HEADER_FONT_CAP}>
        Question
      </Text>
      <Text style={styles.number} maxFontSizeMultiplier={HEADER_FONT_CAP}>
        {question}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  label: { color: '#bbb', fontSize: 14, textTransform: 'uppercase', letterSpacing: 1 },
  number: { color: theme.primary, fontWeight: 'bold', fontSize: 20 },
});
