import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

export const INSTALLATION_ID_KEY = 'quillomer_installation_id';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

let pending: Promise<string> | null = null;

async function loadOrCreate(): Promise<string> {
  const stored = await AsyncStorage.getItem(INSTALLATION_ID_KEY).catch(() => null);
  if (stored !== null && UUID.test(stored)) return stored;
  const id = randomUUID();
  // An id that cannot be kept still serves this run; the next start makes another.
  await AsyncStorage.setItem(INSTALLATION_ID_KEY, id).catch(() => undefined);
  return id;
}

/**
 * A UUID made on first use and kept in storage: the installation identifier.
 * Callers that ask at the same time share one read, so a first start never makes two.
 */
export function getInstallationId(): Promise<string> {
  if (pending === null) {
    pending = loadOrCreate().catch((failure: unknown) => {
      pending = null;
      throw failure;
    });
  }
  return pending;
}

/** Tests only: forget the id held in memory, as a fresh start of the app would. */
export function resetInstallationIdForTests(): void {
  pending = null;
}
