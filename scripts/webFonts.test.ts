/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { addWebFonts, fallbackDescriptors, fontMetrics, WEB_FONTS } from './webFonts';

const ROOT = path.resolve(__dirname, '..');
/**
 * addWebFonts inserts its block before the literal `</head>`, so even this minimal page has to
 * contain one.
 */
const HTML = '<!doctype html><html><head><title>Quillomer</title></head><body></body></html>';

describe('addWebFonts', () => {
  let dist: string;
  // addWebFonts rewrites index.html in place, so each test gets a directory of its own.
  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'web-fonts-'));
    writeFileSync(path.join(dist, 'index.html'), HTML);
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it("writes each face as WOFF2 named by its hash, declared under the family styles name, the first screen's preloaded", async () => {
    await addWebFonts(dist);
    await addWebFonts(dist); // a second pass over the same export adds nothing
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*>/g)];
    // Only a face whose `src` starts with `url(` matches, which leaves out the fallback faces and
    // their `local(` sources. The matches therefore line up with WEB_FONTS by index, as the checks
    // below rely on.
    const faces = [...html.matchAll(/font-family:"([^"]+)";src:url\(([^)]+)\)/g)];
    expect(faces.map(([, family]) => family)).toEqual(WEB_FONTS.map((font) => font.family));
    expect(preloads.map(([, href]) => href)).toEqual(
      faces.filter((_, index) => WEB_FONTS[index].preload).map(([, , href]) => href),
    );
    expect(preloads).toHaveLength(1);
    expect(html.indexOf('<style id="app-fonts">')).toBeLessThan(html.indexOf('</head>'));
    for (const [index, font] of WEB_FONTS.entries()) {
      const href = faces[index][2];
      const file = readFileSync(path.join(dist, href));
      expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
      // Hashed again from the file on disk, cut to 32 hex digits as addWebFonts does: the name
      // must follow the compressed bytes, not the TTF's.
      const hash = createHash('sha256').update(file).digest('hex').slice(0, 32);
      expect(path.basename(href)).toMatch(new RegExp(`\\.${hash}\\.woff2$`));
      // Text is drawn at once in a fallback face; icons wait for their own glyphs.
      const display = font.icons ? 'block' : 'swap';
      expect(html).toContain(
        `font-family:"${font.family}";src:url(${href}) format("woff2");font-display:${display}`,
      );
      // Compared with a boolean so that both directions are checked: a text face must have its
      // fallback, an icon font must not.
      expect(html.includes(`font-family:"${font.family} fallback";src:local("Arial")`)).toBe(
        !font.icons,
      );
    }
    expect(WEB_FONTS.filter((font) => font.icons).map((font) => font.family)).toEqual(['feather']);
  });
});

describe('fallbackDescriptors', () => {
  // Open Sans is about 5 % wider than Arial, Fredoka One about 9 %; their ascents are
  // 2189/2048 and 974/1000 em. The overrides, scaled by size-adjust as browsers do,
  // must give back the web font's own metrics.
  it.each([
    ['open-sans', 105.4, 2189 / 2048],
    ['FredokaOne_400Regular', 108.9, 974 / 1000],
  ])('%s', (family, widthPercent, ascent) => {
    const font = WEB_FONTS.find((candidate) => candidate.family === family)!;
    const descriptors = fallbackDescriptors(fontMetrics(readFileSync(path.join(ROOT, font.ttf))));
    const sizeAdjust = parseFloat(descriptors.sizeAdjust);
    // Zero digits means within 0.5, so 105.4 accepts roughly 104.9 to 105.9.
    expect(sizeAdjust).toBeCloseTo(widthPercent, 0);
    // Two percentages multiplied carry a factor of 10,000, hence 1e4. For Open Sans an override
    // near 101.41 % times 105.4 % gives about 1.0689 em, which is 2189/2048 within the 0.0005
    // allowed.
    expect((parseFloat(descriptors.ascentOverride) * sizeAdjust) / 1e4).toBeCloseTo(ascent, 3);
  });
});
