/*
 * Frames a question's post at the size its caller worked out and picks the content by type:
 * `image` gives a pressable picture, anything else the video. Pressing the picture sets local
 * state, which is handed to the full-screen viewer mounted beside it as `visible`; the viewer's
 * close request sets the same state back.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../controls/theme';
import { Touchable } from '../../controls/Touchable';
import type { QuestionState } from '../../model/game';
import type { Box } from './mediaSize';
import { Picture } from './Picture';
import { PictureViewer } from './PictureViewer';
import { VideoMedia } from './VideoMedia';

export interface QuestionMediaProps {
  /** The question's post: what is shown, and how. */
  post: Pick<QuestionState, 'uri' | 'type' | 'title' | 'mediaDetails'>;
  /**
   * Outer size of the frame: its one-unit border is drawn inside it.
   */
  size: Box;
}

/** The post's picture (tap to open it full screen) or its looping video, framed. */
export function QuestionMedia({ post, size }: QuestionMediaProps) {
  const { uri, type, title, mediaDetails } = post;
  const [viewerOpen, setViewerOpen] = useState(false);
  // Keeps one identity between renders, as ZoomablePicture builds its gestures anew when its
  // `onClose` changes.
  const closeViewer = useCallback(() => setViewerOpen(false), []);

  return (
    <View style={[styles.frame, size]} testID="question-media">
      {type === 'image' ? (
        <>
          <Touchable
            onPress={() => setViewerOpen(true)}
            accessibilityLabel="Open picture"
            style={styles.fill}
          >
            <Picture uri={uri} label={title} />
          </Touchable>
          <PictureViewer
            uri={uri}
            label={title}
            mediaDetails={mediaDetails}
            visible={viewerOpen}
            onClose={closeViewer}
          />
        </>
      ) : (
        <VideoMedia uri={uri} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: theme.accent },
  fill: { width: '100%', height: '100%' },
});
