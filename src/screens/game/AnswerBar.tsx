import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../controls/Icon';
import { theme } from '../../controls/theme';
import { isRightChoice } from '../../game/submitAnswer';
import { useVerdict, type Verdict } from '../../game/verdict';
import { WRONG_COLOUR } from './choiceColour';
import { NextButton } from './NextButton';
import { ANSWER_BAR_HEIGHT } from './questionLayout';

export interface AnswerResult {
  right: boolean;
  /** The right answer, as the choices show it. */
  answer: string;
}

export interface AnswerBarProps {
  /** The choice pressed: the result line alone is drawn again when it is given. */
  verdict: Verdict;
  /** The question's subreddit, the right answer. */
  subreddit: string;
  /** The next button's name, and its press; absent until a choice has been recorded. */
  next?: { label: string; onPress: () => void };
}

/** "Correct, r/nasa" or "Wrong, it was r/nasa". */
export function resultText({ right, answer }: AnswerResult): string {
  return right ? `Correct, ${answer}` : `Wrong, it was ${answer}`;
}

/**
 * Under the choices, in a strip of its own so that it covers nothing: the
 * answer's result, which screen readers announce as it appears, and the
 * next button. The strip is there before the answer, so nothing moves.
 */
export function AnswerBar({ verdict, subreddit, next }: AnswerBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.result} aria-live="polite" accessibilityLiveRegion="polite">
        <ResultLine verdict={verdict} subreddit={subreddit} />
      </View>
      {next ? <NextButton label={next.label} onPress={next.onPress} /> : null}
    </View>
  );
}

/** The answer's result, drawn with the choices' colours; nothing before the press. */
const ResultLine = memo(function ResultLine({
  verdict,
  subreddit,
}: Pick<AnswerBarProps, 'verdict' | 'subreddit'>) {
  const chosen = useVerdict(verdict);
  if (chosen === undefined) return null;
  const result = { right: isRightChoice(chosen, subreddit), answer: subreddit.toLowerCase() };
  return (
    <View style={styles.line}>
      <Icon
        name={result.right ? 'check-circle' : 'x-circle'}
        size={20}
        color={result.right ? theme.green : WRONG_COLOUR}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      {/* White: the verdict's colours are too dark for text on black. */}
      <Text style={styles.text}>{resultText(result)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: ANSWER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 20,
  },
  result: { flex: 1, marginRight: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flexShrink: 1, color: theme.text, fontSize: 16, fontWeight: 'bold' },
});
