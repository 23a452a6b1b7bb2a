import type { DailyResults } from './dailyResults';
import { maxPoints } from '../model/rules';
import type { GameStats, StatsMode } from '../engine/gameStats';
import type { GameMode } from '../model/game';
import type { DayKey } from '../model/utcDay';

export const DIFFICULTIES: readonly GameMode[] = ['easy', 'medium', 'hard'];

/**
 * Whether a finished game beats the player's record for its mode and
 * difficulty, judged against the statistics from before it was recorded.
 * A first game has no record to beat, and 0 never beats anything.
 */
export function beatsRecord(before: GameStats, score: number, isZen: boolean, mode: GameMode) {
  const key: StatsMode = isZen ? 'zen' : 'classic';
  return before.gamesPlayed[key][mode] > 0 && score > before.highestScore[key][mode];
}

/** Whether the day's challenge beats every earlier day's. */
export function beatsDailyRecord(results: DailyResults, day: DayKey, score: number): boolean {
  const earlier = Object.entries(results).filter(([other]) => other !== day);
  return earlier.length > 0 && earlier.every(([, result]) => score > result.score);
}

/** The longest Zen run (right answers before the wrong one) per difficulty. */
export function bestZenRuns(stats: GameStats): Record<GameMode, number> {
  const zen = stats.highestScore.zen;
  return { easy: zen.easy / maxPoints, medium: zen.medium / maxPoints, hard: zen.hard / maxPoints };
}
