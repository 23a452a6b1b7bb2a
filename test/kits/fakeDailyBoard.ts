import type { DailyBoard, DayStanding } from '../../src/daily/board/dailyBoard';

/** A board that is never reached: every finished day shows as not available, nothing is sent. */
export function unreachableDailyBoard(): DailyBoard & { submitted: [string, boolean[]][] } {
  const unavailable: DayStanding = { kind: 'unavailable' };
  const submitted: [string, boolean[]][] = [];
  return {
    submitted,
    submit: (day, marks) => void submitted.push([day, [...marks]]),
    standing: () => unavailable,
    refresh: () => undefined,
    subscribe: () => () => undefined,
  };
}
