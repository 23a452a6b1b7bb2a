/** Days in a row with at least one finished game. */
import { dayNumber, isDayKey, type DayKey } from '../model/utcDay';
import { isRecord } from '../model/json';

export interface Streaks {
  /** The last day with a finished game; null before the first. */
  lastDay: DayKey | null;
  /** Days in a row up to `lastDay`. */
  current: number;
  longest: number;
}

export const noStreaks = (): Streaks => ({ lastDay: null, current: 0, longest: 0 });

/**
 * Counts a finished game on `day`. A second game on the same day changes
 * nothing; the day after the last one extends the run; any later day starts
 * a new run. A day before the last one (the device's clock was set back)
 * changes nothing rather than rewrite the history.
 */
export function recordPlayDay(streaks: Streaks, day: DayKey): Streaks {
  const today = dayNumber(day);
  if (today === undefined) return streaks;
  const last = dayNumber(streaks.lastDay);
  if (last !== undefined && today <= last) return streaks;
  const current = last !== undefined && today === last + 1 ? streaks.current + 1 : 1;
  return { lastDay: day, current, longest: Math.max(streaks.longest, current) };
}

/** The run as the player sees it on `today`: it stands until a whole day passes without a game. */
export function currentStreak(streaks: Streaks, today: DayKey): number {
  const last = dayNumber(streaks.lastDay);
  const now = dayNumber(today);
  if (last === undefined || now === undefined) return 0;
  return now - last <= 1 ? streaks.current : 0;
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** A stored value as streaks; anything that is not a whole, consistent record reads as none. */
export function parseStreaks(value: unknown): Streaks {
  if (!isRecord(value)) return noStreaks();
  const { lastDay, current, longest } = value;
  if (!isCount(current) || !isCount(longest) || current > longest) return noStreaks();
  if (lastDay === null && current === 0) return { lastDay, current, longest };
  if (!isDayKey(lastDay) || current < 1) return noStreaks();
  return { lastDay, current, longest };
}
