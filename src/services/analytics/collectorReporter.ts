import { REQUEST_TIMEOUT_MS, withTimeout } from '../../platform/timedRequest';
import type { Report, Reporter } from './report';
import { createReportQueue, type BatchOutcome, type ReportQueue } from './reportQueue';

/** A report as the collector receives it: numbered in the order it was made, and timed. */
export type CollectedReport = Report & { seq: number; at: number };

export interface CollectorOptions {
  /** Read at every post, so a change of address applies to what is still queued. */
  url: () => string;
  limit?: number;
  batchSize?: number;
  gatherMs?: number;
  backoffMs?: number;
  maxBackoffMs?: number;
  /** Longest wait for the collector's reply; a post that takes longer is tried again later. */
  timeoutMs?: number;
}

export interface CollectorReporter extends Reporter {
  pending(): readonly CollectedReport[];
}

/** Reports posted as JSON batches (`{ reports: [...] }`) to an HTTP collector. */
export function createCollectorReporter(options: CollectorOptions): CollectorReporter {
  let seq = 0;
  const queue: ReportQueue<CollectedReport> = createReportQueue<CollectedReport>({
    limit: options.limit ?? 500,
    batchSize: options.batchSize ?? 20,
    gatherMs: options.gatherMs ?? 200,
    backoffMs: options.backoffMs ?? 2_000,
    maxBackoffMs: options.maxBackoffMs ?? 120_000,
    sendBatch: (batch) => post(options.url(), batch, options.timeoutMs ?? REQUEST_TIMEOUT_MS),
  });
  return {
    send(report) {
      seq += 1;
      queue.push({ ...report, seq, at: Date.now() });
    },
    pending: () => queue.pending(),
  };
}

async function post(
  url: string,
  reports: readonly CollectedReport[],
  timeoutMs: number,
): Promise<BatchOutcome> {
  try {
    // A hung post would hold the queue, and every later report, forever.
    const status = await withTimeout(timeoutMs, async (signal) => {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ reports }),
        signal,
      });
      return response.status;
    });
    return outcomeOf(status);
  } catch {
    return 'retry';
  }
}

/** A refusal of the batch itself will not change on a retry; anything else might. */
export function outcomeOf(status: number): BatchOutcome {
  if (status >= 200 && status < 300) return 'sent';
  if (status >= 400 && status < 500 && status !== 408 && status !== 429) return 'drop';
  return 'retry';
}
