/** Finished games before the one after which the review may first be asked for. */
export const GAMES_BEFORE_REVIEW = 5;
/** The shortest time between two review requests. */
export const REVIEW_INTERVAL_MS = 120 * 24 * 60 * 60 * 1000;

export interface ReviewMoment {
  /** Games finished on this device, the one just finished included. */
  finishedGames: number;
  /** When the review was last asked for (ms since the epoch); null when never. */
  lastRequestedAt: number | null;
  now: number;
  /** A game is being played: a question is on screen. */
  gameInProgress: boolean;
  /** The screen being opened shows an interstitial. */
  interstitialNext: boolean;
}

/**
 * Whether to ask for a review now: only after a finished game that follows at
 * least five finished games, at most once in 120 days, and never while a game
 * is being played or just before an interstitial (which would cover the
 * sheet, or follow it as a second interruption). A request time in the
 * future (the clock was set back) counts as recent.
 */
export function mayAskForReview(moment: ReviewMoment): boolean {
  if (moment.gameInProgress || moment.interstitialNext) return false;
  if (moment.finishedGames < GAMES_BEFORE_REVIEW + 1) return false;
  if (moment.lastRequestedAt === null) return true;
  const since = moment.now - moment.lastRequestedAt;
  return since >= REVIEW_INTERVAL_MS;
}
