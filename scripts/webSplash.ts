/**
 * The web export's launch screen, added to index.html after `expo export`:
 * Android's splash (the splash image on its background, at the width
 * app.json gives expo-splash-screen) drawn by the page itself, before any of
 * its script has arrived. It lies over the app's root element until the app
 * takes it away as it draws its first screen (hideSplashScreen, as on Android).
 *
 * Without it the page stays blank until the bundle has been fetched and run;
 * an installed web app starts from its manifest's colours and icon the same
 * way. The picture is inlined as SVG, so it comes with the page and needs no
 * request of its own. A browser that runs no script keeps index.html's
 * <noscript> line in view instead.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import app from '../app.json';
import { SPLASH_ELEMENT_ID as SPLASH_ID } from '../src/platform/splashScreen.web';
import { BRAND_IMAGES, brandImageSvg, MARK_SVG } from './brandImages';

interface SplashConfig {
  image: string;
  imageWidth: number;
  backgroundColor: string;
}

/** expo-splash-screen's settings in app.json: what Android draws at launch. */
export function androidSplash(): SplashConfig {
  const entry = app.expo.plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  );
  const config = Array.isArray(entry) ? entry[1] : undefined;
  if (typeof config !== 'object') throw new Error('app.json configures no expo-splash-screen');
  return config;
}

/** The splash image as SVG, at the width Android draws it. */
export function splashSvg(config = androidSplash(), markSvg = readFileSync(MARK_SVG, 'utf8')) {
  const file = config.image.replace(/^\.\//, '');
  const image = BRAND_IMAGES.find((one) => one.file === file);
  if (!image) throw new Error(`${config.image} is not one of the brand images`);
  return brandImageSvg({ ...image, size: config.imageWidth }, markSvg)
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><');
}

/** A data: address for an SVG document, escaped only where an address or an attribute needs it. */
export function svgDataUri(svg: string): string {
  const escaped = svg.replace(/[%#<>"\n]/g, (character) =>
    character === '"' ? "'" : encodeURIComponent(character),
  );
  return `data:image/svg+xml,${escaped}`;
}

export function splashMarkup(config = androidSplash(), markSvg?: string) {
  const width = config.imageWidth;
  const style =
    `<style id="${SPLASH_ID}-style">#${SPLASH_ID}{position:fixed;inset:0;display:flex;` +
    `align-items:center;justify-content:center;background:${config.backgroundColor}}</style>\n` +
    // Without script the splash would cover the page's one line for that case.
    `<noscript><style>#${SPLASH_ID}{display:none}</style></noscript>\n`;
  const body =
    // The page's main content while it is the page's only content.
    `<main id="${SPLASH_ID}"><img src="${svgDataUri(splashSvg(config, markSvg))}" ` +
    `alt="${app.expo.name}" width="${width}" height="${width}"></main>`;
  return { style, body };
}

/** Writes the splash into `distDir/index.html`: its style in the head, itself after the root element. */
export function addWebSplash(distDir: string): void {
  const index = path.join(distDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  if (html.includes(`id="${SPLASH_ID}"`)) return;
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error(`${index} has no empty ${root} to lay the splash over`);
  const { style, body } = splashMarkup();
  writeFileSync(
    index,
    html.replace('</head>', `${style}</head>`).replace(root, `${root}\n${body}`),
  );
}
