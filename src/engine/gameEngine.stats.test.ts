/*
 * Checks that the statistics survive damaged storage, restarts and overlapping calls. Cases with
 * slow storage start a load, a recorded game or a clear without awaiting it, then compare the
 * engine's memory with the stored JSON once all have settled. A second engine on the same storage
 * stands for a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { impossibleScore } from '../model/rules';
import { slowStorage, testEngine } from '../../test/kits/engineTestKit';
import { GAME_STATS_KEY } from './gameEngine';
import { zeroStats } from './gameStats';

// No refill chain runs here (nothing is selected), so no stand-in is needed.
const engine = (slow = false) => testEngine('', {}, slow ? { storage: slowStorage() } : {}).engine;
/**
 * A missing key gives null, which equals no statistics record, so a write that did not happen
 * fails the comparison.
 */
const storedStats = async () => JSON.parse((await AsyncStorage.getItem(GAME_STATS_KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('statistics in the engine', () => {
  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{"gamesPlayed":'],
    ['JSON null', 'null'],
  ])('start from the zero record with %s', async (_case, text) => {
    if (text !== undefined) await AsyncStorage.setItem(GAME_STATS_KEY, text);
    const e = engine();
    await e.init();
    expect(e.getGameStats()).toEqual(zeroStats());
  });

  it('lay a stored partial record over the zero record, so the next game counts in full', async () => {
    await AsyncStorage.setItem(
      GAME_STATS_KEY,
      JSON.stringify({ gamesPlayed: { classic: { easy: 4 } }, totalPoints: { zen: 'lots' } }),
    );
    const e = engine();
    await e.init();
    // The stored 4 classic easy games become 5. The stored total `'lots'` has the wrong shape and
    // is dropped, so the points count from zero: 0 + 30 = 30, which is also both highest and
    // lowest score.
    await e.updateGameStats(30, false, 'easy');

    const expected = zeroStats();
    expected.gamesPlayed.classic.easy = 5;
    expected.totalPoints.classic.easy = 30;
    expected.highestScore.classic.easy = 30;
    expected.lowestScore.classic.easy = 30;
    expect(e.getGameStats()).toEqual(expected);
    expect(await storedStats()).toEqual(expected);
  });

  it('show a game at once, before its write completes, and store it', async () => {
    const e = engine(true);
    const writing = e.updateGameStats(70, false, 'easy');
    // Read before the write is awaited: the game must count in memory first.
    expect(e.getGameStats().gamesPlayed.classic.easy).toBe(1);
    await writing;
    expect(await storedStats()).toEqual(e.getGameStats());
  });

  it('keep a game recorded while a load was reading the older copy', async () => {
    const e = engine(true);
    const loading = e.init();
    // Recorded while the load's read is still out; when that older copy arrives it must not
    // replace the new game.
    const recording = e.updateGameStats(40, true, 'medium');
    await Promise.all([loading, recording]);
    expect(e.getGameStats().gamesPlayed.zen.medium).toBe(1);
  });

  it('never bring back games from before a clear, through loads or later games', async () => {
    const e = engine(true);
    // Both games, the load and the clear are started without waiting, and the clear, called last,
    // has to win.
    void e.updateGameStats(100, false, 'hard');
    void e.updateGameStats(90, false, 'hard');
    const loading = e.init();
    const clearing = e.clearGameStats();
    await Promise.all([loading, clearing]);
    expect(e.getGameStats()).toEqual(zeroStats());
    expect(await storedStats()).toEqual(zeroStats());

    await e.updateGameStats(20, false, 'hard');
    await e.init();
    const restarted = engine();
    await restarted.init();
    // Memory after a reload, a restarted engine and the raw stored text must agree that only the
    // game of 20 points exists; a surviving 100 would show as the highest score.
    for (const stats of [e.getGameStats(), restarted.getGameStats(), await storedStats()]) {
      expect(stats.gamesPlayed.classic.hard).toBe(1);
      expect(stats.highestScore.classic.hard).toBe(20);
      expect(stats.lowestScore.classic.hard).toBe(20);
      // No zen game was played, so its lowest score keeps the starting value that a first real
      // score replaces.
      expect(stats.lowestScore.zen.hard).toBe(impossibleScore);
    }
  });
});
