import {
  decodeRecord,
  encodeRecord,
  type KeyValueStorage,
  type StoredRecord,
} from '../model/storedRecord';
import type { Secrets } from '../platform/secrets.types';
import { recordRestored } from './actions';
import type { StoredState } from './stateRecord';
import type { AppState } from './types';

/** The longest a change of the state record waits before it is written. */
export const RECORD_WRITE_DELAY_MS = 500;

/** Fields of the state record that are secrets. */
const SECRET_FIELDS = ['token', 'refreshToken'] as const;
type SecretField = (typeof SECRET_FIELDS)[number];

const secretKey = (recordKey: string, field: string) => `${recordKey}.${field}`;

/** The part of a store the persistence needs. */
export interface RecordStore {
  getState(): AppState;
  dispatch(action: ReturnType<typeof recordRestored>): unknown;
  subscribe(listener: () => void): () => void;
}

export interface RecordPersistenceDeps {
  storage: KeyValueStorage;
  /** Where the platform has a secure store, the tokens go there and the clear record holds them empty. */
  secrets: Secrets;
  record: StoredRecord<StoredState>;
  writeDelayMs?: number;
}

/** The state record's way to and from storage, for one store. */
export interface RecordPersistence {
  /** Settles once the stored record has been read into the store (or found unreadable); never rejects. */
  restored(): Promise<void>;
  /** Whether `restored()` has settled. */
  isRestored(): boolean;
  /** Called when the record has been restored. */
  subscribe(listener: () => void): () => void;
  /** Writes a change still waiting, at once, and settles when every write issued is done. Never rejects. */
  flush(): Promise<void>;
  /** Stops watching the store; a change still waiting is dropped (`flush` first to keep it). */
  stop(): void;
}

/**
 * Keeps the store's record in storage: read once into the store at start,
 * then written whole, as one value, within `writeDelayMs` of a change (a run
 * of changes inside that time is one write), and at once on `flush`. Nothing
 * is written before the stored record has been read, so a start never
 * writes the initial record over the player's. Failures of storage are
 * passed over: the store keeps the record, and the next change writes it.
 */
export function persistRecord(store: RecordStore, deps: RecordPersistenceDeps): RecordPersistence {
  const { storage, secrets, record } = deps;
  const delay = deps.writeDelayMs ?? RECORD_WRITE_DELAY_MS;
  const listeners = new Set<() => void>();
  let isRestored = false;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();
  let lastState: AppState | undefined;
  let lastText: string | undefined;
  const lastSecrets: Partial<Record<SecretField, string>> = {};
  let secureStore: Promise<boolean> | undefined;

  const hasSecureStore = () => (secureStore ??= secrets.available().catch(() => false));

  async function read(): Promise<StoredState> {
    let text: string | null;
    try {
      text = await storage.getItem(record.key);
    } catch {
      return {};
    }
    const stored = decodeRecord(record, text);
    if (Object.keys(stored).length === 0 || !(await hasSecureStore())) return stored;
    const restored: StoredState = { ...stored };
    for (const field of SECRET_FIELDS) {
      const value = await secrets.get(secretKey(record.key, field)).catch(() => null);
      restored[field] = value ?? '';
      lastSecrets[field] = value ?? '';
    }
    return restored;
  }

  const restoring = read().then((stored) => {
    if (stopped) return;
    store.dispatch(recordRestored(stored));
    lastState = store.getState();
    isRestored = true;
    listeners.forEach((listener) => listener());
  });

  async function putSecrets(state: StoredState): Promise<StoredState> {
    if (!(await hasSecureStore())) return state;
    const clear: StoredState = { ...state };
    for (const field of SECRET_FIELDS) {
      const value = state[field] ?? '';
      clear[field] = '';
      if (lastSecrets[field] === value) continue;
      if (value !== '') await secrets.set(secretKey(record.key, field), value);
      else await secrets.remove(secretKey(record.key, field));
      lastSecrets[field] = value;
    }
    return clear;
  }

  async function write(state: AppState): Promise<void> {
    try {
      const text = encodeRecord(record, await putSecrets(state));
      if (text === lastText) return;
      await storage.setItem(record.key, text);
      lastText = text;
    } catch {
      // The store keeps the record; the next change or flush writes it whole.
      lastText = undefined;
    }
  }

  function writeNow(): Promise<void> {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const state = store.getState();
    // Writes go one after another, so the last one issued is the one that stays.
    writing = writing.then(() => write(state));
    return writing;
  }

  const unsubscribe = store.subscribe(() => {
    if (!isRestored || stopped) return;
    const state = store.getState();
    if (state === lastState) return;
    lastState = state;
    timer ??= setTimeout(() => void writeNow(), delay);
  });

  return {
    restored: () => restoring,
    isRestored: () => isRestored,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async flush() {
      await restoring;
      if (timer !== undefined) await writeNow();
      else await writing;
    },
    stop() {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      unsubscribe();
    },
  };
}
