import { Image } from 'expo-image';
import { useEffect, useMemo } from 'react';
import { Animated, Modal, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { dialogName } from '../../controls/dialogName';
import { onBackPress } from '../../platform/backButton';
import { createZoomGestures } from './zoomGestures';

export interface PictureViewerProps {
  uri: string;
  /** What the picture shows, for screen readers: the post's title. */
  label: string;
  visible: boolean;
  onClose: () => void;
}

/**
 * One picture, full screen and zoomable, over a transparent background. The
 * back button closes it: the modal's own request on Android, and a handler of
 * its own on the web (Escape) that is asked before the Game screen's.
 */
export function PictureViewer({ uri, label, visible, onClose }: PictureViewerProps) {
  useEffect(() => {
    if (!visible) return undefined;
    return onBackPress(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...dialogName('Picture viewer')}
    >
      {visible ? <ZoomablePicture uri={uri} label={label} onClose={onClose} /> : null}
    </Modal>
  );
}

function ZoomablePicture({ uri, label, onClose }: Omit<PictureViewerProps, 'visible'>) {
  const { width, height } = useWindowDimensions();
  const { gesture, style } = useMemo(
    () => createZoomGestures({ width, height }, onClose),
    [width, height, onClose],
  );
  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={gesture}>
        <Animated.View
          style={[styles.fill, style]}
          // On the web the modal layer around it is the dialog that carries the name.
          accessibilityLabel={Platform.OS === 'web' ? undefined : 'Picture viewer'}
          accessibilityViewIsModal
        >
          <Image
            source={{ uri }}
            style={styles.fill}
            contentFit="contain"
            accessibilityLabel={label}
            accessible
          />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
