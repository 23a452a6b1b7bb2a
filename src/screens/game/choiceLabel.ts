import { catalogWordBreaks } from '../../catalog/wordBreaks';
import type { TextWidth } from '../../platform/textWidth.types';

/** The label's usual size, then the sizes it may shrink to before it breaks. */
export const LABEL_SIZES = [16, 15, 14, 13, 12] as const;

export interface ChoiceLabel {
  /** The style's size: the platform draws it at this times the system font scale. */
  fontSize: number;
  /** One line, or several broken between words. */
  lines: string[];
}

/**
 * The most lines a label takes: two at the usual font scale; at the largest
 * scales the button grows to hold more rather than cut the name.
 */
export const MAX_LINES = 4;

/**
 * Where "r/name" may break over two lines, as offsets into it: after "r/",
 * around underscores, between letters and digits, and between the words of
 * a catalog name (offline word breaks: "accidental|renaissance").
 */
export function breakPoints(name: string): number[] {
  const points = new Set<number>();
  const prefix = name.startsWith('r/') ? 2 : 0;
  const bare = name.slice(prefix);
  if (prefix > 0 && bare.length > 0) points.add(prefix);
  for (let i = 1; i < bare.length; i += 1) {
    const before = bare[i - 1];
    const here = bare[i];
    const digit = (c: string) => c >= '0' && c <= '9';
    if (before === '_' || (digit(before) !== digit(here) && here !== '_')) points.add(prefix + i);
  }
  for (const offset of catalogWordBreaks()[bare] ?? []) points.add(prefix + offset);
  return [...points].filter((at) => at > 0 && at < name.length).sort((a, b) => a - b);
}

/** Every break of `name` into `count` lines at the given offsets. */
function* splits(name: string, points: number[], count: number): Generator<string[]> {
  if (count === 1) {
    yield [name];
    return;
  }
  for (let i = 0; i < points.length; i += 1) {
    const at = points[i];
    const later = points.slice(i + 1).map((point) => point - at);
    for (const tail of splits(name.slice(at), later, count - 1)) yield [name.slice(0, at), ...tail];
  }
}

/** The split into `count` lines whose longest line is shortest, drawn `size` pixels high. */
function bestSplit(
  name: string,
  points: number[],
  count: number,
  size: number,
  measure: TextWidth,
) {
  let best: { lines: string[]; width: number } | undefined;
  for (const lines of splits(name, points, count)) {
    const width = Math.max(...lines.map((line) => measure(line, size)));
    if (!best || width < best.width) best = { lines, width };
  }
  return best;
}

/**
 * How a choice's name fits a button `width` pixels wide, where text is drawn
 * at its size times `fontScale` (the system's font scale): on one line at the
 * largest size that fits, else shrunk to the smallest size, then over more
 * lines broken only between words, at the largest size that fits, the fewest
 * lines first. A name that fits no way between its words (one long word at a
 * large font scale) is broken between any two letters instead, so it never
 * runs past its button.
 */
export function fitChoiceLabel(
  name: string,
  width: number,
  measure: TextWidth,
  fontScale = 1,
): ChoiceLabel {
  const drawn = (fontSize: number) => fontSize * fontScale;
  for (const fontSize of LABEL_SIZES) {
    if (measure(name, drawn(fontSize)) <= width) return { fontSize, lines: [name] };
  }
  const anywhere = Array.from({ length: name.length - 1 }, (_, i) => i + 1);
  for (const points of [breakPoints(name), anywhere]) {
    for (let count = 2; count <= MAX_LINES; count += 1) {
      for (const fontSize of LABEL_SIZES) {
        const split = bestSplit(name, points, count, drawn(fontSize), measure);
        if (split && split.width <= width) return { fontSize, lines: split.lines };
      }
    }
  }
  const smallest = LABEL_SIZES[LABEL_SIZES.length - 1];
  const split = bestSplit(name, anywhere, MAX_LINES, drawn(smallest), measure);
  return { fontSize: smallest, lines: split?.lines ?? [name] };
}
