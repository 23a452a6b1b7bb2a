import { legacy_createStore, type Dispatch, type Store } from 'redux';

import type { KeyValueStorage } from '../model/storedRecord';
import type { Secrets } from '../platform/secrets.types';
import type { StateAction } from './actions';
import { appReducer } from './appReducer';
import { persistRecord, type RecordPersistence } from './recordPersistence';
import { stateRecord } from './stateRecord';
import type { AppState } from './types';

export type AppStore = Store<AppState, StateAction>;
export type AppDispatch = Dispatch<StateAction>;

/**
 * A store of the state record, not kept anywhere: what tests and previews
 * render with. A plain Redux store: the reducer returns new records and every
 * action is a plain record, so it needs no middleware and no draft library.
 * (`legacy_createStore` is Redux's `createStore` under the name that carries
 * no deprecation notice.)
 */
export function makeStore(preloadedState?: AppState): AppStore {
  return legacy_createStore(appReducer, preloadedState);
}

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
