import { useSyncExternalStore } from 'react';

import type { Reachability, UseReachability } from './reachability.types';

/**
 * The web: the browser's own word (`navigator.onLine` and its online and
 * offline events), which is all NetInfo reads there too, without its module
 * in the start-up bundle. A browser names no connection type.
 */
function subscribe(changed: () => void): () => void {
  window.addEventListener('online', changed);
  window.addEventListener('offline', changed);
  return () => {
    window.removeEventListener('online', changed);
    window.removeEventListener('offline', changed);
  };
}

const online = () => navigator.onLine;
const ONLINE: Reachability = { type: 'unknown', isConnected: true, isInternetReachable: null };
const OFFLINE: Reachability = { type: 'unknown', isConnected: false, isInternetReachable: null };

export const useReachability: UseReachability = () =>
  useSyncExternalStore(subscribe, online, () => true) ? ONLINE : OFFLINE;
