/**
 * A hung connection must not hold a wait forever: every request the app
 * sends runs under a deadline, after which it is aborted and fails like a
 * request that got no reply.
 */

/** Longest wait for a reply, body included. */
export const REQUEST_TIMEOUT_MS = 20_000;

export class RequestTimedOut extends Error {
  constructor(readonly afterMs: number) {
    super(`no reply within ${afterMs} ms`);
    this.name = 'RequestTimedOut';
  }
}

/**
 * Runs `request` with a signal that aborts after `timeoutMs`; the deadline
 * covers whatever `request` awaits (the reply's body too). Past it, the
 * request fails with RequestTimedOut, even if the fetch ignores the signal.
 */
export async function withTimeout<T>(
  timeoutMs: number,
  request: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimedOut(timeoutMs));
    }, timeoutMs);
  });
  try {
    return await Promise.race([request(controller.signal), deadline]);
  } finally {
    clearTimeout(timer);
  }
}
