/**
 * The stand-in against small records in Reddit's shapes (fixtures/): every
 * field such a record has, the stand-in's reply has at the same place with the
 * same type. The app reads these places, so a stand-in that drifts from them
 * would let the app pass here and fail against Reddit.
 */
import errorReplies from './fixtures/error-replies.json';
import listingFixture from './fixtures/listing.json';
import meFixture from './fixtures/me.json';
import subscriptionsFixture from './fixtures/subscriptions.json';
import tokenReplies from './fixtures/token-replies.json';
import { pkceS256 } from './tokens';
import { basicHeader, standInHttpPerFile } from '../test/kits/standInSupport';
import { NATIVE_REDIRECT_URI, SANDBOX_CLIENT_ID } from './web/clients';

/**
 * standIn is a function, so the tests and hooks below call it when they run and never while the
 * file is loading.
 */
const { standIn, appToken, userToken, getJson, postForm } = standInHttpPerFile();

/**
 * Maps a path such as "media.oembed.type" to the type names seen there. It holds a set because the
 * items of an array share one path and may differ, one having a string where another has null.
 */
type Shape = Map<string, Set<string>>;

/**
 * typeof answers "object" for null and for arrays alike, so both get names of their own; otherwise
 * a null in place of a record would count as a match.
 */
function typeOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

/** Every path of a JSON value with the types found there; arrays and id-keyed maps are collapsed. */
function shapeOf(value: unknown, prefix = '', shape: Shape = new Map()): Shape {
  // The root has no path and is not recorded, so only what lies inside two values is compared, not
  // the type of the values themselves.
  if (prefix) {
    const types = shape.get(prefix) ?? new Set<string>();
    types.add(typeOf(value));
    shape.set(prefix, types);
  }
  // Items add to one path: {a: [{b: 1}, {b: null}]} gives a: array, a[]: object and a[].b: number
  // and null. An empty array records only itself, so an expected one asks nothing of the items.
  if (Array.isArray(value)) for (const item of value) shapeOf(item, `${prefix}[]`, shape);
  else if (value !== null && typeof value === 'object') {
    // This matches only when the post itself is the root, as in the posts tests. There
    // media_metadata.abc.status becomes media_metadata.*.status, so differing media ids don't
    // count as missing fields. In a whole listing the path would be longer and the ids would stay.
    const idKeyed = prefix === 'media_metadata';
    for (const [key, inner] of Object.entries(value))
      shapeOf(inner, `${prefix ? `${prefix}.` : ''}${idKeyed ? '*' : key}`, shape);
  }
  return shape;
}

/** Paths of `expected` missing from `actual`, or there with another type. */
function differences(expected: unknown, actual: unknown): string[] {
  // The comparison runs one way: fields only `actual` has are not reported. Each type `expected`
  // shows at a path must turn up, so a path seen as both string and null needs both. A number sent
  // as text reads "score: number (has string)", a missing path "score: number (has nothing)".
  const want = shapeOf(expected);
  const have = shapeOf(actual);
  const out: string[] = [];
  for (const [path, types] of want) {
    const found = have.get(path);
    for (const type of types)
      if (!found?.has(type))
        out.push(`${path}: ${type} (has ${[...(found ?? [])].join('|') || 'nothing'})`);
  }
  return out;
}

type Post = Record<string, unknown>;

function kindOf(post: Post): string {
  const parents = post.crosspost_parent_list;
  if (Array.isArray(parents)) return `crosspost of ${String((parents[0] as Post).domain)}`;
  // Tests for the key, not its value: a post with subreddit_name_prefixed set to null is not old.
  if (!('subreddit_name_prefixed' in post)) return `old ${String(post.domain)}`;
  if (post.is_gallery === true) return 'gallery';
  if (post.is_self === true) return 'self';
  if (post.domain === 'i.imgur.com' && String(post.url).endsWith('.gifv'))
    return 'i.imgur.com gifv';
  return String(post.domain);
}

