/*
 * Drives the panel with a scripted board in place of the real one, so that each standing can be
 * set by hand and the text it produces checked. The board records what is submitted and tells its
 * subscribers of changes, which covers the path from finished marks to the board and from the
 * board back to the screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { DailyBoard, DayStanding } from '../../daily/board/dailyBoard';
import { makeStore } from '../../state/store';
import { TestProviders } from '../../../test/kits/providers';
import { DayStandingPanel } from './DayStandingPanel';

const DAY = '2026-12-31';
/**
 * Ten marks, so a finished day, with seven right; cut to six it serves as the unfinished one.
 */
const seven = [true, true, true, true, true, true, true, false, false, false];

/** A board whose standing the test sets, recording what the panel hands it. */
function scriptedBoard(initial: DayStanding) {
  // `standing()` reads this variable at each call, so `change` can replace it under a board that
  // is already rendered.
  let standing = initial;
  const listeners = new Set<() => void>();
  const submitted: [string, boolean[]][] = [];
  const board: DailyBoard = {
    // Copies the marks, so the record keeps them as they were when submitted.
    submit: (day, marks) => void submitted.push([day, [...marks]]),
    standing: () => standing,
    refresh: () => undefined,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // The new standing is set before the listeners run, because they make React read the snapshot
  // again. `act` lets the resulting render finish before the next expectation.
  const change = (next: DayStanding) => {
    standing = next;
    act(() => listeners.forEach((listener) => listener()));
  };
  return { board, submitted, change };
}

function renderPanel(board: DailyBoard, marks: boolean[] | undefined) {
  return render(
    <TestProviders store={makeStore()} services={{ dailyBoard: board }}>
      <DayStandingPanel day={DAY} marks={marks} />
    </TestProviders>,
  );
}

describe('DayStandingPanel', () => {
  it('hands the finished day to the board and follows its standing to the day’s scores', () => {
    const { board, submitted, change } = scriptedBoard({ kind: 'counting' });
    renderPanel(board, seven);
    expect(submitted).toEqual([[DAY, seven]]);
    expect(screen.getByText("Today's players: counting…")).toBeTruthy();

    change({ kind: 'unavailable' });
    expect(screen.getByText("Today's players: not available")).toBeTruthy();

    // The index is the number of right answers: one player has 2, two have 7 and one has 10, four
    // in all. Leaving out this player's own 7, one of the other three scored lower, hence 33 %.
    const counts = [0, 0, 1, 0, 0, 0, 0, 2, 0, 0, 1];
    change({ kind: 'counted', board: { day: DAY, players: 4, counts } });
    expect(screen.getByText("You beat 33 % of today's 4 players")).toBeTruthy();
    expect(
      screen.getByLabelText(/^Today's scores: 0 right: 0, .* 7 right: 2, .*Yours: 7 right\.$/),
    ).toBeTruthy();
  });

  // The board starts as `unavailable`, which would show a line for a finished day, so the empty
  // panel here is due to the marks alone.
  it.each([
    ['an unfinished challenge', seven.slice(0, 6)],
    ['no answers known', undefined],
  ])('shows nothing and sends nothing for %s', (_name, marks) => {
    const { board, submitted } = scriptedBoard({ kind: 'unavailable' });
    renderPanel(board, marks);
    expect(screen.queryByText(/Today's players/)).toBeNull();
    expect(submitted).toEqual([]);
  });
});
