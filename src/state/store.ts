import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import type { PersistConfig } from 'redux-persist';

import { hasAdultContent } from '../config/flavour';
import { appReducer } from './appReducer';
import { recordStorage } from './recordStorage';
import { sanitizeRestored } from './restoredState';
import type { AppState } from './types';

export const PERSIST_KEY = 'quillomer_local';
/** The longest a change of the state record waits to be written. */
export const RECORD_WRITE_INTERVAL_MS = 1000;

const persistConfig: PersistConfig<AppState> = {
  key: PERSIST_KEY,
  // The key is the whole storage key: no "persist:" prefix.
  keyPrefix: '',
  storage: recordStorage,
  blacklist: ['fetchingSubs'],
  // Reading local storage never needs a timeout, and under Jest a timer would fire late.
  timeout: 0,
  // One write per second at most: a run of Categories toggles is saved once,
  // not the whole record per toggle. Leaving the Categories screen, and the
  // app going to the background or the page going away, write at once.
  throttle: RECORD_WRITE_INTERVAL_MS,
  // The build's flavour decides whether the adult settings may be restored.
  stateReconciler: (inbound, original, reduced) => ({
    ...reduced,
    ...sanitizeRestored(inbound, { adultContent: hasAdultContent }),
  }),
};

const persistedReducer = persistReducer(persistConfig, appReducer);

export function makeStore(preloadedState?: AppState) {
  return configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as never,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // expiresOn is a Date while the app runs and ISO text once stored.
          ignoredPaths: ['expiresOn'],
          ignoredActionPaths: ['payload.expiresOn', 'register', 'rehydrate'],
        },
        immutableCheck: { warnAfter: 200 },
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type RootState = AppState;

/** The one store of the run. */
export const store: AppStore = makeStore();
export const persistor = persistStore(store);

/** Writes whatever change of the record is still waiting; nothing is lost if the app stops then. */
export function saveRecordNow(): Promise<unknown> {
  return persistor.flush();
}

export const getState = (): AppState => store.getState() as AppState;
