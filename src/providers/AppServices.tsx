import { createContext, useContext, type ReactNode } from 'react';

import type { RedditClient } from '../reddit/client';

/** The app-wide objects that screens and flows share; the app root makes them, tests hand in their own. */
export interface AppServices {
  reddit: RedditClient;
}

const AppServicesContext = createContext<AppServices | null>(null);

export function AppServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  // A screen rendered without the root's provider would otherwise talk to whatever a default pointed at.
  if (!services) throw new Error('useAppServices: no AppServicesProvider above this component');
  return services;
}

/** The Reddit client of the running app (or of a test). */
export function useReddit(): RedditClient {
  return useAppServices().reddit;
}
