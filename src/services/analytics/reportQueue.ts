/**
 * A bounded queue of reports posted in small batches, one batch in flight at
 * a time so the collector receives them in order. When the queue is over its
 * limit the oldest reports are dropped: a long outage costs old reports, never
 * memory. A failed batch waits and is tried again with a growing, capped delay,
 * so an unreachable collector is not hammered.
 */

/** What became of a batch: delivered, worth another try later, or refused for good. */
export type BatchOutcome = 'sent' | 'retry' | 'drop';

export interface ReportQueueOptions<T> {
  /** Most reports held; beyond it the oldest are dropped. */
  limit: number;
  /** Most reports in one post. */
  batchSize: number;
  /** Posts a batch; never expected to throw (a throw counts as 'retry'). */
  sendBatch(batch: readonly T[]): Promise<BatchOutcome>;
  /** Wait before the first post, so reports of one moment travel together. */
  gatherMs: number;
  /** First wait after a failure; doubled on each further failure up to `maxBackoffMs`. */
  backoffMs: number;
  maxBackoffMs: number;
}

export interface ReportQueue<T> {
  push(item: T): void;
  /** Reports not yet delivered, oldest first. */
  pending(): readonly T[];
}

interface Entry<T> {
  item: T;
}

export function createReportQueue<T>(options: ReportQueueOptions<T>): ReportQueue<T> {
  let entries: Entry<T>[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let inFlight = false;
  let backoff = 0;

  const schedule = (delay: number) => {
    if (timer !== null || inFlight || entries.length === 0) return;
    timer = setTimeout(() => {
      timer = null;
      void flush();
    }, delay);
  };

  const flush = async () => {
    const batch = entries.slice(0, options.batchSize);
    if (batch.length === 0) return;
    inFlight = true;
    let outcome: BatchOutcome;
    try {
      outcome = await options.sendBatch(batch.map((entry) => entry.item));
    } catch {
      outcome = 'retry';
    }
    inFlight = false;
    if (outcome === 'retry') {
      backoff = backoff === 0 ? options.backoffMs : Math.min(backoff * 2, options.maxBackoffMs);
      schedule(backoff);
      return;
    }
    backoff = 0;
    // Entries dropped by the limit while the batch was in flight are already gone.
    const done = new Set(batch);
    entries = entries.filter((entry) => !done.has(entry));
    schedule(0);
  };

  return {
    push(item) {
      entries.push({ item });
      if (entries.length > options.limit) entries = entries.slice(entries.length - options.limit);
      schedule(backoff === 0 ? options.gatherMs : backoff);
    },
    pending: () => entries.map((entry) => entry.item),
  };
}
