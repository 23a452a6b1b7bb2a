/**
 * The board's two tables. A result and its score's count change in one D1
 * batch (one transaction): the count goes up only when the insert took, so a
 * second result of a player leaves both as they were.
 */
import { boardOf, type Board } from './board';
import type { Result } from './result';

export type Recorded = { accepted: boolean; board: Board };

const READ_COUNTS = 'SELECT score, players FROM score_counts WHERE day = ?1';

export async function recordResult(db: D1Database, day: string, result: Result): Promise<Recorded> {
  const marks = result.marks.map((right) => (right ? '1' : '0')).join('');
  const [inserted, , counts] = await db.batch<{ score: number; players: number }>([
    db
      .prepare(
        'INSERT INTO results (day, player, score, marks) VALUES (?1, ?2, ?3, ?4) ON CONFLICT DO NOTHING',
      )
      .bind(day, result.player, result.score, marks),
    db
      .prepare(
        `INSERT INTO score_counts (day, score, players) SELECT ?1, ?2, 1 WHERE changes() = 1
         ON CONFLICT (day, score) DO UPDATE SET players = players + 1`,
      )
      .bind(day, result.score),
    db.prepare(READ_COUNTS).bind(day),
  ]);
  return { accepted: inserted?.meta.changes === 1, board: boardOf(day, counts?.results ?? []) };
}

export async function readBoard(db: D1Database, day: string): Promise<Board> {
  const { results } = await db
    .prepare(READ_COUNTS)
    .bind(day)
    .all<{ score: number; players: number }>();
  return boardOf(day, results);
}
