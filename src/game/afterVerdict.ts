import { afterFrame } from '../platform/afterFrame';

/**
 * The bookkeeping of an answer (statistics, analytics, progress, storage)
 * waits for the frame that draws the verdict: the choices' colours are on
 * screen first. What is held runs right after that frame, or at once when
 * `flush` is called first (the screen moves on, or goes).
 */
export interface AfterVerdict {
  defer(task: () => void): void;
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
  return {
    defer(task) {
      pending.push(task);
      cancel ??= schedule(flush);
    },
    flush,
  };
}
