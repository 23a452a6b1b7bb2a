import AsyncStorage from '@react-native-async-storage/async-storage';

import { secrets } from '../platform/secrets';
import { createAppStore, type AppStore } from './appStore';
import type { RecordPersistence } from './recordPersistence';
import { STATE_RECORD_KEY } from './stateRecord';
import type { AppState } from './types';

export { makeStore, type AppDispatch, type AppStore, type RootState } from './appStore';

export const PERSIST_KEY = STATE_RECORD_KEY;

const app = createAppStore({ storage: AsyncStorage, secrets });

/** The one store of the run. */
export const store: AppStore = app.store;
export const persistence: RecordPersistence = app.persistence;

/** Writes whatever change of the record is still waiting; nothing is lost if the app stops then. */
export function saveRecordNow(): Promise<void> {
  return persistence.flush();
}

export const getState = (): AppState => store.getState();
