import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../../src/config/settings';
import { ChallengePlays } from '../../src/challenge/challengePlays';
import { createDailyChallenge, dailyCatalog } from '../../src/daily/dailyChallenge';
import { RateGate } from '../../src/engine/backoff';
import { createSavedGames } from '../../src/game/savedGames';
import { createMediaAhead } from '../../src/platform/mediaAhead';
import { createPlayerProgress } from '../../src/progress/playerProgress';
import type { AppServices } from '../../src/providers/AppServices';
import { createRedditClient } from '../../src/reddit/client';
import { adultContentConsentOf } from '../../src/state/adultContentConsent';
import { unreachableDailyBoard } from './fakeDailyBoard';
import { fakeEngine } from './fakeEngine';
import { fixtureDeps } from './gameFixtures';

/**
 * A set of the app's shared objects for a test: the build's Reddit client
 * (nothing listens at its address), a fake engine, the fixtures'
 * deterministic game, the platform's media-ahead, the player's progress, the
 * daily challenge, an age confirmation over Jest's storage and a daily board
 * that is never reached.
 */
export function makeTestServices() {
  const reddit = createRedditClient(settings);
  const { progress, recorder } = createPlayerProgress(AsyncStorage, Date.now);
  const daily = createDailyChallenge({
    reddit,
    storage: AsyncStorage,
    token: () => '',
    gate: new RateGate(Date.now),
    recorder,
    prefetchImage: () => {},
    mediaOptions: () => ({ allowHttp: true }),
  });
  return {
    reddit,
    engine: fakeEngine(),
    game: fixtureDeps(),
    adultContent: adultContentConsentOf(AsyncStorage),
    progress,
    recorder,
    daily,
    challenges: new ChallengePlays(
      AsyncStorage,
      dailyCatalog,
      () => ({ allowHttp: true }),
      Date.now,
    ),
    savedGames: createSavedGames(AsyncStorage),
    mediaAhead: createMediaAhead(),
    dailyBoard: unreachableDailyBoard(),
    saveRecordNow: () => Promise.resolve(),
  } satisfies AppServices;
}

/** One set per test file, which the file's tests read and drive. */
export const testServices = makeTestServices();
