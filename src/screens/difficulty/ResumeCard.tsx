/*
 * Draws a stored game as two lines built by `gameKind` and `gameProgress`, such as "Zen · Easy"
 * above "Question 4, score 30", and leaves the resuming to its caller.
 */
import { StyleSheet, Text } from 'react-native';

import { Card } from '../../controls/Card';
import { MainButton } from '../../controls/MainButton';
import type { SavedGame } from '../../game/savedGame';
import { gameKind, gameProgress } from './resumeGame';
import { CardHeading } from './CardHeading';

export interface ResumeCardProps {
  game: SavedGame;
  /**
   * Must both restore the recorder's answers and change the route; the card itself does neither.
   */
  onResume: () => void;
}

/** The game left in progress, what it is and how far it got, and "Resume game". */
export function ResumeCard({ game, onResume }: ResumeCardProps) {
  return (
    <Card style={styles.card}>
      <CardHeading text="Game in progress" />
      <Text style={styles.text}>{gameKind(game)}</Text>
      <Text style={styles.text}>{gameProgress(game)}</Text>
      <MainButton onPress={onResume}>Resume game</MainButton>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', marginVertical: 10 },
  text: { color: '#eee', fontSize: 16, textAlign: 'center' },
});
