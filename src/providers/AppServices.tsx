import { createContext, useContext, type ReactNode } from 'react';

import type { DailyBoard } from '../daily/board/dailyBoard';
import type { Engine } from '../engine/gameEngine';
import type { GameDeps } from '../game/deps';
import type { RedditClient } from '../reddit/client';
import type { AdultContentConsent } from '../state/adultContentConsent';

/** The app-wide objects that screens and flows share; the app root makes them, tests hand in their own. */
export interface AppServices {
  reddit: RedditClient;
  engine: Engine;
  /** What a Game screen's logic reaches: the buffers, the catalog and the selection. */
  game: GameDeps;
  /** Whether the player's age has been confirmed on this device. */
  adultContent: AdultContentConsent;
  /** Today's players: the daily results sent to the board, and each day's board. */
  dailyBoard: DailyBoard;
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

/** Everything the root provides; a component drawn outside the provider is a wiring fault. */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices: no AppServicesProvider above this component');
  return services;
}

/** The one engine of the running app (or a test's fake). */
export function useEngine(): Engine {
  return useAppServices().engine;
}

/** The Reddit client of the running app (or of a test). */
export function useReddit(): RedditClient {
  return useAppServices().reddit;
}

/** What the Game screen's logic reaches outside itself. */
export function useGameDeps(): GameDeps {
  return useAppServices().game;
}
