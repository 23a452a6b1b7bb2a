import { maxRounds } from '../model/rules';

/** The header title of a question: "7" in a Zen game, "3/10" in a Classic game. */
export function gameTitle(isZen: boolean, question: number): string {
  return isZen ? String(question) : `${question}/${maxRounds}`;
}
