import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { displayFont, theme } from '../../controls/theme';
import type { QuestionState } from '../../model/game';
import { ChoiceGrid } from './ChoiceGrid';
import { mediaSize } from './mediaSize';
import { QuestionMedia } from './QuestionMedia';

export interface QuestionViewProps {
  question: QuestionState;
  chosen: string | undefined;
  onChoose: (choice: string) => void;
}

/** The post's title, its media and the choices, on one scrolling page. */
export function QuestionView({ question, chosen, onChoose }: QuestionViewProps) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title} role="heading" aria-level={2}>
        {question.title}
      </Text>
      <QuestionMedia
        uri={question.uri}
        type={question.type}
        title={question.title}
        size={mediaSize(width, question.mediaDetails)}
      />
      <Text style={styles.prompt}>Which subreddit is this from?</Text>
      <ChoiceGrid
        options={question.options}
        chosen={chosen}
        subreddit={question.subreddit}
        onChoose={onChoose}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  // Room below the last row for the floating next button.
  content: { paddingTop: 12, paddingBottom: 100 },
  title: {
    color: theme.text,
    fontSize: 20,
    fontFamily: displayFont,
    textAlign: 'left',
    paddingHorizontal: 15,
  },
  prompt: {
    color: theme.text,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 12,
  },
});
