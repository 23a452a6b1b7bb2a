/**
 * Calendar days in UTC, written "YYYY-MM-DD". Every player shares the same
 * day at the same instant, which the daily challenge needs, and a day's text
 * sorts and compares like the day itself.
 */
export type DayKey = string;

export const DAY_MS = 86_400_000;

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** The UTC day of an instant given in milliseconds since the epoch. */
export function dayKeyOf(ms: number): DayKey {
  return new Date(ms).toISOString().slice(0, 10);
}

/** Days since 1970-01-01 for a real calendar day, else undefined ("2026-02-30" is none). */
export function dayNumber(day: unknown): number | undefined {
  if (typeof day !== 'string' || !DAY_PATTERN.test(day)) return undefined;
  const ms = Date.parse(`${day}T00:00:00Z`);
  if (!Number.isFinite(ms) || dayKeyOf(ms) !== day) return undefined;
  return Math.floor(ms / DAY_MS);
}

export function isDayKey(value: unknown): value is DayKey {
  return dayNumber(value) !== undefined;
}

/** The day `count` days after `day` (before it when negative). */
export function addDays(day: DayKey, count: number): DayKey {
  return dayKeyOf(((dayNumber(day) ?? 0) + count) * DAY_MS);
}

/** Milliseconds from `ms` to the next UTC midnight. */
export function msUntilNextDay(ms: number): number {
  return DAY_MS - (((ms % DAY_MS) + DAY_MS) % DAY_MS);
}

/** "5h 07m" or "42m" or "under a minute": the wait until the next day, as a player reads it. */
export function formatWait(ms: number): string {
  const minutes = Math.floor(ms / 60_000);
  if (minutes < 1) return 'under a minute';
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return hours > 0 ? `${hours}h ${String(rest).padStart(2, '0')}m` : `${rest}m`;
}
