import { getCategory, getRandomSub, nsfwByCategory, sfwByCategory } from '../catalog';
import { gameEngine } from '../engine/gameEngine';
import { getState } from '../state/store';
import type { GameDeps } from './deps';

/** The running app's engine, catalog and selection, with Math.random as the random source. */
export const gameDeps: GameDeps = {
  dequeuesfw: () => gameEngine.dequeuesfw(),
  dequeuensfw: () => gameEngine.dequeuensfw(),
  updateGameStats: (score, isZen, mode) => gameEngine.updateGameStats(score, isZen, mode),
  getCategory,
  getRandomSub,
  sfwByCategory,
  nsfwByCategory,
  getSelection: (isNsfw) => (isNsfw ? getState().nsfwCategories : getState().sfwCategories),
  random: Math.random,
};
