import { catalogWordBreaks } from '../../catalog/wordBreaks';
import type { TextWidth } from '../../platform/textWidth.types';

/** The label's usual size, then the sizes it may shrink to before it breaks. */
export const LABEL_SIZES = [16, 15, 14, 13, 12] as const;

export interface ChoiceLabel {
  fontSize: number;
  /** One line, or two broken between words. */
  lines: string[];
}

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

/** The two-line split whose longer line is shortest, at `fontSize`. */
function bestSplit(name: string, fontSize: number, measure: TextWidth) {
  let best: { lines: string[]; width: number } | undefined;
  for (const at of breakPoints(name)) {
    const lines = [name.slice(0, at), name.slice(at)];
    const width = Math.max(...lines.map((line) => measure(line, fontSize)));
    if (!best || width < best.width) best = { lines, width };
  }
  return best;
}

/**
 * How a choice's name fits a button `width` pixels wide: on one line at the
 * largest size that fits, else shrunk to the smallest size, then over two
 * lines broken only between words, at the largest size that fits. A name
 * that fits no way takes the smallest size and its best break.
 */
export function fitChoiceLabel(name: string, width: number, measure: TextWidth): ChoiceLabel {
  for (const fontSize of LABEL_SIZES) {
    if (measure(name, fontSize) <= width) return { fontSize, lines: [name] };
  }
  for (const fontSize of LABEL_SIZES) {
    const split = bestSplit(name, fontSize, measure);
    if (split && split.width <= width) return { fontSize, lines: split.lines };
  }
  const smallest = LABEL_SIZES[LABEL_SIZES.length - 1];
  return { fontSize: smallest, lines: bestSplit(name, smallest, measure)?.lines ?? [name] };
}
