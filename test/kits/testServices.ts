import AsyncStorage from '@react-native-async-storage/async-storage';

import { appRedditClient } from '../../src/reddit/appRedditClient';
import { adultContentConsentOf } from '../../src/state/adultContentConsent';
import { unreachableDailyBoard } from './fakeDailyBoard';
import { fakeEngine } from './fakeEngine';
import { fixtureDeps } from './gameFixtures';

/**
 * The shared objects a test file's screens get unless the test hands in its
 * own: the app's Reddit client (nothing listens at its address), a fake engine,
 * the fixtures' deterministic game, an age confirmation over Jest's storage
 * and a daily board that is never reached. One set per test file, which the
 * tests read and drive.
 */
export const testServices = {
  reddit: appRedditClient,
  engine: fakeEngine(),
  game: fixtureDeps(),
  adultContent: adultContentConsentOf(AsyncStorage),
  dailyBoard: unreachableDailyBoard(),
};
