import type { KeyValueStorage } from '../engine/storage';
import { decodeRecord, storedRecord, writeRecord, type StoredRecord } from '../model/storedRecord';
import { parseDailyResults, type DailyResults } from './dailyResults';
import { noKnowledge, parseKnowledge, type Knowledge } from './knowledge';
import { noStreaks, parseStreaks, type Streaks } from './streaks';

/** What the device keeps of the player's progress besides the game statistics, by stored key. */
export interface Progress {
  streaks: Streaks;
  knowledge: Knowledge;
  dailyResults: DailyResults;
}

export type ProgressKey = keyof Progress;
type Key = ProgressKey;

const KEYS: readonly Key[] = ['streaks', 'knowledge', 'dailyResults'];

const empty = (): Progress => ({
  streaks: noStreaks(),
  knowledge: noKnowledge(),
  dailyResults: {},
});

/** Each record under its own key; what cannot be read is empty, and never touches the other keys. */
const records: { [K in Key]: StoredRecord<Progress[K]> } = {
  streaks: storedRecord({ key: 'streaks', check: parseStreaks, fallback: noStreaks }),
  knowledge: storedRecord({ key: 'knowledge', check: parseKnowledge, fallback: noKnowledge }),
  dailyResults: storedRecord({
    key: 'dailyResults',
    check: parseDailyResults,
    fallback: (): DailyResults => ({}),
  }),
};

type Listener = () => void;

/** The stored keys of the progress records, for whoever tells the store of changes made elsewhere. */
export const PROGRESS_KEYS: readonly string[] = KEYS.map((key) => records[key].key);

/**
 * The player's streaks, answers per category and daily results, each stored
 * whole under its own key ("streaks", "knowledge", "dailyResults"). Records
 * are replaced, never changed in place, so a screen can hold one as it was.
 * Like the statistics, a value that cannot be read falls back to empty, and
 * a load never overwrites a change made while its read was out.
 *
 * Another copy of the app may write the same storage (a second tab of the
 * web build): every change is made to the record as stored at that moment,
 * read again just before, so what the other copy recorded is kept and each
 * game counts once; `reload` takes in a change the other copy announced.
 */
export class ProgressStore {
  private records: Progress = empty();
  private readonly generations: Record<Key, number> = { streaks: 0, knowledge: 0, dailyResults: 0 };
  /** Each key's reads and writes, one after the other: a change never starts from a stale read. */
  private readonly queues: Record<Key, Promise<void>> = {
    streaks: Promise.resolve(),
    knowledge: Promise.resolve(),
    dailyResults: Promise.resolve(),
  };
  private readonly listeners = new Set<Listener>();
  private loading: Promise<void> | undefined;
  private loaded = false;

  constructor(private readonly storage: KeyValueStorage) {}

  get(): Progress {
    return this.records;
  }

  /** Whether the stored records have been read (a day's result is known only then). */
  isLoaded(): boolean {
    return this.loaded;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Reads every key, once per run; never rejects. */
  ensureLoaded(): Promise<void> {
    this.loading ??= Promise.all(KEYS.map((key) => this.loadKey(key))).then(() => {
      this.loaded = true;
      this.listeners.forEach((listener) => listener());
    });
    return this.loading;
  }

  /**
   * Replaces one record, then stores it; never rejects. A change made while
   * the stored records are being read waits for them, so it is laid over
   * the player's history instead of writing it away.
   */
  async update<K extends Key>(key: K, change: (record: Progress[K]) => Progress[K]): Promise<void> {
    if (this.loading) await this.loading;
    await this.inTurn(key, async () => {
      await this.loadKey(key);
      const next = change(this.records[key]);
      if (next === this.records[key]) return;
      this.set(key, next);
      await this.write(key);
    });
  }

  /** Reads the records again (all of them, or the one under a stored key), as another copy left them. */
  async reload(storedKey?: string): Promise<void> {
    await this.ensureLoaded();
    const keys = KEYS.filter((key) => storedKey === undefined || records[key].key === storedKey);
    await Promise.all(keys.map((key) => this.inTurn(key, () => this.loadKey(key))));
  }

  private inTurn(key: Key, step: () => Promise<void>): Promise<void> {
    const turn = this.queues[key].then(step, step);
    this.queues[key] = turn.catch(() => undefined);
    return turn;
  }

  /** The given records (all by default) back to empty, in memory and then in storage. */
  async clear(keys: readonly Key[] = KEYS): Promise<void> {
    if (this.loading) await this.loading;
    const cleared = empty();
    await Promise.all(
      keys.map((key) =>
        this.inTurn(key, async () => {
          this.set(key, cleared[key]);
          await this.write(key);
        }),
      ),
    );
  }

  private set<K extends Key>(key: K, value: Progress[K]): void {
    this.generations[key] += 1;
    this.records = { ...this.records, [key]: value };
    this.listeners.forEach((listener) => listener());
  }

  private async loadKey<K extends Key>(key: K): Promise<void> {
    const generation = this.generations[key];
    let text: string | null;
    try {
      text = await this.storage.getItem(records[key].key);
    } catch {
      return; // unreadable: keep what is in memory rather than write empties over it later
    }
    if (generation !== this.generations[key]) return;
    const read = decodeRecord(records[key], text);
    if (JSON.stringify(read) === JSON.stringify(this.records[key])) return;
    this.records = { ...this.records, [key]: read };
    this.listeners.forEach((listener) => listener());
  }

  private async write<K extends Key>(key: K): Promise<void> {
    const record: StoredRecord<Progress[K]> = records[key];
    try {
      await writeRecord(this.storage, record, this.records[key]);
    } catch {
      // The record in memory keeps the change; the next load reads the older stored copy.
    }
  }
}
