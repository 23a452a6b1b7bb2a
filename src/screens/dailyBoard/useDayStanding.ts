import { useCallback, useEffect, useSyncExternalStore } from 'react';

import type { DayStanding } from '../../daily/board/dailyBoard';
import type { DayKey } from '../../model/utcDay';
import { DAILY_QUESTIONS } from '../../progress/dailyResults';
import { useAppServices } from '../../providers/AppServices';

/**
 * The day's standing once its challenge is finished (ten answers): the
 * result is handed to the board (once a day, in the background) and the
 * day's board read again. A challenge left unfinished has none.
 */
export function useDayStanding(day: DayKey, marks: readonly boolean[] | undefined) {
  const { dailyBoard } = useAppServices();
  const finished = marks !== undefined && marks.length === DAILY_QUESTIONS;
  const markText = finished ? marks.map((right) => (right ? '1' : '0')).join('') : '';

  useEffect(() => {
    if (markText === '') return;
    dailyBoard.submit(
      day,
      [...markText].map((mark) => mark === '1'),
    );
    dailyBoard.refresh(day);
  }, [dailyBoard, day, markText]);

  const snapshot = useCallback(() => dailyBoard.standing(day), [dailyBoard, day]);
  const standing: DayStanding = useSyncExternalStore(dailyBoard.subscribe, snapshot, snapshot);
  return finished ? standing : undefined;
}
