/**
 * GET /api/info as Reddit answers it: a Listing of the posts the fullnames
 * name, in the order asked, with what is not there left out and removed posts
 * still there, marked with `removed_by_category`.
 */
import { standInHttpPerFile } from '../../test/kits/standInSupport';
import { DEFAULT_CATALOG_DIR, readCatalog } from '../catalog';
import { POSTS_PER_SUBREDDIT, postId } from '../posts/generate';
import { SubredditDirectory } from '../subreddits';

const { standIn, appToken, getJson } = standInHttpPerFile();

/**
 * Left open beyond id and name, because the tests spread and compare whole records. The name is
 * the fullname that info takes; the id is the same without "t3_".
 */
type Post = Record<string, unknown> & { id: string; name: string };
interface Listing {
  kind: string;
  data: { after: string | null; dist: number; children: { kind: string; data: Post }[] };
}

/**
 * Posts as the hot listing serves them, the yardstick for info's answers. Passing '' as the query
 * drops raw_json, so the records come back HTML-escaped.
 */
async function listingPosts(name: string, limit: number, query = '&raw_json=1'): Promise<Post[]> {
  const body = (await getJson(`/r/${name}/hot?limit=${limit}${query}`, appToken())).body as Listing;
  return body.data.children.map((child) => child.data);
}

/**
 * The ids go into the URL as given, joined by bare commas. A caller whose ids hold blanks or
 * markup has to encode each one first.
 */
async function info(ids: string[], query = '&raw_json=1') {
  const reply = await getJson(`/api/info?id=${ids.join(',')}${query}`, appToken());
  return { status: reply.status, body: reply.body as Listing, headers: reply.headers };
}

const infoPosts = async (ids: string[], query?: string) =>
  (await info(ids, query)).body.data.children.map((child) => child.data);

/**
 * Sends no token. The reply is parsed as JSON whatever its status, so refusals can be read for
 * their error text too.
 */
