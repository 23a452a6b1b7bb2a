import type { CSSProperties } from 'react';

/**
 * A thumbnail's picture in a browser: a plain <img>, as the question's own
 * picture is, so the image library stays in the picture viewer's chunk. The
 * picture was shown in the game and comes from the browser's cache.
 */
export function ThumbnailPicture({ uri }: { uri: string }) {
  return <img src={uri} alt="" draggable={false} decoding="async" style={fill} />;
}

const fill: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover' };
