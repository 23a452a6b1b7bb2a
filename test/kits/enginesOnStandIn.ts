/**
 * The preamble of the engine tests that fetch from the stand-in: one
 * stand-in for the file, and for each test a client over it and an app-only
 * token on emptied storage. Every engine a test starts is stopped after it,
 * and the writes of any slow storage are settled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { sandboxSettings } from '../../src/config/settings';
import { createRedditClient, type RedditClient } from '../../src/reddit/client';
import { slowStorageSettled, testEngine, type TestEngine } from './engineTestKit';
import { appToken, standInPerFile } from './standInSupport';

export function enginesOnStandIn() {
  const standIn = standInPerFile();
  let token: string;
  let reddit: RedditClient | undefined;
  let running: TestEngine[] = [];

  beforeEach(async () => {
    reddit = createRedditClient(sandboxSettings(standIn().origin));
    token = appToken(standIn());
    await AsyncStorage.clear();
  });

  afterEach(async () => {
    await Promise.all(running.map((t) => t.stop()));
    running = [];
    await slowStorageSettled();
  });

  return {
    standIn,
    /** The current test's client of the stand-in. */
    reddit(): RedditClient {
      if (!reddit) throw new Error('the stand-in has not started');
      return reddit;
    },
    /** An engine of the app-only token and the stand-in's client, stopped after the test. */
    start(
      selection: Parameters<typeof testEngine>[1],
      deps: Parameters<typeof testEngine>[2] = {},
    ): TestEngine {
      const t = testEngine(token, selection, deps, reddit);
      running.push(t);
      return t;
    },
  };
}
