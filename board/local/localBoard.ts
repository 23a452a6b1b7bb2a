/**
 * The daily board on this machine: the Worker bundled from board/src and run
 * by the real workerd runtime through miniflare, on a loopback port, with a
 * local D1 database (in memory, or kept in a folder for `npm start`) brought
 * up to date with the board's migrations.
 *
 *   const board = await startLocalBoard({ allowedOrigins: ['http://127.0.0.1:8787'] });
 *   await fetch(`${board.origin}/v1/daily/2026-12-31`);
 *   await board.close();
 */
import path from 'node:path';

import { build } from 'esbuild';
import { Miniflare } from 'miniflare';

import { applyMigrations } from './migrations';

export const WORKER_ENTRY = path.resolve(__dirname, '..', 'src', 'index.ts');
/** `npm start` keeps its board here, in the project's temp folder. */
export const LOCAL_PERSIST_DIR = path.resolve(__dirname, '..', '..', '.cache', 'board-d1');
/** Results per address and minute when not told otherwise: production's figure. */
export const DEFAULT_WRITE_LIMIT = 30;

export interface LocalBoardOptions {
  /** 0 (default) picks a free port. */
  port?: number;
  /** Folder that keeps the database between runs; without it the database lives in memory. */
  persistDir?: string;
  /** Web origins allowed to read the board's replies. */
  allowedOrigins?: string[];
  /** Results accepted per client address and minute. */
  writeLimit?: number;
}

export interface LocalBoard {
  origin: string;
  /** The board's database, reached from Node. */
  db: Awaited<ReturnType<Miniflare['getD1Database']>>;
  /** Runs the Worker's daily job as if its cron fired at `atMs`. */
  runDaily(atMs: number): Promise<void>;
  /** Stops workerd; a second call waits for the first. */
  close(): Promise<void>;
}

/** The Worker as one ES module, as wrangler would bundle it. */
export async function bundleWorker(): Promise<string> {
  const result = await build({
    entryPoints: [WORKER_ENTRY],
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    target: 'es2022',
    write: false,
    logLevel: 'silent',
  });
  const [output] = result.outputFiles;
  if (!output) throw new Error('the board Worker bundled to nothing');
  return output.text;
}

export async function startLocalBoard(options: LocalBoardOptions = {}): Promise<LocalBoard> {
  const mf = new Miniflare({
    host: '127.0.0.1',
    port: options.port ?? 0,
    modules: true,
    script: await bundleWorker(),
    compatibilityDate: '2026-07-01',
    bindings: { ALLOWED_ORIGINS: (options.allowedOrigins ?? []).join(',') },
    d1Databases: { DB: 'quillomer-board' },
    d1Persist: options.persistDir ?? false,
    ratelimits: {
      WRITES: {
        namespace_id: '1001',
        simple: { limit: options.writeLimit ?? DEFAULT_WRITE_LIMIT, period: 60 },
      },
    },
  });
  try {
    const url = await mf.ready;
    const db = await mf.getD1Database('DB');
    await applyMigrations(db);
    let closed: Promise<void> | undefined;
    const runDaily = async (atMs: number) => {
      const worker = await mf.getWorker();
      const { outcome } = await worker.scheduled({ scheduledTime: new Date(atMs) });
      if (outcome !== 'ok') throw new Error(`the daily job ended with "${outcome}"`);
    };
    return { origin: url.origin, db, runDaily, close: () => (closed ??= mf.dispose()) };
  } catch (error) {
    await mf.dispose();
    throw error;
  }
}
