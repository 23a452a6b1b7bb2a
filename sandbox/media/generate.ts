/**
 * Makes the stand-in's media files with ffmpeg. Run once by hand
 * (`tsx sandbox/media/generate.ts`, with Debian's ffmpeg installed); the files
 * it writes are committed, so nothing else ever needs ffmpeg.
 *
 * Pictures are flat shapes and gradients with their aspect ratio written on
 * them, so a screenshot shows at a glance which media a question got. Clips are
 * two seconds whose motion is periodic, so they loop without a jump, encoded as
 * H.264 Constrained Baseline (plays in Chromium and on every Android device).
 */
import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';

import { GIF, mediaPath, MediaFile, PICTURES, VIDEOS } from './files';

const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

function text(label: string, size: number, y: string, alpha = 1): string {
  const escaped = label.replace(/:/g, '\\:');
  return `drawtext=fontfile=${FONT}:text='${escaped}':fontsize=${size}:fontcolor=white@${alpha}:x=(w-tw)/2:y=${y}`;
}

function ffmpeg(args: string[]): void {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    stdio: 'inherit',
  });
}

interface PictureRecipe {
  media: MediaFile;
  ratio: string;
  background: string;
}

const pictureRecipes: PictureRecipe[] = [
  {
    media: PICTURES.landscape,
    ratio: '16:9',
    background: 'gradients=s=480x270:c0=0x1e3a8a:c1=0xf7287b:x0=0:y0=0:x1=480:y1=270:n=2',
  },
  {
    media: PICTURES.portrait,
    ratio: '9:16',
    background: 'gradients=s=270x480:c0=0x0f766e:c1=0xc717fc:x0=0:y0=0:x1=0:y1=480:n=2',
  },
  {
    media: PICTURES.classic,
    ratio: '4:3',
    background: 'gradients=s=400x300:c0=0xf59e0b:c1=0x7c2d12:x0=0:y0=300:x1=400:y1=0:n=2',
  },
  {
    media: PICTURES.panorama,
    ratio: '3:1',
    background: 'gradients=s=600x200:c0=0x0ea5e9:c1=0x14532d:x0=0:y0=0:x1=600:y1=200:n=2',
  },
  {
    media: PICTURES.square,
    ratio: '1:1',
    background:
      'color=c=0x27ae60:s=320x320,drawbox=x=40:y=40:w=240:h=240:color=0xc717fc:t=fill,' +
      'drawbox=x=100:y=100:w=120:h=120:color=0x000000:t=fill',
  },
  {
    media: PICTURES.tall,
    ratio: '2:5',
    background:
      'color=c=0xf7287b:s=240x600,drawbox=x=0:y=200:w=240:h=200:color=0x222222:t=fill,' +
      'drawbox=x=0:y=400:w=240:h=200:color=0xc717fc:t=fill',
  },
];

for (const { media, ratio, background } of pictureRecipes) {
  const size = Math.round(Math.min(media.width, media.height) / 3.5);
  const filter = [background, text(ratio, size, '(h-th)/2'), text('Quillomer', 16, 'h-th-12', 0.8)];
  const quality = media.contentType === 'image/jpeg' ? ['-q:v', '5'] : ['-pix_fmt', 'rgb24'];
  ffmpeg(['-f', 'lavfi', '-i', filter.join(','), '-frames:v', '1', ...quality, mediaPath(media)]);
}

function clip(media: MediaFile, from: string, to: string): string {
  const { width: w, height: h } = media;
  const dot = Math.round(Math.min(w, h) / 4);
  // The dot swings once per two seconds: the last frame leads back into the first.
  return [
    `gradients=s=${w}x${h}:c0=${from}:c1=${to}:x0=0:y0=0:x1=${w}:y1=${h}:n=2:d=2:r=12`,
    `drawtext=fontfile=${FONT}:text='●':fontsize=${dot}:fontcolor=white:` +
      `x=(w-tw)/2+(w/3)*sin(PI*t):y=(h-th)/2+(h/6)*cos(PI*t)`,
  ].join(',');
}

for (const [media, from, to] of [
  [VIDEOS.landscape, '0x111111', '0xf7287b'],
  [VIDEOS.portrait, '0x1e1b4b', '0x27ae60'],
] as const) {
  ffmpeg([
    ...['-f', 'lavfi', '-i', clip(media, from, to), '-t', '2'],
    ...['-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.0', '-pix_fmt', 'yuv420p'],
    ...['-crf', '30', '-movflags', '+faststart', '-an', mediaPath(media)],
  ]);
}

ffmpeg([
  ...['-f', 'lavfi', '-i', clip(GIF, '0x222222', '0xc717fc'), '-t', '2'],
  ...['-vf', 'split[a][b];[a]palettegen=max_colors=16[p];[b][p]paletteuse=dither=none', '-loop', '0'],
  mediaPath(GIF),
]);

for (const media of [...Object.values(PICTURES), ...Object.values(VIDEOS), GIF]) {
  console.log(`${media.file}: ${statSync(mediaPath(media)).size} bytes`);
}
