import { afterFrame } from './afterFrame';
import type { AfterAnimations } from './afterAnimations.types';

/** However an animation's end is held up (a hidden tab draws nothing), a task waits no longer. */
const LONGEST_WAIT_MS = 1000;

/** An animation that is playing and will end: not a spinner's endless turn. */
function ending(animation: Animation): boolean {
  const end = animation.effect?.getComputedTiming().endTime;
  return animation.playState === 'running' && typeof end === 'number' && Number.isFinite(end);
}

/**
 * The web: the page's own CSS animations and transitions (a card sliding
 * in) are what the work waits for, looked up once the frame being prepared
 * has drawn them; an animation removed before its end (its screen went)
 * counts as over.
 */
export const afterAnimations: AfterAnimations = (task) => {
  let cancelWait = () => {};
  const cancelFirst = afterFrame(() => {
    const running = document.getAnimations().filter(ending);
    if (running.length === 0) {
      task();
      return;
    }
    let waiting = true;
    const over = () => {
      if (!waiting) return;
      waiting = false;
      clearTimeout(limit);
      cancelWait = afterFrame(task);
    };
    const limit = setTimeout(over, LONGEST_WAIT_MS);
    cancelWait = () => {
      waiting = false;
      clearTimeout(limit);
    };
    void Promise.allSettled(running.map((animation) => animation.finished)).then(over);
  });
  return () => {
    cancelFirst();
    cancelWait();
  };
};
