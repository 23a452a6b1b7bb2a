/*
 * Checks streaks from the day arithmetic upwards: first the UTC day of a moment and the wait until
 * the next, then recording and counting days as plain values, then parsing of both stored forms.
 * The last two tests run the whole path, in which a finished game goes through the recorder into
 * the progress store, with a clock the test sets. Days are UTC throughout, so results do not
 * depend on the machine's time zone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { zeroStats } from '../engine/gameStats';
import { GameRecorder } from './gameRecorder';
import { ProgressStore } from './progressStore';
import { currentStreak, noStreaks, parseStreaks, recordPlayDay } from './streaks';
import { dayKeyOf, formatWait, msUntilNextDay } from '../model/utcDay';

const at = (iso: string) => Date.parse(iso);

describe('UTC days', () => {
  // At midnight exactly the new day has begun and the wait is a full day, 86,400,000 ms, not 0.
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
  // Days are recorded in the order given, which need not be date order; that is how the cases
  // below move the clock back.
  const after = (...days: string[]) => days.reduce(recordPlayDay, noStreaks());

  // Each case: the device's day at each finished game, the day it is seen on, and what it shows.
  it.each<[string, string[], string, number, number]>([
    ['a first game', ['2026-12-23'], '2026-12-23', 1, 1],
    ['two games on one day', ['2026-12-23', '2026-12-23'], '2026-12-23', 1, 1],
    ['three days in a row', ['2026-12-22', '2026-12-23', '2026-12-24'], '2026-12-24', 3, 3],
    ['a run, seen the next day before playing', ['2026-12-22', '2026-12-23'], '2026-12-24', 2, 2],
    ['a run across new year', ['2026-12-31', '2027-01-01'], '2027-01-01', 2, 2],
    ['across 29 February', ['2028-02-28', '2028-02-29', '2028-03-01'], '2028-03-01', 3, 3],
    ['a day missed', ['2026-12-20', '2026-12-21', '2026-12-23'], '2026-12-23', 1, 2],
    ['a whole day without a game', ['2026-12-21', '2026-12-22'], '2026-12-24', 0, 2],
    [
      'a clock set forward a week, then back: the real days go on counting',
      ['2026-12-21', '2026-12-22', '2026-12-29', '2026-12-23', '2026-12-24'],
      '2026-12-24',
      4,
      4,
    ],
    [
      'the day played under the clock set forward counts once it comes',
      ['2026-12-21', '2026-12-23', '2026-12-22'],
      '2026-12-23',
      3,
      3,
    ],
    [
      'a clock set back: days after it wait, nothing is lost',
      ['2026-12-21', '2026-12-22', '2026-12-23'],
      '2026-12-22',
      2,
      3,
    ],
    [
      'a game played while the clock is set back fills the day it names',
      ['2026-12-20', '2026-12-22', '2026-12-21'],
      '2026-12-22',
      3,
      3,
    ],
  ])('%s', (_, played, today, current, longest) => {
    const streaks = after(...played);
    // The two figures can differ: with the 21st to 23rd recorded and today the 22nd, counting back
    // from the 22nd gives 2, while `longest` has kept 3.
    expect(currentStreak(streaks, today)).toBe(current);
    expect(streaks.longest).toBe(longest);
  });

  it('reads the form earlier versions stored as the days of its run', () => {
    // A run of 3 ending on the 23rd becomes offsets -2, -1 and 0 from that day. `longest` is
    // carried over as stored, since the 5 cannot be rebuilt from those days.
    const stored = parseStreaks({ lastDay: '2026-12-23', current: 3, longest: 5 });
    expect(stored).toEqual({ days: ['2026-12-21', '2026-12-22', '2026-12-23'], longest: 5 });
    expect(currentStreak(recordPlayDay(stored, '2026-12-24'), '2026-12-24')).toBe(4);
    // No last day with a run of 0 is a consistent record, so its longest run survives.
    expect(parseStreaks({ lastDay: null, current: 0, longest: 2 })).toEqual({
      days: [],
      longest: 2,
    });
  });

  // One bad part rejects the whole record, unlike knowledge and daily results, which keep their
  // sound entries. The presence of `days` alone selects the newer form, so the last case is not
  // tried as the older one.
  it.each([
    ['not a record', 'streak'],
    ['a current run longer than the longest', { lastDay: '2026-12-23', current: 4, longest: 2 }],
    ['a run without its day', { lastDay: null, current: 2, longest: 2 }],
    ['a day that does not exist', { lastDay: '2026-02-30', current: 1, longest: 1 }],
    ['a fraction', { lastDay: '2026-12-23', current: 1.5, longest: 2 }],
    ['days that are not days', { days: ['2026-12-23', 'tomorrow'], longest: 1 }],
    ['days without a longest run', { days: ['2026-12-23'] }],
  ])('reads %s as no streaks', (_, value) => {
    expect(parseStreaks(value)).toEqual(noStreaks());
  });

  it('counts a daily challenge for the day it was started, whenever it ends', async () => {
    await AsyncStorage.clear();
    const progress = new ProgressStore(AsyncStorage);
    const recorder = new GameRecorder({
      progress,
      isAdultAnswer: () => false,
      // Three minutes into the 24th: had the recorder used this clock for a daily challenge, the
      // 24th would show up among the days.
      now: () => at('2026-12-24T00:03:00Z'),
    });
    recorder.finishDaily('2026-12-22', 0);
    recorder.finishDaily('2026-12-23', 50);
    // The recorder does not hand back the promise of its update, so the test yields to let the
    // queued reads and writes finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(progress.get().streaks.days).toEqual(['2026-12-22', '2026-12-23']);
    // The 24th has no game yet, so the count starts on the 23rd.
    expect(currentStreak(progress.get().streaks, '2026-12-24')).toBe(2);
  });

  it('counts finished games on the clock of the moment, across midnight UTC', async () => {
    await AsyncStorage.clear();
    let now = at('2026-12-22T23:59:00Z');
    const progress = new ProgressStore(AsyncStorage);
    const recorder = new GameRecorder({
      progress,
      isAdultAnswer: () => false,
      // Reads the variable at each call, so assigning `now` moves the recorder's clock.
      now: () => now,
    });
    const finishAt = async (iso: string) => {
      now = at(iso);
      // The day comes from the clock alone; score and statistics only decide whether the game was
      // a new best.
      recorder.finish(30, false, 'easy', {
        getGameStats: zeroStats,
        updateGameStats: () => undefined,
      });
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    await finishAt('2026-12-22T23:59:00Z');
    await finishAt('2026-12-23T00:01:00Z');
    await finishAt('2026-12-23T23:59:59Z');
    // Three games make two days: the first two are two minutes apart but on either side of
    // midnight, and the third falls on the 23rd again.
    expect(progress.get().streaks).toEqual({ days: ['2026-12-22', '2026-12-23'], longest: 2 });
    await finishAt('2026-12-25T00:00:00Z');
    expect(progress.get().streaks).toEqual({
      days: ['2026-12-22', '2026-12-23', '2026-12-25'],
      longest: 2,
    });
    // The 24th is missing, so the run starts over at 1 while the longest stays 2.
    expect(currentStreak(progress.get().streaks, '2026-12-25')).toBe(1);
    expect(JSON.parse((await AsyncStorage.getItem('streaks')) ?? '')).toEqual(
      progress.get().streaks,
    );
  });
});
