import { nsfwByCategory, sfwByCategory } from '../../catalog';
import { fittedFontSize } from '../../controls/fittedFontSize';
import { textWidth } from '../../platform/textWidth';

// A 360-dp phone: the list's 10 at each side, a header row's 20 inside it,
// the label's four fifths of that and its 6 before the icon; a subcategory
// button's 2 of margin and 15 of inner spacing at each side.
const HEADER_LABEL = ((360 - 2 * 10 - 2 * 20) * 4) / 5 - 6;
const BUTTON_LABEL = 360 - 2 * 10 - 2 * 2 - 2 * 15;
const HEADER_SIZE = 24;
const BUTTON_SIZE = 14;

const words = (name: string) => name.split(/\s+|(?<=\/)/).filter((word) => word !== '');
const tables = [sfwByCategory, nsfwByCategory];
const categories = [...new Set(tables.flatMap((table) => Object.keys(table)))];
const subcategories = [
  ...new Set(tables.flatMap((table) => Object.values(table).flatMap((c) => Object.keys(c)))),
];

describe.each([1, 1.3, 2])('category names on a 360-dp phone at font scale %s', (scale) => {
  it('every word of a category header fits its row at the size it is given', () => {
    for (const name of categories) {
      const size = fittedFontSize(name, HEADER_SIZE, HEADER_LABEL, scale, textWidth);
      const widest = Math.max(...words(name).map((word) => textWidth(word, size * scale)));
      expect({ name, fits: widest <= HEADER_LABEL }).toEqual({ name, fits: true });
    }
  });

  it('every word of a subcategory button fits the button at its own size', () => {
    for (const name of subcategories) {
      const widest = Math.max(...words(name).map((word) => textWidth(word, BUTTON_SIZE * scale)));
      expect({ name, fits: widest <= BUTTON_LABEL }).toEqual({ name, fits: true });
    }
  });
});
