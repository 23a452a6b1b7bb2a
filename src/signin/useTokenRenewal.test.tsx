import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DEFAULT_ACCOUNT, maskSecret, SANDBOX_CLIENT_ID } from '../../sandbox';
import { logoutAction, setLoginState, type AppAction } from '../state/actions';
import { makeStore, type AppStore } from '../state/store';
import { initialState, type AppState } from '../state/types';
import { standInPerFile, standInReddit } from '../../test/kits/standInReddit';
import type { TokenRenewal } from './tokenRenewal';
import { useTokenRenewal } from './useTokenRenewal';
import { TestProviders } from '../../test/kits/providers';
import { appToken, userToken } from '../../test/kits/standInSupport';
import { testServices } from '../../test/kits/testServices';
import type { RedditClient } from '../reddit/client';

const standIn = standInPerFile();
/**
 * Each call makes another client. A test that also sends listing requests keeps one in a constant
 * and gives the hook that same client.
 */
const reddit = () => standInReddit(standIn());

const HOUR = 3600 * 1000;
/**
 * ISO text, the form an expiry has after a restart. An hour ago gives a negative wait, which the
 * renewal raises to 0.
 */
const past = () => new Date(Date.now() - HOUR).toISOString();

// The renewal of the hook rendered last.
let renewal: TokenRenewal | undefined;
const renewalSettled = () => renewal?.settled();

function renderRenewal(
  state: Partial<AppState>,
  client: RedditClient = reddit(),
  onSignedOut: () => void = () => undefined,
): AppStore {
  // Fields not given keep their initial values, so a state without `expiresOn` has no expiry to
  // arm.
  const store = makeStore({ ...initialState, ...state });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store} services={{ reddit: client }}>
      {children}
    </TestProviders>
  );
  renewal = renderHook(() => useTokenRenewal(onSignedOut), { wrapper }).result.current;
  return store;
}

const tokenRequests = () =>
  standIn()
    .requests.reddit()
    .filter((r) => r.area === 'token');

/** Lets the clock run `ms`, then waits for the renewal try that this started, if any. */
async function elapse(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => renewalSettled());
}

function accountRefreshToken(): string {
  return standIn().tokens.issueRefresh({
    account: DEFAULT_ACCOUNT,
    clientId: SANDBOX_CLIENT_ID,
    scopes: ['identity', 'read', 'mysubreddits'],
  }).token;
}

const useFakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

afterEach(() => {
  // Cancelled before the real timers return: a timer armed on the fake clock has to be cleared by
  // the fake `clearTimeout`.
  renewal?.cancel();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a restored expiry that has passed renews at once', () => {
  it('app-only: a new app-only token, the refresh token stays empty', async () => {
    const store = renderRenewal({ token: 'stale', expiresOn: past() });
    await waitFor(() => expect(store.getState().token).not.toBe('stale'));
    await renewalSettled();

    const state = store.getState();
    expect(standIn().tokens.findAccess(state.token)?.kind).toBe('app');
    expect(state).toMatchObject({ isLoggedIn: false, refreshToken: '' });
    expect((state.expiresOn as Date).getTime()).toBeGreaterThan(Date.now());
  });

  it('signed in: the refresh grant, keeping isLoggedIn and the refresh token', async () => {
    const refreshToken = accountRefreshToken();
    const store = renderRenewal({
      isLoggedIn: true,
      token: 'stale',
      refreshToken,
      expiresOn: past(),
    });
    await waitFor(() => expect(store.getState().token).not.toBe('stale'));
    await renewalSettled();

    const state = store.getState();
    expect(standIn().tokens.findAccess(state.token)).toMatchObject({
      kind: 'user',
      account: DEFAULT_ACCOUNT,
    });
    // The refresh token is still the one issued above: a reply that brings no new one goes through
    // `setToken`, which passes only the access token and its expiry.
    expect(state).toMatchObject({ isLoggedIn: true, refreshToken });
  });
});

