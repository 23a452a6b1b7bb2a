/**
 * The sizes of the stand-in's media. Every picture and clip is drawn at the
 * size its post reports, so what a listing claims is what the browser decodes;
 * the sizes are modest (about a megapixel at most) to keep generation quick.
 * Pictures run from 1:4 to 4:1, as Reddit's do.
 */

export interface Size {
  width: number;
  height: number;
}

export interface PictureShape extends Size {
  name: string;
  /** Screenshots and drawings come as PNG, photos as JPEG. */
  ext: 'jpg' | 'png';
  /** How often a picture post has this shape. */
  weight: number;
}

const shape = (name: string, width: number, height: number, ext: 'jpg' | 'png', weight: number) =>
  ({ name, width, height, ext, weight }) satisfies PictureShape;

export const PICTURE_SHAPES: readonly PictureShape[] = [
  shape('banner', 1600, 400, 'jpg', 1),
  shape('panorama', 1400, 700, 'jpg', 2),
  shape('landscape', 1280, 720, 'jpg', 5),
  shape('classic', 1200, 900, 'jpg', 4),
  shape('square', 1080, 1080, 'png', 4),
  shape('photo', 960, 1200, 'jpg', 5),
  shape('portrait', 720, 1280, 'jpg', 4),
  shape('strip', 400, 1600, 'png', 1),
];

/** Clips: what phones film and what Reddit re-encodes them to, scaled down. */
export const VIDEO_SHAPES: readonly Size[] = [
  { width: 640, height: 360 },
  { width: 360, height: 640 },
  { width: 480, height: 480 },
  { width: 480, height: 600 },
];

/** Animated GIFs (Reddit's own and Giphy's): small, as GIFs are. */
export const GIF_SHAPES: readonly Size[] = [
  { width: 480, height: 270 },
  { width: 400, height: 400 },
  { width: 270, height: 480 },
];

/** A video site's thumbnail, as its oEmbed reports it. */
export const THUMBNAIL_SIZE: Size = { width: 480, height: 270 };

/** Largest side the media route draws: anything larger is a made-up address. */
export const MAX_SIDE = 2000;

/** Reddit's rule for a resized copy: the given width, the height in proportion. */
export function scaledTo(size: Size, width: number): Size {
  return { width, height: Math.round((width * size.height) / size.width) };
}

/**
 * A resized copy of a clip: H.264 in 4:2:0 has no odd sides, so both are
 * rounded to even numbers (the record and the file agree on it).
 */
export function clipScaledTo(size: Size, width: number): Size {
  const even = (n: number) => 2 * Math.round(n / 2);
  return { width: even(width), height: even((width * size.height) / size.width) };
}

/** One shape drawn by weight; `draw` in [0, 1). */
export function pickPictureShape(draw: number): PictureShape {
  const total = PICTURE_SHAPES.reduce((sum, s) => sum + s.weight, 0);
  let point = draw * total;
  for (const s of PICTURE_SHAPES) {
    if (point < s.weight) return s;
    point -= s.weight;
  }
  return PICTURE_SHAPES[PICTURE_SHAPES.length - 1];
}
