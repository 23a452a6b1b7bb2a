/**
 * Turns drawings into files: SVG to PNG with resvg (fonts from the project's
 * own packages, never the system's, so every machine draws the same), PNG to
 * JPEG, clips (H.264 Constrained Baseline in MP4, which Chromium and every
 * Android device play) and animated GIFs with the ffmpeg binary that
 * @ffmpeg-installer ships for the platform.
 */
import { spawn } from 'node:child_process';
import { accessSync, chmodSync, constants } from 'node:fs';
import path from 'node:path';

import { renderAsync } from '@resvg/resvg-js';

import { FONT_FAMILY } from './svgParts';

const FONT_FILE = path.join(
  path.dirname(require.resolve('@expo-google-fonts/fredoka-one/package.json')),
  'FredokaOne_400Regular.ttf',
);

/** Drawn on libuv's thread pool, so a clip's frames do not hold up the stand-in's requests. */
export async function renderPng(svg: string): Promise<Buffer> {
  const image = await renderAsync(svg, {
    font: { fontFiles: [FONT_FILE], loadSystemFonts: false, defaultFontFamily: FONT_FAMILY },
  });
  return image.asPng();
}

let ffmpegPath: string | undefined;

function ffmpeg(): string {
  if (ffmpegPath) return ffmpegPath;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const found = (require('@ffmpeg-installer/ffmpeg') as { path: string }).path;
  try {
    accessSync(found, constants.X_OK);
  } catch {
    // npm may skip the package's own install script, which only sets this bit.
    chmodSync(found, 0o755);
  }
  ffmpegPath = found;
  return found;
}

/** Runs ffmpeg with PNG frames on its standard input. */
function runFfmpeg(args: string[], frames: Buffer[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(ffmpeg(), ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
      stdio: ['pipe', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`ffmpeg exited with ${code}: ${errors.trim()}`)),
    );
    child.stdin.on('error', () => undefined);
    for (const frame of frames) child.stdin.write(frame);
    child.stdin.end();
  });
}

const FROM_PNGS = ['-f', 'image2pipe', '-c:v', 'png'];

export function writeJpeg(png: Buffer, file: string): Promise<void> {
  return runFfmpeg([...FROM_PNGS, '-i', '-', '-q:v', '4', '-f', 'mjpeg', file], [png]);
}

export function writeMp4(frames: Buffer[], fps: number, file: string): Promise<void> {
  return runFfmpeg(
    [
      ...FROM_PNGS,
      ...['-framerate', String(fps), '-i', '-'],
      ...['-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.0', '-pix_fmt', 'yuv420p'],
      ...['-crf', '28', '-movflags', '+faststart', '-an', '-f', 'mp4', file],
    ],
    frames,
  );
}

/** An animated GIF of the frames, scaled to `width` when given. */
export function writeGif(
  frames: Buffer[],
  fps: number,
  file: string,
  width?: number,
): Promise<void> {
  const scale = width ? `scale=${width}:-1:flags=lanczos,` : '';
  return runFfmpeg(
    [
      ...FROM_PNGS,
      ...['-framerate', String(fps), '-i', '-'],
      ...[
        '-vf',
        `${scale}split[a][b];[a]palettegen=max_colors=64[p];[b][p]paletteuse=dither=bayer`,
      ],
      ...['-loop', '0', '-f', 'gif', file],
    ],
    frames,
  );
}
