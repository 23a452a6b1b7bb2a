import { isRightChoice } from './submitAnswer';
import type { DayKey } from '../model/utcDay';
import type { SavedGame } from './savedGame';

/** What a stored game is checked against when it is offered again. */
export interface ResumeContext {
  today: DayKey;
  /** Whether the catalog has this subreddit (a lower-case "r/…" name). */
  inCatalog(subreddit: string): boolean;
  /** Whether the catalog files it among adult subreddits. */
  isAdult(subreddit: string): boolean;
  /** Whether adult content is on now. */
  showNSFW: boolean;
}

/**
 * Why a stored game can no longer go on, as the player is told it, or
 * undefined when it can: a daily challenge of another day (its posts are
 * gone), a choice the catalog no longer has, or an adult post while adult
 * content is off.
 */
export function whyNotResumable(game: SavedGame, context: ResumeContext): string | undefined {
  const { params, current } = game;
  if (params.daily !== undefined && params.daily !== context.today) {
    return 'The daily challenge you left has ended.';
  }
  const names = current.options.map((option) => option.toLowerCase());
  if (!names.every((name) => context.inCatalog(name))) {
    return 'Your last game no longer fits the catalog, so it was dropped.';
  }
  const adult = [current, ...(params.questions ?? [])].some((q) =>
    context.isAdult(q.subreddit.toLowerCase()),
  );
  if (adult && !context.showNSFW) {
    return 'Your last game had NSFW posts, which are off now, so it was dropped.';
  }
  return undefined;
}

/** The right-or-wrong of every answer given so far, the current question's included once answered. */
export function answersSoFar({ params, current }: SavedGame): boolean[] {
  const asked = [...(params.questions ?? []), ...(current.chosen !== undefined ? [current] : [])];
  return asked.map((q) => isRightChoice(q.chosen ?? '', q.subreddit));
}

export const UNREADABLE_GAME = 'Your last game could not be read, so it was dropped.';
