import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ChallengePlays } from '../challenge/challengePlays';
import type { DailyChallenge } from '../daily/dailyChallenge';
import type { DailyBoard } from '../daily/board/dailyBoard';
import type { Engine } from '../engine/gameEngine';
import type { GameDeps } from '../game/deps';
import type { SavedGames } from '../game/savedGames';
import { inAtOnce, type Later } from '../platform/later';
import type { MediaAhead } from '../platform/mediaAhead.types';
import { useWhenIn } from '../platform/useWhenIn';
import type { GameRecorder } from '../progress/gameRecorder';
import type { ProgressStore } from '../progress/progressStore';
import type { RedditClient } from '../reddit/client';
import type { AdultContentConsent } from '../state/adultContentConsent';

/**
 * The app-wide objects that screens and flows share. The app root makes one
 * set per run (src/app/composeApp.ts); tests make their own.
 */
export interface AppServices {
  reddit: RedditClient;
  engine: Engine;
  /** What a Game screen's logic reaches: the buffers, the catalog and the selection. */
  game: GameDeps;
  /** Whether the player's age has been confirmed on this device. */
  adultContent: AdultContentConsent;
  /** Streaks, answers per category, daily results and personal bests. */
  progress: ProgressStore;
  /** Follows the game being played, answer by answer. */
  recorder: GameRecorder;
  /** The day's challenge: its queue and what its questions reach. */
  daily: DailyChallenge;
  /** The challenge link being played, and the record of those played. */
  challenges: ChallengePlays;
  /** Today's players: the daily results sent to the board, and each day's board. */
  dailyBoard: DailyBoard;
  /** The game in progress, kept through a reload or a kill. */
  savedGames: SavedGames;
  /** The next questions' media, made ready ahead. */
  mediaAhead: MediaAhead;
  /** Writes whatever change of the state record is still waiting. */
  saveRecordNow: () => Promise<unknown>;
}

const AppServicesContext = createContext<Later<AppServices> | null>(null);

export function AppServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  const inAlready = useMemo(() => inAtOnce(services), [services]);
  return <AppServicesContext.Provider value={inAlready}>{children}</AppServicesContext.Provider>;
}

/**
 * The app root's provider: the shared objects are made once the first screen
 * is drawn. A component that needs them before they are in suspends (the
 * nearest Suspense boundary draws its fallback) and is drawn again once they are.
 */
export function LaterServicesProvider({
  services,
  children,
}: {
  services: Later<AppServices>;
  children: ReactNode;
}) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

function useServicesSource(): Later<AppServices> {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices: no AppServicesProvider above this component');
  return services;
}

/** Everything the root provides; a component drawn outside the provider is a wiring fault. */
export function useAppServices(): AppServices {
  return useWhenIn(useServicesSource());
}

/**
 * For a screen drawn before the shared objects are in (Login): the way to
 * reach them from a press, which waits for them if they are not in yet.
 */
export function useAppServicesWhenIn(): () => Promise<AppServices> {
  return useServicesSource().ready;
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

/** The player's stored progress. */
export function useProgressStore(): ProgressStore {
  return useAppServices().progress;
}

/** The recorder of the games of the run. */
export function useRecorder(): GameRecorder {
  return useAppServices().recorder;
}

/** The challenges of the run. */
export function useChallenges(): ChallengePlays {
  return useAppServices().challenges;
}

/** The game in progress as the device keeps it. */
export function useSavedGames(): SavedGames {
  return useAppServices().savedGames;
}

/** The daily challenge of the run. */
export function useDaily(): DailyChallenge {
  return useAppServices().daily;
}
