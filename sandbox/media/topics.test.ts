import nsfw from '../../src/catalog/data/nsfw.json';
import sfw from '../../src/catalog/data/sfw.json';
import { appToken, getJson, standInPerFile } from '../../test/kits/standInSupport';
import { emojiDrawing, withUniqueIds } from './emoji';
import { drawing } from './render';
import { topicOf } from './topics';
import { nameWords } from './topicWords';

const standIn = standInPerFile({ distDir: null });

/**
 * Cuts the two-character prefix off a catalog entry and lowercases the rest, the form in which
 * nameWords handles a name.
 */
const bare = (entry: string) => entry.slice(2).toLowerCase();

/** "Category/Subcategory" → its subreddits, for every subcategory of the safe catalog. */
const subcategories: [string, string[]][] = Object.entries(sfw).flatMap(([category, subs]) =>
  Object.entries(subs).map(([sub, names]): [string, string[]] => [
    `${category}/${sub}`,
    [...new Set((names as string[]).map(bare))],
  ]),
);
const everySafeName = [...new Set(subcategories.flatMap(([, names]) => names))];
const adultNames = new Set(
  Object.values(nsfw).flatMap((subs) => Object.values(subs).flat().map(bare)),
);

/** What is filed under one subcategory and appears twice among `values`. */
function repeats(names: string[], valueOf: (name: string) => string): string[] {
  // Maps each value to the first name that had it. That name is not replaced, so three names with
  // one value give two clashes, both against the first.
  const seen = new Map<string, string>();
  const clashes: string[] = [];
  for (const name of names) {
    const value = valueOf(name).toLowerCase();
    const first = seen.get(value);
    if (first) clashes.push(`${first} & ${name}: ${value}`);
    else seen.set(value, name);
  }
  return clashes;
}

describe('topics', () => {
  test('every safe subreddit has one: a drawing of the emoji set, a caption and a noun', () => {
    const lacking = everySafeName.filter((name) => {
      const topic = topicOf(name);
      return !emojiDrawing(topic.icon) || !topic.caption.trim() || !topic.noun.trim();
    });
    expect(lacking).toEqual([]);
  });

  test('in every subcategory, no two subreddits share a main drawing or the noun of their titles', () => {
    const clashes = subcategories.flatMap(([key, names]) =>
      [...repeats(names, (n) => topicOf(n).icon), ...repeats(names, (n) => topicOf(n).noun)].map(
        (clash) => `${key}: ${clash}`,
      ),
    );
    expect(clashes).toEqual([]);
  });

  test.each([
    ['huskytantrums', ['husky', 'tantrums']],
    ['me_irl', ['me', 'irl']],
    ['catloaf', ['cat', 'loaf']],
    ['oddlysatisfying', ['oddly', 'satisfying']],
    // Names that known words do not cover from end to end are proper names.
    ['naruto', ['naruto']],
    ['witcher', ['witcher']],
  ])('%s reads as %j', (name, words) => {
    // "witcher" stays whole because taking out the keyword witch would leave "er", and
    // aroundKeyword wants at least four letters in whatever is left beside a keyword.
    expect(nameWords(name)).toEqual(words);
  });

  test.each([
    ['huskytantrums', 'husky tantrum'],
    ['corgi', 'corgi'],
    ['cats', 'cat'],
    ['aww', 'puppy'],
    ['mildlyinteresting', 'find'],
  ])('r/%s is about "%s"', (name, noun) => {
    expect(topicOf(name).noun).toBe(noun);
  });

  test('pictures, clips and GIFs of a subreddit all show its main drawing', () => {
    const topic = topicOf('corgi');
    const main = emojiDrawing(topic.icon);
    const sizes = [
      { width: 1080, height: 1080 },
      { width: 640, height: 360 },
      { width: 270, height: 480 },
    ];
    for (const size of sizes) {
      for (const t of [0, 0.5]) {
        const svg = drawing({ subreddit: 'corgi', adult: false, ...size })(t);
        // The drawing is searched for as exact text, so the ids must be rewritten here with the
        // same "m" that the picture uses.
        expect(svg).toContain(withUniqueIds(main?.body ?? '?', 'm'));
        expect(svg).toContain(`>${topic.caption}</text>`);
      }
    }
  });
});

type Post = { title: string; stickied: boolean };

async function titlesOf(name: string, count: number): Promise<string[]> {
  const body = (
    await getJson(standIn(), `/r/${name}/hot?limit=100&raw_json=1`, appToken(standIn()))
  ).body as { data: { children: { data: Post }[] } };
  // Stickied posts go before the cut, so count means ordinary posts; a listing with too few gives
  // a shorter array, not an error.
  return body.data.children
    .map((c) => c.data)
    .filter((p) => !p.stickied)
    .slice(0, count)
    .map((p) => p.title);
}

describe('titles', () => {
  // A game of 40 questions over a small selection may take 40 posts of one subreddit.
  test.each(['corgi', 'eldenring', 'pics', 'earthporn', 'mildlyinteresting'])(
    'r/%s: 40 posts, 40 titles, each naming the subject and not the subreddit',
    async (name) => {
      const titles = await titlesOf(name, 40);
      const noun = topicOf(name).noun.toLowerCase();
      expect(titles).toHaveLength(40);
      expect(new Set(titles).size).toBe(40);
      expect(titles.filter((t) => !t.toLowerCase().includes(noun))).toEqual([]);
      expect(titles.filter((t) => t.toLowerCase().includes(`r/${name}`))).toEqual([]);
    },
  );

  test('adult subreddits’ titles are the tame ones and say nothing of the name', async () => {
    const [name] = [...adultNames];
    // Words under four letters are left out, as they could turn up inside ordinary title words by
    // chance.
    const words = nameWords(name).filter((w) => w.length >= 4);
    const titles = await titlesOf(name, 30);
    // With no titles at all, the next check would pass without having tested anything.
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.filter((t) => words.some((w) => t.toLowerCase().includes(w)))).toEqual([]);
  });
});

describe('words a tame demo never shows', () => {
  test('no safe subreddit’s caption or noun says "porn", whatever its name ends in', () => {
    const said = everySafeName.filter((name) =>
      /porn/i.test(`${topicOf(name).caption} ${topicOf(name).noun}`),
    );
    expect(said).toEqual([]);
  });
});
