import { configureStore } from '@reduxjs/toolkit';

import type { KeyValueStorage } from '../model/storedRecord';
import type { Secrets } from '../platform/secrets.types';
import { appReducer } from './appReducer';
import { persistRecord, type RecordPersistence } from './recordPersistence';
import { stateRecord } from './stateRecord';
import type { AppState } from './types';

/** A store of the state record, not kept anywhere: what tests and previews render with. */
export function makeStore(preloadedState?: AppState) {
  return configureStore({
    reducer: appReducer,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          // expiresOn is a Date while the app runs and ISO text once stored.
          ignoredPaths: ['expiresOn'],
          ignoredActionPaths: ['payload.expiresOn'],
        },
        immutableCheck: { warnAfter: 200 },
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type RootState = AppState;

export interface AppStoreDeps {
  storage: KeyValueStorage;
  secrets: Secrets;
  writeDelayMs?: number;
}

/** The app's store and the persistence that reads its record at start and keeps it in `storage`. */
export function createAppStore(deps: AppStoreDeps): {
  store: AppStore;
  persistence: RecordPersistence;
} {
  const store = makeStore();
  const persistence = persistRecord(store, { ...deps, record: stateRecord });
  return { store, persistence };
}

