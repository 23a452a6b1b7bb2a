import { appRedditClient } from '../../src/reddit/appRedditClient';
import { fakeEngine } from './fakeEngine';
import { fixtureDeps } from './gameFixtures';

/**
 * The shared objects a test file's screens get unless the test hands in its
 * own: the app's Reddit client (nothing listens at its address), a fake engine
 * and the fixtures' deterministic game. One set per test file, which the
 * tests read and drive.
 */
export const testServices = {
  reddit: appRedditClient,
  engine: fakeEngine(),
  game: fixtureDeps(),
};
