import { breakableAfterSlashes, fittedFontSize } from './fittedFontSize';

// One unit per character: easy to reason about in a table.
const perChar = (text: string, size: number) => (text.length * size) / 2;

describe('fittedFontSize', () => {
  it.each([
    // "Entertainment" is 13 characters: 24 px needs 156, 20 px fits 130.
    ['Entertainment', 24, 200, 1, 24],
    ['Entertainment', 24, 130, 1, 20],
    // The font scale counts: at 2 it takes twice the room.
    ['Entertainment', 24, 260, 2, 20],
    // Words wrap: only the longest must fit.
    ['Cute and wholesome animals', 24, 110, 1, 24],
    // "Fashion/" and "Beauty" are separate words.
    ['Fashion/Beauty', 24, 96, 1, 24],
    // Too long even at the smallest size: the smallest, 60 % of 24.
    ['Entertainment', 24, 50, 2, 15],
  ])('%s at %i in %i px, font scale %s: %i', (text, size, width, scale, expected) => {
    expect(fittedFontSize(text, size, width, scale, perChar)).toBe(expected);
  });

  it('lets a line break after a slash without changing what is read', () => {
    const shown = breakableAfterSlashes('Fashion/Beauty');
    expect(shown).toBe('Fashion/\u200bBeauty');
    expect(shown.replace(/\u200b/g, '')).toBe('Fashion/Beauty');
  });
});
