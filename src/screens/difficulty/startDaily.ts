import { DAILY_MODE } from '../../daily/dailyChoices';
import { startAttempt } from '../../progress/dailyResults';
import type { GameParams } from '../../model/game';
import type { AppServices } from '../../providers/AppServices';
import type { DayKey } from '../../model/utcDay';

/**
 * Uses the day's attempt and gives question 1 of its challenge. The attempt
 * is taken at the start, so leaving a challenge to try it again later does
 * not give a second look at its posts. The results are read from storage
 * again first: a day already played (in another tab, or before a reload)
 * gives undefined, and the card shows its result instead.
 */
export async function startDaily(
  { progress, daily }: Pick<AppServices, 'progress' | 'daily'>,
  day: DayKey,
): Promise<GameParams | undefined> {
  let attempt = false;
  await progress.update('dailyResults', (results) => {
    attempt = results[day] === undefined;
    return startAttempt(results, day);
  });
  if (!attempt) return undefined;
  daily.queue.prepare(day);
  return { isZen: false, mode: DAILY_MODE, question: 1, score: 0, nsfwOnly: false, daily: day };
}

/** Fetches the day's challenge ahead of time, unless it has been played. */
export async function prepareDailyAhead(
  { progress, daily }: Pick<AppServices, 'progress' | 'daily'>,
  day: DayKey,
): Promise<void> {
  await progress.ensureLoaded();
  if (!progress.get().dailyResults[day]) daily.queue.prepare(day);
}
