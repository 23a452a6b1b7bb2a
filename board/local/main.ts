/**
 * The local board as a process of its own:
 *
 *   tsx board/local/main.ts [--port N] [--persist DIR] [--origins A,B] [--write-limit N]
 *
 * prints one JSON line `{"origin": …}` once the board listens, then answers
 * JSON lines on stdin, `{"id": 1, "sql": "SELECT …", "params": []}`, with
 * `{"id": 1, "rows": […]}` or `{"id": 1, "error": "…"}` (a look into its
 * database); `{"id": 2, "daily": <ms>}` runs the Worker's daily job as of
 * that time and answers `{"id": 2, "rows": []}`. It stops when stdin closes or on SIGTERM/SIGINT.
 *
 * Jest's test environments cannot host miniflare itself (its HTTP client
 * stalls on the environment's own web globals), so the board's Jest tests
 * run it this way.
 */
import { createInterface } from 'node:readline';

import { startLocalBoard, type LocalBoardOptions } from './localBoard';

function optionsOf(argv: string[]): LocalBoardOptions {
  const value = (name: string) => {
    const at = argv.indexOf(`--${name}`);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  const number = (name: string) => {
    const text = value(name);
    if (text === undefined) return undefined;
    const parsed = Number(text);
    if (!Number.isInteger(parsed) || parsed < 0) throw new Error(`--${name} needs a whole number`);
    return parsed;
  };
  return {
    port: number('port'),
    persistDir: value('persist'),
    allowedOrigins: value('origins')?.split(','),
    writeLimit: number('write-limit'),
  };
}

async function main(): Promise<void> {
  const board = await startLocalBoard(optionsOf(process.argv.slice(2)));
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void board.close().then(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  const lines = createInterface({ input: process.stdin });
  lines.on('close', stop);
  lines.on('line', (line) => {
    let id: unknown;
    void (async () => {
      try {
        const {
          id: asked,
          sql,
          params = [],
          daily,
        } = JSON.parse(line) as {
          id: unknown;
          sql: string;
          params?: unknown[];
          daily?: number;
        };
        id = asked;
        if (daily !== undefined) {
          await board.runDaily(daily);
          process.stdout.write(`${JSON.stringify({ id, rows: [] })}\n`);
          return;
        }
        const { results } = await board.db
          .prepare(sql)
          .bind(...params)
          .all();
        process.stdout.write(`${JSON.stringify({ id, rows: results })}\n`);
      } catch (error) {
        process.stdout.write(`${JSON.stringify({ id, error: String(error) })}\n`);
      }
    })();
  });
  process.stdout.write(`${JSON.stringify({ origin: board.origin })}\n`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
