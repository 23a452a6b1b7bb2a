import type { SandboxExtension } from './extensionTypes';
import { sendJson } from './http';
import { basicHeader, standInHttpPerFile } from '../test/kits/standInSupport';

/**
 * Filled by the probe's reset hook and shared by the whole file, so a test that counts resets has
 * to empty it first.
 */
const resets: string[] = [];
const probe: SandboxExtension = {
  prefix: '/_sandbox/probe',
  handle: (ctx) => sendJson(ctx.res, 200, { path: ctx.url.pathname }),
  reset: () => resets.push('probe'),
};
const { standIn, appToken, userToken, getJson, postForm } = standInHttpPerFile({
  extensions: [probe],
});

/**
 * The default is evaluated on each call, so two bare calls each ask for a token; pass one
 * explicitly when requests must share a budget.
 */
const listing = (token = appToken()) => getJson('/r/pics/hot?limit=1', token);
/**
 * Requests go one after another, so the nth status belongs to the nth request; sent in parallel,
 * they could use up a counted rule in another order.
 */
const statuses = async (count: number, token = appToken()) => {
  const out: number[] = [];
  for (let i = 0; i < count; i++) out.push((await listing(token)).status);
  return out;
};

async function control(method: string, path: string, body?: unknown) {
  const response = await fetch(`${standIn().origin}/_sandbox/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('fault rules', () => {
  test('a status for the next N requests, then the real answers again', async () => {
    // The count goes from 2 to 1 to 0 and the rule is dropped at 0, so the third request finds no
    // rule and gets the real 200.
    standIn().faults.failNext(2, 503);
    expect(await statuses(3)).toEqual([503, 503, 200]);
  });

  test('a share of requests fails until the rule is removed, the same way on every run', async () => {
    const id = standIn().faults.failShare(0.5, 500);
    const first = await statuses(40);
    // The bounds are loose because the exact split of the 40 draws depends on the seed; they only
    // show that both outcomes occur.
    expect(first.filter((s) => s === 500).length).toBeGreaterThan(5);
    expect(first.filter((s) => s === 200).length).toBeGreaterThan(5);
    standIn().faults.remove(id);
    expect(await statuses(5)).toEqual([200, 200, 200, 200, 200]);
    // Removing a rule leaves the random generator 40 draws further on. The second run can equal
    // the first only if the generator starts again from the same seed, as it does when the faults
    // are cleared.
    standIn().reset();
    standIn().faults.failShare(0.5, 500);
    expect(await statuses(40)).toEqual(first);
  });

  test('a rule can aim at one path and leave the rest alone', async () => {
    standIn().faults.failNext(5, 500, '/api/v1/me');
    expect((await listing()).status).toBe(200);
    expect((await getJson('/api/v1/me', userToken())).status).toBe(500);
  });

  test('the token endpoint is covered by default; the consent page and media are not', async () => {
    // With no match given, the rule covers the areas "api" and "token". The token request uses one
    // of the three, so two are still waiting when media and health answer 200: those paths are
    // passed over, not reached too late.
    standIn().faults.failNext(3, 500);
    expect((await postForm('/api/v1/access_token', { grant_type: 'refresh_token' })).status).toBe(
      500,
    );
    expect((await fetch(`${standIn().origin}/media/i.redd.it/cats.1080x1080/a.png`)).status).toBe(
      200,
    );
    expect((await fetch(`${standIn().origin}/_sandbox/health`)).status).toBe(200);
  });

  test('429 comes as an HTML page with retry-after and no budget headers', async () => {
    // The 9 differs from the default of 2, so the header checked below must come from the rule.
    standIn().faults.rateLimitNext(1, 9);
    const reply = await listing();
    expect(reply.status).toBe(429);
    expect(reply.headers.get('retry-after')).toBe('9');
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(reply.text).toContain('whoa there, pardner!');
    expect(reply.headers.get('x-ratelimit-remaining')).toBeNull();
  });

  test.each([
    ['malformed JSON', () => standIn().faults.malformedNext(1), 'application/json'],
    ['an HTML body', () => standIn().faults.htmlNext(1), 'text/html'],
  ])('%s with 200 does not parse as JSON', async (_name, inject, type) => {
    inject();
    const reply = await listing();
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain(type);
    expect(reply.body).toBeUndefined();
  });

  test('dropped connections and a dropping outage reject the request; the log counts them', async () => {
    standIn().faults.dropNext(1);
    await expect(listing()).rejects.toThrow();
    standIn().faults.setOutage({ mode: 'drop' });
    await expect(listing()).rejects.toThrow();
    await expect(listing()).rejects.toThrow();
    standIn().faults.setOutage(false);
    expect((await listing()).status).toBe(200);
    // A logged request has a fault label only when one was injected. A rule's label is its kind,
    // while an outage puts "outage:" before its mode, so the log tells the two apart.
    const faults = standIn()
      .requests.reddit()
      .map((r) => r.fault ?? 'none');
    expect(faults).toEqual(['drop', 'outage:drop', 'outage:drop', 'none']);
  });

  test('an outage answers every Reddit request with a 503 page', async () => {
    standIn().faults.setOutage(true);
    expect(await statuses(2)).toEqual([503, 503]);
    const token = await postForm('/api/v1/access_token', { grant_type: 'x' }, basicHeader());
    expect(token.status).toBe(503);
  });
});

describe('rate-limit budget', () => {
  test('counts down per token and refuses with 429 once spent', async () => {
    // A budget of 2 leaves 1.0 and then 0.0, and both requests still succeed; the third is the
    // first to be refused.
    standIn().rateLimits.configure({ budget: 2 });
    const token = appToken();
    const first = await listing(token);
    const second = await listing(token);
    expect([
      first.headers.get('x-ratelimit-remaining'),
      second.headers.get('x-ratelimit-remaining'),
    ]).toEqual(['1.0', '0.0']);
    expect([first.headers.get('x-ratelimit-used'), second.headers.get('x-ratelimit-used')]).toEqual(
      ['1', '2'],
    );
    const refused = await listing(token);
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    // Another token still gets 200, so spending one token's budget leaves the others untouched.
    expect((await listing(appToken())).status).toBe(200);
  });
});

describe('HTTP controls under /_sandbox/', () => {
  test('faults can be added, listed and cleared', async () => {
    const added = await control('POST', 'faults', {
      kind: 'status',
      count: 1,
      status: 502,
      match: '/r/',
    });
    expect(added).toEqual({ status: 200, body: { id: expect.any(Number) } });
    // The rule is still listed with its single use unspent, since the control requests do not
    // start with "/r/".
    expect((await control('GET', 'faults')).body.rules).toEqual([
      expect.objectContaining({ kind: 'status', status: 502 }),
    ]);
    expect((await listing()).status).toBe(502);
    // A rule with a share and no count is never used up, so the 200 below shows that DELETE
    // removed it.
    await control('POST', 'faults', { kind: 'drop', share: 1 });
    await control('DELETE', 'faults');
    expect((await listing()).status).toBe(200);
  });

  // The rows are an unknown kind, a rule with neither count nor share, and a count that is not a
  // number.
  test.each([
    [{ kind: 'explode', count: 1 }],
    [{ kind: 'status' }],
    [{ kind: 'status', count: 'two' }],
  ])('a malformed rule %p is refused with 400', async (rule) => {
    expect((await control('POST', 'faults', rule)).status).toBe(400);
  });

  test('outage, latency, statuses, accounts and token expiry can be set over HTTP', async () => {
    await control('POST', 'outage', { on: true });
    expect((await listing()).status).toBe(503);
    await control('POST', 'outage', { on: false });
    await control('POST', 'latency', { ms: 5 });
    expect((await control('GET', 'faults')).body.latencyMs).toBe(5);
    await control('POST', 'subreddits', { name: 'pics', status: 'banned' });
    expect((await listing()).status).toBe(404);
    await control('POST', 'accounts', { name: 'viewer', subscriptions: ['r/pics'], use: true });
    const page = await fetch(
      `${standIn().origin}/api/v1/authorize.compact?client_id=qLmr0PlcHdr_01&response_type=code&state=s&redirect_uri=com.harrowlane.quillomer://redirect&duration=permanent&scope=identity`,
    );
    expect(await page.text()).toContain('u/viewer');
    // Taken before the expiry call, so the request after it carries a token that was expired. It
    // asks for r/cats because r/pics is banned by now and would answer 404.
    const token = appToken();
    expect((await control('POST', 'tokens/expire')).body.expired).toBeGreaterThan(0);
    expect((await getJson('/r/cats/hot', token)).status).toBe(401);
  });

  test('the request log leaves out the controls themselves; reset empties it', async () => {
    await listing();
    const { body } = await control('GET', 'requests');
    expect(body.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/r/pics/hot?limit=1',
        area: 'api',
        status: 200,
      }),
    ]);
    // The log is empty afterwards, so the reset request is not recorded either.
    await control('POST', 'reset');
    expect((await control('GET', 'requests')).body.requests).toEqual([]);
  });
});

describe('CORS and extensions', () => {
  test('preflights of the token endpoint allow the Authorization header; replies expose the budget', async () => {
    // The web build's own page: the stand-in serves it, so its origin is the stand-in's.
    const page = standIn().origin;
    const preflight = await fetch(`${standIn().origin}/api/v1/access_token`, {
      method: 'OPTIONS',
      headers: {
        Origin: page,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(page);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization');
    const reply = await fetch(`${standIn().origin}/r/pics/hot?limit=1`, {
      headers: { Origin: page, Authorization: `Bearer ${appToken()}` },
    });
    // Browser scripts can read this header on a cross-origin reply only when it is listed here.
    expect(reply.headers.get('access-control-expose-headers')).toContain('x-ratelimit-remaining');
  });

  test('an extension owns its prefix and is reset with the stand-in', async () => {
    const reply = await fetch(`${standIn().origin}/_sandbox/probe/hello`);
    expect(await reply.json()).toEqual({ path: '/_sandbox/probe/hello' });
    // Unlike the controls, requests to an extension are logged, under an area of their own.
    expect(standIn().requests.all().pop()?.area).toBe('extension');
    resets.length = 0;
    standIn().reset();
    expect(resets).toEqual(['probe']);
  });
});
