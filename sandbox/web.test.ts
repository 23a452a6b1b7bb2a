/*
 * Drives the sign-in flow over HTTP: the authorization page, the consent form it posts, and the
 * token endpoint that turns the resulting code into tokens. Most tests build on three helpers: one
 * makes a valid authorize query with single fields overridden, one fetches the page and posts its
 * own hidden fields back with a decision, and one posts to the token endpoint. The code travels in
 * the redirect's query from the consent step to the exchange, so an exchange needs a consent
 * first. Error cases each change one parameter, so the failing check is the one named.
 */
import { basicHeader, postForm, standInPerFile } from '../test/kits/standInSupport';
import { pkceS256 } from './tokens';
import { NATIVE_REDIRECT_URI, SANDBOX_CLIENT_ID } from './web/clients';

const standIn = standInPerFile();

/**
 * Pads to 64 characters. The same constant must feed both the challenge in `authorizeQuery` and
 * the `code_verifier` in the exchange, or each successful exchange turns into `invalid_grant`.
 */
const VERIFIER = 'verifier-'.padEnd(64, 'x');

/**
 * Starts from a request that passes every check. An override replaces a default because it is
 * spread last, and an override of `undefined` removes the parameter altogether: `{ state:
 * undefined }` sends no `state` at all, not an empty one.
 */
function authorizeQuery(overrides: Record<string, string | undefined> = {}): string {
  const params: Record<string, string | undefined> = {
    client_id: SANDBOX_CLIENT_ID,
    response_type: 'code',
    state: 'state-123',
    redirect_uri: NATIVE_REDIRECT_URI,
    duration: 'permanent',
    scope: 'identity read mysubreddits',
    code_challenge: pkceS256(VERIFIER),
    code_challenge_method: 'S256',
    ...overrides,
  };
  // Without this filter URLSearchParams would write the text "undefined" as the value, and the "no
  // state" and "no scope" cases would test a wrong value instead of a missing one.
  const defined = Object.entries(params).filter((e): e is [string, string] => e[1] !== undefined);
  return new URLSearchParams(defined).toString();
}

function getAuthorize(query: string): Promise<Response> {
  // Manual redirect handling keeps the 302 itself as the reply, so tests can read its status and
  // `location`; following it would lead to an app scheme that fetch cannot open.
  return fetch(`${standIn().origin}/api/v1/authorize.compact?${query}`, { redirect: 'manual' });
}

/** The consent form's fields, as a browser would post them. */
function formFields(html: string): Record<string, string> {
  const fields: Record<string, string> = {};
  // Depends on the exact attribute order and spacing that `consentPage` writes for hidden inputs.
  // The buttons are not matched, so the caller adds the `authorize` field itself.
  for (const [, name, value] of html.matchAll(
    /<input type="hidden" name="([^"]+)" value="([^"]*)">/g,
  )) {
    // `&amp;` has to be undone last. The escaped text `&amp;lt;` stands for `&lt;`; decoding the
    // ampersand first would turn it into `<`.
    fields[name] = value
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&');
  }
  return fields;
}

/**
 * Plays the player's part: loads the page, posts its fields with the pressed button, and returns
 * the address the app would be sent to. The overrides must still pass validation, since the page
 * has to answer 200. A missing `location` makes `new URL('')` throw, which fails the test.
 */
async function consent(
  decision: 'Allow' | 'Decline',
  overrides: Record<string, string | undefined> = {},
) {
  const page = await getAuthorize(authorizeQuery(overrides));
  expect(page.status).toBe(200);
  const reply = await postForm(
    standIn(),
    '/api/v1/authorize',
    { ...formFields(await page.text()), authorize: decision },
    null,
  );
  expect(reply.status).toBe(302);
  return new URL(reply.headers.get('location') ?? '');
}

/**
 * Reads the body as JSON whatever the status, because refusals carry JSON too. A null
 * `authorization` stands for a request without that header.
 */
async function tokenReply(form: Record<string, string>, authorization: string | null) {
  const reply = await postForm(standIn(), '/api/v1/access_token', form, authorization);
  return {
    status: reply.status,
    headers: reply.headers,
    body: (await reply.json()) as Record<string, unknown>,
  };
}

