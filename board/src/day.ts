/** Days as the app writes them: a UTC calendar day "YYYY-MM-DD". */
const DAY_MS = 86_400_000;
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** The UTC day of an instant. */
export function dayOf(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** Whether `text` is a real calendar day ("2026-02-30" is not). */
export function isDay(text: string): boolean {
  if (!DAY_PATTERN.test(text)) return false;
  const ms = Date.parse(`${text}T00:00:00Z`);
  return Number.isFinite(ms) && dayOf(ms) === text;
}

/** Results are taken for today and yesterday: a game finished just before midnight still counts. */
export function isOpenDay(day: string, nowMs: number): boolean {
  return day === dayOf(nowMs) || day === dayOf(nowMs - DAY_MS);
}
