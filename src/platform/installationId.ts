import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  plainText,
  readRecord,
  storedRecord,
  writeRecord,
  type KeyValueStorage,
} from '../model/storedRecord';
import { randomUuid } from './randomUuid';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The id as stored: the bare UUID text; anything else reads as none yet. */
const installationIdRecord = storedRecord<string | null>({
  key: 'quillomer_installation_id',
  text: plainText,
  check: (stored) => (typeof stored === 'string' && UUID.test(stored) ? stored : undefined),
  fallback: () => null,
});

export const INSTALLATION_ID_KEY = installationIdRecord.key;

/**
 * The installation identifier of one run of the app: a UUID made on first use
 * and kept in `storage`. Callers that ask at the same time share one read, so
 * a first start never makes two.
 */
export function installationIdOf(storage: KeyValueStorage): () => Promise<string> {
  let pending: Promise<string> | null = null;

  async function loadOrCreate(): Promise<string> {
    const stored = await readRecord(storage, installationIdRecord).catch(() => null);
    if (stored !== null) return stored;
    const id = randomUuid();
    // An id that cannot be kept still serves this run; the next start makes another.
    await writeRecord(storage, installationIdRecord, id).catch(() => undefined);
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
