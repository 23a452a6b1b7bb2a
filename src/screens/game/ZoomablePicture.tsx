/*
 * Shows one picture fitted to the window and lets gestures transform it. The window and the stored
 * media details give the picture's box; box, window and close callback then give the gesture and
 * the animated style, which meet on the layer around the picture.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import type { MediaDetails } from '../../model/post';
import { mediaSize } from './mediaSize';
import { createZoomGestures } from './zoomGestures';

export interface ZoomablePictureProps {
  uri: string;
  label: string;
  mediaDetails: MediaDetails | undefined;
  onClose: () => void;
}

/**
 * The viewer's picture, as large as the screen allows, with its pinch,
 * double tap, pan and swipe-down gestures, and a tap beside it to close.
 */
export function ZoomablePicture({ uri, label, mediaDetails, onClose }: ZoomablePictureProps) {
  const { width, height } = useWindowDimensions();
  // Memoised because mediaSize returns a new object each call, which would rebuild the gestures
  // below on every render. A 1000 × 2500 picture in a 360 × 800 window gets 320 × 800.
  const picture = useMemo(
    () => mediaSize({ width, height }, mediaDetails),
    [width, height, mediaDetails],
  );
  const { gesture, style } = useMemo(
    () => createZoomGestures({ width, height }, picture, onClose),
    [width, height, picture, onClose],
  );
  // The layer fills the screen around the smaller picture, so touches beside it reach the gesture
  // too.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.layer, style]} testID="viewer-layer">
          <View style={picture} testID="viewer-picture">
            <Image
              source={{ uri }}
              style={styles.picture}
              contentFit="contain"
              accessibilityLabel={label}
              accessible
            />
          </View>
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
