/*
 * Checks that the daily draw depends on the day's text alone and that the choices built for each
 * drawn subreddit are just as stable. The small fixture catalog pins one exact order, while the
 * real catalog serves for properties that hold whatever it lists: distinct names, no adult ones,
 * four choices from the right subcategories.
 */
import { getCategory, nsfwByCategory, nsfwBySubreddit, sfwByCategory } from '../catalog';
import { sfwCatalog } from '../../test/kits/gameFixtures';
import { dailyChoices } from './dailyChoices';
import { dailyCandidates, daySeed } from './dailySeed';

const catalog = { getCategory, sfwByCategory, nsfwByCategory };
const isAdult = (name: string) => nsfwBySubreddit.has(name);
const firstTen = (day: string) =>
  dailyCandidates(day, sfwByCategory, isAdult)
    .slice(0, 10)
    .map((c) => c.subreddit);

describe("the day's subreddits", () => {
  it('are the same for the same day and differ from one day to the next', () => {
    expect(firstTen('2026-12-23')).toEqual(firstTen('2026-12-23'));
    const days = ['2026-12-23', '2026-12-24', '2027-12-23', '2026-01-01'];
    // Joining makes each day's ten names one string: a Set of arrays would compare by reference
    // and reach the full size even if the days agreed.
    expect(new Set(days.map((day) => firstTen(day).join())).size).toBe(days.length);
    // Two of the days share month and day, so the year has to reach the seed as well.
    expect(new Set(days.map(daySeed)).size).toBe(days.length);
  });

  it('keep their order for a given day: a change would split one day between players', () => {
    expect(daySeed('2026-12-23')).toBe(daySeed('2026-12-23'));
    // Nothing counts as adult here, so r/blep stays in the pinned order. The shuffle depends on
    // the pool's length and starting order, so editing the fixture catalog moves this list too.
    expect(dailyCandidates('2026-12-23', sfwCatalog, () => false).map((c) => c.subreddit)).toEqual(
      GOLDEN_FIXTURE_ORDER,
    );
  });

  it('take each safe-for-work name once, never one the adult catalog also lists', () => {
    const all = dailyCandidates('2026-12-23', sfwCatalog, (name) => name === 'r/blep');
    const names = all.map((c) => c.subreddit);
    expect(new Set(names).size).toBe(names.length);
    expect(names).not.toContain('r/blep');
    // r/cats stands in two subcategories and is counted for the first.
    expect(all.find((c) => c.subreddit === 'r/cats')).toMatchObject({
      category: 'Animals',
      subcategory: 'Cats',
    });
    for (let day = 1; day <= 28; day += 1) {
      const names10 = firstTen(`2026-02-${String(day).padStart(2, '0')}`);
      expect(names10.filter(isAdult)).toEqual([]);
      expect(new Set(names10).size).toBe(10);
    }
  });
});

describe("a daily question's choices", () => {
  it("are four names of the answer's subcategories, the same for everyone that day", () => {
    for (const candidate of dailyCandidates('2026-12-23', sfwByCategory, isAdult).slice(0, 30)) {
      const choices = dailyChoices(candidate.subreddit, '2026-12-23', 4, catalog);
      expect(choices).toHaveLength(4);
      expect(new Set(choices).size).toBe(4);
      expect(choices?.filter((c) => c === candidate.subreddit)).toHaveLength(1);
      // An answer that stands in several subcategories may draw its choices from any of them,
      // hence the flattened union.
      const siblings = getCategory(new Set([candidate.subreddit])).sfwcategories.flatMap(
        ({ category, subcategory }) => sfwByCategory[category][subcategory],
      );
      expect(siblings).toEqual(expect.arrayContaining(choices ?? []));
      expect(dailyChoices(candidate.subreddit, '2026-12-23', 4, catalog)).toEqual(choices);
    }
  });
});

const GOLDEN_FIXTURE_ORDER = [
  'r/goldenretrievers',
  'r/corgi',
  'r/puppies',
  'r/catpictures',
  'r/dogs',
  'r/hamsters',
  'r/parrots',
  'r/turtles',
  'r/rabbits',
  'r/blep',
  'r/catsstandingup',
  'r/rarepuppers',
  'r/catloaf',
  'r/cats',
  'r/dogpictures',
  'r/supermodelcats',
];
