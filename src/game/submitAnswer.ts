import { maxPoints, maxRounds } from '../model/rules';
import type { AnalyticsEvents } from '../services/analytics';
import type { RecordAnswer, RecordGame } from './deps';
import type { GameParams, QuestionState } from '../model/game';

/** What the next button does: the parameters of the next screen, and which screen. */
export interface NextStep {
  params: GameParams | undefined;
  gameOver: boolean;
}

/** The answer state of one Game screen. */
export interface AnswerState {
  /** The text of the first choice pressed; undefined until then. */
  chosen: string | undefined;
  next: NextStep;
}

export const unanswered: AnswerState = {
  chosen: undefined,
  next: { params: undefined, gameOver: false },
};

/** Right when the texts are equal ignoring letter case (Reddit reports names in any case). */
export function isRightChoice(choice: string, subreddit: string): boolean {
  return choice.toLowerCase() === subreddit.toLowerCase();
}

/**
 * Classic games end with question `rounds` (`maxRounds` but in a challenge
 * some of whose posts are gone), right or wrong; Zen games with the first
 * wrong answer.
 */
export function isGameOver(
  isZen: boolean,
  question: number,
  right: boolean,
  rounds = maxRounds,
): boolean {
  const goesOn = isZen ? right : question < rounds;
  return !goesOn;
}

export interface AnswerDeps {
  updateGameStats: RecordGame;
  recordAnswer?: RecordAnswer;
  logEvent(name: 'answer_press', params: AnalyticsEvents['answer_press']): void;
}

/**
 * Scores the first press on a choice and works out the next step; later
 * presses leave the state as it is. The answer that ends the game records it
 * in the statistics, once, with its final score.
 */
export function submitAnswer(
  state: AnswerState,
  pressed: string,
  params: GameParams,
  question: QuestionState,
  deps: AnswerDeps,
): AnswerState {
  if (state.chosen !== undefined) return state;
  const right = isRightChoice(pressed, question.subreddit);
  const score = right ? params.score + maxPoints : params.score;
  deps.logEvent('answer_press', { value: pressed, mode: params.isZen, gameState: question });
  // Game over shows, per question, whether the player got it.
  const asked: QuestionState = { ...question, chosen: pressed };
  const next: GameParams = {
    isZen: params.isZen,
    mode: params.mode,
    nsfwOnly: params.nsfwOnly,
    question: params.question + 1,
    score,
    questions: [...(params.question === 1 ? [] : (params.questions ?? [])), asked],
    ...(params.daily !== undefined ? { daily: params.daily } : {}),
    ...(params.challenge !== undefined ? { challenge: params.challenge } : {}),
    ...(params.rounds !== undefined ? { rounds: params.rounds } : {}),
  };
  const gameOver = isGameOver(params.isZen, params.question, right, params.rounds);
  deps.recordAnswer?.(question, right, params);
  if (gameOver) deps.updateGameStats(score, params.isZen, params.mode);
  return { chosen: pressed, next: { params: next, gameOver } };
}
