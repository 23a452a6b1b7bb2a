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
    // This reply brings no refresh token, so only the access token and its expiry are set, and the
    // old refresh token has to survive.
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

  const answerRefresh = (status: number, body: object) =>
    jest.spyOn(global, 'fetch').mockResolvedValueOnce(Response.json(body, { status }));
  it.each<[string, () => unknown, string]>([
    ['a refresh token Reddit does not know (400)', () => undefined, 'refused'],
    [
      '"invalid_grant" with HTTP 200',
      () => answerRefresh(200, { error: 'invalid_grant' }),
      'refused',
    ],
    [
      '"invalid_grant" with HTTP 400',
      () => answerRefresh(400, { error: 'invalid_grant' }),
      'refused',
    ],
    ['an outage', () => standIn().faults.setOutage(true), 'failed'],
    ['a dropped connection', () => standIn().faults.dropNext(1, 'token'), 'failed'],
    ['an error status', () => standIn().faults.failNext(1, 500, 'token'), 'failed'],
    ['bad client credentials (401)', () => standIn().faults.failNext(1, 401, 'token'), 'failed'],
    ['an HTML page', () => standIn().faults.htmlNext(1, 200, 'token'), 'failed'],
  ])('stores nothing on %s, and says whether to try again', async (_, inject, outcome) => {
    inject();
    const store = signedIn('revoked');
    await expect(refreshUserToken(reddit(), 'revoked', store.dispatch)).resolves.toBe(outcome);
    // The old pair must stay whole even after a refusal, because signing the player out is left to
    // the caller.
    expect(store.getState()).toMatchObject({ token: 'stale', refreshToken: 'revoked' });
  });
});
