/*
 * Tests the lookup from a set of names to their catalog memberships. Most cases use two tiny
 * tables, built by the same `buildBySubreddit` as the real ones and holding a name in two lists
 * and a name twice in one list; the last case goes through the shipped catalog.
 */
import { nsfwBySubreddit, sfwBySubreddit } from './catalog';
import { createGetCategory, getCategory } from './getCategory';
import { buildBySubreddit } from './membership';

const sfw = buildBySubreddit({
  Animals: { Cats: ['r/cats', 'r/blep', 'r/catloaf'], Dogs: ['r/corgi', 'r/blep'] },
  Humor: { Memes: ['r/memes', 'r/cats', 'r/memes'] },
});
const nsfw = buildBySubreddit({ Body: { Legs: ['r/legs', 'r/thighs'] } });
const lookup = createGetCategory(sfw, nsfw);

const cats = { category: 'Animals', subcategory: 'Cats' };
const dogs = { category: 'Animals', subcategory: 'Dogs' };
const memes = { category: 'Humor', subcategory: 'Memes' };
const legs = { category: 'Body', subcategory: 'Legs' };

describe('getCategory', () => {
  it.each([
    ['an empty set', []],
    ['names outside the catalog', ['r/pics', 'r/unknown']],
    ['names that differ only in letter case', ['r/Cats', 'R/legs', 'r/BLEP']],
  ])('finds nothing for %s', (_case, names) => {
    // Nothing found still gives the full result with empty lists, never undefined. The lookup does
    // not lower-case, so "r/Cats" misses "r/cats".
    expect(lookup(new Set(names))).toEqual({
      isNsfw: false,
      sfwcategories: [],
      nsfwcategories: [],
    });
  });

  it('follows the table order, not the order of the set', () => {
    // Three names give four memberships: r/catloaf, r/corgi and r/memes in table order, the last
    // counted twice for its double listing.
    const expected = [cats, dogs, memes, memes];
    expect(lookup(new Set(['r/memes', 'r/corgi', 'r/catloaf'])).sfwcategories).toEqual(expected);
    expect(lookup(new Set(['r/catloaf', 'r/memes', 'r/corgi'])).sfwcategories).toEqual(expected);
  });

  it('gives every membership of a name, in its list order', () => {
    expect(lookup(new Set(['r/blep'])).sfwcategories).toEqual([cats, dogs]);
  });

  it('keeps a membership that a list holds twice', () => {
    expect(lookup(new Set(['r/memes'])).sfwcategories).toEqual([memes, memes]);
  });

  it('reports NSFW names on their own side and marks the result NSFW', () => {
    // One NSFW hit is enough for `isNsfw`, while r/corgi stays on the SFW side and r/unknown adds
    // nothing.
    expect(lookup(new Set(['r/thighs', 'r/corgi', 'r/unknown']))).toEqual({
      isNsfw: true,
      sfwcategories: [dogs],
      nsfwcategories: [legs],
    });
  });

  it('looks names up in the shipped catalog', () => {
    // Taking the first entry of each table keeps the test independent of which names the catalog
    // holds.
    const [sfwName, sfwMemberships] = [...sfwBySubreddit][0];
    const [nsfwName, nsfwMemberships] = [...nsfwBySubreddit][0];

    expect(getCategory(new Set([nsfwName, sfwName]))).toEqual({
      isNsfw: true,
      sfwcategories: sfwMemberships,
      nsfwcategories: nsfwMemberships,
    });
  });
});