describe('arming', () => {
  it('arms nothing while there is no expiry', async () => {
    useFakeClock();
    const store = renderRenewal({});
    await act(() => jest.advanceTimersByTimeAsync(48 * HOUR));
    expect(standIn().requests.reddit()).toEqual([]);
    expect(store.getState().token).toBe('');
  });

  it('renews when the token expires, not before', async () => {
    useFakeClock();
    const store = renderRenewal({ token: 'current', expiresOn: new Date(Date.now() + HOUR) });
    // Stops one second short of the expiry, where nothing may have been sent yet; the next second
    // reaches it.
    await act(() => jest.advanceTimersByTimeAsync(HOUR - 1000));
    expect(standIn().requests.reddit()).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(store.getState().token).not.toBe('current'));
  });

  it('tries a failed renewal again, each wait longer up to a cap, until Reddit answers', async () => {
    useFakeClock();
    standIn().faults.setOutage(true);
    const store = renderRenewal({ token: 'stale', expiresOn: past() });
    // The expiry has passed, so the timer was armed with a wait of 0 and fires without the clock
    // moving on.
    await elapse(0);
    expect(tokenRequests()).toHaveLength(1);

    // The buffers' pacing: 0.5 s, 1 s, 2 s, … then every 30 s.
    for (const [wait, sent] of [
      [499, 1],
      [1, 2],
      [999, 2],
      [1, 3],
      [2000, 4],
    ]) {
      // Each row is a wait in milliseconds and the total of requests after it. The first failure
      // sets a wait of 500 ms, so 499 still gives 1 request and 1 more gives 2. The next wait is
      // 1000 ms, split as 999 and 1, and the one after is 2000 ms, which brings the fourth.
      await elapse(wait);
      expect(tokenRequests()).toHaveLength(sent);
    }
    // A step is as long as the longest wait, so it sets off about one try: some 40 on top of the 4
    // so far, within the bounds of 30 and 50.
    for (let step = 0; step < 40; step++) await elapse(30_000);
    // 20 minutes of outage: a few dozen tries, none sent back to back.
    expect(tokenRequests().length).toBeGreaterThan(30);
    expect(tokenRequests().length).toBeLessThan(50);
    expect(store.getState().token).toBe('stale');

    standIn().faults.setOutage(false);
    // One longest wait is enough for the pending retry to fire, now that Reddit answers.
    await elapse(30_000);
    expect(standIn().tokens.findAccess(store.getState().token)?.kind).toBe('app');
    const sent = tokenRequests().length;
    await elapse(60 * 60_000);
    // Renewed: nothing more until the new token expires.
    expect(tokenRequests()).toHaveLength(sent);
  });

  it('signs out, keeping the statistics and buffers, when Reddit refuses the refresh token for good', async () => {
    useFakeClock();
    const onSignedOut = jest.fn();
    const store = renderRenewal(
      {
        isLoggedIn: true,
        token: 'stale',
        refreshToken: 'revoked',
        username: 'someone',
        expiresOn: past(),
      },
      reddit(),
      onSignedOut,
    );
    await elapse(0);

    expect(store.getState()).toMatchObject({
      token: '',
      refreshToken: '',
      isLoggedIn: false,
      username: '',
    });
    expect(onSignedOut).toHaveBeenCalledTimes(1);
    expect(testServices.engine.clearBuffer).not.toHaveBeenCalled();
    expect(testServices.engine.clearGameStats).not.toHaveBeenCalled();
    // An hour is far beyond the longest backoff wait, so a retry left armed would show up as a
    // second request.
    await elapse(60 * 60_000);
    expect(tokenRequests()).toHaveLength(1);
  });

  it('forgets the armed renewal when the player signs out', async () => {
    useFakeClock();
    const store = renderRenewal({ token: 'current', expiresOn: new Date(Date.now() + HOUR) });
    // `act` lets the hook respond to the sign-out before the clock moves past the expiry.
    act(() => {
      store.dispatch(logoutAction());
    });
    await act(() => jest.advanceTimersByTimeAsync(2 * HOUR));
    expect(standIn().requests.reddit()).toEqual([]);
    expect(store.getState().token).toBe('');
  });
});

