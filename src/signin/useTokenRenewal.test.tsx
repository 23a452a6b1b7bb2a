import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DEFAULT_ACCOUNT, SANDBOX_CLIENT_ID } from '../../sandbox';
import { logoutAction, setLoginState, type AppAction } from '../state/actions';
import { makeStore, type AppStore } from '../state/store';
import { initialState, type AppState } from '../state/types';
import { standInPerFile, standInReddit } from '../../test/kits/standInReddit';
import type { TokenRenewal } from './tokenRenewal';
import { useTokenRenewal } from './useTokenRenewal';
import { TestProviders } from '../../test/kits/providers';

const standIn = standInPerFile();
const reddit = () => standInReddit(standIn());

const HOUR = 3600 * 1000;
const past = () => new Date(Date.now() - HOUR).toISOString();

// The renewal of the hook rendered last.
let renewal: TokenRenewal | undefined;
const renewalSettled = () => renewal?.settled();

function renderRenewal(state: Partial<AppState>): AppStore {
  const store = makeStore({ ...initialState, ...state });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store} services={{ reddit: reddit() }}>
      {children}
    </TestProviders>
  );
  renewal = renderHook(() => useTokenRenewal(), { wrapper }).result.current;
  return store;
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
    await act(() => jest.advanceTimersByTimeAsync(HOUR - 1000));
    expect(standIn().requests.reddit()).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(store.getState().token).not.toBe('current'));
  });

  it('drops a failed renewal: the old token stays and nothing is armed again', async () => {
    standIn().faults.setOutage(true);
    const store = renderRenewal({ token: 'stale', expiresOn: past() });
    await waitFor(() => expect(standIn().requests.reddit()).toHaveLength(1));
    await renewalSettled();
    expect(store.getState().token).toBe('stale');

    standIn().faults.setOutage(false);
    useFakeClock();
    await act(() => jest.advanceTimersByTimeAsync(48 * HOUR));
    expect(standIn().requests.reddit()).toHaveLength(1);
    expect(store.getState().token).toBe('stale');
  });

  it('forgets the armed renewal when the player signs out', async () => {
    useFakeClock();
    const store = renderRenewal({ token: 'current', expiresOn: new Date(Date.now() + HOUR) });
    act(() => {
      store.dispatch(logoutAction());
    });
    await act(() => jest.advanceTimersByTimeAsync(2 * HOUR));
    expect(standIn().requests.reddit()).toEqual([]);
    expect(store.getState().token).toBe('');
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
    const sent = jest.spyOn(global, 'fetch');
    const store = renderRenewal({ token: 'stale', expiresOn: past() });
    await waitFor(() => expect(sent).toHaveBeenCalled());

    act(() => {
      store.dispatch(action);
    });
    await renewalSettled();

    // The stand-in did answer with a token; the app kept it out of the state.
    expect(standIn().requests.reddit()).toEqual([expect.objectContaining({ status: 200 })]);
    expect(store.getState()).toMatchObject(expected);
  });
});
