/*
 * Checks the daily streak from the ground up: the UTC day of a moment, then the pure streak
 * functions, then the path from a finished game to the stored text. The pure cases fold day keys
 * through `recordPlayDay`, so the order of days in a row is the order of play. The last case joins
 * a recorder and a store over AsyncStorage, moves their clock by hand, and compares the record in
 * memory with the JSON kept under "streaks".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { zeroStats } from '../engine/gameStats';
import { GameRecorder } from './gameRecorder';
import { ProgressStore } from './progressStore';
import { currentStreak, noStreaks, parseStreaks, recordPlayDay, type Streaks } from './streaks';
import { dayKeyOf, formatWait, msUntilNextDay } from '../model/utcDay';

const at = (iso: string) => Date.parse(iso);

describe('UTC days', () => {
  it.each([
    ['2026-12-23T23:59:59.999Z', '2026-12-23', 1],
    ['2026-12-24T00:00:00.000Z', '2026-12-24', 86_400_000],
    ['2028-02-29T12:00:00.000Z', '2028-02-29', 43_200_000],
    ['2026-12-31T23:30:00.000Z', '2026-12-31', 1_800_000],
  ])('%s is on %s, %i ms before the next day', (iso, day, wait) => {
    expect(dayKeyOf(at(iso))).toBe(day);
    expect(msUntilNextDay(at(iso))).toBe(wait);
  });

  // Seconds are dropped, not rounded: 1 h 7 min 59.999 s still reads "1h 07m".
  it.each([
    [59_999, 'under a minute'],
    [60_000, '1m'],
    [3_600_000 + 7 * 60_000 + 59_999, '1h 07m'],
    [86_400_000, '24h 00m'],
  ])('a wait of %i ms reads "%s"', (ms, text) => {
    expect(formatWait(ms)).toBe(text);
  });
});

describe('streaks', () => {
  // `reduce` also passes an index and the array, which `recordPlayDay` ignores.
  const after = (...days: string[]) => days.reduce(recordPlayDay, noStreaks());

  it.each<[string, string[], Partial<Streaks>]>([
    ['a first game', ['2026-12-23'], { current: 1, longest: 1 }],
    ['two games on one day', ['2026-12-23', '2026-12-23'], { current: 1, longest: 1 }],
    ['three days in a row', ['2026-12-22', '2026-12-23', '2026-12-24'], { current: 3 }],
    ['a run across new year', ['2026-12-31', '2027-01-01'], { current: 2 }],
    ['across 29 February', ['2028-02-28', '2028-02-29', '2028-03-01'], { current: 3 }],
    ['a day missed', ['2026-12-20', '2026-12-21', '2026-12-23'], { current: 1, longest: 2 }],
    ['a clock set back', ['2026-12-23', '2026-12-21'], { lastDay: '2026-12-23', current: 1 }],
  ])('%s', (_, days, expected) => {
    // Only the fields a row names are compared. With a day missed, the 20th and 21st give 2, then
    // the 23rd restarts `current` at 1 while `longest` stays 2.
    expect(after(...days)).toMatchObject(expected);
  });

  it.each([
    ['2026-12-23', 3],
    ['2026-12-24', 3],
    ['2026-12-25', 0],
    // A clock set back loses nothing.
    ['2026-12-22', 3],
  ])('a run of 3 to 23 December, seen on %s, stands at %i', (today, shown) => {
    // The last day is the 23rd, so the 24th is 1 day on and keeps the 3, the 25th is 2 days on and
    // gives 0, and the 22nd is -1, which also passes the `<= 1` test.
    const run = after('2026-12-21', '2026-12-22', '2026-12-23');
    expect(currentStreak(run, today)).toBe(shown);
  });

  it.each([
    ['not a record', 'streak'],
    ['a current run longer than the longest', { lastDay: '2026-12-23', current: 4, longest: 2 }],
    ['a run without its day', { lastDay: null, current: 2, longest: 2 }],
    ['a day that does not exist', { lastDay: '2026-02-30', current: 1, longest: 1 }],
    ['a fraction', { lastDay: '2026-12-23', current: 1.5, longest: 2 }],
  ])('reads %s as no streaks', (_, value) => {
    expect(parseStreaks(value)).toEqual(noStreaks());
  });

  it('counts finished games on the clock of the moment, across midnight UTC', async () => {
    await AsyncStorage.clear();
    let now = at('2026-12-22T23:59:00Z');
    const progress = new ProgressStore(AsyncStorage);
    const recorder = new GameRecorder({
      progress,
      isAdultAnswer: () => false,
      now: () => now,
    });
    const finishAt = async (iso: string) => {
      now = at(iso);
      recorder.finish(30, false, 'easy', {
        getGameStats: zeroStats,
        updateGameStats: () => undefined,
      });
      // `finish` is not awaited, so a timer turn lets the pending store update settle before the
      // next game or check.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    await finishAt('2026-12-22T23:59:00Z');
    await finishAt('2026-12-23T00:01:00Z');
    await finishAt('2026-12-23T23:59:59Z');
    expect(progress.get().streaks).toEqual({ lastDay: '2026-12-23', current: 2, longest: 2 });
    // The 25th is two days after the 23rd, so a new run starts even at the first instant of the
    // day.
    await finishAt('2026-12-25T00:00:00Z');
    expect(progress.get().streaks).toEqual({ lastDay: '2026-12-25', current: 1, longest: 2 });
    expect(JSON.parse((await AsyncStorage.getItem('streaks')) ?? '')).toEqual(
      progress.get().streaks,
    );
  });
});
