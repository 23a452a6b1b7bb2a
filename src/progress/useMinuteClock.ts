import { useEffect, useState } from 'react';

import { msUntilNextDay } from '../model/utcDay';

/**
 * The time now, renewed at every full minute and at midnight UTC, which is
 * as often as a countdown in minutes or the day's challenge can change.
 */
export function useMinuteClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const wait = Math.min(60_000 - (now % 60_000), msUntilNextDay(now));
    const timer = setTimeout(() => setNow(Date.now()), Math.max(wait, 1));
    return () => clearTimeout(timer);
  }, [now]);
  return now;
}
