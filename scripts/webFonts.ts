/**
 * The app's two text faces for the web export, added to dist/ after
 * `expo export`: each packaged TTF compressed to WOFF2 under a name that
 * carries its content hash (so a host may cache it for good), preloaded from
 * index.html, and declared there with `font-display: swap` beside a fallback
 * face: a local Arial-metric font scaled and given the web font's vertical
 * metrics, so that the text does not move when the web font arrives.
 *
 * The app on the web therefore draws its first screen at once, in the
 * fallback, instead of waiting for the fonts (Android still loads them
 * through expo-font before the first screen). The icon font is declared the
 * same way, without a fallback: its glyphs show once it is in.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { compress } = require('wawoff2') as { compress: (ttf: Uint8Array) => Promise<Uint8Array> };

export interface WebFont {
  /** The family the app's styles name (see src/controls/fontNames.ts). */
  family: string;
  ttf: string;
  /**
   * Fetched with the page rather than when first drawn: only the face the
   * first screen shows, so that no other file competes with the bundle.
   */
  preload: boolean;
  /** An icon font: drawn only once it is in (no fallback face for its glyphs). */
  icons?: boolean;
}

export const WEB_FONTS: WebFont[] = [
  {
    family: 'FredokaOne_400Regular',
    ttf: 'node_modules/@expo-google-fonts/fredoka-one/FredokaOne_400Regular.ttf',
    preload: true,
  },
  {
    family: 'open-sans',
    ttf: 'node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
    preload: false,
  },
  {
    family: 'feather',
    ttf: 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf',
    preload: false,
    icons: true,
  },
];

/** Fonts metric-compatible with Arial, the first one present is the fallback. */
const FALLBACK_LOCALS = ['Arial', 'Liberation Sans', 'Arimo', 'Helvetica'];
/**
 * Arial's average width of SAMPLE's characters, in ems (fontMetrics of
 * Liberation Sans, which has Arial's widths).
 */
const FALLBACK_AVERAGE_WIDTH = 0.444;
/** Text whose letters come about as often as in the titles and labels: widths are averaged over it. */
const SAMPLE =
  'Which subreddit is this post from? Guess the community of the picture, then play again.';

export interface FontMetrics {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  lineGap: number;
  averageWidth: number;
}

/** Reads the few metrics a fallback face needs from a TrueType file's head, hhea and OS/2 tables. */
export function fontMetrics(ttf: Buffer): FontMetrics {
  const tables = new Map<string, number>();
  const count = ttf.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const record = 12 + i * 16;
    tables.set(ttf.toString('latin1', record, record + 4), ttf.readUInt32BE(record + 8));
  }
  const at = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };
  const advances = ttf.readUInt16BE(at('hhea') + 34);
  const advanceOf = (glyph: number) =>
    ttf.readUInt16BE(at('hmtx') + 4 * Math.min(glyph, advances - 1));
  const glyphOf = cmapLookup(ttf, at('cmap'));
  const widths = [...SAMPLE].map((char) => advanceOf(glyphOf(char.charCodeAt(0))));
  return {
    unitsPerEm: ttf.readUInt16BE(at('head') + 18),
    ascender: ttf.readInt16BE(at('hhea') + 4),
    descender: ttf.readInt16BE(at('hhea') + 6),
    lineGap: ttf.readInt16BE(at('hhea') + 8),
    averageWidth: widths.reduce((sum, width) => sum + width, 0) / widths.length,
  };
}

