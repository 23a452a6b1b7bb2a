import { useSyncExternalStore } from 'react';

import { progress } from './appProgress';
import type { Progress } from './progressStore';

const subscribe = (listener: () => void) => progress.subscribe(listener);
const snapshot = () => progress.get();

/** The player's progress, redrawn whenever a record of it changes. */
export function useProgress(): Progress {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
