import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../controls/Icon';
import { openLink } from '../../controls/openLink';
import { OptionRow } from '../../controls/OptionRow';
import { RADIUS, theme } from '../../controls/theme';
import { isRightChoice } from '../../game/submitAnswer';
import type { QuestionState } from '../../model/game';
import { settings } from '../../config/settings';
import { AnswerMark } from './AnswerMark';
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
          // The title sits under the row's button, not in it: the button's name is what it shows.
          <View key={index} style={styles.answer}>
            <OptionRow
              text={text}
              accessibilityLabel={`${text}${verdict}`}
              extra={right === undefined ? undefined : <AnswerMark right={right} />}
              style={[styles.button, question.title !== '' && styles.buttonAboveTitle]}
              onPress={() => open(question.permalink)}
            >
              <Icon name="arrow-right" size={24} color={theme.accent} />
            </OptionRow>
            {question.title !== '' ? (
              <Text style={styles.title} numberOfLines={2}>
                {question.title}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', marginTop: 10 },
  heading: { color: '#eee', fontSize: 30, textAlign: 'center', marginVertical: 10 },
  answer: {
    backgroundColor: theme.grey_background,
    borderRadius: RADIUS,
    marginVertical: 10,
    overflow: 'hidden',
  },
  button: { marginVertical: 0 },
  buttonAboveTitle: { paddingBottom: 6 },
  title: { color: '#aaa', fontSize: 14, paddingHorizontal: 20, paddingBottom: 16 },
});
