import { maxRounds } from '../model/rules';

/**
 * The header title of a question: "7" in a Zen game, "3/10" in a Classic
 * game ("3/7" in a challenge of which 7 posts are left).
 */
export function gameTitle(isZen: boolean, question: number, rounds = maxRounds): string {
  return isZen ? String(question) : `${question}/${rounds}`;
}
