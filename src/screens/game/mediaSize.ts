import type { MediaDetails } from '../../model/post';

export interface Box {
  width: number;
  height: number;
}

/**
 * The media frame: the post's stored aspect ratio, as large as fits the room
 * it is given. The room is what the title, the choices and the answer bar
 * leave on screen, so a tall picture shrinks instead of pushing the choices
 * out of view (the viewer shows it whole). Without a usable stored size the
 * frame is square.
 */
export function mediaSize(room: Box, details: MediaDetails | undefined): Box {
  const widthPerHeight =
    details && details.width > 0 && details.height > 0 ? details.width / details.height : 1;
  const width = Math.max(0, room.width);
  const height = Math.max(0, room.height);
  if (width / widthPerHeight <= height) {
    return { width: Math.floor(width), height: Math.floor(width / widthPerHeight) };
  }
  return { width: Math.floor(height * widthPerHeight), height: Math.floor(height) };
}
