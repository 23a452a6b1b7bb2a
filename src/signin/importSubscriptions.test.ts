import { DEFAULT_ACCOUNT, OUTSIDE_ACCOUNT, SFW_ACCOUNT } from '../../sandbox';
import { expectedSelection } from '../../test/kits/expectedSelection';
import { userToken } from '../../test/kits/standInSupport';
import { nsfwByCategory, sfwByCategory, sfwBySubreddit } from '../catalog';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BufferItem } from '../engine/bufferItem';
import { GAME_STATS_KEY, SFW_BUFFER_KEY, type Engine } from '../engine/gameEngine';
import { setSelection, type AppAction } from '../state/actions';
import { testEngine } from '../../test/kits/engineTestKit';
import { makeStore } from '../state/store';
import { initialState } from '../state/types';
import { importSubscriptions } from './importSubscriptions';
import { beginSession, signOutKeepingDeviceData } from './session';
import type { SigninDispatch } from './signinDispatch';
import { fakeEngine } from '../../test/kits/fakeEngine';
import { standInPerFile, standInReddit } from '../../test/kits/standInReddit';

const standIn = standInPerFile();
// The engine's own clearing is not under test here; logout only starts it.
const services = () => ({ reddit: standInReddit(standIn()), engine: fakeEngine() });

/**
 * Only the failure test uses this post: it is written to the buffer's storage key and must read
 * back equal after the sign-out.
 */
const storedPost = new BufferItem(
  'https://i.redd.it/1.jpg',
  'image',
  [],
  '/r/aww/comments/1/',
  'Post 1',
  'i.redd.it',
  'r/aww',
  'Animals',
  'Cats',
  { width: 4, height: 3 },
);

/** A signed-in store that starts with the whole catalog selected, and the actions it receives. */
function signedInStore() {
  // Starting from everything selected makes the import's effect visible: a selection left
  // untouched would differ from the narrowed one the tests expect.
  const store = makeStore({
    ...initialState,
    isLoggedIn: true,
    token: 'account-token',
    sfwCategories: sfwByCategory,
    nsfwCategories: nsfwByCategory,
    isSelectAll: true,
  });
  const actions: AppAction[] = [];
  // Records each action before passing it on, so the order can be checked while the store still
  // changes as usual.
  const dispatch: SigninDispatch = (action) => {
    actions.push(action);
    return store.dispatch(action);
  };
  return { store, actions, dispatch };
}

async function importFor(account: string, engine?: Engine) {
  standIn().accounts.use(account);
  const subscriptions = standIn().accounts.get(account)!.subscriptions;
  const signedIn = signedInStore();
  const imported = await importSubscriptions(
    engine ? { ...services(), engine } : services(),
    userToken(standIn(), account),
    beginSession(signedIn.dispatch),
  );
  return { ...signedIn, subscriptions, imported };
}

