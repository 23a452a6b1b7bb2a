import type { GameMode } from '../model/game';
import { maxPoints, maxRounds } from '../model/rules';
import { DAILY_QUESTIONS } from '../progress/dailyResults';

export interface ResultOfGame {
  isZen: boolean;
  mode: GameMode;
  score: number;
  /** Right or wrong per question, question 1 first. */
  answers: readonly boolean[];
  /** The day of a daily challenge. */
  daily?: string;
}

const DIFFICULTY_NAMES: Record<GameMode, string> = { easy: 'Easy', medium: 'Medium', hard: 'Hard' };

/** ✅ per right answer, ❌ per wrong one, ⬜ per question of a daily challenge left unanswered. */
export function answerRow(answers: readonly boolean[], daily = false): string {
  const row = answers.map((right) => (right ? '✅' : '❌')).join('');
  return daily ? row + '⬜'.repeat(Math.max(0, DAILY_QUESTIONS - answers.length)) : row;
}

/** The answer row in words, for a screen reader: "7 right, 3 wrong". */
export function answerSummary(answers: readonly boolean[]): string {
  const right = answers.filter(Boolean).length;
  return `${right} right, ${answers.length - right} wrong`;
}

/**
 * The one line a player posts about a game: what was played, the score and
 * a mark per question. It names no post, subreddit or link, so a daily
 * challenge's line spoils nothing for those who have yet to play it.
 */
export function resultLine(game: ResultOfGame): string {
  const what = game.daily
    ? `Daily ${game.daily}`
    : `${game.isZen ? 'Zen' : 'Classic'} · ${DIFFICULTY_NAMES[game.mode]}`;
  const outOf = game.isZen ? '' : `/${(game.daily ? DAILY_QUESTIONS : maxRounds) * maxPoints}`;
  return `Quillomer ${what}: ${game.score}${outOf} ${answerRow(game.answers, !!game.daily)}`;
}
