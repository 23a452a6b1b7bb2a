/** Where a player's score stands on the day's board, as the player reads it. */
import type { DayBoard } from './dayBoard';

export interface Standing {
  /** Players counted, this one included. */
  players: number;
  /** Of the others, the share (whole percent, rounded down) who finished with a lower score. */
  percentBeaten: number;
}

/** `right`: this player's right answers, already counted on `board`. */
export function standingOf(board: DayBoard, right: number): Standing {
  const lower = board.counts.slice(0, right).reduce((sum, n) => sum + n, 0);
  const others = board.players - 1;
  return {
    players: board.players,
    percentBeaten: others > 0 ? Math.floor((100 * lower) / others) : 0,
  };
}

export function standingText({ players, percentBeaten }: Standing): string {
  if (players <= 1) return 'You are the first to finish today';
  return `You beat ${percentBeaten} % of today's ${players} players`;
}

export const UNAVAILABLE_TEXT = "Today's players: not available";
