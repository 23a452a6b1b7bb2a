import type { AppState } from '../state/types';
import type { ChainDeps } from './refillChain';
import type { KeyValueStorage } from './storage';

/** What the engine needs from the rest of the app; tests hand in their own. */
export interface EngineDeps {
  storage: KeyValueStorage;
  /** The current state record: the token at each refill step, the selection, the options. */
  getState: () => AppState;
  fetchListing: ChainDeps['fetchListing'];
  rateLimitOf: ChainDeps['rateLimitOf'];
  pickSubreddit: ChainDeps['pickSubreddit'];
  random: () => number;
  now: () => number;
  /** Waits `ms`; an aborted `signal` ends the wait early. */
  sleep: (ms: number, signal?: AbortSignal) => Promise<void>;
  /** Hands an image address to the image cache; fire-and-forget. */
  prefetchImage: (uri: string) => void;
  /** Whether media may load over plain HTTP (the sandbox variant's stand-in media). */
  allowHttpMedia: () => boolean;
  /** The selection-minimum rule: a message when the selection is not enough to play. */
  minimumSelectionMessage: (checkNsfwOnly: boolean) => string | undefined;
}
