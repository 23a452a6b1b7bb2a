/**
 * How the app is put together: every object of a run that holds state or
 * talks to the outside is made here, once, from the build's settings and the
 * platform's storage, and handed to the screens by `App` through providers.
 * Nothing else in src/ makes such an object when its module loads; tests
 * make their own with the same parts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';

import { settings, type Settings } from '../config/settings';
import { createDailyChallenge } from '../daily/dailyChallenge';
import { RateGate } from '../engine/backoff';
import { defaultEngineDeps, variantMediaOptions } from '../engine/defaultEngineDeps';
import { GameEngine } from '../engine/gameEngine';
import { createGameDeps } from '../game/gameDeps';
import { createSavedGames } from '../game/savedGames';
import { afterFrame } from '../platform/afterFrame';
import { createMediaAhead } from '../platform/mediaAhead';
import {
  attachOverlayQueues,
  createOverlayQueues,
  type OverlayQueues,
} from '../platform/overlayQueues';
import { createPlayerProgress } from '../progress/playerProgress';
import { withProgress } from '../progress/withProgress';
import type { AppServices } from '../providers/AppServices';
import { createRedditClient } from '../reddit/client';
import { createAds, type Ads } from '../services/ads';
import { createAdOverlay, type AdOverlay } from '../services/ads/adOverlay';
import { createAdService } from '../services/ads/adService';
import { attachReporter } from '../services/analytics';
import { createReporter } from '../services/analytics/reporter';
import { adultContentConsentOf } from '../state/adultContentConsent';
import { selectSelection } from '../state/selectors/selection';
import { createPersistedStore, type PersistedStore } from '../state/store';
import type { AppState } from '../state/types';
import type { SelectionState } from '../model/selection';

/** A run of the app: its store with the record's persistence, and the services the screens reach. */
export interface ComposedApp extends PersistedStore {
  services: AppServices & { engine: GameEngine };
  ads: Ads;
  /** What the web draws in the page for the ad service: its consent form and interstitials. */
  adOverlay: AdOverlay;
  /** What the web draws in the page for alerts and toasts. */
  overlayQueues: OverlayQueues;
}

/** Hands an image address to the image cache; preloading only saves time later. */
function prefetchImage(uri: string): void {
  try {
    Image.prefetch(uri).catch(() => undefined);
  } catch {
    // the viewer loads the picture itself anyway
  }
}

const selectionStateOf = (state: AppState): SelectionState => ({
  sfwCategories: state.sfwCategories,
  nsfwCategories: state.nsfwCategories,
  showNSFW: state.showNSFW,
  nsfwOnly: state.nsfwOnly,
});

export function composeApp(config: Settings = settings): ComposedApp {
  // The sinks that plain functions reach too: usage reports, alerts and toasts.
  attachReporter(createReporter());
  const overlayQueues = createOverlayQueues();
  attachOverlayQueues(overlayQueues);
  const adOverlay = createAdOverlay();
  const ads = createAds(createAdService(adOverlay));

  const persisted = createPersistedStore();
  const { store } = persisted;
  const state = () => store.getState() as AppState;
  const token = () => state().token;
  const storage = AsyncStorage;
  const reddit = createRedditClient(config);
  // One client id and one token: one rate-limit budget for the buffers and the daily alike.
  const rateGate = new RateGate(Date.now);
  const mediaOptions = variantMediaOptions(config.variant, reddit);

  const engine = new GameEngine({
    ...defaultEngineDeps({
      reddit,
      storage,
      token,
      selection: () => selectionStateOf(state()),
      subscribe: (listener) => store.subscribe(listener),
      variant: config.variant,
    }),
    rateGate,
    prefetchImage,
    refillAfterTake: afterFrame,
  });
  const { progress, recorder } = createPlayerProgress(storage, Date.now);
  const daily = createDailyChallenge({
    reddit,
    storage,
    token,
    gate: rateGate,
    recorder,
    prefetchImage,
    mediaOptions,
  });
  const game = withProgress(
    createGameDeps(engine, (isNsfw) => selectSelection(state(), isNsfw ? 'nsfw' : 'sfw')),
    engine,
    recorder,
  );

  return {
    ...persisted,
    ads,
    adOverlay,
    overlayQueues,
    services: {
      reddit,
      engine,
      game,
      adultContent: adultContentConsentOf(storage),
      progress,
      recorder,
      daily,
      savedGames: createSavedGames(storage),
      mediaAhead: createMediaAhead(),
      saveRecordNow: persisted.saveRecordNow,
    },
  };
}
