/**
 * Stored records: what the app keeps in the device's key-value storage, one
 * record per key. Each record says how its stored text is read (a schema
 * that checks it), what it is when nothing usable is stored (its default),
 * and which version of its stored form this code writes, with the steps
 * that bring an older form up to it. Whatever is under one key never
 * decides what another key reads.
 */

/** The persistent key-value storage; operations complete in the order issued. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** How a record's stored text becomes a value to check, and back. */
export interface StoredText {
  /** The stored text as a value, or undefined when it is not of this form. */
  read(text: string): unknown;
  write(value: unknown): string;
}

/** JSON text, the form of most records. */
export const jsonText: StoredText = {
  read(text) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  },
  write: (value) => JSON.stringify(value),
};

/** The text itself, for records kept as a bare string (an id, a mark). */
export const plainText: StoredText = {
  read: (text) => text,
  write: (value) => String(value),
};

/** A step from one version of a stored form to the next. */
export type Migration = (stored: unknown) => unknown;

export interface StoredRecord<T> {
  readonly key: string;
  /** The version of the stored form this code writes. */
  readonly version: number;
  /** The checked value, or undefined when what is stored is not a value of this record. */
  readonly check: (stored: unknown) => T | undefined;
  /** The value when nothing usable is stored; a new value at each call. */
  readonly fallback: () => T;
  /** The stored text's form; JSON unless told. */
  readonly text: StoredText;
  /**
   * The version of a stored form, read from the stored value itself; a
   * record whose form carries no mark is always at `version`. Undefined: a
   * form this record never had.
   */
  readonly versionOf: (stored: unknown) => number | undefined;
  /** `migrations[n]` turns the form of version n into that of version n + 1. */
  readonly migrations: Readonly<Record<number, Migration>>;
  /** The stored text of a value. */
  readonly serialize: (value: T) => string;
}

export interface StoredRecordSpec<T> {
  key: string;
  check: (stored: unknown) => T | undefined;
  fallback: () => T;
  version?: number;
  text?: StoredText;
  versionOf?: (stored: unknown) => number | undefined;
  migrations?: Record<number, Migration>;
  /** The stored form of a value, written in `text`'s form; the value itself unless told. */
  toStored?: (value: T) => unknown;
  /** The stored text of a value, where the record has its own writer (in place of `text` and `toStored`). */
  serialize?: (value: T) => string;
}

export function storedRecord<T>(spec: StoredRecordSpec<T>): StoredRecord<T> {
  const version = spec.version ?? 1;
  const text = spec.text ?? jsonText;
  const toStored = spec.toStored ?? ((value: T): unknown => value);
  return {
    key: spec.key,
    version,
    check: spec.check,
    fallback: spec.fallback,
    text,
    versionOf: spec.versionOf ?? (() => version),
    migrations: spec.migrations ?? {},
    serialize: spec.serialize ?? ((value) => text.write(toStored(value))),
  };
}

/**
 * The value of stored text: brought up to the current version and checked.
 * Nothing stored, text not of the record's form, a version without its
 * steps, or a value the check refuses: the record's default. Never throws.
 */
export function decodeRecord<T>(record: StoredRecord<T>, text: string | null): T {
  if (text == null) return record.fallback();
  try {
    let stored = record.text.read(text);
    if (stored === undefined) return record.fallback();
    let version = record.versionOf(stored);
    if (version === undefined || version > record.version) return record.fallback();
    while (version < record.version) {
      const step = record.migrations[version];
      if (!step) return record.fallback();
      stored = step(stored);
      version += 1;
    }
    return record.check(stored) ?? record.fallback();
  } catch {
    return record.fallback();
  }
}

export function encodeRecord<T>(record: StoredRecord<T>, value: T): string {
  return record.serialize(value);
}

/** Reads the record; rejects only when the storage itself cannot be read. */
export async function readRecord<T>(storage: KeyValueStorage, record: StoredRecord<T>): Promise<T> {
  return decodeRecord(record, await storage.getItem(record.key));
}

/** Writes the whole record; rejects when the storage refuses it. */
export function writeRecord<T>(
  storage: KeyValueStorage,
  record: StoredRecord<T>,
  value: T,
): Promise<void> {
  return storage.setItem(record.key, encodeRecord(record, value));
}
