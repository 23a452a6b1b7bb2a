import { standInPerFile } from '../../../test/kits/standInSupport';
import { createCollectorReporter, outcomeOf } from './collectorReporter';

const standIn = standInPerFile();

const collectorUrl = () => `${standIn().origin}/_sandbox/analytics`;

async function received(): Promise<Record<string, unknown>[]> {
  const reply = await fetch(collectorUrl());
  return ((await reply.json()) as { reports: Record<string, unknown>[] }).reports;
}

/**
 * Polls until nothing is pending. A report leaves that list when it is dropped as well as when it
 * is sent, so tests also read what the collector received.
 */
async function delivered(reporter: { pending(): readonly unknown[] }) {
  while (reporter.pending().length > 0) await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * Delays of a few milliseconds, so that several retries fit into the short waits below.
 */
const fast = { gatherMs: 0, backoffMs: 5, maxBackoffMs: 20 };

describe('reports posted to the stand-in collector', () => {
  it('arrive in the order they were made, each kind as itself', async () => {
    // Five reports in batches of at most two need three posts or more, so the order is checked
    // across batches and not just within one.
    const reporter = createCollectorReporter({ url: collectorUrl, batchSize: 2, ...fast });
    reporter.send({ kind: 'userId', id: 'webChrome' });
    reporter.send({ kind: 'screen', name: 'Difficulty' });
    reporter.send({ kind: 'event', name: 'main_button', params: { buttonName: 'Easy' } });
    reporter.send({ kind: 'login', method: 'app' });
    reporter.send({ kind: 'event', name: 'privacy_policy_pressed' });
    await delivered(reporter);

    const reports = await received();
    // The sequence number and the time are taken off before comparing, since the time differs on
    // each run. The numbers are checked separately below.
    expect(reports.map(({ seq: _seq, at: _at, ...report }) => report)).toEqual([
      { kind: 'userId', id: 'webChrome' },
      { kind: 'screen', name: 'Difficulty' },
      { kind: 'event', name: 'main_button', params: { buttonName: 'Easy' } },
      { kind: 'login', method: 'app' },
      { kind: 'event', name: 'privacy_policy_pressed' },
    ]);
    expect(reports.map((report) => report.seq)).toEqual([1, 2, 3, 4, 5]);
  });

  it('wait while the collector fails and arrive once it is back', async () => {
    await fetch(`${collectorUrl()}/control`, {
      method: 'POST',
      body: JSON.stringify({ failWith: 503 }),
    });
    const reporter = createCollectorReporter({ url: collectorUrl, ...fast });
    reporter.send({ kind: 'screen', name: 'Game' });
    // With retry delays between 5 and 20 ms, this leaves room for more than one failed try; the
    // report must still be pending after them.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(reporter.pending()).toHaveLength(1);

    await fetch(`${collectorUrl()}/control`, {
      method: 'POST',
      body: JSON.stringify({ failWith: null }),
    });
    await delivered(reporter);
    expect((await received()).map((report) => report.name)).toEqual(['Game']);
  });

  it('are not held by a post that gets no reply: it is given up and tried again', async () => {
    // The reply would take 10 seconds while the reporter gives up after 100 ms, so the 300 ms wait
    // below covers at least one abandoned post.
    standIn().faults.setLatency(10_000, '/_sandbox/analytics');
    const reporter = createCollectorReporter({ url: collectorUrl, timeoutMs: 100, ...fast });
    reporter.send({ kind: 'screen', name: 'Game' });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(reporter.pending()).toHaveLength(1);

    standIn().faults.setLatency(0);
    const cleared = Date.now();
    await delivered(reporter);
    // Staying under 2 seconds shows that delivery came from a new try and did not wait out the 10
    // second reply.
    expect(Date.now() - cleared).toBeLessThan(2_000);
  });

  it('never throw and keep nothing forever when no collector listens', () => {
    // The reporter would go on trying for the rest of the run: its timers stop with the test.
    jest.useFakeTimers();
    const reporter = createCollectorReporter({
      url: () => 'http://127.0.0.1:9/_sandbox/analytics',
      limit: 2,
      ...fast,
    });
    expect(() => {
      // Five reports against a limit of two: S0, S1 and S2 give way to newer ones, leaving S3 and
      // S4 in order.
      for (let n = 0; n < 5; n += 1) reporter.send({ kind: 'screen', name: `S${n}` });
    }).not.toThrow();
    expect(reporter.pending().map((report) => report.kind === 'screen' && report.name)).toEqual([
      'S3',
      'S4',
    ]);
    // Pending fake timers are cleared before real ones return, so no retry is left behind.
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});

describe('what a collector status means for a batch', () => {
  // A refusal such as 400 or 413 would meet the same batch again, so it is dropped and cannot hold
  // up later reports. The statuses 408, 429 and 503 can pass with time, so the batch is kept for
  // another try.
  it.each([
    [204, 'sent'],
    [400, 'drop'],
    [413, 'drop'],
    [408, 'retry'],
    [429, 'retry'],
    [503, 'retry'],
  ])('%i → %s', (status, outcome) => {
    expect(outcomeOf(status)).toBe(outcome);
  });
});
