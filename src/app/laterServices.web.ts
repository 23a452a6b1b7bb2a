import type { Settings } from '../config/settings';
import { chunk } from '../platform/chunk';
import { laterOf, type Later } from '../platform/later';
import type { LaterParts } from './composeServices';
import type { StartParts } from './composeStart';

/** A fetch of the chunk that failed (offline) is tried again this often. */
const RETRY_MS = 2000;

/**
 * The web: the engine, the Reddit client and the rest of the run are a chunk
 * of their own, with what they import, made when the app root asks for them
 * right after the first frame, or at once when a press on Login needs them
 * first.
 */
export function laterServices(start: StartParts, config?: Settings): Later<LaterParts> {
  return laterOf(
    chunk(async () => (await import('./composeServices')).composeServices(start, config)),
    RETRY_MS,
  );
}
