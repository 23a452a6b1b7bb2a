import { DAILY_MODE } from '../../daily/dailyChoices';
import { resultLine } from '../../daily/resultLine';
import type { DayKey } from '../../model/utcDay';
import type { ShareContent } from '../../platform/share.types';
import type { DailyResult } from '../../progress/dailyResults';
import { shareWithResult } from '../gameover/shareScore';

/** What the daily card shares: the day's result line, as Game over shares it after the challenge. */
export function dailyShare(day: DayKey, result: DailyResult, storeUrl: string): ShareContent {
  const line = resultLine({
    isZen: false,
    mode: DAILY_MODE,
    score: result.score,
    answers: result.answers,
    daily: day,
  });
  return shareWithResult(result.score, storeUrl, line);
}
