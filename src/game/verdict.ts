import { useSyncExternalStore } from 'react';

/**
 * The choice a question's verdict is drawn from: undefined until the first
 * press, then that press's text. Only what draws the verdict (the choices'
 * colours and marks, the result line) reads it, so a press draws them again
 * and nothing else: the rest of the screen takes the answer after that frame.
 */
export interface Verdict {
  chosen(): string | undefined;
  subscribe(onChange: () => void): () => void;
}

/** A verdict and the way to give it, once. */
export interface VerdictHolder extends Verdict {
  /** The first call sets the verdict and tells those drawing it; later ones change nothing. */
  give(chosen: string): void;
}

export function createVerdict(chosen?: string): VerdictHolder {
  let current = chosen;
  const listeners = new Set<() => void>();
  return {
    chosen: () => current,
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    give(pressed) {
      if (current !== undefined) return;
      current = pressed;
      for (const listener of [...listeners]) listener();
    },
  };
}

/** The verdict's choice, drawn again (in the press's own commit) when it is given. */
export function useVerdict(verdict: Verdict): string | undefined {
  return useSyncExternalStore(verdict.subscribe, verdict.chosen, verdict.chosen);
}
