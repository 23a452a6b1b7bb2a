/**
 * Jest helpers for tests that talk to a stand-in over real loopback HTTP:
 * one stand-in per test file, back to its start state after every test.
 */
import { SANDBOX_CLIENT_ID } from '../../sandbox/web/clients';
import { startStandIn, type StandIn, type StandInOptions } from '../../sandbox/server';

/**
 * jest-expo's setup replaces `fetch` with Expo's, which has no network under
 * Jest; it keeps Node's own as a backup (`originalfetch`, spelt that way by
 * Expo's installer). Tests that cross the loopback put Node's back for the file.
 */
export function nodeFetchPerFile(): void {
  const g = globalThis as unknown as Record<string, unknown>;
  const original = g.originalFetch ?? g.originalfetch;
  let replaced: unknown;
  beforeAll(() => {
    if (typeof original !== 'function') {
      if (String(globalThis.fetch).includes('undici')) return;
      throw new Error("Node's fetch is not reachable: the Jest environment replaced it");
    }
    replaced = globalThis.fetch;
    Object.defineProperty(globalThis, 'fetch', {
      value: original,
      writable: true,
      configurable: true,
    });
  });
  afterAll(() => {
    if (replaced)
      Object.defineProperty(globalThis, 'fetch', {
        value: replaced,
        writable: true,
        configurable: true,
      });
  });
}

export function standInPerFile(options: StandInOptions = {}): () => StandIn {
  let standIn: StandIn | undefined;
  nodeFetchPerFile();
  beforeAll(async () => {
    standIn = await startStandIn({ distDir: null, ...options });
  });
  afterEach(() => standIn?.reset());
  afterAll(async () => {
    await standIn?.close();
  });
  return () => {
    if (!standIn) throw new Error('the stand-in has not started');
    return standIn;
  };
}

/**
 * One stand-in per test file, as `standInPerFile` starts it, with the request
 * helpers below bound to it: for tests of the stand-in's own replies.
 */
export function standInHttpPerFile(options: StandInOptions = {}) {
  const standIn = standInPerFile(options);
  return {
    standIn,
    appToken: () => appToken(standIn()),
    userToken: (account?: string) => userToken(standIn(), account),
    getJson: (path: string, token?: string) => getJson(standIn(), path, token),
    postForm: (path: string, form: Record<string, string>, authorization?: string | null) =>
      postForm(standIn(), path, form, authorization),
  };
}

export const basicHeader = (clientId = SANDBOX_CLIENT_ID, secret = '') =>
  `Basic ${Buffer.from(`${clientId}:${secret}`).toString('base64')}`;

/** A live app-only token, issued without a request. */
export function appToken(standIn: StandIn): string {
  return standIn.tokens.issueAccess({ kind: 'app', clientId: SANDBOX_CLIENT_ID, scopes: ['*'] })
    .token;
}

/** A live token of a signed-in account (default: the stand-in's current one). */
export function userToken(standIn: StandIn, account = standIn.accounts.current.name): string {
  return standIn.tokens.issueAccess({
    kind: 'user',
    account,
    clientId: SANDBOX_CLIENT_ID,
    scopes: ['identity', 'read', 'mysubreddits'],
  }).token;
}

export async function getJson(
  standIn: StandIn,
  path: string,
  token?: string,
): Promise<{ status: number; headers: Headers; body: unknown; text: string }> {
  const response = await fetch(`${standIn.origin}${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    redirect: 'manual',
  });
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  return { status: response.status, headers: response.headers, body, text };
}

export function postForm(
  standIn: StandIn,
  path: string,
  form: Record<string, string>,
  /** null sends no Authorization header. */
  authorization: string | null = basicHeader(),
): Promise<Response> {
  return fetch(`${standIn.origin}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      ...(authorization ? { Authorization: authorization } : {}),
    },
    body: new URLSearchParams(form).toString(),
    redirect: 'manual',
  });
}
