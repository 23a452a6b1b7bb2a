import { afterFrame } from '../platform/afterFrame';

/**
 * The bookkeeping of an answer (statistics, analytics, progress, the kept
 * game) and the rest of the screen's answer (its next button, its header)
 * wait for the frame that draws the verdict: the choices' colours are on
 * screen first. What is held runs right after that frame, or at once when
 * `flush` is called first (the screen moves on, or goes).
 */
export interface AfterVerdict {
  defer(task: () => void): void;
  /** Runs `task` after what is held, when that runs; at once when nothing is held. */
  behind(task: () => void): void;
  flush(): void;
}

export function createAfterVerdict(
  schedule: (run: () => void) => () => void = afterFrame,
): AfterVerdict {
  let pending: (() => void)[] = [];
  let cancel: (() => void) | undefined;
  const flush = () => {
    cancel?.();
    cancel = undefined;
    const tasks = pending;
    pending = [];
    for (const task of tasks) task();
  };
  const defer = (task: () => void) => {
    pending.push(task);
    cancel ??= schedule(flush);
  };
  return {
    defer,
    behind(task) {
      if (pending.length > 0) defer(task);
      else task();
    },
    flush,
  };
}
