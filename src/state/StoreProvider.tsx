import { createContext, type ReactNode } from 'react';

import type { AppStore } from './appStore';

/** The run's store, for the state hooks (src/state/hooks.ts). */
export const StoreContext = createContext<AppStore | null>(null);

/** Gives `store` to the state hooks of everything under it. */
export function StoreProvider({ store, children }: { store: AppStore; children: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}
