/** The results of the daily challenges played: one attempt per day, its score and answers. */
import { isRecord } from '../model/json';
import { maxPoints } from '../model/rules';
import { isDayKey, type DayKey } from '../model/utcDay';

/** Questions in a daily challenge. */
export const DAILY_QUESTIONS = 10;

export interface DailyResult {
  score: number;
  /** Right (true) or wrong, question 1 first; shorter than 10 when the challenge was left. */
  answers: boolean[];
}

/** day → its result. */
export type DailyResults = Record<DayKey, DailyResult>;

export interface DailySummary {
  played: number;
  best: number;
  average: number;
  /** Days with every answer right. */
  perfect: number;
}

/** Days kept: enough for any figure shown, small enough to store whole at every answer. */
export const KEPT_DAYS = 400;

/** The day's attempt begins: starting the challenge uses it, even when it is left unfinished. */
export function startAttempt(results: DailyResults, day: DayKey): DailyResults {
  if (results[day]) return results;
  const kept = Object.keys(results)
    .sort()
    .slice(-(KEPT_DAYS - 1));
  const next: DailyResults = {};
  for (const keptDay of kept) next[keptDay] = results[keptDay];
  next[day] = { score: 0, answers: [] };
  return next;
}

/** The day's result with one more answer. */
export function recordDailyAnswer(
  results: DailyResults,
  day: DayKey,
  right: boolean,
): DailyResults {
  const result = results[day] ?? { score: 0, answers: [] };
  if (result.answers.length >= DAILY_QUESTIONS) return results;
  return {
    ...results,
    [day]: {
      score: result.score + (right ? maxPoints : 0),
      answers: [...result.answers, right],
    },
  };
}

export function summarize(results: DailyResults): DailySummary {
  const all = Object.values(results);
  const total = all.reduce((sum, r) => sum + r.score, 0);
  return {
    played: all.length,
    best: all.reduce((best, r) => Math.max(best, r.score), 0),
    average: all.length === 0 ? 0 : Math.round(total / all.length),
    perfect: all.filter((r) => r.answers.length === DAILY_QUESTIONS && r.answers.every(Boolean))
      .length,
  };
}

function parseResult(value: unknown): DailyResult | undefined {
  if (!isRecord(value) || !Array.isArray(value.answers)) return undefined;
  const { answers, score } = value;
  if (answers.length > DAILY_QUESTIONS || !answers.every((a) => typeof a === 'boolean')) {
    return undefined;
  }
  const right = answers.filter(Boolean).length;
  // The score follows from the answers; a stored score that does not is foreign.
  if (score !== right * maxPoints) return undefined;
  return { score, answers: [...answers] };
}

/** A stored value as results; days that are not whole results are dropped. */
export function parseDailyResults(value: unknown): DailyResults {
  const results: DailyResults = {};
  if (!isRecord(value)) return results;
  for (const [day, stored] of Object.entries(value)) {
    const result = isDayKey(day) ? parseResult(stored) : undefined;
    if (result) results[day] = result;
  }
  return results;
}
