import { StyleSheet, View } from 'react-native';

import { theme } from '../../controls/theme';
import { WRONG_COLOUR } from '../game/choiceColour';

/**
 * ✓ or ✗ beside an answer, drawn with strokes rather than an icon font: the
 * row's name says the verdict, and an icon's glyph would be read as text of
 * the row that its name does not hold.
 */
export function AnswerMark({ right }: { right: boolean }) {
  return right ? (
    <View style={styles.box} testID="answer-right">
      <View style={styles.check} />
    </View>
  ) : (
    <View style={styles.box} testID="answer-wrong">
      <View style={[styles.bar, styles.down]} />
      <View style={[styles.bar, styles.up]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, marginRight: 6, alignItems: 'center', justifyContent: 'center' },
  check: {
    width: 7,
    height: 13,
    marginTop: -3,
    borderRightWidth: 3,
    borderBottomWidth: 3,
    borderColor: theme.green,
    transform: [{ rotate: '45deg' }],
  },
  bar: {
    position: 'absolute',
    width: 16,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: WRONG_COLOUR,
  },
  down: { transform: [{ rotate: '45deg' }] },
  up: { transform: [{ rotate: '-45deg' }] },
});
