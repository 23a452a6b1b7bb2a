/*
 * Signs out of the app as composeApp builds it, then checks what is left in storage, in the engine
 * and in the store. The dispatch resets the state at once, while the storage writes that `logout`
 * started finish later, so each test polls AsyncStorage before it asserts. Both tests share one
 * store and one set of services, so what the first leaves behind is still there in the second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { sfwByCategory } from '../catalog';
import { BufferItem } from '../engine/bufferItem';
import { until } from '../../test/kits/engineTestKit';
import { composeApp } from '../app/composeApp';
import { GAME_STATS_KEY, NSFW_BUFFER_KEY, SFW_BUFFER_KEY } from '../engine/gameEngine';
import { zeroStats } from '../engine/gameStats';
import {
  setFirstTimeAsFalse,
  setLoginState,
  setSelection,
  setUsername,
  toggleNSFW,
} from '../state/actions';
import { initialState, type AppState } from '../state/types';
import { logout } from './logout';
import { dayKeyOf } from '../model/utcDay';
import { ProgressStore } from '../progress/progressStore';
import { noStreaks } from '../progress/streaks';

// The app's own objects: its storage, its store and Reddit's default address.
const { store, services } = composeApp();
const gameEngine = services.engine;

const post = (n: number) =>
  new BufferItem(
    `https://i.redd.it/${n}.jpg`,
    'image',
    [],
    `/r/aww/comments/${n}/`,
    `Post ${n}`,
    'i.redd.it',
    'r/aww',
    'Animals',
    'Cats',
    { width: 4, height: 3 },
  );

it('empties both stored buffers, stores the zero record and resets the state but two flags', async () => {
  await AsyncStorage.setItem(SFW_BUFFER_KEY, BufferItem.serializeArr([post(1), post(2)]));
  await AsyncStorage.setItem(NSFW_BUFFER_KEY, BufferItem.serializeArr([post(3)]));
  // `init` reads storage, so the seeds have to be written before it.
  await gameEngine.init();
  await gameEngine.updateGameStats(60, false, 'medium');
  store.dispatch(setLoginState(true, 'token', 'refresh', new Date(Date.now() + 3_600_000)));
  store.dispatch(setUsername('someone'));
  store.dispatch(setSelection(sfwByCategory, {}, true));
  store.dispatch(toggleNSFW(true));
  store.dispatch(setFirstTimeAsFalse());

  store.dispatch(logout(services));

  // redux-persist may keep its own `_persist` record in the state. `initialState` has none, so it
  // is taken out before the comparison.
  const { _persist: _ignored, ...record } = store.getState() as AppState & { _persist?: unknown };
  expect(record).toEqual({ ...initialState, firstTime: false });

  const stored = async () => ({
    sfw: await AsyncStorage.getItem(SFW_BUFFER_KEY),
    nsfw: await AsyncStorage.getItem(NSFW_BUFFER_KEY),
    stats: await AsyncStorage.getItem(GAME_STATS_KEY),
  });
  // An emptied buffer is stored as the text of an empty array. A missing key would read as null
  // and not match.
  const cleared = { sfw: '[]', nsfw: '[]', stats: JSON.stringify(zeroStats()) };
  // Nothing waits for the clearing; it completes after the state has been reset.
  for (let tries = 0; tries < 200; tries++) {
    // Comparing the texts works because both objects list their keys in the same order. After 200
    // tries, 5 ms apart, the loop just ends, and the assertion below it shows the difference.
    if (JSON.stringify(await stored()) === JSON.stringify(cleared)) break;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(await stored()).toEqual(cleared);
  // Storage can match while the engine is still busy with the clear, so its memory is read only
  // after both flags are down.
  await until(() => !gameEngine.bufferStatus().sfwBusy && !gameEngine.bufferStatus().nsfwBusy);
  expect(gameEngine.getGameStats()).toEqual(zeroStats());
  expect(gameEngine.bufferStatus()).toMatchObject({ sfwLength: 0, nsfwLength: 0 });
  expect(gameEngine.dequeuesfw()).toBeUndefined();
});

it("keeps the device's daily results, today's included, while the streaks and answers per category go", async () => {
  const today = dayKeyOf(Date.now());
  const results = {
    '2026-12-01': {
      score: 70,
      answers: [true, true, true, true, true, true, true, false, false, false],
    },
    [today]: { score: 10, answers: [true, false] },
  };
  await AsyncStorage.setItem('dailyResults', JSON.stringify(results));
  await AsyncStorage.setItem('streaks', JSON.stringify({ days: [today], longest: 1 }));
  await services.progress.ensureLoaded();

  store.dispatch(logout(services));

  // A second store over the same storage shares no memory with the first, so what it returns was
  // read from storage.
  const signedInAgain = new ProgressStore(AsyncStorage);
  for (let tries = 0; tries < 200; tries++) {
    // Loading before this write has landed could pick up the old streaks.
    if ((await AsyncStorage.getItem('streaks')) === JSON.stringify(noStreaks())) break;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  await signedInAgain.ensureLoaded();
  expect(signedInAgain.get().dailyResults).toEqual(results);
  expect(signedInAgain.get().streaks).toEqual(noStreaks());
  expect(services.progress.get().dailyResults[today]).toEqual(results[today]);
});
