import { whenBrowserOpens } from '../../test/kits/signinMocks';

import { WebBrowserResultType, type WebBrowserAuthSessionResult } from 'expo-web-browser';

import { DEFAULT_ACCOUNT, NATIVE_REDIRECT_URI } from '../../sandbox';
import { makeTestServices } from '../../test/kits/testServices';
import { nsfwByCategory, sfwByCategory } from '../catalog';
import { setSelection, setToken } from '../state/actions';
import { makeStore } from '../state/store';
import { until } from '../../test/kits/engineTestKit';
import { appToken } from '../../test/kits/standInSupport';
import { logout } from './logout';
import { initialState } from '../state/types';
import { clearRecordedReports, recordedReports } from '../../test/kits/recordedReports';
import { redditAuth } from './redditAuth';
import { decideOnConsentPage } from '../../test/kits/consentBrowser';
import { standInPerFile, standInReddit } from '../../test/kits/standInReddit';

const standIn = standInPerFile();
const session = makeTestServices();
const gameEngine = session.engine;
const services = () => ({ reddit: standInReddit(standIn()), engine: gameEngine });

/**
 * Matches by prefix because a recorded path still carries its query, as the consent request's
 * does.
 */
const requestsTo = (path: string) =>
  standIn()
    .requests.all()
    .filter((request) => request.path.startsWith(path));

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementation. `redditAuth` chains `catch` on
  // what `clearBuffer` returns, so the mock has to go on returning a promise.
  jest.mocked(gameEngine.clearBuffer).mockClear();
  jest.mocked(gameEngine.clearGameStats).mockClear();
  clearRecordedReports();
});

