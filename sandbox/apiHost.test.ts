import { OUTSIDE_ACCOUNT, SFW_ACCOUNT } from './accounts';
import { serviceOf } from '../src/engine/media';
import { domainsAccepted } from '../src/model/rules';
import { readPost } from '../src/reddit/readPost';
import { startStandIn } from './server';
import { appToken, getJson, standInPerFile, userToken } from '../test/kits/standInSupport';

const standIn = standInPerFile();

type Post = Record<string, unknown> & { title: string; domain: string; over_18: boolean };
interface Listing {
  kind: string;
  data: { after: string | null; dist: number; children: { kind: string; data: Post }[] };
}

async function listing(path: string, token = appToken(standIn())) {
  const reply = await getJson(standIn(), path, token);
  expect(reply.status).toBe(200);
  return reply.body as Listing;
}

const posts = async (path: string) => (await listing(path)).data.children.map((c) => c.data);

/**
 * Undoes the HTML escaping. "&amp;" must come last: "&amp;lt;" stands for the text "&lt;", and
 * decoding the ampersand first would turn it into "<".
 */
function decodeReferences(text: string): string {
  return text
    .replace(/&#x([0-9a-f]+);/gi, (_m, hex: string) => String.fromCodePoint(parseInt(hex, 16)))
    .replace(/&#(\d+);/g, (_m, dec: string) => String.fromCodePoint(Number(dec)))
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

describe('subreddit listings', () => {
  test('a Listing object of t3 children, with a cursor and the budget headers', async () => {
    const reply = await getJson(standIn(), '/r/pics/hot?limit=5', appToken(standIn()));
    const body = reply.body as Listing;
    expect(body.kind).toBe('Listing');
    // Arrays compare in order, so this pins the order of the keys as well as their names.
    expect(Object.keys(body.data)).toEqual([
      'after',
      'dist',
      'modhash',
      'geo_filter',
      'children',
      'before',
    ]);
    expect(body.data.dist).toBe(5);
    expect(body.data.children.every((c) => c.kind === 't3')).toBe(true);
    // The cursor is the full name of the page's last post, index 4 of five, and the next page
    // starts after it.
    expect(body.data.after).toBe(`t3_${String(body.data.children[4].data.id)}`);
    expect(reply.headers.get('x-ratelimit-remaining')).toMatch(/^\d+\.0$/);
    expect(reply.headers.get('x-ratelimit-used')).toMatch(/^\d+$/);
    expect(Number(reply.headers.get('x-ratelimit-reset'))).toBeGreaterThan(0);
  });

  // A limit below 1 or one that is no number falls back to 25, and one above 100 is cut to 100.
  test.each([
    ['', 25],
    ['?limit=0', 25],
    ['?limit=abc', 25],
    ['?limit=7', 7],
    ['?limit=500', 100],
  ])('limit %p gives %i posts', async (query, count) => {
    expect(await posts(`/r/pics/hot${query}`)).toHaveLength(count);
  });

  test('pages follow one another without overlap until the cursor is null', async () => {
    const seen = new Set<unknown>();
    // "dummy" names no post, so the first request starts at the top, as the app's own first page
    // does.
    let after: string | null = 'dummy';
    let pages = 0;
    while (after !== null) {
      const page: Listing = await listing(`/r/pics/hot?limit=100&after=${after}`);
      for (const child of page.data.children) seen.add(child.data.id);
      after = page.data.after;
      pages++;
    }
    // 300 posts fill exactly three pages of 100. The third must already carry a null cursor, or a
    // fourth, empty page would be counted. 300 distinct ids show that no page repeats another's
    // posts.
    expect(pages).toBe(3);
    expect(seen.size).toBe(300);
  });

  // A week has 336 posts, so its pages hold 100, 100, 100 and 36. A month (1,440) and a year
  // (17,520) are both cut at the depth of 1,000. A day would not fit this test: its 48 posts
  // cannot contain the 100 hot ones compared below.
  test.each([
    ['week', 336],
    ['month', 1000],
    ['year', 1000],
  ])('top of the %s pages through its posts, best first, overlapping hot', async (t, count) => {
    const ids: unknown[] = [];
    let after: string | null = null;
    // Null means both "no cursor yet" and "no more pages", so the request has to come before the
    // check.
    do {
      const query: string = after === null ? '' : `&after=${after}`;
      const page: Listing = await listing(`/r/pics/top?t=${t}&limit=100${query}`);
      ids.push(...page.data.children.map((child) => child.data.id));
      after = page.data.after;
    } while (after !== null);
    expect(new Set(ids).size).toBe(count);
    const hot = (await posts('/r/pics/hot?limit=100')).map((p) => p.id);
    // The comparison is by order too, so top may share posts with hot but must not list them in
    // the same sequence.
    expect(ids.slice(0, 100)).not.toEqual(hot);
    expect(hot.every((id) => ids.includes(id))).toBe(true);
  });

  test('the same seed gives the same posts; another seed other ones', async () => {
    const again = await startStandIn({ distDir: null });
    const other = await startStandIn({ distDir: null, seed: 'another seed' });
    try {
      const titles = async (s: typeof again) =>
        ((await getJson(s, '/r/cats/hot?limit=10', appToken(s))).body as Listing).data.children.map(
          (c) => c.data.title,
        );
      const mine = (await posts('/r/cats/hot?limit=10')).map((p) => p.title);
      expect(await titles(again)).toEqual(mine);
      expect(await titles(other)).not.toEqual(mine);
    } finally {
      // Runs when an expectation fails too, so neither server is left listening.
      await Promise.all([again.close(), other.close()]);
    }
  });

  test('names are matched in any letter case and reported in Reddit’s own', async () => {
    const lower = await posts('/r/pics/hot?limit=1');
    const upper = await posts('/r/PICS/hot?limit=1');
    expect(upper[0].id).toBe(lower[0].id);
    expect(String(lower[0].subreddit_name_prefixed).toLowerCase()).toBe('r/pics');
  });

  test('over_18 follows the catalog: always in adult subreddits, rarely in the others', async () => {
    const adult = standIn().subreddits.catalogNames('nsfw').slice(0, 5);
    const safe = standIn().subreddits.catalogNames('sfw').slice(0, 10);
    for (const name of adult)
      expect((await posts(`/r/${name}/hot?limit=100`)).every((p) => p.over_18)).toBe(true);
    const flags = (await Promise.all(safe.map((name) => posts(`/r/${name}/hot?limit=100`))))
      .flat()
      .map((p) => p.over_18);
    // Taken over up to 1,000 posts from ten subreddits: at least one must be flagged, but fewer
    // than one in ten.
    const share = flags.filter(Boolean).length / flags.length;
    expect(share).toBeGreaterThan(0);
    expect(share).toBeLessThan(0.1);
  });

  test('listings mix the six accepted services with posts the app must skip', async () => {
    const names = [
      ...standIn().subreddits.catalogNames('sfw').slice(0, 8),
      ...standIn().subreddits.catalogNames('nsfw').slice(0, 4),
    ];
    const all = (await Promise.all(names.map((n) => posts(`/r/${n}/hot?limit=100`)))).flat();
    // Every accepted service is there, by the app's own reading of a post.
    const services = new Set(all.map((p) => serviceOf(readPost(p))?.name));
    // Posts that no service takes add one undefined to the set, which is not a service. With six
    // names and undefined the size is 7, less 1 gives 6.
    expect(services.size - Number(services.has(undefined))).toBe(domainsAccepted.length);
    expect(all.some((p) => p.is_self === true && p.domain.startsWith('self.'))).toBe(true);
    expect(all.some((p) => p.domain === 'youtube.com')).toBe(true);
    const accepted = all.filter((p) => serviceOf(readPost(p))).length;
    expect(accepted / all.length).toBeGreaterThan(0.5);
    expect(accepted / all.length).toBeLessThan(0.9);
  });

  test('pictures come in varied aspect ratios', async () => {
    const ratios = new Set(
      (await posts('/r/pics/hot?limit=100'))
        .filter((p) => p.domain === 'i.redd.it' || p.domain === 'i.imgur.com')
        .map((p) => {
          const source = (p.preview as { images: { source: { width: number; height: number } }[] })
            .images[0].source;
          // Rounding to two decimals makes sizes of the same shape count once: 1920×1080 and
          // 1280×720 both give "1.78".
          return (source.width / source.height).toFixed(2);
        }),
    );
    expect(ratios.size).toBeGreaterThanOrEqual(4);
  });

  test('without raw_json the strings are HTML-escaped, titles with named, decimal and hex references', async () => {
    const escaped = await posts('/r/pics/hot?limit=100');
    const raw = await posts('/r/pics/hot?limit=100&raw_json=1');
    // Pairing by index works because both requests list the same posts in the same order and
    // differ only in escaping.
    escaped.forEach((post, i) => expect(decodeReferences(post.title)).toBe(raw[i].title));
    const titles = escaped.map((p) => p.title).join('\n');
    for (const reference of ['&amp;', '&#39;', '&#x27;', '&lt;'])
      expect(titles).toContain(reference);
    // Every ampersand left in a title must begin one of the six known references; a bare one, or a
    // reference of another kind, fails.
    expect(titles).not.toMatch(/&(?!amp;|lt;|gt;|quot;|#39;|#x27;)/);
    // Serialising whole posts reaches the nested addresses as well, where the "&" before a query
    // parameter is escaped in one form and plain in the other.
    expect(JSON.stringify(escaped)).toContain('&amp;s=');
    expect(JSON.stringify(raw)).toContain('&s=');
    expect(JSON.stringify(raw)).not.toContain('&amp;s=');
  });
});

describe('answers that are not a listing', () => {
  // An existing and a made-up name get the same answer, because the handler never looks the
  // subreddit up; a lookup would send the second to the search redirect.
  test.each(['pics', 'no_such_subreddit_at_all'])(
    '/r/%s/random answers 400: Reddit dropped it',
    async (name) => {
      const reply = await getJson(standIn(), `/r/${name}/random`, appToken(standIn()));
      expect(reply).toMatchObject({ status: 400, body: { message: 'Bad Request', error: 400 } });
    },
  );

  test('a subreddit that does not exist redirects to a search, whose reply is a Listing of t5', async () => {
    const reply = await getJson(standIn(), '/r/no_such_subreddit_at_all/hot', appToken(standIn()));
    expect(reply.status).toBe(302);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    // The redirect is absolute, so it parses without a base. A missing header would become an
    // empty string, which the URL constructor rejects, failing the test here.
    const location = new URL(reply.headers.get('location') ?? '');
    expect(location.pathname).toBe('/subreddits/search');
    expect(location.searchParams.get('q')).toBe('no_such_subreddit_at_all');
    const search = await getJson(
      standIn(),
      location.pathname + location.search,
      appToken(standIn()),
    );
    // An empty array matches only an empty array here, so the search must find nothing.
    expect(search.body).toMatchObject({ kind: 'Listing', data: { children: [] } });
  });

  // Only the listed fields are compared; the quarantined reply also carries its message as text
  // and as HTML.
  test.each([
    ['private', 403, { reason: 'private', message: 'Forbidden', error: 403 }],
    ['banned', 404, { reason: 'banned', message: 'Not Found', error: 404 }],
    ['quarantined', 403, { reason: 'quarantined', message: 'Forbidden', error: 403 }],
  ] as const)('a %s subreddit answers %i', async (status, code, body) => {
    standIn().subreddits.setStatus('cats', status);
    const reply = await getJson(standIn(), '/r/cats/hot', appToken(standIn()));
    expect(reply.status).toBe(code);
    expect(reply.body).toMatchObject(body);
  });

  test('the removed random-subreddit pseudo-subreddit answers like a banned one', async () => {
    const reply = await getJson(standIn(), '/r/random/hot', appToken(standIn()));
    expect(reply).toMatchObject({ status: 404, body: { reason: 'banned' } });
  });

  test.each([
    ['no token', () => undefined],
    ['an unknown token', () => 'garbage'],
    [
      'an expired token',
      () => {
        const token = appToken(standIn());
        // The order matters: the token must exist before expiry to be a once-valid one that has
        // run out.
        standIn().tokens.expireAll();
        return token;
      },
    ],
  ])('%s gets 401 as an HTML page, without budget headers', async (_name, token) => {
    const reply = await getJson(standIn(), '/r/pics/hot', token());
    expect(reply.status).toBe(401);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(reply.headers.get('www-authenticate')).toBe(
      'Bearer realm="reddit", error="invalid_token"',
    );
    // The gate refuses a token before it touches the rate budget, so there are no figures to
    // report.
    expect(reply.headers.get('x-ratelimit-remaining')).toBeNull();
  });
});

describe('account and subscriptions', () => {
  test('/api/v1/me names the signed-in account; an app-only token lacks the scope', async () => {
    expect((await getJson(standIn(), '/api/v1/me', userToken(standIn()))).body).toMatchObject({
      name: 'sandbox_player',
    });
    const refused = await getJson(standIn(), '/api/v1/me', appToken(standIn()));
    expect(refused.status).toBe(403);
    // The account handler can answer 403 by itself, but without this header, so the header shows
    // that the scope check refused.
    expect(refused.headers.get('www-authenticate')).toContain('insufficient_scope');
  });

  // Collects the names from all pages, starting with the "dummy" cursor that matches no
  // subscription and so begins at index 0.
  async function allSubscriptions(token: string) {
    const names: string[] = [];
    let after: string | null = 'dummy';
    while (after !== null) {
      const page = (
        await getJson(standIn(), `/subreddits/mine/subscriber?limit=100&after=${after}`, token)
      ).body as {
        data: {
          after: string | null;
          children: { kind: string; data: { display_name_prefixed: string } }[];
        };
      };
      expect(page.data.children.length).toBeLessThanOrEqual(100);
      names.push(...page.data.children.map((c) => c.data.display_name_prefixed));
      after = page.data.after;
    }
    return names;
  }

  test('the default account has more than 100, in mixed case, some outside the catalog', async () => {
    const names = await allSubscriptions(userToken(standIn()));
    expect(names.length).toBeGreaterThan(100);
    // No name may come twice, which would show a page starting at or before the previous page's
    // last entry.
    expect(new Set(names).size).toBe(names.length);
    expect(names.every((n) => n.startsWith('r/'))).toBe(true);
    expect(names.some((n) => n !== n.toLowerCase())).toBe(true);
    const inCatalog = names.filter((n) => standIn().subreddits.isInCatalog(n));
    expect(inCatalog.length).toBeGreaterThan(0);
    expect(inCatalog.length).toBeLessThan(names.length);
  });

  test.each([
    [SFW_ACCOUNT, (inCatalog: number, total: number) => inCatalog === total],
    [OUTSIDE_ACCOUNT, (inCatalog: number) => inCatalog === 0],
  ])('account %s', async (account, holds) => {
    const names = await allSubscriptions(userToken(standIn(), account));
    const inCatalog = names.filter((n) => standIn().subreddits.isInCatalog(n)).length;
    // With no names at all both predicates would hold, as 0 equals 0, so an empty reply has to be
    // ruled out first.
    expect(names.length).toBeGreaterThan(0);
    expect(holds(inCatalog, names.length)).toBe(true);
  });

  test('an account defined by a test is served as defined', async () => {
    standIn().accounts.define({ name: 'tester', subscriptions: ['r/Pics', 'r/MadeUpPlace'] });
    expect(await allSubscriptions(userToken(standIn(), 'tester'))).toEqual(
      expect.arrayContaining(['r/MadeUpPlace']),
    );
  });
});
