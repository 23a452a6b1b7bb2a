import { impossibleScore } from '../../model/rules';
import type { ByMode, GameStats, StatsMode } from '../../engine/gameStats';
import type { GameMode } from '../../model/game';

export interface StatTile {
  title: string;
  color: string;
  value: number;
  alertTitle: string;
  breakdown: string;
}

const MODES: readonly StatsMode[] = ['classic', 'zen'];
const DIFFICULTIES: readonly GameMode[] = ['easy', 'medium', 'hard'];

const capitalised = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

const entries = (measure: ByMode): number[] =>
  MODES.flatMap((mode) => DIFFICULTIES.map((difficulty) => measure[mode][difficulty]));

/** An entry that still holds the no-game mark reads 0: the player never sees 2^53 − 1. */
const shown = (value: number) => (value === impossibleScore ? 0 : value);

/** "Classic\nEasy : 2\nMedium : 0\nHard : 1\nZen\n…", every line ending in a line break. */
export function breakdown(measure: ByMode): string {
  return MODES.map(
    (mode) =>
      `${capitalised(mode)}\n` +
      DIFFICULTIES.map(
        (difficulty) => `${capitalised(difficulty)} : ${shown(measure[mode][difficulty])}\n`,
      ).join(''),
  ).join('');
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** The smallest scored entry; 0 while no mode and difficulty has been scored. */
function lowest(measure: ByMode): number {
  return shown(Math.min(impossibleScore, ...entries(measure)));
}

/** The four tiles of the Profile screen, in order, from one reading of the record. */
export function statTiles(stats: GameStats): StatTile[] {
  return [
    {
      title: 'Games Played',
      color: '#107863',
      value: sum(entries(stats.gamesPlayed)),
      alertTitle: 'Games Played',
      breakdown: breakdown(stats.gamesPlayed),
    },
    {
      title: 'Total Score',
      color: '#2470a2',
      value: sum(entries(stats.totalPoints)),
      alertTitle: 'Total Points',
      breakdown: breakdown(stats.totalPoints),
    },
    {
      title: 'Highest Score',
      color: '#34495e',
      value: Math.max(0, ...entries(stats.highestScore)),
      alertTitle: 'Highest Score',
      breakdown: breakdown(stats.highestScore),
    },
    {
      title: 'Lowest Score',
      color: '#1b7a43',
      value: lowest(stats.lowestScore),
      alertTitle: 'Lowest Score',
      breakdown: breakdown(stats.lowestScore),
    },
  ];
}
