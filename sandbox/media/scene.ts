/**
 * The drawings behind every picture and clip: a subreddit's topic in its
 * setting and look, or, for adult subreddits, a plain card with a word and "18+".
 * One frame at a time: `t` in [0, 1) is the point in the loop (0 for stills),
 * and every motion is periodic in it, so a clip loops without a jump.
 */
import { emojiDrawing, withUniqueIds } from './emoji';
import type { Look } from './looks';
import type { Motion } from './motifs';
import type { Size } from './shapes';
import type { Topic } from './topics';
import { fittingSize, gradientBackground, patternLayer, svgDocument, text } from './svgParts';

/**
 * Shared by motif pictures and adult cards, in pixels of the finished picture; backdrop, figure
 * and caption all take their positions from it, so they move together.
 */
interface Placement {
  /** The motif's centre and side. */
  cx: number;
  cy: number;
  side: number;
  /** The caption's centre, room and largest font size. */
  tx: number;
  ty: number;
  room: number;
  maxFont: number;
}

/** Side by side on wide pictures, stacked on tall ones, a caption below otherwise. */
function placement({ width: w, height: h }: Size): Placement {
  const ratio = w / h;
  // At 640x360 the side is min(259.2, 230.4) = 230.4, so the motif spans x 38.4 to 268.8. The
  // caption is centred in what remains, at 454.4, with 332.8 of room.
  if (ratio >= 1.7) {
    const side = Math.min(h * 0.72, w * 0.36);
    const cx = w * 0.06 + side / 2;
    const right = cx + side / 2;
    return {
      cx,
      cy: h / 2,
      side,
      tx: (right + w) / 2,
      ty: h / 2,
      room: w - right - w * 0.06,
      maxFont: h * 0.2,
    };
  }
  // Width sets the motif here and height its position: 720x1280 gives a side of 532.8 centred at y
  // 512, and the caption at 512 + 266.4 + 153.6 = 932.
  if (ratio <= 0.6) {
    const side = w * 0.74;
    const cy = h * 0.4;
    return {
      cx: w / 2,
      cy,
      side,
      tx: w / 2,
      ty: Math.min(h * 0.82, cy + side * 0.5 + h * 0.12),
      room: w * 0.9,
      maxFont: w * 0.14,
    };
  }
  // The shorter side limits the motif, leaving space below for the caption: at 480x480 it ends at
  // y 321.6 and the caption is centred at 412.8.
  const side = Math.min(w, h) * 0.52;
  return {
    cx: w / 2,
    cy: h * 0.41,
    side,
    tx: w / 2,
    ty: h * 0.86,
    room: w * 0.88,
    maxFont: Math.min(w, h) * 0.1,
  };
}

interface Pose {
  dx: number;
  dy: number;
  rotate: number;
  scale: number;
}

/**
 * Offsets are in pixels and rotation in degrees, relative to the resting place. Each case must
 * give the same picture at t = 1 as at t = 0, or the clip jumps. A motion without a case would
 * return undefined, which motifScene cannot destructure.
 */
function pose(motion: Motion, t: number, side: number, size: Size): Pose {
  const wave = Math.sin(2 * Math.PI * t);
  const still: Pose = { dx: 0, dy: 0, rotate: 0, scale: 1 };
  switch (motion) {
    case 'bob':
      return { ...still, dy: wave * side * 0.06 };
    // The absolute value gives two hops per loop. The figure is at 0.96 scale on the ground (t = 0
    // and 0.5) and full size at the top (t = 0.25 and 0.75); negative dy is upwards in SVG.
    case 'bounce':
      return {
        ...still,
        dy: -Math.abs(wave) * side * 0.14,
        scale: 1 - 0.04 * (1 - Math.abs(wave)),
      };
    case 'spin':
      return { ...still, rotate: 360 * t };
    case 'swing':
      return { ...still, rotate: wave * 14 };
    case 'drift':
      return { ...still, dx: wave * Math.min(size.width, size.height) * 0.08 };
    case 'pulse':
      return { ...still, scale: 1 + 0.08 * wave };
    // The cosine puts the figure 12% of its side to the right at t = 0, so a still shows it off
    // centre.
    case 'orbit':
      return { ...still, dx: Math.cos(2 * Math.PI * t) * side * 0.12, dy: wave * side * 0.06 };
  }
}

function backdrop(look: Look, p: Placement, size: Size): string {
  const { accent } = look.palette;
  switch (look.layout) {
    case 'polaroid': {
      // A print with a wider margin below, as instant photos have; it fits the short side.
      const s = p.side * 1.12;
      // Coordinates are relative to the motif's centre, so the print tilts around it. The margin
      // is 0.06 of the motif's side at the top and about 0.15 below. The dark copy is drawn first
      // to lie underneath as a shadow.
      const frame = (dx: number, dy: number, fill: string, opacity: number) =>
        `<rect x="${-s / 2 + dx}" y="${-s * 0.5 + dy}" width="${s}" height="${s * 1.08}" rx="${s * 0.03}" fill="${fill}" opacity="${opacity}"/>`;
      return `<g transform="translate(${p.cx} ${p.cy}) rotate(${look.tilt})">${frame(s * 0.03, s * 0.03, '#000', 0.18)}${frame(0, 0, '#fffdf7', 1)}</g>`;
    }
    case 'spotlight':
      return `<defs><radialGradient id="spot"><stop offset="0" stop-color="${accent}" stop-opacity="0.9"/><stop offset="1" stop-color="${accent}" stop-opacity="0"/></radialGradient></defs><circle cx="${p.cx}" cy="${p.cy}" r="${p.side * 0.85}" fill="url(#spot)"/>`;
    case 'badge':
      return `<circle cx="${p.cx}" cy="${p.cy}" r="${p.side * 0.6}" fill="${accent}" opacity="0.85"/><circle cx="${p.cx}" cy="${p.cy}" r="${p.side * 0.68}" fill="none" stroke="${accent}" stroke-width="${p.side * 0.03}" opacity="0.6"/>`;
    case 'split':
      // The slanted edge runs from 62% of the width at the top to 38% at the bottom, so the tint
      // covers exactly half the picture.
      return `<polygon points="0,0 ${size.width * 0.62},0 ${size.width * 0.38},${size.height} 0,${size.height}" fill="${accent}" opacity="0.35"/>`;
    case 'poster':
      return '';
  }
}

