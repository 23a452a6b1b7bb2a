import { maxPoints } from '../model/rules';

export type Verdict = 'You won' | 'You lost' | 'Draw';

export interface Outcome {
  yours: number;
  theirs: number;
  verdict: Verdict;
}

/** The score of a row of marks: `maxPoints` per right answer. */
export function scoreOf(marks: readonly boolean[]): number {
  return marks.filter(Boolean).length * maxPoints;
}

/** Two players' results over the same questions, from the point of view of the first. */
export function outcomeOf(yours: readonly boolean[], theirs: readonly boolean[]): Outcome {
  const mine = scoreOf(yours);
  const other = scoreOf(theirs);
  const verdict: Verdict = mine > other ? 'You won' : mine < other ? 'You lost' : 'Draw';
  return { yours: mine, theirs: other, verdict };
}
