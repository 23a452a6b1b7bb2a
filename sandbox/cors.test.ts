/**
 * Which web pages may read the stand-in's replies: its own (by number and by
 * name) and the origins it was started with; any other gets no CORS headers,
 * however close its origin looks, and is never echoed back.
 */
import { appToken, standInPerFile } from '../test/kits/standInSupport';

const DEV_SERVER = 'http://localhost:8081';
const standIn = standInPerFile({ corsOrigins: [DEV_SERVER] });

const own = () => standIn().origin;
const ownByName = () => `http://localhost:${standIn().port}`;

/**
 * Sends by hand the OPTIONS request a browser makes before a cross-origin POST with an
 * Authorization header.
 */
function preflight(origin: string) {
  return fetch(`${own()}/api/v1/access_token`, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization, content-type',
    },
  });
}

function listing(origin: string) {
  return fetch(`${own()}/r/pics/hot?limit=1`, {
    headers: { Origin: origin, Authorization: `Bearer ${appToken(standIn())}` },
  });
}

/**
 * Matches by prefix, so any CORS header is caught, while Vary, expected even on refusal, is left
 * out.
 */
const corsHeaders = (reply: Response) =>
  [...reply.headers.keys()].filter((name) => name.startsWith('access-control-'));

describe.each<[string, () => string]>([
  ['its own origin', own],
  ['its own origin by name', ownByName],
  ['an origin it was started with', () => DEV_SERVER],
])('%s', (_case, origin) => {
  test('may send the token endpoint Authorization in a preflight', async () => {
    const reply = await preflight(origin());
    expect(reply.status).toBe(204);
    // The header must name the asking origin exactly as it was sent; a wildcard would fail here.
    expect(reply.headers.get('access-control-allow-origin')).toBe(origin());
    expect(reply.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(reply.headers.get('access-control-allow-methods')).toMatch(/POST/);
  });

  test('reads a listing and its budget headers', async () => {
    const reply = await listing(origin());
    expect(reply.status).toBe(200);
    expect(reply.headers.get('access-control-allow-origin')).toBe(origin());
    expect(reply.headers.get('access-control-expose-headers')).toMatch(/x-ratelimit-remaining/);
    expect(reply.headers.get('vary')).toMatch(/Origin/);
  });
});

// Most rows change one part of an allowed origin: port, scheme or the end of the host. The text
// "null" is what browsers send for opaque origins; it doesn't parse as a URL, so normaliseOrigin
// returns it as it is and it matches nothing on the list.
test.each<[string, () => string]>([
  ['a page elsewhere', () => 'https://attacker.example'],
  ['another port of its host', () => 'http://127.0.0.1:1'],
  ['its host and port under https', () => `https://127.0.0.1:${standIn().port}`],
  [
    'a host that only starts like its own',
    () => `http://127.0.0.1.attacker.example:${standIn().port}`,
  ],
  ['an opaque origin', () => 'null'],
  ['the development server on another port', () => 'http://localhost:8082'],
])('%s gets no CORS headers, in a preflight or a reply', async (_case, origin) => {
  const asked = await preflight(origin());
  expect(corsHeaders(asked)).toEqual([]);
  const reply = await listing(origin());
  // The request itself is served (a browser, not the server, withholds it).
  expect(reply.status).toBe(200);
  expect(corsHeaders(reply)).toEqual([]);
  // Vary is needed on refused replies too: a cache could otherwise hand this copy, without CORS
  // headers, to an allowed page.
  expect(reply.headers.get('vary')).toMatch(/Origin/);
});

// With no Origin header the policy has nothing to allow, yet the listing must still be served.
test('a request without an Origin (the app on a phone, a test) is served without CORS headers', async () => {
  const reply = await fetch(`${own()}/r/pics/hot?limit=1`, {
    headers: { Authorization: `Bearer ${appToken(standIn())}` },
  });
  expect(reply.status).toBe(200);
  expect(corsHeaders(reply)).toEqual([]);
});
