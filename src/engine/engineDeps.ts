import type { SelectionState } from '../model/selection';
import type { RateGate } from './backoff';
import type { MediaOptions } from './media';
import type { ChainDeps } from './refillChain';
import type { KeyValueStorage } from './storage';

/** What the engine needs from the rest of the app; tests hand in their own. */
export interface EngineDeps {
  storage: KeyValueStorage;
  /** The token each refill step sends: the user's or the app-only one, empty while signed out. */
  token: () => string;
  /** The categories in play and the adult-content options, as they are at the moment of asking. */
  selection: () => SelectionState;
  /** Calls the listener after each change of what `token` and `selection` give; returns the unsubscriber. */
  subscribe: (listener: () => void) => () => void;
  fetchListing: ChainDeps['fetchListing'];
  rateLimitOf: ChainDeps['rateLimitOf'];
  isClosedSubreddit: ChainDeps['isClosedSubreddit'];
  pickSubreddit: ChainDeps['pickSubreddit'];
  random: () => number;
  now: () => number;
  /** Waits `ms`; an aborted `signal` ends the wait early. */
  sleep: (ms: number, signal?: AbortSignal) => Promise<void>;
  /** Hands an image address to the image cache; fire-and-forget. */
  prefetchImage: (uri: string) => void;
  /** The variant's media rules: plain HTTP and the stand-in's media hosts in the sandbox only. */
  mediaOptions: () => MediaOptions;
  /**
   * Reddit's rate limit as this client sees it, when other fetchers of the
   * run share it (the daily challenge); the engine makes its own otherwise.
   */
  rateGate?: RateGate;
  /**
   * Runs the refill that taking a post calls for. A question takes its post
   * while it is being drawn, so the app starts that refill once the question
   * is in place (its slide over); unset, it starts at once.
   */
  refillAfterTake?: (start: () => void) => void;
}
