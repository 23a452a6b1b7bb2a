/**
 * Work the first screen does not need waits for the frame being prepared to
 * be drawn, so that it does not hold that screen up. Each gives back the way
 * to call it off.
 */

/** Runs `task` right after the frame being prepared is drawn. */
export function afterFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `task` once the frame being prepared is drawn and the app is idle
 * after it, at the latest `timeoutMs` after that frame. Where there is no
 * idle callback (a test renderer), right after that frame.
 */
export function whenIdle(task: () => void, timeoutMs = 1000): () => void {
  if (typeof requestIdleCallback !== 'function') return afterFrame(task);
  let cancelIdle = () => {};
  const cancelFrame = afterFrame(() => {
    const idle = requestIdleCallback(() => task(), { timeout: timeoutMs });
    cancelIdle = () => cancelIdleCallback(idle);
  });
  return () => {
    cancelFrame();
    cancelIdle();
  };
}
