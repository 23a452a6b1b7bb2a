import { appToken, standInPerFile, userToken } from '../../test/kits/standInSupport';
import { maskSecret } from '../../sandbox/secretMask';
import { SANDBOX_CLIENT_ID } from '../../sandbox/web/clients';
import { sandboxSettings } from '../config/settings';
import { createRedditClient, RedditRequestError, type RedditClient } from './client';
import { userAgentHeader as webUserAgentHeader } from './userAgent.web';

const standIn = standInPerFile();
const DEVICE_ID = 'installation-0001Pixel7a';

let reddit: RedditClient;

// The origin is read inside the hook, so tables built while the file loads must wrap their use of
// `reddit` in functions.
beforeAll(() => {
  reddit = createRedditClient(sandboxSettings(standIn().origin));
});

/**
 * Turns an expected rejection into a value to assert on. A request that succeeds yields undefined
 * here, which fails the instanceof check, so an unexpected success cannot pass as a failure.
 */
async function failure(promise: Promise<unknown>): Promise<RedditRequestError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof RedditRequestError))
    throw new Error(`expected a RedditRequestError, got ${String(error)}`);
  return error;
}

/**
 * Call it only after the request has been awaited: with an empty log the index is -1 and the
 * result undefined.
 */
function lastRequest() {
  const log = standIn().requests.all();
  return log[log.length - 1];
}

test("the stand-in registers the app's client id", () => {
  expect(reddit.hosts.clientId).toBe(SANDBOX_CLIENT_ID);
});

