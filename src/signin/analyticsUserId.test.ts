/*
 * Checks the analytics user id using the real installation id and digest helpers over in-memory
 * storage. One storage object stands for one installation, so reusing it plays a restart and
 * creating another plays a second device.
 */
import { installationIdOf } from '../platform/installationId';
import { sha256Hex } from '../platform/sha256';
import { analyticsUserId } from './analyticsUserId';

/** The key-value storage of one installation. */
function deviceStorage() {
  const values = new Map<string, string>();
  return {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      values.set(key, value);
    },
  };
}

describe('the analytics user id', () => {
  it('stays the same over runs of one installation and differs between installations', async () => {
    const phone = deviceStorage();
    // `installationIdOf` is called afresh for each run, so a matching id has to come from what the
    // first run left in `phone`.
    const firstRun = await analyticsUserId(installationIdOf(phone), sha256Hex);
    const nextRun = await analyticsUserId(installationIdOf(phone), sha256Hex);
    const otherPhone = await analyticsUserId(installationIdOf(deviceStorage()), sha256Hex);

    expect(nextRun).toBe(firstRun);
    expect(otherPhone).not.toBe(firstRun);
  });

  it('is not the installation id itself, which the app-only token request sends to Reddit', async () => {
    const id = 'a3c1b0e2-5d4f-4e6a-9b8c-7d6e5f4a3b2c';
    const user = await analyticsUserId(async () => id, sha256Hex);
    expect(user).toMatch(/^[0-9a-f]{64}$/);
    // The purpose prefix is hashed together with the id, so the result differs from a plain digest
    // of the same id.
    expect(user).not.toBe(await sha256Hex(id));
  });

  it('fails when there is no installation id, so none is set', async () => {
    const failing = async (): Promise<string> => {
      throw new Error('storage unavailable');
    };
    await expect(analyticsUserId(failing, sha256Hex)).rejects.toThrow('storage unavailable');
  });
});
