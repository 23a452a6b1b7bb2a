/*
 * Checks the answer choices built for a post's subreddit: how many there are, where the answer
 * stands, and which catalog lists the distractors come from. Cases that depend on chance are
 * repeated over twenty seeds, so a failure can be reproduced, while the slot cases fix the first
 * random number. Fixture catalogs supply the names, and each case overrides only the selection or
 * random source it is about.
 */
import { buildOptions, choiceCount } from './buildOptions';
import { seededRandom, type Random } from '../model/random';
import { fixtureDeps, nsfwCatalog, sfwCatalog } from '../../test/kits/gameFixtures';

/**
 * These lists serve as the bounds within which the choices of a case must stay.
 */
const cats = sfwCatalog.Animals.Cats;
const pets = sfwCatalog.Pets.Mixed;

/** A random source whose first number is `first`, then a seeded sequence. */
function startingWith(first: number, seed = 3): Random {
  // The later draws come from a real sequence, so that picking distractors does not depend on the
  // fixed number. The flag lives in the closure, so each source fixes the first draw of one build
  // only.
  const rest = seededRandom(seed);
  let used = false;
  return () => {
    if (used) return rest();
    used = true;
    return first;
  };
}

function expectWellFormed(options: string[] | undefined, answer: string, count: number) {
  expect(options).toHaveLength(count);
  // A set drops repeats, so an equal size proves that no name is offered twice.
  expect(new Set(options).size).toBe(count);
  expect(options?.filter((name) => name === answer)).toEqual([answer]);
}

describe('buildOptions', () => {
  // The last two rows are not among the named difficulties and expect two choices, the same as
  // easy.
  it.each([
    ['easy', 2],
    ['medium', 4],
    ['hard', 6],
    ['expert', 2],
    ['', 2],
  ])('mode %j gives %i choices', (mode, count) => {
    expect(choiceCount(mode)).toBe(count);
    for (let seed = 1; seed <= 20; seed += 1) {
      const options = buildOptions('r/blep', mode, fixtureDeps({ random: seededRandom(seed) }));
      expectWellFormed(options, 'r/blep', count);
    }
  });

  // The slot is the first draw: a uniform source gives every slot the same chance.
  const slots = (['easy', 'medium', 'hard'] as const).flatMap((mode) =>
    Array.from({ length: choiceCount(mode) }, (_, slot) => [mode, slot] as const),
  );
  it.each(slots)('%s: a first draw in the band of slot %i puts the answer there', (mode, slot) => {
    // Aims at the middle of the slot's band, away from its edges where rounding could tip into a
    // neighbour. For medium and slot 2 this is 2.5 / 4 = 0.625, inside the band from 0.5 to 0.75.
    // It works only while the slot is drawn before anything else.
    const random = startingWith((slot + 0.5) / choiceCount(mode));
    expect(buildOptions('r/blep', mode, fixtureDeps({ random }))?.indexOf('r/blep')).toBe(slot);
  });

  it('draws the distractors from the answer own selected subcategories only', () => {
    for (let seed = 1; seed <= 20; seed += 1) {
      const options = buildOptions('r/blep', 'hard', fixtureDeps({ random: seededRandom(seed) }));
      // The matcher reads in reverse: it passes when every option occurs in `cats`, whatever else
      // `cats` holds.
      expect(cats).toEqual(expect.arrayContaining(options ?? []));
    }
  });

  it('of two memberships, uses only the one that is selected', () => {
    const sfwSelection = { Pets: sfwCatalog.Pets };
    for (let seed = 1; seed <= 20; seed += 1) {
      const deps = fixtureDeps({ sfwSelection, random: seededRandom(seed) });
      const options = buildOptions('r/cats', 'hard', deps);
      expectWellFormed(options, 'r/cats', 6);
      expect(pets).toEqual(expect.arrayContaining(options ?? []));
    }
  });

  // In the last row the list has three entries but only two distinct names, too few for the six
  // choices of hard, so length alone must not count as enough.
  it.each([
    ['the side has nothing selected', {}],
    ['only an unrelated subcategory is selected', { Animals: { Dogs: sfwCatalog.Animals.Dogs } }],
    ['the selected list is too short', { Animals: { Cats: ['r/blep', 'r/cats', 'r/blep'] } }],
  ])('when %s, takes the distractors from the whole catalog', (_, sfwSelection) => {
    for (let seed = 1; seed <= 20; seed += 1) {
      const deps = fixtureDeps({ sfwSelection, random: seededRandom(seed) });
      const options = buildOptions('r/blep', 'hard', deps);
      expectWellFormed(options, 'r/blep', 6);
      expect(cats).toEqual(expect.arrayContaining(options ?? []));
    }
  });

  it('draws adult distractors for an adult answer, from the adult side', () => {
    const options = buildOptions('r/ink3', 'medium', fixtureDeps());
    expectWellFormed(options, 'r/ink3', 4);
    expect(nsfwCatalog.Body.Tattoos).toEqual(expect.arrayContaining(options ?? []));
  });

  it('gives up an answer the catalog does not know', () => {
    expect(buildOptions('r/unheardof', 'easy', fixtureDeps())).toBeUndefined();
  });

  it('ends with distinct choices even when the random source never changes', () => {
    // A constant 0 points at the same position on every draw, so redrawing until a new name turns
    // up would never finish.
    expectWellFormed(buildOptions('r/blep', 'hard', fixtureDeps({ random: () => 0 })), 'r/blep', 6);
  });
});
