/*
 * Runs the whole review request against an in-memory device: reading the stored time, applying the
 * rule, asking the store and writing the new time. Each test builds its own device. Calls made on
 * the same device share its record, which is how one successful request holds back the next ones.
 */
import { askForReviewIfDue, type ReviewDeps } from './askForReview';
import { REVIEW_REQUESTED_KEY } from './reviewRecord';
import { REVIEW_INTERVAL_MS } from './reviewRule';

const START = Date.parse('2026-06-01T12:00:00Z');
const afterGame = (finishedGames: number) => ({
  finishedGames,
  gameInProgress: false,
  interstitialNext: false,
});

/**
 * `now` and `requests` read the same `clock`, which moves only through `advance`, so times can be
 * compared exactly. With `available` false the store answers false and logs no request.
 */
function device(stored: Record<string, string> = {}, available = true) {
  const values = new Map(Object.entries(stored));
  let clock = START;
  const requests: number[] = [];
  const deps: ReviewDeps = {
    storage: {
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => {
        values.set(key, value);
      },
    },
    review: {
      request: async () => {
        if (available) requests.push(clock);
        return available;
      },
    },
    now: () => clock,
  };
  return { deps, values, requests, advance: (ms: number) => (clock += ms) };
}

describe('asking for a review after a game', () => {
  it('asks once at the sixth game, not at the next ones, and again 120 days on', async () => {
    const phone = device();
    const results = [];
    // Awaited one at a time, since each call must see the record left by the one before. Five
    // games is under the minimum of six; six asks and stores START; seven and eight then find 0 ms
    // elapsed.
    for (const games of [5, 6, 7, 8])
      results.push(await askForReviewIfDue(afterGame(games), phone.deps));
    phone.advance(REVIEW_INTERVAL_MS);
    results.push(await askForReviewIfDue(afterGame(9), phone.deps));

    expect(results).toEqual([false, true, false, false, true]);
    expect(phone.requests).toEqual([START, START + REVIEW_INTERVAL_MS]);
    expect(phone.values.get(REVIEW_REQUESTED_KEY)).toBe(
      new Date(START + REVIEW_INTERVAL_MS).toISOString(),
    );
  });

  it.each([['garbage'], [''], ['{"at":1}']])(
    'takes an unreadable record (%j) for no request yet',
    async (stored) => {
      // Text that `Date.parse` cannot read becomes null in `readLastRequest`, the same as never
      // having asked, so a damaged record does not block requests.
      const phone = device({ [REVIEW_REQUESTED_KEY]: stored });
      expect(await askForReviewIfDue(afterGame(6), phone.deps)).toBe(true);
    },
  );

  it('does nothing where there is no store (the web), and keeps no record of it', async () => {
    const web = device({}, false);
    expect(await askForReviewIfDue(afterGame(6), web.deps)).toBe(false);
    // The time is written only after the store answers true, so an unavailable store does not
    // start the 120-day wait.
    expect(web.values.has(REVIEW_REQUESTED_KEY)).toBe(false);
  });

  it('never rejects when storage or the store fails', async () => {
    const phone = device();
    phone.deps.storage.setItem = async () => {
      throw new Error('disk full');
    };
    phone.deps.review.request = async () => {
      throw new Error('Play services missing');
    };
    await expect(askForReviewIfDue(afterGame(6), phone.deps)).resolves.toBe(false);
  });
});
