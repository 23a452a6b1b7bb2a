/*
 * Pins how a by-category table is turned round into a map from name to memberships. Both cases
 * build a small table and compare by value, so the order of memberships within a name counts as
 * part of the result.
 */
import { buildBySubreddit } from './membership';

describe('buildBySubreddit', () => {
  it('lists names in order of first appearance, each with its memberships in table order', () => {
    const table = buildBySubreddit({
      Animals: { Cats: ['r/cats', 'r/blep'], Dogs: ['r/corgi', 'r/blep'] },
      Humor: { Memes: ['r/memes', 'r/cats'] },
    });

    // Spreading the map exposes its insertion order: 'r/blep' stays second though Dogs lists it
    // again, since a repeat only appends to its existing list.
    expect([...table]).toEqual([
      [
        'r/cats',
        [
          { category: 'Animals', subcategory: 'Cats' },
          { category: 'Humor', subcategory: 'Memes' },
        ],
      ],
      [
        'r/blep',
        [
          { category: 'Animals', subcategory: 'Cats' },
          { category: 'Animals', subcategory: 'Dogs' },
        ],
      ],
      ['r/corgi', [{ category: 'Animals', subcategory: 'Dogs' }]],
      ['r/memes', [{ category: 'Humor', subcategory: 'Memes' }]],
    ]);
  });

  it('keeps a name written twice in one list as two memberships', () => {
    const table = buildBySubreddit({ Animals: { Cats: ['r/cats', 'r/blep', 'r/cats'] } });

    expect(table.get('r/cats')).toEqual([
      { category: 'Animals', subcategory: 'Cats' },
      { category: 'Animals', subcategory: 'Cats' },
    ]);
  });
});
