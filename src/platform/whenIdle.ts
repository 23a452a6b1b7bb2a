/**
 * Runs `task` once the frame being prepared is drawn and the app is idle
 * after it, at the latest `timeoutMs` after that frame; gives back the way to
 * call it off. Work that the first screen does not need waits here, so that
 * it does not hold that screen up. Where there is no idle callback (a test
 * renderer), right after that frame.
 */
export function whenIdle(task: () => void, timeoutMs = 1000): () => void {
  let cancelAfterFrame = () => {};
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(task, 0);
      cancelAfterFrame = () => clearTimeout(timer);
      return;
    }
    const idle = requestIdleCallback(() => task(), { timeout: timeoutMs });
    cancelAfterFrame = () => cancelIdleCallback(idle);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelAfterFrame();
  };
}
