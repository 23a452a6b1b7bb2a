/**
 * The client's posts by id (GET /api/info) against the stand-in: the order
 * asked, each id once, removed posts marked, the rest listed as missing, and
 * replies that are not a Listing of posts refused like any other reply.
 */
import type { SandboxExtension } from '../../sandbox/extensionTypes';
import { sendJson } from '../../sandbox/http';
import type { Json } from '../../sandbox/json';
import { appToken, standInPerFile } from '../../test/kits/standInSupport';
import { sandboxSettings } from '../config/settings';
import { createRedditClient, RedditRequestError, type RedditClient } from './client';

/** Answers whatever the test put in `crafted`, on an API host of its own. */
let crafted: Json = null;
/**
 * `handle` reads `crafted` when a request arrives, so a test can set the body long after the host
 * was registered. The status is fixed at 200, which leaves the body as the only thing the client
 * can object to.
 */
const craftedHost: SandboxExtension = {
  prefix: '/_sandbox/crafted',
  handle: (ctx) => sendJson(ctx.res, 200, crafted),
};
const standIn = standInPerFile({ extensions: [craftedHost] });

let reddit: RedditClient;
beforeAll(() => {
  reddit = createRedditClient(sandboxSettings(standIn().origin));
});

const token = () => appToken(standIn());
const infoRequests = () => standIn().requests.filter((r) => r.path.startsWith('/api/info'));
/**
 * The logged path is relative, so the origin is added only to make it parse. `searchParams`
 * decodes the value before the split, and a request without `id` gives an empty list.
 */
const askedIn = (path: string) =>
  new URL(path, standIn().origin).searchParams.get('id')?.split(',') ?? [];

/**
 * Follows the `after` cursor until `count` ids are gathered, asking for at most 100 and never more
 * than are still needed: 150 takes a page of 100, then one of 50. `count` must not exceed what the
 * listing holds, because a null cursor becomes undefined and the next request would start from the
 * first page again.
 */
async function ids(name: string, count: number): Promise<string[]> {
  const ids: string[] = [];
  let after: string | undefined;
  while (ids.length < count) {
    const page = await reddit.fetchListing(name, token(), Math.min(100, count - ids.length), {
      after,
    });
    // Taken from the raw children because `readPost` does not keep the id in its post records.
    ids.push(...page.children.map((child) => String((child as { data: { id: string } }).data.id)));
    after = page.after ?? undefined;
  }
  return ids;
}

test('posts in the order asked, each once, read as a listing reads them; removed ones marked', async () => {
  const other =
    standIn()
      .subreddits.catalogNames('sfw')
      .find((name) => name !== 'pics') ?? '';
  // Fetched before the removal below, so it holds the records as they stood while the post was up.
  const listing = await reddit.fetchListing('pics', token(), 3);
  const [pics0, , pics2] = await ids('pics', 3);
  const [other0] = await ids(other, 1);
  standIn().removedPosts.remove(pics2, 'deleted');
  standIn().requests.clear();

  // A bare id, a fullname, a well-formed id that matches no post, one post in both forms, and a
  // text that cannot be an id. Both forms of `pics0` reduce to the same base-36 id, so six inputs
  // leave four to send.
  const reply = await reddit.fetchPostsByIds(
    [other0, `t3_${pics2}`, 'zzzzzzzzz', pics0, `t3_${pics0}`, 'not an id!'],
    token(),
  );

  expect(reply.found.map((p) => [p.id, p.removedBy])).toEqual([
    [other0, null],
    [pics2, 'deleted'],
    [pics0, null],
  ]);
  // Removal changes only the mark: the post's own fields still read as the earlier listing gave
  // them.
  expect(reply.found[1].post).toEqual(listing.posts[2]);
  expect(reply.found[2].post).toEqual(listing.posts[0]);
  expect(reply.missing).toEqual(['zzzzzzzzz', 'not an id!']);
  expect(reply.rateLimit.remaining).toEqual(expect.any(Number));

  const [request] = infoRequests();
  expect(infoRequests()).toHaveLength(1);
  // The repeated post keeps the place of its first mention, and the unreadable text is never sent.
  expect(askedIn(request.path)).toEqual([
    `t3_${other0}`,
    `t3_${pics2}`,
    't3_zzzzzzzzz',
    `t3_${pics0}`,
  ]);
  expect(request.headers.authorization).toMatch(/^Bearer /);
});

