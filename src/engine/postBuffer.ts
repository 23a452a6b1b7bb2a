import {
  decodeRecord,
  encodeRecord,
  jsonText,
  storedRecord,
  type StoredRecord,
} from '../model/storedRecord';
import { BufferItem, isWholeBufferItem } from './bufferItem';
import { postIdOf } from './shownPosts';
import type { KeyValueStorage } from './storage';

/**
 * A buffer as stored under `key`: the `serializeArr` text of the whole list,
 * oldest first. Text that is not a list reads as an empty buffer, and
 * elements that are not whole posts are passed over.
 */
export function bufferRecord(key: string): StoredRecord<BufferItem[]> {
  return storedRecord<BufferItem[]>({
    key,
    text: { ...jsonText, read: (text) => BufferItem.deserializeArr(text) },
    check: (stored) => (Array.isArray(stored) ? stored.filter(isWholeBufferItem) : undefined),
    fallback: () => [],
    serialize: (items) => BufferItem.serializeArr(items),
  });
}

/**
 * One post buffer: a first-in, first-out queue of posts, oldest first, and
 * its stored copy under `key`.
 *
 * A clear is never undone: `generation` counts clears, and a restore whose
 * read was issued before a clear drops what it read. Writes are issued in the
 * order of the changes they record, and storage completes them in that
 * order, so the stored copy never goes back to a list from before a clear.
 */
export class PostBuffer {
  private items: BufferItem[] = [];
  private generation = 0;
  /** False after a clear whose write failed: the stored copy then still holds posts from before it. */
  private storedIsCurrent = true;
  private readonly record: StoredRecord<BufferItem[]>;

  constructor(
    readonly key: string,
    private readonly storage: KeyValueStorage,
  ) {
    this.record = bufferRecord(key);
  }

  get length(): number {
    return this.items.length;
  }

  /** The oldest post, left in place. */
  peek(): BufferItem | undefined {
    return this.items[0];
  }

  /**
   * Removes and returns the oldest post, and stores the buffer without it, so
   * that a post taken is never restored. Nothing waits for the write.
   */
  take(): BufferItem | undefined {
    const item = this.items.shift();
    if (item) void this.store();
    return item;
  }

  /** Whether the buffer holds the post of this id. */
  holds(id: string): boolean {
    return this.items.some((item) => postIdOf(item.permalink) === id);
  }

  /** Appends the post and stores the whole buffer; rejects when the write fails (the post stays). */
  async append(item: BufferItem): Promise<void> {
    this.items.push(item);
    const generation = this.generation;
    await this.storage.setItem(this.key, encodeRecord(this.record, this.items));
    if (generation === this.generation) this.storedIsCurrent = true;
  }

  /** Writes the buffer as it is now; a failed write leaves the stored copy as it was. */
  private async store(): Promise<void> {
    const generation = this.generation;
    try {
      await this.storage.setItem(this.key, encodeRecord(this.record, this.items));
      if (generation === this.generation) this.storedIsCurrent = true;
    } catch {
      // The next take or addition writes the buffer whole again.
    }
  }

  /** Empties the buffer in memory at once, then stores it empty. Never rejects. */
  async clear(): Promise<void> {
    this.generation += 1;
    this.items = [];
    try {
      await this.storage.setItem(this.key, encodeRecord(this.record, []));
    } catch {
      this.storedIsCurrent = false;
    }
  }

  /**
   * When the buffer is empty, takes the stored copy as the buffer. Nothing
   * stored, text that is not a list, and elements that are not whole posts
   * are passed over silently. Never rejects.
   */
  async restore(): Promise<void> {
    if (this.items.length > 0 || !this.storedIsCurrent) return;
    const generation = this.generation;
    let restored: BufferItem[];
    try {
      const text = await this.storage.getItem(this.key);
      if (text == null) return;
      restored = decodeRecord(this.record, text);
    } catch {
      return;
    }
    // A clear or an addition while the read was out is newer than what was read.
    if (generation !== this.generation || this.items.length > 0) return;
    this.items = restored;
  }

  /** A copy of the posts, oldest first. */
  snapshot(): readonly BufferItem[] {
    return [...this.items];
  }
}