describe('authorization page', () => {
  test('shows the account, the scopes and both buttons', async () => {
    const page = await getAuthorize(authorizeQuery());
    const html = await page.text();
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(html).toContain('u/sandbox_player');
    expect(html).toMatch(/<button[^>]*value="Allow"[^>]*>Allow<\/button>/);
    expect(html).toMatch(/<button[^>]*value="Decline"[^>]*>Decline<\/button>/);
    expect(html).toContain('mysubreddits');
  });

  // In these cases there is no accepted redirect address, so the error must stay on the page:
  // status 400 and no `location`.
  test.each([
    ['an unknown client id', { client_id: 'someoneElse01' }],
    ['a redirect address the app did not register', { redirect_uri: 'https://evil.example/cb' }],
    ['no redirect address', { redirect_uri: undefined }],
  ])('%s gets an error page, not a redirect', async (_name, overrides) => {
    const page = await getAuthorize(authorizeQuery(overrides));
    expect(page.status).toBe(400);
    expect(page.headers.get('location')).toBeNull();
  });

  // Here the client and redirect address are valid, so the error travels back in the query.
  // "short" fails on length, as a challenge needs at least 43 characters; "identity root" fails
  // because a single unknown scope refuses the whole list.
  test.each([
    ['response_type=token', { response_type: 'token' }, 'unsupported_response_type'],
    ['no state', { state: undefined }, 'invalid_request'],
    ['an unknown duration', { duration: 'forever' }, 'invalid_request'],
    ['an unknown scope', { scope: 'identity root' }, 'invalid_scope'],
    ['no scope', { scope: undefined }, 'invalid_scope'],
    ['a malformed PKCE challenge', { code_challenge: 'short' }, 'invalid_request'],
    ['an unknown PKCE method', { code_challenge_method: 'S512' }, 'invalid_request'],
  ])('%s is sent back to the app as an error', async (_name, overrides, error) => {
    const page = await getAuthorize(authorizeQuery(overrides));
    expect(page.status).toBe(302);
    const location = new URL(page.headers.get('location') ?? '');
    expect(location.searchParams.get('error')).toBe(error);
  });

  test('the page origin counts as a registered redirect (the web build returns to itself)', async () => {
    const location = await consent('Allow', { redirect_uri: `${standIn().origin}/` });
    expect(location.origin).toBe(standIn().origin);
    expect(location.searchParams.get('code')).toBeTruthy();
  });

  test('Decline sends access_denied and the state back', async () => {
    const location = await consent('Decline');
    // Rebuilt from its parts because `origin` is the string "null" for a custom scheme. The
    // comparison also proves that only a query was added to the registered address.
    expect(`${location.protocol}//${location.host}${location.pathname}`).toBe(NATIVE_REDIRECT_URI);
    // An exact match, so a `code` slipping into a refusal would fail the test.
    expect(Object.fromEntries(location.searchParams)).toEqual({
      state: 'state-123',
      error: 'access_denied',
    });
  });
});

describe('code exchange', () => {
  // Sends the matching redirect address and verifier by default; `extra` is spread last so that a
  // case can spoil just one of them.
  const exchange = (code: string, extra: Record<string, string> = {}) =>
    tokenReply(
      {
        grant_type: 'authorization_code',
        code,
        redirect_uri: NATIVE_REDIRECT_URI,
        code_verifier: VERIFIER,
        ...extra,
      },
      basicHeader(),
    );

  test('Allow gives a code that buys a token pair once', async () => {
    const location = await consent('Allow');
    expect(location.searchParams.get('state')).toBe('state-123');
    const code = location.searchParams.get('code') ?? '';
    const first = await exchange(code);
    expect(first.status).toBe(200);
    // Compares the order of the keys as well as their names, so the endpoint has to add
    // `refresh_token` before `scope`.
    expect(Object.keys(first.body)).toEqual([
      'access_token',
      'token_type',
      'expires_in',
      'refresh_token',
      'scope',
    ]);
    expect(first.body).toMatchObject({
      token_type: 'bearer',
      expires_in: 86400,
      scope: 'identity read mysubreddits',
    });
    // The first exchange removed the code from the store, so the second finds nothing and gets the
    // plain 400, not `invalid_grant`.
    const again = await exchange(code);
    expect(again).toMatchObject({ status: 400, body: { message: 'Bad Request', error: 400 } });
  });

  test('a temporary grant has no refresh token', async () => {
    const code = (await consent('Allow', { duration: 'temporary' })).searchParams.get('code') ?? '';
    const reply = await exchange(code);
    expect(reply.status).toBe(200);
    expect(reply.body.refresh_token).toBeUndefined();
  });

  // Each row needs a fresh consent, because even a refused exchange uses up its code.
  test.each([
    ['a wrong PKCE verifier', { code_verifier: 'wrong-'.padEnd(50, 'y') }],
    ['no PKCE verifier when a challenge was sent', { code_verifier: '' }],
    ['a different redirect address', { redirect_uri: 'com.harrowlane.quillomer://other' }],
  ])('%s: HTTP 200 with {"error": "invalid_grant"}', async (_name, extra) => {
    const code = (await consent('Allow')).searchParams.get('code') ?? '';
    expect(await exchange(code, extra)).toMatchObject({
      status: 200,
      body: { error: 'invalid_grant' },
    });
  });
});

