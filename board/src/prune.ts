/**
 * A day's results are needed only while the day takes results (today and
 * yesterday), to keep one per player; its counts stay. Older results are
 * deleted in chunks, each a statement well inside D1's time limit per query.
 */
const CHUNK = 5_000;
/** At most a million rows a run; a longer backlog goes on at the next. */
const MAX_CHUNKS = 200;

export async function pruneResults(db: D1Database, before: string): Promise<number> {
  const statement = db.prepare(
    `DELETE FROM results WHERE (day, player) IN
       (SELECT day, player FROM results WHERE day < ?1 LIMIT ${CHUNK})`,
  );
  let deleted = 0;
  for (let chunk = 0; chunk < MAX_CHUNKS; chunk += 1) {
    const { meta } = await statement.bind(before).run();
    deleted += meta.changes;
    if (meta.changes < CHUNK) break;
  }
  return deleted;
}
