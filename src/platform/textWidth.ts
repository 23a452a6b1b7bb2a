import type { TextWidth } from './textWidth.types';

// Android draws labels in Roboto. React Native cannot measure text before it
// is drawn, so widths come from Roboto's advances (em fractions), a little
// over, so an estimate errs towards a smaller size rather than a cut word.
const ADVANCE: Record<string, number> = {
  a: 0.544,
  b: 0.562,
  c: 0.523,
  d: 0.563,
  e: 0.528,
  f: 0.347,
  g: 0.562,
  h: 0.552,
  i: 0.243,
  j: 0.239,
  k: 0.507,
  l: 0.243,
  m: 0.873,
  n: 0.553,
  o: 0.569,
  p: 0.562,
  q: 0.566,
  r: 0.339,
  s: 0.516,
  t: 0.327,
  u: 0.552,
  v: 0.484,
  w: 0.749,
  x: 0.495,
  y: 0.473,
  z: 0.495,
  '/': 0.411,
  _: 0.441,
  ' ': 0.248,
  '.': 0.263,
  ',': 0.196,
};
const DIGIT = 0.562;
const OTHER = 0.62;
const MARGIN = 1.05;

export const textWidth: TextWidth = (text, fontSize) => {
  let ems = 0;
  for (const char of text) {
    ems += ADVANCE[char] ?? (char >= '0' && char <= '9' ? DIGIT : OTHER);
  }
  return ems * fontSize * MARGIN;
};
