/** The game statistics record: four measures by mode and difficulty. */
import type { GameMode } from '../model/game';
import { impossibleScore } from '../model/rules';
import { isRecord } from '../model/json';
import { storedRecord } from '../model/storedRecord';

export type StatsMode = 'classic' | 'zen';
export type ByDifficulty = Record<GameMode, number>;
export type ByMode = Record<StatsMode, ByDifficulty>;

export interface GameStats {
  gamesPlayed: ByMode;
  totalPoints: ByMode;
  highestScore: ByMode;
  lowestScore: ByMode;
}

const MEASURES = ['gamesPlayed', 'totalPoints', 'highestScore', 'lowestScore'] as const;
const MODES: readonly StatsMode[] = ['classic', 'zen'];
const DIFFICULTIES: readonly GameMode[] = ['easy', 'medium', 'hard'];

const zeroValue = (measure: keyof GameStats): number =>
  measure === 'lowestScore' ? impossibleScore : 0;

/**
 * Builds a record in the stored key order, each entry taken from `entry`.
 * Every call builds new maps, so no two records share one.
 */
function buildStats(entry: (measure: keyof GameStats, mode: StatsMode, d: GameMode) => number) {
  const stats = {} as GameStats;
  for (const measure of MEASURES) {
    const byMode = {} as ByMode;
    for (const mode of MODES) {
      const byDifficulty = {} as ByDifficulty;
      for (const difficulty of DIFFICULTIES) {
        byDifficulty[difficulty] = entry(measure, mode, difficulty);
      }
      byMode[mode] = byDifficulty;
    }
    stats[measure] = byMode;
  }
  return stats;
}

/** A fresh zero record: every entry 0, every `lowestScore` entry `impossibleScore`. */
export function zeroStats(): GameStats {
  return buildStats(zeroValue);
}

/**
 * A parsed stored value laid over the zero record: each numeric entry found at
 * its place is kept, anything else (a missing measure, mode or difficulty, a
 * value that is not a number, a value that is not a record at all) falls back
 * to the zero entry. The app only stores whole records, so for them this is
 * the identity; for foreign values it keeps a later update from failing.
 */
export function statsOverZero(stored: unknown): GameStats {
  return buildStats((measure, mode, difficulty) => {
    const byMode = isRecord(stored) ? stored[measure] : undefined;
    const byDifficulty = isRecord(byMode) ? byMode[mode] : undefined;
    const value = isRecord(byDifficulty) ? byDifficulty[difficulty] : undefined;
    return typeof value === 'number' && Number.isFinite(value) ? value : zeroValue(measure);
  });
}

/** Adds one finished game to the record, in place. */
export function recordGame(stats: GameStats, score: number, isZen: boolean, mode: GameMode): void {
  const key: StatsMode = isZen ? 'zen' : 'classic';
  stats.gamesPlayed[key][mode] += 1;
  stats.totalPoints[key][mode] += score;
  if (stats.highestScore[key][mode] < score) stats.highestScore[key][mode] = score;
  if (stats.lowestScore[key][mode] > score) stats.lowestScore[key][mode] = score;
}

/** The statistics as stored under "gameStats": a stored record laid over the zero record. */
export const gameStatsRecord = storedRecord<GameStats>({
  key: 'gameStats',
  check: statsOverZero,
  fallback: zeroStats,
});

/** Finished games of every mode and difficulty. */
export function gamesPlayedIn(stats: GameStats): number {
  return (['classic', 'zen'] as const).reduce(
    (total, key) => total + Object.values(stats.gamesPlayed[key]).reduce((a, b) => a + b, 0),
    0,
  );
}
