/** A posted result, checked field by field; each refusal names what is wrong. */
import { MAX_SCORE } from './board';

export interface Result {
  player: string;
  score: number;
  /** Ten right (true) or wrong marks, question 1 first. */
  marks: boolean[];
}

/**
 * Matches the whole string, lower-case digits only: a digest in capitals or with spaces round it
 * is refused.
 */
const PLAYER = /^[0-9a-f]{64}$/;
const FIELDS = new Set(['player', 'score', 'marks']);

export type Checked = { result: Result } | { reason: string };

export function checkResult(value: unknown): Checked {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { reason: 'body is not a JSON object' };
  }
  const record = value as Record<string, unknown>;
  // The first stray key refuses the body; at most 20 characters of it are echoed, so a long key
  // cannot swell the reply.
  const unknown = Object.keys(record).find((key) => !FIELDS.has(key));
  if (unknown !== undefined) return { reason: `unknown field "${unknown.slice(0, 20)}"` };
  const { player, score, marks } = record;
  if (typeof player !== 'string' || !PLAYER.test(player)) {
    return { reason: 'player is not a SHA-256 hex digest' };
  }
  // Number.isInteger also turns away NaN, Infinity and fractions such as 7.5.
  if (typeof score !== 'number' || !Number.isInteger(score) || score < 0 || score > MAX_SCORE) {
    return { reason: `score is not a whole number from 0 to ${MAX_SCORE}` };
  }
  if (
    !Array.isArray(marks) ||
    marks.length !== MAX_SCORE ||
    !marks.every((mark) => typeof mark === 'boolean')
  ) {
    return { reason: `marks are not ${MAX_SCORE} right/wrong marks` };
  }
  // Comes last, when both fields are known to be well formed: a score of 7 with six true marks is
  // refused.
  if (marks.filter(Boolean).length !== score) return { reason: 'marks do not add up to the score' };
  return { result: { player, score, marks } };
}
