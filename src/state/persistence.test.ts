/*
 * Runs the store together with its persistence over in-memory storage and checks what survives
 * from one start to the next. A start builds a new store, so two starts in one test share only
 * AsyncStorage and the secure store's values. Tests change the record through the action makers,
 * push it out with `flush` or by moving a fake clock, then look at the stored text or start again
 * and compare states. Restoring has to finish before a change counts, and each started app has to
 * be stopped before the next test clears the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secrets } from '../platform/secrets';
import { appOnlyAuth } from '../signin/appOnlyAuth';
import { standInPerFile, standInReddit } from '../../test/kits/standInReddit';
import * as actions from './actions';
import { createAppStore, type AppStore } from './appStore';
import type { RecordPersistence } from './recordPersistence';

/**
 * Key of the clear record; the tokens lie in the secure store under this key with `.token` and
 * `.refreshToken` appended.
 */
const KEY = 'quillomer_local';
const standIn = standInPerFile();

// Each start is a fresh run of the app over the same storage.
interface RunningApp {
  store: AppStore;
  persistence: RecordPersistence;
}

/**
 * Apps started by the current test, kept so that `afterEach` can stop them; one left running could
 * still write its record during a later test.
 */
const running: RunningApp[] = [];

/**
 * Waits for `restored()` because the persistence ignores changes made before it: a dispatch made
 * too early would set no timer, and a later `flush` would find nothing to write.
 */
async function startApp(): Promise<RunningApp> {
  const app = createAppStore({ storage: AsyncStorage, secrets });
  running.push(app);
  await app.persistence.restored();
  return app;
}

/**
 * Reaches the mock's own map, so tests can plant or inspect secrets without passing through the
 * code under test.
 */
const secureValues = (): Map<string, string> =>
  (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values;

const storedText = async () => (await AsyncStorage.getItem(KEY)) ?? '';

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues().clear();
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its apps. Stopping comes before the return to
  // real timers, so a waiting write is cancelled on the same clock that scheduled it.
  running.splice(0).forEach((app) => app.persistence.stop());
  jest.useRealTimers();
});

describe('the persisted state record', () => {
  it('restores every persisted field at the next start, fetchingSubs false', async () => {
    const first = await startApp();
    const expiry = new Date('2027-01-01T00:00:00.123Z');
    first.store.dispatch(actions.setLoginState(true, 'access-1', 'refresh-1', expiry));
    first.store.dispatch(actions.setSelection({ A: { a: ['r/a'] } }, { N: { n: ['r/n'] } }, true));
    first.store.dispatch(actions.toggleNSFW(true));
    first.store.dispatch(actions.setZenMode(true));
    first.store.dispatch(actions.setNsfwOnlyMode(true));
    first.store.dispatch(actions.setFirstTimeAsFalse());
    first.store.dispatch(actions.setUsername('someone'));
    // Turned on so that the false expected after the restart shows the flag is not carried over.
    first.store.dispatch(actions.setFetchingSubs(true));
    // The eight changes above share one waiting timer; without this flush the second start would
    // read storage before that timer fired.
    await first.persistence.flush();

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
    const { store, persistence } = app;
    store.dispatch(actions.setLoginState(true, 'access-secret', 'refresh-secret', new Date()));
    await persistence.flush();

    const clear = await storedText();
    expect(clear).toContain('"isLoggedIn":true');
    expect(clear).not.toContain('access-secret');
    expect(clear).not.toContain('refresh-secret');
    // Compares the whole sorted list, so a secret stored twice or an extra entry would fail too.
    expect([...secureValues().values()].sort()).toEqual(['access-secret', 'refresh-secret']);

    // Signing out empties both tokens in the state, and the persistence then removes their secure
    // entries instead of storing empty ones.
    store.dispatch(actions.logoutAction());
    await persistence.flush();
    expect(secureValues().size).toBe(0);
  });

  it.each([
    ['not JSON', '{{{ not json'],
    ['a JSON list', '[1,2,3]'],
    ['JSON text of a string', '"quillomer"'],
    [
      'fields of the wrong types',
      JSON.stringify({ token: '5', showNSFW: '"yes"', sfwCategories: '"all"' }),
    ],
    ['of a later version', JSON.stringify({ _version: 99, showNSFW: true, token: 'later' })],
    ['of an unknown version mark', JSON.stringify({ _version: 'two', showNSFW: true })],
  ])('starts from the initial record when the stored text is %s', async (_what, text) => {
    await AsyncStorage.setItem(KEY, text);
    // A neighbouring key, to show that an unreadable record does not lead to the rest of storage
    // being wiped.
    await AsyncStorage.setItem('gameStats', 'kept');
    const { store } = await startApp();
    const state = store.getState();
    expect(state.token).toBe('');
    // In the two version rows `showNSFW` is a well-formed true, so false here means the version
    // mark rules out the whole record, not just single fields.
    expect(state.showNSFW).toBe(false);
    expect(state.sfwCategories).toEqual({});
    expect(await AsyncStorage.getItem('gameStats')).toBe('kept');
  });

  it('restores the record field by field: a field of the wrong type falls back alone', async () => {
    const first = await startApp();
    const selection = { A: { a: ['r/a'] } };
    first.store.dispatch(actions.setLoginState(true, 'access-1', 'refresh-1', new Date()));
    first.store.dispatch(actions.setSelection(selection, {}, true));
    first.store.dispatch(actions.setZenMode(true));
    await first.persistence.flush();
    const stored = JSON.parse(await storedText());
    // Damages two fields in different ways: text where a boolean belongs, and a number where text
    // belongs. Zen mode was stored as true, so the false expected below can only come from the
    // fallback.
    await AsyncStorage.setItem(KEY, JSON.stringify({ ...stored, isZen: '{"cut off', username: 7 }));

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

  it('reads the record as the earlier version wrote it, and writes it back in its own form', async () => {
    // The earlier form: every field JSON text, `_persist`, the tokens empty beside the secure store's.
    const field = (value: unknown) => JSON.stringify(value);
    // Values here are encoded twice: `field('hard')` gives the text "hard" with its quotes, which
    // the outer `JSON.stringify` then escapes. Reading has to undo both layers.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({
        isLoggedIn: field(true),
        firstTime: field(false),
        token: field(''),
        expiresOn: field('2027-01-01T00:00:00.000Z'),
        refreshToken: field(''),
        sfwCategories: field({ A: { a: ['r/a'] } }),
        nsfwCategories: field({}),
        difficulty: field('hard'),
        showNSFW: field(true),
        username: field('someone'),
        isSelectAll: field(false),
        showRealApp: field(true),
        nsfwOnly: field(false),
        isZen: '{"cut off',
        _persist: field({ version: -1, rehydrated: true }),
      }),
    );
    // Planted before the start, because the tokens are read from the secure store during restoring
    // and replace the empty ones in the clear record.
    secureValues().set(`${KEY}.token`, 'access-old');
    secureValues().set(`${KEY}.refreshToken`, 'refresh-old');

    const app = await startApp();
    const restored = app.store.getState();
    expect(restored).toMatchObject({
      isLoggedIn: true,
      firstTime: false,
      token: 'access-old',
      refreshToken: 'refresh-old',
      expiresOn: '2027-01-01T00:00:00.000Z',
      sfwCategories: { A: { a: ['r/a'] } },
      difficulty: 'hard',
      showNSFW: true,
      username: 'someone',
      showRealApp: true,
      // Unreadable in the stored text: its initial value, the others kept.
      isZen: false,
    });

    // Restoring alone schedules no write, so a real change is needed before the record is stored
    // in the new form.
    app.store.dispatch(actions.setZenMode(true));
    await app.persistence.flush();
    const rewritten = JSON.parse(await storedText());
    expect(rewritten).not.toHaveProperty('_persist');
    expect(rewritten).toMatchObject({ _version: 2, isZen: true, username: 'someone', token: '' });

    const next = await startApp();
    // Full equality, so a field lost or altered by the rewrite would show. `restored` still holds
    // the state from before the change, since the reducer makes new objects.
    expect(next.store.getState()).toEqual({ ...restored, isZen: true });
  });
});

