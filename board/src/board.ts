/** A day's board as the app reads it: players and how many finished on each score. */
export const MAX_SCORE = 10;

export interface Board {
  day: string;
  players: number;
  /** Players per score, score 0 first: always eleven entries. */
  counts: number[];
}

export function boardOf(day: string, rows: readonly { score: number; players: number }[]): Board {
  const counts = Array.from({ length: MAX_SCORE + 1 }, () => 0);
  for (const row of rows) {
    if (row.score >= 0 && row.score <= MAX_SCORE) counts[row.score] = row.players;
  }
  return { day, players: counts.reduce((sum, n) => sum + n, 0), counts };
}
