import { readRecord, storedRecord, writeRecord } from '../model/storedRecord';
import type { KeyValueStorage } from './storage';

/** The ids of the posts shown, oldest first; anything but texts in a list reads as none. */
const shownPostsRecord = storedRecord<string[]>({
  key: 'shownPosts',
  check: (stored) =>
    Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : undefined,
  fallback: () => [],
});

export const SHOWN_POSTS_KEY = shownPostsRecord.key;
/** Posts remembered as shown; past this the oldest are forgotten first. */
export const shownPostsLimit = 3_000;

/**
 * A post's id from its permalink ("/r/<name>/comments/<id>/<slug>/"); the
 * permalink itself when it has no such part, so that every post has a key.
 */
export function postIdOf(permalink: string): string {
  const match = /\/comments\/([a-z0-9]+)/i.exec(permalink);
  return match ? match[1].toLowerCase() : permalink;
}

/**
 * The ids of the posts this device has shown, oldest first, and their stored
 * copy. A clear is never undone by a load whose read was out when it ran, and
 * posts remembered before the first load are kept with the loaded ones.
 */
export class ShownPosts {
  private ids = new Set<string>();
  /** Counts clears, so that a load read before one drops what it read. */
  private clears = 0;
  private loading?: Promise<void>;

  constructor(private readonly storage: KeyValueStorage) {}

  has(id: string): boolean {
    return this.ids.has(id);
  }

  get size(): number {
    return this.ids.size;
  }

  /**
   * Remembers a post as the newest shown one and stores the list, once the
   * stored one has been read: written earlier it would replace it. Never rejects.
   */
  async remember(id: string): Promise<void> {
    this.ids.delete(id);
    this.ids.add(id);
    this.trim();
    await this.load();
    await this.store();
  }

  /** Reads the stored list once per run; anything but a list of texts counts as empty. Never rejects. */
  load(): Promise<void> {
    this.loading ??= this.read();
    return this.loading;
  }

  private async read(): Promise<void> {
    const clears = this.clears;
    let stored: string[];
    try {
      stored = await readRecord(this.storage, shownPostsRecord);
    } catch {
      return;
    }
    if (clears !== this.clears) return;
    this.ids = new Set([...stored, ...this.ids]);
    this.trim();
  }

  /** Forgets every post, in memory at once and then in storage. Never rejects. */
  async clear(): Promise<void> {
    this.clears += 1;
    this.ids = new Set();
    await this.store();
  }

  private trim(): void {
    for (const oldest of this.ids) {
      if (this.ids.size <= shownPostsLimit) return;
      this.ids.delete(oldest);
    }
  }

  private async store(): Promise<void> {
    try {
      await writeRecord(this.storage, shownPostsRecord, [...this.ids]);
    } catch {
      // Memory keeps the list; the next write stores it whole.
    }
  }
}
