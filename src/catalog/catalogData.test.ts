/*
 * Checks the shipped catalog data against the expected tables below. Both ratings run through one
 * shared suite, and a last block compares the two catalogs and looks at a few SFW labels. To
 * compare a by-category table with its by-subreddit counterpart, both are flattened to (name,
 * category, subcategory) entries and counted, so neither the order nor the nesting of the tables
 * matters there.
 */
import type { CategorySelection, BySubreddit } from '../model/selection';
import { nsfwByCategory, nsfwBySubreddit, sfwByCategory, sfwBySubreddit } from './catalog';

/**
 * The order counts as well as the numbers: the list is compared as a whole, so moving a category
 * in the data fails the test just as adding a subcategory does.
 */
const sfwCategories: [string, number][] = [
  ['General Content', 6],
  ['Educational', 6],
  ['Entertainment', 8],
  ['Internet/Apps', 4],
  ['Music', 3],
  ['Sports', 5],
  ['Guns & Combat', 2],
  ['Lifestyle', 6],
  ['Health & Food', 5],
  ['Fashion/Beauty', 3],
  ['Money', 4],
  ['Religion/Beliefs', 2],
  ['Relationships', 3],
  ['Technology', 8],
  ['Humor', 2],
  ['Animals', 5],
  ['For Men/Women', 2],
  ['Places', 5],
  ['Meta', 7],
  ['Nature', 2],
  ['News/Politics', 5],
  ['Old Stuff', 2],
  ['Memes', 3],
  ['Games', 8],
  ['Other', 23],
];

const nsfwCategories: [string, number][] = [
  ['Most Popular', 7],
  ['Body', 11],
  ['Ethnicity', 4],
  ['Individuals', 3],
  ['Clothing', 4],
  ['Others', 22],
];

const sfwLabels: [string, string][] = [
  ['General Content', 'Gifs'],
  ['General Content', 'Images'],
  ['General Content', 'Videos'],
  ['Educational', 'Space'],
  ['Entertainment', 'Anime/Manga'],
  ['Entertainment', 'Movies'],
  ['Animals', 'Cats'],
  ['Animals', 'Dogs'],
  ['Games', 'Board Games'],
  ['Games', 'Individual Video Games/Series'],
  ['Religion/Beliefs', 'Religion/Beliefs'],
];

/** How many categories have a subcategory with this label. */
const categoriesWithLabel = (table: CategorySelection, label: string): number =>
  Object.values(table).filter((subcategories) => label in subcategories).length;

/** Every (name, category, subcategory) entry as one text, with how often it stands. */
function entryCounts(entries: Iterable<[string, string, string]>): Map<string, number> {
  const counts = new Map<string, number>();
  for (const entry of entries) {
    // JSON keeps the three parts apart even though labels hold characters such as "/" and "&", and
    // gives equal entries equal keys.
    const key = JSON.stringify(entry);
    // A name that one list holds twice counts 2, so a table that kept it once would not match.
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

function* byCategoryEntries(table: CategorySelection): Generator<[string, string, string]> {
  for (const [category, subcategories] of Object.entries(table))
    for (const [subcategory, names] of Object.entries(subcategories))
      for (const name of names) yield [name, category, subcategory];
}

function* bySubredditEntries(table: BySubreddit): Generator<[string, string, string]> {
  for (const [name, memberships] of table)
    for (const { category, subcategory } of memberships) yield [name, category, subcategory];
}

// The last value of each row is the number of categories with a "Miscellaneous" subcategory, not
// the number of such names.
describe.each<[string, CategorySelection, BySubreddit, [string, number][], number]>([
  ['SFW', sfwByCategory, sfwBySubreddit, sfwCategories, 10],
  ['NSFW', nsfwByCategory, nsfwBySubreddit, nsfwCategories, 3],
])('the %s catalog', (_rating, byCategory, bySubreddit, categories, miscellaneous) => {
  it('has its categories in screen order with their numbers of subcategories', () => {
    // `Object.entries` gives these text keys in the order the data holds them, which is what lets
    // the screen order be tested.
    expect(Object.entries(byCategory).map(([c, s]) => [c, Object.keys(s).length])).toEqual(
      categories,
    );
  });

  it(`labels a subcategory "Miscellaneous" in ${miscellaneous} categories`, () => {
    expect(categoriesWithLabel(byCategory, 'Miscellaneous')).toBe(miscellaneous);
  });

  it('names every subreddit "r/" and its lower-case name', () => {
    // Lookups match names exactly, so a capital letter here would make an entry that no
    // lower-cased name finds. Collecting the bad names shows them in the failure.
    const badNames = [...bySubreddit.keys()].filter((name) => !/^r\/[a-z0-9_]+$/.test(name));
    expect(badNames).toEqual([]);
  });

  it('holds at least 6 distinct names in every list, enough for a hard question', () => {
    // Repeats do not count towards the six: a list of 6 entries with one name twice has 5 distinct
    // names and is reported as "category / subcategory".
    const short = Object.entries(byCategory).flatMap(([category, subcategories]) =>
      Object.entries(subcategories)
        .filter(([, names]) => new Set(names).size < 6)
        .map(([subcategory]) => `${category} / ${subcategory}`),
    );
    expect(short).toEqual([]);
  });

  it('describes the same memberships, as often, in both of its tables', () => {
    expect(entryCounts(bySubredditEntries(bySubreddit))).toEqual(
      entryCounts(byCategoryEntries(byCategory)),
    );
  });
});

describe('the two catalogs', () => {
  it('share no name', () => {
    // A shared name would be found on both sides of `getCategory` and mark an SFW subreddit's
    // result NSFW.
    expect([...sfwBySubreddit.keys()].filter((name) => nsfwBySubreddit.has(name))).toEqual([]);
  });

  it.each(sfwLabels)('SFW category %s has the subcategory %s', (category, subcategory) => {
    // The empty fallback turns a missing category into a failed expectation instead of a thrown
    // TypeError.
    expect(Object.keys(sfwByCategory[category] ?? {})).toContain(subcategory);
  });

  it('labels a subcategory "General" in 2 SFW categories', () => {
    expect(categoriesWithLabel(sfwByCategory, 'General')).toBe(2);
  });
});
