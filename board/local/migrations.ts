/**
 * The board's numbered migrations applied to a D1 database, each once, in
 * order, recorded in `d1_migrations` as wrangler records them, so a local
 * database kept on disk is brought up to date the way production is.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Miniflare } from 'miniflare';

export const MIGRATIONS_DIR = path.resolve(__dirname, '..', 'migrations');

type D1 = Awaited<ReturnType<Miniflare['getD1Database']>>;

/** The statements of one migration file: comments dropped, split at each closing semicolon. */
export function statementsOf(sql: string): string[] {
  return sql
    .split('\n')
    .filter((line) => !/^\s*--/.test(line))
    .join('\n')
    .split(/;\s*(?:\n|$)/)
    .map((statement) => statement.trim())
    .filter((statement) => statement !== '');
}

/** Applies the migrations the database has not had yet; returns their names. */
export async function applyMigrations(db: D1, dir = MIGRATIONS_DIR): Promise<string[]> {
  await db
    .prepare(
      `CREATE TABLE IF NOT EXISTS d1_migrations (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        name TEXT UNIQUE,
        applied_at TIMESTAMP DEFAULT CURRENT_TIMESTAMP NOT NULL)`,
    )
    .run();
  const { results } = await db.prepare('SELECT name FROM d1_migrations').all<{ name: string }>();
  const applied = new Set(results.map((row) => row.name));
  const pending = readdirSync(dir)
    .filter((name) => /^\d{4}_.+\.sql$/.test(name) && !applied.has(name))
    .sort();
  for (const name of pending) {
    const statements = statementsOf(readFileSync(path.join(dir, name), 'utf8'));
    // One batch: a migration that fails part way leaves nothing behind.
    await db.batch([
      ...statements.map((statement) => db.prepare(statement)),
      db.prepare('INSERT INTO d1_migrations (name) VALUES (?1)').bind(name),
    ]);
  }
  return pending;
}
