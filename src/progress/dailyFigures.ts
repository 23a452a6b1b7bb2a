/** What the daily results add up to: the run of days in a row, and how the days' scores spread. */
import { maxPoints } from '../model/rules';
import type { DayKey } from '../model/utcDay';
import { DAILY_QUESTIONS, type DailyResults } from './dailyResults';
import { currentStreak } from './streaks';

/**
 * Days in a row with a daily challenge, up to today, or up to yesterday while
 * today's is still to play: a run is not broken before the day is over.
 */
export function dailyStreak(results: DailyResults, today: DayKey): number {
  return currentStreak({ days: Object.keys(results).sort(), longest: 0 }, today);
}

/** Days by right answers: entry n is how many challenges ended with n right (0 to 10). */
export function dailyHistogram(results: DailyResults): number[] {
  const bars = Array.from({ length: DAILY_QUESTIONS + 1 }, () => 0);
  for (const { score } of Object.values(results)) {
    const right = Math.round(score / maxPoints);
    if (right >= 0 && right <= DAILY_QUESTIONS) bars[right] += 1;
  }
  return bars;
}

/** Today's right answers, when today's challenge has been started. */
export function todaysRight(results: DailyResults, today: DayKey): number | undefined {
  const result = results[today];
  return result === undefined ? undefined : Math.round(result.score / maxPoints);
}
