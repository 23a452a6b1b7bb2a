/** Pieces the scenes are drawn from: backgrounds, patterns, captions, text. */
import type { Look, Pattern } from './looks';
import type { Size } from './shapes';

export function escapeXml(text: string): string {
  // The ampersand has to go first: replaced later, it would also hit the entities just written and
  // turn `&lt;` into `&amp;lt;`. Apostrophes stay as they are, so the result belongs in element
  // text or double-quoted attributes.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

export const FONT_FAMILY = 'Fredoka One';

/** Fredoka One runs about this wide per character, in ems. */
const EM_PER_CHAR = 0.6;

/** The largest font size up to `max` at which `text` fits in `width`. */
export function fittingSize(text: string, width: number, max: number): number {
  // Ten characters in a width of 300 give 300 / (10 * 0.6) = 50, then capped at `max`. Empty text
  // counts as one character, which avoids dividing by zero. The floor of 8 wins over both the
  // width and `max`, so very long text can still run past `width`.
  return Math.max(8, Math.min(max, width / (Math.max(text.length, 1) * EM_PER_CHAR)));
}

export function text(
  content: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  anchor: 'start' | 'middle' = 'middle',
): string {
  // Only `content` is escaped; `fill` goes into the markup as given. The central baseline makes
  // `y` the middle of the line, not its foot.
  return `<text x="${x.toFixed(1)}" y="${y.toFixed(1)}" font-family="${FONT_FAMILY}" font-size="${size.toFixed(1)}" fill="${fill}" text-anchor="${anchor}" dominant-baseline="central">${escapeXml(content)}</text>`;
}

export function gradientBackground(size: Size, look: Look): string {
  // The gradient's ends are mirrored about the centre of the box, in fractions of its size: angle
  // 0 runs from (0, 0.5) to (1, 0.5), left to right, and 90 runs top to bottom.
  const rad = (look.angle * Math.PI) / 180;
  const x2 = 0.5 + Math.cos(rad) / 2;
  const y2 = 0.5 + Math.sin(rad) / 2;
  return `<defs><linearGradient id="bg" x1="${(1 - x2).toFixed(3)}" y1="${(1 - y2).toFixed(3)}" x2="${x2.toFixed(3)}" y2="${y2.toFixed(3)}"><stop offset="0" stop-color="${look.palette.from}"/><stop offset="1" stop-color="${look.palette.to}"/></linearGradient></defs><rect width="${size.width}" height="${size.height}" fill="url(#bg)"/>`;
}

/**
 * A repeating pattern over the background; `t` in [0, 1) shifts it by whole
 * tiles over a loop, so the last frame leads back into the first.
 */
export function patternLayer(size: Size, pattern: Pattern, colour: string, t: number): string {
  if (pattern === 'none') return '';
  // Six tiles span the shorter side: 1280 by 720 gives tiles of 120, and `t` = 0.5 shifts them by
  // 60.
  const tile = Math.round(Math.min(size.width, size.height) / 6);
  const shift = (t * tile).toFixed(1);
  const shapes: Record<Exclude<Pattern, 'none'>, string> = {
    dots: `<circle cx="${tile / 2}" cy="${tile / 2}" r="${tile / 7}" fill="${colour}"/>`,
    stripes: `<rect x="0" y="0" width="${tile / 3}" height="${tile}" fill="${colour}"/>`,
    rings: `<circle cx="${tile / 2}" cy="${tile / 2}" r="${tile / 3}" fill="none" stroke="${colour}" stroke-width="${tile / 14}"/>`,
    confetti: `<rect x="${tile / 5}" y="${tile / 4}" width="${tile / 5}" height="${tile / 12}" fill="${colour}" transform="rotate(30 ${tile / 3} ${tile / 3})"/><circle cx="${(tile * 3) / 4}" cy="${(tile * 3) / 4}" r="${tile / 12}" fill="${colour}"/>`,
  };
  const rotate = pattern === 'stripes' ? ` patternTransform="rotate(35)"` : '';
  // The rectangle overhangs the picture by a tile on every side, because the shift moves it right
  // and down by up to a tile and would otherwise bare the top and left edges.
  return `<defs><pattern id="pat" width="${tile}" height="${tile}" patternUnits="userSpaceOnUse"${rotate}>${shapes[pattern]}</pattern></defs><rect x="${-tile}" y="${-tile}" width="${size.width + 2 * tile}" height="${size.height + 2 * tile}" fill="url(#pat)" opacity="0.28" transform="translate(${shift} ${shift})"/>`;
}

export function svgDocument(size: Size, body: string): string {
  // The viewBox equals the pixel size, so scenes draw in pixels. `body` is inserted unescaped and
  // must already be valid markup.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" viewBox="0 0 ${size.width} ${size.height}">${body}</svg>`;
}
