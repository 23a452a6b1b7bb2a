import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppStore } from './store';

// Each test starts a fresh run of the app: a new module registry, the same storage.
interface RunningApp {
  store: AppStore;
  persistor: import('redux-persist').Persistor;
  actions: typeof import('./actions');
}

async function startApp(): Promise<RunningApp> {
  let loaded!: { store: AppStore; persistor: import('redux-persist').Persistor };
  let actions!: typeof import('./actions');
  jest.isolateModules(() => {
    loaded = (require('./store') as typeof import('./store')).createPersistedStore();
    actions = require('./actions');
  });
  await new Promise<void>((resolve) => {
    if (loaded.persistor.getState().bootstrapped) resolve();
    const unsubscribe = loaded.persistor.subscribe(() => {
      if (loaded.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return { store: loaded.store, persistor: loaded.persistor, actions };
}

async function flushWrites(app: RunningApp) {
  await app.persistor.flush();
}

const secureValues = (): Map<string, string> =>
  (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues().clear();
});

describe('the persisted state record', () => {
  it('restores every persisted field at the next start, fetchingSubs false', async () => {
    const first = await startApp();
    const { actions } = first;
    const expiry = new Date('2027-01-01T00:00:00.123Z');
    first.store.dispatch(actions.setLoginState(true, 'access-1', 'refresh-1', expiry));
    first.store.dispatch(actions.setSelection({ A: { a: ['r/a'] } }, { N: { n: ['r/n'] } }, true));
    first.store.dispatch(actions.toggleNSFW(true));
    first.store.dispatch(actions.setZenMode(true));
    first.store.dispatch(actions.setNsfwOnlyMode(true));
    first.store.dispatch(actions.setFirstTimeAsFalse());
    first.store.dispatch(actions.setUsername('someone'));
    first.store.dispatch(actions.setFetchingSubs(true));
    await flushWrites(first);

    const second = await startApp();
    const state = second.store.getState();
    expect(state).toMatchObject({
      isLoggedIn: true,
      token: 'access-1',
      refreshToken: 'refresh-1',
      sfwCategories: { A: { a: ['r/a'] } },
      nsfwCategories: { N: { n: ['r/n'] } },
      isSelectAll: true,
      showNSFW: true,
      isZen: true,
      nsfwOnly: true,
      firstTime: false,
      username: 'someone',
      fetchingSubs: false,
    });
    // Stored as ISO text; its consumer reads either form.
    expect(new Date(state.expiresOn).getTime()).toBe(expiry.getTime());
  });

  it('keeps the tokens in the secure store, not in the clear record', async () => {
    const app = await startApp();
    const { store, actions } = app;
    store.dispatch(actions.setLoginState(true, 'access-secret', 'refresh-secret', new Date()));
    await flushWrites(app);

    const clear = (await AsyncStorage.getItem('quillomer_local')) ?? '';
    expect(clear).not.toContain('access-secret');
    expect(clear).not.toContain('refresh-secret');
    expect([...secureValues().values()].sort()).toEqual(['access-secret', 'refresh-secret']);

    store.dispatch(actions.logoutAction());
    await flushWrites(app);
    expect(secureValues().size).toBe(0);
  });

  it.each([
    ['not JSON', '{{{ not json'],
    ['a JSON list', '[1,2,3]'],
    [
      'fields of the wrong types',
      JSON.stringify({ token: '5', showNSFW: '"yes"', sfwCategories: '"all"' }),
    ],
  ])('starts from the initial record when the stored text is %s', async (_what, text) => {
    await AsyncStorage.setItem('quillomer_local', text);
    await AsyncStorage.setItem('gameStats', 'kept');
    const { store } = await startApp();
    const state = store.getState();
    expect(state.token).toBe('');
    expect(state.showNSFW).toBe(false);
    expect(state.sfwCategories).toEqual({});
    expect(await AsyncStorage.getItem('gameStats')).toBe('kept');
  });

  it('restores the record field by field: an unreadable field falls back alone', async () => {
    const first = await startApp();
    const { actions } = first;
    const selection = { A: { a: ['r/a'] } };
    first.store.dispatch(actions.setLoginState(true, 'access-1', 'refresh-1', new Date()));
    first.store.dispatch(actions.setSelection(selection, {}, true));
    first.store.dispatch(actions.setZenMode(true));
    await flushWrites(first);
    const stored = JSON.parse((await AsyncStorage.getItem('quillomer_local')) ?? '{}');
    await AsyncStorage.setItem(
      'quillomer_local',
      JSON.stringify({ ...stored, isZen: '{"cut off', username: 7 }),
    );

    const { store } = await startApp();
    expect(store.getState()).toMatchObject({
      token: 'access-1',
      refreshToken: 'refresh-1',
      isLoggedIn: true,
      sfwCategories: selection,
      isSelectAll: true,
      isZen: false,
      username: '',
    });
  });
});

describe('writes of the state record', () => {
  afterEach(() => jest.useRealTimers());

  it('writes a run of selection toggles once, and a waiting write at once when asked', async () => {
    jest.useFakeTimers();
    const app = await startApp();
    await flushWrites(app);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // This run's writes of the record (the start-up's own write, and those of the
    // earlier tests' runs, may still land).
    const records = () =>
      setItem.mock.calls
        .filter(([key, text]) => key === 'quillomer_local' && text.includes('r/toggled-'))
        .map(([, text]) => text);

    for (const chosen of ['a', 'b', 'c', 'd', 'e'])
      app.store.dispatch(
        app.actions.setCategoriesState('sfw', { A: { [chosen]: [`r/toggled-${chosen}`] } }),
      );
    expect(records()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(records()).toHaveLength(1);
    expect(records()[0]).toContain('r/toggled-e');

    // Closed right after a toggle: the app's exit hook (saveRecordNow) writes it without waiting.
    app.store.dispatch(app.actions.setCategoriesState('sfw', { A: { f: ['r/toggled-f'] } }));
    await app.persistor.flush();
    expect(records()).toHaveLength(2);
    expect(records()[1]).toContain('r/toggled-f');
    setItem.mockRestore();
  });
});
