import type { CategorySelection } from '../../src/model/selection';

/** A small catalog for the list tests: two safe-for-work categories, one adult one. */
export const testSfw: CategorySelection = {
  Animals: { Cats: ['r/cats'], Dogs: ['r/dogs'], Birds: ['r/birds'] },
  Games: { Chess: ['r/chess'], 'Board Games': ['r/boardgames'] },
};

export const testNsfw: CategorySelection = {
  Body: { Curvy: ['r/curvy'], Fit: ['r/fit'] },
};
