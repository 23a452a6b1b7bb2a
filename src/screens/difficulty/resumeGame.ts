import { nsfwBySubreddit, sfwBySubreddit } from '../../catalog';
import { answersSoFar, type ResumeContext } from '../../game/resumeRules';
import type { SavedGame } from '../../game/savedGame';
import type { GameParams } from '../../model/game';
import { maxRounds } from '../../model/rules';
import type { DayKey } from '../../model/utcDay';
import { DAILY_QUESTIONS } from '../../progress/dailyResults';
import type { AppServices } from '../../providers/AppServices';

const DIFFICULTY_NAMES = { easy: 'Easy', medium: 'Medium', hard: 'Hard' } as const;

/** The built-in catalog and adult-content setting a stored game is checked against. */
export function resumeContext(today: DayKey, showNSFW: boolean): ResumeContext {
  return {
    today,
    inCatalog: (name) => sfwBySubreddit.has(name) || nsfwBySubreddit.has(name),
    isAdult: (name) => nsfwBySubreddit.has(name) && !sfwBySubreddit.has(name),
    showNSFW,
  };
}

/** "Classic · Medium", "Zen · Easy" or "Daily challenge": what kind of game it is. */
export function gameKind({ params }: SavedGame): string {
  if (params.daily !== undefined) return 'Daily challenge';
  return `${params.isZen ? 'Zen' : 'Classic'} · ${DIFFICULTY_NAMES[params.mode]}`;
}

/** "Question 4 of 10, score 30" (a Zen game has no last question). */
export function gameProgress({ params }: SavedGame): string {
  const of = params.daily !== undefined ? DAILY_QUESTIONS : params.isZen ? undefined : maxRounds;
  return `Question ${params.question}${of === undefined ? '' : ` of ${of}`}, score ${params.score}`;
}

/**
 * The route that takes the game up where it was: the recorder knows its
 * answers again, so it ends as if never left, and a daily's queue is read.
 */
export function resumeGame(
  { recorder, daily }: Pick<AppServices, 'recorder' | 'daily'>,
  game: SavedGame,
): GameParams {
  recorder.resume(answersSoFar(game));
  if (game.params.daily !== undefined) daily.queue.prepare(game.params.daily);
  return { ...game.params, resumed: game.current };
}
