/*
 * Runs the focus arithmetic of menus and tab bars through a table: each row gives a key, the entry
 * it starts from, the entry count and the orientation, and one shared assertion compares the index
 * returned, or undefined where the focus stays put.
 */
import { menuKeyMove } from './menuKeys';

describe('menuKeyMove', () => {
  it.each([
    // key, from, count, orientation, to
    ['ArrowDown', 0, 3, 'vertical', 1],
    ['ArrowDown', 2, 3, 'vertical', 0],
    ['ArrowUp', 0, 3, 'vertical', 2],
    ['ArrowUp', 0, 1, 'vertical', 0],
    ['Home', 2, 3, 'vertical', 0],
    ['End', 0, 3, 'vertical', 2],
    ['ArrowRight', 1, 2, 'horizontal', 0],
    ['ArrowLeft', 1, 3, 'horizontal', 0],
    // The other axis's arrows, and any other key, move nothing.
    ['ArrowRight', 0, 3, 'vertical', undefined],
    ['ArrowDown', 0, 3, 'horizontal', undefined],
    ['Enter', 0, 3, 'vertical', undefined],
    ['ArrowDown', 0, 0, 'vertical', undefined],
  ] as const)('%s from %i of %i (%s) goes to %s', (key, from, count, orientation, to) => {
    expect(menuKeyMove(key, from, count, orientation)).toBe(to);
  });
});
