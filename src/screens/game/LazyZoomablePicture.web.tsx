import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ZoomablePictureProps } from './ZoomablePicture';

type ZoomableModule = typeof import('./ZoomablePicture');

// Kept once in: later viewers open with their gestures at once.
let loaded: ZoomableModule | undefined;

/**
 * The viewer's gesture code (the gesture library with its touch recogniser)
 * is a chunk of its own on the web, fetched the first time a viewer opens.
 * Until it is in, or when it cannot be fetched (offline before it ever
 * was), the picture is shown still; the next viewer tries again.
 */
export function LazyZoomablePicture(props: ZoomablePictureProps) {
  const [zoomable, setZoomable] = useState(loaded);
  useEffect(() => {
    if (zoomable) return undefined;
    let open = true;
    import('./ZoomablePicture').then(
      (fetched) => {
        loaded = fetched;
        if (open) setZoomable(fetched);
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [zoomable]);

  if (zoomable) return <zoomable.ZoomablePicture {...props} />;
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