describe('writes of the state record', () => {
  // `nextTick` and `setImmediate` stay real so that asynchronous work relying on them can proceed
  // while the write delay waits on the fake clock.
  const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });

  it('writes a run of changes once, within a second, and a waiting change at once when flushed', async () => {
    fakeClock();
    const app = await startApp();
    // The storage stand-in records its calls; this run's are those from here on.
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Drops the calls counted so far but keeps the mock's behaviour, so storage still works.
    setItem.mockClear();
    const records = () =>
      setItem.mock.calls.filter(([key]) => key === KEY).map(([, text]) => text);

    // The first change sets the 500 ms timer and the other four leave it as it is. The state is
    // read when the timer fires, so the single write holds "e", each choice having replaced the
    // one before.
    for (const chosen of ['a', 'b', 'c', 'd', 'e'])
      app.store.dispatch(
        actions.setCategoriesState('sfw', { A: { [chosen]: [`r/toggled-${chosen}`] } }),
      );
    expect(records()).toEqual([]);
    // The asynchronous form also lets the promises behind the write settle, so the call is
    // recorded before the count.
    await jest.advanceTimersByTimeAsync(1000);
    expect(records()).toHaveLength(1);
    expect(records()[0]).toContain('r/toggled-e');

    // Closed right after a change: the app's exit hook flushes it without waiting.
    app.store.dispatch(actions.setCategoriesState('sfw', { A: { f: ['r/toggled-f'] } }));
    await app.persistence.flush();
    expect(records()).toHaveLength(2);
    expect(records()[1]).toContain('r/toggled-f');
    // Nothing waits any more: no timer is left behind.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('writes nothing before the stored record is read, so a start never overwrites it', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ _version: 2, username: 'kept' }));
    // Built without `startApp`, because the change below has to arrive while the stored record is
    // still being read.
    const app = createAppStore({ storage: AsyncStorage, secrets });
    running.push(app);
    app.store.dispatch(actions.setZenMode(true));
    await app.persistence.restored();
    expect(app.store.getState()).toMatchObject({ username: 'kept' });
    await app.persistence.flush();
    // The early change set no timer, so the flush had nothing to write and zen mode is absent from
    // storage.
    expect(JSON.parse(await storedText())).toEqual({ _version: 2, username: 'kept' });
  });

  it.each([
    [
      'Skip Login',
      (app: RunningApp) => appOnlyAuth(standInReddit(standIn()), app.store.dispatch),
      { isSelectAll: true },
    ],
    [
      'a finished game',
      // The Difficulty screen's choices, then the game's own change of the record.
      async (app: RunningApp) => {
        app.store.dispatch(actions.setZenMode(true));
        app.store.dispatch(actions.setFirstTimeAsFalse());
      },
      { isZen: true, firstTime: false },
    ],
  ])('has the record in storage within a second of %s', async (_what, act, expected) => {
    fakeClock();
    const app = await startApp();
    await act(app);
    // No flush here: the delayed write alone has to put the record in storage.
    await jest.advanceTimersByTimeAsync(1000);
    const stored = JSON.parse(await storedText());
    expect(stored).toMatchObject(expected);
    // Another start reads it back.
    expect((await startApp()).store.getState()).toMatchObject(expected);
  });
});
