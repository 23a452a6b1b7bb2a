import AsyncStorage from '@react-native-async-storage/async-storage';

import { appRateGate } from '../engine/appRateGate';
import { GameEngine } from '../engine/gameEngine';
import { createGameDeps } from '../game/gameDeps';
import { withProgress } from '../progress/withProgress';
import type { AppServices } from '../providers/AppServices';
import { appRedditClient } from '../reddit/appRedditClient';
import { adultContentConsentOf } from '../state/adultContentConsent';
import { getState } from '../state/store';

const engine = new GameEngine({ rateGate: appRateGate });

/** The one engine, Reddit client and game wiring of the run, handed to the screens by App. */
export const appServices: AppServices = {
  reddit: appRedditClient,
  engine,
  game: withProgress(createGameDeps(engine, getState), engine),
  adultContent: adultContentConsentOf(AsyncStorage),
};
