/** Days in a row with at least one finished game. */
import { addDays, dayNumber, isDayKey, type DayKey } from '../model/utcDay';
import { isRecord } from '../model/json';

export interface Streaks {
  /**
   * The days with a finished game, each once, oldest first: the day a game
   * was played by the device's clock of the moment, or the day a daily
   * challenge was started. Runs are counted from these, so a day recorded
   * under a clock set forward neither hides the real days after it nor
   * counts before its time.
   */
  days: DayKey[];
  /** The longest run of days in a row ever recorded. */
  longest: number;
}

/** Days kept: more than any run shown needs to be told apart from a new one. */
export const KEPT_PLAY_DAYS = 400;

export const noStreaks = (): Streaks => ({ days: [], longest: 0 });

/** The run of days in a row that ends on `end`, counted in `days`. */
function runEndingOn(days: ReadonlySet<DayKey>, end: DayKey): number {
  let run = 0;
  for (let day = end; days.has(day); day = addDays(day, -1)) run += 1;
  return run;
}

/** Counts a finished game on `day`; a second game on the same day changes nothing. */
export function recordPlayDay(streaks: Streaks, day: DayKey): Streaks {
  if (!isDayKey(day) || streaks.days.includes(day)) return streaks;
  const days = [...streaks.days, day].sort().slice(-KEPT_PLAY_DAYS);
  const played = new Set(days);
  // A day can join two runs into one: the run through it ends at the last day after it in a row.
  let end = day;
  while (played.has(addDays(end, 1))) end = addDays(end, 1);
  return { days, longest: Math.max(streaks.longest, runEndingOn(played, end)) };
}

/**
 * The run as the player sees it on `today`: the days in a row up to today,
 * or up to yesterday while today has no game yet; days after today (a clock
 * that was set forward, or is set back now) do not count until they come.
 */
export function currentStreak(streaks: Streaks, today: DayKey): number {
  if (!isDayKey(today)) return 0;
  const played = new Set(streaks.days);
  return runEndingOn(played, played.has(today) ? today : addDays(today, -1));
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The days of a run recorded the earlier way: its last day and its length. */
function daysOfRun(lastDay: DayKey, length: number): DayKey[] {
  return Array.from({ length: Math.min(length, KEPT_PLAY_DAYS) }, (_, i) =>
    addDays(lastDay, i - length + 1),
  );
}

/**
 * A stored value as streaks; anything that is not a whole, consistent record
 * reads as none. The form earlier versions stored (the last day, the current
 * run and the longest) reads as the days of that run.
 */
export function parseStreaks(value: unknown): Streaks {
  if (!isRecord(value)) return noStreaks();
  if ('days' in value) {
    const { days, longest } = value;
    if (!Array.isArray(days) || !isCount(longest) || !days.every(isDayKey)) return noStreaks();
    const sorted = [...new Set(days)].sort().slice(-KEPT_PLAY_DAYS);
    return { days: sorted, longest };
  }
  const { lastDay, current, longest } = value;
  if (!isCount(current) || !isCount(longest) || current > longest) return noStreaks();
  if (lastDay === null && current === 0) return { days: [], longest };
  if (!isDayKey(lastDay) || current < 1 || dayNumber(lastDay) === undefined) return noStreaks();
  return { days: daysOfRun(lastDay, current), longest };
}
