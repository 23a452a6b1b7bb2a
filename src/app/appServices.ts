import AsyncStorage from '@react-native-async-storage/async-storage';

import { GameEngine } from '../engine/gameEngine';
import { createGameDeps } from '../game/gameDeps';
import type { AppServices } from '../providers/AppServices';
import { appRedditClient } from '../reddit/appRedditClient';
import { adultContentConsentOf } from '../state/adultContentConsent';
import { getState } from '../state/store';

const engine = new GameEngine();

/** The one engine, Reddit client and game wiring of the run, handed to the screens by App. */
export const appServices: AppServices = {
  reddit: appRedditClient,
  engine,
  game: createGameDeps(engine, getState),
  adultContent: adultContentConsentOf(AsyncStorage),
};
