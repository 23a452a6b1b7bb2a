/** A day's board as the board service sends it: its players and how many finished on each score. */
import { isRecord } from '../../model/json';
import { isDayKey, type DayKey } from '../../model/utcDay';
import { DAILY_QUESTIONS } from '../../progress/dailyResults';

export interface DayBoard {
  day: DayKey;
  players: number;
  /** Players per number of right answers, 0 first: eleven entries. */
  counts: number[];
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** A reply's body as a board, or undefined when it is not one (or its sum is not its players). */
export function parseDayBoard(value: unknown): DayBoard | undefined {
  if (!isRecord(value) || !isDayKey(value.day) || !isCount(value.players)) return undefined;
  const { counts } = value;
  if (!Array.isArray(counts) || counts.length !== DAILY_QUESTIONS + 1 || !counts.every(isCount)) {
    return undefined;
  }
  if (counts.reduce((sum, n) => sum + n, 0) !== value.players) return undefined;
  return { day: value.day, players: value.players, counts: [...counts] };
}
