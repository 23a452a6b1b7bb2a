import { useContext } from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

import type { AppDispatch, AppStore, RootState } from './store';
import { StoreContext } from './StoreProvider';

/**
 * The state hooks: the store's record read through React's external-store
 * subscription, so that every component drawn in one pass reads the same
 * record, and a component draws again only when what it selects changes
 * (compared by identity).
 */

/** The store itself, for reading the record at the moment a press is handled. */
export function useAppStore(): AppStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useAppStore: no StoreProvider above this component');
  return store;
}

export function useAppDispatch(): AppDispatch {
  return useAppStore().dispatch;
}

const same = (a: unknown, b: unknown) => a === b;

export function useAppSelector<Selected>(selector: (state: RootState) => Selected): Selected {
  const store = useAppStore();
  return useSyncExternalStoreWithSelector(
    store.subscribe,
    store.getState,
    store.getState,
    selector,
    same,
  );
}
