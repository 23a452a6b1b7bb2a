/*
 * Adapts an engine and a state getter to the dependencies a Game screen uses, adding the catalog
 * tables and Math.random.
 */
import { createGetRandomSub, getCategory, nsfwByCategory, sfwByCategory } from '../catalog';
import { selectSelection } from '../state/selectors/selection';
import type { AppState } from '../state/types';
import type { GameDeps, PostSource, RecordGame } from './deps';

/** The running app's engine, catalog and selection, with Math.random as the random source. */
export function createGameDeps(
  engine: PostSource & { updateGameStats: RecordGame },
  getState: () => AppState,
): GameDeps {
  // Calls `getState` on every lookup, so a selection changed later is seen without building the
  // deps again.
  const selection = (isNsfw: boolean) => selectSelection(getState(), isNsfw ? 'nsfw' : 'sfw');
  return {
    dequeuesfw: () => engine.dequeuesfw(),
    dequeuensfw: () => engine.dequeuensfw(),
    nextPosts: () => engine.nextPosts(),
    wake: () => engine.wake(),
    // `useGame` hands this function on by itself; the arrow keeps `engine` as the receiver.
    updateGameStats: (score, isZen, mode) => engine.updateGameStats(score, isZen, mode),
    getCategory,
    getRandomSub: createGetRandomSub(selection),
    sfwByCategory,
    nsfwByCategory,
    getSelection: selection,
    random: Math.random,
  };
}
