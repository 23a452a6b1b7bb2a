/*
 * Checks the names given to subcategory buttons, first on a small table with one shared label,
 * then on both real catalogs.
 */
import { nsfwByCategory, sfwByCategory } from '../../catalog';
import { chipName, repeatedSubcategoryNames } from './chipNames';

describe('subcategory button names', () => {
  it('qualify only the labels that more than one category uses', () => {
    const table = {
      Educational: { Miscellaneous: [], History: [] },
      Animals: { Miscellaneous: [], Cats: [] },
    };
    const repeated = repeatedSubcategoryNames(table);
    expect(chipName('Educational', 'Miscellaneous', repeated)).toBe('Educational: Miscellaneous');
    expect(chipName('Animals', 'Miscellaneous', repeated)).toBe('Animals: Miscellaneous');
    expect(chipName('Animals', 'Cats', repeated)).toBe('Cats');
  });

  it.each([
    ['safe-for-work', sfwByCategory],
    ['adult', nsfwByCategory],
  ])('leave no two buttons of the %s catalog with one name', (_, table) => {
    const repeated = repeatedSubcategoryNames(table);
    const names = Object.entries(table).flatMap(([category, subcategories]) =>
      Object.keys(subcategories).map((name) => chipName(category, name, repeated)),
    );
    // A set drops duplicates, so equal sizes mean that no name occurs twice. Labels shared between
    // categories pass only because the category is put in front of them.
    expect(new Set(names).size).toBe(names.length);
  });
});
