import { useCallback, useSyncExternalStore } from 'react';

import type { Progress } from '../progress/progressStore';
import { useProgressStore } from './AppServices';

/** Whether the stored progress has been read; until then a day's result is not known. */
export function useProgressLoaded(): boolean {
  const progress = useProgressStore();
  const subscribe = useCallback((listener: () => void) => progress.subscribe(listener), [progress]);
  const loaded = () => progress.isLoaded();
  return useSyncExternalStore(subscribe, loaded, loaded);
}

/** The player's progress, redrawn whenever a record of it changes. */
export function useProgress(): Progress {
  const progress = useProgressStore();
  const subscribe = useCallback((listener: () => void) => progress.subscribe(listener), [progress]);
  const snapshot = () => progress.get();
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
