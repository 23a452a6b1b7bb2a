import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../controls/Icon';
import { openLink } from '../../controls/openLink';
import { OptionRow } from '../../controls/OptionRow';
import { theme } from '../../controls/theme';
import { isRightChoice } from '../../game/submitAnswer';
import type { QuestionState } from '../../model/game';
import { settings } from '../../config/settings';
import { WRONG_COLOUR } from '../game/choiceColour';
import { postLink } from './postLink';

export interface AnswerListProps {
  questions: QuestionState[];
}

/** Whether the player got the question, when the question says what was pressed. */
function gotIt(question: QuestionState): boolean | undefined {
  return question.chosen === undefined
    ? undefined
    : isRightChoice(question.chosen, question.subreddit);
}

/**
 * The right subreddit of every question asked, in the lower case the
 * choices showed it in, marked ✓ or ✗ for the player's answer, with the
 * post's title; each row opens the post on Reddit.
 */
export function AnswerList({ questions }: AnswerListProps) {
  const open = (permalink: string) => {
    const url = postLink(settings.webUrl, permalink);
    if (url !== undefined) openLink(url);
  };
  return (
    <View style={styles.list}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        Correct Answers
      </Text>
      {questions.map((question, index) => {
        const text = `${index + 1}.  ${question.subreddit.toLowerCase()}`;
        const right = gotIt(question);
        const verdict = right === undefined ? '' : right ? ', correct' : ', wrong';
        return (
          <OptionRow
            // The list never changes while shown; the position is the row's identity.
            key={index}
            text={text}
            detail={question.title}
            accessibilityLabel={`${text}${verdict}${question.title ? `, ${question.title}` : ''}`}
            extra={
              right === undefined ? undefined : (
                <Icon
                  name={right ? 'check' : 'x'}
                  size={20}
                  color={right ? theme.green : WRONG_COLOUR}
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                  testID={right ? 'answer-right' : 'answer-wrong'}
                />
              )
            }
            onPress={() => open(question.permalink)}
          >
            <Icon name="arrow-right" size={24} color={theme.accent} />
          </OptionRow>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', marginTop: 10 },
  heading: { color: '#eee', fontSize: 30, textAlign: 'center', marginVertical: 10 },
});