describe('importSubscriptions', () => {
  it('reads every page, "dummy" first, and selects the subscribed subcategories of both ratings', async () => {
    const { store, actions, subscriptions, imported } = await importFor(DEFAULT_ACCOUNT);

    // One selection change, between raising and clearing fetchingSubs.
    expect(actions.map((action) => action.type)).toEqual([
      'LOAD_DATA',
      'SET_CATEGORIES',
      'LOAD_DATA',
    ]);
    // The recorded paths are relative; the base address is there only so that URL can parse them.
    const pages = standIn()
      .requests.reddit()
      .map((request) => new URL(request.path, 'http://x'));
    // With a single page the test would say nothing about following the cursor.
    expect(pages.length).toBeGreaterThan(1);
    expect(pages.map((page) => page.searchParams.get('limit'))).toEqual(pages.map(() => '100'));
    expect(pages[0].searchParams.get('after')).toBe('dummy');

    const state = store.getState();
    expect(state.sfwCategories).toEqual(expectedSelection(subscriptions, sfwByCategory));
    expect(state.nsfwCategories).toEqual(expectedSelection(subscriptions, nsfwByCategory));
    // Guards the comparison above, which two empty selections would also satisfy.
    expect(Object.keys(state.nsfwCategories)).not.toHaveLength(0);
    expect(state).toMatchObject({
      isSelectAll: false,
      fetchingSubs: false,
      token: 'account-token',
    });
    expect(imported).toBe('imported');
  });

  it('matches names that Reddit sends in mixed case, and empties the adult side', async () => {
    const { store, subscriptions } = await importFor(SFW_ACCOUNT);
    // Checks the account itself: without a capital letter in some name, the test would not
    // exercise case matching.
    expect(subscriptions.some((name) => name !== name.toLowerCase())).toBe(true);
    // A match that missed because of letter case could leave this side empty, so it must hold
    // something before it is compared.
    expect(Object.keys(store.getState().sfwCategories)).not.toHaveLength(0);
    expect(store.getState().sfwCategories).toEqual(expectedSelection(subscriptions, sfwByCategory));
    expect(store.getState().nsfwCategories).toEqual({});
  });

  it('ends with nothing selected when every subscription is outside the catalog', async () => {
    const { store } = await importFor(OUTSIDE_ACCOUNT);
    expect(store.getState()).toMatchObject({
      sfwCategories: {},
      nsfwCategories: {},
      isSelectAll: false,
      fetchingSubs: false,
    });
  });

  it('selects every subcategory of a subreddit filed under several, each whole', async () => {
    // Takes the first subreddit in the catalog that has more than one membership, so the test
    // depends on no particular name but needs at least one such entry.
    const [name, memberships] = [...sfwBySubreddit].find(([, found]) => found.length > 1)!;
    standIn().accounts.define({ name: 'one_sub', subscriptions: [name] });
    const { store } = await importFor('one_sub');

    const selected = store.getState().sfwCategories;
    for (const { category, subcategory } of memberships) {
      // Compares by identity: the selection must hold the catalog's own subcategory object, not a
      // copy reduced to the one subscribed subreddit.
      expect(selected[category][subcategory]).toBe(sfwByCategory[category][subcategory]);
    }
    const pairs = Object.values(selected).flatMap((subcategories) => Object.keys(subcategories));
    // Counts distinct category and subcategory pairs, so a pair listed twice among the memberships
    // is expected once and any extra selection fails.
    expect(pairs).toHaveLength(
      new Set(memberships.map((m) => `${m.category}/${m.subcategory}`)).size,
    );
  });

  it('on a failed later page signs out (the screen tells the player), keeping the statistics and buffers, and stores no partial selection', async () => {
    // The device's own engine, its storage holding a game and a stored post.
    const { engine } = testEngine('', {});
    // The post is stored before init and the game is counted after it, so both exist on the device
    // before the import begins.
    await AsyncStorage.setItem(SFW_BUFFER_KEY, BufferItem.serializeArr([storedPost]));
    await engine.init();
    await engine.updateGameStats(60, false, 'medium');
    // Kept as raw text, so the later comparison catches any rewrite of the statistics that alters
    // them.
    const statsBefore = await AsyncStorage.getItem(GAME_STATS_KEY);

    // Taken before the spy is installed; calling global.fetch inside the mock would call the mock
    // itself.
    const realFetch = global.fetch;
    let calls = 0;
    // The first page loads and each later request fails, so names have already been read when the
    // import breaks off.
    jest.spyOn(global, 'fetch').mockImplementation((...args) => {
      calls += 1;
      return calls === 1
        ? realFetch(...args)
        : Promise.reject(new TypeError('Network request failed'));
    });

    const { store, actions, imported } = await importFor(DEFAULT_ACCOUNT, engine);
    // Puts the real fetch back before the checks, so a failed expectation cannot leave it replaced
    // for the next test.
    jest.restoreAllMocks();

    expect(imported).toBe('signed-out');
    // The sign-out ends the session, and with it the import's own flag.
    expect(actions.map((action) => action.type)).toEqual(['LOAD_DATA', 'LOGOUT']);
    // An empty selection shows two things: the names from the first page were not applied, and the
    // full selection of the starting store went with the session.
    expect(store.getState()).toMatchObject({ token: '', sfwCategories: {}, fetchingSubs: false });
    // Clearing of device data is started by a logout without being waited for, so the pause gives
    // a wrong clearing time to show before storage is read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(engine.getGameStats().gamesPlayed.classic.medium).toBe(1);
    expect(await AsyncStorage.getItem(GAME_STATS_KEY)).toBe(statsBefore);
    expect(BufferItem.deserializeArr((await AsyncStorage.getItem(SFW_BUFFER_KEY)) ?? '[]')).toEqual(
      [storedPost],
    );
  });

  it('changes nothing when the sign-in it imports for has ended meanwhile', async () => {
    // The delay keeps the first page from arriving before the sign-out below, which runs in the
    // same turn as the start of the import.
    standIn().faults.setLatency(150, 'api');
    const signedIn = signedInStore();
    // The session is opened here rather than through importFor, because the test must act while
    // the import is still running.
    const session = beginSession(signedIn.dispatch);
    const importing = importSubscriptions(
      services(),
      userToken(standIn(), DEFAULT_ACCOUNT),
      session,
    );
    // The player signs out while the pages load, then skips sign-in.
    signedIn.store.dispatch(signOutKeepingDeviceData());
    // Gives the store a selection that belongs to the new sign-in, which a late import would
    // visibly replace.
    signedIn.store.dispatch(setSelection(sfwByCategory, nsfwByCategory, true));

    // The import resolves rather than rejects, and its result differs from 'signed-out', the one
    // given when the import itself ended the session.
    await expect(importing).resolves.toBe('superseded');
    expect(signedIn.store.getState()).toMatchObject({
      sfwCategories: sfwByCategory,
      isSelectAll: true,
      fetchingSubs: false,
    });
  });
});
