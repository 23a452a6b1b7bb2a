/**
 * Every picture made from the mark (assets/brand/mark.svg): the launcher
 * icon, the adaptive icon's three layers, the splash image, the favicon and
 * the web manifest's icons. Each is the mark placed on a square canvas at a
 * scale, over the brand's background or none, in colour or as a white
 * silhouette (Android tints a monochrome layer itself).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

export const ROOT = path.resolve(__dirname, '..');
export const MARK_SVG = path.join(ROOT, 'assets', 'brand', 'mark.svg');

export interface BrandImage {
  /** Where the PNG is kept, from the repository's root. */
  file: string;
  size: number;
  /** The mark's side as a share of the canvas's. */
  scale: number;
  backdrop: 'glow' | 'none';
  /** Corner radius of the backdrop as a share of the side (0: square). */
  corner?: number;
  ink: 'colour' | 'white';
}

/*
 * An adaptive icon's layers are 108 dp squares of which a launcher may show
 * only the middle circle of 66 dp: at 0.56 of the side the quill's nib, the
 * mark's farthest point, stays inside it. The splash icon is masked the same
 * way on Android 12 and later.
 */
export const BRAND_IMAGES: readonly BrandImage[] = [
  { file: 'assets/icon.png', size: 1024, scale: 0.8, backdrop: 'glow', ink: 'colour' },
  {
    file: 'assets/adaptive-foreground.png',
    size: 1024,
    scale: 0.56,
    backdrop: 'none',
    ink: 'colour',
  },
  { file: 'assets/adaptive-background.png', size: 1024, scale: 0, backdrop: 'glow', ink: 'colour' },
  {
    file: 'assets/adaptive-monochrome.png',
    size: 1024,
    scale: 0.56,
    backdrop: 'none',
    ink: 'white',
  },
  { file: 'assets/splash-icon.png', size: 1024, scale: 0.62, backdrop: 'none', ink: 'colour' },
  {
    file: 'assets/favicon.png',
    size: 48,
    scale: 0.96,
    backdrop: 'glow',
    corner: 0.22,
    ink: 'colour',
  },
  { file: 'assets/web/icon-192.png', size: 192, scale: 0.8, backdrop: 'glow', ink: 'colour' },
  { file: 'assets/web/icon-512.png', size: 512, scale: 0.8, backdrop: 'glow', ink: 'colour' },
];

/** What lies inside the mark's <svg> element, and its defs' ids. */
function markContent(svg: string): string {
  const open = svg.indexOf('>', svg.indexOf('<svg'));
  const close = svg.lastIndexOf('</svg>');
  if (open < 0 || close < 0) throw new Error(`${MARK_SVG} is not an <svg> document`);
  return svg.slice(open + 1, close);
}

/** The SVG of one image: the mark (in a 100 × 100 box) placed on its canvas. */
export function brandImageSvg(image: BrandImage, markSvg: string): string {
  const { size, scale } = image;
  const radius = (image.corner ?? 0) * size;
  const offset = (size * (1 - scale)) / 2;
  const factor = (size * scale) / 100;
  const backdrop =
    image.backdrop === 'glow'
      ? `<rect width="${size}" height="${size}" rx="${radius}" fill="url(#glow)"/>`
      : '';
  const mark =
    scale > 0
      ? `<g transform="translate(${offset} ${offset}) scale(${factor})"${image.ink === 'white' ? ' filter="url(#white)"' : ''}>${markContent(markSvg)}</g>`
      : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
    '<defs>',
    '<radialGradient id="glow" cx="50%" cy="42%" r="70%">',
    '<stop offset="0" stop-color="#2e0c44"/><stop offset="1" stop-color="#0a0310"/>',
    '</radialGradient>',
    // Keeps each pixel's coverage and makes it white.
    '<filter id="white" color-interpolation-filters="sRGB">',
    '<feColorMatrix type="matrix" values="0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  0 0 0 1 0"/>',
    '</filter>',
    '</defs>',
    backdrop,
    mark,
    '</svg>',
  ].join('');
}

export function renderBrandImage(image: BrandImage, markSvg = readFileSync(MARK_SVG, 'utf8')) {
  return new Resvg(brandImageSvg(image, markSvg), { fitTo: { mode: 'original' } }).render().asPng();
}
