/**
 * Runs `task` right after the frame being prepared is drawn, so that it does
 * not hold that frame up; gives back the way to call it off. Work that waits
 * for the first screen or for an idle moment: firstPaint.ts, whenIdle.ts.
 */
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
 * Runs `task` once the frame being prepared has been shown, not just drawn:
 * the browser presents a frame a moment after drawing it, so two frames on;
 * gives back the way to call it off.
 */
export function afterFrameShown(task: () => void): () => void {
  let cancelSecond: (() => void) | undefined;
  const cancelFirst = afterFrame(() => {
    cancelSecond = afterFrame(task);
  });
  return () => {
    cancelFirst();
    cancelSecond?.();
  };
}
