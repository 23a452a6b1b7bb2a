/*
 * Checks the review rule as a pure function of one moment, with no storage or real clock. Each row
 * lays its changes over a base moment that is already due, so a row expecting false shows that
 * those changes are enough to refuse.
 */
import { mayAskForReview, REVIEW_INTERVAL_MS, type ReviewMoment } from './reviewRule';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.parse('2026-06-01T12:00:00Z');

/** The sixth finished game, never asked before, its results being left for a screen without an ad. */
const due: ReviewMoment = {
  finishedGames: 6,
  lastRequestedAt: null,
  now: NOW,
  gameInProgress: false,
  interstitialNext: false,
};

describe('when the review may be asked for', () => {
  // The interval is 10,368,000,000 ms and the comparison is `>=`: exactly that much elapsed
  // passes, 10,367,999,999 does not. A request dated a day ahead gives -86,400,000, which also
  // counts as too recent.
  it.each<[string, Partial<ReviewMoment>, boolean]>([
    ['after the sixth finished game', {}, true],
    ['after the fifth (it follows only four)', { finishedGames: 5 }, false],
    ['on a fresh installation', { finishedGames: 0 }, false],
    ['long after the five games', { finishedGames: 240 }, true],
    ['during a game', { gameInProgress: true }, false],
    ['before an interstitial', { interstitialNext: true }, false],
    ['a day after the last request', { lastRequestedAt: NOW - DAY }, false],
    ['119 days after', { lastRequestedAt: NOW - 119 * DAY }, false],
    ['120 days after, to the millisecond', { lastRequestedAt: NOW - REVIEW_INTERVAL_MS }, true],
    ['a millisecond short of 120 days', { lastRequestedAt: NOW - REVIEW_INTERVAL_MS + 1 }, false],
    ['after a request dated in the future (clock set back)', { lastRequestedAt: NOW + DAY }, false],
    [
      '120 days on, but before an interstitial',
      { lastRequestedAt: 0, interstitialNext: true },
      false,
    ],
  ])('%s: %s', (_, change, expected) => {
    expect(mayAskForReview({ ...due, ...change })).toBe(expected);
  });
});
