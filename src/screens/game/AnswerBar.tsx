import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../controls/Icon';
import { theme } from '../../controls/theme';
import { WRONG_COLOUR } from './choiceColour';
import { NextButton } from './NextButton';
import { ANSWER_BAR_HEIGHT } from './questionLayout';

export interface AnswerResult {
  right: boolean;
  /** The right answer, as the choices show it. */
  answer: string;
}

export interface AnswerBarProps {
  result: AnswerResult | undefined;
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
export function AnswerBar({ result, next }: AnswerBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.result} aria-live="polite" accessibilityLiveRegion="polite">
        {result ? (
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
        ) : null}
      </View>
      {next ? <NextButton label={next.label} onPress={next.onPress} /> : null}
    </View>
  );
}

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