describe('a token that the API host refuses (401)', () => {
  // Far enough ahead that the armed timer stays out of the way: the renewal in these tests is
  // started by the 401.
  const later = () => new Date(Date.now() + HOUR);
  const listingRequests = () =>
    standIn()
      .requests.reddit()
      .filter((request) => request.path.startsWith('/r/'));

  it.each<[string, () => Partial<AppState>, 'app' | 'user']>([
    ['app-only: a new app-only token', () => ({ token: appToken(standIn()) }), 'app'],
    [
      'signed in: the refresh grant',
      () => ({
        isLoggedIn: true,
        token: userToken(standIn()),
        refreshToken: accountRefreshToken(),
      }),
      'user',
    ],
  ])('is renewed once, and the request sent once more: %s', async (_, session, kind) => {
    // The hook and the listing requests share this client, so a 401 met by the requests reaches
    // the renewal that the hook armed.
    const client = reddit();
    const store = renderRenewal({ ...session(), expiresOn: later() }, client);
    // Both requests are sent with this token, read before the renewal replaces it in the store.
    const refused = store.getState().token;
    standIn().tokens.expireAll();

    // Both buffers' requests meet the refusal together: one renewal serves them.
    const pages = await Promise.all([
      client.fetchListing('r/aww', refused, 5),
      client.fetchListing('r/pics', refused, 5),
    ]);

    expect(pages.map((page) => page.posts.length)).toEqual([5, 5]);
    expect(tokenRequests()).toHaveLength(1);
    // Both requests are refused before either is repeated, since the second joins the renewal that
    // the first started.
    expect(listingRequests().map((request) => request.status)).toEqual([401, 401, 200, 200]);
    const renewed = store.getState().token;
    expect(standIn().tokens.findAccess(renewed)?.kind).toBe(kind);
    expect(listingRequests()[3].headers.authorization).toBe(`Bearer ${maskSecret(renewed)}`);
  });

  it('is renewed once, never in a loop, when the API host goes on refusing', async () => {
    const client = reddit();
    const store = renderRenewal({ token: appToken(standIn()), expiresOn: later() }, client);
    // Every listing request is refused, with a new token too, while token requests still succeed.
    standIn().faults.failShare(1, 401, '/r/');

    await expect(client.fetchListing('r/aww', store.getState().token, 5)).rejects.toMatchObject({
      status: 401,
    });
    expect(tokenRequests()).toHaveLength(1);
    // The first request and its one repeat; the second 401 goes to the caller.
    expect(listingRequests()).toHaveLength(2);
  });

  it('fails as it came when the renewal fails too, leaving the retries to the backoff', async () => {
    const client = reddit();
    const store = renderRenewal({ token: appToken(standIn()), expiresOn: later() }, client);
    standIn().tokens.expireAll();
    // Only the first token request fails, which is the one that the 401 sets off.
    standIn().faults.failNext(1, 503, 'token');

    await expect(client.fetchListing('r/aww', store.getState().token, 5)).rejects.toMatchObject({
      status: 401,
    });
    // Without a new token there is nothing to repeat the request with, so the caller gets the
    // listing's 401 and not the renewal's 503.
    expect(listingRequests()).toHaveLength(1);
  });
});

describe('a renewal already on its way when the state moves on sets nothing', () => {
  const later = new Date(Date.now() + 24 * HOUR);
  it.each<[string, AppAction, Partial<AppState>]>([
    ['a sign-out', logoutAction(), { token: '', isLoggedIn: false }],
    [
      'a Reddit sign-in',
      setLoginState(true, 'account-token', 'account-refresh', later),
      { token: 'account-token', isLoggedIn: true, refreshToken: 'account-refresh' },
    ],
  ])('%s', async (_, action, expected) => {
    standIn().faults.setLatency(300, 'token');
    // A spy without an implementation still calls the real `fetch`; it only shows when the renewal
    // request has left.
    const sent = jest.spyOn(global, 'fetch');
    const store = renderRenewal({ token: 'stale', expiresOn: past() });
    await waitFor(() => expect(sent).toHaveBeenCalled());

    act(() => {
      // The state changes while the reply is held back for 300 ms. The renewal's generation moves
      // on, so the token that arrives later is not dispatched.
      store.dispatch(action);
    });
    // Cancelling a renewal does not drop the promise of a request already out, so this still waits
    // for the outdated reply.
    await renewalSettled();

    // The stand-in did answer with a token; the app kept it out of the state.
    expect(standIn().requests.reddit()).toEqual([expect.objectContaining({ status: 200 })]);
    expect(store.getState()).toMatchObject(expected);
  });
});
