import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeDialog } from '../../controls/FadeDialog';
import { Icon } from '../../controls/Icon';
import type { MediaDetails } from '../../model/post';
import { LazyZoomablePicture } from './LazyZoomablePicture';

export const VIEWER_NAME = 'Picture viewer';

export interface PictureViewerProps {
  uri: string;
  /** What the picture shows, for screen readers: the post's title. */
  label: string;
  mediaDetails: MediaDetails | undefined;
  visible: boolean;
  onClose: () => void;
  /** A button under the picture (Game over's "Open on Reddit"); none on a question. */
  action?: ViewerAction;
}

export interface ViewerAction {
  label: string;
  onPress: () => void;
}

/**
 * One picture, full screen and zoomable, on a dark backdrop that hides the
 * question behind it. It closes by its close button, a tap beside the
 * picture, a swipe down, and the back button: the modal's own request on
 * Android, and a handler of its own on the web (Escape) that is asked before
 * the Game screen's. While open, focus stays inside it.
 */
export function PictureViewer({
  uri,
  label,
  mediaDetails,
  visible,
  onClose,
  action,
}: PictureViewerProps) {
  return (
    <FadeDialog visible={visible} onClose={onClose} name={VIEWER_NAME}>
      <ViewerLayer
        uri={uri}
        label={label}
        mediaDetails={mediaDetails}
        onClose={onClose}
        action={action}
      />
    </FadeDialog>
  );
}

function ViewerLayer({
  uri,
  label,
  mediaDetails,
  onClose,
  action,
}: Omit<PictureViewerProps, 'visible'>) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={styles.backdrop}
      // On the web the modal layer around it is the dialog that carries the name.
      accessibilityLabel={Platform.OS === 'web' ? undefined : VIEWER_NAME}
      accessibilityViewIsModal
    >
      {/* First in the tree, so it is what focus lands on when the viewer opens. */}
      <Pressable
        onPress={onClose}
        role="button"
        aria-label="Close picture"
        accessibilityLabel="Close picture"
        style={[styles.close, { top: insets.top + 8 }]}
        hitSlop={8}
      >
        <Icon name="x" size={28} color="#fff" />
      </Pressable>
      <LazyZoomablePicture uri={uri} label={label} mediaDetails={mediaDetails} onClose={onClose} />
      {action ? (
        <Pressable
          onPress={action.onPress}
          role="button"
          aria-label={action.label}
          accessibilityLabel={action.label}
          style={[styles.action, { bottom: insets.bottom + 16 }]}
        >
          <Icon name="external-link" size={20} color="#fff" />
          <Text style={styles.actionText}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const CLOSE_SIZE = 44;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  close: {
    position: 'absolute',
    right: 12,
    zIndex: 1,
    elevation: 1,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: 'rgba(255,255,255,0.16)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: {
    position: 'absolute',
    alignSelf: 'center',
    zIndex: 1,
    elevation: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 20,
    borderRadius: 24,
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
  },
  actionText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
