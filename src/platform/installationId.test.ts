/*
 * Tests the installation id over the AsyncStorage module, with a fresh getter standing for each
 * start of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { INSTALLATION_ID_KEY, installationIdOf } from './installationId';

/**
 * Stricter than the module's own pattern: it also demands version 4 and the variant digit 8 to b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Each start of the app makes its own, over the same storage.
let getInstallationId: () => Promise<string>;

beforeEach(async () => {
  await AsyncStorage.clear();
  getInstallationId = installationIdOf(AsyncStorage);
});

describe('getInstallationId', () => {
  it('makes one UUID on first use and keeps it across starts', async () => {
    const [first, second] = await Promise.all([getInstallationId(), getInstallationId()]);
    expect(first).toMatch(UUID);
    expect(second).toBe(first);
    expect(await AsyncStorage.getItem(INSTALLATION_ID_KEY)).toBe(first);

    // The new getter has no pending promise, so the same id can only come from storage.
    getInstallationId = installationIdOf(AsyncStorage);
    expect(await getInstallationId()).toBe(first);
  });

  // These values are not null, so they reach the UUID check, fail it and are overwritten.
  it.each(['', 'not-a-uuid', '{"id":1}'])('replaces an unreadable stored value %j', async (bad) => {
    await AsyncStorage.setItem(INSTALLATION_ID_KEY, bad);
    const id = await getInstallationId();
    expect(id).toMatch(UUID);
    expect(await AsyncStorage.getItem(INSTALLATION_ID_KEY)).toBe(id);
  });
});
