/**
 * The stand-in's own media: a handful of small files of varied aspect ratio
 * (generated once by generate.ts and committed), and the sizes the listings
 * report for them. Reddit reports a post's original size, much larger than
 * what a phone fetches, so the reported sizes keep the files' aspect ratio but
 * not their pixel counts.
 */
import path from 'node:path';

export const MEDIA_DIR = __dirname;

export interface MediaFile {
  file: string;
  contentType: string;
  /** Pixels of the committed file. */
  width: number;
  height: number;
  /** Size reported in listings (same aspect ratio). */
  reportedWidth: number;
  reportedHeight: number;
}

export type PictureVariant = 'landscape' | 'portrait' | 'classic' | 'panorama' | 'square' | 'tall';

export const PICTURES: Record<PictureVariant, MediaFile & { ext: 'jpg' | 'png' }> = {
  landscape: pic('landscape.jpg', 480, 270, 1920, 1080),
  portrait: pic('portrait.jpg', 270, 480, 1080, 1920),
  classic: pic('classic.jpg', 400, 300, 1600, 1200),
  panorama: pic('panorama.jpg', 600, 200, 3000, 1000),
  square: pic('square.png', 320, 320, 1080, 1080),
  tall: pic('tall.png', 240, 600, 1000, 2500),
};

export const PICTURE_VARIANTS = Object.keys(PICTURES) as PictureVariant[];

/** Looping clips, one per orientation; a post's clip follows its variant's orientation. */
export const VIDEOS = {
  landscape: video('loop-landscape.mp4', 320, 180, 1280, 720),
  portrait: video('loop-portrait.mp4', 180, 320, 720, 1280),
} as const;

/** An animated GIF (16:9), for the GIF links of Reddit's and Giphy's hosts. */
export const GIF: MediaFile = {
  file: 'loop.gif',
  contentType: 'image/gif',
  width: 240,
  height: 135,
  reportedWidth: 480,
  reportedHeight: 270,
};

export function videoFor(variant: PictureVariant): MediaFile {
  const { width, height } = PICTURES[variant];
  return height > width ? VIDEOS.portrait : VIDEOS.landscape;
}

export function mediaPath(file: MediaFile): string {
  return path.join(MEDIA_DIR, file.file);
}

export function isPictureVariant(value: string): value is PictureVariant {
  return Object.prototype.hasOwnProperty.call(PICTURES, value);
}

function pic(
  file: string,
  width: number,
  height: number,
  reportedWidth: number,
  reportedHeight: number,
): MediaFile & { ext: 'jpg' | 'png' } {
  const ext = file.endsWith('.png') ? 'png' : 'jpg';
  const contentType = ext === 'png' ? 'image/png' : 'image/jpeg';
  return { file, contentType, width, height, reportedWidth, reportedHeight, ext };
}

function video(
  file: string,
  width: number,
  height: number,
  reportedWidth: number,
  reportedHeight: number,
): MediaFile {
  return { file, contentType: 'video/mp4', width, height, reportedWidth, reportedHeight };
}