/** Fields a kind of post does not have on Reddit, which the stand-in must not add. */
const ABSENT: Record<string, string[]> = {
  'redgifs.com': ['media.oembed.thumbnail_url'],
  gallery: ['preview'],
  self: ['url_overridden_by_dest'],
};

/**
 * Taken from the fixture at load time because test.each needs its rows before any hook has run.
 */
const fixturePosts = listingFixture.data.children.map((c) => c.data as Post);

/**
 * Gathers posts from up to 15 subreddits, two pages each, so up to 30 requests one after another.
 * They are grouped by kind because a single listing need not hold every kind the fixture has.
 */
async function standInPosts(): Promise<Map<string, Post[]>> {
  const names = [
    ...standIn().subreddits.catalogNames('sfw').slice(0, 10),
    ...standIn().subreddits.catalogNames('nsfw').slice(0, 5),
  ];
  const byKind = new Map<string, Post[]>();
  for (const name of names) {
    // Two pages: the second reaches back to the oldest kinds of post.
    let after = '';
    // `after` is empty on the first round and then carries the cursor of the page just read, so
    // the requests can't run in parallel.
    for (let page = 0; page < 2; page++) {
      const body = (await getJson(`/r/${name}/hot?limit=100${after}`, appToken()))
        .body as typeof listingFixture;
      for (const child of body.data.children) {
        const post = child.data as Post;
        byKind.set(kindOf(post), [...(byKind.get(kindOf(post)) ?? []), post]);
      }
      after = `&after=${body.data.after}`;
    }
  }
  return byKind;
}

describe('posts', () => {
  // Filled once for all the tests below. They look their kind up while running, since the map does
  // not exist yet when the table of cases is built.
  let byKind: Map<string, Post[]>;
  beforeAll(async () => {
    byKind = await standInPosts();
  });

  test.each(fixturePosts.map((post) => [kindOf(post), post] as const))(
    'every %s post has the fields of Reddit’s record, where it has them',
    (kind, fixture) => {
      // Adult posts carry extra preview variants; compare like with like.
      const posts = (byKind.get(kind) ?? []).filter((post) => post.over_18 === fixture.over_18);
      expect(posts.length).toBeGreaterThan(0);
      for (const post of posts) expect(differences(fixture, post)).toEqual([]);
      // The names in ABSENT are full paths as shapeOf writes them, with dots between levels. A
      // kind without an entry has nothing to check here.
      for (const path of ABSENT[kind] ?? []) {
        for (const post of posts) expect(shapeOf(post).has(path)).toBe(false);
      }
    },
  );

  test('the listing envelope matches, key for key', async () => {
    const body = (await getJson('/r/pics/hot?limit=2', appToken())).body as typeof listingFixture;
    // Comparing the key lists as arrays checks their order as well as their names.
    expect(Object.keys(body.data)).toEqual(Object.keys(listingFixture.data));
    // The fixture's posts are taken out so that only the envelope is compared; data.children must
    // still be an array.
    expect(
      differences({ ...listingFixture, data: { ...listingFixture.data, children: [] } }, body),
    ).toEqual([]);
  });
});

test('a subscriptions page has the subreddit records’ fields', async () => {
  const body = (await getJson('/subreddits/mine/subscriber?limit=100', userToken())).body;
  // All subreddits on the page share one set of paths, so a field counts as present when at least
  // one of them has it.
  expect(differences(subscriptionsFixture, body)).toEqual([]);
});

test('the account record has the fields of Reddit’s', async () => {
  const body = (await getJson('/api/v1/me', userToken())).body;
  expect(differences(meFixture, body)).toEqual([]);
});

