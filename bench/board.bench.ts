/**
 * The daily board under load, on the real workerd runtime through miniflare
 * with a local D1 in memory:
 *  - `--results` results (10,000) sent by `--clients` clients at once (200),
 *    each client one result after the other on a kept-alive connection:
 *    accepted writes per second, latency of a write (p50/p95);
 *  - the time to read a day's board with 100 players and with all of them
 *    (`--reads` reads each, one at a time): the same, as a read is at most
 *    eleven rows whatever the players.
 *
 * Run: npx tsx bench/board.bench.ts [--results N] [--clients N] [--reads N]
 */
import { createHash } from 'node:crypto';
import { Agent } from 'node:http';
import { performance } from 'node:perf_hooks';

import { startLocalBoard } from '../board/local/localBoard';
import { send } from '../board/local/loopbackHttp';
import { numberOption, runBench, writeReport } from './benchRun';
import { summary } from './stats';

const DAY_MS = 86_400_000;
const dayOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);

function resultBody(index: number, day: string): string {
  const player = createHash('sha256').update(`bench-${day}-${index}`).digest('hex');
  const score = (index * 7) % 11;
  const marks = Array.from({ length: 10 }, (_, i) => i < score);
  return JSON.stringify({ player, score, marks });
}

async function main(): Promise<void> {
  const results = numberOption('results', 10_000);
  const clients = numberOption('clients', 200);
  const reads = numberOption('reads', 200);
  // No limit worth the name: every client here shares the loopback address.
  const board = await startLocalBoard({ writeLimit: 1_000_000_000 });
  const agent = new Agent({ keepAlive: true, maxSockets: clients });
  try {
    const today = dayOf(Date.now());
    const yesterday = dayOf(Date.now() - DAY_MS);
    const post = (day: string, index: number) =>
      send(`${board.origin}/v1/daily/${day}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: resultBody(index, day),
        agent,
      });
    const readTimes = async (day: string) => {
      const times: number[] = [];
      for (let i = 0; i < reads; i += 1) {
        const start = performance.now();
        const reply = await send(`${board.origin}/v1/daily/${day}`, { agent });
        times.push(performance.now() - start);
        if (reply.status !== 200) throw new Error(`read answered ${reply.status}`);
      }
      return summary(times);
    };

    // A day with 100 players, for the small read.
    for (let i = 0; i < 100; i += 1) await post(yesterday, i);

    const latencies: number[] = [];
    const statuses = new Map<number, number>();
    let next = 0;
    const client = async () => {
      for (let index = next++; index < results; index = next++) {
        const start = performance.now();
        const reply = await post(today, index);
        latencies.push(performance.now() - start);
        statuses.set(reply.status, (statuses.get(reply.status) ?? 0) + 1);
      }
    };
    const started = performance.now();
    await Promise.all(Array.from({ length: clients }, client));
    const seconds = (performance.now() - started) / 1000;

    const counted = await send(`${board.origin}/v1/daily/${today}`, { agent });
    const players = counted.json<{ players: number }>().players;
    if (players !== (statuses.get(201) ?? 0)) {
      throw new Error(`the board counts ${players} players for ${statuses.get(201)} accepted`);
    }
    writeReport('board', {
      results,
      clients,
      seconds: Math.round(seconds * 100) / 100,
      writesPerSecond: Math.round((statuses.get(201) ?? 0) / seconds),
      statuses: Object.fromEntries(statuses),
      writeLatencyMs: summary(latencies),
      readMs: {
        players100: await readTimes(yesterday),
        [`players${players}`]: await readTimes(today),
      },
    });
  } finally {
    agent.destroy();
    await board.close();
  }
}

runBench(main);
