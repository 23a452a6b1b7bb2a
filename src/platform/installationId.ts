import AsyncStorage from '@react-native-async-storage/async-storage';

import { randomUuid } from './randomUuid';

export const INSTALLATION_ID_KEY = 'quillomer_installation_id';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Where the id is kept: the app's key-value storage. */
interface IdStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * The installation identifier of one run of the app: a UUID made on first use
 * and kept in `storage`. Callers that ask at the same time share one read, so
 * a first start never makes two.
 */
export function installationIdOf(storage: IdStorage): () => Promise<string> {
  let pending: Promise<string> | null = null;

  async function loadOrCreate(): Promise<string> {
    const stored = await storage.getItem(INSTALLATION_ID_KEY).catch(() => null);
    if (stored !== null && UUID.test(stored)) return stored;
    const id = randomUuid();
    // An id that cannot be kept still serves this run; the next start makes another.
    await storage.setItem(INSTALLATION_ID_KEY, id).catch(() => undefined);
    return id;
  }

  return () => {
    if (pending === null) {
      pending = loadOrCreate().catch((failure: unknown) => {
        pending = null;
        throw failure;
      });
    }
    return pending;
  };
}

/** The installation identifier of this run. */
export const getInstallationId = installationIdOf(AsyncStorage);
