/*
 * Shows a question's media in a bordered frame whose size the caller has worked out, choosing a
 * picture or a video by type. For a picture it also holds whether the full-screen viewer is open:
 * a press sets that state and the viewer's close callback clears it.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../controls/theme';
import { Touchable } from '../../controls/Touchable';
import type { MediaDetails } from '../../model/game';
import type { Box } from './mediaSize';
import { Picture } from './Picture';
import { PictureViewer } from './PictureViewer';
import { VideoMedia } from './VideoMedia';

export interface QuestionMediaProps {
  uri: string;
  /**
   * Only 'image' draws a picture; any other value goes to the video player.
   */
  type: string;
  title: string;
  size: Box;
  mediaDetails: MediaDetails | undefined;
}

/** The post's picture (tap to open it full screen) or its looping video, framed. */
export function QuestionMedia({ uri, type, title, size, mediaDetails }: QuestionMediaProps) {
  const [viewerOpen, setViewerOpen] = useState(false);
  // Kept stable because the viewer's back-press effect depends on it and would register its
  // handler again after each render while open.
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
