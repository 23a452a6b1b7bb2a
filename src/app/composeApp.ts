/**
 * How the app is put together: every object of a run that holds state or
 * talks to the outside is made here, once, from the build's settings and the
 * platform's storage, and handed to the screens by `App` through providers.
 * Nothing else in src/ makes such an object when its module loads; tests
 * make their own with the same parts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings, type Settings } from '../config/settings';
import { createDailyChallenge } from '../daily/dailyChallenge';
import { RateGate } from '../engine/backoff';
import { defaultEngineDeps, variantMediaOptions } from '../engine/defaultEngineDeps';
import { GameEngine } from '../engine/gameEngine';
import { createGameDeps } from '../game/gameDeps';
import { afterFrame } from '../platform/afterFrame';
import { prefetchImage } from '../platform/prefetchImage';
import { createPlayerProgress } from '../progress/playerProgress';
import { withProgress } from '../progress/withProgress';
import type { AppServices } from '../providers/AppServices';
import { createRedditClient } from '../reddit/client';
import { adultContentConsentOf } from '../state/adultContentConsent';
import { selectSelection } from '../state/selectors/selection';
import { createPersistedStore, type PersistedStore } from '../state/store';
import type { AppState } from '../state/types';
import type { SelectionState } from '../model/selection';

/** A run of the app: its store with the record's persistence, and the services the screens reach. */
export interface ComposedApp extends PersistedStore {
  services: AppServices & { engine: GameEngine };
}

const selectionStateOf = (state: AppState): SelectionState => ({
  sfwCategories: state.sfwCategories,
  nsfwCategories: state.nsfwCategories,
  showNSFW: state.showNSFW,
  nsfwOnly: state.nsfwOnly,
});

export function composeApp(config: Settings = settings): ComposedApp {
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
    services: {
      reddit,
      engine,
      game,
      adultContent: adultContentConsentOf(storage),
      progress,
      recorder,
      daily,
      saveRecordNow: persisted.saveRecordNow,
    },
  };
}
