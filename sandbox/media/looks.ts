/**
 * How one subreddit's media look: a colour scheme, a layout and a background,
 * drawn from its name, so every post of r/cats looks alike and r/cats and
 * r/dogs (or any two subreddits) differ.
 */
import { hashText, makeRng } from '../random';

export interface Palette {
  /** Background gradient, from and to. */
  from: string;
  to: string;
  /** Shapes behind the motif. */
  accent: string;
  /** Caption text. */
  ink: string;
}

const palettes: Palette[] = [
  { from: '#fde68a', to: '#f97316', accent: '#fff7ed', ink: '#431407' },
  { from: '#bfdbfe', to: '#1d4ed8', accent: '#eff6ff', ink: '#0b1a3a' },
  { from: '#bbf7d0', to: '#15803d', accent: '#f0fdf4', ink: '#052e16' },
  { from: '#fbcfe8', to: '#be185d', accent: '#fdf2f8', ink: '#3b0820' },
  { from: '#ddd6fe', to: '#6d28d9', accent: '#f5f3ff', ink: '#1e0a45' },
  { from: '#a5f3fc', to: '#0e7490', accent: '#ecfeff', ink: '#082f38' },
  { from: '#fecaca', to: '#b91c1c', accent: '#fef2f2', ink: '#3f0909' },
  { from: '#e7e5e4', to: '#57534e', accent: '#fafaf9', ink: '#1c1917' },
  { from: '#1e293b', to: '#0f172a', accent: '#334155', ink: '#f8fafc' },
  { from: '#312e81', to: '#111827', accent: '#4338ca', ink: '#e0e7ff' },
  { from: '#064e3b', to: '#022c22', accent: '#047857', ink: '#d1fae5' },
  { from: '#7c2d12', to: '#1c0a05', accent: '#9a3412', ink: '#ffedd5' },
  { from: '#fef9c3', to: '#84cc16', accent: '#fefce8', ink: '#1a2e05' },
  { from: '#ccfbf1', to: '#f0abfc', accent: '#ffffff', ink: '#3b0764' },
  { from: '#fed7aa', to: '#fda4af', accent: '#fff1f2', ink: '#4c0519' },
  { from: '#c7d2fe', to: '#67e8f9', accent: '#f8fafc', ink: '#172554' },
  { from: '#f5d0fe', to: '#7e22ce', accent: '#faf5ff', ink: '#2e1065' },
  { from: '#d9f99d', to: '#0d9488', accent: '#f7fee7', ink: '#042f2e' },
  { from: '#4a044e', to: '#be123c', accent: '#86198f', ink: '#fff1f2' },
  { from: '#0c4a6e', to: '#0891b2', accent: '#0369a1', ink: '#f0f9ff' },
];

/** Muted colours for the adult cards: nothing bright or warm that reads as a picture. */
const cardColours = [
  '#334155',
  '#3f3f46',
  '#1e3a8a',
  '#14532d',
  '#4c1d95',
  '#7c2d12',
  '#0f766e',
  '#701a75',
  '#374151',
  '#164e63',
  '#3730a3',
  '#365314',
];

export type Layout = 'poster' | 'polaroid' | 'spotlight' | 'badge' | 'split';
export type Pattern = 'none' | 'dots' | 'stripes' | 'rings' | 'confetti';
export type CaptionStyle = 'band' | 'plain' | 'pill';

export interface Look {
  palette: Palette;
  layout: Layout;
  pattern: Pattern;
  caption: CaptionStyle;
  /** Gradient direction, in degrees. */
  angle: number;
  /** The motif's resting tilt, in degrees. */
  tilt: number;
  /** Adult cards only. */
  cardColour: string;
}

const layouts: Layout[] = ['poster', 'polaroid', 'spotlight', 'badge', 'split'];
const patterns: Pattern[] = ['none', 'dots', 'stripes', 'rings', 'confetti'];
const captions: CaptionStyle[] = ['band', 'plain', 'pill'];

export function lookOf(subreddit: string): Look {
  const rng = makeRng(`look|${subreddit}`);
  return {
    palette: palettes[hashText(`palette|${subreddit}`) % palettes.length],
    layout: rng.pick(layouts),
    pattern: rng.pick(patterns),
    caption: rng.pick(captions),
    angle: rng.pick([0, 45, 90, 135]),
    tilt: rng.int(-8, 8),
    cardColour: cardColours[hashText(`card|${subreddit}`) % cardColours.length],
  };
}