function caption(look: Look, p: Placement, words: string): string {
  const { ink, from, accent } = look.palette;
  const size = fittingSize(words, p.room * 0.92, p.maxFont);
  // An estimate, not a measurement: 0.6 of the font size per character plus 1.2 for padding. Four
  // letters at size 48 give 115.2 + 57.6 = 172.8, and the box never exceeds the room.
  const width = Math.min(p.room, words.length * size * 0.6 + size * 1.2);
  const height = size * 1.6;
  switch (look.caption) {
    case 'band':
      return `<rect x="${p.tx - width / 2}" y="${p.ty - height / 2}" width="${width}" height="${height}" fill="${ink}" opacity="0.88"/>${text(words, p.tx, p.ty, size, from)}`;
    case 'pill':
      return `<rect x="${p.tx - width / 2}" y="${p.ty - height / 2}" width="${width}" height="${height}" rx="${height / 2}" fill="${accent}" opacity="0.92"/>${text(words, p.tx, p.ty, size, ink)}`;
    case 'plain':
      return text(words, p.tx, p.ty, size, ink);
  }
}

function figureAt(icon: string, side: number, suffix: string): string {
  const drawing = emojiDrawing(icon);
  return drawing
    ? `<svg x="${-side / 2}" y="${-side / 2}" width="${side}" height="${side}" viewBox="${drawing.viewBox}">${withUniqueIds(drawing.body, suffix)}</svg>`
    : '';
}

/**
 * The setting: a patch of ground under the subject and the smaller drawings
 * standing on it, one each side, kept inside the picture.
 */
function setting(look: Look, topic: Topic, p: Placement, size: Size): string {
  const s = p.side;
  const groundY = p.cy + s * 0.46;
  const ground = `<ellipse cx="${p.cx}" cy="${groundY.toFixed(1)}" rx="${(s * 0.95).toFixed(1)}" ry="${(s * 0.13).toFixed(1)}" fill="${look.palette.ink}" opacity="0.16"/>`;
  const small = s * 0.34;
  const inside = (x: number) => Math.min(size.width - small * 0.55, Math.max(small * 0.55, x));
  const spots = [
    { x: inside(p.cx - s * 0.66), y: groundY - small * 0.42, tilt: -10 },
    { x: inside(p.cx + s * 0.66), y: groundY - small * 0.36, tilt: 8 },
  ];
  const companions = topic.companions.slice(0, 2).map((icon, i) => {
    const spot = spots[i];
    return `<g transform="translate(${spot.x.toFixed(1)} ${spot.y.toFixed(1)}) rotate(${spot.tilt})">${figureAt(icon, small, `c${i}`)}</g>`;
  });
  return ground + companions.join('');
}

/** A subreddit's picture: its topic's drawing, big, in its setting, with its caption. */
export function topicScene(
  look: Look,
  topic: Topic,
  motion: Motion,
  size: Size,
  t: number,
): string {
  const p = placement(size);
  const { dx, dy, rotate, scale } = pose(motion, t, p.side, size);
  const tilt = look.layout === 'polaroid' ? look.tilt : 0;
  return svgDocument(
    size,
    [
      gradientBackground(size, look),
      patternLayer(size, look.pattern, look.palette.accent, t),
      backdrop(look, p, size),
      setting(look, topic, p, size),
      `<g transform="translate(${(p.cx + dx).toFixed(2)} ${(p.cy + dy).toFixed(2)}) rotate(${(tilt + rotate).toFixed(2)}) scale(${scale.toFixed(4)})">${figureAt(topic.icon, p.side, 'm')}</g>`,
      caption(look, p, topic.caption),
    ].join(''),
  );
}

/** A neutral card: one colour, one word, "18+"; its clip only pulses the badge. */
export function adultCard(look: Look, word: string, size: Size, t: number): string {
  const { width: w, height: h } = size;
  const p = placement(size);
  // The radius swings 5% either way and is at its resting value at t = 0, which stills use: on a
  // 480x480 card about 79.9, moving between 75.9 and 83.9.
  const r = p.side * 0.32 * (1 + 0.05 * Math.sin(2 * Math.PI * t));
  const inset = Math.min(w, h) * 0.05;
  // The word may be up to 1.3 times a motif caption's largest size, but is fitted to 90% of the
  // same room.
  const wordSize = fittingSize(word, p.room * 0.9, p.maxFont * 1.3);
  return svgDocument(
    size,
    [
      `<rect width="${w}" height="${h}" fill="${look.cardColour}"/>`,
      `<rect x="${inset}" y="${inset}" width="${w - 2 * inset}" height="${h - 2 * inset}" rx="${inset}" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="${inset / 4}"/>`,
      `<circle cx="${p.cx}" cy="${p.cy}" r="${r.toFixed(2)}" fill="#ffffff" fill-opacity="0.12" stroke="#ffffff" stroke-width="${p.side * 0.025}"/>`,
      text('18+', p.cx, p.cy, p.side * 0.22, '#ffffff'),
      text(word, p.tx, p.ty, wordSize, '#ffffff'),
    ].join(''),
  );
}
