/*
 * Plays short lists of games into a zero record and compares the whole result with a zero record
 * in which one mode and difficulty has been replaced. Since the comparison covers the complete
 * record, a game counted under the wrong mode or difficulty fails too. The nested group lays
 * parsed values over the zero record, and checks that a merged record can still take a further
 * game.
 */
import { impossibleScore } from '../model/rules';
import { recordGame, statsOverZero, zeroStats, type GameStats } from './gameStats';
import type { GameMode } from '../model/game';

type Game = [score: number, isZen: boolean, mode: GameMode];

function afterGames(games: Game[]): GameStats {
  const stats = zeroStats();
  for (const [score, isZen, mode] of games) recordGame(stats, score, isZen, mode);
  return stats;
}

/** The zero record with the given entries of one mode and difficulty replaced. */
function zeroExcept(mode: 'classic' | 'zen', difficulty: GameMode, entries: number[]): GameStats {
  const stats = zeroStats();
  // The order matters to every caller: [2, 80, 50, 30] means two games, 80 points in total,
  // highest 50, lowest 30.
  const [played, total, highest, lowest] = entries;
  stats.gamesPlayed[mode][difficulty] = played;
  stats.totalPoints[mode][difficulty] = total;
  stats.highestScore[mode][difficulty] = highest;
  stats.lowestScore[mode][difficulty] = lowest;
  return stats;
}

describe('game statistics', () => {
  it('the zero record is 0 everywhere but lowestScore, stored in a fixed key order', () => {
    // Compares text rather than objects, because `toEqual` ignores key order and would miss a
    // change in it.
    expect(JSON.stringify(zeroStats())).toBe(
      JSON.stringify({
        gamesPlayed: {
          classic: { easy: 0, medium: 0, hard: 0 },
          zen: { easy: 0, medium: 0, hard: 0 },
        },
        totalPoints: {
          classic: { easy: 0, medium: 0, hard: 0 },
          zen: { easy: 0, medium: 0, hard: 0 },
        },
        highestScore: {
          classic: { easy: 0, medium: 0, hard: 0 },
          zen: { easy: 0, medium: 0, hard: 0 },
        },
        lowestScore: {
          classic: { easy: impossibleScore, medium: impossibleScore, hard: impossibleScore },
          zen: { easy: impossibleScore, medium: impossibleScore, hard: impossibleScore },
        },
      }),
    );
    // The comparison above uses `impossibleScore` on both sides, so only this line notices a
    // change of its value.
    expect(JSON.stringify(zeroStats())).toContain('9007199254740991');
  });

  it.each<[string, Game[], GameStats]>([
    [
      'a first Classic easy game of 70',
      [[70, false, 'easy']],
      zeroExcept('classic', 'easy', [1, 70, 70, 70]),
    ],
    [
      'a game of 0 leaves highestScore at 0',
      [[0, false, 'medium']],
      zeroExcept('classic', 'medium', [1, 0, 0, 0]),
    ],
    [
      'two Zen hard games of 50 and 30, Classic untouched',
      [
        [50, true, 'hard'],
        [30, true, 'hard'],
      ],
      zeroExcept('zen', 'hard', [2, 80, 50, 30]),
    ],
  ])('%s', (_case, games, expected) => {
    expect(afterGames(games)).toEqual(expected);
  });

  it('hands out fresh records that share no maps', () => {
    const a = zeroStats();
    recordGame(a, 40, false, 'easy');
    // With shared maps, the game of 40 recorded on `a` would show up here as [1, 40, 40, 40].
    expect(zeroStats()).toEqual(zeroExcept('classic', 'easy', [0, 0, 0, impossibleScore]));
  });

  describe('statsOverZero', () => {
    it('keeps a whole stored record as it is', () => {
      const stored = afterGames([[90, false, 'hard']]);
      expect(statsOverZero(JSON.parse(JSON.stringify(stored)))).toEqual(stored);
    });

    it('lays a partial record over the zero record, passing over entries that are not numbers', () => {
      // Each entry fails differently: 'x' is no number, 5 is no map of modes, and `zen` at the top
      // level is not a measure, so it is never read.
      const stored = { gamesPlayed: { classic: { easy: 3, medium: 'x' } }, totalPoints: 5, zen: 1 };
      const merged = statsOverZero(stored);
      expect(merged).toEqual(zeroExcept('classic', 'easy', [3, 0, 0, impossibleScore]));
      // `recordGame` writes into nested maps and would throw if the merge had left one out; here 3
      // games become 4 and the total goes from 0 to 20.
      recordGame(merged, 20, false, 'easy');
      expect(merged.gamesPlayed.classic.easy).toBe(4);
      expect(merged.totalPoints.classic.easy).toBe(20);
    });

    it.each([null, 42, 'text', [1, 2]])('takes %j as the zero record', (stored) => {
      expect(statsOverZero(stored)).toEqual(zeroStats());
    });
  });
});
