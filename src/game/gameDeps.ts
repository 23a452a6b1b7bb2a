/*
 * Adapts an engine and a selection getter to the single object through which game logic reaches
 * posts, choices and statistics.
 */
import { createGetRandomSub, getCategory, nsfwByCategory, sfwByCategory } from '../catalog';
import type { CategorySelection } from '../model/selection';
import type { GameDeps, PostSource, RecordGame } from './deps';

/** The engine, the catalog and the player's selection, with Math.random as the random source. */
export function createGameDeps(
  engine: PostSource & { updateGameStats: RecordGame },
  selection: (isNsfw: boolean) => CategorySelection,
): GameDeps {
  return {
    // The engine's methods are called through arrows, so they are looked up at call time with the
    // engine as their `this`.
    dequeuesfw: () => engine.dequeuesfw(),
    dequeuensfw: () => engine.dequeuensfw(),
    nextPosts: () => engine.nextPosts(),
    wake: () => engine.wake(),
    updateGameStats: (score, isZen, mode) => engine.updateGameStats(score, isZen, mode),
    getCategory,
    getRandomSub: createGetRandomSub(selection),
    sfwByCategory,
    nsfwByCategory,
    getSelection: selection,
    random: Math.random,
  };
}
