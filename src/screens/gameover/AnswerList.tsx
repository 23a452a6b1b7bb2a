import { useCallback, useState } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Icon } from '../../controls/Icon';
import { openLink } from '../../controls/openLink';
import { usePressReporter } from '../../controls/pressReporter';
import { RADIUS, theme } from '../../controls/theme';
import { Touchable } from '../../controls/Touchable';
import type { QuestionState } from '../../model/game';
import { settings } from '../../config/settings';
import { PictureViewer } from '../game/PictureViewer';
import { AnswerMark } from './AnswerMark';
import { answerRowText } from './answerRowText';
import { postLink } from './postLink';
import { Thumbnail } from './Thumbnail';

export interface AnswerListProps {
  questions: QuestionState[];
}

const openPost = (permalink: string) => {
  const url = postLink(settings.webUrl, permalink);
  if (url !== undefined) openLink(url);
};

/**
 * The right subreddit of every question asked, in the lower case the
 * choices showed it in, with a small picture of the post, marked ✓ or ✗
 * for the player's answer and, when wrong, what they picked; the post's
 * title under it. A row with a picture opens it in the viewer, and the
 * viewer the post on Reddit; a clip's row opens the post at once.
 */
export function AnswerList({ questions }: AnswerListProps) {
  const [viewed, setViewed] = useState<QuestionState | undefined>(undefined);
  const close = useCallback(() => setViewed(undefined), []);
  const reportPress = usePressReporter();
  return (
    <View style={styles.list}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        Correct Answers
      </Text>
      {questions.map((question, index) => {
        const row = answerRowText(question, index);
        const showsPicture = question.type === 'image' && question.uri !== '';
        const press = () => {
          if (showsPicture) setViewed(question);
          else openPost(question.permalink);
          reportPress('option_pressed', { name: row.text });
        };
        return (
          // The title sits under the row's button, not in it: the button's name is what it shows.
          <View key={index} style={styles.answer}>
            <Touchable onPress={press} style={styles.button} accessibilityLabel={row.name}>
              <View style={styles.inner}>
                <Thumbnail post={question} />
                <View style={styles.words}>
                  <View style={styles.nameLine}>
                    {/* A space after the name keeps it a word of its own where the pick follows it. */}
                    <Text style={styles.name}>
                      {row.picked === undefined ? row.text : `${row.text} `}
                    </Text>
                    {row.right === undefined ? null : <AnswerMark right={row.right} />}
                  </View>
                  {row.picked !== undefined ? (
                    <Text style={styles.picked}>You picked {row.picked}</Text>
                  ) : null}
                </View>
                <Icon
                  name={showsPicture ? 'maximize-2' : 'external-link'}
                  size={22}
                  color={theme.accent}
                />
              </View>
            </Touchable>
            {question.title !== '' ? (
              <Text style={styles.title} numberOfLines={2}>
                {question.title}
              </Text>
            ) : null}
          </View>
        );
      })}
      {viewed ? (
        <PictureViewer
          uri={viewed.uri}
          label={viewed.title}
          mediaDetails={viewed.mediaDetails}
          visible
          onClose={close}
          action={{ label: 'Open on Reddit', onPress: () => openPost(viewed.permalink) }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', marginTop: 10 },
  heading: { color: '#eee', fontSize: 30, textAlign: 'center', marginVertical: 10 },
  answer: {
    backgroundColor: theme.grey_background,
    borderRadius: RADIUS,
    marginVertical: 8,
    overflow: 'hidden',
  },
  button: { padding: 12, borderRadius: RADIUS, overflow: 'hidden' },
  inner: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  words: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: {
    color: '#eee',
    fontSize: 16,
    flexShrink: 1,
    marginRight: 6,
    // Android breaks a name longer than its line anywhere; a browser must be told to.
    ...Platform.select<TextStyle>({ web: { wordBreak: 'break-word' } as TextStyle }),
  },
  picked: { color: '#f0a070', fontSize: 14, marginTop: 4 },
  title: { color: '#aaa', fontSize: 14, paddingHorizontal: 12, paddingBottom: 12 },
});
