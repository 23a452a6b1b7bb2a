import type { TextWidth } from '../platform/textWidth.types';

/** A size this share of the style's is the smallest a label shrinks to before its words break. */
const SMALLEST_SHARE = 0.6;

/**
 * The largest size, from `size` down to 60 % of it, at which every word of
 * `text` fits `width` pixels when the platform draws text at its size times
 * `fontScale`: the label then wraps between words and never runs past its
 * row. Words break after a "/" too ("Fashion/Beauty"). A word too long even
 * at the smallest size gets the smallest.
 */
export function fittedFontSize(
  text: string,
  size: number,
  width: number,
  fontScale: number,
  measure: TextWidth,
): number {
  const words = text.split(/\s+|(?<=\/)/).filter((word) => word !== '');
  const smallest = Math.ceil(size * SMALLEST_SHARE);
  for (let fontSize = size; fontSize > smallest; fontSize -= 1) {
    if (words.every((word) => measure(word, fontSize * fontScale) <= width)) return fontSize;
  }
  return smallest;
}

/** `text` with a place to break after each "/", which lines otherwise do not break at. */
export function breakableAfterSlashes(text: string): string {
  return text.replace(/\//g, '/\u200b');
}