describe('token replies', () => {
  // The default header applies only when the argument is left out; an explicit null is passed on,
  // which the unauthorized case relies on. The HTTP status is not checked here, so refusals can be
  // read the same way as grants.
  async function token(form: Record<string, string>, authorization: string | null = basicHeader()) {
    return (await postForm('/api/v1/access_token', form, authorization)).json() as Promise<
      Record<string, unknown>
    >;
  }

  async function code(duration: string): Promise<{ issued: string; verifier: string }> {
    // PKCE needs a verifier of 43 to 128 characters, and this has 50. Its S256 hash goes out with
    // the authorize request and the verifier itself only with the exchange, so both are made from
    // one value.
    const verifier = 'v'.repeat(50);
    const query = new URLSearchParams({
      client_id: SANDBOX_CLIENT_ID,
      response_type: 'code',
      state: 's',
      redirect_uri: NATIVE_REDIRECT_URI,
      duration,
      scope: 'identity read',
      code_challenge: pkceS256(verifier),
      code_challenge_method: 'S256',
    });
    const form = Object.fromEntries(query);
    // Posts the authorize fields together with the Allow choice, standing in for a user who
    // accepts the consent page.
    const reply = await postForm('/api/v1/authorize', { ...form, authorize: 'Allow' }, null);
    // The code comes back in the query of the redirect's Location. Without that header new URL('')
    // throws, so the test fails here and not later in the exchange.
    const issued = new URL(reply.headers.get('location') ?? '').searchParams.get('code') ?? '';
    return { issued, verifier };
  }

  // redirectUri changes only the exchange; the code is still issued for NATIVE_REDIRECT_URI.
  // Passing another one makes the two steps disagree, which is how the refused_200 case is
  // produced.
  const exchange = async (duration: string, redirectUri = NATIVE_REDIRECT_URI) => {
    const { issued, verifier } = await code(duration);
    return token({
      grant_type: 'authorization_code',
      code: issued,
      redirect_uri: redirectUri,
      code_verifier: verifier,
    });
  };

  // Each row holds a function, so its requests are sent inside its own test and not while the
  // table is built. The row names are keys of the token-replies fixture, so a new row needs a
  // record there.
  test.each([
    [
      'installed_client',
      () =>
        token({
          grant_type: 'https://oauth.reddit.com/grants/installed_client',
          device_id: 'FIXTURE_DEVICE_ID_0123',
        }),
    ],
    ['authorization_code_permanent', () => exchange('permanent')],
    ['authorization_code_temporary', () => exchange('temporary')],
    [
      'refresh_token',
      async () =>
        token({
          grant_type: 'refresh_token',
          refresh_token: String((await exchange('permanent')).refresh_token),
        }),
    ],
    ['refused_200', () => exchange('permanent', 'com.harrowlane.quillomer://elsewhere')],
    [
      'bad_device_id_200',
      () =>
        token({
          grant_type: 'https://oauth.reddit.com/grants/installed_client',
          device_id: 'short',
        }),
    ],
    ['bad_request_400', () => token({ grant_type: 'refresh_token', refresh_token: 'unknown' })],
    ['unauthorized_401', () => token({ grant_type: 'refresh_token' }, null)],
  ] as const)('%s has the keys of Reddit’s, in its order', async (name, reply) => {
    const fixture = tokenReplies[name] as Record<string, unknown>;
    const body = await reply();
    // Key order is checked first, then the type of each value; the values themselves, such as the
    // tokens, are not compared.
    expect(Object.keys(body)).toEqual(Object.keys(fixture));
    expect(differences(fixture, body)).toEqual([]);
  });
});

// Each row pairs a key of the error-replies fixture with the status that should bring that reply
// about.
test.each([
  ['quarantined_403', 'quarantined'],
  ['private_403', 'private'],
  ['banned_404', 'banned'],
] as const)('the %s reply of a closed subreddit has Reddit’s keys', async (name, status) => {
  standIn().subreddits.setStatus('pics', status);
  const body = (await getJson('/r/pics/hot', appToken())).body as Record<string, unknown>;
  // Only the top-level keys and their order are compared, not the types of their values.
  expect(Object.keys(body)).toEqual(Object.keys(errorReplies[name]));
});

// An app token is used on purpose: the same path is read with a user token in the account test
// above.
test('the insufficient-scope reply has Reddit’s keys', async () => {
  const body = (await getJson('/api/v1/me', appToken())).body as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(Object.keys(errorReplies.forbidden_403));
});
