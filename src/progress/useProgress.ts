import { useSyncExternalStore } from 'react';

import { progress } from './appProgress';
import type { Progress } from './progressStore';

const subscribe = (listener: () => void) => progress.subscribe(listener);
const snapshot = () => progress.get();

const loaded = () => progress.isLoaded();

/** Whether the stored progress has been read; until then a day's result is not known. */
export function useProgressLoaded(): boolean {
  return useSyncExternalStore(subscribe, loaded, loaded);
}

/** The player's progress, redrawn whenever a record of it changes. */
export function useProgress(): Progress {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
