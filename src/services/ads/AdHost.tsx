// Android draws the consent form and the ads itself: nothing to draw.
import type { AdOverlay } from './adOverlay';

export function AdHost(_props: { overlay: AdOverlay }) {
  return null;
}
