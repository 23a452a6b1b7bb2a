/** The local board started as a child process (main.ts), for Jest tests. */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

import type { LocalBoardOptions } from './localBoard';

export interface BoardProcess {
  origin: string;
  /** Rows of a query on the board's database. */
  query<Row = Record<string, unknown>>(sql: string, ...params: unknown[]): Promise<Row[]>;
  /** Runs the Worker's daily job as if its cron fired at `atMs`. */
  runDaily(atMs: number): Promise<void>;
  /**
   * Ends the child's stdin, which main.ts takes as its cue to stop, and resolves once the process
   * has exited.
   */
  close(): Promise<void>;
}

const MAIN = path.join(__dirname, 'main.ts');

/**
 * Resolves when the child prints its origin line. Port and write limit are compared with undefined
 * so that 0 is still passed on: `{ port: 0 }` becomes `--port 0`.
 */
export function startBoardProcess(options: LocalBoardOptions = {}): Promise<BoardProcess> {
  const args = [
    ...(options.port !== undefined ? ['--port', String(options.port)] : []),
    ...(options.persistDir ? ['--persist', options.persistDir] : []),
    ...(options.allowedOrigins ? ['--origins', options.allowedOrigins.join(',')] : []),
    ...(options.writeLimit !== undefined ? ['--write-limit', String(options.writeLimit)] : []),
  ];
  // The tsx loader lets the same Node binary run main.ts as TypeScript.
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN, ...args], {
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  // Listens from the start, so `close` also resolves when the child has already exited.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  // Waiting requests by id: main.ts handles lines concurrently, so replies may come out of order.
  const pending = new Map<number, (reply: { rows?: unknown[]; error?: string }) => void>();
  let nextId = 1;
  const ask = (message: Record<string, unknown>) =>
    new Promise<unknown[]>((answer, fail) => {
      const id = nextId++;
      pending.set(id, (reply) =>
        reply.error ? fail(new Error(reply.error)) : answer(reply.rows ?? []),
      );
      // One request per line; JSON.stringify escapes newlines inside the SQL, so a multi-line
      // query stays one line.
      child.stdin.write(`${JSON.stringify({ id, ...message })}\n`);
    });

  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout });
    // Matters only until the origin arrives; after that the promise is settled and a normal exit
    // rejects nothing.
    child.once('exit', (code) => reject(new Error(`the board stopped (${code}): ${stderr}`)));
    lines.on('line', (line) => {
      const message = JSON.parse(line) as { origin?: string; id?: number; rows?: unknown[] };
      if (message.origin) {
        resolve({
          origin: message.origin,
          query: async <Row>(sql: string, ...params: unknown[]) =>
            (await ask({ sql, params })) as Row[],
          runDaily: async (atMs: number) => void (await ask({ daily: atMs })),
          close: async () => {
            child.stdin.end();
            await exited;
          },
        });
      } else if (message.id !== undefined) {
        pending.get(message.id)?.(message);
        pending.delete(message.id);
      }
    });
  });
}
