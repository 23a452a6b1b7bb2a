/*
 * Lays out two players' results from its props alone: the verdict, both scores, the optional note
 * and share button, then one row per question. It keeps no state and adds up nothing, so the
 * caller must pass an `outcome` that agrees with `rows`. "You" is whoever is looking at the
 * screen, which may be the challenge's sender or the one who answered it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MainButton } from '../../controls/MainButton';
import { RADIUS, theme } from '../../controls/theme';
import type { Outcome } from '../../challenge/challengeOutcome';
import { AnswerMark } from '../gameover/AnswerMark';

/** One question as both players answered it. */
export interface ResultRow {
  /** "r/…": the right answer, when known. */
  answer?: string;
  /**
   * The viewer's mark. When a reply is opened, this is the original sender's.
   */
  yours: boolean;
  /** The choice this player pressed, when known. */
  yourChoice?: string;
  /**
   * The other player's mark for the same question; callers must line both up by index before
   * building the row.
   */
  theirs: boolean;
}

export interface ResultSideBySideProps {
  outcome: Outcome;
  /**
   * In question order: the position gives the number shown, and stands in for the name ("Question
   * 3") when `answer` is missing.
   */
  rows: ResultRow[];
  /** The line under the verdict (how many questions counted, say). */
  note?: string;
  /**
   * Without it the share button is left out, as when no reply code could be made.
   */
  onShare?: () => void;
  onDone: () => void;
}

/**
 * Puts a mark into words for the row's spoken label.
 */
const verdictWord = (right: boolean) => (right ? 'right' : 'wrong');

/** "You won", "You lost" or "Draw", both scores, and both answers per question. */
export function ResultSideBySide({ outcome, rows, note, onShare, onDone }: ResultSideBySideProps) {
  return (
    <View style={styles.content}>
      <Text style={styles.verdict} role="heading" aria-level={1}>
        {outcome.verdict}
      </Text>
      <View style={styles.scores}>
        <Score who="You" score={outcome.yours} />
        <Score who="Your friend" score={outcome.theirs} />
      </View>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      {onShare ? <MainButton onPress={onShare}>Share your reply</MainButton> : null}
      <MainButton onPress={onDone}>Play Quillomer</MainButton>
      <Text style={styles.heading} role="heading" aria-level={2}>
        Answers
      </Text>
      {rows.map((row, index) => {
        // The whole row as one sentence. For the second row, with answer r/cats, a wrong choice of
        // r/dogs and a friend who was right, it reads "2. r/cats: you wrong (r/dogs), your friend
        // right". The choice is added only to a wrong answer, since a right one would repeat the
        // name.
        const label = `${index + 1}. ${row.answer ?? `Question ${index + 1}`}: you ${verdictWord(row.yours)}${
          row.yourChoice && !row.yours ? ` (${row.yourChoice})` : ''
        }, your friend ${verdictWord(row.theirs)}`;
        // `accessible` makes the row a single element for screen readers, which read the label
        // instead of the separate texts and marks. The index can serve as key because a row has no
        // other identity than its question's position.
        return (
          <View key={index} style={styles.row} accessible aria-label={label} testID="challenge-row">
            <Text style={styles.answer} numberOfLines={1}>
              {`${index + 1}.  ${row.answer ?? `Question ${index + 1}`}`}
            </Text>
            <View style={styles.marks}>
              <Text style={styles.who}>You</Text>
              <AnswerMark right={row.yours} />
              <Text style={styles.who}>Friend</Text>
              <AnswerMark right={row.theirs} />
            </View>
            {row.yourChoice && !row.yours ? (
              <Text style={styles.choice} numberOfLines={1}>{`You chose ${row.yourChoice}`}</Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Groups name and number into one spoken element, such as "You: 70", so that the number is not
 * read without its owner.
 */
function Score({ who, score }: { who: string; score: number }) {
  return (
    <View style={styles.score} accessible aria-label={`${who}: ${score}`}>
      <Text style={styles.who}>{who}</Text>
      <Text style={styles.points}>{score}</Text>
    </View>
  );
}

/**
 * Both score boxes have `flex: 1`, so they share the width equally whatever their numbers.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 16, width: '100%' },
  verdict: { color: theme.primary, fontSize: 40, marginVertical: 10 },
  scores: { flexDirection: 'row', gap: 16, width: '100%' },
  score: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: theme.grey_background,
    borderRadius: RADIUS,
    padding: 16,
  },
  points: { color: '#eee', fontSize: 48 },
  note: { color: '#ccc', fontSize: 14, textAlign: 'center', marginTop: 12 },
  heading: { color: '#eee', fontSize: 26, marginVertical: 10 },
  row: {
    width: '100%',
    backgroundColor: theme.grey_background,
    borderRadius: RADIUS,
    paddingHorizontal: 20,
    paddingVertical: 12,
    marginVertical: 6,
  },
  answer: { color: '#eee', fontSize: 16 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  who: { color: '#ccc', fontSize: 14 },
  choice: { color: '#aaa', fontSize: 13, marginTop: 4 },
});
