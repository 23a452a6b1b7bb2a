/*
 * Checks the figures drawn from stored daily results: the run of days up to a given day, the
 * spread of scores, and one day's right answers. The results are built by hand and the day is
 * passed in, so neither clock nor storage takes part.
 */
import { dailyHistogram, dailyStreak, todaysRight } from './dailyFigures';
import type { DailyResults } from './dailyResults';

/**
 * The first `right` answers are true and the rest false, so played(2, 3) gives score 20 and true,
 * true, false.
 */
const played = (right: number, asked = 10) => ({
  score: right * 10,
  answers: Array.from({ length: asked }, (_, i) => i < right),
});

describe('the daily streak', () => {
  const results: DailyResults = {
    '2026-12-20': played(4),
    '2026-12-22': played(7),
    '2026-12-23': played(0),
    '2026-12-24': played(10),
  };

  // The 25th has no result, so the count starts on the 24th and stops at the missing 21st: 3. From
  // the 26th it starts on the 25th, also missing: 0.
  it.each([
    ['today played, after two days in a row', '2026-12-24', 3],
    ["today still to play: yesterday's run stands", '2026-12-25', 3],
    ['a day missed in between', '2026-12-26', 0],
    ['a day inside the history: runs after it do not count', '2026-12-20', 1],
    ['no day played yet', '2026-12-19', 0],
  ])('%s', (_, today, streak) => {
    expect(dailyStreak(results, today)).toBe(streak);
  });

  it('counts a challenge left unfinished as a day played, and nothing when none is stored', () => {
    expect(dailyStreak({ '2026-12-23': played(2), '2026-12-24': played(0, 0) }, '2026-12-24')).toBe(
      2,
    );
    expect(dailyStreak({}, '2026-12-24')).toBe(0);
  });
});

describe('the histogram of daily scores', () => {
  it('has a bar for every count of right answers, 0 and 10 included', () => {
    const bars = dailyHistogram({
      '2026-12-20': played(0),
      '2026-12-21': played(10),
      '2026-12-22': played(7),
      '2026-12-23': played(7),
      // Left after three questions, two right: it counts where it ended.
      '2026-12-24': played(2, 3),
    });
    expect(bars).toEqual([1, 0, 1, 0, 0, 0, 0, 2, 0, 0, 1]);
    expect(dailyHistogram({})).toEqual(Array(11).fill(0));
  });

  it("knows today's bar only once today's challenge is started", () => {
    expect(todaysRight({ '2026-12-24': played(6) }, '2026-12-24')).toBe(6);
    // A challenge started but not answered gives 0, which must stay distinct from undefined, no
    // challenge that day.
    expect(todaysRight({ '2026-12-24': played(0, 0) }, '2026-12-24')).toBe(0);
    expect(todaysRight({ '2026-12-23': played(6) }, '2026-12-24')).toBeUndefined();
  });
});
