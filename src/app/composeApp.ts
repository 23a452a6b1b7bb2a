/**
 * How the app is put together: every object of a run that holds state or
 * talks to the outside is made here, once, from the build's settings and the
 * platform's storage, and handed to the screens by `App` through providers.
 * Nothing else in src/ makes such an object when its module loads; tests
 * make their own with the same parts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings, type Settings } from '../config/settings';
import { ChallengePlays } from '../challenge/challengePlays';
import { createDailyBoard } from '../daily/board/dailyBoard';
import { createDailyChallenge, dailyCatalog } from '../daily/dailyChallenge';
import { RateGate } from '../engine/backoff';
import {
  defaultEngineDeps,
  sleepUnlessAborted,
  variantMediaOptions,
} from '../engine/defaultEngineDeps';
import { GAME_STATS_KEY, GameEngine } from '../engine/gameEngine';
import { createGameDeps } from '../game/gameDeps';
import { createSavedGames } from '../game/savedGames';
import { afterAnimations } from '../platform/afterAnimations';
import { getInstallationId } from '../platform/installationId';
import { createMediaAhead } from '../platform/mediaAhead';
import { sha256Hex } from '../platform/sha256';
import { onStoredChange } from '../platform/storedChanges';
import {
  attachOverlayQueues,
  createOverlayQueues,
  type OverlayQueues,
} from '../platform/overlayQueues';
import { prefetchImage } from '../platform/prefetchImage';
import { createPlayerProgress } from '../progress/playerProgress';
import { PROGRESS_KEYS } from '../progress/progressStore';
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
import { secrets } from '../platform/secrets';
import { createAppStore, type AppStore } from '../state/appStore';
import type { RecordPersistence } from '../state/recordPersistence';
import type { AppState } from '../state/types';
import type { SelectionState } from '../model/selection';

/** A run of the app: its store with the record's persistence, and the services the screens reach. */
export interface ComposedApp {
  store: AppStore;
  /** Reads the stored record into the store at start and keeps it in storage as it changes. */
  persistence: RecordPersistence;
  /** Writes whatever change of the record is still waiting; nothing is lost if the app stops then. */
  saveRecordNow(): Promise<void>;
  services: AppServices & { engine: GameEngine };
  ads: Ads;
  /** What the web draws in the page for the ad service: its consent form and interstitials. */
  adOverlay: AdOverlay;
  /** What the web draws in the page for alerts and toasts. */
  overlayQueues: OverlayQueues;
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

  const storage = AsyncStorage;
  const { store, persistence } = createAppStore({ storage, secrets });
  const saveRecordNow = () => persistence.flush();
  const state = () => store.getState() as AppState;
  const token = () => state().token;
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
    refillAfterTake: afterAnimations,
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
  // What another tab of the web build records is taken in at once: its daily, its games.
  onStoredChange((key) => {
    if (PROGRESS_KEYS.includes(key)) void progress.reload(key);
    if (key === GAME_STATS_KEY) void engine.reloadGameStats();
  });
  const game = withProgress(
    createGameDeps(engine, (isNsfw) => selectSelection(state(), isNsfw ? 'nsfw' : 'sfw')),
    engine,
    recorder,
  );

  return {
    store,
    persistence,
    saveRecordNow,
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
      challenges: new ChallengePlays(storage, dailyCatalog, mediaOptions, Date.now),
      dailyBoard: createDailyBoard({
        fetch: (url, init) => fetch(url, init),
        settings: config,
        storage,
        now: Date.now,
        installationId: getInstallationId,
        sha256: sha256Hex,
        sleep: sleepUnlessAborted,
      }),
      savedGames: createSavedGames(storage),
      mediaAhead: createMediaAhead(),
      saveRecordNow,
    },
  };
}