/** Character → glyph through the cmap's Unicode BMP subtable (format 4). */
function cmapLookup(ttf: Buffer, cmap: number): (code: number) => number {
  const subtables = ttf.readUInt16BE(cmap + 2);
  let table = -1;
  for (let i = 0; i < subtables && table < 0; i += 1) {
    const record = cmap + 4 + i * 8;
    const platform = ttf.readUInt16BE(record);
    const encoding = ttf.readUInt16BE(record + 2);
    const offset = cmap + ttf.readUInt32BE(record + 4);
    const isUnicode = platform === 0 || (platform === 3 && encoding === 1);
    if (isUnicode && ttf.readUInt16BE(offset) === 4) table = offset;
  }
  if (table < 0) throw new Error('no format 4 cmap');
  const segments = ttf.readUInt16BE(table + 6) / 2;
  const ends = table + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  return (code) => {
    for (let i = 0; i < segments; i += 1) {
      if (ttf.readUInt16BE(ends + 2 * i) < code) continue;
      const start = ttf.readUInt16BE(starts + 2 * i);
      if (start > code) return 0;
      const delta = ttf.readUInt16BE(deltas + 2 * i);
      const rangeOffset = ttf.readUInt16BE(rangeOffsets + 2 * i);
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      const glyph = ttf.readUInt16BE(rangeOffsets + 2 * i + rangeOffset + 2 * (code - start));
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

const percent = (value: number) => `${(value * 100).toFixed(2)}%`;

/**
 * The fallback face's descriptors. Browsers scale the override metrics by
 * size-adjust too, so they are divided by it to come out as the web font's.
 */
export function fallbackDescriptors(metrics: FontMetrics) {
  const em = metrics.unitsPerEm;
  const sizeAdjust = metrics.averageWidth / em / FALLBACK_AVERAGE_WIDTH;
  return {
    sizeAdjust: percent(sizeAdjust),
    ascentOverride: percent(metrics.ascender / em / sizeAdjust),
    descentOverride: percent(Math.abs(metrics.descender) / em / sizeAdjust),
    lineGapOverride: percent(metrics.lineGap / em / sizeAdjust),
  };
}

/** The family list a web style names: the web font, then its metric-matched fallback. */
export const fallbackFamily = (family: string) => `${family} fallback`;

/** An icon font's face: its glyphs are invisible for a moment rather than drawn as letters. */
function iconFaceRule(font: WebFont, href: string): string {
  return `@font-face{font-family:"${font.family}";src:url(${href}) format("woff2");font-display:block}`;
}

function faceRules(font: WebFont, href: string, metrics: FontMetrics): string {
  const fallback = fallbackDescriptors(metrics);
  const locals = FALLBACK_LOCALS.map((name) => `local("${name}")`).join(', ');
  return [
    `@font-face{font-family:"${font.family}";src:url(${href}) format("woff2");font-display:swap}`,
    `@font-face{font-family:"${fallbackFamily(font.family)}";src:${locals};` +
      `size-adjust:${fallback.sizeAdjust};ascent-override:${fallback.ascentOverride};` +
      `descent-override:${fallback.descentOverride};line-gap-override:${fallback.lineGapOverride}}`,
  ].join('\n');
}

/** Writes the WOFF2 files into `distDir/fonts/` and declares and preloads them in its index.html. */
export async function addWebFonts(distDir: string): Promise<void> {
  const folder = path.join(distDir, 'fonts');
  mkdirSync(folder, { recursive: true });
  const links: string[] = [];
  const rules: string[] = [];
  for (const font of WEB_FONTS) {
    const ttf = readFileSync(path.join(ROOT, font.ttf));
    const woff2 = Buffer.from(await compress(ttf));
    const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 32);
    const name = `${path.basename(font.ttf, '.ttf')}.${hash}.woff2`;
    writeFileSync(path.join(folder, name), woff2);
    const href = `/fonts/${name}`;
    if (font.preload)
      links.push(`<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`);
    rules.push(font.icons ? iconFaceRule(font, href) : faceRules(font, href, fontMetrics(ttf)));
  }
  const index = path.join(distDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  if (html.includes('<style id="app-fonts">')) return;
  const head = `${links.join('\n')}\n<style id="app-fonts">\n${rules.join('\n')}\n</style>\n`;
  writeFileSync(index, html.replace('</head>', `${head}</head>`));
}
