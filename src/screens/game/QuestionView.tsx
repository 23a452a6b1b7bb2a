import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type HostInstance,
} from 'react-native';

import { displayFont, theme } from '../../controls/theme';
import type { Verdict } from '../../game/verdict';
import type { QuestionState } from '../../model/game';
import { afterAnimations } from '../../platform/afterAnimations';
import { moveFocus } from '../../platform/focus';
import { VerdictChoiceGrid } from './ChoiceGrid';
import { mediaSize } from './mediaSize';
import { QuestionMedia } from './QuestionMedia';
import {
  estimatedMediaHeight,
  MEDIA_MARGIN,
  MEDIA_WIDTH_SHARE,
  MIN_MEDIA_HEIGHT,
  PROMPT_HEIGHT,
  PROMPT_MARGIN,
  TITLE_TOP,
  titleFontSize,
} from './questionLayout';

export interface QuestionViewProps {
  question: QuestionState;
  verdict: Verdict;
  onChoose: (choice: string) => void;
  /** Runs a choice's press event in order with the answer's bookkeeping. */
  withAnswer: (task: () => void) => void;
  /** The answer bar, under the choices. */
  children?: ReactNode;
}

/**
 * The post's title, its media and the choices, then the answer bar. The
 * media takes the room the others leave, so the whole question is in view
 * without scrolling; only a title too long for the screen makes it scroll.
 */
export function QuestionView({
  question,
  verdict,
  onChoose,
  withAnswer,
  children,
}: QuestionViewProps) {
  const window = useWindowDimensions();
  const rows = Math.ceil(question.options.length / 2);
  // Measured once the page is laid out; until then (the first frame) estimated.
  const [room, setRoom] = useState<number>();
  const roomHeight = room ?? estimatedMediaHeight(window.height, rows);
  const roomWidth = window.width * MEDIA_WIDTH_SHARE;
  const size = mediaSize({ width: roomWidth, height: roomHeight }, question.mediaDetails);
  const measured = (height: number) => {
    const fits = mediaSize({ width: roomWidth, height }, question.mediaDetails);
    // A room that leaves the media at the size they are drawn at (a wide
    // picture is as wide as it may be) changes nothing on screen: it is kept
    // without holding up a frame of the slide, React drawing it in between.
    if (fits.width === size.width && fits.height === size.height) {
      startTransition(() => setRoom(height));
    } else setRoom(height);
  };

  // A new question starts at its top for keyboard and screen-reader players
  // too; once it is in place, so that moving the focus takes no frame from
  // its slide.
  const titleRef = useRef<HostInstance>(null);
  useEffect(() => afterAnimations(() => moveFocus(titleRef.current)), []);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text
        ref={titleRef}
        style={[styles.title, { fontSize: titleFontSize(question.title) }]}
        role="heading"
        aria-level={2}
        testID="question-title"
      >
        {question.title}
      </Text>
      <View
        style={styles.mediaRoom}
        onLayout={(event) => measured(event.nativeEvent.layout.height - 2 * MEDIA_MARGIN)}
      >
        {/* Out of the flow, so the room's height is what the page leaves, never the frame's. */}
        <View style={styles.mediaPlace}>
          <QuestionMedia post={question} size={size} />
        </View>
      </View>
      <Text style={styles.prompt}>Which subreddit is this from?</Text>
      <VerdictChoiceGrid
        options={question.options}
        verdict={verdict}
        subreddit={question.subreddit}
        onChoose={onChoose}
        withAnswer={withAnswer}
      />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  content: { flexGrow: 1, paddingTop: TITLE_TOP },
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
    lineHeight: PROMPT_HEIGHT - PROMPT_MARGIN,
    textAlign: 'center',
    marginBottom: PROMPT_MARGIN,
  },
  mediaRoom: {
    flex: 1,
    minHeight: MIN_MEDIA_HEIGHT + 2 * MEDIA_MARGIN,
    overflow: 'hidden',
  },
  mediaPlace: {
    position: 'absolute',
    top: MEDIA_MARGIN,
    bottom: MEDIA_MARGIN,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
