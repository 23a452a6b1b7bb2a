/**
 * The request log never keeps a credential whole, wherever a request carries
 * one; what tests read in it to see what the app sent is kept as sent.
 */
import { maskPairs, maskSecret } from './secretMask';
import { basicHeader, standInHttpPerFile } from '../test/kits/standInSupport';

const { standIn, appToken, getJson, postForm } = standInHttpPerFile();

/**
 * Reads the log back through the control endpoint, so the JSON a client receives is checked as
 * well as the in-memory entries.
 */
async function controlLog(): Promise<unknown> {
  return (await fetch(`${standIn().origin}/_sandbox/requests`)).json();
}

// Five requests run one after another, each carrying a credential in a different place. Their
// order matters, because the log is later unpacked by position.
test('tokens, codes and secrets are masked in headers, queries and form bodies', async () => {
  const bearer = appToken();
  const refresh = standIn().tokens.issueRefresh({
    account: 'sandbox_player',
    clientId: 'qLmr0PlcHdr_01',
    scopes: ['read'],
  }).token;
  const code = 'auth-code-0123456789abcdef';
  const verifier = 'pkce-verifier-'.padEnd(50, 'q');
  const secret = 'client-secret-0123456789';
  const cookie = 'reddit_session=session-cookie-0123456789';

  await getJson(`/r/pics/hot?limit=1`, bearer);
  await postForm('/api/v1/access_token', { grant_type: 'refresh_token', refresh_token: refresh });
  await postForm('/api/v1/access_token', {
    grant_type: 'authorization_code',
    code,
    redirect_uri: 'x',
    code_verifier: verifier,
  });
  await postForm(
    '/api/v1/access_token',
    { grant_type: 'x' },
    basicHeader('qLmr0PlcHdr_01', secret),
  );
  // The web build's sign-in lands on its own page with the code in the query.
  await fetch(`${standIn().origin}/?state=s1&code=${code}`, { headers: { Cookie: cookie } });

  // The in-memory copy is serialized before the control request is sent, so that request cannot
  // appear in it.
  const logged = [JSON.stringify(standIn().requests.all()), JSON.stringify(await controlLog())];
  // The last value is the Basic pair in base64, the form in which the header carries it; a search
  // for the plain secret would miss that leak.
  const secrets = [
    bearer,
    refresh,
    code,
    verifier,
    secret,
    cookie,
    btoa(`qLmr0PlcHdr_01:${secret}`),
  ];
  for (const text of logged) for (const value of secrets) expect(text).not.toContain(value);

  const [listing, renewal, exchange, withSecret, landing] = standIn().requests.all();
  expect(listing.headers.authorization).toBe(`Bearer ${maskSecret(bearer)}`);
  expect(listing.headers.authorization).toMatch(/^Bearer ey…\(masked #[0-9a-f]{6}\)$/);
  // Unchanged because maskAuthorization returns Basic credentials as they came when nothing
  // follows their only colon.
  expect(renewal.headers.authorization).toBe(basicHeader());
  expect(Object.fromEntries(new URLSearchParams(renewal.body))).toEqual({
    grant_type: 'refresh_token',
    refresh_token: maskSecret(refresh),
  });
  // URLSearchParams undoes the percent-encoding that maskPairs puts on each mask. The digest is
  // taken of the value as written in the body, so it matches here because the code and verifier
  // need no escaping.
  expect(Object.fromEntries(new URLSearchParams(exchange.body))).toEqual({
    grant_type: 'authorization_code',
    code: maskSecret(code),
    redirect_uri: 'x',
    code_verifier: maskSecret(verifier),
  });
  expect(withSecret.headers.authorization).toBe(
    `Basic ${maskSecret(btoa(`qLmr0PlcHdr_01:${secret}`))}`,
  );
  expect(landing.path).toBe(`/?state=s1&code=${encodeURIComponent(maskSecret(code))}`);
  // A cookie header is masked as one value, name included, so the two characters kept are "re".
  expect(landing.headers.cookie).toBe(maskSecret(cookie));
});

// Each row is a label, an input and the expected text. Names are decoded and lowercased only for
// the lookup: "%63ode" is found as "code" but written back as spelt.
test.each([
  [
    'a field named in another case',
    'Code=abcdefghijk&x=1',
    `Code=${encodeURIComponent(maskSecret('abcdefghijk'))}&x=1`,
  ],
  [
    'a field name spelt with an escape',
    '%63ode=abcdefghijk',
    `%63ode=${encodeURIComponent(maskSecret('abcdefghijk'))}`,
  ],
  ['a short secret, masked whole', 'token=abc', `token=${encodeURIComponent(maskSecret('abc'))}`],
  ['an empty secret', 'code=', `code=${encodeURIComponent(maskSecret(''))}`],
  [
    'fields that hold no secret, kept as written',
    'state=a%20b&limit=5&flag',
    'state=a%20b&limit=5&flag',
  ],
  ['a name that only starts like one', 'codec=h264&tokens=2', 'codec=h264&tokens=2'],
])('query and form fields: %s', (_case, text, masked) => {
  expect(maskPairs(text)).toBe(masked);
});

// Both tokens begin with the same eleven characters, so only the digest can tell them apart.
test('a short secret keeps none of its characters; two tokens alike at the start mask apart', () => {
  expect(maskSecret('abc')).toMatch(/^…\(masked #[0-9a-f]{6}\)$/);
  expect(maskSecret('eyJhbGciOi.one')).not.toBe(maskSecret('eyJhbGciOi.two'));
});