describe('token endpoint', () => {
  const installed = (
    deviceId: string,
    grantType = 'https://oauth.reddit.com/grants/installed_client',
  ) => tokenReply({ grant_type: grantType, device_id: deviceId }, basicHeader());

  // The refresh token "x" is unknown too, but credentials are checked first, so the reply is 401
  // rather than 400.
  test.each([
    ['no Authorization', null],
    ['an unknown client', basicHeader('unknownClient1')],
    ['a secret an installed app does not have', basicHeader(SANDBOX_CLIENT_ID, 'secret')],
    ['a Bearer header', 'Bearer abc'],
  ])('%s: 401 with a Basic challenge', async (_name, authorization) => {
    const reply = await tokenReply(
      { grant_type: 'refresh_token', refresh_token: 'x' },
      authorization,
    );
    expect(reply).toMatchObject({ status: 401, body: { message: 'Unauthorized', error: 401 } });
    expect(reply.headers.get('www-authenticate')).toBe('Basic realm="reddit"');
  });

  // Both edges of the accepted range of 20 to 50 characters, with the nearest length outside each.
  // A refused length still answers 200, so only the body tells the two apart.
  test.each([
    [19, false],
    [20, true],
    [50, true],
    [51, false],
  ])('a device_id of %i characters is accepted: %s', async (length, accepted) => {
    const reply = await installed('d'.repeat(length));
    expect(reply.status).toBe(200);
    if (accepted) {
      expect(Object.keys(reply.body)).toEqual([
        'access_token',
        'token_type',
        'device_id',
        'expires_in',
        'scope',
      ]);
      expect(reply.body).toMatchObject({
        device_id: 'd'.repeat(length),
        scope: '*',
        expires_in: 86400,
      });
    } else {
      expect(reply.body).toEqual({ error_description: 'bad device_id', error: 'invalid_request' });
    }
  });

  test("the grant type may name the stand-in's own API origin, as the sandbox build sends it", async () => {
    // This device id has 24 characters, so it passes the length check and only the grant type is
    // under test.
    const reply = await installed(
      'DO_NOT_TRACK_THIS_DEVICE',
      `${standIn().origin}/grants/installed_client`,
    );
    expect(typeof reply.body.access_token).toBe('string');
  });

  test.each([
    ['client_credentials', 'unauthorized_client'],
    ['password', 'unauthorized_client'],
    ['', 'unsupported_grant_type'],
    ['urn:other', 'unsupported_grant_type'],
  ])('grant_type=%p: HTTP 200 with {"error": %p}', async (grantType, error) => {
    // `toEqual` compares every key of the reply, so the headers need a placeholder that accepts
    // what is there.
    expect(await tokenReply({ grant_type: grantType }, basicHeader())).toEqual({
      status: 200,
      headers: expect.anything(),
      body: { error },
    });
  });

  test('renewal keeps the refresh token and scopes; an unknown one gets 400', async () => {
    const code = (await consent('Allow')).searchParams.get('code') ?? '';
    const pair = await tokenReply(
      {
        grant_type: 'authorization_code',
        code,
        redirect_uri: NATIVE_REDIRECT_URI,
        code_verifier: VERIFIER,
      },
      basicHeader(),
    );
    const refresh = String(pair.body.refresh_token);
    const renewed = await tokenReply(
      { grant_type: 'refresh_token', refresh_token: refresh },
      basicHeader(),
    );
    expect(renewed.body).toMatchObject({
      refresh_token: refresh,
      scope: 'identity read mysubreddits',
    });
    // Each access token contains fresh random bytes, so two tokens issued within the same second
    // still differ.
    expect(renewed.body.access_token).not.toBe(pair.body.access_token);
    const unknown = await tokenReply(
      { grant_type: 'refresh_token', refresh_token: 'nope' },
      basicHeader(),
    );
    expect(unknown.status).toBe(400);
  });
});
