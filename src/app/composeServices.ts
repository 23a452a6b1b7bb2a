/**
 * The rest of a run, made from what composeStart made: the Reddit client and
 * its rate gate, the engine and its post buffers, the daily challenge, the
 * progress store and the game recorder, the challenge plays, the daily board,
 * the ads service with its consent, and the media-ahead caches. On the web
 * this module is a chunk of its own, fetched once the first screen is drawn
 * (laterServices.web.ts).
 */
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
import type { SelectionState } from '../model/selection';
import { afterAnimations } from '../platform/afterAnimations';
import { getInstallationId } from '../platform/installationId';
import { createMediaAhead } from '../platform/mediaAhead';
import { prefetchImage } from '../platform/prefetchImage';
import { sha256Hex } from '../platform/sha256';
import { onStoredChange } from '../platform/storedChanges';
import { createPlayerProgress } from '../progress/playerProgress';
import { PROGRESS_KEYS } from '../progress/progressStore';
import { withProgress } from '../progress/withProgress';
import type { AppServices } from '../providers/AppServices';
import { createRedditClient } from '../reddit/client';
import { createAds, type Ads } from '../services/ads';
import { createAdService } from '../services/ads/adService';
import { adultContentConsentOf } from '../state/adultContentConsent';
import { selectSelection } from '../state/selectors/selection';
import type { AppState } from '../state/types';
import type { StartParts } from './composeStart';

/** What the screens reach besides the store: the shared objects and the ads. */
export interface LaterParts {
  services: AppServices & { engine: GameEngine };
  ads: Ads;
}

const selectionStateOf = (state: AppState): SelectionState => ({
  sfwCategories: state.sfwCategories,
  nsfwCategories: state.nsfwCategories,
  showNSFW: state.showNSFW,
  nsfwOnly: state.nsfwOnly,
});

export function composeServices(start: StartParts, config: Settings = settings): LaterParts {
  const { store, storage, saveRecordNow, adOverlay } = start;
  const ads = createAds(createAdService(adOverlay));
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
    ads,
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
