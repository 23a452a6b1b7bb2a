/* Small catalog, selections and posts for the game's tests; not used by the app. */
import { buildBySubreddit, createGetCategory, pickRandomSub } from '../../src/catalog';
import { BufferItem } from '../../src/engine/bufferItem';
import type { CategorySelection } from '../../src/model/selection';
import type { GameDeps } from '../../src/game/deps';
import { seededRandom, type Random } from '../../src/model/random';

/**
 * r/cats and r/dogs are listed under Pets as well as Animals, so tests have subreddits that belong
 * to two categories; the other names occur once.
 */
export const sfwCatalog: CategorySelection = {
  Animals: {
    Cats: [
      'r/cats',
      'r/catpictures',
      'r/blep',
      'r/catloaf',
      'r/catsstandingup',
      'r/supermodelcats',
    ],
    Dogs: [
      'r/dogs',
      'r/corgi',
      'r/puppies',
      'r/rarepuppers',
      'r/dogpictures',
      'r/goldenretrievers',
    ],
  },
  Pets: {
    Mixed: ['r/cats', 'r/dogs', 'r/parrots', 'r/hamsters', 'r/rabbits', 'r/turtles'],
  },
};

export const nsfwCatalog: CategorySelection = {
  Body: {
    Tattoos: ['r/ink1', 'r/ink2', 'r/ink3', 'r/ink4', 'r/ink5', 'r/ink6'],
  },
};

/**
 * Indexes both full catalogs once at load, so narrower selections given to `fixtureDeps` do not
 * change its lookups.
 */
export const getFixtureCategory = createGetCategory(
  buildBySubreddit(sfwCatalog),
  buildBySubreddit(nsfwCatalog),
);

/**
 * `subreddit` must carry its `r/` prefix, which `slice(2)` drops: `r/corgi` gives `corgi.jpg`. Two
 * posts of one subreddit share uri and permalink unless overridden.
 */
export function post(subreddit: string, overrides: Partial<BufferItem> = {}): BufferItem {
  const item = BufferItem.of(
    {
      uri: `http://127.0.0.1/media/${subreddit.slice(2)}.jpg`,
      type: 'image',
      permalink: `/r/${subreddit.slice(2)}/comments/abc123/a_post/`,
      title: `A post of ${subreddit}`,
      domain: 'i.redd.it',
      subreddit,
      mediaDetails: { width: 400, height: 300 },
    },
    { category: 'Animals', subcategory: 'Cats' },
  );
  // Overrides are written onto the finished item, so it stays a `BufferItem` and they bypass
  // `BufferItem.of`.
  return Object.assign(item, overrides);
}

export interface FixtureOptions {
  sfwPosts?: BufferItem[];
  nsfwPosts?: BufferItem[];
  sfwSelection?: CategorySelection;
  nsfwSelection?: CategorySelection;
  random?: Random;
}

/** Game deps over the fixture catalog, two buffers of the given posts and the given selections. */
export function fixtureDeps({
  sfwPosts = [],
  nsfwPosts = [],
  sfwSelection = sfwCatalog,
  nsfwSelection = nsfwCatalog,
  random = seededRandom(7),
}: FixtureOptions = {}): GameDeps & { sfwPosts: BufferItem[]; nsfwPosts: BufferItem[] } {
  const selection = (isNsfw: boolean) => (isNsfw ? nsfwSelection : sfwSelection);
  // The returned arrays are the very ones the dequeues shift, so a test can add posts later or see
  // what is left.
  return {
    sfwPosts,
    nsfwPosts,
    dequeuesfw: jest.fn(() => sfwPosts.shift()),
    dequeuensfw: jest.fn(() => nsfwPosts.shift()),
    // Peeks at the head of each buffer without removing it; an empty buffer adds no entry, so two
    // empty ones give `[]`.
    nextPosts: () => [sfwPosts[0], nsfwPosts[0]].filter((post) => post !== undefined),
    wake: jest.fn(),
    updateGameStats: jest.fn(),
    getCategory: getFixtureCategory,
    // Without its own `rnd`, a pick draws from the same source as `random` below, so the order of
    // calls affects the results.
    getRandomSub: (isNsfw, memberships, rnd = random) =>
      pickRandomSub(selection(isNsfw), memberships, rnd),
    sfwByCategory: sfwCatalog,
    nsfwByCategory: nsfwCatalog,
    getSelection: selection,
    random,
  };
}
