import { basicHeader } from '../../test/kits/standInSupport';
import { getInstallationId } from '../platform/installationId';
import { makeStore } from '../state/store';
import { initialState } from '../state/types';
import { deviceId, fetchAppOnlyToken } from './fetchAppOnlyToken';
import { standInPerFile, standInReddit } from '../../test/kits/standInReddit';

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The value is read at each call, so a test can change it.
 */
let mockModel = 'Pixel 7';
jest.mock('../platform/deviceModel', () => ({ deviceModelId: () => mockModel }));

const standIn = standInPerFile();
const reddit = () => standInReddit(standIn());

// Undoes the frozen clock even when a test fails halfway.
afterEach(() => jest.useRealTimers());

describe('fetchAppOnlyToken', () => {
  it.each([86400, 3600])(
    'stores an app-only token lasting %i s as now + N − 1 s, touching nothing else',
    async (lifetime) => {
      const now = new Date('2025-03-01T10:00:00.250Z');
      jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      standIn().tokens.lifetimeSeconds = lifetime;
      const store = makeStore({ ...initialState, refreshToken: '' });

      await fetchAppOnlyToken(reddit(), store.dispatch);

      const state = store.getState();
      // For 3600 s from 10:00:00.250 this is 10:59:59.250, with the milliseconds kept.
      expect(state.expiresOn).toEqual(new Date(now.getTime() + (lifetime - 1) * 1000));
      expect(state.isLoggedIn).toBe(false);
      expect(state.refreshToken).toBe('');
      expect(standIn().tokens.findAccess(state.token)?.kind).toBe('app');
      const [request] = standIn().requests.reddit();
      expect(request.headers.authorization).toBe(basicHeader());
      expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
      // Comparing the whole form also rules out extra fields. The device id here is 36 + 7 = 43
      // characters, under the limit, so the model name is whole.
      expect(Object.fromEntries(new URLSearchParams(request.body))).toEqual({
        grant_type: `${standIn().origin}/grants/installed_client`,
        device_id: `${await getInstallationId()}Pixel 7`,
      });
    },
  );

  it.each([
    ['an error status', () => standIn().faults.failNext(1, 500, 'token')],
    ['an HTML page', () => standIn().faults.htmlNext(1, 200, 'token')],
    ['a cut-off body', () => standIn().faults.malformedNext(1, 'token')],
    ['a dropped connection', () => standIn().faults.dropNext(1, 'token')],
  ])('fails on %s and stores nothing', async (_, inject) => {
    // The fault is set before the request and hits just the next token call.
    inject();
    const store = makeStore();
    await expect(fetchAppOnlyToken(reddit(), store.dispatch)).rejects.toThrow();
    expect(store.getState().token).toBe('');
  });
});

describe('deviceId', () => {
  it.each([
    ['Pixel 7', 'Pixel 7'],
    ['SM-S918B Galaxy S23 Ultra', 'SM-S918B Galax'],
  ])(
    'is the installation id followed directly by %j, at most 50 characters',
    async (name, tail) => {
      // The UUID takes 36 of the 50 characters, leaving 14 for the model: "Pixel 7" fits, the
      // longer name is cut after "Galax".
      mockModel = name;
      const id = await deviceId();
      expect(id).toBe(`${await getInstallationId()}${tail}`);
      expect(id.length).toBeLessThanOrEqual(50);
    },
  );
});
