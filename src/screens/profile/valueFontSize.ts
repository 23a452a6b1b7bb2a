/**
 * Size of a tile's value: H = half the window width, n = its digits;
 * floor(min(H / n, H / 5)). Up to five digits are drawn at a fifth of H,
 * longer values shrink so the whole number fits in H.
 */
export function valueFontSize(value: number, windowWidth: number): number {
  const half = windowWidth / 2;
  const digits = String(value).length;
  return Math.floor(Math.min(half / digits, half / 5));
}
