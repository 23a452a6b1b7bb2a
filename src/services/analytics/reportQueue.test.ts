/*
 * Drives createReportQueue with real timers of a few milliseconds and a scripted sendBatch. The
 * tests push synchronously, wait until nothing is pending, then compare the batches that were
 * posted, in order.
 */
import { createReportQueue, type BatchOutcome } from './reportQueue';

/** A queue whose posts are recorded and answered by the test. */
function queueWith(answers: BatchOutcome[], limit = 5) {
  const posted: number[][] = [];
  const queue = createReportQueue<number>({
    limit,
    batchSize: 3,
    gatherMs: 0,
    backoffMs: 1,
    maxBackoffMs: 4,
    sendBatch: async (batch) => {
      // Recorded before the answer is given, so a batch answered 'retry' shows up once per
      // attempt.
      posted.push([...batch]);
      // Answers are used up in order; once the script runs out, each post succeeds, which lets the
      // queue drain.
      return answers.shift() ?? 'sent';
    },
  });
  const settled = async () => {
    // A batch stays pending until it is sent or dropped, so an empty list also means no retry is
    // outstanding.
    while (queue.pending().length > 0) await new Promise((resolve) => setTimeout(resolve, 2));
  };
  return { queue, posted, settled };
}

describe('the report queue', () => {
  it('posts in small batches, in order, one batch at a time', async () => {
    const { queue, posted, settled } = queueWith([]);
    // All five pushes run before the zero-delay timer can fire, so the first batch is already
    // full.
    [1, 2, 3, 4, 5].forEach((n) => queue.push(n));
    await settled();
    expect(posted).toEqual([
      [1, 2, 3],
      [4, 5],
    ]);
  });

  it('drops the oldest reports beyond its limit', async () => {
    const { queue, posted, settled } = queueWith([], 3);
    [1, 2, 3, 4, 5].forEach((n) => queue.push(n));
    expect(queue.pending()).toEqual([3, 4, 5]);
    await settled();
    expect(posted.flat()).toEqual([3, 4, 5]);
  });

  it.each<[string, BatchOutcome[], number[][]]>([
    [
      'tries a failed batch again',
      ['retry', 'retry'],
      [
        [1, 2],
        [1, 2],
        [1, 2],
      ],
    ],
    ['gives up on a batch the collector refuses', ['drop'], [[1, 2]]],
  ])('%s', async (_, answers, expected) => {
    const { queue, posted, settled } = queueWith(answers);
    queue.push(1);
    queue.push(2);
    await settled();
    expect(posted).toEqual(expected);
  });

  it('counts a send that throws as a failure to retry, never as an error of the caller', async () => {
    const posted: number[][] = [];
    let calls = 0;
    const queue = createReportQueue<number>({
      limit: 5,
      batchSize: 3,
      gatherMs: 0,
      backoffMs: 1,
      maxBackoffMs: 1,
      sendBatch: async (batch) => {
        calls += 1;
        // Thrown before the batch is recorded, so the single [7] expected below comes from the
        // second attempt.
        if (calls === 1) throw new Error('network down');
        posted.push([...batch]);
        return 'sent';
      },
    });
    expect(() => queue.push(7)).not.toThrow();
    while (queue.pending().length > 0) await new Promise((resolve) => setTimeout(resolve, 2));
    expect(posted).toEqual([[7]]);
  });
});