describe('redditAuth', () => {
  it('Allow: signs in with PKCE, imports the subscriptions, restarts the buffers, then fetches the name', async () => {
    whenBrowserOpens((url) => decideOnConsentPage(url, 'Allow'));
    const store = makeStore();

    await expect(redditAuth(services(), store.dispatch)).resolves.toEqual({ kind: 'signed-in' });

    const state = store.getState();
    expect(standIn().tokens.findAccess(state.token)?.account).toBe(DEFAULT_ACCOUNT);
    expect(standIn().tokens.findRefresh(state.refreshToken)?.account).toBe(DEFAULT_ACCOUNT);
    expect(state).toMatchObject({ isLoggedIn: true, isSelectAll: false, fetchingSubs: false });
    expect(Object.keys(state.sfwCategories)).not.toHaveLength(0);
    expect(gameEngine.clearBuffer).toHaveBeenCalled();

    const [consent] = requestsTo('/api/v1/authorize.compact');
    // The recorded path is relative, so it needs an origin to be parsed. The challenge among its
    // parameters is a SHA-256 hash, 32 bytes, which takes 43 characters in base64url without
    // padding.
    const asked = new URL(consent.path, standIn().origin).searchParams;
    expect(Object.fromEntries(asked)).toMatchObject({
      client_id: 'qLmr0PlcHdr_01',
      redirect_uri: NATIVE_REDIRECT_URI,
      response_type: 'code',
      scope: 'identity read mysubreddits',
      duration: 'permanent',
      code_challenge_method: 'S256',
    });
    // The stand-in checks the verifier against this challenge before it gives a token.
    expect(asked.get('code_challenge')).toMatch(/^[\w-]{43}$/);
    expect(
      new URLSearchParams(requestsTo('/api/v1/access_token')[0].body).get('code_verifier'),
    ).toBeTruthy();

    // The name request is not awaited by `redditAuth`, so the name may arrive after the outcome
    // does.
    await waitForName(store);
  });

  it.each<[string, (url: string) => Promise<WebBrowserAuthSessionResult>, RegExp]>([
    [
      'the player closes the page',
      async () => ({ type: WebBrowserResultType.DISMISS }),
      /^User cancelled flow$/,
    ],
    [
      'the player backs out of the browser',
      async () => ({ type: WebBrowserResultType.CANCEL }),
      /^User cancelled flow$/,
    ],
    ['the player declines', (url) => decideOnConsentPage(url, 'Decline'), /denied/i],
    [
      'the returned state is not the one sent',
      async (url) => {
        // The player really allows the app here and only the state is altered, so the mismatch
        // alone must stop the sign-in.
        const back = await decideOnConsentPage(url, 'Allow');
        const forged = new URL((back as { url: string }).url);
        forged.searchParams.set('state', 'forged');
        return { type: 'success', url: forged.toString() };
      },
      /state/i,
    ],
  ])('fails without changing anything when %s', async (_, browser, message) => {
    whenBrowserOpens(browser);
    const store = makeStore();

    const outcome = await redditAuth(services(), store.dispatch);

    expect(outcome).toMatchObject({
      kind: 'refused',
      failure: expect.objectContaining({ message: expect.stringMatching(message) }),
    });
    expect(store.getState()).toEqual(initialState);
    // The refusal comes before the exchange, so no code was ever sent.
    expect(requestsTo('/api/v1/access_token')).toEqual([]);
    expect(gameEngine.clearBuffer).not.toHaveBeenCalled();
  });

  // Reddit answers many refused exchanges with HTTP 200 and {"error": …}.
  const refuseExchange = (body: object) => {
    // The real function is taken before the spy replaces it. Read inside the mock, `global.fetch`
    // would be the spy itself, calling itself without end.
    const realFetch = global.fetch;
    jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) =>
        String(input).endsWith('/api/v1/access_token')
          ? Promise.resolve(Response.json(body))
          : realFetch(input, init),
      );
  };
  it.each<[string, () => void]>([
    ['an error status', () => standIn().faults.failNext(1, 500, 'token')],
    ['a dropped connection', () => standIn().faults.dropNext(1, 'token')],
    ['a 200 reply with an error', () => refuseExchange({ error: 'invalid_grant' })],
    ['a 200 reply without a token', () => refuseExchange({ token_type: 'bearer' })],
  ])(
    'finishes as a failed exchange, changing nothing, when the code exchange meets %s',
    async (_, inject) => {
      // The faults are limited to the token request, so the consent page before it still works.
      inject();
      whenBrowserOpens((url) => decideOnConsentPage(url, 'Allow'));
      const store = makeStore();

      expect(await redditAuth(services(), store.dispatch)).toMatchObject({
        kind: 'exchange-failed',
        failure: expect.any(Error),
      });
      // Puts the real `fetch` back after the two cases that replaced it.
      jest.restoreAllMocks();
      expect(store.getState()).toEqual(initialState);
      expect(gameEngine.clearBuffer).not.toHaveBeenCalled();
    },
  );

  it('keeps the signed-out state signed out when the import fails', async () => {
    standIn().faults.failNext(1, 503, '/subreddits/mine/subscriber');
    whenBrowserOpens((url) => decideOnConsentPage(url, 'Allow'));
    const store = makeStore();

    await expect(redditAuth(services(), store.dispatch)).resolves.toEqual({
      kind: 'import-failed',
    });
    // Give a stray account request every chance to land.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo('/api/v1/me')).toEqual([]);
    // The login state was dispatched before the import began, so these empty values show that the
    // failed import signed the player out again.
    expect(store.getState()).toMatchObject({ token: '', username: '', isLoggedIn: false });
    // The buffers and statistics are the device's: a failed import clears neither.
    expect(gameEngine.clearBuffer).not.toHaveBeenCalled();
    expect(gameEngine.clearGameStats).not.toHaveBeenCalled();
  });

  it.each<[string, (store: ReturnType<typeof makeStore>) => void]>([
    ['signs out', (store) => store.dispatch(logout(session))],
    [
      'signs out and skips sign-in',
      (store) => {
        // `logout` ends the session while it builds its action. The two dispatches after it leave
        // a token and a selection in the store again, so a check for an empty token would miss
        // that the sign-in is outdated; the session's generation still tells.
        store.dispatch(logout(session));
        store.dispatch(setToken(appToken(standIn()), new Date(Date.now() + 3_600_000)));
        store.dispatch(setSelection(sfwByCategory, nsfwByCategory, true));
      },
    ],
  ])('changes nothing after the import when the player %s while it runs', async (_, meanwhile) => {
    // The delay keeps the import running long enough for the player's action to fall within it.
    standIn().faults.setLatency(200, '/subreddits/mine/subscriber');
    whenBrowserOpens((url) => decideOnConsentPage(url, 'Allow'));
    const store = makeStore();
    const signingIn = redditAuth(services(), store.dispatch);
    // `fetchingSubs` turns true once the import has begun, so the session and its login state
    // already exist by then.
    await until(() => store.getState().fetchingSubs);
    meanwhile(store);
    const after = store.getState();
    // Signing out clears the buffers itself. Those calls are forgotten, so the check at the end
    // counts only what the sign-in does afterwards.
    jest.mocked(gameEngine.clearBuffer).mockClear();

    await expect(signingIn).resolves.toEqual({ kind: 'superseded' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState()).toEqual(after);
    expect(requestsTo('/api/v1/me')).toEqual([]);
    expect(gameEngine.clearBuffer).not.toHaveBeenCalled();
    expect(recordedReports()).toEqual([]);
  });

  it('drops an account name that comes back after the player signed out', async () => {
    standIn().faults.setLatency(200, '/api/v1/me');
    whenBrowserOpens((url) => decideOnConsentPage(url, 'Allow'));
    const store = makeStore();
    await expect(redditAuth(services(), store.dispatch)).resolves.toEqual({ kind: 'signed-in' });
    await until(() => requestsTo('/api/v1/me').length > 0);
    store.dispatch(logout(session));

    // Outlasts the 200 ms delay, so the late name has had time to arrive and be dropped.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(store.getState().username).toBe('');
    expect(recordedReports()).toEqual([]);
  });
});

/**
 * Polls for up to 100 rounds of 10 ms, about a second. If no name comes, the loop ends and the
 * first assertion fails on the empty string.
 */
async function waitForName(store: ReturnType<typeof makeStore>) {
  for (let attempt = 0; attempt < 100 && store.getState().username === ''; attempt++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(store.getState().username).toBe(DEFAULT_ACCOUNT);
  // Reported once the name is stored: the sign-in by Reddit's domain; the name itself never.
  expect(recordedReports()).toEqual([{ kind: 'login', method: 'reddit.com' }]);
}
