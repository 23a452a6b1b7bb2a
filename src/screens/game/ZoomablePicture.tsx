import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { createZoomGestures } from './zoomGestures';

export interface ZoomablePictureProps {
  uri: string;
  label: string;
  onClose: () => void;
}

/** The viewer's picture with its pinch, double tap, pan and swipe-down gestures. */
export function ZoomablePicture({ uri, label, onClose }: ZoomablePictureProps) {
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
