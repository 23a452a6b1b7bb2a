import type { Tally } from './knowledge';

/** "80% (8/10)": a share of right answers as a player reads it. */
export function tallyText({ right, asked }: Tally): string {
  return `${Math.round((100 * right) / asked)}% (${right}/${asked})`;
}
