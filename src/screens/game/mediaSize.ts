import type { MediaDetails } from '../../model/game';

/**
 * The media box: 90 % of the window's width across, and as high as the
 * stored aspect ratio asks, so a tall picture makes the page scroll. Without
 * a usable stored size the box is square.
 */
export function mediaSize(windowWidth: number, details: MediaDetails | undefined) {
  const ratio =
    details && details.width > 0 && details.height > 0 ? details.height / details.width : 1;
  return { width: windowWidth * 0.9, height: windowWidth * ratio * 0.9 };
}
