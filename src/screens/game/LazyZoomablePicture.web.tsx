import type { CSSProperties } from 'react';

import { chunk } from '../../platform/chunk';
import { useChunk } from '../../platform/useChunk';
import type { ZoomablePictureProps } from './ZoomablePicture';

// Kept once in: later viewers open with their gestures at once.
const zoomable = chunk(() => import('./ZoomablePicture'));

/**
 * The viewer's gesture code (the gesture library with its touch recogniser)
 * is a chunk of its own on the web, fetched the first time a viewer opens.
 * Until it is in, or when it cannot be fetched (offline before it ever
 * was), the picture is shown still, in a plain <img> (the image library
 * comes with the gestures' chunk, not in the start-up bundle); the next
 * viewer tries again.
 */
export function LazyZoomablePicture(props: ZoomablePictureProps) {
  const gestures = useChunk(zoomable);
  if (gestures) return <gestures.ZoomablePicture {...props} />;
  return <img src={props.uri} alt={props.label} draggable={false} style={fill} />;
}

const fill: CSSProperties = { width: '100%', height: '100%', objectFit: 'contain' };
