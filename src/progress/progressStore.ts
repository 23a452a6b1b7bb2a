import type { KeyValueStorage } from '../engine/storage';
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

const parsers: { [K in Key]: (value: unknown) => Progress[K] } = {
  streaks: parseStreaks,
  knowledge: parseKnowledge,
  dailyResults: parseDailyResults,
};

type Listener = () => void;

/**
 * The player's streaks, answers per category and daily results, each stored
 * whole under its own key ("streaks", "knowledge", "dailyResults"). Records
 * are replaced, never changed in place, so a screen can hold one as it was.
 * Like the statistics, a value that cannot be read falls back to empty, and
 * a load never overwrites a change made while its read was out.
 */
export class ProgressStore {
  private records: Progress = empty();
  private readonly generations: Record<Key, number> = { streaks: 0, knowledge: 0, dailyResults: 0 };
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
    const next = change(this.records[key]);
    if (next === this.records[key]) return;
    this.set(key, next);
    await this.write(key);
  }

  /** The given records (all by default) back to empty, in memory and then in storage. */
  async clear(keys: readonly Key[] = KEYS): Promise<void> {
    if (this.loading) await this.loading;
    const cleared = empty();
    for (const key of keys) this.set(key, cleared[key]);
    await Promise.all(keys.map((key) => this.write(key)));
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
      text = await this.storage.getItem(key);
    } catch {
      return; // unreadable: keep what is in memory rather than write empties over it later
    }
    if (generation !== this.generations[key]) return;
    let value: unknown = null;
    try {
      value = text == null ? null : JSON.parse(text);
    } catch {
      // not JSON: empty
    }
    this.records = { ...this.records, [key]: parsers[key](value) };
    this.listeners.forEach((listener) => listener());
  }

  private async write(key: Key): Promise<void> {
    try {
      await this.storage.setItem(key, JSON.stringify(this.records[key]));
    } catch {
      // The record in memory keeps the change; the next load reads the older stored copy.
    }
  }
}
