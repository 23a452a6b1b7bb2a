import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../controls/Icon';
import { openLink } from '../../controls/openLink';
import { OptionRow } from '../../controls/OptionRow';
import { theme } from '../../controls/theme';
import type { QuestionState } from '../../model/game';
import { settings } from '../../config/settings';
import { postLink } from './postLink';

export interface AnswerListProps {
  questions: QuestionState[];
}

/** The right subreddit of every question asked, each row opening the post on Reddit. */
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
      {questions.map((question, index) => (
        <OptionRow
          // The list never changes while shown; the position is the row's identity.
          key={index}
          text={`${index + 1}.  ${question.subreddit}`}
          onPress={() => open(question.permalink)}
        >
          <Icon name="arrow-right" size={24} color={theme.accent} />
        </OptionRow>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', marginTop: 10 },
  heading: { color: '#eee', fontSize: 30, textAlign: 'center', marginVertical: 10 },
});