describe('token endpoint', () => {
  test('the app-only grant posts a form with the Basic header and the installed-client grant type', async () => {
    const reply = await reddit.requestAppOnlyToken(DEVICE_ID);
    expect(reply.accessToken).toMatch(/^eyJ[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(reply.expiresIn).toBe(86400);
    expect(reply.refreshToken).toBeUndefined();
    const request = lastRequest();
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/api/v1/access_token');
    // The client id is the user name and the password is empty, but the colon between them has to
    // stay.
    expect(request.headers.authorization).toBe(`Basic ${btoa(`${SANDBOX_CLIENT_ID}:`)}`);
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Compares the whole form, so an additional field would fail too.
    expect(Object.fromEntries(new URLSearchParams(request.body))).toEqual({
      grant_type: `${reddit.hosts.api_url}/grants/installed_client`,
      device_id: DEVICE_ID,
    });
  });

  // No access token but a text `error` in the body makes the kind 'refused', with that text as the
  // reason. The HTTP status alone would not reveal the failure.
  test('a refused grant answered with 200 and {"error"} is a failure, not a token', async () => {
    const error = await failure(reddit.requestAppOnlyToken('too-short'));
    expect(error).toMatchObject({ kind: 'refused', status: 200, reason: 'invalid_request' });
  });

  test('renewal sends the refresh token and gets a new access token', async () => {
    const refresh = standIn().tokens.issueRefresh({
      account: 'sandbox_player',
      clientId: SANDBOX_CLIENT_ID,
      scopes: ['read'],
    }).token;
    const reply = await reddit.requestRefreshedToken(refresh);
    expect(reply).toMatchObject({ expiresIn: 86400, refreshToken: refresh, scope: 'read' });
    // The stand-in knew the token (it answered); its log keeps only a masked form of it.
    expect(Object.fromEntries(new URLSearchParams(lastRequest().body))).toEqual({
      grant_type: 'refresh_token',
      refresh_token: maskSecret(refresh),
    });
  });

  test('the code exchange sends the code, the redirect address and the PKCE verifier', async () => {
    // With the 'plain' method the challenge equals the verifier, so no hash has to be computed
    // here; the app's own sign-in configuration uses S256.
    const verifier = 'pkce-verifier-'.padEnd(60, 'z');
    const { code } = standIn().tokens.issueCode({
      clientId: SANDBOX_CLIENT_ID,
      redirectUri: 'com.harrowlane.quillomer://redirect',
      account: 'sandbox_player',
      scopes: ['identity', 'read', 'mysubreddits'],
      duration: 'permanent',
      codeChallenge: verifier,
      codeChallengeMethod: 'plain',
    });
    const reply = await reddit.exchangeAuthorizationCode({
      code,
      redirectUri: 'com.harrowlane.quillomer://redirect',
      codeVerifier: verifier,
    });
    expect(reply.refreshToken).toEqual(expect.any(String));
    // Using the new token shows that the API host accepts it and that it belongs to the account
    // the code was issued for.
    expect(await reddit.fetchAccount(reply.accessToken)).toEqual({ name: 'sandbox_player' });
  });

  test.each([
    [
      'an unknown refresh token',
      () => reddit.requestRefreshedToken('nope'),
      { kind: 'status', status: 400 },
    ],
    [
      'a used or unknown code',
      () => reddit.exchangeAuthorizationCode({ code: 'x', redirectUri: 'y' }),
      { kind: 'status', status: 400 },
    ],
  ])('%s is an error status', async (_name, request, expected) => {
    expect(await failure(request())).toMatchObject(expected);
  });

  test('wrong client credentials are refused with 401', async () => {
    const stranger = createRedditClient({ ...reddit.hosts, clientId: 'notRegistered01' });
    expect(await failure(stranger.requestAppOnlyToken(DEVICE_ID))).toMatchObject({
      kind: 'status',
      status: 401,
    });
  });

  test('the error message never holds the token that was sent', async () => {
    const secret = 'refresh-token-that-must-not-leak';
    const error = await failure(reddit.requestRefreshedToken(secret));
    // An Error's message is not enumerable, so JSON.stringify would leave it out; it is joined on
    // to be searched as well.
    expect(`${error.message} ${JSON.stringify(error)}`).not.toContain(secret);
  });
});

describe('API host', () => {
  test('a listing gives its posts, the Bearer header went out, and the budget comes back as numbers', async () => {
    const token = appToken(standIn());
    const listing = await reddit.fetchListing('r/pics', token, 30);
    expect(listing.posts).toHaveLength(30);
    expect(listing.children).toHaveLength(30);
    expect(listing.posts[0]).toHaveProperty('subreddit_name_prefixed');
    expect(listing.after).toMatch(/^t3_/);
    expect(listing.rateLimit).toMatchObject({ remaining: 999, used: 1 });
    expect(listing.rateLimit.resetSeconds).toBeGreaterThan(0);
    const request = lastRequest();
    // The name was passed as 'r/pics': the client strips the prefix, otherwise the path would
    // repeat it.
    expect(request.path).toBe('/r/pics/hot?limit=30');
    expect(request.headers.authorization).toBe(`Bearer ${maskSecret(token)}`);
  });

  test.each([
    ['private', 403, 'private'],
    ['banned', 404, 'banned'],
    ['quarantined', 403, 'quarantined'],
  ] as const)('a %s subreddit fails with %i and its reason', async (status, code, reason) => {
    standIn().subreddits.setStatus('pics', status);
    const error = await failure(reddit.fetchListing('pics', appToken(standIn())));
    expect(error).toMatchObject({ kind: 'status', status: code, reason });
  });

  test('a subreddit that does not exist is a failure, not the search page Reddit redirects to', async () => {
    const error = await failure(reddit.fetchListing('r/no_such_sub_anywhere', appToken(standIn())));
    // Kept apart from the 404 of a banned subreddit, though `isClosedSubreddit` counts both as
    // closed.
    expect(error.kind).toBe('redirected');
  });

  // The argument is evaluated first, so the token is issued before `expireAll` runs, and the comma
  // expression then hands back that same token. No renewer is set on this client, so the 401
  // surfaces without a second request.
  test.each([
    ['an expired token', (t: string) => (standIn().tokens.expireAll(), t)],
    ['an unknown token', () => 'not-a-token'],
  ])('%s gets 401', async (_name, spoil) => {
    const error = await failure(reddit.fetchListing('pics', spoil(appToken(standIn()))));
    expect(error).toMatchObject({ kind: 'status', status: 401 });
  });

  // Status 0 stands for no HTTP reply at all, while the two 'not-json' rows keep the 200 that came
  // with the unreadable body.
  test.each([
    ['an HTML page with 200', () => standIn().faults.htmlNext(1), 'not-json', 200],
    ['JSON cut short', () => standIn().faults.malformedNext(1), 'not-json', 200],
    ['a dropped connection', () => standIn().faults.dropNext(1), 'network', 0],
    ['an outage page', () => standIn().faults.setOutage(true), 'status', 503],
    ['an error status', () => standIn().faults.failNext(1, 502), 'status', 502],
  ])('%s is a typed failure', async (_name, inject, kind, status) => {
    inject();
    expect(await failure(reddit.fetchListing('pics', appToken(standIn())))).toMatchObject({
      kind,
      status,
    });
  });

  test('a 429 tells how long to wait', async () => {
    standIn().faults.rateLimitNext(1, 7);
    const error = await failure(reddit.fetchListing('pics', appToken(standIn())));
    expect(error).toMatchObject({ kind: 'rate-limited', status: 429 });
    expect(error.rateLimit).toEqual({ retryAfterSeconds: 7, tooManyRequests: true });
  });

  test('the budget running out is a 429 with the time to the window end', async () => {
    // With a budget of 1 the first listing uses it up and the second gets the 429.
    standIn().rateLimits.configure({ budget: 1 });
    const token = appToken(standIn());
    await reddit.fetchListing('pics', token, 1);
    const error = await failure(reddit.fetchListing('pics', token, 1));
    expect(error.kind).toBe('rate-limited');
    expect(error.rateLimit.retryAfterSeconds).toBeGreaterThan(0);
  });

  test('the account name comes from /api/v1/me; an app-only token may not ask', async () => {
    expect(await reddit.fetchAccount(userToken(standIn()))).toEqual({ name: 'sandbox_player' });
    expect(await failure(reddit.fetchAccount(appToken(standIn())))).toMatchObject({ status: 403 });
  });

  test('subscriptions page by page until the cursor runs out, "dummy" first', async () => {
    const token = userToken(standIn());
    const names: string[] = [];
    let after = 'dummy';
    let pages = 0;
    for (;;) {
      const page = await reddit.fetchSubscriptionsPage(token, after);
      names.push(...page.names);
      pages++;
      // A null cursor marks the last page, so the loop must end before it is taken as the next
      // `after`.
      if (page.after === null) break;
      after = page.after;
    }
    expect(pages).toBeGreaterThan(1);
    expect(names).toEqual(
      standIn()
        .accounts.current.subscriptions.map((n) => `r/${n}`)
        .sort(byReddit(names)),
    );
    // Mixed case must survive: lowercasing the names would fail here.
    expect(names.some((n) => n !== n.toLowerCase())).toBe(true);
    const paths = standIn()
      .requests.all()
      .map((r) => r.path);
    expect(paths[0]).toBe('/subreddits/mine/subscriber?limit=100&after=dummy');
  });
});

describe('a reply that does not come', () => {
  const patient = () => createRedditClient(sandboxSettings(standIn().origin), { timeoutMs: 150 });

  // A hung connection: the stand-in holds its reply far longer than the client waits.
  it.each<[string, 'token' | 'api', (client: RedditClient) => Promise<unknown>]>([
    ['a token request', 'token', (client) => client.requestAppOnlyToken(DEVICE_ID)],
    ['a listing', 'api', (client) => client.fetchListing('r/aww', appToken(standIn()), 5)],
  ])('fails %s as timed out once the deadline has passed', async (_, area, send) => {
    // The delay applies only to the area under test and far exceeds the client's 150 ms deadline.
    standIn().faults.setLatency(5_000, area);
    const started = Date.now();
    const error = await failure(send(patient()));
    expect(error.kind).toBe('timeout');
    // Two seconds lies between the 150 ms deadline and the 5 s delay, so passing means the client
    // gave up by itself.
    expect(Date.now() - started).toBeLessThan(2_000);
  });
});

/** Orders names the way the page did, so the comparison is about membership and count. */
function byReddit(order: string[]) {
  // With the order ['r/b', 'r/a'], comparing 'r/a' to 'r/b' gives 1 - 0 = 1, so 'r/b' comes first.
  // A name the pages lacked has index -1 and sorts to the front, where the equality check fails.
  return (a: string, b: string) => order.indexOf(a) - order.indexOf(b);
}

describe('User-Agent', () => {
  test('Android names the app and its version', async () => {
    await reddit.fetchListing('pics', appToken(standIn()), 1);
    expect(lastRequest().headers['user-agent']).toBe('android:com.harrowlane.quillomer:1.0.6');
  });

  test('the web build names none, as a browser would not let it', () => {
    // Calls the web variant directly, without sending a request.
    expect(webUserAgentHeader()).toEqual({});
  });
});
