/*
 * Builds one set of services when the module first loads, so its importers share the same
 * instances. The engine comes first because the game wiring takes it twice, and the daily board is
 * handed its network, clock, storage and hashing as arguments.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../config/settings';
import { createDailyBoard } from '../daily/board/dailyBoard';
import { appRateGate } from '../engine/appRateGate';
import { sleepUnlessAborted } from '../engine/defaultEngineDeps';
import { GameEngine } from '../engine/gameEngine';
import { createGameDeps } from '../game/gameDeps';
import { getInstallationId } from '../platform/installationId';
import { sha256Hex } from '../platform/sha256';
import { withProgress } from '../progress/withProgress';
import type { AppServices } from '../providers/AppServices';
import { appRedditClient } from '../reddit/appRedditClient';
import { adultContentConsentOf } from '../state/adultContentConsent';
import { getState } from '../state/store';

const engine = new GameEngine({ rateGate: appRateGate });

/** The one engine, Reddit client, game wiring and daily board of the run, handed to the screens by App. */
export const appServices: AppServices = {
  reddit: appRedditClient,
  engine,
  game: withProgress(createGameDeps(engine, getState), engine),
  adultContent: adultContentConsentOf(AsyncStorage),
  dailyBoard: createDailyBoard({
    // Called through a wrapper because browsers reject `fetch` when it is invoked as a method of
    // another object.
    fetch: (url, init) => fetch(url, init),
    settings,
    storage: AsyncStorage,
    // Looks up `Date.now` at each call, so a clock replaced after loading still takes effect.
    now: () => Date.now(),
    installationId: getInstallationId,
    sha256: sha256Hex,
    sleep: sleepUnlessAborted,
  }),
};
