import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { chunk } from '../../platform/chunk';
import { useChunk } from '../../platform/useChunk';
import type { ZoomablePictureProps } from './ZoomablePicture';

// Kept once in: later viewers open with their gestures at once.
const zoomable = chunk(() => import('./ZoomablePicture'));

/**
 * The viewer's gesture code (the gesture library with its touch recogniser)
 * is a chunk of its own on the web, fetched the first time a viewer opens.
 * Until it is in, or when it cannot be fetched (offline before it ever
 * was), the picture is shown still; the next viewer tries again.
 */
export function LazyZoomablePicture(props: ZoomablePictureProps) {
  const gestures = useChunk(zoomable);
  if (gestures) return <gestures.ZoomablePicture {...props} />;
  return (
    <Image
      source={{ uri: props.uri }}
      style={styles.fill}
      contentFit="contain"
      accessibilityLabel={props.label}
      accessible
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
