/*
 * Checks the numbers and texts of the Profile tiles, and the font size their values are drawn at.
 * Each tile test starts from a fresh zeroStats() record, writes a few entries into it and reads
 * the result through statTiles. The entries left alone matter as much as those written: in
 * lowestScore they hold impossibleScore, which must neither win nor be displayed.
 */
import { impossibleScore } from '../../model/rules';
import { zeroStats } from '../../engine/gameStats';
import { statTiles } from './statTiles';
import { valueFontSize } from './valueFontSize';

const byTitle = (tiles: ReturnType<typeof statTiles>) =>
  Object.fromEntries(tiles.map((tile) => [tile.title, tile]));

describe('the statistics tiles', () => {
  it('show 0 everywhere on a fresh installation, never the largest whole number', () => {
    const tiles = statTiles(zeroStats());
    // The third column differs from the title in one row: the tile "Total Score" opens an alert
    // headed "Total Points".
    expect(tiles.map((tile) => [tile.title, tile.value, tile.alertTitle])).toEqual([
      ['Games Played', 0, 'Games Played'],
      ['Total Score', 0, 'Total Points'],
      ['Highest Score', 0, 'Highest Score'],
      ['Lowest Score', 0, 'Lowest Score'],
    ]);
    const zeros = 'Classic\nEasy : 0\nMedium : 0\nHard : 0\nZen\nEasy : 0\nMedium : 0\nHard : 0\n';
    for (const tile of tiles) expect(tile.breakdown).toBe(zeros);
  });

  it('sum, take the largest and the smallest scored entries, and break them down', () => {
    const stats = zeroStats();
    stats.gamesPlayed.classic.easy = 2;
    stats.gamesPlayed.classic.hard = 1;
    stats.gamesPlayed.zen.medium = 3;
    stats.totalPoints.classic.easy = 150;
    stats.totalPoints.zen.medium = 90;
    stats.highestScore.classic.easy = 80;
    stats.highestScore.zen.medium = 40;
    stats.lowestScore.classic.easy = 70;
    stats.lowestScore.zen.medium = 20;

    const tiles = byTitle(statTiles(stats));
    // 2 + 1 + 3 = 6 games over both modes; the points below add up the same way, 150 + 90 = 240.
    expect(tiles['Games Played'].value).toBe(6);
    expect(tiles['Total Score'].value).toBe(240);
    expect(tiles['Highest Score'].value).toBe(80);
    // The minimum is taken over 70, 20 and four entries still holding the no-game mark, so the
    // mark has to be larger than a real score.
    expect(tiles['Lowest Score'].value).toBe(20);
    expect(tiles['Games Played'].breakdown).toBe(
      'Classic\nEasy : 2\nMedium : 0\nHard : 1\nZen\nEasy : 0\nMedium : 3\nHard : 0\n',
    );
    expect(tiles['Lowest Score'].breakdown).toBe(
      'Classic\nEasy : 70\nMedium : 0\nHard : 0\nZen\nEasy : 0\nMedium : 20\nHard : 0\n',
    );
  });

  it('show a lowest score of 0 actually scored as 0', () => {
    const stats = zeroStats();
    stats.lowestScore.zen.hard = 0;
    stats.lowestScore.classic.easy = 30;
    expect(byTitle(statTiles(stats))['Lowest Score'].value).toBe(0);
    // The untouched entry still holds the mark, so the 0 above comes from zen.hard, and building
    // the tiles did not write the displayed 0 back into the record.
    expect(stats.lowestScore.classic.medium).toBe(impossibleScore);
  });
});

describe('the size of a tile value', () => {
  // A 360-wide window: half of it is 180.
  it.each([
    [7, 36],
    [12345, 36],
    [123456, 30],
    [1234567, 25],
  ])('%s is drawn at %s', (value, size) => {
    // With H = 180, five digits or fewer give 180 / 5 = 36, six give 180 / 6 = 30, and seven give
    // 25.7, floored to 25.
    expect(valueFontSize(value, 360)).toBe(size);
  });

  it('keeps to whole units', () => {
    // H is 205.5 here, and 205.5 / 6 = 34.25 is floored to 34.
    expect(valueFontSize(123456, 411)).toBe(34);
  });
});
