/**
 * What the first screen needs, made when the app starts: the sinks that plain
 * functions reach (usage reports, alerts, toasts), what the web draws in the
 * page for them and for the ads, and the store with the record's persistence
 * (read before the first drawing). Everything else of a run is made by
 * composeServices.ts, once that screen is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  attachOverlayQueues,
  createOverlayQueues,
  type OverlayQueues,
} from '../platform/overlayQueues';
import { secrets } from '../platform/secrets';
import { createAdOverlay, type AdOverlay } from '../services/ads/adOverlay';
import { attachReporter } from '../services/analytics';
import { createReporter } from '../services/analytics/reporter';
import { createAppStore, type AppStore } from '../state/appStore';
import type { RecordPersistence } from '../state/recordPersistence';

export interface StartParts {
  store: AppStore;
  /** Reads the stored record into the store at start and keeps it in storage as it changes. */
  persistence: RecordPersistence;
  /** Writes whatever change of the record is still waiting; nothing is lost if the app stops then. */
  saveRecordNow(): Promise<void>;
  /** What the web draws in the page for the ad service: its consent form and interstitials. */
  adOverlay: AdOverlay;
  /** What the web draws in the page for alerts and toasts. */
  overlayQueues: OverlayQueues;
  /** The platform's storage, which the later parts share. */
  storage: typeof AsyncStorage;
}

export function composeStart(): StartParts {
  attachReporter(createReporter());
  const overlayQueues = createOverlayQueues();
  attachOverlayQueues(overlayQueues);
  const adOverlay = createAdOverlay();
  const storage = AsyncStorage;
  const { store, persistence } = createAppStore({ storage, secrets });
  return {
    store,
    persistence,
    saveRecordNow: () => persistence.flush(),
    adOverlay,
    overlayQueues,
    storage,
  };
}
