import { DEFAULT_ACCOUNT, SANDBOX_CLIENT_ID } from '../../sandbox';
import { makeStore } from '../state/store';
import { initialState } from '../state/types';
import { refreshUserToken } from './refreshUserToken';
import { standInPerFile, standInReddit } from '../../test/kits/standInReddit';

const standIn = standInPerFile();
const reddit = () => standInReddit(standIn());

const signedIn = (refreshToken: string) =>
  makeStore({ ...initialState, isLoggedIn: true, token: 'stale', refreshToken, expiresOn: '' });

afterEach(() => jest.restoreAllMocks());

describe('refreshUserToken', () => {
  it('stores the new access token and keeps the account signed in', async () => {
    const { token: refreshToken } = standIn().tokens.issueRefresh({
      account: DEFAULT_ACCOUNT,
      clientId: SANDBOX_CLIENT_ID,
      scopes: ['identity', 'read', 'mysubreddits'],
    });
    const store = signedIn(refreshToken);
    await refreshUserToken(reddit(), refreshToken, store.dispatch);
    expect(standIn().tokens.findAccess(store.getState().token)?.account).toBe(DEFAULT_ACCOUNT);
    expect(store.getState()).toMatchObject({ isLoggedIn: true, refreshToken });
  });

  // The stand-in keeps refresh tokens; Reddit may send a new one, which then replaces the old.
  it('replaces a refresh token that Reddit rotated', async () => {
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValueOnce(
        Response.json({ access_token: 'fresh', expires_in: 86400, refresh_token: 'rotated' }),
      );
    const store = signedIn('old-refresh');
    await refreshUserToken(reddit(), 'old-refresh', store.dispatch);
    expect(store.getState()).toMatchObject({
      isLoggedIn: true,
      token: 'fresh',
      refreshToken: 'rotated',
    });
  });

  it.each([
    ['a refresh token Reddit does not know', () => undefined],
    ['an outage', () => standIn().faults.setOutage(true)],
  ])('drops the renewal on %s', async (_, inject) => {
    inject();
    const store = signedIn('revoked');
    await expect(refreshUserToken(reddit(), 'revoked', store.dispatch)).resolves.toBeUndefined();
    expect(store.getState()).toMatchObject({ token: 'stale', refreshToken: 'revoked' });
  });
});
