import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` items to draw: `first` at once, then `step` more each
 * frame until all are in. A long list then shows its first screenful in
 * the screen's first frames instead of laying every item out before any
 * is seen; the later batches are low-priority renders, so a press on a
 * drawn item is not held up by them.
 */
export function useProgressiveCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(() => Math.min(first, total));
  useEffect(() => {
    if (count >= total) return undefined;
    const frame = requestAnimationFrame(() =>
      startTransition(() => setCount((drawn) => Math.min(total, drawn + step))),
    );
    return () => cancelAnimationFrame(frame);
  }, [count, total, step]);
  return count;
}
