/** Pause between attempts while the buffer is empty. */
export const RETRY_MS = 50;

export interface LoadOptions {
  /** false: the first attempt was already made, start with the pause. */
  immediate?: boolean;
}

/**
 * Tries `attempt` until it gives a question, every RETRY_MS for as long as
 * it takes, then hands it to `onLoaded`. Returns the cancellation, called when
 * the screen goes: a post taken after that would be shown to nobody.
 */
export function loadQuestion<Q>(
  attempt: () => Q | undefined,
  onLoaded: (question: Q) => void,
  { immediate = true }: LoadOptions = {},
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const tryOnce = () => {
    timer = undefined;
    if (cancelled) return;
    const question = attempt();
    if (question === undefined) timer = setTimeout(tryOnce, RETRY_MS);
    else onLoaded(question);
  };
  if (immediate) tryOnce();
  else timer = setTimeout(tryOnce, RETRY_MS);
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
