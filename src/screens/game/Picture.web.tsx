import type { CSSProperties } from 'react';

import type { PictureProps } from './Picture';

/**
 * A question's picture in a browser: a plain <img>, drawn in the commit that
 * draws its question. The image library's web component adds the element
 * only in a pass after its own mount, a frame or more late, and loads it
 * lazily; this one is in view at once, and the picture, decoded ahead, is in
 * the question's first frame. Its paint is reported to Element Timing as
 * "question-picture".
 */
export function Picture({ uri, label }: PictureProps) {
  return <img src={uri} alt={label} draggable={false} style={fill} {...paintTiming} />;
}

/** React passes the attribute through; the DOM's own typings do not list it. */
const paintTiming = { elementtiming: 'question-picture' };

const fill: CSSProperties = { width: '100%', height: '100%', objectFit: 'contain' };
