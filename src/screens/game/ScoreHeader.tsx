import { StyleSheet, Text } from 'react-native';

import { displayFont, theme } from '../../controls/theme';

/** "Score: N" at the right of the Game header: the score before this question. */
export function ScoreHeader({ score }: { score: number }) {
  return <Text style={styles.score}>Score: {score}</Text>;
}

const styles = StyleSheet.create({
  score: {
    color: theme.primary,
    fontWeight: 'bold',
    fontSize: 20,
    fontFamily: displayFont,
    marginRight: 15,
  },
});