async function control(method: string, path: string, body?: unknown) {
  const reply = await fetch(`${standIn().origin}/_sandbox/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

let other: string;
beforeAll(() => {
  other =
    standIn()
      .subreddits.catalogNames('sfw')
      .find((name) => name !== 'pics') ?? '';
});

describe('posts by fullname', () => {
  // findPost returns the first subreddit that claims an id, so a shared id would silently resolve
  // to the wrong post. Only the first and last post of each subreddit are compared, together with
  // the distinctness of every postBlock.
  test('no two subreddits share a post id, whatever the seed: an id names one post', () => {
    for (const seed of [1, 'quillomer', 'another seed']) {
      const subreddits = new SubredditDirectory(readCatalog(DEFAULT_CATALOG_DIR), seed);
      const all = subreddits.all();
      const ids = all.flatMap((sub) =>
        [0, POSTS_PER_SUBREDDIT - 1].map((index) => postId({ origin: '', seed }, sub, index)),
      );
      expect(new Set(ids).size).toBe(ids.length);
      expect(new Set(all.map((sub) => sub.postBlock)).size).toBe(all.length);
    }
  });

  test('posts of several subreddits, in the order asked, each as its listing has it', async () => {
    const [pics0, pics1] = await listingPosts('pics', 2);
    const [other0] = await listingPosts(other, 1);
    // Asked in an order that differs from the listing's, pics1 before pics0, so an answer sorted
    // or grouped by listing position would fail below.
    const reply = await info([other0.name, pics1.name, pics0.name]);

    expect(reply.status).toBe(200);
    expect(reply.headers.get('x-ratelimit-remaining')).toMatch(/^\d+\.0$/);
    expect(reply.body.kind).toBe('Listing');
    // Comparing the key array pins the order of the keys, which toMatchObject below would not
    // notice.
    expect(Object.keys(reply.body.data)).toEqual([
      'after',
      'dist',
      'modhash',
      'geo_filter',
      'children',
      'before',
    ]);
    expect(reply.body.data).toMatchObject({ after: null, before: null, dist: 3 });
    expect(reply.body.data.children.map((child) => child.kind)).toEqual(['t3', 't3', 't3']);
    // An info record is the listing's record plus removed_by_category, which is null, not absent,
    // for a post that stands.
    expect(reply.body.data.children.map((child) => child.data)).toEqual(
      [other0, pics1, pics0].map((post) => ({ ...post, removed_by_category: null })),
    );
  });

  test('without raw_json the records are HTML-escaped, as the listing’s are', async () => {
    // Both requests leave out raw_json, so both sides take the escaped form of the same generated
    // post.
    const escaped = await listingPosts('pics', 30, '');
    expect(
      await infoPosts(
        escaped.map((post) => post.name),
        '',
      ),
    ).toEqual(escaped.map((post) => ({ ...post, removed_by_category: null })));
  });

  // Each row builds a list in which just one entry may yield a post. "t3_zzzzzzzzz" passes
  // postIdOf's pattern and fails only in findPost, while "t1_…" and the bare id already fail the
  // pattern. The repeated fullname is caught by the set of seen ids.
  test.each([
    ['an id it never made', (id: string) => ['t3_zzzzzzzzz', id]],
    ['a comment’s fullname', (id: string) => [`t1_${id.slice(3)}`, id]],
    ['a bare id without t3_', (id: string) => [id.slice(3), id]],
    ['text that is no fullname', (id: string) => ['t3_<script>', 't3_', id]],
    ['the same fullname twice', (id: string) => [id, id]],
    ['blanks around and between', (id: string) => ['', ` ${id} `, '']],
  ])('%s is left out', async (_case, ids) => {
    const [post] = await listingPosts('pics', 1);
    // Encoding each entry lets "<", ">" and blanks reach the server intact, while the commas that
    // join them stay separators.
    const found = await infoPosts(ids(post.name).map(encodeURIComponent));
    expect(found.map((p) => p.name)).toEqual([post.name]);
  });

  test('a post of a subreddit closed to the reader is left out', async () => {
    const [post] = await listingPosts('pics', 1);
    // The post has to be fetched first, because a private subreddit's listing answers 403. Info
    // instead answers with an empty Listing, as it searches public subreddits only.
    standIn().subreddits.setStatus('pics', 'private');
    expect(await infoPosts([post.name])).toEqual([]);
  });

  // Distinct, well-formed fullnames counted in base 36: t3_1 up to t3_z for 35, t3_10 for 36 and
  // t3_2s for 100.
  const fullnames = (count: number) =>
    Array.from({ length: count }, (_, i) => `t3_${(i + 1).toString(36)}`).join(',');

  // Both sides of MAX_INFO_IDS: 100 names pass and 101 are refused whole, before any lookup. The
  // empty children of the 200 rows rest on no generated post having such a small id.
  test.each([
    ['no id', 200, ''],
    ['100 fullnames', 200, fullnames(100)],
    ['101 fullnames', 400, fullnames(101)],
  ])('%s: %i', async (_case, status, ids) => {
    const reply = await getJson(`/api/info?id=${ids}`, appToken());
    expect(reply.status).toBe(status);
    if (status === 200) expect((reply.body as Listing).data.children).toEqual([]);
    else expect(reply.body).toEqual({ message: 'Bad Request', error: 400 });
  });

  test('asks for a token like every resource of the API host', async () => {
    // Without a token the bearer gate answers before info runs.
    expect((await getJson('/api/info?id=t3_abc')).status).toBe(401);
  });
});

describe('removed posts', () => {
  // Needs a post that has a preview; otherwise the takedown case would find the field gone without
  // anything having removed it.
  async function picture(): Promise<Post> {
    const post = (await listingPosts('pics', 60)).find(
      (p) => p.post_hint === 'image' && p.preview !== undefined,
    );
    if (!post) throw new Error('no picture post in the first 60 of r/pics');
    return post;
  }

  // Each row gives a category, the fields it must leave or set, and the fields it must delete. The
  // three rows take different branches of removedRecord: neither special case, the author's
  // deletion, and the media takedown.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['moderator', { author: expect.any(String) }, []],
    ['deleted', { author: '[deleted]' }, ['author_fullname']],
    ['copyright_takedown', { media: null, secure_media: null }, ['preview']],
  ])('removed by %s: still there, marked, its title kept', async (category, fields, gone) => {
    const post = await picture();
    const taken = await control('POST', 'posts/removed', { id: post.name, category });
    expect(taken).toEqual({ status: 200, body: { id: post.name, category } });

    const [removed] = await infoPosts([post.name]);
    expect(removed).toMatchObject({
      ...fields,
      id: post.id,
      title: post.title,
      subreddit_name_prefixed: post.subreddit_name_prefixed,
      removed_by_category: category,
      is_robot_indexable: false,
    });
    // toMatchObject passes over extra fields, so deleted ones need their own check.
    for (const field of gone) expect(removed).not.toHaveProperty(field);
  });

  test('a removed self post loses its text', async () => {
    const self = (await listingPosts('pics', 100)).find((p) => p.is_self === true);
    if (!self) throw new Error('no self post in the first 100 of r/pics');
    // Removed directly in the state with the default category, moderator, which gives "[removed]";
    // an author's deletion would give "[deleted]".
    standIn().removedPosts.remove(self.id);
    const [removed] = await infoPosts([self.name]);
    expect(removed).toMatchObject({ selftext: '[removed]', selftext_html: null });
  });

  test('the others of the request stand; a post put back or a reset stands again', async () => {
    const [first, second] = await listingPosts('pics', 2);
    await control('POST', 'posts/removed', { id: first.id });
    // Asks for both posts afresh on each call, so the pair always reads as first, then second.
    const marks = async () =>
      (await infoPosts([first.name, second.name])).map((p) => p.removed_by_category);
    expect(await marks()).toEqual(['moderator', null]);
    expect((await control('GET', 'posts/removed')).body).toEqual({
      removed: [{ id: first.id, category: 'moderator' }],
    });

    // Taken down by bare id and put back by fullname: both forms reach the same entry, since
    // RemovedPosts strips "t3_" before storing or deleting.
    await control('DELETE', `posts/removed/${first.name}`);
    expect(await marks()).toEqual([null, null]);

    await control('POST', 'posts/removed', { id: second.name, category: 'reddit' });
    await control('POST', 'reset');
    expect(await marks()).toEqual([null, null]);
  });

  // The first row has a readable id, so only its category can be refused; the other two fail on
  // the id.
  test.each([
    [{ id: 't3_abc', category: 'spam' }, /category must be one of/],
    [{ id: 'not an id' }, /id must be/],
    [{}, /id must be/],
  ])('a removal the control cannot read is refused: %j', async (body, message) => {
    const reply = await control('POST', 'posts/removed', body);
    expect(reply.status).toBe(400);
    expect(String(reply.body.error)).toMatch(message);
  });
});
