/*
 * Exercises the random draw with two kinds of number source. Scripted values fix the outcome of
 * each draw and, by throwing once they run out, cap how many draws a call may make. Seeded
 * generators serve the cases that repeat a call many times and judge the results together.
 */
import type { CategorySelection, Membership } from '../model/selection';
import { seededRandom as seeded } from '../model/random';
import { pickRandomSub } from './pickRandomSub';
import { type Random } from '../model/random';

/** Plays back the given numbers, then fails the test if more are asked for. */
function scripted(...values: number[]): Random {
  return () => {
    // A scripted 0 is a valid draw, so running out is told by undefined and not by a falsy value.
    const value = values.shift();
    if (value === undefined) throw new Error('more draws than expected');
    return value;
  };
}

const selection: CategorySelection = {
  Animals: { Cats: ['r/cats', 'r/blep'], Dogs: ['r/corgi', 'r/dogpictures', 'r/rarepuppers'] },
  Humor: { Memes: ['r/memes'] },
};
const cats: Membership = { category: 'Animals', subcategory: 'Cats' };
/**
 * Animals is selected but Birds is not, while Space below lacks its category as well, so the
 * category check and the subcategory check each get a case.
 */
const birds: Membership = { category: 'Animals', subcategory: 'Birds' };
const space: Membership = { category: 'Educational', subcategory: 'Space' };

describe('pickRandomSub', () => {
  it.each<[string, CategorySelection, Membership[] | undefined]>([
    ['an empty selection', {}, undefined],
    ['an empty selection, with memberships', {}, [cats]],
    ['an empty membership list', selection, []],
    ['memberships of which none is selected', selection, [birds, space]],
    ['a category left without subcategories', { Animals: {} }, undefined],
    ['a selected subcategory with an empty list', { Animals: { Cats: [] } }, undefined],
  ])('is absent for %s, on every call', (_case, chosen, memberships) => {
    const random = seeded(7);
    for (let call = 0; call < 50; call++) {
      expect(pickRandomSub(chosen, memberships, random)).toBeUndefined();
    }
  });

  it('always yields the one selected subcategory, with a name from its list', () => {
    const one = { Animals: { Cats: ['r/cats', 'r/blep', 'r/catloaf'] } };
    const random = seeded(1);
    const names = new Set<string>();
    for (let call = 0; call < 200; call++) {
      const sub = pickRandomSub(one, undefined, random);
      expect(sub).toMatchObject({ selectedCategory: 'Animals', selectedSubCategory: 'Cats' });
      names.add(sub!.selectedSubreddit);
    }
    expect(names).toEqual(new Set(one.Animals.Cats));
  });

  it('draws one membership only: an unselected draw is absent though another is selected', () => {
    // floor(0 * 2) = 0 draws Birds, and the call ends before a name is drawn, so one scripted
    // value is enough.
    expect(pickRandomSub(selection, [birds, cats], scripted(0))).toBeUndefined();
    // floor(0.5 * 2) = 1 draws Cats, then index 1 of its two names, 'r/blep'.
    expect(pickRandomSub(selection, [birds, cats], scripted(0.5, 0.5))).toEqual({
      selectedCategory: 'Animals',
      selectedSubCategory: 'Cats',
      selectedSubreddit: 'r/blep',
    });
  });

  it('takes the name from the selection, so it may be the subreddit whose memberships were passed', () => {
    const sub = pickRandomSub(selection, [cats], scripted(0, 0));
    expect(sub?.selectedSubreddit).toBe('r/cats');
  });

  it('counts entries, so a name listed twice is twice as likely within its list', () => {
    const twice = { Animals: { Cats: ['r/cats', 'r/blep', 'r/cats'] } };
    // The draws go category, subcategory, entry. Of three entries, 0.9 gives floor(2.7) = 2, the
    // second 'r/cats', and 0.5 gives floor(1.5) = 1, 'r/blep'.
    expect(pickRandomSub(twice, undefined, scripted(0, 0, 0.9))?.selectedSubreddit).toBe('r/cats');
    expect(pickRandomSub(twice, undefined, scripted(0, 0, 0.5))?.selectedSubreddit).toBe('r/blep');
  });

  it('is uniform per level: per category, then per subcategory, whatever the lists hold', () => {
    // Humor has one short list, Animals a long list and a much longer one.
    const uneven: CategorySelection = {
      Animals: {
        Cats: ['r/cats', 'r/blep'],
        Dogs: Array.from({ length: 40 }, (_, i) => `r/dog${i}`),
      },
      Humor: { Memes: ['r/memes'] },
    };
    const draws = 20000;
    const random = seeded(2024);
    const share = new Map<string, number>();
    for (let call = 0; call < draws; call++) {
      const sub = pickRandomSub(uneven, undefined, random)!;
      const key = `${sub.selectedCategory}/${sub.selectedSubCategory}`;
      share.set(key, (share.get(key) ?? 0) + 1 / draws);
    }

    // One digit of precision accepts a difference below 0.05. A flat draw over all 43 names would
    // give Humor about 0.02, and one over the three subcategories about 0.33, so both would fail.
    expect(share.get('Humor/Memes')).toBeCloseTo(1 / 2, 1);
    expect(share.get('Animals/Cats')).toBeCloseTo(1 / 4, 1);
    expect(share.get('Animals/Dogs')).toBeCloseTo(1 / 4, 1);
  });
});
