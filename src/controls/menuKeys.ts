/**
 * Where a key moves the focus in a menu or a tab bar of `count` entries, from
 * entry `from`: the arrow keys to the next or previous one, round from the
 * last to the first and back, Home and End to the ends. Undefined for any
 * other key, which the list leaves alone.
 */
export function menuKeyMove(
  key: string,
  from: number,
  count: number,
  orientation: 'vertical' | 'horizontal' = 'vertical',
): number | undefined {
  if (count <= 0) return undefined;
  const [previous, next] =
    orientation === 'vertical' ? ['ArrowUp', 'ArrowDown'] : ['ArrowLeft', 'ArrowRight'];
  switch (key) {
    case next:
      return (from + 1) % count;
    case previous:
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
