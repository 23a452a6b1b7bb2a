import { afterFirstPaint } from './firstPaint';

/**
 * Runs `task` once the app's first screen is on screen (see firstPaint.ts)
 * and the app is idle after it, at the latest `timeoutMs` after that. Where
 * there is no idle callback (a test renderer), right after that first screen.
 * Gives back the way to call it off.
 */
export function whenIdle(task: () => void, timeoutMs = 1000): () => void {
  if (typeof requestIdleCallback !== 'function') return afterFirstPaint(task);
  let cancelIdle = () => {};
  const cancelPaint = afterFirstPaint(() => {
    const idle = requestIdleCallback(() => task(), { timeout: timeoutMs });
    cancelIdle = () => cancelIdleCallback(idle);
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}
