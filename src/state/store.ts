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

import { appReducer } from './appReducer';
import { recordStorage } from './recordStorage';
import { sanitizeRestored } from './restoredState';
import type { AppState } from './types';

export const PERSIST_KEY = 'quillomer_local';

const persistConfig: PersistConfig<AppState> = {
  key: PERSIST_KEY,
  // The key is the whole storage key: no "persist:" prefix.
  keyPrefix: '',
  storage: recordStorage,
  blacklist: ['fetchingSubs'],
  // Reading local storage never needs a timeout, and under Jest a timer would fire late.
  timeout: 0,
  stateReconciler: (inbound, original, reduced) => ({ ...reduced, ...sanitizeRestored(inbound) }),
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

export const getState = (): AppState => store.getState() as AppState;