test('more than 100 ids go in requests of 100, one after another, and come back in order', async () => {
  const asked = await ids('pics', 150);
  const reply = await reddit.fetchPostsByIds(asked, token());
  expect(reply.found.map((p) => p.id)).toEqual(asked);
  expect(reply.missing).toEqual([]);
  expect(infoRequests().map((r) => askedIn(r.path).length)).toEqual([100, 50]);
});

// The empty text has no characters to match, `t1_` is not the one prefix that is stripped, and
// lower-casing "ABC DEF" still leaves a space.
test.each([
  ['no ids', []],
  ['only texts that are no post id', ['', 't1_abc', 'ABC DEF']],
])('%s: nothing is sent', async (_case, asked) => {
  const reply = await reddit.fetchPostsByIds(asked, token());
  expect(reply).toEqual({ found: [], missing: asked, rateLimit: {} });
  expect(infoRequests()).toEqual([]);
});

describe('a reply that is not a Listing of posts', () => {
  // Only the API address is replaced; every other setting stays that of the sandbox.
  const craftedClient = () =>
    createRedditClient({
      ...sandboxSettings(standIn().origin),
      api_url: `${standIn().origin}/_sandbox/crafted`,
    });
  const post = { id: 'abc', title: 'A title', domain: 'i.redd.it' };

  // The first three bodies fail in `listingData`, the last two while the children are read. One
  // bad child fails the whole reply instead of being skipped.
  test.each<[string, Json]>([
    ['an array', []],
    ['an error object', { json: { errors: [] } }],
    ['a Listing without children', { kind: 'Listing', data: {} }],
    [
      'a comment among the posts',
      { kind: 'Listing', data: { children: [{ kind: 't1', data: post }] } },
    ],
    [
      'a post without its id',
      { kind: 'Listing', data: { children: [{ kind: 't3', data: { title: 'x' } }] } },
    ],
  ])('%s is a bad-shape failure', async (_case, body) => {
    crafted = body;
    // The rejection is turned into a value so that both checks can look at it; a call that
    // succeeded would yield a reply and fail the first one.
    const error = await craftedClient()
      .fetchPostsByIds(['abc'], token())
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RedditRequestError);
    expect(error).toMatchObject({ kind: 'bad-shape', status: 200 });
  });

  test.each<[string, string | null, Json]>([
    ['a category', 'moderator', 'moderator'],
    ['null', null, null],
    ['an empty text', null, ''],
    ['a number', null, 3],
  ])('removed_by_category of %s is read as %p', async (_case, removedBy, value) => {
    crafted = {
      kind: 'Listing',
      data: { children: [{ kind: 't3', data: { ...post, removed_by_category: value } }] },
    };
    const reply = await craftedClient().fetchPostsByIds(['abc'], token());
    // Neither the id nor the removal field appears inside `post`, which holds only the fields
    // `readPost` picks.
    expect(reply.found).toEqual([
      { id: 'abc', post: { title: 'A title', domain: 'i.redd.it' }, removedBy },
    ]);
  });

  test.each([
    ['an HTML page', () => standIn().faults.htmlNext(1), 'not-json'],
    ['an error status', () => standIn().faults.failNext(1, 503), 'status'],
  ])('%s is the typed failure it is elsewhere', async (_case, inject, kind) => {
    inject();
    const error = await reddit.fetchPostsByIds(['abc'], token()).catch((e: unknown) => e);
    expect(error).toMatchObject({ kind });
  });
});
